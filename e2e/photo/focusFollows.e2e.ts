/**
 * The keyboard's focus follows the customer as a phone's screen reader does: each scene the
 * checkout opens takes focus, and taking the address comes back to the control that opened it.
 * The state list lies inside the phone.
 */
import { expectFocusOnShownScreen, expectInsidePhone } from '../focusChecks';
import { expect, test } from '../harness';
import { expectLaidOut } from '../phoneLayout';
import { addBeachPrints, enterShippingAddress } from './roads';

test('the checkout and its address scene take focus; "Use this address" brings it back', async context => {
  const { page, phone } = context;
  await context.openHost();
  await addBeachPrints(context, 2);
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
