/** The field checks of the registration, membership and phone forms: the error text, or "". */
export { checkForDomainTypo } from './domainTypo';

const EMAIL_FORM =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const PHONE_FORM = /^(\+\d{1,3}[- ]?)?\d{10}$/;
const ZIP_FORM = /^(\+\d{1,3}[- ]?)?\d{5}$/;
const LETTERS_AND_BLANKS = /^[A-Za-z ]+$/;

export const hasNumber = (text: string): boolean => /\d/.test(text);
export const hasNumberChar = (text: string): boolean => /[a-z]/.test(text) && !/\n/.test(text);
/** A letter of either case. */
const hasLetter = (text: string): boolean => /[A-Za-z]/.test(text);

export function validateEmail(email?: string | null): string {
  if (!email) {
    return 'Please enter your email address';
  }
  return EMAIL_FORM.test(email) ? '' : 'Please enter a valid email address';
}

function validateName(name: string | undefined | null, which: 'first' | 'Last'): string {
  if (!name) {
    return `Please enter your ${which} name`;
  }
  if (!LETTERS_AND_BLANKS.test(name) || !name.trim()) {
    return `Please enter a valid ${which} name only with letters`;
  }
  return '';
}

export const validateFirstName = (name?: string | null): string => validateName(name, 'first');
export const validateLastName = (name?: string | null): string => validateName(name, 'Last');

/**
 * At least 8 characters; digits without letters, or letters without digits,
 * fail. Capitals count as letters: "PASSWORD1" holds both, and telling the
 * member otherwise would be wrong. A password of neither (all symbols) is left
 * to the server's check, as the form's own rule leaves it.
 */
export function validatePassword(password?: string | null): string {
  if (password === undefined || password === null) {
    return 'Please enter your password';
  }
  if (password.length < 8) {
    return 'Password needs to have a minimum of 8 characters.';
  }
  const digit = hasNumber(password);
  const letter = hasLetter(password);
  if ((digit && !letter) || (letter && !digit)) {
    return 'Your password must contain both numbers and letters.';
  }
  return '';
}

export function validateMobileNumber(number?: string | null): string {
  if (!number) {
    return 'Please enter your phone number';
  }
  if (number[0] === '0' || number[0] === '1') {
    return 'Please enter valid phone number which cannot start with 0 or 1';
  }
  return PHONE_FORM.test(number) ? '' : 'Please enter valid phone number';
}

export function validatezip(zip?: string | null): string {
  if (!zip) {
    return 'Please enter your zip code';
  }
  return ZIP_FORM.test(zip) ? '' : 'Please enter valid  zip code';
}

/** "123-456-7890" from ten digits. */
export function getFormattedMobileNo(digits: string): string {
  return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`;
}
