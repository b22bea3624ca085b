/**
 * Steps shared by the road tests: each step reads what the screen shows, so a later step can
 * compare it with what the earlier one showed, with the requests the app sent and with the
 * order the stand-in placed. Amounts are read from the screen, never written down here: the
 * stand-in prices the order from the cart.
 */
import type { Request, Response } from 'playwright-core';
import type { HostContext } from '../harness';
import { expect, waitForLog } from '../harness';
import { expectAccessible } from '../a11y';
import {
  continueToPayment,
  openSignedInCart,
  proceedToCheckout,
  proceedToReview,
  typeInto,
} from './roads';
import { submitKeepingStory } from './reviewStory';

type Rec = Record<string, any>;

/** What the app sent and what the stand-in answered, as it crossed the page. */
export interface Traffic {
  /** The JSON bodies posted to a path ending so, oldest first. */
  posted(path: string): Rec[];
  /** The placed order as the confirmation loaded it. */
  placedOrder(): Rec | undefined;
}

export function recordTraffic(context: HostContext): Traffic {
  const posted: { path: string; body: Rec }[] = [];
  let placed: Rec | undefined;
  context.page.on('request', (request: Request) => {
    if (request.method() !== 'POST') return;
    const body = request.postDataJSON() as unknown;
    if (typeof body === 'object' && body !== null) {
      posted.push({ path: new URL(request.url()).pathname, body: body as Rec });
    }
  });
  context.page.on('response', async (response: Response) => {
    if (!new URL(response.url()).pathname.endsWith('/ordercapture/v1/getOrderDetails')) return;
    try {
      placed = (await response.json()) as Rec;
    } catch {
      // A body that is not JSON leaves the placed order unread, and the check after it fails.
    }
  });
  return {
    posted: path => posted.filter(entry => entry.path.endsWith(path)).map(entry => entry.body),
    placedOrder: () => placed,
  };
}

/** A label or a text on the step in front; earlier steps stay mounted, hidden, under it. */
export const shown = (context: HostContext, label: string | RegExp) =>
  context.phone.getByLabel(label, { exact: typeof label === 'string' }).filter({ visible: true });
export const shownText = (context: HostContext, text: string | RegExp, exact = false) =>
  context.phone.getByText(text, { exact }).filter({ visible: true });

/** Dollars as cents, "$14.32" → 1432. */
export const cents = (dollars: string) => Math.round(Number(dollars.replace(/[$,]/g, '')) * 100);

/** The amount on the order summary's total line of the step in front, e.g. "$14.32". */
export async function totalShown(context: HostContext): Promise<string> {
  const total = shown(context, /^(Estimated total|Pre-Tax Total) \$[\d.]+$/).first();
  await total.waitFor();
  const label = (await total.getAttribute('aria-label')) ?? '';
  return label.replace(/^(Estimated total|Pre-Tax Total) /, '');
}

/** The cart of the road's sets, then its checkout; `host` picks host-page answers by label. */
export async function openCheckout(
  context: HostContext,
  switches: Record<string, string>,
  host: Record<string, string> = {},
) {
  await openSignedInCart(context, switches, async () => {
    for (const [label, value] of Object.entries(host)) {
      await context.page.getByLabel(label).selectOption(value);
    }
  });
  await context.phone.getByRole('button', { name: 'Proceed to checkout' }).waitFor();
  await expectAccessible(context.page, 'CartItemScreen');
  await proceedToCheckout(context);
  await expect(context.phone.getByRole('button', { name: 'Continue checkout' })).toBeVisible();
  await expectAccessible(context.page, 'CheckoutScreen');
}

/** The checkout's contact block and a shipping address picked from the address search. */
export async function fillContactAndShipToElm(context: HostContext) {
  await typeInto(context, 'emailTxtField', 'dana@example.com');
  await typeInto(context, 'phoneNumberTxtField', '3125550100');
  await typeInto(context, 'shippingAddressTxtField', '12 Elm');
  await context.phone.getByRole('button', { name: '100 12 ELM, Chicago, IL 60601' }).click();
}

/** Checkout to payment; answers the total the payment step charges. */
export async function toPayment(context: HostContext): Promise<string> {
  await continueToPayment(context);
  await context.phone.getByRole('button', { name: 'Proceed to review' }).waitFor();
  await expectAccessible(context.page, 'PaymentScreen');
  return totalShown(context);
}

