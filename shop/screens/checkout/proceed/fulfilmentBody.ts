/**
 * The fulfilment request the checkout posts: the contact record and one
 * record per fulfilment group, built from the store and the forms' values.
 */
import type { WireList, WireRecord } from '../../../app/store/types';
import { pickupSideLines } from '../../../helpers/cartGrouping';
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
    rxItems?: WireList;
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
  const eDeliveryInfos = list(s.eDeliveryShippingInfos);
  const hasEDelivery = eDeliveryInfos.length > 0 && list(rec(eDeliveryInfos[0]).groups).length > 0;
  // A fulfilment option of another kind names none: the names show as with it left out.
  const first = infos.find(info => filled(info.selectedShipOption));
  const namesShown =
    infos.some(info => filled(info.selectedPickupOption)) || first?.selectedShipOption === 'STS'
      ? true
      : s.orderInfo.isLoggedIn !== true && hasEDelivery;
  return {
    hasPickup: pickupSideLines(s.pickupInfo.pickUpItems, s.pickupInfo.rxItems).length > 0,
    hasShip: list(s.shippingInfo.shippingItems).length > 0,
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

/** The names the contact block shows: the form's while it is shown, else the stored contact's. */
function contactNames(s: CheckoutSnapshot, f: CheckoutFlags, values: WireRecord) {
  const stored = rec(s.contactInfo);
  const both = f.hasPickup && f.hasShip;
  const typedFirst = both ? values.firstName_CI : values.firstName;
  const typedLast = both ? values.lastName_CI : values.lastName;
  const held = f.hasPickup
    ? rec(rec(list(s.orderInfo.shippingInfos)[0]).shippingContact)
    : !f.hasShip && f.hasEDelivery
      ? stored
      : rec(s.shippingInfo.shippingContact);
  // The stored contact is what the summary card shows; the group's names stand in for it.
  const fallback = f.hasPickup ? [stored, held] : [held];
  return {
    firstName: pick('', typedFirst, ...fallback.map(entry => entry.firstName)),
    lastName: pick('', typedLast, ...fallback.map(entry => entry.lastName)),
  };
}

/** An address or contact without names to give carries none, rather than empty ones. */
function dropEmptyNames(record: WireRecord): WireRecord {
  if (record.firstName || record.lastName) return record;
  const { firstName: _first, lastName: _last, ...rest } = record;
  return rest;
}

function contactRecord(s: CheckoutSnapshot, f: CheckoutFlags, values: WireRecord): WireRecord {
  const stored = rec(s.contactInfo);
  const contact: WireRecord = {
    // The form starts from the stored contact and shows what the customer typed over it.
    phoneNumber: contactPhone(stored, values),
    email: pick('', values.email, stored.email),
    ...contactNames(s, f, values),
  };
  if (f.hasPickup) contact.optedForTxtMsg = pick(false, stored.optedForTxtMsg);
  if (!f.namesShown && s.orderInfo.isLoggedIn !== true) {
    contact.firstName = '';
    contact.lastName = '';
  }
  // An order of e-mailed gift cards only is sent to an e-mail address.
  return !f.hasPickup && !f.hasShip && f.hasEDelivery ? dropEmptyNames(contact) : contact;
}

interface Names {
  firstName: unknown;
  lastName: unknown;
}

/** The store's address, under the names of the customer who collects the order. */
function pickupAddress(held: WireRecord | undefined, names: Names): WireRecord {
  const contact = rec(held);
  const store = rec(contact.storeInfo);
  return {
    firstName: pick('', names.firstName, contact.firstName),
    lastName: pick('', names.lastName, contact.lastName),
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

/**
 * The ship-to address: what the shipping form shows while it is shown (it starts from the
 * stored contact, so a name typed over a stored one is the customer's), else the stored contact.
 */
function shipAddress(
  held: WireRecord | undefined,
  option: unknown,
  form: WireRecord,
  values: WireRecord,
  homeLines: unknown[],
): WireRecord {
  const contact = rec(held);
  const toHome = String(option ?? '').toUpperCase() === 'STH';
  const field = (name: string) => pick('', form[name], contact[name], values[name]);
  // A store shows no name of its own: the order is collected under the contact's, as typed.
  const name = (key: string) =>
    toHome ? field(key) : pick('', form[key], values[key], contact[key]);
  const base: WireRecord = {
    firstName: name('firstName'),
    lastName: name('lastName'),
    city: field('city'),
    state: field('state'),
    zipCode: field('zipCode'),
    isPreferred: pick(false, contact.isPreferred),
  };
  const store = rec(contact.storeInfo);
  const lines = (...choices: unknown[]): unknown =>
    choices.find(entry => Array.isArray(entry) && entry.length > 0) ?? [];
  const typed = form.address !== undefined && form.address !== '' ? homeLines : undefined;
  if (toHome) {
    return {
      ...base,
      addressLines: lines(typed, contact.addressLines, homeLines),
      addressId: pick('', contact.addressId),
    };
  }
  return {
    ...base,
    addressLines: lines(
      contact.addressLines,
      values.address !== undefined ? [values.address] : undefined,
    ),
    addressId: pick('', store.storeNum),
    storeInfo: { storeNum: pick('', store.storeNum), intersection: store.intersection },
  };
}

/**
 * The order goes as a gift only where the customer could see the gift card: a stored opt-in
 * on an order with no gift-eligible group is a message nobody chose.
 */
export const isGiftOpted = (s: CheckoutSnapshot): boolean =>
  rec(s.shippingInfo.shippingGiftInfo).giftMessageOpted === true &&
  isGiftEligible(rec(s.shippingInfo.shippingInfo));

const giftRecord = (s: CheckoutSnapshot, f: CheckoutFlags): WireRecord => {
  const gift = rec(s.shippingInfo.shippingGiftInfo);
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
  /** The shipping form's own values, while it is shown: the ship-to address it shows. */
  shipping?: WireRecord;
  /** The pickup or same-day section's consent check (false without age-restricted items). */
  consent: boolean;
}

export function fulfilmentBody(s: CheckoutSnapshot, inputs: BodyInputs): WireRecord {
  const f = checkoutFlags(s);
  const { values, consent } = inputs;
  const stored = rec(s.contactInfo);
  const infos = list(s.orderInfo.shippingInfos).map(rec);
  const both = f.hasPickup && f.hasShip;
  const shipFirst = (list(infos[0]?.deliveryOptions)[0] as unknown) === 'Ship';
  const pickupGroup = both ? (shipFirst ? infos[1] : infos[0]) : infos[0];
  const shipGroup = both ? (shipFirst ? infos[0] : infos[1]) : infos[0];
  const pickupContact = rec(s.pickupInfo.shippingContact);
  const shipContact = rec(s.shippingInfo.shippingContact);
  // Who collects: the name the contact block shows (typed, else stored), else the pickup contact's.
  const collector = {
    firstName: pick('', both ? values.firstName_CI : values.firstName, stored.firstName),
    lastName: pick('', both ? values.lastName_CI : values.lastName, stored.lastName),
  };

  const pickupRecord = (): WireRecord => {
    const option = rec(pickupGroup).selectedPickupOption;
    return {
      address: pickupAddress(pickupContact, collector),
      shippingId: s.pickupInfo.shippingId,
      deliveryOption: 'Pickup',
      selectedPickupOption: option,
      ageRestrictedConsent: consent,
      itemSubstitute: false,
      signUpForDeals: false,
      ...handling(option, s.pickupInfo.deliveryInstruction),
      giftMessage: giftRecord(s, f),
      altPickUpPersonInfo: person(rec(s.altPickupPersonPickup)),
    };
  };
  const shipRecord = (): WireRecord => {
    const group = rec(shipGroup);
    const option = both ? group.selectedShipOption : pick(false, group.selectedShipOption);
    return {
      address: shipAddress(
        shipContact,
        group.selectedShipOption,
        rec(inputs.shipping),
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
      altPickUpPersonInfo: person(rec(s.altPickupPersonShipping)),
      isPreferred: pick(false, shipContact.isPreferred),
    };
  };
  const eDeliveryRecord = (): WireRecord => ({
    // Gift cards sent by e-mail need no names: none given, none sent.
    address: dropEmptyNames({
      firstName: pick(
        '',
        stored.firstName,
        f.hasPickup ? values.firstName_CI : undefined,
        values.firstName,
      ),
      lastName: pick(
        '',
        stored.lastName,
        f.hasPickup ? values.lastName_CI : undefined,
        values.lastName,
      ),
      isPreferred: false,
    }),
    shippingId: rec(list(s.eDeliveryShippingInfos)[0]).shippingId,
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
