/**
 * @jest-environment ./pharmacy/helpers/testing/westOfUtcEnvironment.js
 */
// Day texts read the device's zone; Chicago's date differs from UTC's in the evening.
import {
  DEFAULT_PICKUP_TEXT,
  getPickupDayMsgByDBA,
  getPickupDayMsgFromDateBaseAvailability,
  getSddDayMsgFromDateBaseAvailability,
  getSddMsgByDBA,
  type DayAvailability,
} from './dayTexts';
import { getOddDisplayMsg } from './oneDayDeliveryText';

// Guards the zone set by the environment named at the top. In UTC the local and UTC dates would
// agree, and the day cases below would no longer tell one from the other. Month index 4 is May,
// when Chicago is on daylight time, five hours or 300 minutes behind UTC.
it('runs west of UTC', () => {
  expect(new Date(2024, 4, 7).getTimezoneOffset()).toBe(300);
});

/**
 * The mixed case of "NO" and "Closed" relies on those two fields being compared without regard to
 * case. The date-only cut-off must be read as a local day to give "Tue, May 7"; read as midnight
 * UTC it would fall on May 6 in Chicago. No service hours are set here, so the plain closed-store
 * rule applies until a row adds them.
 */
const closedAfterHours = {
  twentyFourhrs: 'NO',
  storeStatus: 'Closed',
  cutoffDate: '2024-05-07',
  cutOffTime: '9:00 PM',
};

describe('pickup readiness text', () => {
  // Records whose twentyFourhrs is anything but "no", or missing, are decided by the store status
  // alone, which is why the "before" of one open store has no effect. The generated rows pair six
  // unusable cut-off times with two rules each, twelve rows in all. Several of those values break
  // the declared field type on purpose, so the table needs the cast.
  it.each([
    ['an empty record', {}, DEFAULT_PICKUP_TEXT],
    [
      'a closed store past its deadline (the later rule wins)',
      { ...closedAfterHours, serviceHours: 'after' },
      'Past same-day order deadline. Order now for pickup Tue, May 7 after 9:00 PM.',
    ],
    [
      'a closed store',
      closedAfterHours,
      'Store closed. Order now for pickup Tue, May 7 after 9:00 PM.',
    ],
    [
      'a closed store without a cut-off date',
      { ...closedAfterHours, cutoffDate: undefined },
      DEFAULT_PICKUP_TEXT,
    ],
    [
      'before service hours',
      { twentyFourhrs: 'no', serviceHours: 'before', cutOffTime: '10:00 AM' },
      'Ready today after 10:00 AM.',
    ],
    [
      'within service hours',
      { twentyFourhrs: 'no', serviceHours: 'within', cutOffTime: '8:00 PM' },
      'Ready in as little as 30 minutes, if order placed by 8:00 PM.',
    ],
    [
      'an open store around the clock',
      { twentyFourhrs: 'yes', storeStatus: 'OPEN' },
      'Pickup in as little as 30 minutes.',
    ],
    [
      'an open store without the around-the-clock field',
      { storeStatus: 'open', serviceHours: 'before' },
      'Pickup in as little as 30 minutes.',
    ],
    [
      'a closed store around the clock',
      { twentyFourhrs: 'yes', storeStatus: 'closed' },
      DEFAULT_PICKUP_TEXT,
    ],
    // A rule that states the cut-off time does not hold without one that is text.
    ...[undefined, '', 2100, { time: '9:00 PM' }, ['9:00 PM'], true].flatMap(cutOffTime => [
      [
        `within service hours, the cut-off time ${JSON.stringify(cutOffTime)}`,
        { twentyFourhrs: 'no', serviceHours: 'within', cutOffTime },
        DEFAULT_PICKUP_TEXT,
      ],
      [
        `a closed store, the cut-off time ${JSON.stringify(cutOffTime)}`,
        { ...closedAfterHours, cutOffTime },
        DEFAULT_PICKUP_TEXT,
      ],
    ]),
  ] as [string, DayAvailability, string][])('for %s', (_case, record, text) => {
    expect(getPickupDayMsgFromDateBaseAvailability(record)).toBe(text);
  });

  it('reads the pickup record of a whole availability record', () => {
    expect(
      getPickupDayMsgByDBA({
        pickup: { twentyFourhrs: 'no', serviceHours: 'before', cutOffTime: '9 AM' },
      }),
    ).toBe('Ready today after 9 AM.');
    // With no availability record at all, the pickup lookup yields undefined and the default text
    // is returned.
    expect(getPickupDayMsgByDBA(undefined)).toBe(DEFAULT_PICKUP_TEXT);
  });
});

