/*
 * Drives same-day delivery through the store screen from two starting points: the cart, and a
 * direct host start with props. The cart path goes through the change sheet, the store screen and
 * the prescription warning, then back to the cart with a toast. The direct starts hand over the
 * address and products as JSON strings, once well formed and once cut short. Steps are paced by
 * host log lines, since a route or action logged there shows the app has got that far before the
 * screen is checked.
 */
import path from 'node:path';
import { expect, test, waitForLog } from '../harness';
import { expectAccessible } from '../a11y';
import { expectApart } from '../phoneLayout';
import { clockIn, pageClock, wallTimeIn } from '../clockChecks';

const artifacts = path.resolve(__dirname, '..', 'artifacts');

/**
 * Spread into the direct start with another zip code, so the address button there must read 60602,
 * not 60201.
 */
const ADDRESS = {
  userName: 'Dana Reyes',
  userAddress: '12 OAK AVE',
  appartment: 'Apt 4',
  userCity: 'EVANSTON',
  userState: 'IL',
  userZipcode: '60201',
  storeNumber: '4711',
};
/**
 * The same article stands twice, and only the second entry carries the selected mark.
 */
const PRODUCTS = [
  { articleId: '300101', pln: '300101', quantity: 1 },
  { articleId: '300101', pln: '300101', quantity: 1, isSelectedProduct: true },
];

test('same day from the cart: the host, the store screen, "Deliver from this store", the toast', async context => {
  await context.openHost();
  await context.page.getByLabel('App name').selectOption('shop');
  await context.startApp('shop');
  await waitForLog(context, /\[navigation\] route CartItemScreen/);
  await expectAccessible(context.page, 'CartItemScreen');
  const phone = context.phone;
  await expect(phone.getByRole('button', { name: 'Proceed to checkout' })).toBeVisible();

  await phone.getByRole('button', { name: 'Same day delivery Button unselected' }).click();
  // The cart holds a prescription: the change asks first, in a sheet.
  await expect(phone.getByText('Update to Same Day Delivery')).toBeVisible();
  // Listening starts before the click and is awaited after it; a reply arriving before the
  // listener existed would be missed and the wait would time out.
  const lookup = context.page.waitForResponse(reply =>
    reply.url().includes('/sameday/v1/storeagnostic'),
  );
  await phone.getByRole('button', { name: 'Continue', exact: true }).click();
  const found = (await (await lookup).json()) as {
    optimalStore: { availableServices: Array<{ cutOffTime: string }> };
  };
  await waitForLog(context, /RetailCartModule\.displaySameDayDeliveryStore/);
  await waitForLog(context, /\[navigation\] route SameDayDeliveyStoreScreen/);
  await expectAccessible(context.page, 'SameDayDeliveyStoreScreen');
  await expect(
    phone.getByText('Great news! We found a store that can deliver to you.'),
  ).toBeVisible();
  await expect(phone.getByText('1630 Sherman Ave')).toBeVisible();
  // The host's instruction message completes the fee sentence: the store's cut-off, today while
  // the page's clock is before it, tomorrow from then on.
  const sentence = phone.getByText(/Order by .+ for delivery \w+\. Delivery is \$5\.99/);
  await expect(sentence).toBeVisible();
  // Only the first two parts are kept: "16:30" gives 16 and 30, and any seconds are dropped.
  const [cutOffHour, cutOffMinute] = found.optimalStore.availableServices[0].cutOffTime
    .split(':')
    .map(Number);
  const shown = (await sentence.textContent()) ?? '';
  // The day is judged by the page's own clock and time zone, which can differ from those of the
  // machine running the test.
  const page = await pageClock(context.page);
  const clock = wallTimeIn(page.now, page.zone);
  // Both times become minutes since midnight. With a 16:30 cut-off (990), 16:29 is 989 and still
  // today; 16:30 itself is not less, so it counts as tomorrow.
  const beforeCutOff = clock.hour * 60 + clock.minute < cutOffHour * 60 + cutOffMinute;
  // If the sentence names no day, the match yields undefined, which equals neither word, so the
  // check fails here.
  expect({ cutOff: clockIn(shown), day: /for delivery (\w+)\./.exec(shown)?.[1] }).toEqual({
    cutOff: { hour: cutOffHour, minute: cutOffMinute },
    day: beforeCutOff ? 'today' : 'tomorrow',
  });

  await context.page.screenshot({ path: path.join(artifacts, 'sdd-store.png') });
  await expectAccessible(context.page, 'sdd-store');
  // The cart holds a prescription: the removal warning comes first.
  await phone.getByRole('button', { name: 'Deliver from this store' }).click();
  await waitForLog(context, /\[navigation\] route RxRemovalModal/);
  await expectAccessible(context.page, 'RxRemovalModal');
  await phone.getByRole('button', { name: 'Continue' }).click();
  await waitForLog(context, /RetailCartModule\.optimalStoreForSameDayDelivery/);
  await waitForLog(context, /\[navigation\] route CartItemScreen/);
  await expect(phone.getByText('Great news! Same Day Delivery is in your area!')).toBeVisible();
  // The toast appears while the checkout button is on screen, so the two are checked for keeping
  // clear of each other.
  await expectApart(
    phone.getByLabel('Great news! Same Day Delivery is in your area!', { exact: true }),
    phone.getByRole('button', { name: 'Proceed to checkout' }),
    'The same-day toast and "Proceed to checkout"',
  );
  await expectAccessible(context.page, 'CartItemScreen');
  await waitForLog(context, /\[app\] action MOVE_BUCKET_ITEMS/);
});

