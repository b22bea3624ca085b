/** Charity shaping, progress texts, bar, pictures, days left and the introduction flag. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  characterLimit,
  enddateDifference,
  getAchievedGoalCharityDetails,
  getAchievedGoalProgress,
  getProgressPercentage,
  getStateImage,
  LoalCharityData,
} from './charityRecords';
import { CHARITY_ONBOARDING, MyQnlStorage } from './MyQnlStorage';

/**
 * The apostrophes here are typographic, while the "We've raised" rows below use straight ones; the
 * comparison is exact, so the two must not be swapped.
 */
const REACHED = 'We’ve reached our goal. Let’s double it!';

describe('cutting a text', () => {
  const sixty = 'x'.repeat(60);
  // The limit counts only the text kept: exactly 60 characters stay whole, while 61 are cut to 60
  // and the dots added, 63 in all.
  it.each([
    [sixty, 60, sixty],
    [`${sixty}y`, 60, `${sixty}...`],
    ['Short', 97, 'Short'],
  ])('%p with limit %p', (text, limit, expected) => {
    expect(characterLimit(text, 0, limit)).toBe(expected);
  });
});

describe('progress texts and pictures', () => {
  // Each row goes through all four functions, which share one rounded percentage: 441 of 450 is
  // 98, 445 of 450 is 98.9 and so 99, and 69099 of 500 is 13820, capped at 100.
  it.each([
    // raised, goal, days left, heading, card line, bar, picture
    [69099.38, 500, 20, REACHED, REACHED, '100%', 'goal_alert'],
    // 99 %: neither raised nor reached, so no heading and no card line; 98 % still reads as raised.
    [445, 450, 20, '', undefined, '99%', 'goal_alert'],
    [
      441,
      450,
      20,
      "We've raised 98% of our goal",
      "We've raised 98% of our goal",
      '98%',
      'goal_alert',
    ],
    [0, 10000, 20, "We've raised 0% of our goal", 'Help us reach our goal!', '0%', 'help_us_reach'],
    [0, 10000, 14, "We've raised 0% of our goal", ' 14 days to meet our goal!', '0%', 'timered'],
    [
      3000,
      10000,
      15,
      "We've raised 30% of our goal",
      "We've raised 30% of our goal",
      '30%',
      'goal_alert',
    ],
    [3000, 10000, 1, "We've raised 30% of our goal", ' 1 day to meet our goal!', '30%', 'timered'],
    [3000, 10000, 0, "We've raised 30% of our goal", ' 0 day to meet our goal!', '30%', 'timered'],
    // No end date: no day count, the share rules go on.
    [
      3000,
      10000,
      undefined,
      "We've raised 30% of our goal",
      "We've raised 30% of our goal",
      '30%',
      'goal_alert',
    ],
    // Halves go up; the leading whole numbers count (12.99 as 12).
    [12.99, 8, 20, REACHED, REACHED, '100%', 'goal_alert'],
    [1, 8, 20, "We've raised 13% of our goal", "We've raised 13% of our goal", '13%', 'goal_alert'],
    // A goal of 0: money raised counts as reached; nothing raised gives no number.
    [5, 0, 20, REACHED, REACHED, '100%', 'goal_alert'],
    [0, 0, 20, '', undefined, undefined, 'goal_alert'],
    [undefined, 500, 20, '', undefined, undefined, 'goal_alert'],
  ])('%p of %p with %p days', (raised, goal, days, heading, line, bar, picture) => {
    // The heading takes no day count. Money over a goal of 0 divides to Infinity and is capped to
    // 100, while 0 over 0 is NaN, which fails both comparisons and leaves the heading empty.
    expect(getAchievedGoalCharityDetails(raised, goal)).toBe(heading);
    // Fewer than 15 days left decides the line before any percentage is looked at, so 14 days
    // gives the countdown and 15 the share text.
    expect(getAchievedGoalProgress(raised, goal, days)).toBe(line);
    expect(getProgressPercentage(raised, goal)).toBe(bar);
    // The same limit of 15 days picks the timer first; after it only exactly 0% gets the help
    // picture, so a NaN percentage falls through to "goal_alert".
    expect(getStateImage(raised, goal, days)).toBe(picture);
  });
});

