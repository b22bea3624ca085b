/**
 * What card-number, gift-card-number, expiry and CVV fields keep of what is
 * typed, and which entry of the server's card table a number belongs to.
 */
import { Platform } from 'react-native';
import { giftCardValidationMap } from '../../constants/cardRanges';
import { shippingAddressCharLimit } from '../../constants/formRules';
import { fieldRestriction } from '../../helpers/inputFilters';

/**
 * Put before a two-digit year when a request needs four digits: "27" becomes "2027".
 */
export const YEAR_PREFIX = '20';
export const MASK_DOT = '⦁';

/** One entry of the card table (`cardLengthAndPrefixMap`) or of the gift-card table. */
export interface CardEntry {
  cardType?: string;
  /**
   * Plain leading digits in the card table, but "low-high" ranges in the gift-card table; the two
   * lookups read this field differently.
   */
  allowedPrefixes?: string[];
  length?: string[];
  blockedPrefixes?: string[];
  /**
   * Group sizes such as 4, 6, 5. They may arrive as texts and are turned into numbers before use.
   */
  format?: Array<number | string>;
  cardLabel?: string;
  cvvLength?: number | string;
  cvvRequired?: boolean;
  ccExpiryRequired?: boolean;
  isOtc?: boolean;
  imgSrc?: string;
}

export interface CardNumberShape {
  cardNumber: string;
  cardType: string;
  CCNumberWithSpace: string;
  CCNumberMasked: string;
  cardLabel?: string;
}

export interface GiftCardNumberShape extends Omit<CardNumberShape, 'cardLabel'> {
  /**
   * The whole matching entry, or false when no range holds the number.
   */
  cardInfo: CardEntry | false;
}

const ALL_DIGITS = /^\d+$/;
const CARD_GROUPS = [4, 4, 4, 4];
const GIFT_CARD_GROUPS = [5, 5, 5, 4];
/**
 * Fields whose typed text is reduced to digits; under another field name only plain blanks are
 * taken out.
 */
const NUMBER_FIELDS: ReadonlySet<string> = new Set(['cardNumber', 'GiftNumber']);

/**
 * Anything but an array counts as an empty table, so a lookup before the table has arrived finds
 * nothing instead of throwing.
 */
const tableOf = (table: unknown): CardEntry[] => (Array.isArray(table) ? table : []);
const withoutBlanks = (text: string) => text.replace(/\s/g, '');

/** The last entry in table order one of whose prefixes begins the number. */
export function getCardInfo(number: string, table: unknown): CardEntry | false {
  const digits = withoutBlanks(String(number ?? ''));
  let match: CardEntry | false = false;
  for (const entry of tableOf(table)) {
    if ((entry?.allowedPrefixes ?? []).some(prefix => digits.startsWith(String(prefix)))) {
      // No early exit: a later match replaces an earlier one, so with prefixes 45 and then 4 in
      // the table, 4512 ends on the entry for 4.
      match = entry;
    }
  }
  return match;
}

/** The last entry with a "low-high" range holding the number, compared as texts. */
export function getGiftCardInfo(number: string, table: unknown): CardEntry | false {
  const digits = withoutBlanks(String(number ?? ''));
  let match: CardEntry | false = false;
  for (const entry of tableOf(table)) {
    const inRange = (entry?.allowedPrefixes ?? []).some(range => {
      const [low = '', high = ''] = String(range).split('-');
      // Text order works digit by digit from the left, so a ten-digit range can hold a
      // nineteen-digit number: 6394257098999999999 sorts below 6394257099. A longer number that
      // begins with the upper bound sorts above it and falls outside.
      return low <= digits && digits <= high;
    });
    if (inRange) match = entry;
  }
  return match;
}

/** Digits in groups joined by blanks; digits past the last group are dropped. */
export function groupDigits(digits: string, sizes: number[]): string {
  let out = '';
  let at = 0;
  sizes.forEach((size, index) => {
    const part = digits.slice(at, at + size);
    at += size;
    if (part === '') return;
    out += part;
    // The blank follows as soon as a group is full, even with no digit after it, so "1234" becomes
    // "1234 ". The last group gets none.
    if (part.length === size && index < sizes.length - 1) out += ' ';
  });
  return out;
}

/** Every group but the last shown one as dots; an amex shows its last group less one digit. */
export function maskGrouped(grouped: string, cardType: string | undefined): string {
  const amex = String(cardType ?? '').toLowerCase() === 'amex';
  // An amex number has three groups, other types are taken to have four. The group at this
  // position is the one left readable.
  const shownGroup = amex ? 3 : 4;
  const groups = grouped.split(' ');
  let out = '';
  for (let index = 0; index < shownGroup - 1 && index < groups.length; index += 1) {
    out += `${groups[index].replace(/\d/g, MASK_DOT)} `;
  }
  // Absent while the number is still short, so a partly typed number shows dots only. For amex the
  // first digit of this group is hidden too: 10005 shows as a dot and 0005.
  const last = groups[shownGroup - 1] ?? '';
  return out + (amex && last !== '' ? MASK_DOT + last.slice(1) : last);
}

