/** The order confirmation and the transaction beacon against the stand-in. */
import { retailerVisitorId } from '../../../../helpers/criteo';
import { ShopSession } from '../../../session/ShopSession';
import { OrderConfirmationActionTypes as O } from '../../actionTypes/OrderConfirmationActionTypes';
import { ReviewActionTypes as R } from '../../actionTypes/ReviewActionTypes';
import { lastOf, recordedBeacons, startWatcherHarness } from '../testing/watcherHarness';
import { readConfirmation, storeTimingsOf } from './orderConfirmationWorker';
import { transactionLists } from './transactionBeacon';

const h = startWatcherHarness();
const payloadOf = (type: string) => lastOf(h.actions, type)?.payload as any;
// Every answer in and every put made, however long a busy machine takes.
const settle = () => h.settle();
/**
 * Only the middle part is real: base64url-encoded JSON whose exp, counted in seconds, falls at the
 * start of 2100, so the token does not expire during a test run.
 */
const SIGNED_IN = `x.${Buffer.from(JSON.stringify({ exp: 4102444800 })).toString('base64url')}.y`;

/**
 * The same thirteen actions, in the same order, that readConfirmation builds. The comparisons are
 * order-sensitive, so moving an action in the worker means moving it here as well.
 */
const SERIES = [
  O.GET_CONFIRM_ORDER_INFO_SUCCESS,
  O.UPDATE_ORDERCONFIRMATION_SHIPPING_ITEMS,
  O.UPDATE_ORDERCONFIRMATION_PICKUP_ITEMS,
  O.UPDATE_ORDERCONFIRMATION_TENDER_INFOS,
  O.UPDATE_ORDERCONFIRMATION_ORDER_ID,
  O.UPDATE_ORDERCONFIRMATION_SHIPPING_INFO,
  O.UPDATE_ORDERCONFIRMATION_PICKUP_SHIPPING_CONTACT_INFO,
  O.UPDATE_ORDERCONFIRMATION_DELIVERY_INSTRUCTION,
  O.UPDATE_CONFIRM_ORDER_INFO,
  O.UPDATE_ORDERCONFIRMATION_PICKUP_INFO,
  O.UPDATE_ORDERCONFIRMATION_CONTACT_INFO,
  O.UPDATE_ORDERCONFIRMATION_RSCINFO,
  O.UPDATE_ORDERCONFIRMATION_MESSAGE,
];

/**
 * By default this waits for the last action of the series. A case that expects store hours or a
 * failure afterwards must name that later action in until, or the wait could end too early.
 */
const confirm = async (orderId: string, until: string[] = [O.UPDATE_ORDERCONFIRMATION_MESSAGE]) => {
  h.dispatch({
    type: O.LOAD_GET_CONFIRM_ORDER_INFO,
    payload: { orderId, checkoutId: `chk-${orderId}` },
  });
  await h.waitFor(until);
  // The beacon is spawned after the last put, so its request may still be under way when the
  // awaited action arrives.
  await settle();
  return h.types();
};

// The visitor id is module state that outlives a test; without this reset 'visitor 1' would turn
// up in the beacons of later cases.
afterEach(() => retailerVisitorId(''));