/** Payment to review; answers the review's total. */
export async function toReview(context: HostContext): Promise<string> {
  await proceedToReview(context);
  await context.phone.getByRole('button', { name: 'Submit order' }).waitFor();
  await expectAccessible(context.page, 'ReviewScreen');
  return totalShown(context);
}

/**
 * Back from the review to the payment step, what the customer does there, and forward again:
 * the review then shows the total it showed before (or the one the change made).
 */
export async function backAndForward(
  context: HostContext,
  onPayment: () => Promise<void> = async () => undefined,
): Promise<string> {
  const phone = context.phone;
  await phone.getByRole('button', { name: 'Back button' }).click();
  await waitForLog(context, /\[navigation\] \w+ PaymentScreen/);
  await phone.getByRole('button', { name: 'Proceed to review' }).waitFor();
  await expectAccessible(context.page, 'PaymentScreen back from the review');
  await onPayment();
  return toReview(context);
}

export interface Confirmed {
  /** The total the tenders of the placed order were authorised for, in cents. */
  paidCents: number;
  order: Rec;
}

/**
 * Submits the order and checks the confirmation against the review: its cards and ways of getting
 * the order, the address the copy goes to, each tender row, and the placed order's tenders, which
 * must add up to the review's total.
 */
export async function submitAndConfirm(
  context: HostContext,
  traffic: Traffic,
  expected: { total: string; email: string; tenderRows: RegExp[] },
): Promise<Confirmed> {
  // The confirmation keeps the review's cards and ways of getting the order.
  await submitKeepingStory(context);
  await expect(shownText(context, /^Order confirmation #ORD-\d+/)).toBeVisible();
  await expect(shownText(context, 'Payment information', true)).toBeVisible();
  await expectAccessible(context.page, 'OrderConfirmationScreen');
  await expect(
    shownText(context, `We’ll send a copy of your order details to ${expected.email}.`, true),
  ).toBeVisible();
  for (const row of expected.tenderRows) await expect(shownText(context, row)).toBeVisible();
  const order = traffic.placedOrder();
  expect(order !== undefined).toBe(true);
  const tenders = (order?.tenderInfos ?? []) as Rec[];
  const paidCents = tenders.reduce((sum, tender) => sum + Number(tender.tenderAmount ?? 0), 0);
  expect(paidCents).toBe(cents(expected.total));
  expect(order?.contactInfo?.email).toBe(expected.email);
  // The host's summary is the order as placed: its total, its tax and each line by id and name.
  const handed = await waitForLog(context, /getPurchaseInfoForFireBaseEventTrack \[/);
  const [summaryText] = JSON.parse(handed.slice(handed.indexOf('["'))) as [string];
  const summary = JSON.parse(summaryText) as Rec;
  expect(summary.totalAmount).toBe(paidCents);
  expect(summary.taxAmount).toBe(order?.orderPriceInfo?.taxAmount);
  // The first code the order was placed with is the one the host hears of.
  expect(summary.couponCode).toBe(order?.orderPriceInfo?.orderAdjustments?.[0]?.couponCode ?? '');
  // Every picked-up or shipped line is listed, and nothing the order does not hold.
  const named = (line: Rec) =>
    `prod${line.productInfo?.skuId} ${line.productInfo?.productDisplayName}`;
  const linesOf = (groups: Rec[]) => groups.flatMap(group => (group.itemsInfo ?? []) as Rec[]);
  const groups = (order?.groups ?? []) as Rec[];
  const listed = (summary.items as Rec[]).map(line => `${line.prodId} ${line.productName}`);
  const fulfilled = linesOf(groups.filter(g => g.selectedPickupOption || g.selectedShipOption));
  expect(fulfilled.map(named).filter(line => !listed.includes(line))).toEqual([]);
  expect(listed.filter(line => !linesOf(groups).map(named).includes(line))).toEqual([]);
  return { paidCents, order: order ?? {} };
}

/** The contact record of the last fulfilment request. */
export function sentContact(traffic: Traffic): Rec {
  const bodies = traffic.posted('/checkout/v2/fulfillment');
  expect(bodies.length > 0).toBe(true);
  return (bodies.at(-1)?.contactInfo ?? {}) as Rec;
}
