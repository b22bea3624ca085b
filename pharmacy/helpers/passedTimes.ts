/**
 * Times the services offer that the phone's clock has already passed: a
 * pickup slot, a same-day delivery window, a store's ready time. A service
 * answer can be older than the moment it is shown (a cached cart, a slow
 * service, a screen left open), so the screens leave these out themselves.
 * A text whose time cannot be read is kept: only a time known to be past
 * is dropped.
 */

/** The phone's clock, read at each use (tests set it without stopping the animations' time). */
export const phoneClock = { now: (): number => Date.now() };

/** Local minutes since midnight of "6:00 p.m.", "9 am", "4pm"; undefined when unreadable. */
export function clockMinutes(text: string): number | undefined {
  const match = /^\s*(\d{1,2})(?::(\d{2}))?\s*([ap])\.?\s*m\.?\s*$/i.exec(text);
  if (!match) {
    return undefined;
  }
  const hour = Number(match[1]);
  const minutes = Number(match[2] ?? '0');
  if (hour < 1 || hour > 12 || minutes > 59) {
    return undefined;
  }
  const afternoon = match[3].toLowerCase() === 'p';
  return ((hour % 12) + (afternoon ? 12 : 0)) * 60 + minutes;
}

/** The local moment of a "yyyy-MM-dd" date at a clock time, or undefined. */
function localMoment(date: string, minutes: number): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!match) {
    return undefined;
  }
  return new Date(
    Number(match[1]),
    Number(match[2]) - 1,
    Number(match[3]),
    Math.floor(minutes / 60),
    minutes % 60,
  ).getTime();
}

/** A pickup slot of that date has passed: its time is not after now. */
export function isSlotPassed(date: string, time: string, now: number): boolean {
  const minutes = clockMinutes(time);
  const at = minutes === undefined ? undefined : localMoment(date, minutes);
  return at !== undefined && at <= now;
}

export interface PickupDayLike {
  date: string;
  timeSlots: string[];
  defaultSlot: boolean;
}

/**
 * The pickup days with their passed slots left out and days without a slot
 * left dropped. When the default day is dropped the first day left becomes
 * the default, so the review still names a slot.
 */
export function upcomingPickupDays<T extends PickupDayLike>(
  days: readonly T[] | undefined,
  now: number,
): T[] | undefined {
  if (!days) {
    return days;
  }
  const left = days
    .map(day => ({ ...day, timeSlots: day.timeSlots.filter(t => !isSlotPassed(day.date, t, now)) }))
    .filter(day => day.timeSlots.length > 0);
  if (left.length > 0 && !left.some(day => day.defaultSlot) && days.some(day => day.defaultSlot)) {
    left[0] = { ...left[0], defaultSlot: true };
  }
  return left;
}

/** "Today 4pm-6pm": a same-day window whose end the clock has passed. */
export function isDeliveryWindowPassed(deliveryDays: string | undefined, now: number): boolean {
  const match = /^\s*today\b.*?-\s*(\d{1,2}(?::\d{2})?\s*[ap]\.?\s*m\.?)\s*$/i.exec(
    deliveryDays ?? '',
  );
  const end = match ? clockMinutes(match[1]) : undefined;
  if (end === undefined) {
    return false;
  }
  const clock = new Date(now);
  return clock.getHours() * 60 + clock.getMinutes() >= end;
}

/**
 * Whether a speed's same-day cut-off note still applies: not once its window has moved to
 * tomorrow (the cut-off is behind) nor once today's window has passed.
 */
export function isCutOffNoteDue(deliveryDays: string | undefined, now: number): boolean {
  return !/^\s*tomorrow\b/i.test(deliveryDays ?? '') && !isDeliveryWindowPassed(deliveryDays, now);
}

/** A ready time "yyyy-MM-ddTHH:mm" (local) that is not after now. */
export function isReadyTimePassed(value: unknown, now: number): boolean {
  const match =
    typeof value === 'string' ? /^(\d{4}-\d{2}-\d{2})T(\d{2}):(\d{2})/.exec(value) : null;
  if (!match) {
    return false;
  }
  const at = localMoment(match[1], Number(match[2]) * 60 + Number(match[3]));
  return at !== undefined && at <= now;
}

/** The delivery speeds without a same-day window the clock has passed. */
export function upcomingDeliveryOptions<T extends { deliveryDays?: string }>(
  options: readonly T[],
  now: number,
): T[] {
  return options.filter(option => !isDeliveryWindowPassed(option.deliveryDays, now));
}
