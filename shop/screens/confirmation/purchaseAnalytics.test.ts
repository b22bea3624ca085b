/*
 * Pins the exact texts sent to analytics for a placed order, from single amounts up to the whole
 * page state. Small builders make an order line and a card. The product cases pass them through
 * buildPurchaseTrackingData, and the page state cases go through purchaseState, which calls it in
 * turn. The expected strings are compared character by character, so a changed separator, slot or
 * key order fails here.
 */
import {
  buildPurchaseTrackingData,
  formatCentsForAnalytics,
  pickLowestAdjustment,
  purchaseState,
} from './purchaseAnalytics';

/**
 * Two pieces at $3.50 give the 7 in the price slot of the expected texts. The extra fields are
 * spread last and replace a whole top-level field: passing productInfo drops the default wic
 * unless it is given again.
 */
const item = (extra: Record<string, unknown> = {}, adjustments?: unknown[]) => ({
  qty: 2,
  productInfo: { wic: '42' },
  itemPriceInfo: {
    catalogPriceInfo: { regularPrice: '$3.50' },
    ...(adjustments && { itemProratedPriceInfo: { itemPriceAdjustments: adjustments } }),
  },
  ...extra,
});

const card = (priority: string, status: string, cardType = 'visa', cardLabel = '') => ({
  tenderType: 'nonfsacc',
  tenderAuthStatus: status,
  cardInfo: { cardPriority: priority, cardType, cardLabel },
});

describe('the purchase products text', () => {
  // The slots after each semicolon are wic, quantity, price, events and eVars. In the second case
  // -100 and -50 share P1 and merge to 1.50, with the promotion id standing in for the missing
  // code. In the third, the coupon without an amount is kept as "not available", while the
  // manufacturer amount of 40 loses to the starting 0 and is dropped. The last case pins that the
  // price is not rounded.
  it.each([
    [
      'an item-standard coupon, customer pickup',
      { selectedPickupOption: 'customerPickup' },
      item({}, [
        { promoStack: 'Item-Standard', promoId: 'P1', couponCode: 'SAVE1', adjustedAmt: -150 },
      ]),
      ';42;2;7;event39=1.50;eVar41=SAVE1|eVar133=Order Pickup|eVar134=Order Pickup',
    ],
    [
      'one promotion id merged; ivc roto without a code',
      { selectedShipOption: 'STS' },
      item({}, [
        { promoStack: 'Item-Standard', promoId: 'P1', adjustedAmt: -100 },
        { promoStack: 'Item-Standard', promoId: 'P1', adjustedAmt: -50 },
        { promoStack: 'Item-IvcRoto', promoId: 'R1', adjustedAmt: -25 },
      ]),
      ';42;2;7;event39=1.50|event73=0.25;eVar41=P1|eVar86=not available|eVar133=Order Pickup|eVar134=Order Ship',
    ],
    [
      'a code without an amount; only positive manufacturer amounts',
      { selectedPickupOption: 'carrierPickup' },
      item({}, [
        { promoStack: 'Item-Standard', promoId: 'P1', couponCode: 'C1' },
        { promoStack: 'Manufacturer', promoId: 'M1', adjustedAmt: 40 },
      ]),
      ';42;2;7;event39=not available;eVar41=C1|eVar133=Order Delivery|eVar134=Order Delivery',
    ],
    ['a bare item', {}, { qty: 3 }, ';;3;;;'],
    [
      'a price that is not a round product',
      { selectedShipOption: 'STH' },
      {
        qty: 3,
        productInfo: { wic: 'W1' },
        itemPriceInfo: { catalogPriceInfo: { regularPrice: '$1.10' } },
      },
      ';W1;3;3.3000000000000003;;eVar133=Order Ship|eVar134=Order Ship',
    ],
  ])('%s', (_case, group, line, product) => {
    expect(
      buildPurchaseTrackingData({ groups: [{ ...group, itemsInfo: [line] }] }, []).product,
    ).toBe(product);
  });

  it('appends the order promotions and the loyalty cash to the events, once each', () => {
    const order = {
      groups: [
        {
          selectedPickupOption: 'customerPickup',
          itemsInfo: [
            item({}, [{ promoStack: 'Item-Standard', promoId: 'P1', adjustedAmt: -150 }]),
            item({}, [{ promoStack: 'Item-Standard', promoId: 'P2', adjustedAmt: -10 }]),
          ],
        },
      ],
      orderPriceInfo: {
        orderAdjustments: [
          { promoStack: 'Order-Standard', promoId: 'O1', couponCode: 'TEN', adjustedAmt: -1000 },
          { promoStack: 'Order-Standard', promoId: 'O1', adjustedAmt: -5 },
        ],
      },
    };
    // Both items raise event39, yet the order's event list names it once because the names are
    // held in a set. The 500 cents of loyalty cash become event76=5.00.
    const data = buildPurchaseTrackingData(order, [{ tenderType: 'trpoints', tenderAmount: 500 }]);
    // The order promotions are the last product entry. Here -1000 and -5 share O1, so they merge
    // to 1005 cents, shown as 10.05, and the code TEN of the first entry is kept.
    expect(data.product.split(',').pop()).toBe(
      ';OrderPromoDummyProduct;1;0;event75=10.05;eVar41=TEN',
    );
    expect(data.events).toBe('event39,event75,event76=5.00');
    expect(data.fulfillmentTypes).toBe('customerPickup');
    // The order record is left as it was.
    expect(order.orderPriceInfo.orderAdjustments[0].adjustedAmt).toBe(-1000);
  });

  // The sign is dropped, and a value that is not a number, such as undefined, gives 0.00.
  it('formats cents and picks the lowest amount, the later on a tie', () => {
    expect([-150, 0, undefined, 7].map(formatCentsForAnalytics)).toEqual([
      '1.50',
      '0.00',
      '0.00',
      '0.07',
    ]);
    expect(
      pickLowestAdjustment([
        { id: 1, adjustedAmt: -5 },
        { id: 2, adjustedAmt: -5 },
      ]).id,
    ).toBe(2);
    // A positive amount never beats the starting entry of 0, so the result is that starting entry
    // and not the one passed in.
    expect(pickLowestAdjustment([{ adjustedAmt: 3 }])).toEqual({ adjustedAmt: 0 });
  });
});

