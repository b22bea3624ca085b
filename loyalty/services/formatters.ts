/** Small formatters and filters for numbers, phone numbers and names. */
import { nameMatchPattern } from './constants';

const ZWSP = '\u200B';

export function getFormatedPhoneNumber(text?: string | null): string {
  if (!text) {
    return '';
  }
  // Expects dashes between the parts. A missing part becomes empty, and anything after a third
  // dash is dropped.
  const [first = '', second = '', third = ''] = text.split('-');
  return `(${first}${ZWSP}${ZWSP}) ${second}${ZWSP}${ZWSP}-${third}${ZWSP}${ZWSP}`;
}

export function checkNumber(value: unknown, fallback: string | null = null): string | null {
  // null and an empty text count as zero, but undefined turns into NaN and so takes the fallback,
  // as 'abc' does.
  const number = value === null || value === '' ? 0 : Number(value);
  return Number.isNaN(number) ? fallback : number.toFixed(2);
}

export const isValidNumber = (value: unknown): boolean => !Number.isNaN(Number(value));

export function fieldRestriction(text: string, kind: keyof typeof nameMatchPattern): string {
  // eslint-disable-next-line no-control-regex
  const ascii = text.replace(/[^\x00-\x7F]/g, '');
  // Removes the first forbidden run only. Non-ASCII characters are already gone by now, so they do
  // not use up that single removal.
  return ascii.replace(nameMatchPattern[kind], '');
}

export function formatInputValue(field: string, text: string): string {
  return field === 'firstName' || field === 'lastName' ? fieldRestriction(text, 'name') : text;
}
