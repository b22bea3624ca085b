/**
 * The ship-to-home address as the checkout form and the edit modal handle it:
 * start values, field rules, where a failed save sends the focus, what a
 * chosen suggestion fills in, and how a stored address reads.
 */
import type { WireRecord } from '../../../app/store/types';
import { formErrorMessages as M } from '../../../constants/formMessages';
import { shippingAddressCharLimit, shippingAddressValidation } from '../../../constants/formRules';
import { StatesList } from '../../../constants/StatesList';
import { formatInputValue, getCapitalizeText } from '../../../helpers/inputFilters';
import { billingValuesOf, type BillingValues } from '../../payment/billingRules';
import { BILLING_FIELDS } from '../../payment/useBillingForm';

export type AddressValues = BillingValues;
export type AddressField = keyof AddressValues;
export type AddressErrors = Partial<Record<AddressField, string>>;
export type AddressTouched = Partial<Record<AddressField, boolean>>;

export const ADDRESS_FIELDS: readonly AddressField[] = BILLING_FIELDS;

const MAX = shippingAddressCharLimit.addressMax;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Form values from a stored address: the first address line is the street, the second the apartment. */
export const addressValuesOf = (contact: WireRecord | undefined): AddressValues =>
  billingValuesOf(contact);

function fieldError(field: AddressField, value: string): string {
  switch (field) {
    case 'firstName':
      return value ? '' : M.firstName;
    case 'lastName':
      return value ? '' : M.lastName;
    case 'address':
      if (!value || !shippingAddressValidation.address.test(value)) return M.address;
      return value.length > MAX ? M.addressMaxLimit : '';
    case 'apartment':
      return value.length > MAX ? M.apartmentMaxLimit : '';
    case 'city':
      if (!value) return M.city;
      return value.length > MAX ? M.cityMaxLimit : '';
    case 'state':
      return value ? '' : M.state;
    case 'zipCode':
      if (!value) return M.zipCode.required;
      return value.length === 5 ? '' : M.zipCode.minlength;
    case 'zipCodeExt':
      return !value || shippingAddressValidation.zipCodeExt.test(value)
        ? ''
        : M.zipCodeExt.minlength;
  }
}

/** Each field's message for these values; an empty record when the address passes. */
export function addressErrors(values: AddressValues): AddressErrors {
  const errors: AddressErrors = {};
  for (const field of ADDRESS_FIELDS) {
    const message = fieldError(field, text(values[field]));
    if (message) errors[field] = message;
  }
  return errors;
}

/** The length messages are the ones that draw the field's alert mark. */
export const isLengthError = (message: string | undefined) =>
  message === M.addressMaxLimit || message === M.cityMaxLimit || message === M.apartmentMaxLimit;

/**
 * The field the checkout's proceed focuses: first name while nothing is
 * touched; else the first of the text fields in error. A state or extension
 * error alone moves no focus.
 */
export function formFieldToFocus(
  errors: AddressErrors,
  touched: AddressTouched,
): AddressField | undefined {
  if (!Object.values(touched).some(Boolean) || errors.firstName) return 'firstName';
  return (['lastName', 'address', 'city', 'zipCode'] as const).find(field => errors[field]);
}

/** The field the edit modal's save focuses: the first that is both touched and in error. */
export function modalFieldToFocus(
  errors: AddressErrors,
  touched: AddressTouched,
): AddressField | undefined {
  return (['firstName', 'lastName', 'address', 'city', 'state', 'zipCode'] as const).find(
    field => touched[field] && errors[field],
  );
}

/** What choosing a suggestion writes into the form; a "12345-6789" postal code keeps its five digits. */
export function suggestionValues(suggestion: WireRecord | undefined) {
  const address = (suggestion?.Address ?? {}) as WireRecord;
  return {
    address: formatInputValue('address', text(address.AddressLine1)),
    city: formatInputValue('city', text(address.City)),
    state: text(address.State),
    zipCode: formatInputValue('zipCode', text(address.PostalCode)),
  };
}

/** The state the iOS wheel's "Done" sets: the wheel's value, or the list's first state. */
export const stateFromWheel = (wheel: string) => wheel || (StatesList[0]?.id ?? '');

const digitsSpoken = (digits: string) => digits.split('').join(',');

/** The "Shipping to" summary of a complete stored address, shown and spoken. */
export function shippingToText(contact: WireRecord): { shown: string; spoken: string } {
  const lines = Array.isArray(contact.addressLines) ? contact.addressLines.map(text) : [];
  const name = `${getCapitalizeText(text(contact.firstName))} ${getCapitalizeText(
    text(contact.lastName),
  )}`;
  const streets = [lines[0] ?? '', ...(lines[1] ? [lines[1]] : [])].map(line =>
    getCapitalizeText(line),
  );
  const place = `${getCapitalizeText(text(contact.city).trim())}, ${text(contact.state)} `;
  const zip = text(contact.zipCode);
  const ext = text(contact.zipCodeExt);
  const last = (spell: (digits: string) => string) =>
    `${place}${spell(zip)} ${ext ? `- ${spell(ext)}` : ''}`.trimEnd();
  const head = [name, ...streets].join('\n');
  return {
    shown: `${head}\n${last(digits => digits)}`,
    spoken: `${head}\n${last(digitsSpoken)}`,
  };
}

/** The address the edit modal saves; the preferred mark only for a signed-in customer. */
export function editedShippingAddress(
  values: AddressValues,
  signedIn: boolean,
  preferred: boolean,
): WireRecord {
  return {
    firstName: values.firstName,
    lastName: values.lastName,
    addressLines: [values.address, values.apartment || ''],
    city: values.city,
    state: values.state,
    zipCode: values.zipCode,
    ...(values.zipCodeExt ? { zipCodeExt: values.zipCodeExt } : {}),
    ...(signedIn ? { isPreferred: preferred } : {}),
  };
}

export const saveAddressBody = (address: WireRecord, shippingId: string): WireRecord => ({
  deliveryOption: 'Ship',
  profile: { addresses: [address] },
  shippingId,
});
