/*
 * Checks the request body built from a checkout snapshot and the customer's form inputs. The
 * fixture contacts go into shipping infos, the snapshot helper spreads those over the order,
 * pickup and shipping records, and the expected records are written out by hand for comparison.
 * The first block goes through the kinds of order, the contact rules and the gift message; the
 * second checks that what a form shows is what gets sent. Several tests reassign fields of a
 * snapshot after building it, so they build their own and leave the shared contacts untouched.
 */
import type { WireRecord } from '../../../app/store/types';
import {
  checkoutFlags,
  contactFormNeeded,
  contactPhone,
  formValues,
  fulfilmentBody,
  isGiftOpted,
  type CheckoutSnapshot,
} from './fulfilmentBody';

/**
 * Shared by the pickup contact and its expected address, since the store record is expected to
 * arrive unchanged.
 */
const store = { storeNum: '4711', intersection: 'corner of elm and oak' };
/**
 * Has no addressId, zipCodeExt or isPreferred; the expected pickup address fills these with '', ''
 * and false.
 */
const pickupContact = {
  firstName: 'Dana',
  lastName: 'Reyes',
  addressLines: ['1 Main'],
  city: 'Springfield',
  state: 'IL',
  zipCode: '62701',
  storeInfo: store,
};
/**
 * The only contact here with an addressId and isPreferred, so the home record can show both being
 * carried over.
 */
const homeContact = {
  firstName: 'Dana',
  lastName: 'Reyes',
  addressLines: ['12 Elm St'],
  city: 'Chicago',
  state: 'IL',
  zipCode: '60601',
  addressId: 'a-1',
  isPreferred: true,
};
/**
 * Has a store number but no addressId and no intersection; the expected store record uses 5000 as
 * the addressId.
 */
const storeContact = {
  firstName: 'Dana',
  lastName: 'Reyes',
  addressLines: ['9 Store Rd'],
  city: 'Evanston',
  state: 'IL',
  zipCode: '60201',
  storeInfo: { storeNum: '5000' },
};
/**
 * Carries no ageRestrictedConsent, so the value in the pickup record has to come from the consent
 * passed to fulfilmentBody.
 */
const pickupInfo = (option = 'storePickup') => ({
  shippingId: 'p1',
  deliveryOptions: ['Pickup'],
  selectedPickupOption: option,
  shippingContact: pickupContact,
});
/**
 * The option also picks the contact: STH gives the home address, anything else the store's.
 */
const shipInfo = (option = 'STH') => ({
  shippingId: 's1',
  deliveryOptions: ['Ship'],
  selectedShipOption: option,
  ageRestrictedConsent: true,
  shippingContact: option === 'STH' ? homeContact : storeContact,
});

/**
 * Takes the first info of each kind by its first delivery option, so an info must have a non-empty
 * deliveryOptions. A kind that is absent gets empty records, an empty id and no items. The extra
 * fields are spread last and replace whole top-level entries: a contactInfo given there is not
 * merged with the default one.
 */
function snapshot(infos: WireRecord[], extra: Partial<CheckoutSnapshot> = {}): CheckoutSnapshot {
  const pickup = infos.find(info => info.deliveryOptions[0] === 'Pickup');
  const ship = infos.find(info => info.deliveryOptions[0] === 'Ship');
  return {
    orderInfo: { isLoggedIn: true, shippingInfos: infos },
    contactInfo: { email: 'dana@example.com', phoneNumber: '312-555-0100', optedForTxtMsg: true },
    pickupInfo: {
      shippingContact: pickup?.shippingContact ?? {},
      shippingId: pickup ? 'p1' : '',
      pickUpItems: pickup ? [{ qty: 1 }] : [],
    },
    shippingInfo: {
      shippingInfo: ship ?? {},
      shippingContact: ship?.shippingContact ?? {},
      shippingId: ship ? 's1' : '',
      shippingItems: ship ? [{ qty: 1 }] : [],
      shippingGiftInfo: {},
    },
    altPickupPersonPickup: {},
    altPickupPersonShipping: {},
    eDeliveryShippingInfos: [],
    earlyDeliveryOptIn: { optIn: false },
    ...extra,
  };
}

const pickupAddress = {
  firstName: 'Dana',
  lastName: 'Reyes',
  addressLines: ['1 Main'],
  city: 'Springfield',
  state: 'IL',
  zipCode: '62701',
  zipCodeExt: '',
  addressId: '',
  isPreferred: false,
  storeInfo: store,
};
/**
 * The extra fields come last, so a test can override a default such as the pickup option or the
 * consent.
 */
