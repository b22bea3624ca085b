/**
 * @jest-environment ./pharmacy/helpers/testing/westOfUtcEnvironment.js
 */
// The clock is fixed by the test; the zone (Chicago) is set by the environment.
jest.useFakeTimers({ now: new Date('2024-01-05T20:00:00.000Z') }); // 2 p.m. on Jan 5 in Chicago

/**
 * The type import is erased, and require loads the module only after the clock is faked. A normal
 * import would be hoisted above that step.
 */
type Dates = typeof import('./dates');
const dates: Dates = require('./dates');

afterAll(() => {
  jest.useRealTimers();
});

// Guards the rest of the file: 360 minutes is six hours behind UTC. In a zone at or east of UTC,
// many day-shift cases below could pass even if dates were read by local parts.
it('runs west of UTC', () => {
  expect(new Date(2024, 0, 5).getTimezoneOffset()).toBe(360);
});

describe('service date texts are read as written', () => {
  // The hour is taken from the text: 14 becomes 14 - 12 = 2, '09' keeps its zero, '00' shows as 12
  // and noon stays 12. Offsets are not applied. A text of ten characters has no time part and gets
  // '0' for both hours and minutes, hence '0:0am'.
  it.each([
    ['2024-01-05T14:30:00', '2:30pm'],
    ['2024-01-05T09:05:00', '09:05am'],
    ['2024-01-05T00:15:00', '12:15am'],
    ['2024-01-05T12:00:00', '12:00pm'],
    ['2024-01-05T23:30:00-06:00', '11:30pm'],
    ['2024-01-05T23:30:00Z', '11:30pm'],
    ['2024-01-05', '0:0am'],
  ])('formatTimeWithAMPM(%s) is %s', (text, expected) => {
    expect(dates.formatTimeWithAMPM(text)).toBe(expected);
  });

  it('speaks the suffix with dots', () => {
    expect(dates.formatTimeWithAMPM('2024-01-05T14:30:00', true)).toBe('2:30 p.m');
    expect(dates.formatTimeWithAMPM('2024-01-05T09:05:00', true)).toBe('09:05 a.m');
  });

  it('keeps the written day although Chicago is still on the day before at 00:00 UTC', () => {
    expect(dates.getFormattedMonthWithDate('2024-01-06')).toBe('Jan. 6');
    expect(dates.getFormattedMonthWithDate('2024-01-05T23:30:00-06:00')).toBe('Jan. 5');
    // Cutting at the T leaves 2024-03-01. The full instant is 16:00 UTC on Feb 29, which would
    // give '29th'.
    expect(dates.getShortDate('2024-03-01T01:00:00+09:00')).toBe('1st');
  });

  it('compares with the local day of the moment it is asked, past midnight too', () => {
    // As an instant this is already 05:30 UTC on Jan 6, but the written day, Jan 5, is what
    // counts.
    expect(dates.isToday('2024-01-05T23:30:00-06:00')).toBe(true);
    expect(dates.isToday('2024-01-05')).toBe(true);
    expect(dates.isToday('2024-01-06T01:00:00')).toBe(false);
    // 00:30 on Jan 6 in Chicago (06:30 UTC): the screen left open overnight has moved on a day.
    jest.setSystemTime(new Date('2024-01-06T06:30:00.000Z'));
    // isToday reads the clock on each call; a date remembered from module load would still answer
    // true here.
    expect(dates.isToday('2024-01-05T10:00:00')).toBe(false);
    expect(dates.isToday('2024-01-06T10:00:00')).toBe(true);
    expect(dates.getEstimatedTimeFormat('2024-01-05T14:30:00')).toBe('Jan. 5, 2:30pm');
    jest.setSystemTime(new Date('2024-01-05T20:00:00.000Z'));
  });
});

describe('today in the evening, when the UTC date is already the next day', () => {
  // 21:30 on Jan 2 in Chicago is 03:30 on Jan 3 in UTC.
  beforeEach(() => jest.setSystemTime(new Date('2027-01-03T03:30:00.000Z')));
  // Puts the file's base clock back, since the tests after this block take Jan 5, 2024 as today.
  afterEach(() => jest.setSystemTime(new Date('2024-01-05T20:00:00.000Z')));

  // The value's UTC parts are compared with the clock's local parts, here Jan 2. Using the clock's
  // UTC parts, Jan 3, would reverse all four answers.
  it('is the local date', () => {
    expect(dates.isToday('2027-01-02T18:00:00')).toBe(true);
    expect(dates.isToday('2027-01-02')).toBe(true);
    expect(dates.isToday('2027-01-03T09:00:00')).toBe(false);
    expect(dates.isToday('2027-01-03')).toBe(false);
  });

  // The literal types from "as const" let dates[name] be called as one of these four functions.
  it.each([
    ['getEstimatedTimeFormat', '9:00pm', 'Jan. 3, 09:00am'],
    ['getEstimatedTimeFormatWithAt', '9:00pm', 'Jan. 3 at 09:00am'],
    ['getEstimatedTimeFormatted', '9:00pm', '09:00am, Jan. 3'],
    ['getDateWithYear', '9:00pm', 'Jan. 3, 2027 at 09:00am'],
  ] as const)(
    '%s gives the time alone for tonight, the date for tomorrow',
    (name, tonight, tomorrow) => {
      expect(dates[name]('2027-01-02T21:00:00')).toBe(tonight);
      expect(dates[name]('2027-01-03T09:00:00')).toBe(tomorrow);
    },
  );
});

