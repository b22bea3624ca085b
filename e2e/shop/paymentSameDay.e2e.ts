/**
 * The payment step of an order switched to same-day delivery in the cart, on the cart's own
 * tenders: the step tells the delivery and its driver tip as the review does, offers gift cards,
 * and takes another card through the card modal; the tip reaches the review and the placed order.
 */
import type { Request } from 'playwright-core';
import { expect, test, waitForLog, type HostContext } from '../harness';
import { expectAccessible } from '../a11y';
import { billByHand, openSignedInCart, proceedToCheckout, typeInto } from './roads';
import { openCheckout, shown, shownText, toPayment, totalShown } from './roadSteps';
import { submitKeepingStory } from './reviewStory';

/**
 * A loose shape for JSON read from requests and orders. The compiler checks none of its fields, so
 * the reads below supply their own fallbacks where a value may be absent.
 */
type Rec = Record<string, any>;

/** Cart → Same day → its store → checkout → payment, on the cart's own tenders. */
async function sameDayToPayment(context: HostContext): Promise<string> {
  const phone = context.phone;
  await openSignedInCart(context, {});
  await phone.getByRole('button', { name: 'Same day delivery Button unselected' }).click();
  // Looked up on the whole page and by its exact name, since a loose match would also take in
  // longer names such as "Continue checkout".
  await context.page.getByRole('button', { name: 'Continue', exact: true }).click();
  // Each route is awaited before the next press, so that the press lands on the screen it is meant
  // for.
  await waitForLog(context, /\[navigation\] route SameDayDeliveyStoreScreen/);
  await phone.getByRole('button', { name: 'Deliver from this store' }).click();
  await waitForLog(context, /\[navigation\] route RxRemovalModal/);
  await phone.getByRole('button', { name: 'Continue' }).click();
  // The cart must already tell the new delivery before checkout starts; otherwise the rest would
  // run on the old one.
  await expect(shown(context, 'Same Day Delivery FREE')).toBeVisible();
  await proceedToCheckout(context);
  await expect(phone.getByRole('button', { name: 'Continue checkout' })).toBeVisible();
  await phone.getByRole('checkbox', { name: /^I confirm I meet the age requirement/ }).click();
  // Hands on the total as text with a leading currency sign, which the test cuts off with slice(1)
  // to calculate with it.
  return toPayment(context);
}

/** The payment step's order summary, which starts closed, opened. */
async function openSummary(context: HostContext) {
  // Only the visible button is pressed, so a hidden one of the same name elsewhere in the document
  // cannot make the lookup ambiguous.
  await context.phone
    .getByRole('button', { name: 'Order summary' })
    .filter({ visible: true })
    .click();
  // The items row shows that the summary has really opened, so callers may count its rows at once.
  await expect(shown(context, /^Items \$/).first()).toBeVisible();
}

