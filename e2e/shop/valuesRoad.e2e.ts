/**
 * The shop's roads checked by value: what the payment step charges is what the
 * review totals, what the payment request sends, and what the confirmation
 * says each card paid; the review names the store or address the order goes to.
 */
import type { Request } from 'playwright-core';
import type { HostContext } from '../harness';
import { expect, test } from '../harness';
import {
  continueToPayment,
  enterNewCard,
  openSignedInCart,
  proceedToCheckout,
  proceedToReview,
  submitOrder,
} from './roads';

/** The bodies the app posts to a service path, as they leave the page. */
function postedTo(context: HostContext, path: string): unknown[] {
  const bodies: unknown[] = [];
  context.page.on('request', (request: Request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(path)) {
      bodies.push(request.postDataJSON());
    }
  });
  return bodies;
}

/** The amount on the summary's total line, e.g. "$14.32". */
async function totalShown(context: HostContext): Promise<string> {
  // Earlier steps stay mounted, hidden, under the current one.
  const total = context.phone
    .getByLabel(/^(Estimated total|Pre-Tax Total) \$[\d.]+$/)
    .filter({ visible: true })
    .first();
  await total.waitFor();
  const label = (await total.getAttribute('aria-label')) ?? '';
  return label.replace(/^(Estimated total|Pre-Tax Total) /, '');
}

/** A label on the step in front, not on the steps hidden under it. */
const shown = (context: HostContext, label: string) =>
  context.phone.getByLabel(label, { exact: true }).filter({ visible: true });
const shownText = (context: HostContext, text: string | RegExp, exact = false) =>
  context.phone.getByText(text, { exact }).filter({ visible: true });

/** Submits the review and checks that the confirmation's card paid the amount the review showed. */
async function submitAndCheckConfirmation(context: HostContext, amount: string) {
  await submitOrder(context);
  await expect(shownText(context, 'Payment information')).toBeVisible();
  await expect(shownText(context, 'VISA •••• 1111')).toBeVisible();
  await expect(shownText(context, amount, true)).toBeVisible();
}

test('store pickup: the review, the payment request and the confirmation carry the payment step’s total', async context => {
  const payments = postedTo(context, '/api/tendercloud/v1/payments');
  const fulfilment = postedTo(context, '/checkout/v2/fulfillment');
  await openSignedInCart(context, { shopOrderSet: 'pickup', shopTenderSet: 'noCard' });
  const phone = context.phone;

  await proceedToCheckout(context);
  await expect(shownText(context, 'Pickup Items (1)')).toBeVisible();

  await continueToPayment(context);
  await phone.getByRole('button', { name: 'Proceed to review' }).waitFor();
  await phone.getByRole('button', { name: 'Order summary' }).click();
  await expect(shown(context, 'Items $12.99')).toBeVisible();
  const charged = await totalShown(context);
  // The $12.99 item and its $1.33 tax.
  expect(charged).toBe('$14.32');
  await enterNewCard(context);
  await proceedToReview(context);

  // The review: the same rows and total, the store the order is collected from, the card.
  await expect(shown(context, 'Items $12.99')).toBeVisible();
  await expect(shown(context, 'Estimated sales tax $1.33')).toBeVisible();
  expect(await totalShown(context)).toBe(charged);
  await expect(shownText(context, '100 W Randolph St')).toBeVisible();
  await expect(shownText(context, 'Chicago, IL 60601')).toBeVisible();
  await expect(shownText(context, 'VISA •••• 1111')).toBeVisible();
  await expect(shownText(context, 'dev.customer@example.com')).toBeVisible();
  // The tender service takes the amount still to pay in cents, written with two decimals.
  const sent = Number((payments.at(-1) as { amount?: string }).amount);
  expect(sent).toBe(Math.round(Number(charged.slice(1)) * 100));
  const contact = (fulfilment.at(-1) as { contactInfo: { email: string } }).contactInfo;
  expect(contact.email).toBe('dev.customer@example.com');

  await submitAndCheckConfirmation(context, charged);
});

