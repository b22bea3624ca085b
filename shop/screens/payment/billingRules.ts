/** The billing address fields of the card forms: their start values and rules. */
import * as yup from 'yup';
import { formErrorMessages as M } from '../../constants/formMessages';
import { shippingAddressCharLimit, shippingAddressValidation } from '../../constants/formRules';
import type { WireRecord } from '../../app/store/types';

export interface BillingValues {
  firstName: string;
  lastName: string;
  address: string;
  apartment: string;
  city: string;
  state: string;
  zipCode: string;
  zipCodeExt: string;
}

export type BillingField = keyof BillingValues;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The values a contact on file starts the form with; the first address line is the address. */
export function billingValuesOf(contact: WireRecord | undefined): BillingValues {
  const lines = Array.isArray(contact?.addressLines) ? contact.addressLines : [];
  return {
    firstName: text(contact?.firstName),
    lastName: text(contact?.lastName),
    address: text(lines[0] ?? contact?.address),
    apartment: text(lines[1] ?? contact?.apartment),
    city: text(contact?.city),
    state: text(contact?.state),
    zipCode: text(contact?.zipCode),
    zipCodeExt: text(contact?.zipCodeExt),
  };
}

/**
 * Whether a shipping contact holds an address to bill: an order that ships nowhere (gift cards
 * sent by e-mail) has only the customer's names there, and billing it would bill an empty address.
 */
export function hasShippingAddress(contact: WireRecord | undefined): boolean {
  const values = billingValuesOf(contact);
  return [values.address, values.city, values.zipCode].every(value => value.trim() !== '');
}

export const billingSchema = yup.object({
  firstName: yup.string().required(M.firstName),
  lastName: yup.string().required(M.lastName),
  address: yup
    .string()
    .required(M.address)
    .matches(shippingAddressValidation.address, { message: M.address, excludeEmptyString: true }),
  apartment: yup.string().default('').max(shippingAddressCharLimit.addressMax, M.apartmentMaxLimit),
  city: yup.string().required(M.city),
  state: yup.string().required(M.state),
  zipCode: yup
    .string()
    .required(M.zipCode.required)
    .test('validateZipCode', M.zipCode.minlength, value => String(value ?? '').length === 5),
  zipCodeExt: yup
    .string()
    .default('')
    .test(
      'zipCodeExt',
      M.zipCodeExt.minlength,
      value => !value || shippingAddressValidation.zipCodeExt.test(value),
    ),
});

/** Every field's first message for these values; an empty record when all pass. */
export function billingErrors(values: BillingValues): Partial<Record<BillingField, string>> {
  try {
    billingSchema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const errors: Partial<Record<BillingField, string>> = {};
    for (const inner of (error as yup.ValidationError).inner ?? []) {
      const field = inner.path as BillingField;
      errors[field] ??= inner.message;
    }
    return errors;
  }
}
