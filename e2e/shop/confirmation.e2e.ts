import { expect, test, waitForLog } from '../harness';
import { expectAccessible } from '../a11y';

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
  await phone.getByText('#ORD-DETAILS').waitFor();

  // Store pickup: when, who, where.
  await expect(phone.getByRole('heading', { name: 'Pickup from Quarnells store' })).toBeVisible();
  await expect(phone.getByText('Ready today after 4 pm')).toBeVisible();
  await expect(phone.getByText('Sam reyes')).toBeVisible();
  await expect(phone.getByLabel('Chicago, Illinois, 6 0 6 0 6')).toBeVisible();

  // The shipment home and its details page.
  await expect(phone.getByRole('heading', { name: 'Ship to home' })).toBeVisible();
  await expect(phone.getByText('Arrives Tue, Jan 5 - Thu, Jan 7')).toBeVisible();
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
