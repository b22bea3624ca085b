/*
 * Takes a signed-in shopper from the cart through checkout and payment to the review, then checks
 * what survives the trip. openCheckout prepares the services and stops at the checkout, where a
 * test may fill in more; payWithNewCard must follow, as it starts from that screen and ends on the
 * review. One test then goes back to see what the payment step shows of the card, the other goes
 * on to the confirmation to find the typed e-mail addresses.
 */
import type { HostContext } from '../harness';
import { expect, test, waitForLog } from '../harness';
import { expectAccessible } from '../a11y';
import { billByHand } from './roads';
import { submitKeepingStory } from './reviewStory';

async function standIn(context: HostContext, switches: Record<string, string>) {
  await fetch(`${context.servicesUrl}/__state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(switches),
  });
}

/** Types into a kit field: the input takes the focus, then the keys. */
async function typeInto(context: HostContext, testID: string, text: string) {
  await context.phone.getByTestId(testID).focus();
  await context.page.keyboard.type(text);
}

/** A signed-in shopper's cart with the given order, on to the checkout. */
async function openCheckout(context: HostContext, orderSet: string) {
  await context.resetServices();
  await standIn(context, { shopOrderSet: orderSet, shopTenderSet: 'noCard' });
  await context.openHost();
  await context.page.getByLabel('App name').selectOption('shop');
  await context.page.getByLabel('Shopper session (cookies)').selectOption('signedIn');
  await waitForLog(context, /\[host\] session signedIn/);
  await context.startApp('shop');
  await context.phone.getByRole('button', { name: 'Proceed to checkout' }).click();
  await waitForLog(context, /\[navigation\] route CheckoutScreen/);
  await expect(context.phone.getByRole('button', { name: 'Continue checkout' })).toBeVisible();
}

/**
 * Its two ends differ, which the checks rely on: slice(-4) gives "1111", which may be shown, and
 * slice(0, 4) gives "4111", which may not.
 */
const CARD_NUMBER = '4111111111111111';

/** From the checkout to the review, paying with a new card billed like the order's address. */
async function payWithNewCard(context: HostContext) {
  const phone = context.phone;
  await phone.getByRole('button', { name: 'Continue checkout' }).click();
  await waitForLog(context, /\[navigation\] route PaymentScreen/);
  await phone.getByRole('button', { name: 'Proceed to review' }).waitFor();
  await typeInto(context, 'cardNumberTxtField', CARD_NUMBER);
  await typeInto(context, 'expiryTxtField', '1230');
  await typeInto(context, 'cvvTxtField', '737');
  // The billing address is filled in after the card fields, and the step to the review comes only
  // once both are done.
  await billByHand(context);
  await phone.getByRole('button', { name: 'Proceed to review' }).click();
  await waitForLog(context, /\[navigation\] \w+ ReviewScreen/);
}

test('back from the review opens the payment step again, and the typed card number is not kept', async context => {
  await openCheckout(context, 'pickup');
  await payWithNewCard(context);
  const phone = context.phone;
  const submit = phone.getByRole('button', { name: 'Submit order' });
  await expect(submit).toBeVisible();

  // Uses the app's own back button, then waits for the payment step's button before looking at
  // anything on it.
  await phone.getByRole('button', { name: 'Back button' }).click();
  await phone.getByRole('button', { name: 'Proceed to review' }).waitFor();
  await expect(phone.getByLabel('Payment heading.')).toBeVisible();
  await expect(submit).toBeHidden();
  // The card paid with is offered again, by its last four digits only.
  await expect(phone.getByText(`VISA •••• ${CARD_NUMBER.slice(-4)}`)).toBeVisible();
  // A card number is never held in the clear: neither the page nor any field shows it again.
  const fields = await phone
    .locator('input')
    .evaluateAll(inputs => inputs.map(input => (input as HTMLInputElement).value));
  // Joining with a space keeps two neighbouring fields from forming the digits by accident: "4"
  // and "111" would otherwise read as "4111".
  expect(fields.join(' ').includes(CARD_NUMBER.slice(0, 4))).toBe(false);
  // Field values are not part of innerText, so the drawn text is searched separately from the
  // inputs above.
  expect((await phone.innerText()).includes(CARD_NUMBER.slice(0, 4))).toBe(false);
  await expectAccessible(context.page, 'PaymentScreen back from the review');
});

test('the e-mail gift card addresses typed on the checkout show on the review and the confirmation', async context => {
  await openCheckout(context, 'eDelivery');
  const phone = context.phone;
  // Tapping the row turns it into the text box that the next line fills. This has to happen before
  // payWithNewCard leaves the checkout.
  await phone.getByLabel(/^Delivering to.*Double tap to edit$/).click();
  await phone.getByRole('textbox', { name: /Delivering to/ }).fill('sam.reyes@example.com');
  await typeInto(context, 'eDeliverySender0', 'dana@example.com');
  await payWithNewCard(context);

  await phone.getByRole('button', { name: 'Submit order' }).waitFor();
  // The whitespace after the last address stops a longer address that merely begins the same way
  // from passing.
  expect(await phone.innerText()).toMatch(
    /Delivering to\s+sam\.reyes@example\.com\s+From\s+dana@example\.com\s/,
  );
  await submitKeepingStory(context);
  await phone.getByText('#ORD-1001').waitFor();
  // Read once, after the order number is there, so that both checks below judge the same text.
  const confirmation = await phone.innerText();
  expect(confirmation).toMatch(
    /Email delivery items \(1\)[\s\S]*Delivering to\s+sam\.reyes@example\.com\s+From\s+dana@example\.com\s/,
  );
  // Nothing of this order is shipped.
  expect(/Ship to home|Shipping to/.test(confirmation)).toBe(false);
});
