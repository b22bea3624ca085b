/** Date texts of the photo checkout, written with the Unicode date-pattern symbols. */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

const FAR_FUTURE_PROMISE_DAY = '01-01-3000';
const WITHIN_48_HOURS = 'Within 48 hours';

export function currentDate(pattern: string): string {
  return format(new Date(), pattern);
}

export function dateFormat(date: Date | number, pattern: string): string {
  return format(date, pattern);
}

export function isValidDate(expiry: string): boolean {
  const parts = expiry.split('/');
  return (
    parts.length === 2 &&
    /\d{2}\/\d{2}/.test(expiry) &&
    Number(parts[0]) >= 1 &&
    Number(parts[0]) <= 12
  );
}

/** "01-18-2021 10:47 PM" gives "January 18 at 10:47 pm"; an unreadable time (or no text) gives "". */
export function toPickUpdateFormat(promiseTime: unknown): string {
  if (typeof promiseTime !== 'string') {
    return '';
  }
  if (promiseTime.split(' ')[0] === FAR_FUTURE_PROMISE_DAY) {
    return WITHIN_48_HOURS;
  }
  const date = parse(promiseTime.replace(/-/g, '/'), 'MM/dd/yyyy h:mm a', new Date());
  if (!isValid(date)) {
    return '';
  }
  return `${format(date, 'MMMM d')} at ${format(date, 'hh:mm a').toLowerCase()}`;
}

/** "March 26, 2021" and "April 27,2021" give "March 26"; an unreadable date (or no text) gives "". */
export function toShippingDateFormat(dateText: unknown): string {
  if (typeof dateText !== 'string') {
    return '';
  }
  const date = parse(dateText.trim().replace(/,\s*/, ', '), 'MMMM d, yyyy', new Date());
  return isValid(date) ? format(date, 'MMMM d') : '';
}
