/**
 * The cart's offers are priced from the lines it holds: a threshold code only at or above its
 * spend, a coupon only with its item, a buy-N offer only with its items. The applied list, the
 * promotions row, the amount to pay and the checkout order agree; prescriptions are one row.
 */
import { groupingCartItems } from '../../shop/helpers/cartGrouping';
import {
  everyLineOffersShipToStore,
  freeShippingAmountNeeded,
} from '../../shop/screens/cart/builders/freeShipping';
import { pickupFeeAndShipOptions } from '../../shop/screens/cart/builders/summaryRows';
import { cartLimits } from '../../shop/screens/cart/builders/cartMessages';
import { totalOfRows } from '../fixtures/shop/orderPricing';
import { pickupItemCents, pickupMinimumMessage } from './shopCartState';
import { linesOf, shopStandIn, type Rec } from '../testSupport/shopStandIn';

const { call, state } = shopStandIn('test');

const pricedCart = () => call('api/cartsvc/v1/(items+pricing)');
/**
 * Pairs of promotion id and savings in cents, in the order the record lists them. The `toEqual`
 * checks below therefore also fix that order. A record without promotions gives an empty list.
 */
const applied = (record: Rec) =>
  ((record.promoInfo?.appliedDiscounts ?? []) as Rec[]).map(offer => [
    offer.promoId,
    offer.savings,
  ]);
/**
 * A quantity of 0 takes the line out. The calls are awaited one by one, so the cart is settled
 * before the next removal or read.
 */
const remove = async (...itemIds: string[]) => {
  for (const itemId of itemIds) await call('api/cartsvc/v1/items', 'PUT', { itemId, qty: 0 });
};

describe('offers follow the lines', () => {
  // The vitamin offer is rounded on its total: both discounted lines take 799 together, while the
  // first one alone takes 450. The code and the coupon keep their amounts when the vitamins
  // change.
  it.each([
    [
      'the default cart earns all three',
      'full',
      [],
      [
        ['P-GLOBAL-1', 799],
        ['P-CODE-3', 1000],
        ['P-DIG-4', 200],
      ],
    ],
    ['one $1.99 line earns none', 'belowMinimum', [], []],
    // $49.44 of vitamins and sun care: under the $50 code, and no dish soap.
    ['the same-day cart earns only the vitamin offer', 'sameDay', [], [['P-GLOBAL-1', 799]]],
    [
      'without the bought vitamin the buy-N offer goes',
      'full',
      ['300100'],
      [
        ['P-CODE-3', 1000],
        ['P-DIG-4', 200],
      ],
    ],
    [
      'one discounted vitamin left halves that one',
      'full',
      ['300102'],
      [
        ['P-GLOBAL-1', 450],
        ['P-CODE-3', 1000],
        ['P-DIG-4', 200],
      ],
    ],
    [
      'without the dish soap its coupon goes',
      'full',
      ['300301'],
      [
        ['P-GLOBAL-1', 799],
        ['P-CODE-3', 1000],
      ],
    ],
  ])('%s', async (_case, set, removed, offers) => {
    await state({ shopCartSet: set });
    await remove(...removed);
    const cart = await pricedCart();
    expect(applied(cart)).toEqual(offers);
    const sum = offers.reduce((total, [, cents]) => total + Number(cents), 0);
    // The same sum must appear in both savings fields. For the default cart it is 799 + 1000 + 200
    // = 1999.
    expect(cart.orderPriceInfo.savings.promoSavings).toBe(sum);
    expect(cart.orderPriceInfo.savingsDetails.qnlPromoCoupons).toBe(sum);
    // The amount to pay is compared with a total worked out from the price rows of the same
    // answer, so a row that changes without the total fails here.
    expect(cart.additionalInfo.totalCustHasToPay).toBe(totalOfRows(cart.orderPriceInfo));

    // The checkout order charges what the cart showed.
    await call('api/checkout/v1/begin', 'POST', {});
    const order = await call('api/checkout/v1/orderinfo?r=1');
    expect(order.orderPriceInfo.savings.promoSavings).toBe(sum);
    expect(order.additionalInfo.totalCustHasToPay).toBe(cart.additionalInfo.totalCustHasToPay);
  });

  it('a code below its threshold is listed as not applied with what is left to spend', async () => {
    await state({ shopCartSet: 'belowMinimum' });
    const cart = await pricedCart();
    // The shortfall is a text in dollars, unlike the cents used elsewhere: 50.00 − 1.99 = 48.01.
    expect(cart.promoInfo.notAppliedDiscounts).toContainEqual(
      expect.objectContaining({ couponCode: 'SPRING10', shortfall: '48.01' }),
    );
  });

  it("a line's applied coupon chip names an applied offer, for the amount that offer takes", async () => {
    await state({ shopCartSet: 'offers' });
    const cart = await pricedCart();
    const chips = linesOf(cart).flatMap(line =>
      ((line.productInfo?.baseInfo?.offerCompletion ?? []) as Rec[]).filter(
        entry => entry.couponStatus === 'applied',
      ),
    );
    // Without this check, a cart with no applied chips would skip the loop and pass with nothing
    // compared.
    expect(chips.length).toBeGreaterThan(0);
    for (const chip of chips) {
      // Chip and offer share no id here, so they are paired by text: the chip's display name must
      // equal the offer's short description.
      const offer = (cart.promoInfo.appliedDiscounts as Rec[]).find(
        entry => entry.shortDescription === chip.digitalOfferDisplayName,
      );
      // The cents are optional in the name, so "$2 off" gives 200 and "$2.50 off" gives 250. A
      // name without an amount turns into NaN, which equals no saving, so the test fails.
      const named = /\$(\d+(?:\.\d\d)?) off/.exec(String(chip.digitalOfferDisplayName))?.[1];
      expect(Math.round(Number(named) * 100)).toBe(offer?.savings);
    }
  });

  it('an offer the lines lost comes back with them', async () => {
    await state({ shopCartSet: 'full' });
    await call('api/cartsvc/v1/items', 'PUT', { itemId: '300301', qty: 0 });
    // The offer has to be seen gone first. Otherwise finding it after the line returns would prove
    // nothing.
    expect(applied(await pricedCart()).map(([id]) => id)).not.toContain('P-DIG-4');
    await call('api/checkout/app/v4/items', 'POST', { products: [{ skuId: '300301', qty: 1 }] });
    const again = await pricedCart();
    expect(linesOf(again).some(line => line.skuId === '300301')).toBe(true);
    expect(applied(again).map(([id]) => id)).toContain('P-DIG-4');
  });
});