describe('orderConfirmationWorker', () => {
  it('a placed order: the series, the store hours, then the beacon', async () => {
    retailerVisitorId('visitor 1');
    // The one-line store pickup road.
    await h.switchTo({ shopOrderSet: 'pickup' });
    await h.run({ type: R.CALL_COMPLETE_CHECKOUT }, [R.CALL_COMPLETE_CHECKOUT_SUCCESS]);
    const types = await confirm('ORD-1001', [O.OPEN_PICKUP_STORE_TIMINGS]);
    expect(types).toEqual([...SERIES, O.OPEN_PICKUP_STORE_TIMINGS]);
    // The slice drops the first recorded request, which belongs to the checkout and not to the
    // confirmation. The remaining order matters: the order, then its store, then the beacon.
    expect(h.server.requests.slice(1).map(r => `${r.method} ${r.path}`)).toEqual([
      'GET api3/ordercapture/v1/getOrderDetails',
      'GET locator/v1/stores/4711',
      'GET delivery/adserving',
    ]);
    expect(payloadOf(O.OPEN_PICKUP_STORE_TIMINGS)).toEqual({
      storeOpenTimings: {
        storeStatus: 'Open today until 9 pm',
        closeTime: '21:00',
        photoInd: true,
      },
    });
    expect(payloadOf(O.UPDATE_ORDERCONFIRMATION_ORDER_ID)).toBe('ORD-1001');
    expect(payloadOf(O.UPDATE_ORDERCONFIRMATION_PICKUP_ITEMS).pickUpItems).toHaveLength(1);
    const [beacon] = await recordedBeacons(h);
    expect(beacon.query).toMatchObject({
      'event-type': 'trackTransaction',
      'retailer-visitor-id': 'visitor 1',
      'transaction-id': 'ORD-1001',
      item: '300100',
      price: '12.99',
      quantity: '1',
    });
    // Nobody is signed in here, so the parameter is left out of the URL altogether instead of
    // being sent empty.
    expect(beacon.query).not.toHaveProperty('customer-id');
  });

  // The customer id needs both a signed-in customer and the cookie. The quote marks and the
  // ampersand in the first row test the encoding: a raw & would end the value at tsc "1" and start
  // a new parameter named x.
  it.each([
    ['a signed-in customer with the cookie', SIGNED_IN, 'tsc "1"&x', 'tsc "1"&x'],
    ['a signed-out customer', '', 'tsc-1', undefined],
    ['a signed-in customer without the cookie', SIGNED_IN, '', undefined],
  ])('%s: the customer id %j', async (_case, token, cookie, expected) => {
    Object.assign(ShopSession, { JWT_TOKEN: token, THIRD_STATE_COOKIE: cookie });
    await confirm('ORD-PRICES', [O.OPEN_PICKUP_STORE_TIMINGS]);
    const [beacon] = await recordedBeacons(h);
    expect(beacon.query['customer-id']).toBe(expected);
    // Every value is encoded: the lists arrive whole.
    expect(beacon.query).toMatchObject({ item: '11|22', price: '4.99|10', quantity: '1|2' });
  });

  // Two ways to end without a store number: the first order has no customer pickup, the second no
  // items at all. Both skip the locator request but still send the beacon.
  it.each([
    ['ORD-CARRIER', 'carrier pickup: no store hours'],
    ['ORD-EMPTY', 'no items: no store hours, an empty beacon'],
  ])('%s (%s)', async orderId => {
    const types = await confirm(orderId);
    expect(types).toEqual(SERIES);
    expect(h.server.requests.map(r => r.path)).toEqual([
      'api3/ordercapture/v1/getOrderDetails',
      'delivery/adserving',
    ]);
    // With no items the loop over the entries never runs, so the three lists stay empty, yet their
    // parameters are still present in the query.
    if (orderId === 'ORD-EMPTY') {
      expect((await recordedBeacons(h))[0].query).toMatchObject({
        item: '',
        price: '',
        quantity: '',
      });
    }
  });

  // The timings action is still put when the store has no status; its payload is then an empty
  // record.
  it('a store without a status gives empty timings', async () => {
    await confirm('ORD-NOSTATUS', [O.OPEN_PICKUP_STORE_TIMINGS]);
    expect(payloadOf(O.OPEN_PICKUP_STORE_TIMINGS)).toEqual({ storeOpenTimings: {} });
  });

  it.each([
    [
      'the status with the photo flag',
      { storeNewStatus: { storeStatus: 'Open until 9 PM' }, photoInd: true },
      { storeStatus: 'Open until 9 PM', photoInd: true },
    ],
    [
      'no photo flag as false',
      { storeNewStatus: { storeStatus: 'Open until 9 PM' } },
      { storeStatus: 'Open until 9 PM', photoInd: false },
    ],
    ['an empty status as no timings', { storeNewStatus: { storeStatus: '' }, photoInd: true }, {}],
  ])('the store answer gives %s', (_case, answer, timings) => {
    // In the last row the photo flag is true but is dropped, because an empty status ends the
    // reading before the flag is looked at.
    expect(storeTimingsOf(answer)).toEqual(timings);
  });

  // The option sits in the pickup field, yet 'carrierShipping' counts as shipping: the ship search
  // accepts it, the pickup search passes over it, and the pickup info falls back to {}.
  it('a carrier-shipping info is the ship info, never the pickup info', async () => {
    await confirm('ORD-SHIPCARRIER');
    expect(payloadOf(O.UPDATE_ORDERCONFIRMATION_SHIPPING_INFO).selectedPickupOption).toBe(
      'carrierShipping',
    );
    expect(payloadOf(O.UPDATE_ORDERCONFIRMATION_PICKUP_INFO)).toEqual({});
    expect(payloadOf(O.UPDATE_ORDERCONFIRMATION_RSCINFO)).toEqual({ membership: 'Savings Club' });
    expect(payloadOf(O.UPDATE_ORDERCONFIRMATION_MESSAGE)).toEqual({
      shipDayMsg: 'Arrives in 3-5 days',
      pickupDayMsg: '',
    });
  });

  it.each([
    ['an unknown order (404)', 'ORD-NONE', {}],
    ['an empty record', 'ORD-PRICES', { empty: true }],
    ['a non-JSON body', 'ORD-PRICES', { nonJson: true }],
  ])('%s puts only the failure and sends no beacon', async (_case, orderId, fault) => {
    // A fault with no more than a path covers the first row, where the failure comes from the
    // unknown order id. The other rows spoil the answer of an order that otherwise reads well.
    h.server.faults.set({ path: 'api3/ordercapture/v1/getOrderDetails', ...fault });
    const types = await confirm(orderId, [O.GET_CONFIRM_ORDER_INFO_FAIL]);
    // No part of the series may appear, since the answer is read completely before the first put.
    expect(types).toEqual([O.GET_CONFIRM_ORDER_INFO_FAIL]);
    expect(payloadOf(O.GET_CONFIRM_ORDER_INFO_FAIL)).toBeUndefined();
    expect(await recordedBeacons(h)).toEqual([]);
  });

  // The lookup runs after the series, so those puts stand and the failure is added behind them.
  // The beacon is spawned after the lookup and is therefore never reached.
  it('a failed store lookup follows the series with the failure; no beacon', async () => {
    h.server.faults.set({ path: 'locator/v1/stores/4711', status: 503 });
    const types = await confirm('ORD-PRICES', [O.GET_CONFIRM_ORDER_INFO_FAIL]);
    expect(types).toEqual([...SERIES, O.GET_CONFIRM_ORDER_INFO_FAIL]);
    expect(await recordedBeacons(h)).toEqual([]);
  });

  // The second order is the real check: it would get no series if the first beacon's error had
  // ended the watcher.
  it('a failing beacon changes nothing and the watcher keeps taking orders', async () => {
    h.server.faults.set({ path: 'delivery/adserving', status: 503 });
    expect(await confirm('ORD-EMPTY')).toEqual(SERIES);
    expect(await confirm('ORD-EMPTY')).toEqual(SERIES);
  });
});

