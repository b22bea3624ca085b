/**
 * The keyboard's focus follows the shopper as a phone's screen reader does: "Confirm deletion?"
 * holds focus and gives it back, and the checkout takes focus when it opens.
 */
import { expectAlertHoldsFocus, expectFocusOnShownScreen } from '../focusChecks';
import { expect, test, waitForLog } from '../harness';
import { proceedToCheckout } from './roads';

test('"Confirm deletion?" holds focus and gives it back; the checkout takes focus', async context => {
  const { page, phone } = context;
  await context.openHost();
  await page.getByLabel('App name').selectOption('shop');
  await context.startApp('shop');
  await waitForLog(context, /\[navigation\] route CartItemScreen/);
  const decrease = phone
    .getByTestId('cartLine-300101')
    .getByRole('button', { name: 'Decrease quantity by one' });
  await decrease.focus();
  await page.keyboard.press('Enter');
  const alert = page.getByRole('alertdialog', { name: 'Confirm deletion?' });
  await expectAlertHoldsFocus(context, alert);
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(alert).toBeHidden();
  expect(await decrease.evaluate(node => node === document.activeElement)).toBe(true);

  await proceedToCheckout(context);
  await expectFocusOnShownScreen(context, /Dana/, 'the checkout (its contact first)');
});
