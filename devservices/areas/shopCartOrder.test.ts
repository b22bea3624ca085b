/**
 * One run is one order: the checkout, review and placed order hold the cart's
 * lines, quantities, offers and fulfilment, and charge what the cart showed.
 */
import { SHOP_CART_SETS } from '../fixtures/shop/cartFixtures';
import { SHOP_ORDER_SETS } from '../fixtures/shop/orderFixtures';
import { totalOfRows } from '../fixtures/shop/orderPricing';
import { linesOf, shopStandIn, type Rec } from '../testSupport/shopStandIn';

const { call, state } = shopStandIn('test');

const pricedCart = () => call('api/cartsvc/v1/(items+pricing)');
const begin = () => call('api/checkout/v1/begin', 'POST', {});
const orderInfo = () => call('api/checkout/v1/orderinfo?r=1');

/** What a record holds, line by line: sku, quantity and how it is fulfilled. */
const lineKeys = (record: Rec) =>
  linesOf(record)
    .map(line => `${String(line.skuId)}×${String(line.qty)} ${String(line.selectedDeliveryOption)}`)
    .sort();

/** The money rows both records show, in cents. */
const rows = (record: Rec) => {
  // The total comes from `additionalInfo`, not from the price rows beside it, so it can be checked
  // against them.
  const info = record.orderPriceInfo;
  return {
    items: info.totalItemRawSubTotal,
    promos: info.savings.promoSavings,
    shipping: info.totalShippingAmount,
    sameDay: info.totalSDDfee,
    tax: info.taxAmount,
    prescriptions: info.totalPrescriptionsAmount,
    total: record.additionalInfo.totalCustHasToPay,
  };
};

/**
 * The cart is read first, and begin is sent before the order is read. A test that changes the cart
 * calls this again to compare the new state.
 */
async function expectCartIsOrder(label: string) {
  const cart = await pricedCart();
  await begin();
  const order = await orderInfo();
  // The keys are sorted, so the two records may list lines in a different order, but a missing or
  // doubled line still fails. The label is equal on both sides and only makes a failure name its
  // cart.
  expect({ label, lines: lineKeys(order) }).toEqual({ label, lines: lineKeys(cart) });
  expect({ label, ...rows(order) }).toEqual({ label, ...rows(cart) });
  // Two records with the same wrong total would still be equal, so the total is also worked out
  // again from the cart's own rows.
  expect(rows(cart).total).toBe(totalOfRows(cart.orderPriceInfo));
  return { cart, order };
}

describe('the checkout order is the cart', () => {
  it('the default cart: all its lines, its offers, shipping and tax reach the checkout', async () => {
    const { order } = await expectCartIsOrder('full');
    expect(linesOf(order)).toHaveLength(17);
    // The rows add up to the total: 28946 − 1999 + 2762 + 1000 = 30709, with both delivery fees at
    // zero.
    expect(rows(order)).toEqual({
      // The $10.00 prescription is its own row, untaxed; $139.97 shipped ships free.
      items: 28946,
      promos: 1999,
      shipping: 0,
      sameDay: 0,
      tax: 2762,
      prescriptions: 1000,
      total: 30709,
    });
  });

  it('a same-day cart charges its delivery fee in the cart and the checkout alike', async () => {
    await state({ shopCartSet: 'sameDay' });
    // Under $35 of items after offers: the sunscreen pair and lip balm go.
    for (const itemId of ['300200', '300201', '300202']) {
      // A quantity of 0 makes `setQuantity` take the line out and reprice, so the same-day fee
      // follows the items that are left.
      await call('api/cartsvc/v1/items', 'PUT', { itemId, qty: 0 });
    }
    const { cart } = await expectCartIsOrder('sameDay');
    expect(rows(cart)).toMatchObject({ sameDay: 599, shipping: 0 });
  });

  it.each(SHOP_CART_SETS.filter(set => set !== 'empty'))(
    'the %s cart set is the checkout order',
    async set => {
      // Switching to another set changes `cartKey`, so the next read builds that cart afresh
      // instead of reusing the held one.
      await state({ shopCartSet: set });
      await expectCartIsOrder(set);
    },
  );

  it.each(SHOP_ORDER_SETS)('the %s road starts from a cart of its own order', async set => {
    // The cart set asked for too gives way to the road's own cart.
    await state({ shopOrderSet: set, shopCartSet: 'sameDay' });
    await expectCartIsOrder(set);
  });

  it('a quantity changed in the cart, then checkout again, is the new order', async () => {
    await state({ shopOrderSet: 'pickup' });
    await expectCartIsOrder('before');
    // 3 is within `STORE_STOCK` and is kept as asked; a quantity over 10 would be set to 10 and
    // the line given a message.
    const updated = await call('api/cartsvc/v1/items', 'PUT', { itemId: '300100', qty: 3 });
    expect(linesOf(updated).find(line => line.skuId === '300100')?.qty).toBe(3);
    const { order } = await expectCartIsOrder('after');
    // Three $12.99 softgels and their tax.
    expect(order.additionalInfo.totalCustHasToPay).toBe(3897 + 399);
  });

  it('the placed order holds the cart lines and is paid the cart total', async () => {
    await state({ shopOrderSet: 'ship' });
    const cart = await pricedCart();
    await begin();
    const placed = await call('api/checkout/v1/completecheckout', 'POST', { tcAccepted: true });
    const details = await call(
      `api3/ordercapture/v1/getOrderDetails?orderId=${placed.orderId}&checkoutId=${placed.checkoutId}`,
    );
    const placedLines = (details.groups as Rec[]).flatMap(group =>
      (group.itemsInfo as Rec[]).map(line => `${String(line.productInfo.skuId)}×${line.qty}`),
    );
    // The split cuts the delivery option off, so `300100×3 Pickup` becomes `300100×3`. The placed
    // lines are not sorted here while the cart's keys are, so the order details have to list them
    // in that same sorted order.
    expect(placedLines).toEqual(lineKeys(cart).map(key => key.split(' ')[0]));
    const paid = (details.tenderInfos as Rec[]).reduce((sum, t) => sum + t.tenderAmount, 0);
    expect(paid).toBe(cart.additionalInfo.totalCustHasToPay);
  });
});