describe('days left', () => {
  // Late in the evening: the time of day plays no part.
  const today = new Date(2026, 11, 31, 23, 45);
  // The fixed day is 31 December, month index 11, so the rows cross a year's end; past dates are
  // held at 0, and a date not written as yyyy-mm-dd is not parsed at all.
  it.each([
    ['2026-12-31', 0],
    ['2027-01-01', 1],
    ['2027-01-15', 15],
    ['2026-12-30', 0],
    ['2025-01-01', 0],
    // No end date of its own: the charity counts as ending today.
    [undefined, 0],
    ['31/12/2026', 0],
  ])('%p gives %p', (end, days) => {
    expect(enddateDifference(end, today)).toBe(days);
  });
});

describe('shaping the charity list', () => {
  const charity = (id: string) => ({ id, type: 'cycle_charity', attributes: { name: id } });
  // The end date reaches a charity in two hops: a cycle refers to markets, and a market refers to
  // charities. These builders make just those links.
  const market = (id: string, charities: string[]) => ({
    id,
    type: 'cycle_market',
    relationships: {
      cycle_charities: { data: charities.map(c => ({ id: c, type: 'cycle_charity' })) },
    },
  });
  const cycle = (id: string, end: string, markets: string[]) => ({
    id,
    type: 'cycle',
    attributes: { end_date: end },
    relationships: {
      cycle_markets: { data: markets.map(m => ({ id: m, type: 'cycle_market' })) },
    },
  });

  // Later means later in `data`: each matching cycle overwrites the end date without comparing
  // dates, so swapping the two cycles here would give 2027-01-10.
  it('adds the end date of the cycle, the later cycle winning, and keeps the order', () => {
    const shaped = LoalCharityData({
      data: [cycle('1', '2027-01-10', ['m1']), cycle('2', '2027-02-20', ['m1'])],
      included: [charity('a'), market('m1', ['a', 'b']), charity('b'), charity('loose')],
    });
    // Charity b stands after the market that lists it and still gets its date, because records are
    // sorted by type before matching. The unlisted one stays in the list without a date.
    expect(shaped.map(c => [c.id, c.endDate])).toEqual([
      ['a', '2027-02-20'],
      ['b', '2027-02-20'],
      ['loose', undefined],
    ]);
  });

  // The market's reference has the right id "a" but type "x", so it must not pass the end date on.
  it('matches references by id and type, and takes an absent answer as no charities', () => {
    const shaped = LoalCharityData({
      data: [cycle('1', '2027-01-10', ['m1'])],
      included: [
        charity('a'),
        {
          ...market('m1', []),
          relationships: { cycle_charities: { data: [{ id: 'a', type: 'x' }] } },
        },
      ],
    });
    expect(shaped[0].endDate).toBeUndefined();
    // Unlisted, it ends today: its card says so with the timer.
    const days = enddateDifference(shaped[0].endDate);
    // 100 of 1000 would read as 10% raised, but 0 days left is under 15 and the countdown comes
    // first.
    expect(getAchievedGoalProgress(100, 1000, days)).toBe(' 0 day to meet our goal!');
    expect(getStateImage(100, 1000, days)).toBe('timered');
    expect(LoalCharityData(undefined)).toEqual([]);
    expect(LoalCharityData({ messages: [{ code: 'X' }] })).toEqual([]);
  });
});

describe('the introduction flag', () => {
  // The flag lives in storage shared by the tests, so a value written by one would spoil the
  // "none" that the next expects.
  beforeEach(() => AsyncStorage.clear());

  it('reads "none" until written, then the JSON text "false"', async () => {
    expect(await MyQnlStorage.getValue(CHARITY_ONBOARDING)).toBe('none');
    MyQnlStorage.setValue(CHARITY_ONBOARDING, false);
    // The write is not awaited, so a zero timer lets pending promise callbacks run before the flag
    // is read back.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(await MyQnlStorage.getValue(CHARITY_ONBOARDING)).toBe('false');
  });

  // Empty differs from "none": useCharityOnboarding does not show the introduction by itself for
  // it, yet still writes the flag when the introduction is closed.
  it('answers an empty text when the read fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    expect(await MyQnlStorage.getValue(CHARITY_ONBOARDING)).toBe('');
  });
});
