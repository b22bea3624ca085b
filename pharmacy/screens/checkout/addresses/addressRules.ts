/** What the new-address form accepts, field by field, and the record it hands on. */
import { RouteNames } from '../../../app/navigation/RouteNames';

export type TextFieldKey = 'firstName' | 'lastName' | 'street' | 'city' | 'zipCode';

export interface FieldState {
  text: string;
  error: boolean;
  message: string;
}

export type AddressFields = Record<TextFieldKey, FieldState>;

export interface ShippingAddress {
  firstName: string;
  lastName: string;
  street: string;
  city: string;
  state: string;
  zipcode: string;
}

const NAME = /^[A-Za-z][A-Za-z ]*$/;
const STREET = /^[A-Za-z0-9 #,\-./]+$/;

/** Names and cities: an ASCII letter first, then ASCII letters or blanks (on the trimmed text). */
export function isValidName(text: string): boolean {
  return NAME.test(text.trim());
}

/** Streets: ASCII letters, digits, blanks and "#", ",", "-", ".", "/" (on the trimmed text). */
export function isValidStreet(text: string): boolean {
  return STREET.test(text.trim());
}

/** Only the length of a ZIP code is tested. */
export function isCompleteZip(text: string): boolean {
  return text.length === RouteNames.ZIPCODE_MAX_LENGTH;
}

export function passesRule(key: Exclude<TextFieldKey, 'zipCode'>, text: string): boolean {
  return key === 'street' ? isValidStreet(text) : isValidName(text);
}

export const emptyField = (): FieldState => ({ text: '', error: false, message: '' });

export function emptyAddressFields(): AddressFields {
  return {
    firstName: emptyField(),
    lastName: emptyField(),
    street: emptyField(),
    city: emptyField(),
    zipCode: emptyField(),
  };
}

export function isAddressValid(fields: AddressFields, stateCode: string): boolean {
  const { firstName, lastName, street, city, zipCode } = fields;
  return (
    firstName.text !== '' &&
    lastName.text !== '' &&
    street.text.trim() !== '' &&
    city.text.trim() !== '' &&
    !firstName.error &&
    !lastName.error &&
    !street.error &&
    !city.error &&
    stateCode !== '' &&
    isCompleteZip(zipCode.text) &&
    !zipCode.error
  );
}

export function buildAddress(fields: AddressFields, stateCode: string): ShippingAddress {
  return {
    firstName: fields.firstName.text.trim(),
    lastName: fields.lastName.text.trim(),
    street: fields.street.text.trim(),
    city: fields.city.text.trim(),
    state: stateCode,
    zipcode: fields.zipCode.text,
  };
}
