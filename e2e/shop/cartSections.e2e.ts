import type { HostContext } from '../harness';
import { expect, test, waitForLog } from '../harness';
import { expectAccessible } from '../a11y';

async function openCart(
  context: HostContext,
  session = 'guest',
  cartSet?: string,
  launchProps?: Record<string, string>,
) {
  await context.openHost();
  await context.page.getByLabel('App name').selectOption('shop');
  if (cartSet) {
    await context.page.getByLabel('Cart fixtures').selectOption(cartSet);
    await waitForLog(context, /\[host\] services shopCartSet/);
  }
  if (session !== 'guest') {
    await context.page.getByLabel('Shopper session (cookies)').selectOption(session);
    await waitForLog(context, new RegExp(`\\[host\\] session ${session}`));
  }
  await context.startApp('shop', launchProps);
  await waitForLog(context, /\[navigation\] route CartItemScreen/);
  await expectAccessible(context.page, 'CartItemScreen');
}

const line = (context: HostContext, sku: string) => context.phone.getByTestId(`cartLine-${sku}`);

test('a saved line shows in "Saved for later" and its card moves it back to the cart', async context => {
  await openCart(context, 'signedIn');
  await expect(line(context, '400200')).toBeVisible();
  await line(context, '400200')
    .getByRole('button', { name: 'Save for later,Electric Toothbrush' })
    .click();
  await expect(line(context, '400200')).toBeHidden();
  await expect(context.page.getByText('Item saved successfully')).toBeVisible();
  await context.page.getByRole('button', { name: 'OK' }).click();
  const saved = context.phone.getByTestId('saved_move');
  await expect(saved.getByRole('heading', { name: /^Saved for later \(\d+\)$/ })).toBeVisible();
  const moveBack = saved.getByRole('button', { name: 'Electric Toothbrush, Add for shipping' });
  await expect(moveBack).toBeVisible();
  await moveBack.click();
  await expect(line(context, '400200')).toBeVisible();
  await expect(
    saved.getByRole('button', { name: 'Electric Toothbrush, Add for shipping' }),
  ).toBeHidden();
});

test('a promo code applies once; a second time is refused; its details open', async context => {
  await openCart(context, 'signedIn');
  const field = context.phone.getByLabel('Enter Coupon Code text field');
  await field.fill('save10');
  await context.phone.getByRole('button', { name: 'Add promo code and Coupon' }).click();
  await expect(context.phone.getByText('Coupon applied successfully')).toBeVisible();
  await expect(context.phone.getByRole('heading', { name: 'Applied offers' })).toBeVisible();
  // Typed in lower case, applied and shown as one upper-case code.
  await expect(context.phone.getByText('SAVE10', { exact: true })).toBeVisible();

  await field.fill('Save10');
  await context.phone.getByRole('button', { name: 'Add promo code and Coupon' }).click();
  await expect(context.phone.getByText('Coupon already applied in cart.')).toBeVisible();

  await context.phone.getByRole('button', { name: 'See Coupon Details' }).last().click();
  await waitForLog(context, /\[navigation\] route DisclaimerInfoModal/);
  await expect(context.phone.getByRole('heading', { name: '$10 off your order' })).toBeVisible();
  await expectAccessible(context.page, 'DisclaimerInfoModal');
  await expect(context.phone.getByText(/Valid on one order of \$50/)).toBeVisible();
  await context.phone.getByRole('button', { name: 'Close' }).last().click();
  await expect(context.phone.getByRole('heading', { name: '$10 off your order' })).toBeHidden();
});