describe('standard shipping is free from $35 shipped', () => {
  /** What the cart screen works out as still to spend, from this answer as the cart groups it. */
  const stillToSpend = (cart: Rec) => {
    // The answer goes through the cart screen's own grouping first, so the shortfall is measured
    // on the shipped lines as the screen sees them.
    const grouped = groupingCartItems(cart);
    return freeShippingAmountNeeded(
      grouped.shippingMethodInfoDetails,
      grouped.shippingItems,
      cart.orderPriceInfo,
    );
  };

  // The last two columns are cents: what is still to spend, and the shipping charge. With 2499
  // shipped, 3500 − 2499 = 1001 is missing and 599 is charged. Once the threshold is met, both are
  // 0.
  it.each([
    // $139.97 shipped: met, so no shortfall and no charge.
    ['the default cart', 'full', [], 0, 0],
    // $24.99 shipped of $35.
    ['the offers cart', 'offers', [], 1001, 599],
    ['the offers cart with a second serum', 'offers', [['400300', 2]], 0, 0],
    // $11.97 of dish soap for pickup beside $24.99 shipped: over $35 together, still short shipped.
    ['pickup lines do not count toward it', 'offers', [['300301', 3]], 1001, 599],
  ] as const)('%s', async (_case, set, changes, short, shipping) => {
    await state({ shopCartSet: set });
    for (const [itemId, qty] of changes) await call('api/cartsvc/v1/items', 'PUT', { itemId, qty });
    const cart = await pricedCart();
    expect(stillToSpend(cart)).toBe(short);
    expect(cart.orderPriceInfo.totalShippingAmount).toBe(shipping);
    await call('api/checkout/v1/begin', 'POST', {});
    const order = await call('api/checkout/v1/orderinfo?r=1');
    expect(order.orderPriceInfo.totalShippingAmount).toBe(shipping);
    expect(order.additionalInfo.totalCustHasToPay).toBe(cart.additionalInfo.totalCustHasToPay);
  });
});