test('a direct host start with JSON props: the lookup runs and acceptance closes the shop', async context => {
  await context.openHost();
  await context.startApp('shop', {
    initialRouteName: 'SameDayDeliveyStoreScreen',
    sddTouchEvent: 'Home',
    storeInfo: JSON.stringify({ ...ADDRESS, userZipcode: '60602' }),
    cartProducts: JSON.stringify(PRODUCTS),
  });
  const phone = context.phone;
  await waitForLog(context, /\[navigation\] route SameDayDeliveyStoreScreen/);
  await expectAccessible(context.page, 'SameDayDeliveyStoreScreen');
  // The cached store with everything in stock still waits for the customer when started from Home.
  await expect(
    phone.getByText('Nice! All the items in your cart are in stock at this store.'),
  ).toBeVisible();
  // The city given as "EVANSTON" is shown as "Evanston", while the street keeps its capitals.
  await expect(
    phone.getByRole('button', {
      name: 'Dana Reyes 12 OAK AVE, Apt 4 Evanston, IL 60602 Edit Address',
    }),
  ).toBeVisible();
  await phone.getByRole('button', { name: 'Deliver from this store' }).click();
  await waitForLog(context, /The shop was closed/);
  // Once the shop has closed, its screen can't show the result, so the accepted store is confirmed
  // from the host's log.
  const lines = await context.hostLog();
  expect(
    lines.some(line => /\[app\] action UPDATE_SAMEDAY_DELIVERY_STORE_MODIFIED_STATUS/.test(line)),
  ).toBe(true);
});

test('a malformed storeInfo counts as absent: the address choice opens, nothing crashes', async context => {
  await context.openHost();
  // The address JSON breaks off inside a string, so parsing it throws, while the products stay
  // valid: only the address is at fault.
  await context.startApp('shop', {
    initialRouteName: 'SameDayDeliveyStoreScreen',
    storeInfo: '{"userAddress": "12 OAK',
    cartProducts: JSON.stringify(PRODUCTS),
  });
  await waitForLog(context, /\[navigation\] route SameDayDeliveyStoreScreen/);
  await expectAccessible(context.page, 'SameDayDeliveyStoreScreen');
  await waitForLog(context, /\[navigation\] route AddADeliveryAddress/);
  await expectAccessible(context.page, 'AddADeliveryAddress');
  await expect(
    context.phone.getByRole('heading', { name: 'Enter Your Delivery Address' }),
  ).toBeVisible();
  // The log is read only after the address form is visible, because a missing action means little
  // before the app has settled. The `$` keeps longer action names with the same beginning from
  // matching.
  const lines = await context.hostLog();
  expect(lines.some(line => /\[app\] action SAME_DAY_DELIVERY_STORE$/.test(line))).toBe(false);
});
