/**
 * The pharmacy's pickup and delivery roads checked by value: the review's prices, pickup time,
 * store, speed, tip, address and card are what the carts answered, the order request carries
 * them, and the confirmation and the placed order's status show the same again.
 */
import type { Request, Response } from 'playwright-core';
import { expectAccessible } from '../a11y';
import { expect, test, type HostContext } from '../harness';
import { openRefillReview } from './pharmacyStart';

type Rec = Record<string, any>;

/**
 * Both maps are keyed by URL pathname and filled by the listeners in `track`. A newer answer
 * replaces the older one of its path, while posted bodies pile up in the order they were sent, so
 * index 0 is the first request.
 */
interface Traffic {
  /** The last answer of each path. */
  answers: Record<string, Rec>;
  /** The bodies posted to each path. */
  posted: Record<string, Rec[]>;
}

/**
 * Compared with the whole pathname, so a query string makes no difference and a longer path under
 * one of these is not recorded.
 */
const TRACKED = ['/order/v1/pickupcart', '/order/v1/deliverycart', '/order/v2/order'];

/**
 * Call this before the app starts: listeners hear only what is sent after they are attached, and
 * the carts are requested on the way to the review. The returned object keeps filling as the test
 * goes on.
 */
function track(context: HostContext): Traffic {
  const traffic: Traffic = { answers: {}, posted: {} };
  context.page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() === 'POST' && TRACKED.includes(path)) {
      (traffic.posted[path] ??= []).push(request.postDataJSON() as Rec);
    }
  });
  context.page.on('response', async (response: Response) => {
    const path = new URL(response.url()).pathname;
    if (response.request().method() === 'POST' && TRACKED.includes(path)) {
      // A body that is not JSON is kept as an empty record. That still counts as an answer, so
      // `answerOf` returns it at once and the test fails on the missing fields instead of on the
      // wait.
      traffic.answers[path] = (await response.json().catch(() => ({}))) as Rec;
    }
  });
  return traffic;
}

/** The phone's text as lines, trimmed, without blanks. */
/** The answer of a path once the page has read it (the listener reads the body a little later). */
async function answerOf(traffic: Traffic, path: string): Promise<Rec> {
  // Looks every 50 ms for up to 10 seconds. An answer already recorded is returned immediately, so
  // this does not wait for a newer one on the same path.
  const deadline = Date.now() + 10000;
  while (!traffic.answers[path] && Date.now() < deadline) {
    await new Promise(resolve => setTimeout(resolve, 50));
  }
  if (!traffic.answers[path]) throw new Error(`no answer from ${path}`);
  return traffic.answers[path];
}

/**
 * A single snapshot without retries, so callers first wait for a text that shows the screen is
 * ready. Dropping blank lines is what lets `after` take the next entry as the label's value.
 */
async function shownLines(context: HostContext): Promise<string[]> {
  return (await context.phone.innerText())
    .split('\n')
    .map(line => line.trim())
    .filter(Boolean);
}

/** The line right after the last line that is a label, e.g. the amount after "Prescription total". */
function after(lines: string[], label: string): string {
  // The label must equal a whole line, letter case included. With the lines "Pickup", "x",
  // "Pickup", "y" the result is "y". A label on the very last line gives undefined, which then
  // fails the caller's comparison.
  const at = lines.lastIndexOf(label);
  if (at < 0) throw new Error(`"${label}" is not shown:\n${lines.join('\n')}`);
  return lines[at + 1];
}

/**
 * Takes dollars, so tips, which the cart gives in cents, are divided by 100 first: 300 becomes
 * "$3.00".
 */
const dollars = (amount: number) => `$${amount.toFixed(2)}`;
/**
 * Only full stops and letter case may differ: "12 Example St." equals "12 EXAMPLE ST", but
 * "Street" for "St" does not.
 */
const sameStreet = (a: string, b: string) =>
  a.replace(/\./g, '').toUpperCase() === b.replace(/\./g, '').toUpperCase();

async function reachReview(context: HostContext): Promise<void> {
  await context.openHost();
  await context.startApp('Cadenza');
  const phone = context.phone;
  // The tab shows that the app has drawn its home, which the steps to the review start from.
  await expect(phone.getByRole('tab', { name: /^Jordan 1 of 4 tab/ })).toBeVisible(30000);
  await openRefillReview(context);
}

