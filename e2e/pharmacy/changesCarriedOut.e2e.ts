/**
 * A change the customer makes is what the order shows afterwards: a joint delivery, a store
 * transfer at checkout and a cancelled early refill, each read back from the stand-in's order
 * records (GET /pharmacy/__orders) and on the screens that follow.
 */
import { expectAccessible } from '../a11y';
import { expect, test, waitForLog, type HostContext } from '../harness';
import { COURIER_SPEED, openFromNotification, openRefillReview, startHome } from './pharmacyStart';

/**
 * The fields are typed `any`, so a misspelt name compiles and reads as undefined. Take care where
 * a test expects undefined: there a typo would pass unnoticed.
 */
type OrderRecord = { orderHeader: Record<string, any>; orderLines: Array<Record<string, any>> };

async function orderRecord(context: HostContext, orderNumber: string): Promise<OrderRecord> {
  const response = await fetch(
    `${context.servicesUrl}/pharmacy/__orders?orderNumber=${orderNumber}`,
  );
  const { orders } = (await response.json()) as { orders: OrderRecord[] };
  // An empty list gives undefined here despite the declared type, and the callers then throw as
  // they take `orderHeader` from it.
  return orders[0];
}

/**
 * The heading is awaited so that what follows reads this order's screen and not the one before it;
 * it also pins the status the order is expected to show.
 */
async function openOrder(context: HostContext, orderNumber: string, heading: string) {
  await openFromNotification(context, orderNumber);
  await expect(context.phone.getByRole('heading', { name: heading })).toBeVisible();
}

/** The first order status of a run explains the screen once. */
async function dismissOnboarding(context: HostContext) {
  // The explanation is looked up on the page, not within the phone. Waiting until it is hidden
  // keeps it out of the checks and clicks that follow.
  await context.page.getByRole('button', { name: 'Got it' }).click();
  await expect(context.page.getByText('Customize your Rx order')).toBeHidden();
}

test('a joint delivery turns every order it names into that delivery, charged once', async context => {
  await startHome(context);
  const phone = context.phone;
  await phone.getByRole('button', { name: 'Deliver my Rx' }).click();
  await expect(phone.getByRole('heading', { name: 'Which Rx should we deliver?' })).toBeVisible();
  // The button's name carries its state, so finding "unselected" also proves that this tip was not
  // chosen beforehand.
  await phone.getByRole('button', { name: '$3.00 unselected' }).click();
  await phone.getByTestId('Accept terms').click();
  // $12.50 + $12.50 + $9.99, the courier's $4.99 and the $3.00 tip.
  await expect(phone.getByText('$42.98').first()).toBeVisible();
  await phone.getByRole('button', { name: 'Change to delivery' }).click();
  // The bus message marks the change as carried out; the records read next could still be the old
  // ones without this wait.
  await waitForLog(context, /\[app\] bus rxLandingPageRefresh \{"bundleRefresh":"true"\}/);

  // The order that carries the trip's charges stands first. `Promise.all` keeps this sequence, and
  // the charges compared below are matched by position.
  const ids = ['72100027', '72100026', '72100003'];
  const records = await Promise.all(ids.map(id => orderRecord(context, id)));
  // All three orders must give the same row. The optional chaining turns a missing address or card
  // into undefined, so the comparison fails with a readable difference instead of throwing.
  expect(
    records.map(({ orderHeader: h }) => [
      h.lastMileOptionCode,
      h.deliveryAddress?.street,
      h.paymentDetails?.cardnbr,
      h.expressPass,
    ]),
  ).toEqual(ids.map(() => ['D', '1200 MAPLE GROVE AVE APT 4', 'TKN-7d41c0e9-4242', false]));
  // Fee and tip sit on the first order and are absent from the others; repeated on each, they
  // would charge the customer three times for one trip.
  expect(records.map(({ orderHeader: h }) => [h.shippingCharge, h.tipAmount])).toEqual([
    ['4.99', '3.00'],
    [undefined, undefined],
    [undefined, undefined],
  ]);

  // The order carrying the trip's charges shows the delivery, its fee, tip and total.
  await openOrder(context, '72100027', 'In progress');
  await dismissOnboarding(context);
  await expect(phone.getByText(/1200 Maple Grove Ave Apt 4/i).first()).toBeVisible();
  await expect(phone.getByLabel('Delivery fee $4.99')).toBeVisible();
  await expect(phone.getByLabel(/tip \$3\.00$/i)).toBeVisible();
  // $12.50 for the prescription, $4.99 for the courier and $3.00 tip make $20.49. The other two
  // orders hold the remaining $22.49 of the $42.98 shown before the change.
  await expect(phone.getByLabel('Total with insurance $20.49')).toBeVisible();
  // `count()` does not wait, so this absence means something only after the visible checks above
  // have shown that the order is drawn.
  expect(await phone.getByText('Express Pickup Pass').count()).toBe(0);
  await expectAccessible(context.page, 'a joint delivery order');
  // Another of its orders names where the charges are, and shows no pickup.
  await openOrder(context, '72100026', 'In progress');
  await expect(phone.getByText(/charged on order 72100027/).first()).toBeVisible();
  // The price of its own prescription alone, with no share of the fee or tip.
  await expect(phone.getByLabel('Total with insurance $12.50')).toBeVisible();
  expect(await phone.getByText('Pickup location').count()).toBe(0);
});

