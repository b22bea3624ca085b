/*
 * Checks the home's decisions as plain functions, with no screen drawn: when the loader stops and
 * which overlay opens, how programme days are counted, who gets tips and chat, and what is read
 * from the customer, the widget item and the content entries. Most checks are tables whose rows
 * hold a name, an input and the expected result. Where the input is large, a row gives only its
 * changes, spread over a complete default, so the field that decides the case stands out. The
 * current time is passed in, so the results do not depend on the day of the run.
 */
import {
  calendarStartDate,
  closeLoaderDecision,
  dayLabelShown,
  dayNumberOf,
  enableTipsAndAdvice,
  firstNameOf,
  isPharmacyChatEligible,
  maxDayCountOf,
  tapCardRequest,
  type DayContext,
  type LoaderInput,
} from './nttHomeRules';
import { pickFeelingsContent } from './NTTMoodRows';

/**
 * Both loads have ended here. `hideProgramEndOverlay` is undefined, which is not `false`, so the
 * programme end flag stays down until a row sets it; the origin is not the one that opens the
 * tools by itself.
 */
const base: LoaderInput = {
  phase: 'adherence',
  tapCardDone: true,
  failed: false,
  hasCard: true,
  hideRxToolsOverlay: false,
  hideProgramEndOverlay: undefined,
  rxToolsDone: true,
  hasRxToolsContent: true,
  overlayOrigin: 'on Boarding',
};

describe('closeLoaderDecision', () => {
  // The expected triple is stopLoading, openRxTools, programEndOnLoad. In the "link pressed" row
  // the hide flag shuts the usual way to the tools, yet the origin opens them, and opening them
  // keeps the programme end flag false.
  it.each([
    ['tap card not ended yet', { tapCardDone: false }, [false, false, false]],
    [
      'adherence, tap card first, end flag false',
      { rxToolsDone: false, hideProgramEndOverlay: false },
      [false, false, true],
    ],
    ['adherence, both ended', {}, [true, true, false]],
    [
      'adherence, tools seen: ends with the card',
      { hideRxToolsOverlay: true, rxToolsDone: false },
      [true, false, false],
    ],
    [
      'adherence, tools seen, end flag false',
      { hideRxToolsOverlay: true, rxToolsDone: false, hideProgramEndOverlay: false },
      [true, false, true],
    ],
    [
      'adherence, tools seen, link pressed',
      { hideRxToolsOverlay: true, overlayOrigin: 'New Rx benefits' },
      [true, true, false],
    ],
    [
      'adherence, no tools content',
      { hasRxToolsContent: false, hideProgramEndOverlay: false },
      [true, false, true],
    ],
    [
      'onboarding waits for the tools',
      { phase: 'onboarding', rxToolsDone: false },
      [false, false, false],
    ],
    [
      'programend never opens either',
      { phase: 'programend', hideProgramEndOverlay: false },
      [true, false, false],
    ],
    [
      'a failed card stops the loader at once',
      { failed: true, hasCard: false, rxToolsDone: false },
      [true, false, false],
    ],
  ])('%s', (_name, change, [stopLoading, openRxTools, programEndOnLoad]) => {
    expect(closeLoaderDecision({ ...base, ...change })).toEqual({
      stopLoading,
      openRxTools,
      programEndOnLoad,
    });
  });
});

describe('programme days', () => {
  // Months count from 0, so this is 31 December at 09:30 local time. A start on the 26th is five
  // dates back, plus one: day 6.
  const now = new Date(2026, 11, 31, 9, 30);
  it.each([
    ['2026-12-31', 1],
    ['2026-12-26', 6],
    ['2026-12-01', 31],
    // A start date ahead counts as day 1: no feel may land under "day0" or below.
    ['2027-01-05', 1],
    ['not a date', undefined],
    [undefined, undefined],
  ])('start %p is day %p', (start, day) => {
    expect(dayNumberOf(start, now)).toBe(day);
  });

  // Jest runs in America/Chicago: the clocks went back on 1 November 2026 and go on on 14 March 2027.
  it.each([
    ['late on the Saturday after the autumn change', '2026-10-28', new Date(2026, 10, 7, 23, 30), 11],
    ['just past midnight after the spring change', '2027-03-10', new Date(2027, 2, 20, 0, 30), 11],
    ['the last minute of the day the clocks go back', '2026-10-31', new Date(2026, 10, 1, 23, 59), 2],
  ])('counts local dates across a clock change: %s', (_when, start, at, day) => {
    // The clock change shifts the elapsed hours, not the dates. From 28 October to 7 November at
    // 23:30 is ten dates, so day 11, though slightly more than eleven 24-hour blocks have passed,
    // which would give 12.
    expect(dayNumberOf(start, at)).toBe(day);
  });

  // Day 0 is within the maximum and is still refused, so both ends of the range are tested.
  it('the label shows from day 1 to the last day only', () => {
    expect([0, 1, 30, 31].map(day => dayLabelShown(day, 30))).toEqual([false, true, true, false]);
  });
});

