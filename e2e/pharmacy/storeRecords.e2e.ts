/**
 * What a store record says reaches the screens as it says it: the store's own hours rule the
 * locator's estimated pickup, the review's default pickup slot and the placed order's ready time
 * (one moment, the stand-in record's, at whatever hour the road is walked), and a field of
 * another type is left out on both searches.
 */
import type { Response } from 'playwright-core';
import { expectAccessible } from '../a11y';
import { expect, test, type HostContext } from '../harness';
import { openRefillReview, startHome } from './pharmacyStart';

type StoreRecord = Record<string, any>;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "2027-01-02T23:00" as the day of the month and "11:00 p" (the hour without padding). */
function moment(localIso: string): { day: number; clock: string } {
  const [, day, hours, minutes] = /^\d{4}-\d{2}-(\d{2})T(\d{2}):(\d{2})/.exec(localIso) ?? [];
  const hour = Number(hours);
  return { day: Number(day), clock: `${hour % 12 || 12}:${minutes} ${hour < 12 ? 'a' : 'p'}` };
}

/** A shown clock as `moment` writes it: a morning hour may come padded ("09:15"). */
const unpadded = (clock: string) => clock.replace(/^0(?=\d:)/, '');

async function storesAnswer(response: Promise<Response>): Promise<StoreRecord[]> {
  return ((await (await response).json()) as { stores: StoreRecord[] }).stores;
}

/** Opens the locator from the review; resolves with the stores the stand-in answered. */
async function openLocator(context: HostContext): Promise<StoreRecord[]> {
  const answer = context.page.waitForResponse(reply => reply.url().includes('nearbystores'));
  await context.phone.getByRole('button', { name: 'Change pickup location' }).click();
  await expect(context.phone.getByText('Selected store on map')).toBeVisible(20000);
  return storesAnswer(answer);
}

/** The locator card's estimated pickup as the day of the month and the clock. */
async function locatorEstimate(context: HostContext, address: string) {
  const card = context.phone.getByTestId(/^STORELIST_VIEW_/).filter({ hasText: `${address}.` });
  const text = await card.getByTestId('storepick_pickup').innerText();
  const match = /^Estimated pickup: (today|\w+\.? (\d+)) at (\d{1,2}:\d{2}) ([ap])\.m\.$/.exec(
    text.trim(),
  );
  expect([address, Boolean(match)]).toEqual([address, true]);
  const [, when, dayOfMonth, clock, half] = match as RegExpExecArray;
  return {
    day: when === 'today' ? new Date().getDate() : Number(dayOfMonth),
    clock: `${unpadded(clock)} ${half}`,
  };
}

async function chooseStore(context: HostContext, storeNumber: string, address: string) {
  await context.phone.getByRole('button', { name: `Map marker ${storeNumber}` }).click();
  await context.phone
    .getByRole('button', { name: new RegExp(`^${address}\\. Transfer to this store BUTTON$`) })
    .click();
  await context.page
    .getByRole('alertdialog', { name: 'Confirm transfer' })
    .getByRole('button', { name: 'Yes' })
    .click();
  await expect(context.phone.getByText('Pickup details')).toBeVisible(20000);
  await expect(context.phone.getByText(new RegExp(address, 'i')).first()).toBeVisible();
}

/** The review's default pickup slot ("Sun, Jan 3rd at 10:15 a.m.") as the day and the clock. */
async function reviewSlot(context: HostContext) {
  const row = context.phone.getByText(/^\w{3}, \w{3} \d+\w\w at \d{1,2}:\d{2} [ap]\.m\.$/);
  const [, month, day, clock, half] =
    /^\w{3}, (\w{3}) (\d+)\w\w at (\d{1,2}:\d{2}) ([ap])\.m\.$/.exec(
      (await row.innerText()).trim(),
    ) ?? [];
  expect(MONTHS).toContain(month);
  return { day: Number(day), clock: `${unpadded(clock)} ${half}` };
}

