/**
 * What a step does with the answer it gets: the prescription step goes where the update's
 * destination points and says why when it cannot; a count that is not a number is no count; a
 * delivery window the service did not say it took is not promised.
 */
import type { Request } from 'playwright-core';
import { expect, test, waitForLog, type HostContext } from '../harness';
import { expectAccessible } from '../a11y';
import { chooseWindow, firstOfferedWindow, heldSchedule } from './deliveryWindowRoad';
import { enterNewCard, openSignedInCart, proceedToCheckout, SHOP_HEADERS, typeInto } from './roads';
import {
  backAndForward,
  openCheckout,
  recordTraffic,
  shown,
  shownText,
  toPayment,
  toReview,
  totalShown,
} from './roadSteps';

type Rec = Record<string, any>;

/**
 * Tied to the start only, so the text may go on after this sentence. The apostrophe is the curly
 * one, and a straight one would not match.
 */
const FAILURE_ALERT = /^Sorry, something went wrong\. We’re working to resolve the issue/;
const LISINOPRIL = 'lisinopril 10 mg tablets';

/**
 * Reads the service directly, so a test can set what the screen shows against what the service
 * holds.
 */
async function standInGet(context: HostContext, address: string): Promise<Rec> {
  const response = await fetch(`${context.servicesUrl}/${address}`, { headers: SHOP_HEADERS });
  return (await response.json()) as Rec;
}

/** On the prescription step: ticks lisinopril and continues; answers the update's body. */
async function addLisinopril(context: HostContext): Promise<Rec> {
  const phone = context.phone;
  await expect(phone.getByRole('heading', { name: 'Prescription items' })).toBeVisible();
  // The button's name changes once the pick is taken. Waiting for the new name keeps Continue from
  // being pressed before the choice is in.
  await phone.getByRole('button', { name: `${LISINOPRIL}, Add for pickup` }).click();
  await expect(
    phone.getByRole('button', { name: `${LISINOPRIL}, added for pickup` }),
  ).toBeVisible();
  // Listening starts before Continue is pressed, or the post could leave unseen.
  const sent = context.page.waitForRequest(
    (request: Request) =>
      request.method() === 'POST' && request.url().endsWith('/checkout/v1/rxitems'),
  );
  await phone.getByRole('button', { name: 'Continue checkout' }).click();
  return (await sent).postDataJSON() as Rec;
}

/** The checkout's own Back: its header folds away as the step scrolls, so back to the top first. */
async function backFromCheckout(context: HostContext) {
  // The wheel scrolls whatever lies under the pointer, so the pointer is first brought over the
  // phone. The large negative step simply means all the way up.
  await context.phone.hover();
  await context.page.mouse.wheel(0, -5000);
  // More than one Back button can be in the page while screens are stacked, and the filter keeps
  // the one in sight.
  await context.phone
    .getByRole('button', { name: 'Back button' })
    .filter({ visible: true })
    .click();
  await waitForLog(context, /\[navigation\] \w+ CartItemScreen/);
}

test('the prescription step goes on to the payment step with the chosen prescription; Back and forward charge it again', async context => {
  const phone = context.phone;
  // One retail pickup line beside the atorvastatin: the checkout asks for nothing more.
  await openCheckout(context, { shopBeginCheckout: 'rxBundle', shopCartSet: 'rxPickup' });
  const first = await addLisinopril(context);
  expect(first.items.map((item: Rec) => item.rxNumber)).toEqual(['RX7002']);
  await waitForLog(context, /\[navigation\] route PaymentScreen/);
  await phone.getByRole('button', { name: 'Proceed to review' }).waitFor();
  await expectAccessible(context.page, 'PaymentScreen after the prescription step');
  const tenders = await standInGet(context, 'api/tender/v1/tenderinfo');
  // The cart's $10.00 atorvastatin and the $4.50 lisinopril chosen.
  expect(tenders.orderPriceInfo.totalPrescriptionsAmount).toBe(1450);
  // The total on screen is text, so the service's cents are put into the same form, as 1450 would
  // become '$14.50'.
  expect(await totalShown(context)).toBe(
    `$${(tenders.additionalInfo.totalCustHasToPay / 100).toFixed(2)}`,
  );

  const atPayment = await totalShown(context);

  // Back is the checkout with the prescription in the pickup order; forward charges the same.
  await phone.getByRole('button', { name: 'Back button' }).filter({ visible: true }).click();
  await waitForLog(context, /\[navigation\] \w+ CheckoutScreen/);
  await phone.getByRole('button', { name: 'Order summary' }).filter({ visible: true }).click();
  await expect(shown(context, 'Prescriptions $14.50')).toBeVisible();
  expect(await totalShown(context)).toBe(atPayment);
  // `toPayment` answers the total it finds, so this compares the second arrival with the first. A
  // prescription charged twice would show here.
  expect(await toPayment(context)).toBe(atPayment);
  const record = await standInGet(context, 'shop/__prescriptions');
  // The step was passed going forward a second time, yet the service recorded a single addition.
  expect(record.added.length).toBe(1);
  const cart = await standInGet(context, 'api/cartsvc/v1/(items+pricing)');
  // Lines sit inside groups, inside shipping entries, so both levels are flattened before looking
  // for the prescription. It must be found once across the whole cart.
  const rx = (cart.shippingInfos as Rec[])
    .flatMap(info => info.groups.flatMap((group: Rec) => group.itemsInfo))
    .filter(line => line.skuId === 'RX7002');
  expect(rx.length).toBe(1);
});

