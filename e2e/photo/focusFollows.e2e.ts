/**
 * The keyboard's focus follows the customer as a phone's screen reader does: each scene the
 * checkout opens takes focus, and taking the address comes back to the control that opened it.
 * The state list lies inside the phone.
 */
import { expectFocusOnShownScreen, expectInsidePhone } from '../focusChecks';
import { expect, test } from '../harness';
import { expectLaidOut } from '../phoneLayout';
import { enterShippingAddress } from './roads';

test('the checkout and its address scene take focus; "Use this address" brings it back', async context => {
  const { page, phone } = context;
  await context.openHost();
  await page.getByLabel('App name').selectOption('photo');
  const builder = page.getByRole('group', { name: 'Photo builder' });
  await builder.getByLabel('Beach').check();
  await builder.getByLabel('Product').selectOption('prints');
  await builder.getByLabel('4x6 prints').fill('2');
  await builder.getByRole('button', { name: 'Add to cart' }).click();
  await context.startApp('photo');
  await phone.getByRole('button', { name: 'Proceed to checkout' }).click();
  await expectFocusOnShownScreen(context, /^back button$/, 'the checkout');
  await phone.getByRole('button', { name: /^Ship: \$/ }).click();
  await expect(phone.getByText('Enter shipping address')).toBeVisible();
  await expectFocusOnShownScreen(context, /^back button$/, 'the shipping address');
  // The state list is a sheet inside the phone.
  await phone
    .getByRole('button', { name: /^State/ })
    .last()
    .click();
  const illinois = page.getByLabel('I,L,  Illinois ');
  await expect(illinois).toBeVisible();
  await expectInsidePhone(context, page.getByRole('dialog').last(), 'the state list');
  await expectLaidOut(context, 'the state list');
  await illinois.click();
  await enterShippingAddress(context);
  await expectFocusOnShownScreen(context, /^Ship: \$/, 'the checkout again');
});