const pickupRecord = (extra: WireRecord = {}) => ({
  address: pickupAddress,
  shippingId: 'p1',
  deliveryOption: 'Pickup',
  selectedPickupOption: 'storePickup',
  ageRestrictedConsent: true,
  itemSubstitute: false,
  signUpForDeals: false,
  giftMessage: { giftMessageOpted: false },
  altPickUpPersonInfo: {},
  ...extra,
});
/**
 * isPreferred is expected twice, inside the address and on the record itself, both taken from the
 * home contact.
 */
const homeRecord = {
  address: {
    firstName: 'Dana',
    lastName: 'Reyes',
    city: 'Chicago',
    state: 'IL',
    zipCode: '60601',
    isPreferred: true,
    addressLines: ['12 Elm St'],
    addressId: 'a-1',
  },
  shippingId: 's1',
  deliveryOption: 'Ship',
  selectedShipOption: 'STH',
  ageRestrictedConsent: true,
  itemSubstitute: false,
  signUpForDeals: false,
  giftMessage: { giftMessageOpted: false },
  altPickUpPersonInfo: {},
  isPreferred: true,
};
/**
 * Starts from the home record but replaces the whole address, so nothing of the home address stays
 * in it. The undefined intersection matches with or without the key, because toEqual ignores
 * undefined properties.
 */
const storeRecord = {
  ...homeRecord,
  address: {
    firstName: 'Dana',
    lastName: 'Reyes',
    city: 'Evanston',
    state: 'IL',
    zipCode: '60201',
    isPreferred: false,
    addressLines: ['9 Store Rd'],
    addressId: '5000',
    storeInfo: { storeNum: '5000', intersection: undefined },
  },
  selectedShipOption: 'STS',
  isPreferred: false,
};
/**
 * The names come from the order's contact, as the e-delivery info has no address of its own.
 */
const eDeliveryRecord = {
  address: { firstName: 'Dana', lastName: 'Reyes', isPreferred: false },
  shippingId: 'e1',
  deliveryOption: 'eDelivery',
  selectedDeliveryOption: 'eDelivery',
};
/**
 * Passed as the snapshot's extra, so its contactInfo replaces the default one and brings no
 * optedForTxtMsg. That is why the row with pickup, ship and e-delivery expects false for it.
 */
const eDelivery = {
  eDeliveryShippingInfos: [{ shippingId: 'e1', groups: [{ groupId: 'g1' }] }],
  contactInfo: {
    email: 'dana@example.com',
    phoneNumber: '312-555-0100',
    firstName: 'Dana',
    lastName: 'Reyes',
  },
};
/**
 * The default stored contact has no names, so in the rows that use it Dana Reyes has to come from
 * the pickup or shipping contact.
 */
const contact = {
  phoneNumber: '312-555-0100',
  email: 'dana@example.com',
  firstName: 'Dana',
  lastName: 'Reyes',
};

