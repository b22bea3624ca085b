/** Text and number formatting shared by the pharmacy screens. */
import { StringsTable } from '../texts/StringsTable';

/** "" for a falsy value (0 included), a text as it is, anything else as text. */
export function convertToString(value: unknown): string {
  if (!value) {
    return '';
  }
  return typeof value === 'string' ? value : String(value);
}

export function getLowerCase(text: string | null | undefined): string {
  return text ? text.toLowerCase() : '';
}

/** 'main STREET' gives 'Main Street'; words are split at single blanks. */
export function titleCase(text: string | null | undefined): string {
  if (!text) {
    return '';
  }
  return text
    .toLowerCase()
    .split(' ')
    .map(word => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

function digitsOf(value: unknown): string {
  return String(value ?? '').replace(/\D/g, '');
}

/** Ten digits as '(ddd) ddd-dddd'; any other count of digits gives "". */
export function formatPhoneNumber(value: unknown): string {
  const digits = digitsOf(value);
  if (digits.length !== 10) {
    return '';
  }
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
}

/** A "-" after the first three and the next three digits at the start ('5551234567' gives '555-123-4567'). */
export function insertHyphen(value: string): string {
  return String(value ?? '').replace(/^(\d{3})(\d{3})/, '$1-$2-');
}

export function getNumberFromAddress(text: string | null | undefined): string {
  return digitsOf(text);
}

/** The digits separated by single blanks, so that a screen reader speaks them one by one. */
export function getPhoneFormatToNumbers(text: unknown): string {
  try {
    return digitsOf(text).split('').join(' ');
  } catch {
    return '';
  }
}

/** Every "," followed by a blank. */
export function formatStringWithSpace(text: string): string {
  return text.replace(/,/g, ', ');
}

/** Commas between groups of three digits, counted from the end of each run of digits. */
export function formatPriceWithComma<T>(value: T): T | string {
  if (!value) {
    return value;
  }
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, StringsTable.COMMA);
}

/** A price as a number: a finite number or a plain decimal text; anything else is unreadable. */
export function readAmount(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && /^\s*-?(\d+(\.\d*)?|\.\d+)\s*$/.test(value)) {
    return Number(value);
  }
  return undefined;
}

/** The value with two decimals and thousands commas ('2345.5' gives '2,345.50'). */
export function getFormattedPrice(value: string | number | null | undefined): string {
  return String(formatPriceWithComma(Number(value ?? 0).toFixed(2)));
}

/** "$" and the amount to the cent with thousands commas ("$1,250.00"); an unreadable value as given. */
export function dollarAmount(value: unknown): string {
  const amount = readAmount(value);
  return `${StringsTable.dollar}${amount === undefined ? String(value ?? '') : getFormattedPrice(amount)}`;
}

/** '$19.99' for 1999 cents; "$" and the value as given when it is not above 0 ("$0"). */
export function centToDollars(cents: number): string {
  return cents > 0
    ? `${StringsTable.dollar}${(cents / 100).toFixed(2)}`
    : `${StringsTable.dollar}${cents}`;
}

export function convertToDollars(cents: number): number {
  return cents / 100;
}

/** The number with its English ordinal suffix ('1st', '11th', '22nd', '101st'). */
export function nth(n: number | string): string {
  const value = Number(n) % 100;
  if (value >= 11 && value <= 13) {
    return `${n}th`;
  }
  return `${n}${['th', 'st', 'nd', 'rd'][value % 10] ?? 'th'}`;
}
