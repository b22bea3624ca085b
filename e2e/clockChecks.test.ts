/**
 * The browser roads' time checks, each held to a time it must refuse: a time read hours off (UTC
 * read as local, or the reverse), a minute past the slack, the wrong day word or weekday.
 */
import {
  clockIn,
  expectDayAndClock,
  expectOnClock,
  expectTimeOnClock,
  expectWeekdayWhenAnotherDay,
  monthDayClockIn,
  recordTimeIn,
  wallTimeIn,
  type PageClock,
  type WallTime,
} from './clockChecks';

// The checks run under the browser harness's expect; Jest's own judges the same.
jest.mock('./harness', () => ({ expect }));

const ZONE = 'America/Chicago';
// 21:30 on Sat Jan 2 in Chicago: 03:30 on Jan 3 in UTC.
const NOW = Date.parse('2027-01-03T03:30:00Z');
/**
 * A fixed clock: the times below are offsets from NOW, so neither the machine's own time nor its
 * zone changes a result.
 */
const clock: PageClock = { now: NOW, zone: ZONE };
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

const at = (moment: number): Required<WallTime> => wallTimeIn(moment, ZONE);
/**
 * With month and day dropped, minutesApart compares the clock alone and wraps round the day.
 */
const clockOnly = ({ hour, minute }: WallTime): WallTime => ({ hour, minute });
/**
 * The same moment as a UTC reading gives it, six hours ahead of Chicago in January; it supplies
 * the wrong times.
 */
const utcWall = (moment: number): Required<WallTime> => wallTimeIn(moment, 'UTC');

describe('reading times', () => {
  // The two 12 o'clock rows hold hour24 to its edge: 12 % 12 is 0, so 12:05 am becomes hour 0, and
  // pm adds 12 back, so 12:40 pm stays 12.
  it.each([
    ['Ready by 4:30 pm', { hour: 16, minute: 30 }],
    ['04:30 PM', { hour: 16, minute: 30 }],
    ['at 4:30 p.m. today', { hour: 16, minute: 30 }],
    ['12:05 am', { hour: 0, minute: 5 }],
    ['12:40 pm', { hour: 12, minute: 40 }],
    ['no time here', undefined],
  ])('clockIn(%j)', (text, time) => {
    expect(clockIn(text)).toEqual(time);
  });

  it("reads a month, day and clock, and the records' two forms", () => {
    expect(monthDayClockIn('Ready January 3 at 01:52 am')).toEqual({
      month: 1,
      day: 3,
      hour: 1,
      minute: 52,
    });
    // The text fits the pattern, but the unknown month gives indexOf -1, plus 1 is 0, which is
    // refused as no month.
    expect(monthDayClockIn('Smarch 3 at 01:52 am')).toBeUndefined();
    const moment = { year: 2027, month: 1, day: 3, hour: 13, minute: 52 };
    expect(recordTimeIn('01-03-2027 1:52 PM')).toEqual(moment);
    expect(recordTimeIn('2027-01-03T13:52:00')).toEqual(moment);
    expect(recordTimeIn('Jan 3')).toBeUndefined();
  });

  it('gives the wall clock in the zone asked', () => {
    expect(at(NOW)).toEqual({ year: 2027, month: 1, day: 2, hour: 21, minute: 30 });
    expect(utcWall(NOW)).toEqual({ year: 2027, month: 1, day: 3, hour: 3, minute: 30 });
  });
});

