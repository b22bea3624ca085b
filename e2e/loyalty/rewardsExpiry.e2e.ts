/**
 * The cash rewards' expiry messages count days by the member's own calendar and name the dates
 * the rewards service wrote: 10 and 60 days ahead give the two-sum message, 10 and 61 the one-sum.
 */
import { expect, test, waitForLog, type HostContext } from '../harness';
import { expectAccessible } from '../a11y';
import { MONTH_NAMES as MONTHS } from '../../common/dates/monthNames';

/** The local calendar date so many days after the page's today. */
async function daysAhead(context: HostContext, days: number): Promise<Date> {
  const [year, month, day] = await context.page.evaluate(() => {
    const now = new Date();
    return [now.getFullYear(), now.getMonth(), now.getDate()];
  });
  return new Date(Date.UTC(year, month, day + days));
}

const shortDate = (d: Date) =>
  `${MONTHS[d.getUTCMonth()].slice(0, 3)}. ${d.getUTCDate()}, ${d.getUTCFullYear()}`;
const longDate = (d: Date) => `${MONTHS[d.getUTCMonth()]} ${d.getUTCDate()}, ${d.getUTCFullYear()}`;

async function openWithExpiries(context: HostContext, variant: string) {
  await context.openHost();
  await context.page.getByLabel('App name').selectOption('QNL_LYX');
  await context.page.getByLabel('Rewards answer').selectOption(variant);
  await waitForLog(context, /loyaltyRewardsVariant/);
  await context.startApp('QNL_LYX', { initialRouteName: 'QuarnellsCashReward' });
  await expect(context.phone.getByLabel('Available balance $12.40')).toBeVisible();
}

test('two sums expiring within 30 and 60 days are added up and dated short', async context => {
  await openWithExpiries(context, 'expiring10and60');
  const phone = context.phone;
  await expect(phone.getByText(/^Expiring soon: \$6\.50/)).toBeVisible();
  const first = shortDate(await daysAhead(context, 10));
  const second = shortDate(await daysAhead(context, 60));
  await expect(
    phone.getByText(new RegExp(`\\$4\\.00 Q Cash rewards expire on\\s+${first}`)),
  ).toBeVisible();
  await expect(
    phone.getByText(new RegExp(`\\$2\\.50 Q Cash rewards expire on\\s+${second}`)),
  ).toBeVisible();
  await expectAccessible(context.page, 'loyalty-cash-rewards-two-expiring');
});

test('a second sum 61 days ahead leaves the one-sum message with its long date', async context => {
  await openWithExpiries(context, 'expiring10and61');
  const phone = context.phone;
  const first = longDate(await daysAhead(context, 10));
  await expect(
    phone.getByText(new RegExp(`Quarnells Cash rewards expire\\s+on ${first}\\.`)),
  ).toBeVisible();
  expect(await phone.getByText(/Q Cash rewards expire on/).count()).toBe(0);
});