describe('the purchase page state', () => {
  // The single line is of type CL, so the order both contains such a product and consists of
  // nothing else, which sets two flags at once.
  const order = {
    orderId: 'O9',
    groups: [
      { selectedShipOption: 'STS', itemsInfo: [item({ productInfo: { wic: '42', type: 'CL' } })] },
    ],
  };

  it('is the whole record, keys in order, flags only when set', () => {
    // The declined second card still makes this "Multiple payments", but it is missing from the
    // partner and tender texts, which take authorised cards alone. The empty card label is written
    // as "null".
    const state = purchaseState(
      [card('Primary', 'AUTHORIZED'), card('Secondary', 'declined', 'mastercard', 'cbcc')],
      order,
    );
    expect(state).toEqual({
      channel: 'store',
      page_name: 'Your Order Has Been Placed | Checkout | Quarnells',
      page_type: 'Order Confirmation',
      page_section: 'Retail Products',
      order_id: 'O9',
      prop14: 'Order Confirmation',
      PURCHASE: 'PURCHASE',
      screen_cards_icons:
        'Submit Order | Checkout | CheckoutpageName: Your Order Has Been Placed | Quarnells',
      eVar29: 'Multiple payments',
      list_of_partners: 'CC | visa | null | nonfsacc,',
      payment_tender_type: 'nonfsacc | visa',
      Self_Serve_Order: '1',
      Combined_Order: '1',
      Contact_Lens_Order: '1',
      fulfillment_types: 'STS',
      Ship_to_Store: '1',
      '&&products': ';42;2;7;;eVar133=Order Pickup|eVar134=Order Ship',
      '&&events': '',
    });
    // The equality check above ignores key order and keys holding undefined, so the key list is
    // compared separately.
    expect(Object.keys(state!)).toEqual([
      'channel',
      'page_name',
      'page_type',
      'page_section',
      'order_id',
      'prop14',
      'PURCHASE',
      'screen_cards_icons',
      'eVar29',
      'list_of_partners',
      'payment_tender_type',
      'Self_Serve_Order',
      'Combined_Order',
      'Contact_Lens_Order',
      'fulfillment_types',
      'Ship_to_Store',
      '&&products',
      '&&events',
    ]);
  });

  it('loyalty cash alone, an express wallet', () => {
    // PayPal is neither loyalty points nor a coupon, which makes the order an express one. With no
    // card text before it, the tender text starts with the comma that belongs to the cash label.
    const state = purchaseState(
      [{ tenderType: 'trpoints', tenderAmount: 500 }, { tenderType: 'paypal' }],
      { groups: [{ selectedPickupOption: 'customerPickup', itemsInfo: [item()] }] },
    );
    expect(state).toMatchObject({
      eVar29: 'Single payment',
      list_of_partners: '',
      payment_tender_type: ', myQnl Cash | $5.00',
      Express_Self_Serve_Orders: '1',
      '&&events': 'event76=5.00',
    });
    // A flag that is off has to be absent from the record, not present with a blank value.
    expect(state).not.toHaveProperty('Self_Serve_Order');
    expect(state).not.toHaveProperty('Combined_Order');
  });

  it('an authorised card without its card type or tender type names them empty', () => {
    const state = purchaseState(
      [{ tenderAuthStatus: 'authorized', cardInfo: { cardPriority: 'Primary' } }],
      order,
    );
    // The separators stay in place around the empty names, so each part keeps its position.
    expect(state).toMatchObject({ list_of_partners: 'CC |  | null | ,', payment_tender_type: ' | ' });
  });

  it('sends nothing when the last group names no fulfilment', () => {
    // The first group does name a pickup, but the last group decides, and it names none.
    expect(
      purchaseState([], {
        groups: [
          { selectedPickupOption: 'customerPickup', itemsInfo: [] },
          { itemsInfo: [item()] },
        ],
      }),
    ).toBeUndefined();
    expect(purchaseState([], {})).toBeUndefined();
  });
});