function groupSizes(entry: CardEntry | false, fallback: number[]): number[] {
  const format = entry ? (entry.format ?? []).map(Number) : [];
  // One size that is zero, negative or not a number discards the entire format, and the fallback
  // groups are used.
  return format.length > 0 && format.every(size => size > 0) ? format : fallback;
}

interface Shaped {
  shown: string;
  entry: CardEntry | false;
}

/**
 * The shared path of both number handlers: clean the text, find the entry, then group by that
 * entry's format. The caller supplies the lookup and the fallback groups.
 */
function shapeNumber(
  fieldName: string,
  text: string,
  previous: string,
  lookUp: (digits: string) => CardEntry | false,
  fallbackGroups: number[],
): Shaped {
  let value = String(text ?? '');
  // Judged by length alone. Without this, deleting the blank in "1234 " would bring it straight
  // back, and the customer could never get past a group border.
  const deleting = String(previous ?? '').length > value.length;
  // A pasted number may carry dashes, dots or padding anywhere: only its digits are grouped.
  if (!deleting && NUMBER_FIELDS.has(fieldName)) value = value.replace(/\D/g, '');
  if (!deleting) value = value.replace(/ /g, '');
  // Runs before grouping because the entry decides the group sizes. It also sees digits that
  // grouping later drops; while deleting, the blanks still in the text are removed by the lookups
  // themselves.
  const entry = lookUp(value);
  const shown = deleting ? value : groupDigits(value, groupSizes(entry, fallbackGroups));
  return { shown, entry };
}

export function onCardNumberChange(
  fieldName: string,
  text: string,
  previous: string,
  table: unknown,
): CardNumberShape {
  const { shown, entry } = shapeNumber(
    fieldName,
    text,
    previous,
    digits => getCardInfo(digits, table),
    CARD_GROUPS,
  );
  return {
    cardNumber: withoutBlanks(shown),
    cardType: entry ? (entry.cardType ?? '') : '',
    CCNumberWithSpace: shown,
    CCNumberMasked: maskGrouped(shown, entry ? entry.cardType : ''),
    cardLabel: entry ? entry.cardLabel : undefined,
  };
}

export function onGiftCardNumberChange(
  fieldName: string,
  text: string,
  previous: string,
): GiftCardNumberShape {
  const { shown, entry } = shapeNumber(
    fieldName,
    text,
    previous,
    digits => getGiftCardInfo(digits, giftCardValidationMap),
    GIFT_CARD_GROUPS,
  );
  return {
    cardNumber: withoutBlanks(shown),
    cardType: entry ? (entry.cardType ?? '') : '',
    CCNumberWithSpace: shown,
    CCNumberMasked: maskGrouped(shown, ''),
    cardInfo: entry,
  };
}

/**
 * Skips leading non-digits, then takes up to two month digits, whatever stands between, and up to
 * four year digits. "1225" splits into 12 and 25 with an empty separator.
 */
const EXPIRY = /^\D*(\d{1,2})(\D*)(\d{0,4})/;

/** "MM/YY" as it is typed; iOS puts the slash in at once, Android with the first year digit. */
export function onExpirationDateChange(_fieldName: string, text: string, previous: string): string {
  const value = String(text ?? '');
  // Shorter text is returned untouched, otherwise iOS would add the slash again right after it was
  // deleted.
  if (String(previous ?? '').length > value.length) return value;
  const match = EXPIRY.exec(value);
  if (!match) return '';
  let [, month, separator, year] = match;
  const ios = Platform.OS === 'ios';
  if (year !== '') {
    separator = '/';
    // Keeps the last two digits, so a filled-in "12/2027" becomes "12/27".
    year = year.slice(-2);
  } else if (separator === ' /') {
    // A blank and slash after the month, with no year yet, takes the month back to its first
    // digit: "05 /" gives "0".
    month = month.slice(0, 1);
    separator = '';
  } else if (month.length === 2 || separator !== '') {
    // Caps a finished month, so "13" becomes "12".
    if (Number(month) > 12) month = '12';
    if (ios) separator = '/';
  } else if (month !== '0' && month !== '1') {
    // 2 to 9 cannot begin a two-digit month, so "5" becomes "05" at once; 0 and 1 wait for another
    // digit.
    month = `0${month}`;
    if (ios) separator = '/';
  }
  return `${month}${separator}${year}`;
}

export function onCvvChange(
  fieldName: string,
  text: string,
  _previous?: string,
  _cardType?: string,
  maxLength?: number,
): string {
  let value = String(text ?? '');
  if (fieldName === 'cvv' && !ALL_DIGITS.test(value)) value = fieldRestriction(value, 'cvv');
  // A missing or zero maximum means no cut, and text that is still not all digits is left at its
  // length.
  if (ALL_DIGITS.test(value) && maxLength && value.length > maxLength) {
    value = value.slice(0, maxLength);
  }
  return value;
}

export function getCvvMax(cvvLength?: number | string | null): number {
  const length = Number(cvvLength);
  // Empty text turns into 0 and other text into NaN; neither is above zero, so both give the
  // default.
  return cvvLength !== undefined && cvvLength !== null && length > 0
    ? length
    : shippingAddressCharLimit.cvvMax.default;
}
