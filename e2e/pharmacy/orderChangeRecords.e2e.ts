/**
 * A change to a placed order is all the order says afterwards: moved to another store, its
 * message, ready time and pickup card name that store's estimate and no other; changed to ship to
 * home, it offers neither a joint delivery nor another store. Each road compares the screen with
 * what was sent and with the stand-in's record (GET /pharmacy/__orders).
 */
import type { Request } from 'playwright-core';
import { expectAccessible } from '../a11y';
import { expect, test, waitForLog, type HostContext } from '../harness';
import { openFromNotification, openRefillReview, startHome } from './pharmacyStart';

/**
 * Loose shape for JSON bodies and records. The compiler does not check field names on it, so a
 * misspelt one reads as undefined and shows up only when a comparison fails.
 */
type Rec = Record<string, any>;

/**
 * Reads the order's header afresh on each call, so a call before a change and one after it give
 * two separate snapshots. It takes the first order of the answer and throws if the list is empty.
 */
async function orderHeader(context: HostContext, orderNumber: string): Promise<Rec> {
  const response = await fetch(
    `${context.servicesUrl}/pharmacy/__orders?orderNumber=${orderNumber}`,
  );
  return ((await response.json()) as { orders: Array<{ orderHeader: Rec }> }).orders[0].orderHeader;
}

/** "2027-01-03T10:15" as the order status words it: "10:15 am", a day name when not today. */
function spokenClock(localIso: string): RegExp {
  // The clock is cut out of the text as written, without a Date, so the machine's time zone cannot
  // shift it. Text without a time leaves both parts undefined, and the pattern then holds
  // "12:undefined pm", which matches no real ready time.
  const [, hours, minutes] = /T(\d{2}):(\d{2})/.exec(localIso) ?? [];
  const hour = Number(hours);
  // Hour 0 and hour 12 both leave remainder 0 and become 12: "T00:05" gives "12:05 am", "T12:05"
  // gives "12:05 pm" and "T15:30" gives "3:30 pm".
  return new RegExp(
    `Estimated ready time (\\w+day )?${hour % 12 || 12}:${minutes} ${hour < 12 ? 'am' : 'pm'}\\.`,
  );
}

/**
 * Picks a store by its marker, its transfer button and the "Yes" of the confirmation. It serves
 * both before the order is placed and after. The address goes into a pattern unescaped, so one
 * with special characters would need escaping.
 */
async function chooseStoreOnMap(context: HostContext, storeNumber: string, address: string) {
  await context.phone.getByRole('button', { name: `Map marker ${storeNumber}` }).click();
  await context.phone
    .getByRole('button', { name: new RegExp(`^${address}\\. Transfer to this store BUTTON$`) })
    .click();
  await context.page
    .getByRole('alertdialog', { name: 'Confirm transfer' })
    .getByRole('button', { name: 'Yes' })
    .click();
}