// Each row holds a name, the snapshot, the expected records in order and the expected contact.
// Pickup comes before ship even when the order lists ship first, and e-delivery comes last.
// optedForTxtMsg is expected only in rows with a pickup. The carrier row joins instruction type
// and note with a dash: "Contactless" and "Ring twice" give "Contactless-Ring twice".
describe('fulfilment request body', () => {
  it.each([
    [
      'store pickup',
      snapshot([pickupInfo()]),
      [pickupRecord()],
      { ...contact, optedForTxtMsg: true },
    ],
    [
      'carrier pickup with the held instruction',
      {
        ...snapshot([pickupInfo('carrierPickup')]),
        pickupInfo: {
          ...snapshot([pickupInfo()]).pickupInfo,
          deliveryInstruction: { type: 'Contactless', note: 'Ring twice' },
        },
      },
      [
        pickupRecord({
          selectedPickupOption: 'carrierPickup',
          handlingInstructions: 'Contactless-Ring twice',
        }),
      ],
      { ...contact, optedForTxtMsg: true },
    ],
    ['ship to home', snapshot([shipInfo()]), [homeRecord], contact],
    ['ship to store', snapshot([shipInfo('STS')]), [storeRecord], contact],
    [
      'pickup and ship, ship first by position',
      snapshot([shipInfo(), pickupInfo()]),
      [pickupRecord(), homeRecord],
      { ...contact, optedForTxtMsg: true },
    ],
    [
      'pickup, ship and e-delivery',
      snapshot([pickupInfo(), shipInfo()], eDelivery),
      [pickupRecord(), homeRecord, eDeliveryRecord],
      { ...contact, optedForTxtMsg: false },
    ],
    ['e-delivery only', snapshot([], eDelivery), [eDeliveryRecord], contact],
  ])('%s', (_name, given, groups, contactRecord) => {
    // No form values are given, so what is sent comes from the stored records alone.
    const body = fulfilmentBody(given, { values: {}, consent: true });
    expect(body.shippingInfos).toEqual(groups);
    expect(body.contactInfo).toEqual(contactRecord);
    // toBe asks for the very same object, so the opt-in must be passed on and not rebuilt.
    expect(body.earlyDeliveryOptIn).toBe(given.earlyDeliveryOptIn);
  });

  it('a guest shipping home sends empty names, typed or not; a signed-in customer sends them', () => {
    const guest = snapshot([shipInfo()]);
    // Copies orderInfo before changing the login flag, which leaves the shipping infos as they
    // were.
    guest.orderInfo = { ...guest.orderInfo, isLoggedIn: false };
    const typed = { firstName: 'Sam', lastName: 'Lee', email: 'sam@example.com' };
    // Sam Lee was typed, yet both names must be sent as empty strings, not left out.
    expect(fulfilmentBody(guest, { values: typed, consent: false }).contactInfo).toMatchObject({
      firstName: '',
      lastName: '',
    });
    // The flag agrees with the body: names that are not shown are not sent.
    expect(checkoutFlags(guest).namesShown).toBe(false);
  });

  // All four values are truthy, and the array even turns into "storePickup" as text, so neither a
  // truth check nor a loose comparison would keep them out.
  it.each([4242, true, { value: 'storePickup' }, ['storePickup']])(
    'a guest whose pickup option comes as %j is shown no names, as with no pickup option',
    option => {
      const guest = snapshot([{ ...pickupInfo(), selectedPickupOption: option }]);
      guest.orderInfo = { ...guest.orderInfo, isLoggedIn: false };
      expect(checkoutFlags(guest).namesShown).toBe(false);
    },
  );

  it('an order of e-mailed gift cards only sends a contact without names when it has none', () => {
    const stored = { email: 'dana@example.com', phoneNumber: '312-555-0100' };
    // There are no pickup or ship infos, and the stored contact has no names, so there is nowhere
    // to take a name from.
    const giftOnly = snapshot([], { ...eDelivery, contactInfo: stored });
    expect(fulfilmentBody(giftOnly, { values: {}, consent: false }).contactInfo).toEqual(stored);
    // Names the customer gave are sent.
    const named = fulfilmentBody(giftOnly, {
      values: { firstName: 'Sam', lastName: 'Lee' },
      consent: false,
    });
    // The stored contact is the same as above; only the typed values add the names.
    expect(named.contactInfo).toMatchObject({ firstName: 'Sam', lastName: 'Lee' });
  });

  it('sends what the contact block shows: the form over a contact a shipping change left without e-mail or phone', () => {
    // A shipping-method change stores the contact with its names only.
    const stored = { firstName: 'Dana', lastName: 'Reyes' };
    const typed = { email: 'dana@example.com', phoneNumber: '312-555-0100' };
    // With e-mail and phone missing the form is needed, so its values are the ones to send.
    expect(contactFormNeeded(stored)).toBe(true);
    const given = snapshot([shipInfo()], { contactInfo: stored });
    expect(fulfilmentBody(given, { values: typed, consent: false }).contactInfo).toMatchObject(
      typed,
    );
    // A stored e-mail the customer typed over in the form is not what is sent.
    const edited = snapshot([shipInfo()], { contactInfo: { ...stored, email: 'old@example.com' } });
    expect(fulfilmentBody(edited, { values: typed, consent: false }).contactInfo.email).toBe(
      'dana@example.com',
    );
    // An empty stored phone counts as missing, so the typed one is used.
    expect(contactPhone({ phoneNumber: '' }, typed)).toBe('312-555-0100');
    // A whole stored contact shows the summary card, and the form is not read.
    expect(contactFormNeeded({ ...stored, ...typed, optedForTxtMsg: false })).toBe(false);
    // One empty field is enough to bring the form back, even with names and e-mail stored.
    expect(contactFormNeeded({ ...stored, email: 'dana@example.com', phoneNumber: '' })).toBe(true);
  });

  it('ship to home falls back to the typed address lines, and the both case keeps the contact names apart', () => {
    const given = snapshot([shipInfo()]);
    // Only the first name is left in the stored ship-to, so last name, city and address lines have
    // to come from the typed values.
    given.shippingInfo.shippingContact = { firstName: 'Dana' };
    const body = fulfilmentBody(given, {
      values: { address: '5 Pine', apartment: 'Apt 2', lastName: 'Typed', city: 'Oak Park' },
      consent: false,
    });
    // Address and apartment become two lines in that order, and with no stored addressId an empty
    // string is sent.
    expect(body.shippingInfos[0].address).toMatchObject({
      addressLines: ['5 Pine', 'Apt 2'],
      lastName: 'Typed',
      city: 'Oak Park',
      addressId: '',
    });
    const flags = checkoutFlags(snapshot([pickupInfo(), shipInfo()]));
    // The second argument holds the contact form's values, the third the shipping form's. For
    // pickup with ship, the plain keys prefer shipping: firstName is S over C, while lastName
    // falls back to I. The _CI keys keep the contact form's names, so the two people do not mix.
    expect(formValues(flags, { firstName: 'C', lastName: 'I' }, { firstName: 'S' })).toEqual({
      firstName: 'S',
      lastName: 'I',
      firstName_CI: 'C',
      lastName_CI: 'I',
    });
  });

  // The flag may come as true or 1. The row without eligibility also has a group with no
  // giftMessage, and the last row has no groups; neither may throw.
  it.each([
    ['an eligible group', [{ giftMessage: { isGiftEligible: true } }], true],
    ['an eligible group marked 1', [{ giftMessage: { isGiftEligible: 1 } }], true],
    ['no eligible group', [{ giftMessage: { isGiftEligible: false } }, {}], false],
    ['no groups', undefined, false],
  ])('sends an opted gift message only for an order with %s', (_name, groups, sent) => {
    const given = snapshot([{ ...shipInfo(), groups }]);
    // The message is opted in for each row, so only the group's eligibility decides the outcome.
    given.shippingInfo.shippingGiftInfo = {
      giftMessageOpted: true,
      senderName: 'Dana',
      giftMessage: 'Enjoy',
    };
    expect(isGiftOpted(given)).toBe(sent);
    // When it is not sent, the sender and the text go too, and only giftMessageOpted: false
    // remains.
    expect(
      fulfilmentBody(given, { values: {}, consent: false }).shippingInfos[0].giftMessage,
    ).toEqual(
      sent
        ? { giftMessageOpted: true, senderName: 'Dana', giftMessage: 'Enjoy' }
        : { giftMessageOpted: false },
    );
  });
});

