/**
 * Times a road shows, held against the page's clock and the stand-in's record: the page reads
 * the clock in its own zone (America/Chicago on the third pass), so a time written in UTC and
 * read as local, or a day counted in 24-hour blocks, is off there and fails.
 */
import type { Page } from 'playwright-core';
import { expect } from './harness';

/** A wall-clock time as a screen or a record gives it; a year or a date left out is not judged. */
export interface WallTime {
  year?: number;
  month?: number;
  day?: number;
  hour: number;
  minute: number;
}

export interface PageClock {
  now: number;
  zone: string;
}

const MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

export async function pageClock(page: Page): Promise<PageClock> {
  return page.evaluate(() => ({
    now: Date.now(),
    zone: Intl.DateTimeFormat().resolvedOptions().timeZone,
  }));
}

/** The wall clock of a moment in a zone. */
export function wallTimeIn(at: number, zone: string): Required<WallTime> {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      hourCycle: 'h23',
    })
      .formatToParts(at)
      .map(part => [part.type, Number(part.value)]),
  );
  return {
    year: parts.year,
    month: parts.month,
    day: parts.day,
    hour: parts.hour,
    minute: parts.minute,
  };
}

const hour24 = (hour: number, half: string) => (hour % 12) + (/^p/i.test(half) ? 12 : 0);

/** "4:30 pm", "04:30 PM", "4:30 p.m." anywhere in a text; undefined without one. */
export function clockIn(text: string): WallTime | undefined {
  const match = /(\d{1,2}):(\d{2})\s*([ap])\.?\s*m\b/i.exec(text);
  return match ? { hour: hour24(Number(match[1]), match[3]), minute: Number(match[2]) } : undefined;
}

/** "January 3 at 01:52 am" (the photo pickup promise as shown). */
export function monthDayClockIn(text: string): WallTime | undefined {
  const match = /([A-Z][a-z]+) (\d{1,2}) at (\d{1,2}):(\d{2}) ([ap])m/i.exec(text);
  const month = match ? MONTHS.indexOf(match[1].toLowerCase()) + 1 : 0;
  return match && month > 0
    ? {
        month,
        day: Number(match[2]),
        hour: hour24(Number(match[3]), match[5]),
        minute: Number(match[4]),
      }
    : undefined;
}

/** "01-03-2027 1:52 AM" (the photo stores' promise) or "2027-01-03T01:52:00" (a service moment). */
export function recordTimeIn(text: string): WallTime | undefined {
  const us = /^(\d{2})-(\d{2})-(\d{4}) (\d{1,2}):(\d{2}) ([AP])M$/i.exec(text);
  if (us) {
    return {
      year: Number(us[3]),
      month: Number(us[1]),
      day: Number(us[2]),
      hour: hour24(Number(us[4]), us[6]),
      minute: Number(us[5]),
    };
  }
  const iso = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(text);
  return iso
    ? {
        year: Number(iso[1]),
        month: Number(iso[2]),
        day: Number(iso[3]),
        hour: Number(iso[4]),
        minute: Number(iso[5]),
      }
    : undefined;
}

/** Minutes between two wall times, reading only the fields both give (a year from the other). */
function minutesApart(a: WallTime, b: Required<WallTime>): number {
  const stamp = (t: WallTime) =>
    Date.UTC(t.year ?? b.year, (t.month ?? b.month) - 1, t.day ?? b.day, t.hour, t.minute);
  const apart = (stamp(a) - stamp(b)) / 60000;
  // A clock without a date is judged on the clock alone, round the day.
  return a.month !== undefined && a.day !== undefined
    ? apart
    : (((apart % 1440) + 2160) % 1440) - 720;
}

/** A time is `expected` on the page's clock in its zone, within `slack` minutes. */
export function expectOnClock(
  what: string,
  time: WallTime | undefined,
  expected: number,
  clock: PageClock,
  slack = 3,
): void {
  const wanted = wallTimeIn(expected, clock.zone);
  const text = `${what} in ${clock.zone}: ${JSON.stringify(time ?? 'unreadable')}, clock ${JSON.stringify(wanted)}`;
  const near = time !== undefined && Math.abs(minutesApart(time, wanted)) <= slack;
  expect(near ? text : `${text} (off)`).toBe(text);
}

/**
 * A shown time is the record's time, and both are `expected` on the page's clock in its zone,
 * within `slack` minutes (the time between the stand-in writing it and the page reading it).
 */
export function expectTimeOnClock(
  what: string,
  shown: WallTime | undefined,
  record: WallTime | undefined,
  expected: number,
  clock: PageClock,
  slack = 3,
): void {
  expectOnClock(`${what} shown`, shown, expected, clock, slack);
  expectOnClock(`${what} in the record`, record, expected, clock, slack);
}

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const dateOf = (t: Required<WallTime>) => Date.UTC(t.year, t.month - 1, t.day);

/** Local calendar dates from the page's today to `wanted`'s date. */
const localDaysOn = (wanted: Required<WallTime>, clock: PageClock): number =>
  Math.round((dateOf(wanted) - dateOf(wallTimeIn(clock.now, clock.zone))) / 86400000);

const weekdayOf = (t: Required<WallTime>): string => WEEKDAYS[new Date(dateOf(t)).getUTCDay()];

/**
 * "today 9:00 pm", "tomorrow 9:00 pm" or "Monday 9:00 pm" names the wall time `wanted` as seen
 * from the page's local date (counted by date, not in 24-hour blocks).
 */
export function expectDayAndClock(
  what: string,
  text: string,
  wanted: Required<WallTime>,
  clock: PageClock,
): void {
  const days = localDaysOn(wanted, clock);
  const word = days === 0 ? 'today' : days === 1 ? 'tomorrow' : weekdayOf(wanted);
  const half = wanted.hour < 12 ? 'am' : 'pm';
  const expected = `${word} ${wanted.hour % 12 || 12}:${String(wanted.minute).padStart(2, '0')} ${half}`;
  expect(`${what}: ${text}`).toBe(`${what}: ${expected}`);
}

/**
 * "4:30 pm" on the page's own date, "Tuesday 4:30 pm" on another (the order service's ready and
 * arrival times): the weekday is there exactly when the moment falls on another local date.
 */
export function expectWeekdayWhenAnotherDay(
  what: string,
  text: string,
  wanted: Required<WallTime>,
  clock: PageClock,
): void {
  const shownDay = /\b([A-Z][a-z]+day)\b/.exec(text)?.[1];
  expect(`${what}: ${shownDay ?? 'no weekday'}`).toBe(
    `${what}: ${localDaysOn(wanted, clock) === 0 ? 'no weekday' : weekdayOf(wanted)}`,
  );
}
