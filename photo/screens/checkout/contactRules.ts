/** The checkout's contact checks: error texts per change and per leaving a field, phone form, validity. */
import { AccessibilityConstants as A11y } from '../../common/constants/AccessibilityConstants';
import { ErrorTexts as E } from '../../common/constants/ErrorTexts';
import {
  formatMobileNumber,
  isValidEmail,
  validateOnlyAlphabet,
} from '../../common/helpers/fulfilment';
import { isValidMobileNumber } from '../../common/utils/cardUtils';
import type { ContactInformation } from '../../app/store/types';

export type ContactField = 'firstName' | 'lastName' | 'phone' | 'email';

export interface ContactErrors {
  firstNameError: string;
  lastNameError: string;
  phoneError: string;
  emailError: string;
}

export const noContactErrors = (): ContactErrors => ({
  firstNameError: '',
  lastNameError: '',
  phoneError: '',
  emailError: '',
});

export const errorKey = (field: ContactField) => `${field}Error` as keyof ContactErrors;

const EMPTY: Record<ContactField, string> = {
  firstName: E.FIRST_NAME_ERROR,
  lastName: E.LAST_NAME_ERROR,
  phone: E.MOBILE_NUMBER_EMPTY_ERROR,
  email: E.EMAIL_EMPTY_ERROR,
};

const INVALID: Record<ContactField, string> = {
  firstName: E.VALID_FIRST_NAME_ERROR,
  lastName: E.VALID_LAST_NAME_ERROR,
  phone: E.MOBILE_NUMBER_ERROR,
  email: E.EMAIL_ERROR,
};

function nameError(field: 'firstName' | 'lastName', value: string): string {
  const trimmed = value.trim();
  if (trimmed === '') {
    return `Error.${EMPTY[field]}`;
  }
  return validateOnlyAlphabet(trimmed) ? '' : `${trimmed}${A11y.ENTERED}Error.${INVALID[field]}`;
}

export const firstNameError = (value: string) => nameError('firstName', value);
export const lastNameError = (value: string) => nameError('lastName', value);

export function emailError(typed: string): string {
  const trimmed = typed.trim();
  if (trimmed === '') {
    return `Error.${E.EMAIL_EMPTY_ERROR}`;
  }
  return isValidEmail(typed) ? '' : `${trimmed}${A11y.ENTERED}Error.${E.EMAIL_ERROR}`;
}

const INTERNATIONAL = /^\+\d(?: ?\d){6,14}$/;
/** "+" and digits in groups of single blanks: an international number on its way in. */
const INTERNATIONAL_TYPING = /^\+\d*(?: \d+)* ?$/;

/**
 * What the phone input shows: an international number as typed, so the "+" and its country
 * code stay while it is keyed in; any other entry in the record's form.
 */
export function phoneInputText(typed: string, phone: string): string {
  return INTERNATIONAL_TYPING.test(typed) ? typed : phone;
}

/** A North American number written whole: "+1" and its ten digits. */
const NORTH_AMERICAN = /^\+1\d{10}$/;

/**
 * The national part of an international number: the groups after the country code; written
 * without blanks, the country code cannot be told from the number, except for "+1" and its ten
 * digits, the form this phone field takes.
 */
function nationalDigits(trimmed: string): string {
  const groups = trimmed.split(' ');
  if (groups.length > 1) {
    return groups.slice(1).join('');
  }
  return NORTH_AMERICAN.test(trimmed) ? trimmed.slice(2) : '';
}

/** The phone as the record keeps it, with its error text and the input's length limit. */
export function normalisePhone(typed: string): {
  phone: string;
  phoneError: string;
  maxLength: number;
} {
  const trimmed = typed.trim();
  const international = INTERNATIONAL.test(trimmed);
  const phone = formatMobileNumber(
    international ? nationalDigits(trimmed) : trimmed.replace(/-/g, ''),
  );
  let phoneError = '';
  if (phone.trim() === '') {
    // A number was typed: one this form cannot take is not a phone left out.
    phoneError = international ? E.MOBILE_NUMBER_ERROR : `Error.${E.MOBILE_NUMBER_EMPTY_ERROR}`;
  } else if (!isValidMobileNumber(phone)) {
    phoneError = international
      ? E.MOBILE_NUMBER_ERROR
      : `${phone}${A11y.ENTERED}Error.${E.MOBILE_NUMBER_ERROR}`;
  }
  return { phone, phoneError, maxLength: phone.length === 12 ? 12 : 18 };
}

const BLUR_PREFIX: Record<ContactField, string> = {
  firstName: 'Error,',
  lastName: 'Error ,',
  phone: 'Error,',
  email: 'Error ,',
};

/** The error text a field gets when it loses the focus with nothing in it, else undefined. */
export function blurError(field: ContactField, value: string): string | undefined {
  return value === '' ? `${BLUR_PREFIX[field]}${EMPTY[field]}` : undefined;
}

/** The text of the line under a field in error. */
export function errorLine(field: ContactField, value: string): string {
  if (value === '') {
    return `Error ${EMPTY[field]}`;
  }
  return field === 'lastName' ? `Error ,${INVALID[field]}` : `Error ${INVALID[field]}`;
}

/** The error texts of the empty fields after Continue with a screen reader on; others stay. */
export function withEmptyFieldErrors(
  record: ContactInformation,
  errors: ContactErrors,
): ContactErrors {
  const next = { ...errors };
  (['firstName', 'lastName', 'phone', 'email'] as const).forEach(field => {
    if (record[field] === '') {
      next[errorKey(field)] = `Error ${EMPTY[field]}`;
    }
  });
  return next;
}

/** The first field, in form order, in error or empty. */
export function firstFieldInError(
  record: ContactInformation,
  errors: ContactErrors,
): ContactField | undefined {
  return (['firstName', 'lastName', 'phone', 'email'] as const).find(
    field => errors[errorKey(field)] !== '' || record[field] === '',
  );
}

export function contactComplete(record: ContactInformation): boolean {
  return (
    record.firstName !== '' &&
    record.lastName !== '' &&
    record.phone !== '' &&
    record.email !== '' &&
    isValidEmail(record.email) &&
    isValidMobileNumber(record.phone)
  );
}