describe('what the forms show is what is sent', () => {
  // Differs from the stored Dana Reyes in both names, so the result shows which source won.
  const kim = { firstName: 'Kim', lastName: 'Lee' };
  // Cuts a record down to its two names, so a comparison ignores the other contact and address
  // fields.
  const names = (record: WireRecord) => ({
    firstName: record.firstName,
    lastName: record.lastName,
  });
  // Replaces only the shippingContact of the shipping record; the order's own shipping info keeps
  // the full home contact. A test through this helper therefore shows that the names come from the
  // form.
  const guestHome = () => {
    const given = snapshot([shipInfo()]);
    given.orderInfo = { ...given.orderInfo, isLoggedIn: false };
    // The guest's ship-to holds a name but no address yet: the shipping form shows, from it.
    given.shippingInfo.shippingContact = { firstName: 'Dana', lastName: 'Reyes' };
    return given;
  };

  // Contact is the pair of names expected in the contact record, group the pair in the first
  // shipping record's address. They agree except in the guest row, where the contact names stay
  // empty while the ship-to takes the typed ones.
  it.each([
    [
      'a pickup contact typed over the stored one',
      snapshot([pickupInfo()]),
      { values: { ...kim, email: 'kim@example.com', phoneNumber: '773-555-0199' } },
      { contact: kim, group: kim },
    ],
    [
      'a pickup contact edited in the modal (the stored contact)',
      snapshot([pickupInfo()], { contactInfo: { ...contact, ...kim, optedForTxtMsg: true } }),
      { values: {} },
      { contact: kim, group: kim },
    ],
    [
      'a ship-to-store contact typed',
      snapshot([shipInfo('STS')]),
      { values: kim },
      { contact: kim, group: kim },
    ],
    [
      'a guest’s ship-to name changed in the shipping form',
      guestHome(),
      {
        values: { firstName: 'Maria', lastName: 'Lopez', address: '5 Pine' },
        shipping: { firstName: 'Maria', lastName: 'Lopez', address: '5 Pine' },
      },
      {
        contact: { firstName: '', lastName: '' },
        group: { firstName: 'Maria', lastName: 'Lopez' },
      },
    ],
  ])('%s', (_name, given, inputs, expected) => {
    // Inputs may hold form values alone or a shipping part as well; consent has no bearing on the
    // names compared here.
    const body = fulfilmentBody(given, { ...inputs, consent: true });
    expect(names(body.contactInfo)).toEqual(expected.contact);
    expect(names(body.shippingInfos[0].address)).toEqual(expected.group);
  });

  it('a stored ship-to with lines and an empty field: the street corrected in the form is sent', () => {
    const given = snapshot([shipInfo()]);
    // The stored contact lacks its city, so the shipping form shows, filled from it.
    given.shippingInfo.shippingContact = { ...homeContact, city: '' };
    // The old addressLines are still in what the form holds, next to the new street, so the test
    // fails if the stored "12 Elm St" is sent instead of "14 Elm St".
    const shown = { ...homeContact, address: '14 Elm St', apartment: 'Unit 2', city: 'Oak Park' };
    const body = fulfilmentBody(given, {
      values: { address: shown.address, apartment: shown.apartment, city: shown.city },
      shipping: shown,
      consent: true,
    });
    // The zip was not among the typed values, yet it must survive from the shown record.
    expect(body.shippingInfos[0].address).toMatchObject({
      addressLines: ['14 Elm St', 'Unit 2'],
      city: 'Oak Park',
      zipCode: '60601',
    });
  });

  it('pickup and ship: the typed contact names who collects, the complete ship-to keeps its own', () => {
    const given = snapshot([pickupInfo(), shipInfo()]);
    const flags = checkoutFlags(given);
    // The shipping form is passed as undefined, because a complete ship-to does not show it.
    const values = formValues(flags, { ...kim, email: 'kim@example.com' }, undefined);
    const body = fulfilmentBody(given, { values, consent: true });
    expect(names(body.contactInfo)).toEqual(kim);
    // The first record is the pickup and takes the typed name; the second is the shipment and
    // keeps the stored one.
    expect(names(body.shippingInfos[0].address)).toEqual(kim);
    expect(names(body.shippingInfos[1].address)).toEqual({ firstName: 'Dana', lastName: 'Reyes' });
  });

  it('a typed phone wins over a different stored one; a stored phone without an e-mail shows the form', () => {
    const given = snapshot([pickupInfo()]);
    // Only the phone is typed, and it must replace the stored 312-555-0100.
    const body = fulfilmentBody(given, { values: { phoneNumber: '773-555-0199' }, consent: true });
    expect(body.contactInfo.phoneNumber).toBe('773-555-0199');
    expect(contactPhone({ phoneNumber: '312-555-0100' }, { phoneNumber: '773-555-0199' })).toBe(
      '773-555-0199',
    );
    // The contact as a shipping change stores it: a phone, no e-mail field at all.
    expect(
      contactFormNeeded({ firstName: 'Dana', lastName: 'Reyes', phoneNumber: '312-555-0100' }),
    ).toBe(true);
  });

  it('an e-mailed gift card’s address without names carries none', () => {
    const stored = { email: 'dana@example.com', phoneNumber: '312-555-0100' };
    const given = snapshot([shipInfo()], { ...eDelivery, contactInfo: stored });
    // The first record is the home shipment and is skipped; the second is the e-delivery one.
    const [, eRecord] = fulfilmentBody(given, { values: {}, consent: false }).shippingInfos;
    // With no names stored or typed, isPreferred is all the address holds. toEqual would also
    // accept name keys that are undefined.
    expect(eRecord.address).toEqual({ isPreferred: false });
  });

  it('an answer that lacks a record builds a body, not a page error', () => {
    const given = snapshot([pickupInfo(), shipInfo()]);
    // The cast is needed because the snapshot type does not allow these records to be undefined.
    const holes = {
      ...given,
      contactInfo: undefined,
      pickupInfo: { ...given.pickupInfo, shippingContact: undefined },
      shippingInfo: {
        ...given.shippingInfo,
        shippingContact: undefined,
        shippingGiftInfo: undefined,
      },
    } as unknown as CheckoutSnapshot;
    const body = fulfilmentBody(holes, { values: kim, consent: false });
    // Both deliveries must still be in the body, pickup first, though their contacts are gone.
    expect(body.shippingInfos.map((entry: WireRecord) => entry.deliveryOption)).toEqual([
      'Pickup',
      'Ship',
    ]);
  });

  it('an order of prescriptions alone is picked up at its pharmacy', () => {
    const given = snapshot([pickupInfo()]);
    // The ordinary items are emptied and one prescription is added, so only rxItems still speaks
    // for a pickup.
    given.pickupInfo = { ...given.pickupInfo, pickUpItems: [], rxItems: [{ qty: 1 }] };
    const body = fulfilmentBody(given, { values: {}, consent: false });
    // The full pickup record is expected, with the false consent from the inputs carried into it.
    expect(body.shippingInfos).toEqual([pickupRecord({ ageRestrictedConsent: false })]);
  });
});