describe('the transaction lists', () => {
  // Holds just the fields transactionLists reads. The price is typed unknown so that cases can
  // pass undefined or a number.
  const entry = (skuId: string | undefined, regularPrice: unknown, qty: number) => ({
    qty,
    productInfo: { skuId },
    itemPriceInfo: { catalogPriceInfo: { regularPrice } },
  });

  it.each([
    [
      'two items',
      [entry('11', '$4.99', 1), entry('22', '$10.00', 2)],
      { item: '11|22', price: '4.99|10', quantity: '1|2' },
    ],
    [
      'a first item without a SKU',
      [entry('', '$1.00', 1), entry('33', '$2.50', 3)],
      { item: '33', price: '1|2.5', quantity: '1|3' },
    ],
    [
      'an item without a regular price: empty, never NaN',
      [entry('11', '$3.00', 1), entry('22', undefined, 1)],
      { item: '11|22', price: '3|', quantity: '1|1' },
    ],
  ])('%s', (_case, items, lists) => {
    expect(transactionLists(items, [])).toEqual(lists);
  });

  // The order follows the arguments: the pickup SKU '1' leads and the shipping SKU '2' is
  // appended, giving '1|2'.
  it('pickup items come before shipping items', () => {
    expect(transactionLists([entry('1', '$1', 1)], [entry('2', '$2', 1)]).item).toBe('1|2');
  });

  // A missing price is tolerated, but a price of another kind is not: 4.99 as a number throws
  // where '$4.99' would pass. In the saga the beacon's own catch takes this error, so no request
  // goes out.
  it.each([
    ['an item without product info', [{ qty: 1 }]],
    ['a regular price that is no text', [entry('1', 4.99, 1)]],
  ])('%s is a failure of the beacon', (_case, items) => {
    expect(() => transactionLists(items as never, [])).toThrow(TypeError);
  });
});

describe('readConfirmation: the pickup store asked for', () => {
  // The smallest order that gets as far as the store number: both lists are present, the shipping
  // info has customerPickup selected, and one item is grouped under pickup. Dropping any of these
  // would give '' for every row.
  const order = (pickUpStoreNumber: unknown) => ({
    orderId: 'ORD-STORE',
    shippingInfos: [
      {
        deliveryOptions: ['Pickup'],
        selectedPickupOption: 'customerPickup',
        shippingAddress: { storeInfo: { pickUpStoreNumber } },
      },
    ],
    groups: [
      {
        selectedPickupOption: 'customerPickup',
        itemsInfo: [{ qty: 1, productInfo: { skuId: '11' } }],
      },
    ],
  });

  // A number is turned into its text, while records, lists and absent values become ''. An empty
  // result makes the worker skip the store lookup.
  it.each([
    ['a text', '4711', '4711'],
    ['a number', 4711, '4711'],
    ['a record', { storeNumber: '4711' }, ''],
    ['a list', ['4711'], ''],
    ['absent', undefined, ''],
  ])('a store number sent as %s', (_kind, sent, asked) => {
    expect(readConfirmation(order(sent)).storeNumber).toBe(asked);
  });
});
