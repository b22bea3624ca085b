/** Balance messages and the two date forms. */
import { longDate, shortDate, summariseRewards } from './rewardsSummary';

const TODAY = new Date(2026, 2, 10, 23, 30); // late in the local day: counts go by calendar date
/**
 * The `Date` constructor rolls extra days into the next months: 60 days ahead is 70 March, which
 * becomes 9 May. Building the text from local parts keeps the counts the same in every time zone.
 */
const ahead = (days: number) => {
  const d = new Date(2026, 2, 10 + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};
const expiry = (days: number, Dollars: string | number) => ({ ExpiresOn: ahead(days), Dollars });
/**
 * The last schedule entry, 5, is the cap expected below. The casts let a case pass numbers or
 * malformed entries.
 */
const answer = (balance: unknown, expirations?: unknown[]) => ({
  Reward: {
    CurrentBalanceDollars: balance as string,
    RedemptionSchedule: [{ Dollars: '1' }, { Dollars: 5 }],
  },
  PointsExpirations: expirations as never,
});

// The rows sit on the limits: 50 for a large balance, 30 days for the first expiry and 60 for the
// second. The total adds a text and a number, 4.00 + 2.5, and reads "6.50".
it.each([
  [
    '55.5 is a large balance with its cap',
    answer(55.5),
    { message: 'largeBalance', balance: '55.5', redemptionCap: '5' },
  ],
  ['exactly 50 too', answer('50'), { message: 'largeBalance' }],
  ['49.99 shows nothing', answer('49.99'), { message: 'none' }],
  ['0 counts as no balance', answer(0), { message: 'none', balance: '' }],
  [
    'today counts as within 30 days',
    answer('10', [expiry(0, '4.00')]),
    { message: 'oneExpiring', firstSum: '4.00' },
  ],
  ['a past date too', answer('10', [expiry(-3, '4.00')]), { message: 'oneExpiring' }],
  [
    '10 and 61 days: one sum, long date',
    answer('10', [expiry(10, '4.00'), expiry(61, 2.5)]),
    { message: 'oneExpiring', firstDate: 'March 20, 2026' },
  ],
  [
    '10 and 60 days: two sums, short dates, total',
    answer('10', [expiry(10, '4.00'), expiry(60, 2.5)]),
    {
      message: 'twoExpiring',
      firstSum: '4.00',
      firstDate: 'Mar. 20, 2026',
      secondSum: '2.5',
      secondDate: 'May. 9, 2026',
      expiringTotal: '6.50',
    },
  ],
  [
    'first 31 days ahead: nothing',
    answer('10', [expiry(31, '1'), expiry(32, '1')]),
    { message: 'none' },
  ],
  ['expiry over the large balance', answer('80', [expiry(5, '1.00')]), { message: 'oneExpiring' }],
  [
    'a first entry with messages is no list',
    answer('80', [{ messages: [{ code: 'QNL_I_MYQNL_1018' }] }, expiry(5, '1')]),
    { message: 'largeBalance' },
  ],
])('%s', (_name, rewards, expected) => {
  // Today is passed in, so the cases do not depend on the day they run.
  expect(summariseRewards(rewards, TODAY)).toMatchObject(expected);
});

// 23:30 at five hours behind UTC is 04:30 on the next day, hence 1 July.
it.each([
  ['2024-01-05', 'Jan. 5, 2024', 'January 5, 2024'],
  ['2020-12-01', 'Dec. 1, 2020', 'December 1, 2020'],
  // The day is the UTC one, whatever the phone's zone.
  ['2024-06-30T23:30:00-05:00', 'Jul. 1, 2024', 'July 1, 2024'],
  ['not a date', '', ''],
])('%s reads %s / %s', (text, short, long) => {
  expect(shortDate(text)).toBe(short);
  expect(longDate(text)).toBe(long);
});