test('ship to home: the shipment’s charge and tax reach the review total, and the review names the address', async context => {
  await openSignedInCart(context, {
    shopOrderSet: 'shipGift',
    shopTenderSet: 'noCard',
    shopCartSet: 'sameDay',
  });
  const phone = context.phone;
  await proceedToCheckout(context);
  await continueToPayment(context);
  await phone.getByRole('button', { name: 'Proceed to review' }).waitFor();
  await phone.getByRole('button', { name: 'Order summary' }).click();
  await expect(shown(context, 'Items $99.98')).toBeVisible();
  const charged = await totalShown(context);
  // Two $49.99 toothbrushes, free standard shipping and $10.25 tax.
  expect(charged).toBe('$110.23');
  await enterNewCard(context);
  await proceedToReview(context);

  await expect(shown(context, 'ShippingFREE')).toBeVisible();
  expect(await totalShown(context)).toBe(charged);
  await expect(shownText(context, /Dana Reyes\s+12 Elm St\s+Chicago, IL 60601/)).toBeVisible();
  await submitAndCheckConfirmation(context, charged);
});

test('same-day delivery: the driver tip and the delivery fee are charged on the review and the confirmation', async context => {
  await openSignedInCart(context, {
    shopOrderSet: 'sameDay',
    shopTenderSet: 'sameDay',
    shopCartSet: 'sameDay',
  });
  const phone = context.phone;
  await proceedToCheckout(context);
  await continueToPayment(context);
  await phone
    .getByRole('button', { name: '$3.00 unselected button double tap to activate' })
    .click();
  await expect(shownText(context, 'Your tip: $3.00')).toBeVisible();
  await phone.getByRole('button', { name: 'Order summary' }).click();
  await expect(shown(context, 'Driver tip $3.00')).toBeVisible();
  const charged = await totalShown(context);
  // $12.99, the $5.99 delivery fee, $1.33 tax and the $3.00 tip.
  expect(charged).toBe('$23.31');
  await enterNewCard(context);
  await proceedToReview(context);

  await expect(shown(context, 'Same Day Delivery $5.99')).toBeVisible();
  await expect(shown(context, 'Driver tip $3.00')).toBeVisible();
  expect(await totalShown(context)).toBe(charged);
  await submitAndCheckConfirmation(context, charged);
});

for (const [cart, switches, rows] of [
  // 15 retail lines and a bag fee, $19.99 of offers, standard shipping free on $139.97 shipped
  // and $27.62 tax on the retail items; the $10.00 prescription is a row of its own, untaxed.
  [
    'the default cart',
    {},
    ['Items $289.46', 'Promos & coupons -$19.99', 'Shipping FREE', 'Prescriptions $10.00'],
  ],
  // Six store lines brought the same day: $49.44 earns the vitamin offer alone (under the $50
  // code, no dish soap), and the checkout charges what the cart did.
  ['the same-day cart', { shopCartSet: 'sameDay' }, ['Items $49.44', 'Promos & coupons -$7.99']],
] as const) {
  test(`${cart}: the checkout charges the total and rows the cart showed`, async context => {
    await openSignedInCart(context, switches);
    const inCart = await totalShown(context);
    for (const row of rows) await expect(shown(context, row)).toBeVisible();
    await proceedToCheckout(context);
    await expect(context.phone.getByRole('button', { name: 'Continue checkout' })).toBeVisible();
    await context.phone
      .getByRole('button', { name: 'Order summary' })
      .filter({ visible: true })
      .click();
    for (const row of rows) await expect(shown(context, row)).toBeVisible();
    expect(await totalShown(context)).toBe(inCart);
    if (cart === 'the default cart') expect(inCart).toBe('$307.09');
    if (cart === 'the same-day cart') expect(inCart).toBe('$45.70');
  });
}
