/*
 * Follows two e-mail addresses of an electronic gift card from the checkout, where they are typed,
 * to the review and then the confirmation. The order is chosen by a switch posted before the app
 * starts, and the payment step in between is filled in with a new card. Both later screens are
 * read as plain text, so the check covers the order of labels and addresses as well as their
 * presence.
 */
import type { HostContext } from '../harness';
import { expect, test, waitForLog } from '../harness';

async function standIn(context: HostContext, switches: Record<string, string>) {
  await fetch(`${context.servicesUrl}/__state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(switches),
  });
}

/** Types into a kit field: the input takes the focus, then the keys. */
async function typeInto(context: HostContext, testID: string, text: string) {
  // The page's keyboard types into the focused element, so the field has to be focused first.
  await context.phone.getByTestId(testID).focus();
  await context.page.keyboard.type(text);
}

test('the e-mail gift card addresses typed on the checkout show on the review and the confirmation', async context => {
  await context.resetServices();
  await standIn(context, { shopOrderSet: 'eDelivery', shopTenderSet: 'noCard' });
  await context.openHost();
  await context.page.getByLabel('App name').selectOption('shop');
  await context.page.getByLabel('Shopper session (cookies)').selectOption('signedIn');
  await waitForLog(context, /\[host\] session signedIn/);
  await context.startApp('shop');
  const phone = context.phone;
  await phone.getByRole('button', { name: 'Proceed to checkout' }).click();
  await waitForLog(context, /\[navigation\] route CheckoutScreen/);
  await expect(phone.getByRole('button', { name: 'Continue checkout' })).toBeVisible();
  // The recipient is first shown as a row to tap, and only after this tap is there a text box to
  // fill.
  await phone.getByLabel(/^Delivering to.*Double tap to edit$/).click();
  // fill replaces whatever the box held, while typeInto below sends keys to the sender's field.
  await phone.getByRole('textbox', { name: /Delivering to/ }).fill('sam.reyes@example.com');
  await typeInto(context, 'eDeliverySender0', 'dana@example.com');
  await phone.getByRole('button', { name: 'Continue checkout' }).click();
  await waitForLog(context, /\[navigation\] route PaymentScreen/);
  await phone.getByRole('button', { name: 'Proceed to review' }).waitFor();
  await typeInto(context, 'cardNumberTxtField', '4111111111111111');
  await typeInto(context, 'expiryTxtField', '1230');
  await typeInto(context, 'cvvTxtField', '737');
  await phone.getByRole('checkbox', { name: /^Same as shipping address/ }).click();
  await phone.getByRole('button', { name: 'Proceed to review' }).click();
  await waitForLog(context, /\[navigation\] \w+ ReviewScreen/);
  await phone.getByRole('button', { name: 'Submit order' }).waitFor();
  expect(await phone.innerText()).toMatch(
    /Delivering to\s+sam\.reyes@example\.com\s+From\s+dana@example\.com\s/,
  );
  await phone.getByRole('button', { name: 'Submit order' }).click();
  await waitForLog(context, /\[navigation\] \w+ OrderConfirmationScreen/);
  await phone.getByText('#ORD-1001').waitFor();
  // [\s\S]* runs across lines, which a plain dot would not, and ties the addresses to the e-mail
  // items card above them.
  expect(await phone.innerText()).toMatch(
    /Email delivery items \(1\)[\s\S]*Delivering to\s+sam\.reyes@example\.com\s+From\s+dana@example\.com\s/,
  );
});
