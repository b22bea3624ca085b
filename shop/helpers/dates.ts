/** Date texts. Formats use the date library's tokens; "today" is the device's local date. */
import { format } from 'date-fns/format';
import { formatISO } from 'date-fns/formatISO';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

export type DateInput = Date | string | number | null | undefined;

/** A date from a service value; date-only texts are local days. Invalid for what cannot be read. */
export function toDate(value: DateInput): Date {
  if (value instanceof Date) {
    return value;
  }
  if (typeof value === 'number') {
    return new Date(value);
  }
  const text = String(value ?? '');
  const iso = parseISO(text);
  return isValid(iso) ? iso : new Date(text);
}

const formatted = (value: DateInput, render: (date: Date) => string): string => {
  if (value === null || value === undefined || value === '') {
    return '';
  }
  const date = toDate(value);
  return isValid(date) ? render(date) : '';
};

/** The long date: March 5, 2024. */
export function formatDate(value: DateInput): string {
  return formatted(value, date => format(date, 'MMMM d, yyyy'));
}

/** The date in the given format; with none, the full date and time with its zone offset. */
export function formatDateWithFormat(value: DateInput, pattern = ''): string {
  return formatted(value, date => (pattern ? format(date, pattern) : formatISO(date)));
}