describe('expectOnClock', () => {
  const expected = NOW + 2 * HOUR; // 23:30 in Chicago
  // The slack is inclusive: exactly three minutes off, the default, still passes.
  it.each([
    ['the time itself', at(expected)],
    ['its clock alone', clockOnly(at(expected))],
    ['three minutes early', at(expected - 3 * MINUTE)],
  ])('takes %s', (_name, time) => {
    expect(() => expectOnClock('the time', time, expected, clock)).not.toThrow();
  });

  it('judges a clock alone round the day: 23:58 is two minutes before midnight', () => {
    const midnight = NOW + 2.5 * HOUR;
    expect(at(midnight)).toMatchObject({ day: 3, hour: 0, minute: 0 });
    // The bare clock borrows the wanted date, Jan 3, so it starts 1438 minutes late; the wrap
    // turns that into -2, inside the slack. 23:56 becomes -4 and fails.
    expect(() =>
      expectOnClock('the time', { hour: 23, minute: 58 }, midnight, clock),
    ).not.toThrow();
    expect(() => expectOnClock('the time', { hour: 23, minute: 56 }, midnight, clock)).toThrow();
  });

  // The expected time is 23:30 on Jan 2, and its UTC reading, 05:30, is 360 minutes off with or
  // without its date. The next-day row needs its date to fail: the clock alone would match. Twelve
  // hours off is 720 minutes, the furthest a bare clock can be.
  it.each([
    ['the UTC clock read as local', utcWall(expected)],
    ['the UTC clock, without a date', clockOnly(utcWall(expected))],
    ['an hour late', at(expected + HOUR)],
    ['an hour early, clock alone', clockOnly(at(expected - HOUR))],
    ['four minutes late', at(expected + 4 * MINUTE)],
    ['the right clock on the next day', { ...at(expected), day: 3 }],
    ['twelve hours off (am for pm)', clockOnly(at(expected + 12 * HOUR))],
    ['nothing readable', undefined],
  ])('refuses %s', (_name, time) => {
    expect(() => expectOnClock('the time', time, expected, clock)).toThrow();
  });

  it('takes a wider slack where a road asks for one, and only that', () => {
    const late = at(expected + 10 * MINUTE);
    expect(() => expectOnClock('the time', late, expected, clock, 10)).not.toThrow();
    expect(() => expectOnClock('the time', late, expected, clock, 9)).toThrow();
  });
});

describe('expectTimeOnClock', () => {
  const expected = NOW + HOUR;
  // Each row spoils one side only, so a check that judged just the shown time or just the record
  // would let one of them through.
  it.each([
    ['the shown time', utcWall(expected), at(expected)],
    ['the record', at(expected), utcWall(expected)],
  ])('refuses %s hours off while the other is right', (_name, shown, record) => {
    expect(() => expectTimeOnClock('ready', shown, record, expected, clock)).toThrow();
  });

  it('takes both on the clock', () => {
    expect(() =>
      expectTimeOnClock('ready', clockOnly(at(expected)), at(expected), expected, clock),
    ).not.toThrow();
  });
});

describe('expectDayAndClock', () => {
  // Counted by the local date: 00:30 tomorrow in Chicago is three hours away, yet "tomorrow".
  it.each([
    ['today 11:00 pm', at(NOW + 1.5 * HOUR)],
    ['tomorrow 12:30 am', at(NOW + 3 * HOUR)],
    ['Monday 9:00 am', at(NOW + 35.5 * HOUR)],
  ])('says %s', (text, wanted) => {
    expect(() => expectDayAndClock('the pass', text, wanted, clock)).not.toThrow();
  });

  // The 12:30 am row counts three hours on as the same day; the 9:00 am row counts 35.5 hours as
  // one day, though Monday is two dates away. The last row has the right day word with the UTC
  // clock, 05:00 for 23:00.
  it.each([
    // The day word of the UTC date: Jan 3 is "today" there.
    ['tomorrow 11:00 pm', at(NOW + 1.5 * HOUR)],
    ['today 12:30 am', at(NOW + 3 * HOUR)],
    ['tomorrow 9:00 am', at(NOW + 35.5 * HOUR)],
    ['today 5:00 am', at(NOW + 1.5 * HOUR)],
  ])('refuses %s', (text, wanted) => {
    expect(() => expectDayAndClock('the pass', text, wanted, clock)).toThrow();
  });
});

describe('expectWeekdayWhenAnotherDay', () => {
  // Only the weekday is judged here, not the clock. The failing rows name a weekday on the page's
  // own date, leave it out on another date, and name the wrong one.
  it.each([
    ['Ready 11:00 pm', 1.5, true],
    ['Ready Sunday 12:30 am', 3, true],
    ['Ready Saturday 11:00 pm', 1.5, false],
    ['Ready 12:30 am', 3, false],
    ['Ready Monday 12:30 am', 3, false],
  ])('"%s" for %s hours on holds: %s', (text, hours, holds) => {
    // Kept as a function so that expect runs it and catches the throw; called directly, a refusal
    // would fail the test itself.
    const check = () => expectWeekdayWhenAnotherDay('ready', text, at(NOW + hours * HOUR), clock);
    if (holds) expect(check).not.toThrow();
    else expect(check).toThrow();
  });
});
