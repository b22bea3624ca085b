import { expect, test, waitForLog } from '../harness';
import { expectAccessible } from '../a11y';
import { expectDayAndClock, pageClock, wallTimeIn, type PageClock } from '../clockChecks';

/** "Tue, Jan 5": the page's local date `days` on. */
function localDateOn(days: number, clock: PageClock): string {
  const today = wallTimeIn(clock.now, clock.zone);
  // Noon UTC of that date reads the same date in any zone the formatter is told.
  const date = Date.UTC(today.year, today.month - 1, today.day + days, 12);
  return new Intl.DateTimeFormat('en-US', {
    timeZone: 'UTC',
    weekday: 'short',
    month: 'short',
    day: 'numeric',
  }).format(date);
}

/** The first whole hour at least an hour on from the page's clock, as its zone reads it. */
function readyHourOn(clock: PageClock): ReturnType<typeof wallTimeIn> {
  const hour = 3600 * 1000;
  return wallTimeIn(Math.ceil((clock.now + hour) / hour) * hour, clock.zone);
}

test('the confirmation tells how each part of the order comes and how it was paid', async context => {
  await context.resetServices();
  await context.openHost();
  await context.page.getByLabel('App name').selectOption('shop');
  await context.page.getByLabel('Shopper session (cookies)').selectOption('signedIn');
  await waitForLog(context, /\[host\] session signedIn/);
  await context.startApp('shop', {
    initialRouteName: 'OrderConfirmationScreen',
    orderId: 'ORD-DETAILS',
    checkoutId: 'chk-ORD-DETAILS',
  });
  const phone = context.phone;
  const answer = context.page.waitForResponse(reply => reply.url().includes('getOrderDetails'));
  await phone.getByText('#ORD-DETAILS').waitFor();
  const groups = ((await (await answer).json()) as { groups: Record<string, string>[] }).groups;
  const clock = await pageClock(context.page);

  // Store pickup: when, who, where.
  await expect(phone.getByRole('heading', { name: 'Pickup from Quarnells store' })).toBeVisible();
  // The store's promise for an order placed now: the next whole hour at least an hour on.
  const ready = (await phone.getByText(/^Ready \w+ after /).textContent()) ?? '';
  expect(ready).toBe(groups[0].pickupDayMsg);
  const [, readyDay, readyHour, readyHalf] = /^Ready (\w+) after (\d+) ([ap]m)$/.exec(ready) ?? [];
  expectDayAndClock(
    'ready for pickup',
    `${readyDay} ${readyHour}:00 ${readyHalf}`,
    readyHourOn(clock),
    clock,
  );
  await expect(phone.getByText('Sam reyes')).toBeVisible();
  await expect(phone.getByLabel('Chicago, Illinois, 6 0 6 0 6')).toBeVisible();

  // The shipment home and its details page.
  await expect(phone.getByRole('heading', { name: 'Ship to home' })).toBeVisible();
  const arrives = `Arrives ${localDateOn(3, clock)} - ${localDateOn(5, clock)}`;
  expect(groups[1].shipDayMsg).toBe(arrives);
  await expect(phone.getByText(arrives)).toBeVisible();
  await expect(phone.getByText('Apt 4')).toBeVisible();

  // Membership, payments (points get no row) and the loyalty estimate.
  await expect(phone.getByText('Your Rx Savings Circle membership')).toBeVisible();
  await expect(phone.getByText('Q123456')).toBeVisible();
  await expect(phone.getByText('01/05/2028')).toBeVisible();
  await expect(phone.getByLabel('visa, ending with 1,1,1,1')).toBeVisible();
  await expect(phone.getByText('$14.99')).toBeVisible();
  await expect(phone.getByLabel('Quarnells gift card, ending with 9,8,7,6')).toBeVisible();
  expect(await phone.getByText('$1.00').count()).toBe(0);
  // The server's copies lack the charge notes; the built-in ones still say when cards are charged.
  expect(
    await phone
      .getByText('This card will not be charged until your items have been picked up or shipped.', {
        exact: true,
      })
      .count(),
  ).toBe(2);
  await expect(phone.getByRole('heading', { name: 'My Quarnells Cash Rewards' })).toBeVisible();
  await expect(phone.getByText('$1.25')).toBeVisible();
  await expectAccessible(context.page, 'OrderConfirmationScreen');

  await phone.getByRole('button', { name: 'Review shipment details' }).click();
  await waitForLog(context, /ZQWebView/);
});
