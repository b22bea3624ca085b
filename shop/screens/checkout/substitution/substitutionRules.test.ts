/*
 * Calls the step's rules directly with plain records and compares the results, with no store or
 * rendering. Four groups follow the functions: what is listed, what is posted, the analytics text,
 * and where an answer leads. The list and request cases build lines from one shared helper, and
 * the router cases vary one shared context, so a row spells out just what it tests. Request and
 * analytics results are compared whole, so a changed field or separator fails a case.
 */
import {
  substitutionLists,
  substitutionProducts,
  substitutionRequest,
  substitutionRoute,
} from './substitutionRules';

/**
 * The defaults describe a line the step shows. `fields` is spread last, so a case can switch one
 * of them off.
 */
const item = (fields: Record<string, unknown>) => ({
  bagItem: false,
  itemSubstitutionEligible: true,
  ...fields,
});

// Columns after the name: pickup, shipping, prescriptions, number shown, notice flag. The notice
// has two causes: a prescription, or a line that was filtered out. With one ineligible line among
// two, 1 shown differs from 2 in all, so it is true. A line lacking `bagItem` is also held back,
// because the filter wants exactly `false`.
describe('substitution lists', () => {
  it.each([
    ['all eligible, no prescriptions', [item({ itemId: 1 })], [item({ itemId: 2 })], [], 2, false],
    ['a prescription item', [item({ itemId: 1 })], [], [{ rxId: 9 }], 1, true],
    [
      'an ineligible item',
      [item({ itemId: 1 }), item({ itemSubstitutionEligible: false })],
      [],
      [],
      1,
      true,
    ],
    ['a bag line', [item({ itemId: 1 }), item({ bagItem: true })], [], [], 1, true],
    ['an item without bagItem', [{ itemId: 1, itemSubstitutionEligible: true }], [], [], 0, true],
    ['absent lists', undefined, undefined, undefined, 0, false],
  ])('%s', (_name, pickup, shipping, rx, shown, notice) => {
    // Absent lists count as empty: 0 shown equals 0 in all and there is no prescription, so the
    // notice stays false.
    const lists = substitutionLists(pickup, shipping, rx);
    expect(lists.shownItems).toHaveLength(shown);
    expect(lists.nonSubstitutionItems).toBe(notice);
  });

  it('keeps pickup items before shipping items', () => {
    const lists = substitutionLists([item({ itemId: 'p' })], [item({ itemId: 's' })], []);
    expect(lists.allItems.map(entry => entry.itemId)).toEqual(['p', 's']);
  });
});

describe('substitution request', () => {
  it('sends every eligible item (an eligible bag line too), leaving out fields without a value', () => {
    // Item 2 has `typeCode` 0, which must survive: only undefined values are dropped, not falsy
    // ones. Item 4 is left out as ineligible.
    const items = [
      item({
        itemId: 1,
        wic: '111',
        substitutionInfo: { type: 'Any brand (similar item)', typeCode: 1, note: 'x' },
      }),
      item({ itemId: 2, wic: '222', bagItem: true, substitutionInfo: { typeCode: 0 } }),
      item({ itemId: 3, wic: '333' }),
      item({ itemId: 4, wic: '444', itemSubstitutionEligible: false }),
    ];
    // Refusing substitutions does not clear the choices: item 1 still goes out with `typeCode` 1
    // beside `allowSubstitutions: false`.
    expect(substitutionRequest('c-9', items, false)).toEqual({
      checkoutId: 'c-9',
      itemsSubstitutionInfos: [
        { itemId: 1, wic: '111', type: 'Any brand (similar item)', note: 'x', typeCode: 1 },
        { itemId: 2, wic: '222', typeCode: 0 },
        { itemId: 3, wic: '333' },
      ],
      allowSubstitutions: false,
    });
    // `toEqual` ignores key order, so the order is checked by itself; an empty list still sends
    // its key.
    expect(Object.keys(substitutionRequest('c', [], true))).toEqual([
      'checkoutId',
      'itemsSubstitutionInfos',
      'allowSubstitutions',
    ]);
  });

  // When allowed, codes 2, 1 and 0 read Same brand, Any brand and Don't Substitute; when refused,
  // all three read Don't Substitute. The first cart line alone sets the delivery text, and a value
  // other than `Pickup` gives Order Delivery.
  it.each([
    [
      'pickup, allowed',
      [{ selectedDeliveryOption: 'Pickup' }],
      true,
      ";111;;;;eVar134=Order Pickup | evar153= Same brand,;222;;;;eVar134=Order Pickup | evar153= Any brand,;333;;;;eVar134=Order Pickup | evar153= Don't Substitute,",
    ],
    [
      'delivery, refused',
      [{ selectedDeliveryOption: 'ODD' }],
      false,
      ";111;;;;eVar134=Order Delivery | evar153= Don't Substitute,;222;;;;eVar134=Order Delivery | evar153= Don't Substitute,;333;;;;eVar134=Order Delivery | evar153= Don't Substitute,",
    ],
  ])('analytics products: %s', (_name, cart, allow, expected) => {
    const entries = [
      { wic: '111', typeCode: 2 },
      { wic: '222', typeCode: 1 },
      { wic: '333', typeCode: 0 },
    ];
    expect(substitutionProducts(entries, cart, allow)).toBe(expected);
  });
});

