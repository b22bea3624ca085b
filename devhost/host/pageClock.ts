/**
 * The host page's clock, read from the page address so a reload keeps it: `clock` names a
 * choice ("late", "midnight", "morning") or a local date and time ("2027-01-03T22:42"), read in
 * the page's own zone; `clockSet` is the real moment it was chosen, so the clock runs on from
 * there across reloads instead of starting over.
 */
import { clockOffset, realNow, shiftClock } from '../../devservices/shiftedClock';

export const CLOCK_CHOICES = [
  ['now', 'Now'],
  ['late', 'Late evening (22:42)'],
  ['midnight', 'Just before midnight (23:50)'],
  ['morning', 'Early morning (06:00)'],
  ['at', 'A date and time…'],
] as const;

const PRESETS: Record<string, readonly [number, number]> = {
  late: [22, 42],
  midnight: [23, 50],
  morning: [6, 0],
};

const LOCAL_MOMENT = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?$/;

/** The moment a `clock` value names, in the page's zone, on the local day of `setAt`. */
export function clockMoment(value: string, setAt: number): number | undefined {
  const preset = PRESETS[value];
  if (preset) {
    const at = new Date(setAt);
    at.setHours(preset[0], preset[1], 0, 0);
    return at.getTime();
  }
  const parts = LOCAL_MOMENT.exec(value);
  if (!parts) {
    return undefined;
  }
  const [year, month, day, hours, minutes, seconds] = parts.slice(1).map(part => Number(part ?? 0));
  const at = new Date(year, month - 1, day, hours, minutes, seconds);
  // A date the calendar does not have (Feb 30) rolls over: refuse it rather than guess.
  const inRange = hours < 24 && minutes < 60 && seconds < 60;
  return inRange && at.getMonth() === month - 1 && at.getDate() === day ? at.getTime() : undefined;
}

/** The clock offset (ms) an address sets, or undefined for the real clock or a bad value. */
export function clockOffsetOf(search: string, now: number): number | undefined {
  const params = new URLSearchParams(search);
  const value = params.get('clock');
  if (!value || value === 'now') {
    return undefined;
  }
  const setAtText = params.get('clockSet');
  const setAt = setAtText && /^\d+$/.test(setAtText) ? Number(setAtText) : now;
  const moment = clockMoment(value, setAt);
  return moment === undefined ? undefined : moment - setAt;
}

/** The page address with another clock (undefined: the real one), the chosen app kept. */
export function addressWithClock(
  href: string,
  value: string | undefined,
  appName: string,
  now: number,
): string {
  const url = new URL(href);
  if (value === undefined) {
    url.searchParams.delete('clock');
    url.searchParams.delete('clockSet');
  } else {
    url.searchParams.set('clock', value);
    url.searchParams.set('clockSet', String(now));
  }
  url.searchParams.set('app', appName);
  return url.toString();
}

/** The page's `clock` value, for the control to show. */
export const clockValueOfPage = (): string =>
  new URLSearchParams(window.location.search).get('clock') ?? 'now';

/**
 * Sets the page's clock from its address before any product code loads. Gives the offset set
 * (0: the real clock).
 */
export function installPageClock(): number {
  const offset = clockOffsetOf(window.location.search, realNow());
  if (offset !== undefined) {
    shiftClock(offset);
  }
  return clockOffset();
}