describe('tips gate and chat rule', () => {
  // Day 6 is today and has a record, and three day keys are enough for the tips gate whatever the
  // feels are. `change` is spread last, so a row can also set a field to undefined.
  const ctx = (change: Partial<DayContext>): DayContext => ({
    phase: 'adherence',
    currentDayNumber: 6,
    todayDayNumber: 6,
    feelingTrackingData: {
      day2: { entry1: 'good' },
      day4: { entry1: 'great' },
      day6: { entry1: 'good', entry2: 'awful' },
    },
    hasFeelingData: true,
    selectedEntry: 0,
    ...change,
  });

  // Rows with two days fall back to counting valid feels: two plus one makes three and opens the
  // gate, while "meh" leaves two. Enough feels without a key for today still keep it shut.
  it.each([
    ['today with three days of feels', {}, true],
    ['another day selected', { currentDayNumber: 4 }, false],
    [
      'no feel today',
      {
        feelingTrackingData: { day1: { entry1: 'good', entry2: 'bad' }, day2: { entry1: 'good' } },
      },
      false,
    ],
    [
      'three feels over two days',
      {
        feelingTrackingData: { day5: { entry1: 'good', entry2: 'bad' }, day6: { entry1: 'good' } },
      },
      true,
    ],
    [
      'invalid feels do not count',
      { feelingTrackingData: { day5: { entry1: 'meh', entry2: 'bad' }, day6: { entry1: 'good' } } },
      false,
    ],
    ['no start date', { todayDayNumber: undefined }, false],
    [
      'programme end, always',
      { phase: 'programend', todayDayNumber: undefined, feelingTrackingData: undefined },
      true,
    ],
  ])('tips: %s', (_name, change, open) => {
    expect(enableTipsAndAdvice(ctx(change))).toBe(open);
  });

  // With nothing requested, today falls back from entry 2 to entry 1. Another day has no such
  // fallback, so the "awful" of day 4 counts only once entry 1 is requested.
  it.each([
    ['today, nothing requested: entry 2 decides', {}, true],
    ['today, entry 1 requested', { selectedEntry: 1 }, false],
    ['today, entry 2 requested', { selectedEntry: 2 }, true],
    [
      'today, only entry 1 recorded (bad)',
      { feelingTrackingData: { day6: { entry1: 'bad' } } },
      true,
    ],
    [
      'another day, nothing requested',
      { currentDayNumber: 4, feelingTrackingData: { day4: { entry1: 'awful' } } },
      false,
    ],
    [
      'another day, its entry requested',
      { currentDayNumber: 4, selectedEntry: 1, feelingTrackingData: { day4: { entry1: 'awful' } } },
      true,
    ],
    ['no record for the day', { currentDayNumber: 3 }, false],
    ['programme end', { phase: 'programend', feelingTrackingData: undefined }, true],
  ])('chat: %s', (_name, change, eligible) => {
    expect(isPharmacyChatEligible(ctx(change))).toBe(eligible);
  });
});

describe('requests and names', () => {
  // The pre-Rx item carries a pickup date on purpose, to show that it is dropped rather than
  // merely missing.
  it('pre-Rx sends no dates; other phases send them, "" when missing', () => {
    const item = { rxStatus: 'r', gpi: 'G', drugId: 'D' };
    expect(tapCardRequest({ ...item, nttPhase: 'pre_rx', pickedupDate: 'x' }).drugInfo[0]).toEqual({
      rxStatus: 'r',
      gpId: 'G',
      drugId: 'D',
    });
    expect(tapCardRequest({ ...item, nttPhase: 'adherence' }).drugInfo[0]).toMatchObject({
      pickupDate: '',
      deliveryDate: '',
    });
  });

  // The head of household stands second in the list, so the member must be found by type and not
  // by position. An empty list is no problem to report; a list without a head is.
  it.each([
    [
      {
        houseHoldInfo: [
          { type: 'DEP', firstName: 'kim' },
          { type: 'HOF', firstName: 'jORDAN' },
        ],
      },
      { name: 'Jordan' },
    ],
    [{ houseHoldInfo: [] }, {}],
    [{ houseHoldInfo: [{ type: 'DEP', firstName: 'kim' }] }, { problem: 'No head of household' }],
  ])('first name of %j', (customer, found) => {
    expect(firstNameOf(customer)).toEqual(found);
  });

  // An empty pickup date gives way to the delivery date. Text that is no date, such as "soon", is
  // returned whole and does not fall through to the start date.
  it.each([
    [{ pickedupDate: '2026-12-20T10:00:00' }, '2026-12-20'],
    [{ pickedupDate: '', deliveryDate: '2026-12-21T08:00' }, '2026-12-21'],
    [{ pickedupDate: 'soon' }, 'soon'],
    [{}, '2026-12-19'],
  ])('calendar start of %j', (item, day) => {
    expect(calendarStartDate(item, { rxStartDate: '2026-12-19' })).toBe(day);
  });
});

describe('mood rows', () => {
  it.each([
    [30, []],
    [20, [{ type: 'feelingTracker', maxDayCount: 20 }]],
    [14, [{ type: 'feelingTracker', maxDayCount: '14' }]],
    [30, [{ type: 'feelingTracker', maxDayCount: 'many' }]],
  ])('the programme has %p days for %j', (days, content) => {
    // The fallback is 30, so the rows expecting 30 show that a missing tracker entry and an
    // unreadable count both end there, while the text "14" is read as a number.
    expect(maxDayCountOf(content, 30)).toBe(days);
  });

  it("shows the last loaded feelings content, else the entry's own", () => {
    const own = [{ type: 'quote' }];
    expect(pickFeelingsContent([{ type: 'tips' }], own)).toEqual([{ type: 'tips' }]);
    // `toBe` checks identity: the entry's own list is handed on as it is, not copied.
    expect(pickFeelingsContent([], own)).toBe(own);
    expect(pickFeelingsContent([], undefined)).toBeUndefined();
  });
});