describe('prescriptions are one row', () => {
  it('only a prescription left: no offer, no tax, and the prescription is what is paid', async () => {
    // Starting from an empty cart makes the prescription the only line, so the whole 1000 to pay
    // is its price.
    await state({ shopCartSet: 'empty' });
    await call('checkout/v1/rxitems', 'POST', { items: [{ rxNumber: 'RX7001' }] });
    const cart = await pricedCart();
    expect(cart.orderPriceInfo).toMatchObject({
      totalItemRawSubTotal: 0,
      savings: { promoSavings: 0 },
      taxAmount: 0,
      totalPrescriptionsAmount: 1000,
    });
    expect(cart.additionalInfo.totalCustHasToPay).toBe(1000);
  });

  it('the prescription is the same on the checkout and tender records', async () => {
    await state({ shopCartSet: 'rxPickup' });
    const cart = await pricedCart();
    // The prescription stays out of the item subtotal: 1299 is the retail line alone, and the 1000
    // sits in its own row.
    expect(cart.orderPriceInfo).toMatchObject({
      totalItemRawSubTotal: 1299,
      taxAmount: 133,
      totalPrescriptionsAmount: 1000,
    });
    await call('api/checkout/v1/begin', 'POST', {});
    const order = await call('api/checkout/v1/orderinfo?r=1');
    const tenders = await call('api/tender/v1/tenderinfo');
    // Checkout and tender answers come from separate endpoints, so both are held to the figures
    // the cart gave.
    for (const record of [order, tenders]) {
      expect(record.orderPriceInfo).toMatchObject({
        totalItemRawSubTotal: 1299,
        taxAmount: 133,
        totalPrescriptionsAmount: 1000,
      });
    }
    expect(order.additionalInfo.totalCustHasToPay).toBe(cart.additionalInfo.totalCustHasToPay);
  });
});

describe('prescriptions ride with the retail pickup order', () => {
  // Prescription lines are known by their type, and their `skuId` carries the prescription number.
  const rxIn = (record: Rec) =>
    linesOf(record)
      .filter(line => line.productInfo?.baseInfo?.type === 'Rx')
      .map(line => line.skuId);

  it.each([
    ['deleted', () => call('api/cartsvc/v1/items', 'PUT', { action: 'delete', itemId: '300100' })],
    ['set to none', () => call('api/cartsvc/v1/items', 'PUT', { itemId: '300100', qty: 0 })],
    [
      'shipped instead',
      () =>
        call('api/cartsvc/v1/deliveryOption', 'PUT', {
          action: 'deliveryOption',
          itemId: '300100',
          deliveryMethod: 'Ship',
          qty: '1',
        }),
    ],
  ])(
    'the last retail pickup line %s takes the prescription out, and says so',
    async (_, change) => {
      await state({ shopCartSet: 'rxPickup' });
      const answer = await change();
      // The answer to the change itself must already show the prescription gone, along with the
      // flag. The cart is then read again, so a removal that is only reported and not kept would
      // fail.
      expect(rxIn(answer)).toEqual([]);
      expect(answer.rxItemsRemoved).toBe(true);
      expect(answer.orderPriceInfo.totalPrescriptionsAmount).toBe(0);
      expect(rxIn(await pricedCart())).toEqual([]);
      expect((await call('shop/__prescriptions')).removed).toEqual(['RX7001']);
    },
  );

  it('a retail line going while others stay keeps the prescription', async () => {
    await state({ shopCartSet: 'full' });
    const answer = await call('api/cartsvc/v1/items', 'PUT', {
      action: 'delete',
      itemId: '300100',
    });
    // This is the same delete as in the first case above, but the default cart still has retail
    // pickup lines, so the prescription stays and nothing is listed as removed.
    expect(rxIn(answer)).toEqual(['RX7001']);
    expect((await call('shop/__prescriptions')).removed).toEqual([]);
  });
});

