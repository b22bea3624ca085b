/** The page's clock as its address gives it: read in the page's zone, running on across reloads. */
import { addressWithClock, clockOffsetOf } from './pageClock';

/**
 * Text without a zone is read as local time, as the clock itself reads it, so the expected moments
 * hold in any zone the tests run in.
 */
const at = (text: string) => new Date(text).getTime();
const MINUTE = 60_000;

describe('clockOffsetOf', () => {
  const setAt = at('2027-01-03T15:40:00');

  it.each([
    ['late', '2027-01-03T22:42:00'],
    ['midnight', '2027-01-03T23:50:00'],
    ['morning', '2027-01-03T06:00:00'],
    ['2027-02-28T21:05', '2027-02-28T21:05:00'],
    ['2027-02-28T21:05:30', '2027-02-28T21:05:30'],
  ])('sets %s to %s local on the day it was chosen', (value, local) => {
    // Read ten minutes after it was chosen (a reload): the clock has run on, not started over.
    const search = `?clock=${value}&clockSet=${setAt}`;
    // For "late", 22:42 less 15:40 gives an offset of 7 h 02 min; ten minutes on, 15:50 plus that
    // offset is 22:52. For "morning" the offset is negative, 9 h 40 min back to the same day's
    // 06:00.
    expect(setAt + 10 * MINUTE + clockOffsetOf(search, setAt + 10 * MINUTE)!).toBe(
      at(local) + 10 * MINUTE,
    );
  });

  it('takes a hand-written address as chosen now', () => {
    expect(setAt + clockOffsetOf('?clock=late', setAt)!).toBe(at('2027-01-03T22:42:00'));
  });

  // "soon" is neither a preset nor a date; February 30 rolls over to March 2 and fails the month
  // check; 24:10 fails the hour range.
  it.each(['', '?clock=now', '?clock=soon', '?clock=2027-02-30T10:00', '?clock=2027-01-03T24:10'])(
    'leaves the real clock for %j',
    search => expect(clockOffsetOf(search, setAt)).toBeUndefined(),
  );
});

it('writes the clock into the address and takes it out for now, keeping the other values', () => {
  const page = 'http://127.0.0.1:5173/?services=http%3A%2F%2F127.0.0.1%3A8787&phone=320x640';
  const set = new URL(addressWithClock(page, 'late', 'photo', 1000));
  expect(Object.fromEntries(set.searchParams)).toEqual({
    services: 'http://127.0.0.1:8787',
    phone: '320x640',
    clock: 'late',
    clockSet: '1000',
    app: 'photo',
  });
  // Starts from the address just written, so there are clock values to remove.
  const back = new URL(addressWithClock(set.toString(), undefined, 'photo', 2000));
  expect([back.searchParams.has('clock'), back.searchParams.has('clockSet')]).toEqual([
    false,
    false,
  ]);
});