test('the locator’s estimate, the review’s first slot and the placed order’s ready time follow each store’s hours', async context => {
  await startHome(context);
  await openRefillReview(context);
  const phone = context.phone;

  // Limited emergency hours (10AM-4PM): ready after its pharmacy opens, and offered so.
  let stores = await openLocator(context);
  const limited = stores.find(store => store.storeNumber === '6104') as StoreRecord;
  expect(Number(limited.estimatedDataAndTime.slice(11, 13)) >= 10).toBe(true);
  await phone.getByRole('button', { name: 'Map marker 6104' }).click();
  expect(await locatorEstimate(context, '400 E Randolph St')).toEqual(
    moment(limited.estimatedDataAndTime),
  );
  await chooseStore(context, '6104', '400 E Randolph St');
  expect(await reviewSlot(context)).toEqual(moment(limited.estimatedDataAndTime));

  // Changed mid-way to the 24-hour store: its own estimate, whatever the hour.
  stores = await openLocator(context);
  const allDay = stores.find(store => store.storeNumber === '6102') as StoreRecord;
  await phone.getByRole('button', { name: 'Map marker 6102' }).click();
  const estimate = await locatorEstimate(context, '233 N Michigan Ave');
  expect(estimate).toEqual(moment(allDay.estimatedDataAndTime));
  await chooseStore(context, '6102', '233 N Michigan Ave');
  expect(await reviewSlot(context)).toEqual(estimate);

  await phone.getByTestId('submit').click();
  await expect(phone.getByText('Thank you! We’ve received your order.')).toBeVisible(30000);
  const shown = (await phone.getByText(/^Pickup {2}• {2}Order #\d+$/).textContent()) ?? '';
  const orderNumber = `7${/#(\d+)$/.exec(shown)?.[1]}`;
  const response = await fetch(
    `${context.servicesUrl}/pharmacy/__orders?orderNumber=${orderNumber}`,
  );
  const { orders } = (await response.json()) as { orders: Array<{ orderHeader: StoreRecord }> };
  const header = orders[0].orderHeader;
  expect([header.storeDetails.storeNumber, header.originalEstimatedFulfillmentTime]).toEqual([
    '6102',
    `${allDay.estimatedDataAndTime}:00`,
  ]);
  // The order status tells the same time ("Estimated ready time 11:00 pm", a day name when not today).
  await phone.getByRole('button', { name: 'View order details' }).click();
  await context.page.getByRole('button', { name: 'Got it' }).click();
  await expect(phone.getByRole('heading', { name: 'Order received' })).toBeVisible();
  await expect(
    phone.getByText(new RegExp(`Estimated ready time (\\w+day )?${estimate.clock}m`)),
  ).toBeVisible();
}, 120000);

/** Every listed card's lines, and the markers on the map, for the answer the stand-in gave. */
async function expectOnlyWhatIsKnown(context: HostContext, stores: StoreRecord[], search: string) {
  const phone = context.phone;
  const placed = stores.filter(
    store => Number.isFinite(Number(store.storeLat)) && Number.isFinite(Number(store.storeLong)),
  );
  const cards = phone.getByTestId(/^STORELIST_VIEW_/);
  await expect(cards.first()).toBeVisible();
  expect([search, await cards.count()]).toEqual([search, placed.length]);
  const markers = await Promise.all(
    stores.map(store =>
      phone.getByRole('button', { name: `Map marker ${store.storeNumber}` }).count(),
    ),
  );
  expect([search, markers]).toEqual([
    search,
    stores.map(store => (placed.includes(store) ? 1 : 0)),
  ]);
  const lines = (await cards.allInnerTexts()).flatMap(text => text.split('\n').map(l => l.trim()));
  const wrong = lines.filter(line =>
    /object|NaN|undefined|^\.$|^abc mi|^,|, *$|closed • 24 hours/i.test(line),
  );
  expect([search, wrong]).toEqual([search, []]);
  // 6101 sends its distance as a record and 6107 its city as a list: each says the rest.
  expect([search, lines.includes('CHICAGO, IL'), lines.includes('IL')]).toEqual([
    search,
    true,
    true,
  ]);
}

test('a store field of another type is left out on both searches, and the cards say only what they know', async context => {
  await fetch(`${context.servicesUrl}/__state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ nearbyStores: 'mistyped' }),
  });
  await startHome(context);
  await openRefillReview(context);
  const stores = await openLocator(context);
  await expectOnlyWhatIsKnown(context, stores, 'at the position');
  await expectAccessible(context.page, 'the locator with mistyped stores');

  const answer = context.page.waitForResponse(reply => reply.url().includes('nearbystores'));
  const field = context.phone.getByPlaceholder('Enter city & state, or ZIP');
  await field.fill('60601');
  await field.press('Enter');
  const typed = await storesAnswer(answer);
  await expectOnlyWhatIsKnown(context, typed, 'by ZIP');
});