describe('ready prescriptions', () => {
  it("a prescription added at checkout joins the checkout's order, and the update goes on to the payment step", async () => {
    await state({ shopCartSet: 'full' });
    // Checkout begins before the prescription is added, so the addition has to reach an order that
    // already exists.
    await call('api/checkout/v1/begin', 'POST', {});
    const update = await call('checkout/v1/rxitems', 'POST', { items: [{ rxNumber: 'RX7002' }] });
    expect(update.destination).toBe('/retailcheckout/payment-ui');
    const order = await call('api/checkout/v1/orderinfo?r=1');
    const tenders = await call('api/tender/v1/tenderinfo');
    for (const record of [order, tenders]) {
      // The default cart already holds RX7001 at 1000, and RX7002 adds 450.
      expect(record.orderPriceInfo.totalPrescriptionsAmount).toBe(1450);
    }
    const cart = await pricedCart();
    expect(order.additionalInfo.totalCustHasToPay).toBe(cart.additionalInfo.totalCustHasToPay);
  });

  it('each has its own pid, and adding one puts only that one in the cart', async () => {
    await state({ shopCartSet: 'belowMinimum' });
    const answer = await call('api/checkout/v1/prescriptions');
    const pids = (answer.rxPrescriptionDetails as Rec[]).map(entry => entry.pid);
    // A set drops duplicates, so equal sizes mean that no two prescriptions share a pid.
    expect(new Set(pids).size).toBe(pids.length);
    const lisinopril = (answer.rxPrescriptionDetails as Rec[]).find(e => e.rxNumber === 'RX7002');
    // The number and profile are taken from the list answer, as a customer's choice would be. If
    // the entry were missing, both would be undefined and the line check below would fail.
    await call('checkout/v1/rxitems', 'POST', {
      items: [{ rxNumber: lisinopril?.rxNumber, profileId: lisinopril?.profileId }],
    });
    const cart = await pricedCart();
    const rx = linesOf(cart).filter(line => line.productInfo?.baseInfo?.type === 'Rx');
    expect(rx.map(line => line.skuId)).toEqual(['RX7002']);
    expect(cart.orderPriceInfo.totalPrescriptionsAmount).toBe(450);
  });
});

describe('the rewards estimate follows the cart', () => {
  // Points come in whole cents of reward, ten to a cent. 28946 − 1999 = 26947 cents, 1% is 269.47,
  // rounded to 269, which makes 2690 points. For 199 cents, 1.99 rounds to 2, so 20 points.
  it.each([
    // 1% of the items after their offers: $289.46 − $19.99.
    ['the default cart', 'full', [], 2690],
    ['without the nicotine gum', 'full', [['300400', 0]], 2260],
    ['one $1.99 line', 'belowMinimum', [], 20],
  ] as const)('%s', async (_case, set, changes, points) => {
    await state({ shopCartSet: set });
    for (const [itemId, qty] of changes) await call('api/cartsvc/v1/items', 'PUT', { itemId, qty });
    const earned = await call('api/cartsvc/v1/earncall');
    expect(earned.earnCallPoints).toBe(points);
    // A thousand points are worth one dollar, and the reward is a text with two decimals: 2690
    // gives "2.69" and 20 gives "0.02".
    expect(earned.earnedReward).toBe((points / 1000).toFixed(2));
  });
});