/** Submits, waits for the confirmation and checks the order number the order answer gave. */
async function submit(context: HostContext, traffic: Traffic, kind: 'Pickup' | 'Delivery') {
  const phone = context.phone;
  await phone.getByRole('button', { name: /^Submit/ }).click();
  await expect(phone.getByText('Thank you! We’ve received your order.')).toBeVisible(30000);
  // The confirmation can be on screen before the response listener has finished parsing the body,
  // hence the polling read instead of a direct look into `traffic.answers`.
  const answer = await answerOf(traffic, '/order/v2/order');
  await expect(
    phone.getByText(new RegExp(`^${kind} {2}• {2}Order #${answer.displayOrderNumber}$`)),
  ).toBeVisible();
  // The first order posted. A second one would go unnoticed here, which is why the delivery test
  // also checks the number of posts.
  const [request] = traffic.posted['/order/v2/order'];
  return { request, answer };
}

/**
 * Starts from the confirmation, where the button is. Both the order number and the price summary
 * are awaited because the lines are read only once afterwards.
 */
async function openPlacedOrder(context: HostContext, displayOrderNumber: string) {
  await context.phone.getByRole('button', { name: 'View order details' }).click();
  await expect(context.phone.getByText(`#${displayOrderNumber}`)).toBeVisible(20000);
  await expect(context.phone.getByText('Price summary')).toBeVisible(20000);
  return shownLines(context);
}

test('pickup: the review, the order request, the confirmation and the placed order agree', async context => {
  const traffic = track(context);
  await reachReview(context);
  const cart = await answerOf(traffic, '/order/v1/pickupcart');
  const review = await shownLines(context);

  // The expected time is the first slot of the day the cart marks as default, since the test
  // leaves the pickup time untouched.
  const day = (cart.pickUpTime as Rec[]).find(entry => entry.defaultSlot);
  const slot = day?.timeSlots[0] as string;
  // The full stops are escaped so that they match only themselves: a slot "10:15 a.m." must close
  // the line exactly so.
  expect(after(review, 'Pickup')).toMatch(new RegExp(` at ${slot.replace(/\./g, '\\.')}$`));
  expect(sameStreet(after(review, 'Pickup details'), cart.storeDetails.storeAddress)).toBe(true);
  const rxTotal = after(review, 'Prescription total');
  // A pickup adds neither fee nor tip, so the two totals are the same amount.
  expect(after(review, 'Total with insurance')).toBe(rxTotal);

  const { request, answer } = await submit(context, traffic, 'Pickup');
  const header = request.orderHeader;
  const lines = request.orderLines as Rec[];
  // `Number` keeps this an addition even if a price arrives as text, where `+` would join the
  // strings.
  const linesTotal = lines.reduce((sum, line) => sum + Number(line.calculatedPrice), 0);
  expect(dollars(linesTotal)).toBe(rxTotal);
  // The amount is compared as sent, without rounding, so it has to carry two decimals: 12.5 would
  // read "$12.5" and fail against "$12.50".
  expect(`$${header.estimatedTotalAmount}`).toBe(rxTotal);
  expect(header.pickUpTime).toEqual({ date: day?.date, time: slot });
  expect(header.store.id).toBe(String(cart.storeDetails.storeNumber));
  // Same prescriptions in the same order as the first pickup cart request, with none added or
  // dropped.
  expect(lines.map(line => line.rxNumber)).toEqual(
    (traffic.posted['/order/v1/pickupcart'][0].prescriptions as Rec[]).map(rx => rx.rxNumber),
  );

  const confirmation = await shownLines(context);
  expect(after(confirmation, 'Prescription total')).toBe(rxTotal);
  expect(after(confirmation, 'Total with insurance')).toBe(rxTotal);
  // From here on the street is compared with the one in the order request, no longer with the
  // cart's.
  expect(sameStreet(after(confirmation, 'Pickup location'), header.store.address.street)).toBe(
    true,
  );
  expect(after(confirmation, 'Estimated pickup time')).toMatch(
    new RegExp(` at ${slot.replace(/\./g, '\\.')}$`),
  );
  // `toContain` on a list of lines asks for a line equal to the product name, not one that merely
  // includes it.
  for (const line of lines) {
    expect(confirmation).toContain(line.productName);
  }

  // The stand-in keeps the order as placed: its status shows the same store and prices.
  const placed = await openPlacedOrder(context, answer.displayOrderNumber);
  expect(after(placed, 'Prescription total')).toBe(rxTotal);
  expect(after(placed, 'Total with insurance')).toBe(rxTotal);
  expect(sameStreet(after(placed, 'Pickup location'), header.store.address.street)).toBe(true);
}, 120000);

