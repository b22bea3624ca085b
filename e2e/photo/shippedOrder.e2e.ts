/**
 * A shipped photo order in the browser host: the ship-to address, the card on the payment scene and
 * the review. The stand-in refuses the order of its one refused test card; "Cancel" keeps the
 * review, and a good card then places the order.
 */
import { expectAccessible } from '../a11y';
import { expect, test, waitForLog, type HostContext } from '../harness';
import { enterCard, enterContact, enterShippingAddress } from './roads';

/**
 * Fills the host page's photo builder for 4x6 prints and returns only once the builder lists
 * "Prints: 4x6 ×4", so the app is not started before the line is in. The count typed and the count
 * in that text must change together.
 */
async function prints({ page }: HostContext): Promise<void> {
  await page.getByLabel('App name').selectOption('photo');
  const builder = page.getByRole('group', { name: 'Photo builder' });
  await builder.getByLabel('Beach').check();
  await builder.getByLabel('Product').selectOption('prints');
  await builder.getByLabel('4x6 prints').fill('4');
  await builder.getByRole('button', { name: 'Add to cart' }).click();
  await expect(builder.getByText('Prints: 4x6 ×4')).toBeVisible();
}

test('a shipped order: the refused card is told on the review, a good card places it', async context => {
  const { page, phone } = context;
  await context.openHost();
  await prints(context);
  await context.startApp('photo');
  await phone.getByRole('button', { name: 'Proceed to checkout' }).click();
  await phone.getByRole('button', { name: /^Ship: \$/ }).click();
  // The address goes first because this step ends back on the checkout. The contact step types
  // into the last field of each label, which would be the shipping scene's own name fields if that
  // scene were still on top.
  await enterShippingAddress(context);
  await enterContact(context);
  await phone
    .getByRole('button', { name: /^Continue/ })
    .last()
    .click();

  await expect(phone.getByRole('heading', { name: 'Payment heading' }).last()).toBeVisible();
  // Waiting for the tax row puts the order summary on screen before the accessibility check looks
  // at the page.
  await expect(phone.getByText('Sales tax:')).toBeVisible();
  await expectAccessible(page, 'the payment step');
  // "Same as shipping address" is a stop of the keyboard, as the checkout's switches are.
  const same = phone.getByRole('switch', { name: /^Same as shipping address/ }).last();
  expect(await same.evaluate(element => (element as HTMLElement).tabIndex)).toBe(0);
  // Focus starts on the card's last field, so the Tab presses below walk on from there to the
  // switch.
  await phone.getByTestId('photo-card-cvv').last().focus();
  // At most ten Tab presses. Focus is tested before each press, so the assertion after the loop is
  // what judges the tenth.
  for (let stops = 0; stops < 10; stops += 1) {
    if (await same.evaluate(element => element === document.activeElement)) break;
    await page.keyboard.press('Tab');
  }
  expect(await same.evaluate(element => element === document.activeElement)).toBe(true);
  const checked = async () => same.getAttribute('aria-checked');
  const before = await checked();
  await page.keyboard.press('Space');
  // The expected state is the opposite of the one read before the key press: if it was "true", an
  // unchecked switch is awaited. The second Space has to bring the first state back, so the rest
  // of the test runs with the setting the scene opened with.
  await expect(
    phone
      .getByRole('switch', { name: /^Same as shipping address/, checked: before !== 'true' })
      .last(),
  ).toBeVisible();
  await page.keyboard.press('Space');
  await expect(
    phone
      .getByRole('switch', { name: /^Same as shipping address/, checked: before === 'true' })
      .last(),
  ).toBeVisible();
  await enterCard(context, '4000000000000002');
  // The payment scene lets this card through to the review; the refusal comes only when the order
  // is submitted.
  await phone.getByRole('button', { name: 'Continue enabled button' }).last().click();

  await expect(phone.getByRole('heading', { name: 'Review' }).first()).toBeVisible();
  await expect(phone.getByText('Your card')).toBeVisible();
  await phone.getByTestId('acknowledgementSwitchButton_iD').click();
  await expect(phone.getByLabel(/^Upload completed, /)).toBeVisible(10000);
  await expectAccessible(page, 'the shipped order review');
  await phone.getByRole('button', { name: 'Submit order enabled' }).click();
  const refusal = page.getByRole('alertdialog', { name: 'Messsage' });
  await expect(refusal).toBeVisible();
  await expect(refusal.getByText(/^We couldn't process your card\./)).toBeVisible();
  await expectAccessible(page, 'the refused card alert');
  await refusal.getByRole('button', { name: 'Cancel' }).click();
  // With the alert gone, the submit button must still be there and enabled, which shows the review
  // can be used again.
  await expect(refusal).toBeHidden();
  await expect(phone.getByRole('button', { name: 'Submit order enabled' })).toBeVisible();

  // "Edit payment": another card on a new payment scene, then the order goes.
  await phone.getByRole('button', { name: /Edit/ }).last().click();
  await expect(phone.getByRole('heading', { name: 'Payment heading' }).last()).toBeVisible();
  await enterCard(context, '4111111111111111');
  // "Edit payment" asks for a billing address of its own; the shipping address will do.
  await phone.getByTestId('photo-same-address-switch').last().click();
  await phone.getByRole('button', { name: 'Continue enabled button' }).last().click();
  await expect(phone.getByRole('heading', { name: 'Review' }).first()).toBeVisible();
  // The acknowledgement is given again for this second pass. From here the locators take the last
  // match, as scenes beneath stay mounted and can hold the same controls.
  await phone.getByTestId('acknowledgementSwitchButton_iD').last().click();
  await expect(phone.getByLabel(/^Upload completed, /).last()).toBeVisible(10000);
  await phone.getByRole('button', { name: 'Submit order enabled' }).last().click();
  await expect(phone.getByText(/^Express local shipping • Order #QP\d+$/)).toBeVisible(10000);
  await expectAccessible(page, 'the shipped order confirmation');
  await phone.getByRole('button', { name: 'Done' }).click();
  await waitForLog(context, /PhotoNativeModule\.onOrderSubmitted/);
});