test('same day on the cart’s own tenders: the payment step tells the delivery, its tip and gift cards as the review does', async context => {
  const phone = context.phone;
  const charged = await sameDayToPayment(context);

  await openSummary(context);
  await expect(shown(context, 'Same Day Delivery FREE')).toBeVisible();
  expect(await shown(context, 'Pickup FREE').count()).toBe(0);
  await expect(phone.getByRole('heading', { name: 'Driver tip' })).toBeVisible();
  await expect(phone.getByText('Your tip: $0.00')).toBeVisible();
  // Gift cards are among the order's allowed payments, so the step offers them.
  await expect(phone.getByRole('button', { name: 'Use a Quarnells gift card' })).toBeVisible();
  await expectAccessible(context.page, 'PaymentScreen delivering same day');

  // The wait starts before the press and is awaited after it. Begun later, it could miss a request
  // that had already gone out.
  const tipSent = context.page.waitForRequest(
    (request: Request) =>
      request.method() === 'POST' && request.url().endsWith('/api/tender/v1/updatedrivertip'),
  );
  await phone
    .getByRole('button', { name: '$3.00 unselected button double tap to activate' })
    .click();
  // The service takes the tip in cents, so $3.00 is sent as 300.
  expect(((await tipSent).postDataJSON() as Rec).driverTip).toBe(300);
  await expect(phone.getByText('Your tip: $3.00')).toBeVisible();
  await expect(shown(context, 'Driver tip $3.00')).toBeVisible();
  // Read after the tip's row has appeared in the summary, so the total already includes it.
  const withTip = await totalShown(context);
  // Compared in whole cents, because multiplying decimals leaves fractions: 19.99 * 100 gives
  // 1998.9999999999998, which rounds to 1999, and with the tip the total must be 2299.
  expect(Math.round(Number(withTip.slice(1)) * 100)).toBe(
    Math.round(Number(charged.slice(1)) * 100) + 300,
  );

  // The order has its one card, so the step offers another; the modal takes the same card series
  // as the step's own form.
  expect(await phone.getByRole('button', { name: 'Remove card' }).count()).toBe(0);
  await phone.getByRole('button', { name: 'Add additional card' }).click();
  await expect(
    phone.getByRole('heading', { name: /^Add an? (additional|new) card$/ }),
  ).toBeVisible();
  await typeInto(context, 'cardNumberTxtField', '5555555555554444');
  // Moves the focus out of the number field, so that a complaint shown on leaving it would have
  // its chance to appear.
  await context.page.keyboard.press('Tab');
  expect(await shownText(context, 'Please check credit card number').count()).toBe(0);
  // The last four digits are separated by commas in the accessible name, so the pattern spells
  // them that way. It allows for a space after the brand and for any letter case.
  await expect(shown(context, /^mastercard ?Card number ends with4,4,4,4$/i)).toBeVisible();
  await typeInto(context, 'expiryTxtField', '1230');
  await typeInto(context, 'cvvTxtField', '737');
  await billByHand(context);
  await expectAccessible(context.page, 'AddAnotherCardModal with a Mastercard');
  await phone.getByRole('button', { name: 'Use this card' }).click();
  await waitForLog(context, /\[navigation\] \w+ ReviewScreen/);
  await phone.getByRole('button', { name: 'Submit order' }).waitFor();

  // The review's rows read their label and amount run together.
  await expect(shown(context, 'Same Day DeliveryFREE')).toBeVisible();
  expect(await shown(context, /^Pickup ?FREE$/).count()).toBe(0);
  await expect(shown(context, 'Driver tip $3.00')).toBeVisible();
  // The second card only shares the payment, so the total must be the very text read on the
  // payment step.
  expect(await totalShown(context)).toBe(withTip);
  await expect(shownText(context, /4444/).first()).toBeVisible();
  // The CVV is sought in quotes, as a logged value would stand, so that the same digits within a
  // longer number do not fail the test.
  const log = (await context.hostLog()).join('\n');
  expect(log.includes('5555555555554444') || log.includes('"737"')).toBe(false);

  // The confirmation keeps the review's delivery and both cards.
  const { order } = await submitKeepingStory(context);
  await expect(shownText(context, /^Order confirmation #ORD-\d+/)).toBeVisible();
  expect(order.orderPriceInfo?.driverTip).toBe(300);
  // Tender amounts are in cents, and one without an amount counts as 0. Together the two cards
  // must pay the whole total, tip included.
  const paid = ((order.tenderInfos ?? []) as Rec[]).reduce(
    (sum, tender) => sum + Number(tender.tenderAmount ?? 0),
    0,
  );
  expect(paid).toBe(Math.round(Number(withTip.slice(1)) * 100));
});

const MERCH_RETURN = '6394257150123456789';
const IN_STORE_ONLY = 'Unfortunately, this gift card can only be used for in store purchases.';

// Registers one test per session. The two differ in how they reach the step and where the gift
// card form opens, while the refusal expected at the end is the same.
for (const session of ['guest', 'signedIn'] as const) {
  test(`a merchandise-return gift card is refused for online use (${session}: ${session === 'guest' ? 'on the step' : 'in the gift card modal'})`, async context => {
    const { page, phone } = context;
    if (session === 'signedIn') {
      await openCheckout(context, { shopOrderSet: 'pickup' });
      await toPayment(context);
    } else {
      // The guest starts directly on PaymentScreen with no switches posted, so the services answer
      // with what the reset leaves.
      await context.resetServices();
      await context.openHost();
      await page.getByLabel('App name').selectOption('shop');
      await context.startApp('shop', { initialRouteName: 'PaymentScreen' });
      await phone.getByRole('button', { name: 'Proceed to review' }).waitFor();
    }
    await phone.getByRole('button', { name: 'Use a Quarnells gift card' }).click();
    if (session === 'signedIn') {
      // Signed in, the form opens in a modal of its own, so its route is awaited before the field
      // is sought; for a guest it opens on the step and nothing is navigated.
      await waitForLog(context, /\[navigation\] \w+ AddGiftCardModal/);
    }
    const number = phone.getByTestId('Gift_Card_number_Field').filter({ visible: true });
    await number.focus();
    await page.keyboard.type(MERCH_RETURN);
    // The refusal is expected on leaving the field, with neither a CVV typed nor the form
    // submitted.
    await page.keyboard.press('Tab');
    await expect(shownText(context, IN_STORE_ONLY, true)).toBeVisible();
    // Read once the refusal is visible: the customer must get the specific reason and not the
    // general message about a mistyped number as well.
    expect(await shownText(context, 'Please check gift card number', true).count()).toBe(0);
    await expectAccessible(page, `a merchandise-return gift card refused (${session})`);
  });
}
