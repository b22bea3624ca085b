/**
 * The fulfilment request the checkout posts: the contact record and one
 * record per fulfilment group, built from the store and the forms' values.
 */
import type { WireList, WireRecord } from '../../../app/store/types';
import { isObjectContainEmpty } from '../../../helpers/records';
import { isGiftEligible } from '../../fulfilment/shipping/shippingSectionRules';

const rec = (value: unknown): WireRecord =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as WireRecord) : {};
const list = (value: unknown): WireList => (Array.isArray(value) ? (value as WireList) : []);
/** The first value that is present and not empty, else the fallback. */
const pick = (fallback: unknown, ...values: unknown[]) =>
  values.find(value => value !== undefined && value !== null && value !== '') ?? fallback;

export interface CheckoutSnapshot {
  orderInfo: WireRecord;
  /** The stored contact (`contactInfo.contactInfo`). */
  contactInfo: WireRecord;
  pickupInfo: {
    shippingContact: WireRecord;
    shippingId: string;
    pickUpItems: WireList;
    deliveryInstruction?: WireRecord;
  };
  shippingInfo: {
    shippingInfo: WireRecord;
    shippingContact: WireRecord;
    shippingId: string;
    shippingItems: WireList;
    shippingGiftInfo: WireRecord;
  };
  altPickupPersonPickup: WireRecord;
  altPickupPersonShipping: WireRecord;
  eDeliveryShippingInfos: WireList;
  earlyDeliveryOptIn: unknown;
}

export interface CheckoutFlags {
  hasPickup: boolean;
  hasShip: boolean;
  hasEDelivery: boolean;
  namesShown: boolean;
}

export function checkoutFlags(s: CheckoutSnapshot): CheckoutFlags {
  const infos = list(s.orderInfo.shippingInfos).map(rec);
  const hasEDelivery =
    s.eDeliveryShippingInfos.length > 0 && list(rec(s.eDeliveryShippingInfos[0]).groups).length > 0;
  const first = infos.find(info => info.selectedShipOption);
  const namesShown =
    infos.some(info => info.selectedPickupOption) || first?.selectedShipOption === 'STS'
      ? true
      : s.orderInfo.isLoggedIn !== true && hasEDelivery;
  return {
    hasPickup: s.pickupInfo.pickUpItems.length > 0,
    hasShip: s.shippingInfo.shippingItems.length > 0,
    hasEDelivery,
    namesShown,
  };
}

const filled = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * Whether the checkout must read the contact form: a field of the stored contact is empty, or the
 * contact block shows its form because the e-mail or the phone is missing. A shipping change
 * stores a contact without those fields at all, which no empty-field test sees.
 */
export const contactFormNeeded = (stored: WireRecord): boolean =>
  isObjectContainEmpty(stored) || !filled(stored.email) || !filled(stored.phoneNumber);

/** The phone the contact record sends: the form's while the block shows the form, else the stored one. */
export const contactPhone = (stored: WireRecord, values: WireRecord | undefined): unknown =>
  pick('', values?.phoneNumber, stored.phoneNumber);

function contactRecord(s: CheckoutSnapshot, f: CheckoutFlags, values: WireRecord): WireRecord {
  const stored = s.contactInfo;
  const firstInfoContact = rec(rec(list(s.orderInfo.shippingInfos)[0]).shippingContact);
  const names = f.hasPickup
    ? firstInfoContact
    : !f.hasShip && f.hasEDelivery
      ? stored
      : s.shippingInfo.shippingContact;
  const contact: WireRecord = {
    // The form starts from the stored contact and shows what the customer typed over it.
    phoneNumber: contactPhone(stored, values),
    email: pick('', values.email, stored.email),
    firstName: pick('', names.firstName, values.firstName),
    lastName: pick('', names.lastName, values.lastName),
  };
  if (f.hasPickup) contact.optedForTxtMsg = pick(false, stored.optedForTxtMsg);
  if (!f.namesShown && s.orderInfo.isLoggedIn !== true) {
    contact.firstName = '';
    contact.lastName = '';
  }
  // An order of e-mailed gift cards only is sent to an e-mail address: a contact with no names
  // to give carries none, rather than empty ones.
  if (!f.hasPickup && !f.hasShip && f.hasEDelivery && !contact.firstName && !contact.lastName) {
    delete contact.firstName;
    delete contact.lastName;
  }
  return contact;
}

function pickupAddress(contact: WireRecord, firstName: unknown, lastName: unknown): WireRecord {
  const store = rec(contact.storeInfo);
  return {
    firstName: pick('', contact.firstName, firstName),
    lastName: pick('', contact.lastName, lastName),
    addressLines: pick([], contact.addressLines),
    city: pick('', contact.city),
    state: pick('', contact.state),
    zipCode: pick('', contact.zipCode),
    zipCodeExt: pick('', contact.zipCodeExt),
    addressId: pick('', contact.addressId),
    isPreferred: pick(false, contact.isPreferred),
    storeInfo: { storeNum: pick('', store.storeNum), intersection: store.intersection },
  };
}

function shipAddress(
  contact: WireRecord,
  option: unknown,
  values: WireRecord,
  homeLines: unknown[],
): WireRecord {
  const base: WireRecord = {
    firstName: pick('', contact.firstName, values.firstName),
    lastName: pick('', contact.lastName, values.lastName),
    city: pick('', contact.city, values.city),
    state: pick('', contact.state, values.state),
    zipCode: pick('', contact.zipCode, values.zipCode),
    isPreferred: pick(false, contact.isPreferred),
  };
  const store = rec(contact.storeInfo);
  if (String(option ?? '').toUpperCase() === 'STH') {
    return {
      ...base,
      addressLines: pick(homeLines.length > 0 ? homeLines : [], contact.addressLines),
      addressId: pick('', contact.addressId),
    };
  }
  return {
    ...base,
    addressLines: pick(values.address !== undefined ? [values.address] : [], contact.addressLines),
    addressId: pick('', store.storeNum),
    storeInfo: { storeNum: pick('', store.storeNum), intersection: store.intersection },
  };
}

