/*
 * Walks a signed-in shopper from the cart to the review with a newly typed card, then goes back
 * and checks what the payment step still shows. The services' state and the session are set before
 * the app starts, and each screen change is awaited before the next step. What matters at the end
 * is that the payment step is really back and that the card number is gone from both its field and
 * the visible text.
 */
import type { HostContext } from '../harness';
import { expect, test, waitForLog } from '../harness';
import { expectAccessible } from '../a11y';

async function standIn(context: HostContext, switches: Record<string, string>) {
  await fetch(`${context.servicesUrl}/__state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(switches),
  });
}

/** Types into a kit field: the input takes the focus, then the keys. */
async function typeInto(context: HostContext, testID: string, text: string) {
  // The keyboard belongs to the page, so keys go to whichever element has the focus. Without this
  // line they would land in the field used before.
  await context.phone.getByTestId(testID).focus();
  await context.page.keyboard.type(text);
}

test('back from the review opens the payment step again, and the typed card number is not kept', async context => {
  await context.resetServices();
  await standIn(context, { shopOrderSet: 'pickup', shopTenderSet: 'noCard' });
  await context.openHost();
  await context.page.getByLabel('App name').selectOption('shop');
  await context.page.getByLabel('Shopper session (cookies)').selectOption('signedIn');
  await waitForLog(context, /\[host\] session signedIn/);
  await context.startApp('shop');
  const phone = context.phone;

  await phone.getByRole('button', { name: 'Proceed to checkout' }).click();
  await waitForLog(context, /\[navigation\] route CheckoutScreen/);
  await expect(phone.getByRole('button', { name: 'Continue checkout' })).toBeVisible();
  await phone.getByRole('button', { name: 'Continue checkout' }).click();
  await waitForLog(context, /\[navigation\] route PaymentScreen/);
  await phone.getByRole('button', { name: 'Proceed to review' }).waitFor();
  await typeInto(context, 'cardNumberTxtField', '4111111111111111');
  await typeInto(context, 'expiryTxtField', '1230');
  await typeInto(context, 'cvvTxtField', '737');
  await phone.getByRole('checkbox', { name: /^Same as shipping address/ }).click();
  await phone.getByRole('button', { name: 'Proceed to review' }).click();
  // \w+ leaves open which kind of navigation the log names, since only the arrival at the review
  // matters.
  await waitForLog(context, /\[navigation\] \w+ ReviewScreen/);
  const submit = phone.getByRole('button', { name: 'Submit order' });
  await expect(submit).toBeVisible();

  await phone.getByRole('button', { name: 'Back button' }).click();
  await phone.getByRole('button', { name: 'Proceed to review' }).waitFor();
  await expect(phone.getByLabel('Payment heading.')).toBeVisible();
  // Passes whether the review is removed or merely kept out of sight.
  await expect(submit).toBeHidden();
  // A card number is never held in the clear: the field starts empty again.
  expect(await phone.getByTestId('cardNumberTxtField').inputValue()).toBe('');
  // innerText leaves out what input fields hold, so this covers the drawn text and the field
  // needed its own check above.
  expect((await phone.innerText()).includes('4111')).toBe(false);
  await expectAccessible(context.page, 'PaymentScreen back from the review');
});
