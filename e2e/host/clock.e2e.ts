/**
 * The host page's clock: a late hour chosen on the page reaches the page's own clock and the
 * stand-ins alike (a store closed and its pickup carried to the next morning), read in the
 * page's zone, and "Now" puts the real clock back on both.
 */
import type { Page } from 'playwright-core';
import { expect, test, waitForLog } from '../harness';
import { openRefillReview } from '../pharmacy/pharmacyStart';

const MINUTE = 60_000;

/** The page's clock: how far past 22:42 local it reads, its moment, and tomorrow's date. */
async function pageClockAt(page: Page) {
  return page.evaluate(() => {
    const now = new Date();
    const late = new Date(now);
    late.setHours(22, 42, 0, 0);
    const tomorrow = new Date(now);
    tomorrow.setDate(now.getDate() + 1);
    return {
      pastLate: now.getTime() - late.getTime(),
      now: now.getTime(),
      tomorrow: tomorrow.getDate(),
    };
  });
}

const servicesClock = async (servicesUrl: string) =>
  Date.parse(((await (await fetch(`${servicesUrl}/__state`)).json()) as { clock: string }).clock);

test('a late evening on the clock reaches the page and the stand-ins, and “Now” brings both back', async context => {
  const { page, phone } = context;
  await context.openHost();
  const clock = page.getByLabel('Clock', { exact: true });
  await clock.selectOption({ label: 'Late evening (22:42)' });
  await page.waitForURL(/[?&]clock=late/);
  await waitForLog(context, /services clock "\d{4}-/);
  expect(await page.getByLabel('Clock', { exact: true }).inputValue()).toBe('late');

  const late = await pageClockAt(page);
  expect(late.pastLate >= 0 && late.pastLate < MINUTE).toBe(true);
  expect(Math.abs((await servicesClock(context.servicesUrl)) - late.now) < MINUTE).toBe(true);

  // A store whose pharmacy keeps 8 am to 9 pm: closed now, its pickup the next morning at 9.
  await context.startApp('Cadenza');
  await expect(phone.getByRole('tab', { name: /^Jordan 1 of 4 tab/ })).toBeVisible(30000);
  await openRefillReview(context);
  const answer = page.waitForResponse(reply => reply.url().includes('nearbystores'));
  await phone.getByRole('button', { name: 'Change pickup location' }).click();
  const { stores } = (await (await answer).json()) as { stores: Array<Record<string, any>> };
  const store = stores.find(entry => entry.storeNumber === '6101');
  expect([store?.pharmacyStatus, store?.estimatedDataAndTime.slice(8)]).toEqual([
    'Closed',
    `${String(late.tomorrow).padStart(2, '0')}T09:00`,
  ]);
  await phone.getByRole('button', { name: 'Map marker 6101' }).click();
  const card = phone.getByTestId(/^STORELIST_VIEW_/).filter({ hasText: '151 N State St.' });
  await expect(card.getByText(/^Pharmacy closed/)).toBeVisible();
  await expect(
    card.getByText(new RegExp(`^Estimated pickup: \\w+\\.? ${late.tomorrow} at 0?9:00 a\\.m\\.$`)),
  ).toBeVisible();

  await page.getByLabel('Clock', { exact: true }).selectOption({ label: 'Now' });
  await page.waitForURL(url => !url.searchParams.has('clock'));
  expect(await page.getByLabel('Clock', { exact: true }).inputValue()).toBe('now');
  const now = await pageClockAt(page);
  expect([Math.abs(now.now - Date.now()) < MINUTE]).toEqual([true]);
  expect(Math.abs((await servicesClock(context.servicesUrl)) - Date.now()) < MINUTE).toBe(true);
}, 120000);

test('a typed date and time sets the clock; an empty one is refused', async context => {
  const { page } = context;
  await context.openHost();
  await page.getByLabel('Clock', { exact: true }).selectOption({ label: 'A date and time…' });
  await page.getByRole('button', { name: 'Set clock' }).click();
  await expect(
    page.getByRole('alert').getByText('The clock needs a date and a time'),
  ).toBeVisible();
  expect(page.url().includes('clock=')).toBe(false);

  await page.getByLabel('Clock date and time').fill('2027-03-14T06:30');
  await page.getByRole('button', { name: 'Set clock' }).click();
  await page.waitForURL(/[?&]clock=2027-03-14T06(%3A|:)30/);
  await waitForLog(context, /services clock "2027-03-1[34]T/);
  const shown = await page.evaluate(() => {
    const now = new Date();
    return [now.getFullYear(), now.getMonth() + 1, now.getDate(), now.getHours(), now.getMinutes()];
  });
  // A minute's slack: the clock runs on from 06:30 while the page opens again.
  expect([...shown.slice(0, 4), Math.min(shown[4], 30)]).toEqual([2027, 3, 14, 6, 30]);
  expect(shown[4] <= 31).toBe(true);
  expect(await page.getByLabel('Clock date and time').inputValue()).toBe('2027-03-14T06:30');
});
