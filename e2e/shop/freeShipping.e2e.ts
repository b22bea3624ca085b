/**
 * The free-shipping line is worked out from the cart's shipped lines: what they still lack of
 * the threshold, or nothing once they meet it, and the checkout charges shipping as the cart said.
 */
import { expect, test, waitForLog, type HostContext } from '../harness';
import { expectAccessible } from '../a11y';
import { openSignedInCart, proceedToCheckout, SHOP_HEADERS } from './roads';
import { shown, shownText, totalShown } from './roadSteps';

/**
 * Reads the cart straight from the cart service, so the tests can hold the screen's wording
 * against the amount the service keeps. The amount is in whole cents: 599 stands for the "$5.99"
 * on screen. It reads once without retrying, so wait for the screen to show a change before
 * calling it.
 */
async function shippingCents(context: HostContext): Promise<number> {
  const response = await fetch(`${context.servicesUrl}/api/cartsvc/v1/(items+pricing)`, {
    headers: SHOP_HEADERS,
  });
  const cart = (await response.json()) as { orderPriceInfo: { totalShippingAmount: number } };
  return cart.orderPriceInfo.totalShippingAmount;
}

/**
 * Builds locators for both wordings of the line. The amount must start with "$": the backslash
 * before it turns "$10.01" into `\$10.01`, a literal dollar sign instead of an end-of-text anchor.
 */
const shortOf = (context: HostContext, amount: string) => [
  shownText(context, `Spend ${amount} more for FREE ship to home`),
  shownText(context, new RegExp(`^Add \\${amount} for FREE ship to home`)),
];

test('$24.99 shipped lacks $10.01 of free shipping; a second serum meets it, at checkout too; back under, the line returns', async context => {
  const phone = context.phone;
  await openSignedInCart(context, { shopCartSet: 'offers' });
  await phone.getByRole('button', { name: 'Proceed to checkout' }).waitFor();
  // $24.99 + $10.01 puts the threshold at $35.00.
  for (const text of shortOf(context, '$10.01')) await expect(text.first()).toBeVisible();
  await expect(shown(context, 'Shipping $5.99')).toBeVisible();
  expect(await shippingCents(context)).toBe(599);
  await expectAccessible(context.page, 'CartItemScreen short of free shipping');

  // The locator is resolved again at each use, so it still finds the line after the trip to
  // checkout and back.
  const serum = phone.getByTestId('cartLine-400300');
  await serum.getByRole('button', { name: /^Increase quantity/ }).click();
  // These waits come before the count and the service read below, which look once and would
  // otherwise see the old cart.
  await expect(serum.getByLabel('Quantity is 2')).toBeVisible();
  await expect(shownText(context, 'You qualify for FREE shipping', true)).toBeVisible();
  await expect(shown(context, 'Shipping FREE')).toBeVisible();
  expect(await shownText(context, /for FREE ship to home/).count()).toBe(0);
  expect(await shippingCents(context)).toBe(0);
  // Kept to compare with the checkout's order summary.
  const inCart = await totalShown(context);

  await proceedToCheckout(context);
  await phone.getByRole('button', { name: 'Continue checkout' }).waitFor();
  await phone.getByRole('button', { name: 'Order summary' }).filter({ visible: true }).click();
  await expect(shown(context, 'Shipping FREE')).toBeVisible();
  expect(await totalShown(context)).toBe(inCart);

  // The wheel acts where the pointer is, so the pointer goes over the phone first; the negative
  // distance scrolls up.
  await context.phone.hover();
  await context.page.mouse.wheel(0, -5000);
  await phone.getByRole('button', { name: 'Back button' }).filter({ visible: true }).click();
  await waitForLog(context, /\[navigation\] \w+ CartItemScreen/);
  await serum.getByRole('button', { name: /^Decrease quantity/ }).click();
  await expect(serum.getByLabel('Quantity is 1')).toBeVisible();
  for (const text of shortOf(context, '$10.01')) await expect(text.first()).toBeVisible();
  expect(await shippingCents(context)).toBe(599);
});

// $139.97 is far above the $35.00 threshold, so the cart qualifies without any change.
test('the default cart ships $139.97: no free-shipping line, and shipping is free', async context => {
  await openSignedInCart(context, {});
  await context.phone.getByRole('button', { name: 'Proceed to checkout' }).waitFor();
  await expect(shownText(context, 'You qualify for FREE shipping', true)).toBeVisible();
  await expect(shown(context, 'Shipping FREE')).toBeVisible();
  expect(await shownText(context, /for FREE ship to home/).count()).toBe(0);
});
