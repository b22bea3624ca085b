/** What the invalid-phone card keeps of what is typed, and when the number passes. */
import { formErrorMessages } from '../../../constants/formMessages';
import { shippingAddressValidation } from '../../../constants/formRules';
import { formatInputValue, formatPhoneNumber } from '../../../helpers/inputFilters';

export const PHONE_ERROR = formErrorMessages.phoneNumber.minlength;

/** The field's next text; a number never begins with 0 or 1. */
export function phoneEntry(held: string, typed: string): string {
  if (held === '' && (typed.trim() === '' || Number(typed) === 0 || Number(typed) === 1)) return '';
  return formatPhoneNumber(formatInputValue('phoneNumber', typed)) ?? '';
}

/** The one message of a number that fails, or "" when it passes. */
export function phoneError(value: string): string {
  return value !== '' && shippingAddressValidation.phoneNumber.test(value) && value.length === 12
    ? ''
    : PHONE_ERROR;
}

/** The stored number as the field opens with it. */
export const openingPhone = (stored: unknown): string =>
  typeof stored === 'string' && stored !== '' ? (formatPhoneNumber(stored) ?? '') : '';