test('delivery: the speed, tip, address and card of the review are ordered, confirmed and kept', async context => {
  const traffic = track(context);
  await reachReview(context);
  const phone = context.phone;
  const cart = await answerOf(traffic, '/order/v1/deliverycart');
  const speed = (cart.deliveryOptions as Rec[]).find(option => option.tipEligible) as Rec;
  // The first two tips above zero: one is chosen first, the other replaces it and is the one
  // ordered. The cart must therefore offer at least two.
  const [firstTip, tip] = (cart.tippingOptions as Rec[]).filter(option => option.tipAmount > 0);
  // The radio's name spells the range out, so "1-2 days" is looked up as "1 to 2 days". The
  // locator is resolved anew at each use, so it still works after the review has been left and
  // reopened.
  const speedRadio = phone.getByRole('radio', {
    name: `${String(speed.deliveryDays).replace('-', ' to ')}, ${speed.deliveryCostDesc}`,
  });

  await speedRadio.click();
  await phone
    .getByRole('button', { name: `${dollars(firstTip.tipAmount / 100)} unselected` })
    .click();
  await expect(phone.getByText(`Your tip: ${dollars(firstTip.tipAmount / 100)}`)).toBeVisible();
  const rxTotal = after(await shownLines(context), 'Prescription total');
  // Mixes units on purpose: the prescriptions and the speed's cost are in dollars, the tip in
  // cents. With "$12.50", 4.99 and 300 it gives 12.50 + 4.99 + 3.00, shown as "$20.49".
  const charged = (tipCents: number) =>
    dollars(Number(rxTotal.slice(1)) + speed.deliveryCost + tipCents / 100);
  // The total charged is the prescriptions, the speed's fee and the tip.
  await expect(phone.getByText(charged(firstTip.tipAmount), { exact: true })).toBeVisible();
  await expectAccessible(context.page, 'the delivery review');

  // Back to the home and on to checkout again: the order is as it was left, the tip changes.
  await phone.getByRole('button', { name: 'Back' }).first().click();
  await expect(phone.getByRole('button', { name: '1 Rx Proceed to checkout' })).toBeVisible(20000);
  await phone.getByRole('button', { name: '1 Rx Proceed to checkout' }).click();
  await context.page.getByRole('button', { name: 'Continue with refill' }).click();
  // The reopened review is awaited with its pickup details, so the speed and the first tip are
  // chosen again before the tip is changed.
  await expect(phone.getByText('Pickup details')).toBeVisible(20000);
  await speedRadio.click();
  await phone
    .getByRole('button', { name: `${dollars(firstTip.tipAmount / 100)} unselected` })
    .click();
  const tipShown = dollars(tip.tipAmount / 100);
  // Choosing the second tip must replace the first, not add to it: the total awaited below counts
  // this tip alone.
  await phone.getByRole('button', { name: `${tipShown} unselected` }).click();
  await expect(phone.getByText(`Your tip: ${tipShown}`)).toBeVisible();
  await expect(phone.getByText(charged(tip.tipAmount), { exact: true })).toBeVisible();
  await phone.getByTestId('Accept terms').click();

  // Read only after the new tip and total are visible, otherwise the snapshot could still hold the
  // first tip's amounts.
  const review = await shownLines(context);
  expect(after(review, 'Prescription total')).toBe(rxTotal);
  expect(after(review, 'Delivery fee')).toBe(speed.deliveryCostDesc);
  expect(after(review, 'Courier tip')).toBe(tipShown);
  const reviewTotal = charged(tip.tipAmount);
  expect(after(review, 'Total with insurance')).toBe(reviewTotal);
  // Labels are matched with their case: the review writes "Delivery Address", the placed order
  // "Delivery address".
  const street = after(review, 'Delivery Address');
  const card = after(review, 'Payment method');

  const { request, answer } = await submit(context, traffic, 'Delivery');
  // Leaving the checkout and coming back must still end in a single order.
  expect(traffic.posted['/order/v2/order'].length).toBe(1);
  const header = request.orderHeader;
  const { lastMileOptionCode, deliveryId, shippingCost, tipAmount, tipId } = header;
  expect({ lastMileOptionCode, deliveryId, shippingCost, tipAmount, tipId }).toEqual({
    lastMileOptionCode: 'D',
    deliveryId: speed.deliveryId,
    shippingCost: speed.deliveryCost,
    tipAmount: tip.tipAmount,
    tipId: tip.tipId,
  });
  expect(sameStreet(street, header.deliveryAddress.street)).toBe(true);
  expect(card).toBe(`Visa *${header.cc.last4}`);
  const linesTotal = (request.orderLines as Rec[]).reduce(
    (sum, line) => sum + Number(line.calculatedPrice),
    0,
  );
  // The order lines add up to the prescriptions alone. The header's estimated total leaves out the
  // fee and the tip as well, so both are added to it in the next check.
  expect(dollars(linesTotal)).toBe(rxTotal);
  // What the request charges is what the review showed.
  expect(dollars(Number(header.estimatedTotalAmount) + shippingCost + tipAmount / 100)).toBe(
    reviewTotal,
  );

  const confirmation = await shownLines(context);
  await expectAccessible(context.page, 'the delivery confirmation');
  // The confirmation shows the cart's wording as it is, with the hyphen the radio's name replaces.
  expect(after(confirmation, 'Delivery speed')).toBe(speed.deliveryDays);
  expect(confirmation).toContain(street);
  expect(after(confirmation, 'Payment method')).toBe(card);
  expect(confirmation).toContain(`Your tip: ${tipShown}`);
  expect(after(confirmation, 'Prescription total')).toBe(rxTotal);
  expect(after(confirmation, 'Delivery fee')).toBe(speed.deliveryCostDesc);
  expect(after(confirmation, 'Courier tip')).toBe(tipShown);
  expect(after(confirmation, 'Total with insurance')).toBe(reviewTotal);

  // The placed order charges the same: the speed's cost and the tip on top of the prescriptions.
  const placed = await openPlacedOrder(context, answer.displayOrderNumber);
  await expectAccessible(context.page, 'the placed delivery order');
  // An exact match with the review's text, stricter than `sameStreet`.
  expect(after(placed, 'Delivery address')).toBe(street);
  expect(after(placed, 'Payment method')).toBe(card);
  expect(after(placed, 'Delivery fee')).toBe(speed.deliveryCostDesc);
  expect(after(placed, 'Courier tip')).toBe(tipShown);
  expect(after(placed, 'Total with insurance')).toBe(reviewTotal);
}, 180000);

