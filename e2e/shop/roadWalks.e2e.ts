/**
 * The shop's roads paid on the payment step itself: pickup with a new card, a saved card, a gift
 * card with a card for the rest, and PayPal. Each walks cart → checkout → payment → review →
 * confirmation, goes Back from the review and forward again, and checks the total, the tenders
 * and the contact against the requests and the order the stand-in placed.
 */
import { expect, test } from '../harness';
import { enterNewCard, typeInto } from './roads';
import {
  backAndForward,
  cents,
  openCheckout,
  recordTraffic,
  sentContact,
  shownText,
  submitAndConfirm,
  toPayment,
  toReview,
} from './roadSteps';

const STORE_LINE = '100 W Randolph St';
const EMAIL = 'dev.customer@example.com';

test('pickup with a new card: Back from the review and forward again keeps the card and the total', async context => {
  const traffic = recordTraffic(context);
  await openCheckout(context, { shopOrderSet: 'pickup', shopTenderSet: 'noCard' });
  await expect(shownText(context, STORE_LINE)).toBeVisible();
  const charged = await toPayment(context);
  await enterNewCard(context);
  expect(await toReview(context)).toBe(charged);
  await expect(shownText(context, 'VISA •••• 1111')).toBeVisible();
  await expect(shownText(context, STORE_LINE)).toBeVisible();
  await expect(shownText(context, EMAIL, true)).toBeVisible();
  expect(sentContact(traffic).email).toBe(EMAIL);
  const payments = traffic.posted('/api/tendercloud/v1/payments');
  // The tender service takes the amount still to pay in cents, written with two decimals.
  expect(payments.map(body => Number(body.amount))).toEqual([cents(charged)]);

  // The card typed is the order's now; it asks for its CVV again, twice over.
  for (let round = 0; round < 2; round += 1) {
    const again = await backAndForward(context, async () => {
      await expect(shownText(context, 'VISA •••• 1111')).toBeVisible();
      await typeInto(context, 'cvvTxtField', '737');
    });
    expect(again).toBe(charged);
    await expect(shownText(context, 'VISA •••• 1111')).toBeVisible();
  }
  // Nothing the tender service refuses was sent on the way.
  expect(traffic.posted('/api/tendercloud/v1/wallet/update')).toEqual([]);

  await submitAndConfirm(context, traffic, {
    total: charged,
    email: EMAIL,
    tenderRows: [/^VISA •••• 1111/],
  });
  await expect(shownText(context, charged, true)).toBeVisible();
  await expect(shownText(context, STORE_LINE)).toBeVisible();
});