describe('the cart names the way each of its records goes, as the order does', () => {
  /** Each cart record with lines: its delivery option and the way it names. */
  const ways = (record: Rec) =>
    (record.shippingInfos as Rec[])
      .filter(info => linesOf({ shippingInfos: [info] }).length > 0)
      .map(info => ({
        option: info.deliveryOptions[0],
        way: info.selectedShipOption ?? info.selectedPickupOption ?? null,
      }));
  const orderShipWay = (order: Rec) =>
    (order.shippingInfos as Rec[]).find(info => info.selectedShipOption)?.selectedShipOption;

  // Records are compared in the cart's own order. Same-day lines stay in a record whose option is
  // Pickup, with only its way changed to `carrierPickup`; an eDelivery record has its ways
  // deleted, which reads as null.
  it.each([
    [
      'full',
      {},
      [
        { option: 'Pickup', way: 'customerPickup' },
        { option: 'Ship', way: 'STH' },
        { option: 'eDelivery', way: null },
      ],
    ],
    ['sameDay', { shopCartSet: 'sameDay' }, [{ option: 'Pickup', way: 'carrierPickup' }]],
    ['shipToStore', { shopOrderSet: 'shipToStore' }, [{ option: 'Ship', way: 'STS' }]],
  ])('the %s cart', async (_label, switches, expected) => {
    await state(switches);
    expect(ways(await pricedCart())).toEqual(expected);
  });

  it('a store chosen at the checkout is where the cart ships, and home again after', async () => {
    await begin();
    await call('api/checkout/v1/shipping/STS', 'POST', { shippingType: 'STS' });
    expect(orderShipWay(await orderInfo())).toBe('STS');
    // `withChosenWays` keeps STS on the shipment only while `availableShipOptions` lists it, and
    // otherwise falls back to the first way listed.
    expect(ways(await pricedCart())).toContainEqual({ option: 'Ship', way: 'STS' });
    await call('api/checkout/v1/shipping/STH', 'POST', { shippingType: 'STH' });
    expect(ways(await pricedCart())).toContainEqual({ option: 'Ship', way: 'STH' });
  });

  it('a line moved to same-day delivery makes the store record a driver’s', async () => {
    await state({ shopOrderSet: 'pickup' });
    const [line] = linesOf(await pricedCart());
    // `moveLine` lower-cases the method to find its option, puts the line in the Pickup record and
    // marks every line kept there ODD, which is what turns the way into `carrierPickup`. With no
    // address in the request, `SAME_DAY_CONTACT` is used.
    await call('api/cartsvc/v1/deliveryOption', 'PUT', {
      itemId: line.itemId,
      deliveryMethod: 'ODD',
    });
    expect(ways(await pricedCart())).toContainEqual({ option: 'Pickup', way: 'carrierPickup' });
  });
});

describe('an order with contact lenses', () => {
  it('names the lens patient and prescriber, which an order without lenses leaves out', async () => {
    await begin();
    const lensOrder = await orderInfo();
    expect([lensOrder.clPatientInfo, lensOrder.clPrescriberInfo]).toEqual([
      { firstName: 'dana', lastName: 'reyes' },
      { firstName: 'max', lastName: 'roe' },
    ]);
    await state({ shopOrderSet: 'pickup' });
    const order = await orderInfo();
    // The keys themselves must be absent: one present with an undefined value would fail here.
    expect('clPatientInfo' in order || 'clPrescriberInfo' in order).toBe(false);
  });
});