test('a guest with an empty cart signs in from the banner and adds a ready prescription', async context => {
  await openCart(context, 'guest', 'empty');
  await context.phone.getByRole('button', { name: 'Sign in', exact: true }).click();
  await waitForLog(context, /RetailCartModule\.doLoginWithRxAccount/);
  const banner = context.phone.getByText(
    /you have prescriptions ready for pickup at this store\.$/,
  );
  await expect(banner).toBeVisible();
  await context.phone.getByRole('button', { name: 'View & add to my cart' }).click();
  await waitForLog(context, /\[navigation\] route RxModal/);
  await expectAccessible(context.page, 'RxModal');
  await expect(
    context.phone.getByRole('heading', { name: 'Select available Rx for pickup' }),
  ).toBeVisible();
  const add = context.phone.getByRole('button', { name: 'Add  Rx to cart' });
  await expect(add).toBeVisible();
  await context.phone
    .getByRole('button', { name: 'atorvastatin 20 mg tablets, Add for pickup' })
    .click();
  await context.phone.getByRole('button', { name: 'Add 1 Rx to cart' }).click();
  await expect(
    context.phone.getByRole('heading', { name: 'Select available Rx for pickup' }),
  ).toBeHidden();
  await expect(
    context.phone.getByTestId('rxLine').getByText('atorvastatin 20 mg tablets'),
  ).toBeVisible();
  // What it offered is in the cart now: it offers no more.
  await expect(banner).toBeHidden();
});

test('deleting the last pickup line beside a prescription asks first', async context => {
  await openCart(context, 'signedIn', 'rxPickup');
  await expect(line(context, '300100')).toBeVisible();
  await line(context, '300100')
    .getByRole('button', { name: 'Delete, Vitamin D3 2000 IU Softgels' })
    .click();
  await waitForLog(context, /\[navigation\] route RxRemovalModal/);
  await expectAccessible(context.page, 'RxRemovalModal');
  await expect(
    context.phone.getByText('Prescriptions in your cart will be removed if you continue.'),
  ).toBeVisible();
  await context.phone.getByRole('button', { name: 'Continue' }).click();
  await expect(
    context.phone.getByText('Prescriptions in your cart will be removed if you continue.'),
  ).toBeHidden();
  await expect(line(context, '300100')).toBeHidden();
});

test('coupon states head the line; the promo section lists its offers under its heading', async context => {
  await openCart(context, 'signedIn', 'offers');
  const soap = line(context, '300301');
  await expect(soap.getByText('$1 off dish soap coupon applied - ')).toBeVisible();
  await expect(soap.getByRole('button', { name: 'Add 2 items' })).toBeVisible();
  await soap.getByRole('button', { name: 'Details' }).click();
  await waitForLog(context, /RetailCartModule\.navigateToItemLoyaltyCouponDetails/);
  await soap.getByRole('button', { name: 'Coupon available' }).click();
  await waitForLog(context, /RetailCartModule\.navigateToAvailableCouponScreen/);

  await expect(
    context.phone.getByRole('heading', { name: 'Promo codes & coupons heading' }),
  ).toBeVisible();
  await context.phone.getByLabel('Enter Coupon Code text field').fill('save10');
  await context.phone.getByRole('button', { name: 'Add promo code and Coupon' }).click();
  await expect(context.phone.getByRole('heading', { name: 'Applied offers' })).toBeVisible();
  await expect(context.phone.getByText('-$10.00')).toBeVisible();
  const code = context.phone.getByText('SAVE10', { exact: true });
  await expect(code).toBeVisible();
  // Other applied offers have their own Remove: take the one in the code's own row (the innermost
  // block that holds both).
  const row = context.phone
    .locator('div')
    .filter({ has: context.page.getByText('SAVE10', { exact: true }) })
    .filter({ has: context.page.getByRole('button', { name: 'Remove Coupon' }) })
    .last();
  await row.getByRole('button', { name: 'Remove Coupon' }).click();
  await expect(code).toBeHidden();
});

test('a signed-in member sees how far the cart is from the basket coupon', async context => {
  await openCart(context, 'signedIn', undefined, { showQuickScreenBanner: 'true' });
  const tracker = context.phone.getByTestId('ContentCard.white.cartCouponTracker');
  await expect(tracker.getByText('Spend $10.00 more')).toBeVisible();
  await expect(
    tracker.getByText('to get $5 off your order with your member coupon.', { exact: false }),
  ).toBeVisible();
  await tracker.getByRole('button', { name: 'Continue shopping' }).click();
  await waitForLog(context, /RetailCartModule\.navigateToCartLoyaltyCouponDetails/);
});
