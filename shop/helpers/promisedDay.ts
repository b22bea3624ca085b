/** The promised delivery day as the order screens write it: "Today, Jan 05 ". */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

/** Empty when the text is not a "YYYY-MM-DD" date. */
export function promisedDayText(promiseDeliveryDate: unknown, now: Date = new Date()): string {
  if (typeof promiseDeliveryDate !== 'string' || promiseDeliveryDate === '') return '';
  const day = parse(promiseDeliveryDate, 'yyyy-MM-dd', now);
  if (!isValid(day)) return '';
  const prefix = isSameDay(day, now)
    ? 'Today, '
    : isSameDay(day, addDays(now, 1))
      ? 'Tomorrow, '
      : '';
  return `${prefix}${format(day, 'MMM')} ${format(day, 'dd')} `;
}
