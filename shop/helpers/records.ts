/** Emptiness tests of service records and form values. */
import type { WireRecord } from '../app/store/types';

const isRecord = (value: unknown): value is WireRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A service list, or an empty one for anything else. */
export const listOf = <Entry = WireRecord>(value: unknown): Entry[] =>
  Array.isArray(value) ? value : [];

/** True for a missing or false-like value, or a record (or list) without entries. */
export function isEmpty(value: unknown): boolean {
  return !value || (typeof value === 'object' && Object.keys(value as object).length === 0);
}

const blank = (value: unknown) =>
  value === null ||
  value === undefined ||
  value === '' ||
  value === 0 ||
  (Array.isArray(value) && value.length === 0);

/** True when the record is missing or empty, or when a field outside `skip` (yes/no fields aside) is blank. */
export function isObjectContainEmpty(record: unknown, skip: readonly string[] = []): boolean {
  if (!isRecord(record) || Object.keys(record).length === 0) {
    return true;
  }
  return Object.entries(record).some(
    ([field, value]) => !skip.includes(field) && typeof value !== 'boolean' && blank(value),
  );
}

const SHIPPING_CONTACT_FIELDS = [
  'firstName',
  'lastName',
  'addressLines',
  'city',
  'state',
  'zipCode',
];

export function isValidShippingContact(contact: unknown): boolean {
  if (isObjectContainEmpty(contact, ['zipCodeExt', 'addressId'])) {
    return false;
  }
  const fields = contact as WireRecord;
  return SHIPPING_CONTACT_FIELDS.every(field => field in fields);
}