test('notes typed for the courier leave with it: shipped home after going back and forth, the orders carry none', async context => {
  const posted: Array<Record<string, any>> = [];
  // The listener is added before the app starts, so no update can go out unrecorded. `endsWith`
  // also means that an address with a query string would not be collected.
  context.page.on('request', request => {
    if (request.method() === 'POST' && request.url().endsWith('/order/v1/updatebundleorder')) {
      posted.push(request.postDataJSON() as Record<string, any>);
    }
  });
  await startHome(context);
  const phone = context.phone;
  await phone.getByRole('button', { name: 'Deliver my Rx' }).click();
  await expect(phone.getByRole('heading', { name: 'Which Rx should we deliver?' })).toBeVisible();
  // A locator is looked up anew at each use, so this one constant serves for the box before it
  // disappears and for the one drawn after the courier is chosen again.
  const notes = phone.getByRole('textbox', { name: 'Add a note (optional)' });
  await phone.getByRole('button', { name: '$4.00 unselected' }).click();
  await expect(notes).toBeVisible();
  await notes.fill('Leave at door');
  const ship = phone.getByRole('radio', { name: 'Jan 7 to Jan 9, Free' });
  await ship.click();
  // Shipping takes the box away while it still holds text, which is the state that could leak into
  // the request.
  await expect(notes).toBeHidden();
  await phone.getByRole('radio', { name: COURIER_SPEED }).click();
  // Back on the courier the box and the tip start again, as they show.
  expect(await notes.inputValue()).toBe('');
  await expect(phone.getByRole('button', { name: '$4.00 unselected' })).toBeVisible();
  // Shipping is chosen last, so the request must follow this choice and keep nothing from the two
  // visits to the courier.
  await ship.click();
  // The post cannot carry the levothyroxine, wherever it stands: its own order says so.
  await expect(phone.getByText('This prescription can’t be shipped to home.')).toBeVisible();
  await phone.getByTestId('Accept terms').click();
  // $12.50 + $12.50, shipped free.
  await expect(phone.getByText('$25.00').first()).toBeVisible();
  await phone.getByRole('button', { name: 'Change to delivery' }).click();
  await waitForLog(context, /\[app\] bus rxLandingPageRefresh \{"bundleRefresh":"true"\}/);

  // One request in all: switching between speeds sends nothing, and the confirmation sends once.
  expect(posted.length).toBe(1);
  const [sent] = posted;
  // `in` tests for the key itself, so a note or tip sent as an empty string or null would fail
  // too. The levothyroxine's order, 72100003, must be missing from the list.
  expect({
    orders: sent.bundleEligibleOrders.map((entry: Record<string, unknown>) => entry.orderId),
    deliveryId: sent.deliveryId,
    notes: 'deliveryNotes' in sent,
    tip: 'tipAmount' in sent,
  }).toEqual({ orders: ['72100027', '72100026'], deliveryId: 7, notes: false, tip: false });
  const records = await Promise.all(
    sent.bundleEligibleOrders.map((entry: { orderId: string }) =>
      orderRecord(context, entry.orderId),
    ),
  );
  // The first order keeps a tip of "0.00" and the second has no tip field, so the two rows differ
  // even though neither carries a tip.
  expect(
    records.map(({ orderHeader: h }) => [h.lastMileOptionCode, h.deliveryNotes, h.tipAmount]),
  ).toEqual([
    ['S', undefined, '0.00'],
    ['S', undefined, undefined],
  ]);
  // The levothyroxine stays a pickup, ready in the store.
  expect((await orderRecord(context, '72100003')).orderHeader.lastMileOptionCode).toBe('I');
});