test('a prescription destination that names no step is told, and the step stays for another try', async context => {
  const phone = context.phone;
  await openCheckout(context, { shopBeginCheckout: 'rxBundle', shopRxDestination: 'CART' });
  await addLisinopril(context);
  await expect(context.page.getByText(FAILURE_ALERT)).toBeVisible();
  // The log names the destination the update gave, the same 'CART' set by the switch above, so the
  // alert is tied to that cause and not to some other failure.
  await waitForLog(context, /\[navigation\] unregistered CART/);
  await context.page.getByRole('button', { name: 'Ok' }).click();
  await expect(context.page.getByText(FAILURE_ALERT)).toBeHidden();
  await expect(phone.getByRole('heading', { name: 'Prescription items' })).toBeVisible();
  await expectAccessible(context.page, 'CheckoutScreen after a destination it cannot show');

  // Back to the cart and forward again: the same answer is told the same way.
  await backFromCheckout(context);
  await proceedToCheckout(context);
  await addLisinopril(context);
  await expect(context.page.getByText(FAILURE_ALERT)).toBeVisible();
  await context.page.getByRole('button', { name: 'Ok' }).click();
  await expect(phone.getByRole('heading', { name: 'Prescription items' })).toBeVisible();
});

// The first value sets the service's switch and the second only words the titles.
for (const [answer, kind] of [
  ['text', 'a text'],
  ['record', 'a record'],
] as const) {
  test(`a count answered as ${kind} heads the cart with no count and is not handed to the host`, async context => {
    const phone = context.phone;
    await openSignedInCart(context, { shopCountAnswer: answer });
    await phone.getByRole('button', { name: 'Proceed to checkout' }).waitFor();
    const sent = await standInGet(context, 'api/checkout/app/v1/items/(count)?cid=');
    // Makes sure the service really gives the odd kind of count; otherwise the checks below would
    // pass without testing anything.
    expect(typeof sent.itemCount).toBe(answer === 'text' ? 'string' : 'object');
    const heading = phone.getByRole('heading', { name: 'Shopping cart heading', exact: true });
    await expect(heading).toBeVisible();
    // `count` does not wait, so it comes after the heading is visible and the cart has drawn.
    expect(await phone.getByText(/^Shopping Cart \(/).count()).toBe(0);
    await expectAccessible(context.page, `CartItemScreen with a count answered as ${kind}`);

    await proceedToCheckout(context);
    await phone.getByRole('button', { name: 'Continue checkout' }).waitFor();
    await backFromCheckout(context);
    await expect(heading).toBeVisible();
    expect(await phone.getByText(/^Shopping Cart \(/).count()).toBe(0);
    // Read at the end, after leaving the cart and coming back, so it covers both visits. An empty
    // list means the host was never handed a count.
    const counts = (await context.hostLog()).filter(line => /updateCartCount/.test(line));
    expect(counts).toEqual([]);
  });
}

// The name also serves as the key of the fault set below, through `[fault]: true`.
for (const fault of ['empty', 'nonJson'] as const) {
  test(`a delivery window saved with a 200 whose body is ${fault === 'empty' ? 'empty' : 'not JSON'} is told as a failure and not promised; saved again it is`, async context => {
    const traffic = recordTraffic(context);
    await openCheckout(context, {
      shopOrderSet: 'sameDayTwoDays',
      shopTenderSet: 'sameDay',
      shopCartSet: 'sameDay',
    });
    const offered = await firstOfferedWindow(context);
    const choose = async () => (await chooseWindow(context, offered)).status;
    // Gives date, start and end in the same order as `window` below. With no schedule held it
    // gives three `undefined` values instead of throwing.
    const chosenWindow = (held: Rec | undefined) => {
      const kept = held?.deliveryScheduleInfo as Rec | undefined;
      return [kept?.promiseDeliveryDate, kept?.startTime, kept?.endTime];
    };
    const window = [offered.day, offered.startTime, offered.endTime];

    // Set after the offered window is found and for one answer only, so the first save meets the
    // fault and the second is answered normally.
    await context.setFault({
      path: 'api/checkout/v1/updatescheduleinfo',
      [fault]: true,
      times: 1,
    });
    // The status is 200 in spite of the fault, so the step cannot tell from the status alone that
    // the window was not taken.
    expect(await choose()).toBe(200);
    await expect(context.page.getByText(FAILURE_ALERT)).toBeVisible();
    await context.page.getByRole('button', { name: 'Ok' }).click();
    await expect(context.page.getByText(FAILURE_ALERT)).toBeHidden();
    expect(await shownText(context, `Delivery by ${offered.endTime}`).count()).toBe(0);
    const untaken = chosenWindow(await heldSchedule(context));
    // `join` turns `undefined` into empty text, so a schedule never held differs from the window
    // just as another window would.
    expect(untaken.join(' ') === window.join(' ')).toBe(false);

    expect(await choose()).toBe(200);
    await expect(shownText(context, `Delivery by ${offered.endTime}`).first()).toBeVisible();
    const charged = await toPayment(context);
    await enterNewCard(context);
    expect(await toReview(context)).toBe(charged);
    const promised = () => expect(shownText(context, offered.reviewLine).first()).toBeVisible();
    await promised();
    // The card's code is typed again on the way forward, and the review must then show the same
    // total as before.
    expect(await backAndForward(context, () => typeInto(context, 'cvvTxtField', '737'))).toBe(
      charged,
    );
    await promised();
    // The same comparison that had to fail after the faulty answer must now hold, this time field
    // by field.
    expect(chosenWindow(await heldSchedule(context))).toEqual(window);
    expect(traffic.posted('/checkout/v2/fulfillment').length > 0).toBe(true);
  });
}