describe('same-day-delivery text', () => {
  // A ":00" is taken out of the time, so "9:00 PM" is shown as "9 PM"; the pickup texts above keep
  // it. The window sentence depends only on deliverySchedule being "Y" and goes in before the full
  // stop. A cut-off time of one blank counts as missing, because the text is trimmed before it is
  // tested.
  it.each([
    ['an empty record', {}, 'Get it in as little as 1 hour.'],
    [
      'before service hours',
      { serviceHours: 'before', cutOffTime: '9:00 PM' },
      'Get it today by 9 PM.',
    ],
    [
      'past the deadline',
      { serviceHours: 'after', cutOffTime: '9:00 PM', cutoffDate: '2024-05-07' },
      'Past same day delivery order deadline. Order now for delivery Tue, May 7 by 9 PM.',
    ],
    [
      'within service hours with other windows',
      { serviceHours: 'within', cutOffTime: '10:00 PM', deliverySchedule: 'Y' },
      'Get it in as little as 1 hour if ordered by 10 PM, or choose a different delivery window in checkout.',
    ],
    [
      'unknown service hours with other windows',
      { serviceHours: 'later', deliverySchedule: 'Y' },
      'Get it in as little as 1 hour, or choose a different delivery window in checkout.',
    ],
    ...[undefined, ' ', 2100, { time: '9:00 PM' }, true].map(cutOffTime => [
      `before service hours, the cut-off time ${JSON.stringify(cutOffTime)}`,
      { serviceHours: 'before', cutOffTime },
      'Get it in as little as 1 hour.',
    ]),
  ] as [string, DayAvailability, string][])('for %s', (_case, record, text) => {
    expect(getSddDayMsgFromDateBaseAvailability(record)).toBe(text);
  });

  // The schedule "Y" is set to show that this form ignores it: the day message for the same record
  // would read "Get it today by 9 PM, or choose a different delivery window in checkout."
  it('gives the checkout form without ending or window sentence', () => {
    const delivery = { serviceHours: 'before', cutOffTime: '9:00 PM', deliverySchedule: 'Y' };
    expect(getSddMsgByDBA({ delivery })).toBe('Get it today by 9 PM');
    expect(getSddMsgByDBA({ delivery: {} })).toBe('Get it in as little as 1 hour');
  });
});

describe('getOddDisplayMsg', () => {
  // 22:00 on May 7 in Chicago is already May 8 in UTC.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-08T03:00:00Z') }));
  // Without this the clock would stay frozen on May 7 for tests that run afterwards in this file.
  afterEach(() => jest.useRealTimers());

  // A bare time of day has the buffer hours taken off: 19:00 less 1 gives 6 pm, and 11:30 less 2
  // gives 9 am, with the half hour not shown. The buffer may be a text or a number; without it, or
  // with a time that cannot be read, the default text is given. Values with a date are sorted into
  // past, today and later against the local May 7, although the UTC date is already May 8.
  it.each([
    ['no details', {}, 'Get it in as little as 1 hour'],
    ['no buffer', { cutOffTime: '19:00:00-0500' }, 'Get it in as little as 1 hour'],
    [
      'a time of day',
      { cutOffTime: '19:00:00-0500', bufferTime: '1' },
      'Store delivers in as little as 1-2 hours, if ordered by 6 pm',
    ],
    [
      'a morning time',
      { cutOffTime: '11:30:00-0500', bufferTime: 2 },
      'Store delivers in as little as 1-2 hours, if ordered by 9 am',
    ],
    [
      'an unreadable time',
      { cutOffTime: 'later-0500', bufferTime: '1' },
      'Get it in as little as 1 hour',
    ],
    [
      'an earlier day',
      { cutOffTime: '2024-05-06T19:00:00-0500', bufferTime: '1' },
      'Past same day delivery order deadline. Order now for delivery Mon, May 06 by noon.',
    ],
    [
      'the local today',
      { cutOffTime: '2024-05-07T23:00:00-0500', bufferTime: '1' },
      'Store delivers today by noon.',
    ],
    [
      'a later day',
      { cutOffTime: '2024-05-08T08:00:00-0500', bufferTime: '1' },
      'Store delivers in as little as 1-2 hours, if ordered by 7 pm.',
    ],
  ])('for %s', (_case, tmsDetails, text) => {
    expect(getOddDisplayMsg(tmsDetails)).toBe(text);
  });

  // The empty details alone would give the one-hour default, as in the first row above, so this
  // text can only come from the delivery record.
  it('prefers the same-day text of a delivery record', () => {
    const dba = { delivery: { serviceHours: 'before', cutOffTime: '9:00 PM' } };
    expect(getOddDisplayMsg({}, dba)).toBe('Get it today by 9 PM');
  });
});