/** A pickup slot's text ("2:00 p.m.") as the review, the order record and its message give it. */
function slotTime(text: string): { pattern: string; clock: string; spoken: string } {
  // The pattern is anchored at both ends, so a changed slot format stops the test here with its
  // text instead of failing later in a less obvious comparison.
  const match = /^(\d{1,2}):(\d\d) ([ap])\.m\.$/.exec(text.trim());
  if (!match) {
    throw new Error(`Not a pickup slot: ${text}`);
  }
  const [, hours, minutes, half] = match;
  // The remainder turns 12 into 0 before the afternoon's 12 is added: 2 p.m. gives 14, 12 p.m.
  // gives 12 and 12 a.m. gives 0.
  const hour24 = (Number(hours) % 12) + (half === 'p' ? 12 : 0);
  // "2:00 p.m." becomes the pattern `2:00 p\.m\.`, the clock "14:00" and the spoken "2:00 pm".
  // Escaping the dots is enough, as the match above leaves no other special characters in the
  // text.
  return {
    pattern: text.trim().replace(/\./g, '\\.'),
    clock: `${String(hour24).padStart(2, '0')}:${minutes}`,
    spoken: `${Number(hours)}:${minutes} ${half}m`,
  };
}

test('a store chosen on the review, and its pickup slot, are the placed order’s', async context => {
  await startHome(context);
  await openRefillReview(context);
  const phone = context.phone;
  await phone.getByRole('button', { name: 'Change pickup location' }).click();
  await expect(phone.getByText('Selected store on map')).toBeVisible(20000);
  await phone.getByRole('button', { name: 'Map marker 6102' }).click();
  await phone
    .getByRole('button', { name: /^233 N Michigan Ave\. Transfer to this store BUTTON$/ })
    .click();
  await context.page
    .getByRole('alertdialog', { name: 'Confirm transfer' })
    .getByRole('button', { name: 'Yes' })
    .click();
  await expect(phone.getByText('Pickup details')).toBeVisible(20000);
  await expect(phone.getByText(/233 N Michigan Ave/i).first()).toBeVisible();
  // Another day's second slot; which times it has depends on the hour the road is walked.
  await phone.getByRole('button', { name: 'Change pickup time' }).click();
  await context.page
    .getByRole('button', { name: /^Pickup On .* unselected$/ })
    .first()
    .click();
  const slotButton = context.page.getByTestId('pickupTime-1');
  // The text is read before the click, while the sheet is still open; every later check of the
  // time is built from it.
  const slot = slotTime(await slotButton.innerText());
  await slotButton.click();
  await context.page.getByRole('button', { name: 'Save' }).click();
  await expect(context.page.getByText('Pickup Date & Time')).toBeHidden();
  // Matches a line such as "Tue, Jan 6th at 2:00 p.m."; the two word characters after the day
  // number are its ordinal ending.
  const chosen = phone.getByText(new RegExp(`^\\w{3}, \\w{3} \\d+\\w\\w at ${slot.pattern}$`));
  await expect(chosen).toBeVisible();

  await phone.getByTestId('submit').click();
  await expect(phone.getByText('Thank you! We’ve received your order.')).toBeVisible(30000);
  const shown = (await phone.getByText(/^Pickup {2}• {2}Order #\d+$/).textContent()) ?? '';
  // The confirmation shows the number without the leading 7 that the record is looked up by, so
  // "#2100050" would become "72100050".
  const orderNumber = `7${/#(\d+)$/.exec(shown)?.[1]}`;
  await expect(phone.getByText(/^233 N Michigan Ave\.$/)).toBeVisible();
  await expect(phone.getByText(/CHICAGO, IL/)).toBeVisible();
  await expect(phone.getByText(new RegExp(`at ${slot.pattern}$`))).toBeVisible();

  const { orderHeader } = await orderRecord(context, orderNumber);
  // The day is taken from the record's own pickup time and the clock from the slot picked on the
  // sheet, so the ready time must agree with both.
  expect({
    store: [orderHeader.storeDetails.storeNumber, orderHeader.storeDetails.streetAddress],
    readyAt: orderHeader.originalEstimatedFulfillmentTime,
  }).toEqual({
    store: ['6102', '233 N MICHIGAN AVE'],
    readyAt: `${orderHeader.pickUpTime.date}T${slot.clock}:00`,
  });

  await phone.getByRole('button', { name: 'View order details' }).click();
  await dismissOnboarding(context);
  await expect(phone.getByRole('heading', { name: 'Order received' })).toBeVisible();
  await expect(phone.getByText(/^233 N Michigan Ave\.$/)).toBeVisible();
  // The weekday is optional in the pattern, so the check holds whether or not the screen puts a
  // day before the time.
  await expect(
    phone.getByText(new RegExp(`Estimated ready time (\\w+day )?${slot.spoken}`)),
  ).toBeVisible();
  expect(await phone.getByText(/Wabash/i).count()).toBe(0);
});

test('cancelling an early refill names the prescriptions it takes along, and asks first', async context => {
  await startHome(context);
  await openFromNotification(context, '72100007');
  const page = context.page;
  await expect(page.getByText('Insurance will not cover your early refill')).toBeVisible();
  const cancel = context.phone.getByRole('button', { name: 'Cancel my request' });
  // Neither locator needs its element to exist yet. The question is opened twice, and the same
  // constant finds it both times.
  const question = page.getByRole('alertdialog', { name: 'Cancel your whole order?' });

  await cancel.click();
  await expect(question).toBeVisible();
  // The names run from the colon to the end of the sentence, so a third prescription or a missing
  // one fails the match.
  await expect(
    question.getByText(/will be canceled: Atorvastatin 20mg Tablet, Levothyroxine 50mcg Tablet\.$/),
  ).toBeVisible();
  await expectAccessible(page, 'the whole-order cancel question');
  await question.getByRole('button', { name: 'Keep my order' }).click();
  await expect(question).toBeHidden();
  // Opening the question and declining it must leave the stored status as it was; the cancellation
  // may start only from "Yes, cancel order".
  expect((await orderRecord(context, '72100007')).orderHeader.orderStatus).toBe('IJ');

  await cancel.click();
  await question.getByRole('button', { name: 'Yes, cancel order' }).click();
  await waitForLog(
    context,
    /\[app\] bus ShowToast \{"message":"Your order cancellation has been initiated"\}/,
  );
  const { orderHeader, orderLines } = await orderRecord(context, '72100007');
  // The order's status comes first, then one per line. Three entries therefore also prove that the
  // order has two lines and that both were cancelled with it.
  expect([orderHeader.orderStatus, ...orderLines.map(line => line.rxStatusCode)]).toEqual([
    'CO',
    'CO',
    'CO',
  ]);
  await expect(context.phone.getByRole('heading', { name: 'Canceling order' })).toBeVisible();
});
