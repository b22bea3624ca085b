/** Card number, expiry, CVV and phone checks and formats of the card and contact forms. */
import { Constants } from '../constants/Constants';

export function creditCardNumberSeparators(digits: string): string {
  // The lookahead needs a digit right after the group, so a full last group gets no trailing blank
  // and text already grouped is not spaced twice.
  return digits.replace(/\d{4}(?=\d)/g, group => `${group} `);
}

export function removeSeparatorsFromCard(text: string): string {
  return text.replace(/ /g, '');
}

export function expirationDateSeparators(digits: string): string {
  return digits.replace(/\d{2}(?=\d)/g, pair => `${pair}/`);
}

export function getCCType(cardNumber: string): string {
  const first = cardNumber.charAt(0);
  if (first === Constants.VISA_FIRST_DIGIT) {
    return Constants.VISA;
  }
  if (first === Constants.MASTERCARD_FIRST_DIGIT) {
    return Constants.MASTERCARD;
  }
  if (first === Constants.DISCOVER_FIRST_DIGIT) {
    return Constants.DISCOVERCARD;
  }
  // Amex and Diners share this first digit, so the second one decides; 35 matches neither and
  // falls through to UNKNOWN.
  if (first === Constants.AMEX_DINERS_FIRST_DIGIT) {
    const two = cardNumber.slice(0, 2);
    if (two === Constants.AMEX_STARTS_WITH1 || two === Constants.AMEX_STARTS_WITH2) {
      return Constants.AMEX;
    }
    if (two === Constants.DINERS_STARTS_WITH1 || two === Constants.DINERS_STARTS_WITH2) {
      return Constants.DINERS;
    }
  }
  return Constants.UNKNOWN;
}

export function getCVVLength(brand: string): number {
  return brand === Constants.AMEX ? Constants.FOUR : Constants.THREE;
}

export function maskCardNumber(cardNumber: string): string {
  // Blanks go first, so that the twelve counted below are digits and not separators.
  const bare = removeSeparatorsFromCard(cardNumber);
  if (bare.length <= 12) {
    return creditCardNumberSeparators(bare);
  }
  const masked = bare.slice(0, 12).replace(/\d/g, '•') + bare.slice(12);
  // Bullets are not digits, so creditCardNumberSeparators could not group them; this splits by any
  // character, and the last group may be shorter than four.
  return (masked.match(/.{1,4}/g) ?? []).join(' ');
}

export function validateOnlyNumber(text: string): boolean {
  return /^[0-9]+$/.test(text);
}

export function validateCardLength(text: string): boolean {
  return text.length >= 15 && text.length <= 16;
}

export function validateExpiryDateLength(text: string): boolean {
  return text.length === 4;
}

export function isValidCard(cardNumber: string): boolean {
  const bare = removeSeparatorsFromCard(cardNumber);
  return validateOnlyNumber(bare) && validateCardLength(bare);
}

export function isValidExpiryDate(expiry: string): boolean {
  const bare = expiry.replace(/\//g, '');
  return validateOnlyNumber(bare) && validateExpiryDateLength(bare);
}

export function isValidCVV(cvv: string): boolean {
  return /^[0-9]{3,4}$/.test(cvv);
}

export function isCardExpired(expiry: string, now: Date = new Date()): boolean {
  const [monthText, rest = ''] = expiry.split('/');
  const month = Number(monthText);
  const year = rest.slice(0, 2);
  const currentYear = String(now.getFullYear()).slice(-2);
  // Two-digit texts compare in numeric order. An expiry without a slash has the year '', which
  // sorts before any year and counts as expired.
  if (year < currentYear) {
    return true;
  }
  // getMonth counts from 0, hence the + 1. A card lasts through its month: in March 2025, 03/25
  // gives 3 < 3, not expired.
  return year === currentYear && month < now.getMonth() + 1;
}

export function isValidMobileNumber(phone: string): boolean {
  const trimmed = phone.trim();
  // Twelve characters are ten digits and two separators, as in 312-555-0134.
  return trimmed.length === 12 && trimmed[0] !== '0' && trimmed[0] !== '1';
}
