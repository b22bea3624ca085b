/*
 * Checks the mood rules as plain functions, without rendering anything. Dates and the current time
 * are passed in where a rule takes them, so results do not depend on the day the tests run. The
 * cases follow a feel's path: writeFeel puts it into the day's record, and feelsOf, createDayList
 * and symptomsPayload read such records back for display and loading. The demo and reminder rules
 * are checked as tables of inputs and expected answers.
 */
import {
  createDayList,
  feelsOf,
  reminderPillShown,
  showDragDemo,
  symptomsPayload,
  writeFeel,
  type MoodTrackingData,
} from './moodRules';

/**
 * The 31st is chosen so that even the start for day 31, 1 December, is in the same month, and each
 * strip row can expect DEC.
 */
const now = new Date(2026, 11, 31, 10, 0);
/**
 * The start date is day 1 itself, hence the day - 1: day 4 gives 28 December.
 */
const startFor = (day: number) => {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - (day - 1));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${start.getFullYear()}-${pad(start.getMonth() + 1)}-${pad(start.getDate())}`;
};

describe('day strip', () => {
  // The strip runs to today + 2, capped at 30. Day 1 gives the start card and three days, four in
  // all, so the placeholder's empty label comes first. Day 10 ends at 12; days 30 and 31 both end
  // at 30.
  it.each([
    // today, what the strip holds after the start card
    [1, ['', 'DEC', 'Day 1', 'Day 2', 'Day 3']],
    [10, ['DEC', ...Array.from({ length: 12 }, (_, i) => `Day ${i + 1}`)]],
    [30, ['DEC', ...Array.from({ length: 30 }, (_, i) => `Day ${i + 1}`)]],
    [31, ['DEC', ...Array.from({ length: 30 }, (_, i) => `Day ${i + 1}`)]],
  ])('on day %p', (today, labels) => {
    const list = createDayList(startFor(today), {}, 30, now);
    // The start card is reduced to its month, and the placeholder's empty day short-circuits to
    // ''.
    expect(
      list.map(item => (item.isStartDate ? item.day : item.day && `${item.day} ${item.dayNumber}`)),
    ).toEqual(labels);
  });

  it('puts an invisible, disabled placeholder in front of the first four cards', () => {
    const [placeholder, start] = createDayList(startFor(1), {}, 30, now);
    expect(placeholder).toMatchObject({ visible: false, isDisabled: true, day: '', dayNumber: '' });
    expect(start).toMatchObject({
      isStartDate: true,
      dayNumber: String(now.getDate()),
      isDisabled: false,
    });
  });

  // Day 2 has a valid second feel, but its unknown first one keeps the card disabled, and a
  // disabled card shows no feels at all.
  it('enables today always, past days only with a valid first feel, and shows their feels', () => {
    const data: MoodTrackingData = {
      day1: { entry1: 'good', entry2: 'awful' },
      day2: { entry1: 'sleepy', entry2: 'great' },
    };
    const list = createDayList(startFor(4), data, 30, now);
    // The start card is skipped because its number is a day of the month, which could equal a day
    // number.
    const day = (n: number) => list.find(item => !item.isStartDate && item.dayNumber === String(n));
    expect(day(1)).toMatchObject({ isDisabled: false, mood: ['good', 'awful'] });
    expect(day(2)).toMatchObject({ isDisabled: true, mood: [] });
    expect(day(4)).toMatchObject({ isDisabled: false, enableMoodText: true, mood: [] });
    expect(day(5)?.isDisabled).toBe(true);
  });
});

// From midnight on 28 October to this moment 11 days and half an hour pass in Chicago, because of
// the extra hour. Dividing elapsed time by 24 hours would give day 12; counting calendar days
// gives 11.
describe('the day strip across a clock change', () => {
  // 23:30 in Chicago on the Saturday after the clocks went back: day 11 of a start on 28 October.
  const late = new Date(2026, 10, 7, 23, 30);

  it("offers today's feeling on day 11 and runs the strip to day 13", () => {
    const data: MoodTrackingData = { day11: { entry1: 'good' }, day12: { entry1: 'bad' } };
    const list = createDayList('2026-10-28', data, 30, late);
    // Day 12 has a valid feel too, but only today's card may carry the mood text.
    const today = list.filter(item => item.enableMoodText);
    expect(today.map(item => [item.dayNumber, item.mood])).toEqual([['11', ['good']]]);
    expect(list[list.length - 1]?.dayNumber).toBe('13');
  });
});

describe('drag demo', () => {
  // The key count decides first: fewer than two days run the demo, more than two do not, even with
  // empty records. With exactly two, the entries are counted and three end it. A null entry2 does
  // not count, while an unknown feel such as 'x' does.
  it.each([
    ['no object', undefined, true],
    ['one key', { day1: { entry1: 'good', entry2: 'bad' } }, true],
    ['two keys, one entry each', { day1: { entry1: 'good' }, day2: { entry1: 'bad' } }, true],
    [
      'two keys, three entries',
      { day1: { entry1: 'good', entry2: 'x' }, day2: { entry1: 'bad' } },
      false,
    ],
    [
      'two keys, a null second entry',
      { day1: { entry1: 'good', entry2: null }, day2: { entry1: 'bad' } },
      true,
    ],
    ['three keys', { day1: {}, day2: {}, day3: {} }, false],
  ])('%s', (_name, data, demo) => {
    expect(showDragDemo(data as MoodTrackingData | undefined)).toBe(demo);
  });
});

describe('recording a feel', () => {
  it("inserts today's record into the shared object, then fills entry2 of the same record", () => {
    const data: MoodTrackingData = {};
    const record = {};
    expect(writeFeel(data, record, 3, 'good', now).slot).toBe(1);
    // Checked by identity: the caller keeps its own reference to the record, and the second write
    // reaches the data only if both are the same object.
    expect(data.day3).toBe(record);
    const later = new Date(2026, 11, 31, 21, 5);
    expect(writeFeel(data, record, 3, 'bad', later)).toEqual({ slot: 2, time: '09:05 PM' });
    expect(data.day3).toMatchObject({ entry1: 'good', entry2: 'bad', entry2Date: later });
  });

  // The first date yields no time, so the lists differ in length and a time's index need not match
  // its feel's.
  it('reads feels and times; an unreadable date still shows the feel', () => {
    expect(
      feelsOf({
        entry1: 'good',
        entry1Date: 'garbage',
        entry2: 'great',
        entry2Date: new Date(2026, 0, 1, 0, 7),
      }),
    ).toEqual({ feels: ['good', 'great'], times: ['12:07 AM'] });
  });

  it('hands the symptom loader a phone-set date as UTC text with a Z, a service text unchanged', () => {
    // Built in UTC, so the expected text holds in every time zone; the 678 milliseconds are cut
    // off, not rounded.
    const date = new Date(Date.UTC(2026, 11, 31, 8, 4, 5, 678));
    expect(
      symptomsPayload(
        { entry1: 'good', entry1Date: '2026-12-30T09:00:00', entry2: 'bad', entry2Date: date },
        true,
      ),
    ).toEqual({
      entry: 2,
      entryDate: '2026-12-31T08:04:05Z',
    });
    // A null entry2 means there is no second entry, so entry 1 is used although the second was
    // asked for.
    expect(
      symptomsPayload({ entry1: 'good', entry1Date: '2026-12-30T09:00:00', entry2: null }, true),
    ).toEqual({
      entry: 1,
      entryDate: '2026-12-30T09:00:00',
    });
    expect(symptomsPayload(undefined, true)).toBeUndefined();
  });
});

describe('reminder pill', () => {
  const info = { reminder_available: 'true', state: 'Taken', time: '08:00 AM' };
  // The first row meets every condition and each other row breaks one. Availability is the text
  // 'true', not a boolean, and day 4 fails because today is 5.
  it.each([
    [info, 5, true],
    [{ ...info, reminder_available: 'false' }, 5, false],
    [{ ...info, time: '' }, 5, false],
    [info, 4, false],
    [undefined, 5, false],
  ])('%j on day %p: %p', (given, selected, shown) => {
    expect(reminderPillShown(given, selected, 5)).toBe(shown);
  });
});
