/**
 * Filters and length cuts applied to form input as it is typed. A filter
 * removes one run of disallowed characters per call; the forms call it on
 * every change, so a typed character that is not allowed is gone at once.
 */
import {
  cacShippingAddressMatchPattern,
  shippingAddressCharLimit as limits,
  shippingAddressValidation as valid,
  type RestrictionKey,
} from '../constants/formRules';

const NON_ASCII = /[\u0080-\uffff]/g;
const WHITE_SPACE = /\s/g;

/** The text without non-ASCII characters and without the first run the key's pattern matches. */
export function fieldRestriction(text: string, key: RestrictionKey): string {
  return String(text ?? '')
    .replace(NON_ASCII, '')
    .replace(cacShippingAddressMatchPattern[key], '');
}

type Filter = (text: string) => string;

const restrictUnless =
  (pattern: RegExp, key: RestrictionKey, prepare: Filter = text => text): Filter =>
  text =>
    pattern.test(text) ? text : fieldRestriction(prepare(text), key);

const nameFilter = restrictUnless(valid.name, 'name');
const cityFilter = restrictUnless(valid.city, 'city');
const addressFilter = restrictUnless(valid.address, 'address');
const numberFilter = restrictUnless(valid.number, 'number', text => text.replace(WHITE_SPACE, ''));
const emailFilter: Filter = text => text.replace(NON_ASCII, '');
const notesFilter = restrictUnless(valid.notes, 'notes');

const FILTERS: Readonly<Record<string, Filter>> = {
  firstName: nameFilter,
  lastName: nameFilter,
  fullname: nameFilter,
  senderName: nameFilter,
  altPersonFirstName: nameFilter,
  altPersonLastName: nameFilter,
  city: cityFilter,
  cityMaxValidation: cityFilter,
  address: addressFilter,
  addressMaxValidation: addressFilter,
  zipCode: numberFilter,
  userZipcode: numberFilter,
  zipCodeExt: numberFilter,
  phoneNumber: numberFilter,
  mobileNumber: numberFilter,
  email: emailFilter,
  altPickUpPersonEmail: emailFilter,
  sddDeliveryNotes: notesFilter,
  substituteInstruction: notesFilter,
};

/** Keeps the first `max` characters, only while the text matches `pattern` (none: always). */
const cut =
  (max: number, pattern?: RegExp): Filter =>
  text =>
    !pattern || pattern.test(text) ? text.slice(0, max) : text;

const CUTS: Readonly<Record<string, Filter>> = {
  firstName: cut(limits.nameMax, valid.name),
  lastName: cut(limits.nameMax, valid.name),
  altPickUpPersonFirstName: cut(limits.nameMax, valid.name),
  altPickUpPersonLastName: cut(limits.nameMax, valid.name),
  fullname: cut(limits.fullnameMax, valid.name),
  senderName: cut(limits.senderNameMax, valid.name),
  zipCode: cut(limits.zipMax, valid.number),
  zipCodeExt: cut(limits.zipExtMax, valid.number),
  phoneNumber: cut(limits.phoneMax, valid.number),
  mobileNumber: cut(limits.phoneMax, valid.number),
  address: cut(limits.addressMax, valid.address),
  aptFloor: cut(limits.addressMax, valid.address),
  city: cut(limits.cityMax, valid.city),
  email: cut(limits.emailMax),
  altPickUpPersonEmail: cut(limits.emailMax),
  giftMessage: cut(limits.giftMessageMax),
  sddDeliveryNotes: cut(limits.deliveryNotesMax),
  substituteInstruction: cut(limits.substituteInstructionMax),
};

const own = (table: Readonly<Record<string, Filter>>, field: string) =>
  Object.prototype.hasOwnProperty.call(table, field) ? table[field] : undefined;

/** The typed text after the field's character filter and length cut; other fields pass unchanged. */
export function formatInputValue(field: string, text: string): string {
  const typed = String(text ?? '');
  const filtered = own(FILTERS, field)?.(typed) ?? typed;
  return own(CUTS, field)?.(filtered) ?? filtered;
}

/** Digits only, grouped as typed: 312, 312-55, 312-555-1234. */
export function formatPhoneNumber(text?: string): string | undefined {
  if (!text) {
    return text;
  }
  const digits = text.replace(/\D/g, '');
  if (digits.length < 4) {
    return digits;
  }
  if (digits.length < 7) {
    return `${digits.slice(0, 3)}-${digits.slice(3)}`;
  }
  return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6, 10)}`;
}

export function getCapitalizeText(text?: string): string {
  if (!text) {
    return '';
  }
  return text
    .toLowerCase()
    .split(' ')
    .map(word => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

// Word runs joined by single dots or hyphens; written without an optional separator
// inside a repeated group, which would make long input take exponential time.
const EMAIL = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*(\.\w{2,3})+$/;

export function isValidEmail(text?: string): boolean {
  return EMAIL.test(String(text ?? ''));
}

// Labels are written without nested repetition, so a long host cannot make the test run away.
const URL_PATTERN = new RegExp(
  '^(https?:\\/\\/)?' +
    '((([a-z\\d](?:[a-z\\d-]*[a-z\\d])?)\\.)+[a-z]{2,}|((\\d{1,3}\\.){3}\\d{1,3}))' +
    '(:\\d+)?' +
    '(\\/[-a-z\\d%_.~+]*)*' +
    '(\\?[;&a-z\\d%_.~+=-]*)?' +
    '(#[-a-z\\d_]*)?$',
  'i',
);

export function isValidUrl(text?: string): boolean {
  return URL_PATTERN.test(String(text ?? ''));
}