describe('substitution router', () => {
  // Rows that need the hosted review or an unfocused screen override one field of this.
  const context = { focused: true, nativePayment: true, substitutionEligible: false };
  // The payment row ignores `nativePayment`, while the review row goes to the hosted page without
  // it. Payment is matched on the whole text, so adding `?x=1` sends it to the hosted step; the
  // additional card path still matches with a query.
  it.each([
    ['/cart/view-ui', context, { kind: 'popToTop' }],
    [
      '/retailcheckout/shipping-ui',
      context,
      {
        kind: 'replace',
        route: 'CheckoutScreen',
        params: { isRxBundleUi: false, substitutionEligible: false },
      },
    ],
    [
      '/retailcheckout/rxbundle-ui',
      context,
      {
        kind: 'replace',
        route: 'CheckoutScreen',
        params: { isRxBundleUi: true, substitutionEligible: false },
      },
    ],
    [
      '/retailcheckout/payment-ui',
      { ...context, nativePayment: false },
      {
        kind: 'replace',
        route: 'PaymentScreen',
        params: { isCancelOrder: false, substitutionEligible: false },
      },
    ],
    [
      '/retailcheckout/payment-ui?x=1',
      context,
      expect.objectContaining({ kind: 'hosted', path: '/retailcheckout/payment-ui?x=1' }),
    ],
    ['/retailcheckout/substitutions-ui', context, { kind: 'none' }],
    [
      '/retailcheckout/review-ui',
      context,
      { kind: 'replace', route: 'ReviewScreen', params: { substitutionEligible: false } },
    ],
    [
      '/retailcheckout/review-ui',
      { ...context, nativePayment: false },
      expect.objectContaining({ kind: 'hosted' }),
    ],
    [
      '/retailcheckout/tenderauth-ui?a=1',
      context,
      {
        kind: 'navigate',
        route: 'ProvideAdditionalCardModal',
        params: { reviewOrderInfo: { id: 'k' }, substitutionEligible: false },
      },
    ],
    ['/retailcheckout/precheckout', context, { kind: 'dispatch', action: 'proceedToCheckout' }],
    [
      '/ordercapture/order-ui',
      context,
      {
        kind: 'hosted',
        path: '/ordercapture/order-ui',
        title: 'Payment',
        host: {
          title: '',
          nativePayment: true,
          returnEvent: 'NAVIGATE_SUBSTITUTION_SCREEN',
          onReturn: 'getOrderInfo',
        },
      },
    ],
    ['/retailcheckout/payment-ui', { ...context, focused: false }, { kind: 'none' }],
    ['', context, { kind: 'none' }],
  ])('%s', (destination, ctx, expected) => {
    // `checkoutInfo` surfaces in the additional card row alone, as `reviewOrderInfo`.
    expect(substitutionRoute({ destination, checkoutInfo: { id: 'k' } }, ctx)).toEqual(expected);
  });
});
