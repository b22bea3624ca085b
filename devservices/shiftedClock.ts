/**
 * A clock set to another moment that keeps running from there: `Date.now()` and `new Date()`
 * read the real clock plus one offset, so timers, expiries and countdowns run as usual. The
 * shifted `Date` replaces the global one of the whole process (the stand-ins' or the page's),
 * so every place that takes the time follows it; with no offset the real one is put back.
 * Used by the stand-in services and by the host page alike (no Node-only imports).
 */

type DateConstructor = typeof Date;

interface ClockHolder {
  Date: DateConstructor;
}

interface Shift {
  real: DateConstructor;
  offset: number;
}

const shifts = new WeakMap<object, Shift>();

/** A `Date` whose "now" is the real one's plus `offset()`; any other construction is the real one's. */
function shiftedDate(real: DateConstructor, offset: () => number): DateConstructor {
  const now = () => real.now() + offset();
  return new Proxy(real, {
    construct(target, args, newTarget) {
      return args.length === 0
        ? Reflect.construct(target, [now()], newTarget)
        : Reflect.construct(target, args, newTarget);
    },
    // `Date()` called bare gives the current time as text.
    apply: () => new real(now()).toString(),
    get(target, key, receiver) {
      return key === 'now' ? now : Reflect.get(target, key, receiver);
    },
  });
}

/** Sets the clock of `holder` (the global object by default) `offset` ms away from the real one. */
export function shiftClock(offset: number, holder: ClockHolder = globalThis): void {
  if (!Number.isFinite(offset)) {
    throw new Error(`A clock offset must be a number of milliseconds, not ${String(offset)}`);
  }
  if (offset === 0) {
    restoreClock(holder);
    return;
  }
  const current = shifts.get(holder);
  if (current) {
    current.offset = offset;
    return;
  }
  const shift: Shift = { real: holder.Date, offset };
  shifts.set(holder, shift);
  holder.Date = shiftedDate(shift.real, () => shift.offset);
}

/** Puts the real clock back. */
export function restoreClock(holder: ClockHolder = globalThis): void {
  const shift = shifts.get(holder);
  if (shift) {
    holder.Date = shift.real;
    shifts.delete(holder);
  }
}

/** How far the clock of `holder` is set from the real one, in ms (0: the real clock). */
export function clockOffset(holder: ClockHolder = globalThis): number {
  return shifts.get(holder)?.offset ?? 0;
}

/** The real time, whatever the clock is set to. */
export function realNow(holder: ClockHolder = globalThis): number {
  return (shifts.get(holder)?.real ?? holder.Date).now();
}

/**
 * The clock switch of the stand-ins: a moment (an ISO text with its zone, such as
 * "2027-01-04T04:42:00.000Z", or epoch ms) the clock reads from now on, or null for the real
 * clock. Gives the offset to set, or a message saying what is wrong.
 */
export function clockSwitchOffset(
  value: unknown,
  holder: ClockHolder = globalThis,
): { offset: number } | { message: string } {
  if (value === null) {
    return { offset: 0 };
  }
  const moment =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /(Z|[+-]\d{2}:?\d{2})$/i.test(value.trim())
        ? realDateParse(value.trim(), holder)
        : NaN;
  if (!Number.isFinite(moment)) {
    return {
      message: `The clock needs a moment with its zone (such as "2027-01-04T04:42:00Z") or null for now, not ${JSON.stringify(value)}`,
    };
  }
  return { offset: moment - realNow(holder) };
}

function realDateParse(text: string, holder: ClockHolder): number {
  return (shifts.get(holder)?.real ?? holder.Date).parse(text);
}