/**
 * The order goes as a gift only where the customer could see the gift card: a stored opt-in
 * on an order with no gift-eligible group is a message nobody chose.
 */
export const isGiftOpted = (s: CheckoutSnapshot): boolean =>
  s.shippingInfo.shippingGiftInfo.giftMessageOpted === true &&
  isGiftEligible(s.shippingInfo.shippingInfo);

const giftRecord = (s: CheckoutSnapshot, f: CheckoutFlags): WireRecord => {
  const gift = s.shippingInfo.shippingGiftInfo;
  return isGiftOpted(s) && f.hasShip
    ? { giftMessageOpted: true, senderName: gift.senderName, giftMessage: gift.giftMessage }
    : { giftMessageOpted: false };
};

const person = (held: WireRecord): WireRecord =>
  Object.keys(held).length === 0
    ? {}
    : {
        altPickUpPersonFirstName: held.altPickUpPersonFirstName,
        altPickUpPersonLastName: held.altPickUpPersonLastName,
        altPickUpPersonEmail: held.altPickUpPersonEmail,
      };

function handling(
  option: unknown,
  instruction: { type?: unknown; note?: unknown } | undefined,
): WireRecord {
  if (option !== 'carrierPickup') return {};
  const held = instruction ?? { type: 'Contactless', note: '' };
  return { handlingInstructions: `${String(held.type ?? '')}-${String(held.note ?? '')}` };
}

export interface BodyInputs {
  values: WireRecord;
  /** The pickup or same-day section's consent check (false without age-restricted items). */
  consent: boolean;
}

export function fulfilmentBody(s: CheckoutSnapshot, inputs: BodyInputs): WireRecord {
  const f = checkoutFlags(s);
  const { values, consent } = inputs;
  const infos = list(s.orderInfo.shippingInfos).map(rec);
  const both = f.hasPickup && f.hasShip;
  const shipFirst = (list(infos[0]?.deliveryOptions)[0] as unknown) === 'Ship';
  const pickupGroup = both ? (shipFirst ? infos[1] : infos[0]) : infos[0];
  const shipGroup = both ? (shipFirst ? infos[0] : infos[1]) : infos[0];
  const pickupContact = s.pickupInfo.shippingContact;
  const shipContact = s.shippingInfo.shippingContact;

  const pickupRecord = (): WireRecord => {
    const option = rec(pickupGroup).selectedPickupOption;
    return {
      address: both
        ? pickupAddress(pickupContact, values.firstName_CI, values.lastName_CI)
        : pickupAddress(pickupContact, values.firstName, values.lastName),
      shippingId: s.pickupInfo.shippingId,
      deliveryOption: 'Pickup',
      selectedPickupOption: option,
      ageRestrictedConsent: consent,
      itemSubstitute: false,
      signUpForDeals: false,
      ...handling(option, s.pickupInfo.deliveryInstruction),
      giftMessage: giftRecord(s, f),
      altPickUpPersonInfo: person(s.altPickupPersonPickup),
    };
  };
  const shipRecord = (): WireRecord => {
    const group = rec(shipGroup);
    const option = both ? group.selectedShipOption : pick(false, group.selectedShipOption);
    return {
      address: shipAddress(
        shipContact,
        group.selectedShipOption,
        values,
        both
          ? values.address !== undefined
            ? [values.address]
            : []
          : [values.address, values.apartment],
      ),
      shippingId: s.shippingInfo.shippingId,
      deliveryOption: 'Ship',
      selectedShipOption: option,
      ageRestrictedConsent: pick(false, group.ageRestrictedConsent),
      itemSubstitute: false,
      signUpForDeals: false,
      giftMessage: giftRecord(s, f),
      altPickUpPersonInfo: person(s.altPickupPersonShipping),
      isPreferred: pick(false, shipContact.isPreferred),
    };
  };
  const eDeliveryRecord = (): WireRecord => ({
    address: {
      firstName: pick(
        '',
        s.contactInfo.firstName,
        f.hasPickup ? values.firstName_CI : undefined,
        values.firstName,
      ),
      lastName: pick(
        '',
        s.contactInfo.lastName,
        f.hasPickup ? values.lastName_CI : undefined,
        values.lastName,
      ),
      isPreferred: false,
    },
    shippingId: rec(s.eDeliveryShippingInfos[0]).shippingId,
    deliveryOption: 'eDelivery',
    selectedDeliveryOption: 'eDelivery',
  });

  let groups: WireRecord[];
  if (both) groups = [pickupRecord(), shipRecord()];
  else if (f.hasPickup) groups = [pickupRecord()];
  else if (!f.hasShip && f.hasEDelivery) groups = [];
  else groups = [shipRecord()];
  if (f.hasEDelivery && !(f.hasPickup && !f.hasShip)) groups.push(eDeliveryRecord());

  return {
    contactInfo: contactRecord(s, f, values),
    shippingInfos: groups,
    earlyDeliveryOptIn: s.earlyDeliveryOptIn,
  };
}

/** The merged form values; in the both case the contact names are kept apart as `_CI`. */
export function formValues(
  f: CheckoutFlags,
  contact: WireRecord | undefined,
  shipping: WireRecord | undefined,
): WireRecord {
  const merged: WireRecord = { ...contact, ...shipping };
  if (f.hasPickup && f.hasShip) {
    merged.firstName_CI = contact?.firstName;
    merged.lastName_CI = contact?.lastName;
  }
  return merged;
}