test('delivery chosen and then pickup again: the order is a pickup with no delivery instructions', async context => {
  const traffic = track(context);
  await reachReview(context);
  const phone = context.phone;
  const cart = await answerOf(traffic, '/order/v1/deliverycart');
  // Takes a speed that allows delivery notes, as the instructions field is needed to type a text
  // that must later be gone.
  const speed = (cart.deliveryOptions as Rec[]).find(option => option.showDeliveryNotes) as Rec;
  await phone
    .getByRole('radio', {
      name: `${String(speed.deliveryDays).replace('-', ' to ')}, ${speed.deliveryCostDesc}`,
    })
    .click();
  const instructions = phone.getByTestId('deliveryInstructions');
  await expect(phone.getByText('Delivery details')).toBeVisible();
  await expect(instructions).toBeVisible();
  await expect(phone.getByText('Delivery instructions')).toBeVisible();
  await instructions.fill('Ring twice please');

  // The pickup choice is the radio that names the pickup day and time.
  await phone.getByRole('radio', { name: /\.at\./ }).click();
  await expect(phone.getByText('Pickup details')).toBeVisible();
  // `toBeHidden` also holds when the field has been removed from the page altogether.
  await expect(instructions).toBeHidden();
  await expect(phone.getByText('Delivery instructions')).toBeHidden();
  await expectAccessible(context.page, 'the pickup review after a delivery choice');

  const { request, answer } = await submit(context, traffic, 'Pickup');
  // A pickup is sent as "I", where the delivery test expects "D".
  expect(request.orderHeader.lastMileOptionCode).toBe('I');
  // Tests for the keys themselves, so even an empty or null value in the request would fail.
  expect(
    ['deliveryNotes', 'deliveryAddress'].filter(field => field in request.orderHeader),
  ).toEqual([]);
  const response = await fetch(
    `${context.servicesUrl}/pharmacy/__orders?orderNumber=${answer.orderNumber}`,
  );
  const { orders } = (await response.json()) as { orders: Rec[] };
  expect(orders[0].orderHeader.lastMileOptionCode).toBe('I');
  // Searching the whole order as text finds the typed instructions under whatever field they might
  // have been kept.
  expect(JSON.stringify(orders[0]).includes('Ring twice please')).toBe(false);
}, 120000);