describe('estimated times', () => {
  it.each([
    ['getEstimatedTimeFormat', '2024-01-05T14:30:00', '2:30pm'],
    ['getEstimatedTimeFormat', '2024-01-09T14:30:00', 'Jan. 9, 2:30pm'],
    ['getEstimatedTimeFormatWithAt', '2024-01-05T14:30:00', '2:30pm'],
    ['getEstimatedTimeFormatWithAt', '2024-01-09T14:30:00', 'Jan. 9 at 2:30pm'],
    ['getEstimatedTimeFormatted', '2024-01-05T14:30:00', '2:30pm'],
    ['getEstimatedTimeFormatted', '2024-01-09T14:30:00', '2:30pm, Jan. 9'],
    ['getDateWithYear', '2024-01-05T14:30:00', '2:30pm'],
    ['getDateWithYear', '2023-12-09T14:30:00', 'Dec. 9, 2023 at 2:30pm'],
  ] as const)('%s(%s) is %s', (name, text, expected) => {
    expect(dates[name](text)).toBe(expected);
  });

  // A missing date returns before anything is parsed. Without that check an invalid date would
  // find no month name and print as 'undefined. NaN'.
  it.each([
    'getEstimatedTimeFormat',
    'getEstimatedTimeFormatWithAt',
    'getEstimatedTimeFormatted',
    'getDateWithYear',
  ] as const)('%s of no date is empty', name => {
    expect(dates[name]('')).toBe('');
    expect(dates[name](undefined)).toBe('');
  });
});

describe('month and day forms', () => {
  it('writes the short month with a dot, or the dotted forms', () => {
    // This form has its own month table, where March stays whole and undotted. The delivery form
    // adds a dot to each three-letter name, hence 'May.' below.
    expect(dates.getFormattedMonthDotWithDate('2024-09-05')).toBe('Sept. 5');
    expect(dates.getFormattedMonthDotWithDate('2024-03-05T10:00:00')).toBe('March 5');
    expect(dates.getDeliveryFormattedMonthWithDate('2024-05-03', '2024-05-07')).toBe(
      'May. 3 - May. 7',
    );
    expect(
      dates.getDeliveryFormattedMonthWithDate('2024-01-30T10:00:00', '2024-02-02T10:00:00'),
    ).toBe('Jan. 30 - Feb. 2');
    expect(dates.getDeliveryFormattedMonthWithDate('2024-05-03')).toBe('May. 3');
    // Without a first date the result is empty, even when a second one is given.
    expect(dates.getDeliveryFormattedMonthWithDate('', '2024-05-07')).toBe('');
  });

  // Days 4 to 20 take 'th' before the last digit is looked at, which keeps 11, 12 and 13 regular.
  // Otherwise the remainder by 10 picks the suffix: 21 gives 1 and 'st', 30 gives 0 and 'th'.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [30, '30th'],
    [31, '31st'],
  ])('day %i is %s', (day, expected) => {
    // Padding keeps the text in ISO form, whose date-only reading is 00:00 UTC.
    expect(dates.getShortDate(`2024-01-${String(day).padStart(2, '0')}`)).toBe(expected);
  });

  // At 00:00 UTC on Feb 1 it is still January in Chicago, so local parts would name the wrong
  // month. getMonthName counts from 0, so 8 is September.
  it('names months from the UTC month', () => {
    expect(dates.getShortMonth('2024-02-01')).toBe('Feb');
    expect(dates.getLongMonth('2024-02-01T00:30:00')).toBe('February');
    expect(dates.getMonthName(8)).toBe('September');
  });
});

