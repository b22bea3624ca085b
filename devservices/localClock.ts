/**
 * How the stand-ins write every time and day the apps show. The stand-ins run in the zone the
 * page reads (the zone pass sets their TZ), so a time is written as that zone's local text, the
 * way the chain's services write theirs, and days are stepped and counted by local date: a day
 * around a clock change has 23 or 25 hours.
 */
import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

const pad = (n: number) => String(n).padStart(2, '0');

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** "2027-01-02": the local calendar date. */
export function localDateText(at: Date): string {
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

/** "2027-01-02T16:52:00": the local clock, without a zone, as the services write a moment. */
export function localDateTimeText(at: Date): string {
  return `${localDateText(at)}T${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
}

/** "4:52 pm" (or "4:52 PM" with `upper`). */
export function clockText(at: Date, upper = false): string {
  const hours = at.getHours();
  const half = hours < 12 ? 'am' : 'pm';
  return `${hours % 12 || 12}:${pad(at.getMinutes())} ${upper ? half.toUpperCase() : half}`;
}

/** "Monday". */
export const weekdayName = (at: Date): string => WEEKDAYS[at.getDay()] ?? '';

/** The same local clock time `days` calendar days on (back when negative). */
export function daysFrom(days: number, now: number | Date = Date.now()): Date {
  return addDays(now, days);
}

/** The moment `hours` hours from `now`. */
export function hoursFrom(hours: number, now: number | Date = Date.now()): Date {
  return new Date(new Date(now).getTime() + hours * 3600 * 1000);
}

/** Local calendar dates from `earlier` to `later`: 1 from 23:59 to 00:01 the next day. */
export function calendarDaysApart(later: number | Date, earlier: number | Date): number {
  return differenceInCalendarDays(later, earlier);
}

/** "today", "tomorrow" or the weekday, by the local date of `at` from `now`. */
export function dayWord(at: Date, now: number | Date = Date.now()): string {
  const days = calendarDaysApart(at, now);
  return days === 0 ? 'today' : days === 1 ? 'tomorrow' : weekdayName(at);
}

const SHORT_DATE = new Intl.DateTimeFormat('en-US', {
  weekday: 'short',
  month: 'short',
  day: 'numeric',
});

/** "Tue, Jan 5": the local date, short. */
export const shortDateText = (at: Date): string => SHORT_DATE.format(at);

/** "4 pm" ("4:30 pm" off the hour). */
export function clockHourText(at: Date): string {
  return at.getMinutes() === 0 ? clockText(at).replace(':00', '') : clockText(at);
}