test('an order moved to another store tells that store’s ready time, nowhere the old one’s', async context => {
  // Collects each store move the app sends, listening from before the app starts. The first choice
  // of store, made before the order is placed, must add nothing here, since the list is later
  // compared whole.
  const moves: Rec[] = [];
  context.page.on('request', (request: Request) => {
    if (request.method() === 'POST' && request.url().endsWith('/order/v1/store')) {
      moves.push(request.postDataJSON() as Rec);
    }
  });
  await startHome(context);
  await openRefillReview(context);
  const phone = context.phone;
  // Placed at the 24-hour store.
  await phone.getByRole('button', { name: 'Change pickup location' }).click();
  await expect(phone.getByText('Selected store on map')).toBeVisible(20000);
  await chooseStoreOnMap(context, '6102', '233 N Michigan Ave');
  await expect(phone.getByText('Pickup details')).toBeVisible(20000);
  await phone.getByTestId('submit').click();
  await expect(phone.getByText('Thank you! We’ve received your order.')).toBeVisible(30000);
  const shown = (await phone.getByText(/^Pickup {2}• {2}Order #\d+$/).textContent()) ?? '';
  // The screen shows the number without its leading 7, which the record is looked up by: "Order
  // #2100001" would give "72100001".
  const orderNumber = `7${/#(\d+)$/.exec(shown)?.[1]}`;
  const placed = await orderHeader(context, orderNumber);
  // The old time is taken now, because the move overwrites this field in the record. Seeing it on
  // screen before the move gives its later absence a meaning.
  const oldTime = spokenClock(placed.originalEstimatedFulfillmentTime);
  await phone.getByRole('button', { name: 'View order details' }).click();
  await context.page.getByRole('button', { name: 'Got it' }).click();
  await expect(phone.getByText(oldTime)).toBeVisible();

  // Moved to the store with limited hours, from the order's own pickup card.
  const answer = context.page.waitForResponse(reply => reply.url().includes('nearbystores'));
  // The wait for the nearby stores' answer is already running when this button is pressed. Begun
  // after the press, it could miss a quick reply.
  await phone.getByRole('button', { name: 'Change pickup location' }).click();
  const stores = ((await (await answer).json()) as { stores: Rec[] }).stores;
  // The expected time comes from the same answer the app received. If store 6104 were not in it,
  // this would be the text "undefined", and the check for the new ready time would fail.
  const estimate = String(stores.find(store => store.storeNumber === '6104')?.estimatedDataAndTime);
  const newTime = spokenClock(estimate);
  // The road shows the fault only when the two stores' times differ, which they do but at 7:15.
  expect(String(newTime) === String(oldTime)).toBe(false);
  await chooseStoreOnMap(context, '6104', '400 E Randolph St');
  await waitForLog(
    context,
    /\[app\] bus ShowToast \{"message":"Your pickup time and location has been updated."\}/,
  );
  await expect(phone.getByText(/^400 E Randolph St\.$/i)).toBeVisible(20000);
  await expect(phone.getByRole('heading', { name: 'Order received' })).toBeVisible();
  await expect(phone.getByText(newTime)).toBeVisible();
  // These counts do not wait, so they come after the new address and time have been seen.
  expect(await phone.getByText(oldTime).count()).toBe(0);
  expect(await phone.getByText(/233 N Michigan/i).count()).toBe(0);
  await expectAccessible(context.page, 'the order moved to another store');

  // Exactly one move may be sent, with the new store and the very estimate the app was given. A
  // repeated request would fail here too.
  expect(
    moves.map(move => [move.transferredStoreNumber, move.revisedEstimatedFulfillmentTime]),
  ).toEqual([['6104', estimate]]);
  const moved = await orderHeader(context, orderNumber);
  // The message is tested with its hilit marks removed, since a mark inside the sentence would
  // break the match: "[hilit]10:15 am[/hilit]" becomes "10:15 am". For the slot, toEqual accepts a
  // missing field as well as undefined, but not null.
  expect({
    store: moved.storeDetails.storeNumber,
    readyAt: moved.originalEstimatedFulfillmentTime,
    slot: moved.pickUpTime,
    message: newTime.test(moved.longMessage.replace(/\[\/?hilit[^\]]*\]/g, '')),
  }).toEqual({ store: '6104', readyAt: estimate, slot: undefined, message: true });
}, 150000);

test('an order changed to ship to home no longer offers delivery or another store', async context => {
  // Filled by the listener below from before the app starts, so the comparison near the end covers
  // the whole run.
  const changes: Rec[] = [];
  context.page.on('request', (request: Request) => {
    if (request.method() === 'PATCH' && request.url().endsWith('/order/v1/updateorder')) {
      changes.push(request.postDataJSON() as Rec);
    }
  });
  await startHome(context);
  await openFromNotification(context, '72100001');
  await context.page.getByRole('button', { name: 'Got it' }).click();
  const phone = context.phone;
  const offer = phone.getByText('Would you prefer delivery for this prescription?');
  // The delivery offer and the store change are both seen before the change, so their absence
  // afterwards is its result.
  await expect(offer).toBeVisible(20000);
  await expect(phone.getByRole('button', { name: 'Change pickup location' })).toBeVisible();

  await phone.getByRole('button', { name: 'Get it delivered' }).click();
  await expect(phone.getByRole('heading', { name: 'Review Delivery Details' })).toBeVisible();
  await phone.getByRole('radio', { name: /^Jan 7 to Jan 9, Free$/ }).click();
  await phone.getByTestId('Accept terms').click();
  await phone.getByRole('button', { name: 'Change to delivery' }).click();
  await waitForLog(
    context,
    /\[app\] bus ShowToast \{"message":"Your order has been updated to delivery."\}/,
  );
  await expect(phone.getByText(/We will deliver it to /).first()).toBeVisible(20000);
  await expect(phone.getByText('Delivery address').first()).toBeVisible();
  for (const gone of [
    phone.getByText('Would you prefer delivery for this prescription?'),
    phone.getByText('Check for eligibility'),
    phone.getByRole('button', { name: 'Change pickup location' }),
    phone.getByRole('button', { name: 'Get it delivered' }),
    phone.getByText(/Need it before/),
  ]) {
    // Nothing here waits for an element to go. The delivery text and address awaited above show
    // that the changed order has been drawn.
    expect(await gone.count()).toBe(0);
  }
  await expectAccessible(context.page, 'the order changed to ship to home');

  // One change only may be sent. A body without an order header would give undefined and fail the
  // comparison instead of throwing.
  expect(changes.map(change => change.orderHeader?.lastMileOptionCode)).toEqual(['S']);
  const header = await orderHeader(context, '72100001');
  // The record must agree with the screen: the three permissions, in the order delivery, store
  // change and in-store pickup, are all false, and the action code is empty.
  expect({
    lastMile: header.lastMileOptionCode,
    shipToHome: header.isShipToHome,
    allowed: [
      header.operationsAllowed.deliveryAllowed,
      header.operationsAllowed.storeChange,
      header.operationsAllowed.instorePickup,
    ],
    action: header.actionCode,
  }).toEqual({ lastMile: 'S', shipToHome: true, allowed: [false, false, false], action: '' });
}, 150000);