describe('formats by key', () => {
  // Both formatters share formatByKey, but its flag differs: getFormattedDate knows MD and not
  // MDYY, getFormattedObj the reverse. An unknown key gives undefined here and "" there.
  it.each([
    ['2024-12-09', 'MD', '12/9'],
    ['2024-12-09', 'DATE_YYYY-MM-DD', '2024-12-09'],
    ['2024-03-07', 'MMDD', '03/07'],
    ['2024-03-07', 'MMDDYYYY', '03/07/2024'],
    ['2024-03-07', 'MMDDYY', '03/07/24'],
    ['2024-03-07', 'MDYY', undefined],
    ['not a date', 'MD', undefined],
  ])('getFormattedDate(%s, %s) is %s', (value, key, expected) => {
    expect(dates.getFormattedDate(value, key)).toBe(expected);
  });

  it('parses the whole value, so an offset can move the day', () => {
    // 23:30 at -06:00 is 05:30 UTC on Jan 6, and the UTC parts are printed. getFormattedObj below
    // drops the offset and keeps 01/05.
    expect(dates.getFormattedDate('2024-01-05T23:30:00-06:00', 'MMDD')).toBe('01/06');
  });

  // JavaScript reads such a text as local time, so 23:30 in Chicago would land on Jan 6 in UTC.
  // The helper appends Z first; its pattern allows the seconds to be absent, as in the second
  // case.
  it('keeps the day of a date-time written without an offset, in a zone west of UTC too', () => {
    expect(dates.getFormattedDate('2024-01-05T23:30:00', 'MMDDYYYY')).toBe('01/05/2024');
    expect(dates.getFormattedDate('2024-01-05T18:00', 'MD')).toBe('1/5');
  });

  it.each([
    ['2024-01-05T14:30:00', 'MMDDYYYY', '01/05/2024'],
    ['2024-01-05T23:30:00-06:00', 'MMDD', '01/05'],
    ['2024-01-05T14:30:00', 'MDYY', '1/5/24'],
    ['2024-01-05T14:30:00', 'MMDDYY', '01/05/24'],
    ['2024-01-05', 'DATE_YYYY-MM-DD', '2024-01-05'],
    ['2024-01-05T14:30:00', 'MD', ''],
    ['garbage-text-value', 'MMDD', ''],
  ])('getFormattedObj(%s, %s) is %s', (value, key, expected) => {
    expect(dates.getFormattedObj(value, key)).toBe(expected);
  });
});

describe('pattern dates', () => {
  it('reads and writes the patterns', () => {
    expect(dates.getDateInMMMDYYYY('2024-01-05')).toBe('Jan 5, 2024');
    expect(dates.getDateInMMMMdd('2024-03-05')).toBe('Mar. 05');
    expect(dates.getDateFromMMDDYYYYToMMMDYYYY('01/05/2024')).toBe('Jan 5, 2024');
  });

  // date-fns throws when it formats an invalid date. Two helpers catch that, while the third
  // leaves it to its caller.
  it('gives "" for unreadable texts, except the MM/dd/yyyy reader, which throws', () => {
    expect(dates.getDateInMMMDYYYY('05/01/2024')).toBe('');
    expect(dates.getDateInMMMMdd('')).toBe('');
    expect(() => dates.getDateFromMMDDYYYYToMMMDYYYY('2024-01-05')).toThrow();
  });

  it('keeps the calendar day of an insurance date in a zone west of UTC', () => {
    // parseISO takes a date-only text as local midnight. Plain Date parsing would take UTC
    // midnight, still March 4 in Chicago. The slashed form is not ISO and falls back to Date,
    // which reads it locally.
    expect(dates.getInsuranceDateFormat('1980-03-05')).toBe('3-5-1980');
    expect(dates.getInsuranceDateFormat('03/05/1980')).toBe('3-5-1980');
  });

  it('speaks a date in words, or returns what it cannot read', () => {
    expect(dates.getAccessibleDate('2024-01-05')).toBe('January five two thousand twenty-four');
    // The offset is dropped here too: the instant is 05:00 UTC on Dec 1, yet the written Nov 30 is
    // spoken.
    expect(dates.getAccessibleDate('2027-11-30T23:00:00-06:00')).toBe(
      'November thirty two thousand twenty-seven',
    );
    expect(dates.getAccessibleDate('not a date')).toBe('not a date');
  });
});

describe('the clock', () => {
  it('reads the local month and year and the UTC instant', () => {
    jest.setSystemTime(new Date('2024-01-01T03:00:00.000Z')); // Dec 31 in Chicago
    expect(dates.getCurrentMonth()).toBe('12');
    expect(dates.getCurrentYear()).toBe('2023');
    expect(dates.getISODateTime()).toBe('2024-01-01T03:00:00.000Z');
    jest.setSystemTime(new Date('2024-01-05T20:00:00.999Z'));
    // The clock stands 999 ms past the second, and the fraction is cut off, not rounded up.
    expect(dates.getTimestampInSeconds()).toBe(1704484800);
    // The value is 90 seconds past the whole second and the clock 0.999 past it, so 89.001 seconds
    // remain, about 1.483 minutes.
    expect(dates.convertTimeStampToMin(1704484800 + 90)).toBeCloseTo(1.5 - 0.999 / 60, 5);
  });

  it('takes the last two digits of a year text', () => {
    // Trimming comes first; otherwise the last two characters would be '4' and a blank.
    expect(dates.getLastTwoDigitYear(' 2024 ')).toBe('24');
  });
});