describe('the pickup minimum follows the pickup lines', () => {
  // Reads the amount counted toward the minimum and the message codes from one cart answer, so the
  // two can't come from different moments. A cart without messages gives an empty list.
  const pickupState = async () => {
    const cart = await pricedCart();
    return {
      total: cart.thresholdLimits?.totalPickupItemAmount,
      messages: ((cart.messages ?? []) as Rec[]).map(message => message.code),
    };
  };
  const begin = () => call('api/checkout/v1/begin?userType=registered', 'POST', {});

  it('counts the retail pickup lines, and a cart brought under it stays on the cart', async () => {
    // Dish Soap $3.99 and Sponges $2.99 at a store asking $5.00.
    await state({ shopCartSet: 'offers' });
    // 399 + 299 = 698 cents, above the 500 minimum, so there is no message and checkout may go on.
    expect(await pickupState()).toEqual({ total: 698, messages: [] });
    expect((await begin()).destination).toBe('/retailcheckout/shipping-ui');

    // The line's Delete, as the cart sends it.
    await call('api/cartsvc/v1/items', 'PUT', { action: 'delete', itemId: '300301' });
    // Taking out the soap leaves 698 − 399 = 299, which is under 500, so the cart answer itself
    // carries the error code.
    expect(await pickupState()).toEqual({ total: 299, messages: ['MOV_THRESHOLD_ERROR'] });
    const under = await begin();
    // Beginning checkout is refused by its destination: the customer is sent back to the cart,
    // although the earlier begin went through. The reason travels in the checkout info.
    expect(under.destination).toBe('/cart/view-ui');
    expect(under.checkoutInfo.messages.map((message: Rec) => message.message)).toEqual([
      'Your pickup order is below the $5.00 minimum.',
    ]);

    await call('api/cartsvc/v1/items', 'PUT', { itemId: '300302', qty: 2 });
    // Two sponges make 598 cents, so raising a quantity clears the message just as removing a line
    // brought it.
    expect(await pickupState()).toEqual({ total: 598, messages: [] });
  });

  // A $10.00 store minimum: only the lines the customer picks up count towards it.
  const line = (cents: number, extra: Rec = {}) => ({
    itemPriceInfo: { rawTotalPrice: cents },
    ...extra,
  });
  const RX = { productInfo: { baseInfo: { type: 'Rx' } } };
  // A hand-built cart with one pickup group. `info` is spread after the default delivery option,
  // so a case can add to the group or override it.
  const cartOf = (info: Rec, lines: Rec[]) => ({
    thresholdLimits: { storeMinPickupThreshold: 1000 },
    shippingInfos: [{ deliveryOptions: ['Pickup'], ...info, groups: [{ itemsInfo: lines }] }],
  });
  // The columns after the lines are the cents counted and whether the minimum message appears.
  // These cases call the two functions directly on built carts, so no stored cart affects them.
  it.each([
    ['exactly at the minimum is not below it', {}, [line(600), line(400)], 1000, false],
    ['a cent under it is', {}, [line(999)], 999, true],
    ['a prescription does not count', {}, [line(500), line(1000, RX)], 500, true],
    [
      'same-day lines are not picked up',
      { selectedPickupOption: 'carrierPickup' },
      [line(300)],
      0,
      false,
    ],
    ['nor is a line sent by driver', {}, [line(300, { selectedDeliveryOption: 'ODD' })], 0, false],
  ])('%s', (_name, info, lines, counted, below) => {
    const cart = cartOf(info, lines);
    expect(pickupItemCents(cart)).toBe(counted);
    // The comparison is strict: 1000 against 1000 gives no message, while 999 does. A count of 0
    // from same-day or driver lines gives none either, because nothing is being picked up.
    expect(pickupMinimumMessage(cart) !== undefined).toBe(below);
  });

  it('holds a same-day cart to no pickup minimum, so its wallet buttons go on', async () => {
    await state({ shopCartSet: 'sameDay' });
    const cart = await pricedCart();
    // The limit is checked through the cart screen's own reading of the answer, and the message
    // list separately, since either could hold the customer back.
    expect(cartLimits(cart).isThresholdLimitExists).toBe(false);
    expect(((cart.messages ?? []) as Rec[]).map(message => message.code)).toEqual([]);
    // Back to the store: the minimum holds the lines picked up again.
    await state({ shopCartSet: 'belowMinimum' });
    expect(cartLimits(await pricedCart()).isThresholdLimitExists).toBe(true);
  });
});

describe('the ship group tells one story', () => {
  it.each(['full', 'offers'])(
    'the %s cart: the summary row offers ship to store as the free-shipping card does, and checkout agrees',
    async set => {
      await state({ shopCartSet: set });
      const cart = await pricedCart();
      // Groups that offer shipping are picked first, then wrapped one by one in a small record,
      // because `linesOf` takes a record with `shippingInfos` and not a bare group.
      const shipped = (cart.shippingInfos as Rec[])
        .filter(info => info.deliveryOptions?.includes('Ship'))
        .flatMap(info => linesOf({ shippingInfos: [info] }));
      // Makes sure there are shipped lines to judge, so the agreement below isn't reached over an
      // empty list.
      expect(shipped.length > 0).toBe(true);
      const card = everyLineOffersShipToStore(shipped);
      const row = pickupFeeAndShipOptions(cart).shipOptions.includes('STS');
      // Card and row must both be true. Agreeing on false would not be enough.
      expect([card, row]).toEqual([true, true]);
      const order = await call('api/checkout/v1/orderinfo');
      const shipInfo = (order.shippingInfos as Rec[]).find(info => info.availableShipOptions);
      // The order has to list the same options in the same sequence as the summary row. If no
      // group has any, the left side is undefined and the check fails.
      expect(shipInfo?.availableShipOptions).toEqual(pickupFeeAndShipOptions(cart).shipOptions);
    },
  );
});
