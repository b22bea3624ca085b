/** The address form's fields: label, rule and screen-reader names. */
import type { FieldNames } from './addressLabels';

export type FieldKey = 'firstname' | 'lastname' | 'address' | 'apartment' | 'city' | 'zip';
/**
 * The apartment is optional and so unchecked; state is added because it is chosen from a sheet and
 * is no text field.
 */
export type CheckedKey = Exclude<FieldKey, 'apartment'> | 'state';

export interface FieldRow {
  key: FieldKey;
  label: string;
  names: FieldNames;
}

/**
 * The error name is joined straight onto the message by fieldLabel, while the normal name follows
 * the value and a comma: 'Ann,First name text field, double tap to edit'.
 */
export const TEXT_FIELDS: readonly FieldRow[] = [
  { key: 'firstname', label: 'First Name', names: { normal: 'First name', error: 'first name' } },
  { key: 'lastname', label: 'Last Name', names: { normal: 'last name', error: 'last name' } },
  { key: 'address', label: 'Address', names: { normal: 'Address', error: 'address' } },
  {
    key: 'apartment',
    label: 'Apt # (optional) ',
    names: { normal: 'Apartment Number', error: 'Apartment Number' },
  },
  { key: 'city', label: 'City', names: { normal: 'city', error: 'city' } },
];

export const ZIP_FIELD: FieldRow = {
  key: 'zip',
  label: 'Zip Code',
  names: { normal: 'Zip code', error: 'Zip code' },
};
export const STATE_NAMES: FieldNames = { normal: 'state', error: 'state' };

/**
 * The type does not force completeness: a key added to CheckedKey must be added here by hand.
 */
export const CHECKED: readonly CheckedKey[] = [
  'firstname',
  'lastname',
  'address',
  'city',
  'state',
  'zip',
];
