/** Payment card numbers, expiry dates and card-bin lookups. */
import { StringsTable } from '../texts/StringsTable';
import { PAYMENT_CARD_TYPE } from './enums';

export interface BinInfoEntry {
  cardType?: string;
  cardDescription?: string;
  allowedPrefixes?: string[];
}

/** The brand of a card number by its first digits; the length is not looked at. */
export function getCCType(number: string | null | undefined): string {
  const digits = String(number ?? '');
  switch (digits.charAt(0)) {
    case '4':
      return StringsTable.VISA;
    case '5':
      return StringsTable.MASTERCARD;
    case '6':
      return StringsTable.DISCOVERCARD;
    case '3': {
      const firstTwo = digits.slice(0, 2);
      if (firstTwo === '34' || firstTwo === '37') {
        return StringsTable.AMEX;
      }
      if (firstTwo === '36' || firstTwo === '38') {
        return StringsTable.DINERS;
      }
      return StringsTable.UNKNOWN;
    }
    default:
      return StringsTable.UNKNOWN;
  }
}

/** The first bin entry whose prefixes contain `prefix`. */
export function getBinInfo(
  prefix: string,
  bins: BinInfoEntry[] | null | undefined,
): BinInfoEntry | undefined {
  return (bins ?? []).find(
    bin => Array.isArray(bin.allowedPrefixes) && bin.allowedPrefixes.includes(prefix),
  );
}

function sameCardType(first: unknown, second: unknown): boolean {
  return (
    typeof first === 'string' &&
    typeof second === 'string' &&
    first.toLowerCase() === second.toLowerCase()
  );
}

/** The description of the first bin entry of that card type, compared without regard to case. */
export function getCCDescription(
  type: string | undefined,
  bins: BinInfoEntry[] | null | undefined,
): string | undefined {
  return (bins ?? []).find(bin => sameCardType(bin.cardType, type))?.cardDescription;
}

/** Whether the card type is the chain's own credit card. */
export function isMyQNLcc(type: string | null | undefined): boolean {
  return sameCardType(type, PAYMENT_CARD_TYPE.MY_QNL_CC);
}

/** Whether the number's first six digits belong to the chain's own credit card. */
export function isMyQNLccCard(number: string, bins: BinInfoEntry[] | null | undefined): boolean {
  const digits = String(number ?? '');
  if (digits.length < 6 && (bins ?? []).length === 0) {
    return false;
  }
  return isMyQNLcc(getBinInfo(digits.slice(0, 6), bins)?.cardType);
}

/** A "-" after every fourth digit when another follows; a separated number comes back as it was. */
export function creditCardNumberSeparators(digits: string): string {
  return removeSeparatorsFromCard(digits).replace(/(\d{4})(?=\d)/g, '$1-');
}

/** Hyphens and blanks both separate groups: a pasted or autofilled number may carry either. */
export function removeSeparatorsFromCard(text: string): string {
  return String(text ?? '').replace(/[-\s]/g, '');
}

/** A "/" after every second digit when another follows ("1225" gives '12/25'). */
export function expirationDateSeparators(digits: string): string {
  return removeSeparatorsFromExpDate(digits).replace(/(\d{2})(?=\d)/g, '$1/');
}

export function removeSeparatorsFromExpDate(text: string): string {
  return String(text ?? '').replace(/\//g, '');
}

/** "5/27" gives month "05" and year "2027" (the century of the current year). */
export function getDateMonthObject(expiry: string | null | undefined): {
  month: string;
  year: string;
} {
  if (!expiry) {
    return { month: '', year: '' };
  }
  const [month = '', year = ''] = expiry.split('/');
  const century = String(new Date().getFullYear()).slice(0, 2);
  return { month: month.length === 1 ? `0${month}` : month, year: `${century}${year}` };
}

/** True when the number does NOT have exactly 16 characters. */
export function validateCardLength(number: string | number): boolean {
  return String(number).length !== 16;
}

/** True for 19 characters: 16 digits and three separators. */
export function validateLength(text: string): boolean {
  return String(text ?? '').length === 19;
}
