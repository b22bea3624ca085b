/*
 * Checks the trends rules and the chart's date labels as plain functions, with nothing rendered.
 * The cases follow the data's path: recorded feels decide between ticks and chart, are filtered
 * into chart days, and are then joined into coloured segments. Colours are compared through the
 * same lookup the rules use, so a new palette does not break the tests.
 */
import { dateLabel } from './NTTTrendsChart';
import { NTTFeelColor } from '../../../helpers/lookups';
import type { MoodTrackingData } from '../moodTracker/moodRules';
import { chartData, completionRule, currentDayMood, segmentsFor } from './trendsRules';

describe('trends completion rule', () => {
  // The last row expects no ticks at all: three day keys settle the answer before a single feel is
  // looked at, even though one of them is invalid.
  it.each([
    ['no feel', {}, false, [false, false, false]],
    [
      'two valid feels on day 1',
      { day1: { entry1: 'good', entry2: 'bad' } },
      false,
      [true, true, false],
    ],
    [
      'an invalid second entry counts nowhere',
      { day1: { entry1: 'good', entry2: 'x' } },
      false,
      [true, false, false],
    ],
    [
      'three valid feels on two days',
      { day1: { entry1: 'good', entry2: 'bad' }, day2: { entry1: 'great' } },
      true,
      [true, true, true],
    ],
    [
      'three day keys, two valid',
      { day1: { entry1: 'good' }, day2: { entry1: 'x' }, day3: { entry1: 'bad' } },
      true,
      [],
    ],
  ])('%s', (_name, data, done, ticks) => {
    expect(completionRule(data as MoodTrackingData)).toEqual({ done, tickStatus: ticks });
  });

  it("today's entries count whether valid or not", () => {
    expect(currentDayMood({ day2: { entry1: 'good', entry2: 'x' } }, 2)).toEqual(['good', 'x']);
    expect(currentDayMood({}, 2)).toEqual([]);
  });
});

describe('chart data', () => {
  // Each odd entry tests one filter: day 4 has an invalid second feel, day 40 lies past the
  // programme, and dayX has no number.
  const data: MoodTrackingData = {
    day2: { entry1: 'good' },
    day4: { entry1: 'bad', entry2: 'nope' },
    day12: { entry1: 'great' },
    day40: { entry1: 'awful' },
    dayX: { entry1: 'good' },
  };
  it('the compact chart holds days 1 to 5 only, the full view every programme day, never day 40', () => {
    expect(chartData(data, [1, 2, 3, 4, 5])).toEqual([
      { day: 2, mood: ['good'] },
      { day: 4, mood: ['bad'] },
    ]);
    const full = chartData(
      data,
      Array.from({ length: 30 }, (_, i) => i + 1),
    );
    expect(full.map(entry => entry.day)).toEqual([2, 4, 12]);
  });
});

describe('chart segments', () => {
  // Simple scales make the expected numbers readable: day 2 stands at 200 and "bad", the fourth
  // row, at 30.
  const x = (day: number) => day * 100;
  const y = (feel: string) => ['great', 'good', 'neutral', 'bad', 'awful'].indexOf(feel) * 10;
  // Takes off the 10 and 15 that segmentsFor adds to reach a dot's centre, so the expectations
  // show bare label positions. If those offsets change, change them here too.
  const ends = (data: Parameters<typeof segmentsFor>[0]) =>
    segmentsFor(data, x, y).map(s => [
      s.x1 - 10,
      s.y1 - 15,
      s.x2 - 10,
      s.y2 - 15,
      s.startColor,
      s.endColor,
    ]);

  // The days come in unsorted and day 3 is missing, so day 2's last feel must join straight to day
  // 4.
  it("joins days in time order across empty days, and a day's two feels vertically", () => {
    expect(
      ends([
        { day: 4, mood: ['neutral'] },
        { day: 1, mood: ['great'] },
        { day: 2, mood: ['bad', 'good'] },
      ]),
    ).toEqual([
      [100, 0, 200, 30, NTTFeelColor('great'), NTTFeelColor('bad')],
      [200, 30, 200, 10, NTTFeelColor('bad'), NTTFeelColor('good')],
      [200, 10, 400, 20, NTTFeelColor('good'), NTTFeelColor('neutral')],
    ]);
  });

  // Dots are drawn as the ends of segments, so a single feel, having nothing to join, gives an
  // empty list.
  it.each([
    ['one day with two feels', [{ day: 3, mood: ['great', 'awful'] }], 1],
    ['one day with one feel draws no dot', [{ day: 3, mood: ['good'] }], 0],
    ['no data', [], 0],
  ])('%s', (_name, data, count) => {
    expect(segmentsFor(data, x, y)).toHaveLength(count);
  });
});

describe('chart date labels', () => {
  // The rows cover no shift, a leap-year February and the turn of the year, where December 30 plus
  // 3 days must also change the spoken year.
  it.each([
    ['2024-03-07', 0, '3/7', 'March seven two thousand twenty-four'],
    ['2024-02-28', 2, '3/1', 'March one two thousand twenty-four'],
    ['2026-12-30', 3, '1/2', 'January two two thousand twenty-seven'],
  ])('%s plus %i days is %s, read "%s"', (start, k, text, spoken) => {
    expect(dateLabel(start, k)).toEqual({ text, spoken });
  });
});
