/*
 * Pins the exact texts that the analytics helpers produce, from page names and labels to order
 * values and product strings. The helpers are called with small literal inputs and their results
 * compared character by character, so uneven blanks and separators count as part of the contract.
 * Many cases pass undefined, empty lists or unknown codes, and expect a default or an empty text,
 * not an error. The product strings share one set of prescription groups, which the tests only
 * read.
 */
import {
  AnalyticsLabels,
  choosePaymentOption,
  getAddCartRxDetails,
  getDelayedActionMessages,
  getExpressOrderMessage,
  getFullfillmentOption,
  getNinetyDaysSelectionMessage,
  getOrderRemoveMessage,
  getPaymentType,
  getPharmacyToolsTitle,
  getProductOrderDetails,
  getProductOrderDetailsBundle,
  getProductOrderDetailsWithoutPrice,
  getRefillNowMessage,
  getRemoveCartRxDetails,
  getRxItemsPerOrder,
  getRxOrderType,
  getSubFullfillmentOption,
  getSubmitOrderMessage,
  getTipType,
  seeUpdateStatus,
} from './AnalyticsKeys';
import { AnalyticsPageNames, getPrescriptionStatus, getRoutePageName } from './AnalyticsPageNames';

describe('page names', () => {
  // The count makes adding or removing a page name a deliberate change here too. The double blanks
  // and the trailing blank are intended: the page name for product recommendations ends in a
  // blank, while the label with the same words does not.
  it('holds 166 entries, blanks kept where the reports expect them', () => {
    expect(Object.keys(AnalyticsPageNames)).toHaveLength(166);
    expect(AnalyticsPageNames.OrderStatus).toBe('Order Status  | Pharmacy');
    expect(AnalyticsPageNames.product_recommendation).toBe('product recommendation carousel ');
    expect(AnalyticsPageNames.ShopStoreErrorTxt).toBe(
      'Sorry an unexpected error occurred.  Please try again later.',
    );
    expect(AnalyticsLabels.ProductRecommendation).toBe('product recommendation carousel');
  });

  // The blanks on both sides of the status stay when it is empty, which gives the two blanks
  // before the bar.
  it.each([
    ['', 'Status  | Pharmacy'],
    ['Ready', 'Status Ready | Pharmacy'],
  ])('getPrescriptionStatus(%j) is %j', (status, expected) => {
    expect(getPrescriptionStatus(status)).toBe(expected);
  });

  // A route without an entry is reported under its own name. The `constructor` row guards the
  // lookup: a plain object inherits a property of that name, so an unchecked `names[route]` would
  // return a function, not a text.
  it.each([
    ['SubmitRefillContainer', 'Review & Submit Refill | Pharmacy'],
    ['RxHomeScreen', 'Pharmacy Landing'],
    ['ViewRxScreen', 'ViewRxScreen'],
    ['OrderStatusDetailContainer', 'OrderStatusDetailContainer'],
    ['constructor', 'constructor'],
  ])('the route %s is reported as %j', (route, expected) => {
    expect(getRoutePageName(route)).toBe(expected);
  });
});

describe('label texts', () => {
  // The helpers run while the table is being built, so one that throws breaks the collecting of
  // tests, not a single row. The missing blank in `Prescriptions|` and the closing `>` on some
  // labels belong to the expected texts; do not even them out.
  it.each([
    [
      choosePaymentOption('Visa'),
      'Done | Visa | Payment Method | Delivery | Your Prescriptions | Refill Tools | Pharmacy',
    ],
    [
      getDelayedActionMessages('Call'),
      'Call | Delayed | Your Prescriptions| Refill Tools | Pharmacy',
    ],
    [
      getExpressOrderMessage(2, 1),
      'Submit Order | Express Order | 2 | 1 | Your Prescriptions| Refill Tools | Pharmacy',
    ],
    [
      getNinetyDaysSelectionMessage('Yes', 'Ann'),
      'Yes | 90-day refill | Continue with refill | Ann | Family Member | Your Prescriptions | Refill Tools | Pharmacy>',
    ],
    [
      getSubmitOrderMessage(3, 2),
      'Submit Order | 3 | 2 | Your Prescriptions | Refill Tools | Pharmacy>',
    ],
    [
      getRefillNowMessage(2, '0:3'),
      '2 | Refill Now | Family Member 0:3 | Your Prescriptions | Refill Tools | Pharmacy',
    ],
    [
      seeUpdateStatus('Delayed'),
      'See updates | Delayed | Prescription orders | Your Prescription Status | Pharmacy',
    ],
    [getOrderRemoveMessage('Remove prescriptions'), 'Remove prescriptions | Pharmacy'],
    [getPharmacyToolsTitle('Prescription orders'), AnalyticsLabels.requestOrderStatus],
    [getPharmacyToolsTitle('Prescription history'), AnalyticsLabels.requestPrescriptionHistory],
    [getPharmacyToolsTitle('Pill reminder'), 'Pill reminder | More Pharmacy Tools | Pharmacy'],
  ])('%j', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('order values', () => {
  // A missing card, a card without a type and an empty type all leave the type part out, so no
  // empty section appears between the bars.
  it.each([
    [undefined, 'CC | Pharmacy'],
    [{ creditCardType: '' }, 'CC | Pharmacy'],
    [{}, 'CC | Pharmacy'],
    [{ creditCardType: 'VISA' }, 'CC | VISA | Pharmacy'],
  ])('getPaymentType(%j) is %j', (card, expected) => {
    expect(getPaymentType(card)).toBe(expected);
  });

  // The match is case-sensitive, so `Custom` counts as displayed. So does a list whose second tip
  // is custom after a preset one. Only a missing or empty list gives the empty text.
  it.each([
    [[{ tipType: 'custom' }], 'custom'],
    [[{ tipType: 'Custom' }], 'displayed'],
    [[{ tipType: 'preset' }, { tipType: 'custom' }], 'displayed'],
    [[], ''],
    [undefined, ''],
  ])('getTipType(%j) is %j', (tips, expected) => {
    expect(getTipType(tips)).toBe(expected);
  });

  // The sum is 2 + 1 + 0 = 3: a group without `rxList` counts as none.
  it('counts the prescriptions over all groups', () => {
    expect(getRxItemsPerOrder([{ rxList: [{}, {}] }, { rxList: [{}] }, {}])).toBe(3);
    expect(getRxItemsPerOrder([])).toBe(0);
    expect(getRxItemsPerOrder(undefined)).toBe(0);
  });

  it.each([
    ['I', 'Order Pickup', 'Order Pickup | Normal'],
    ['E', 'Order Pickup', 'Order Pickup | Express'],
    ['D', 'Order Delivery', 'Order Delivery-1-2 business days'],
    ['S', 'Order Shipping', 'Order Delivery-1-2 business days'],
    ['X', '', ''],
    [undefined, '', ''],
  ])('fulfilment code %j gives %j and %j', (code, option, subOption) => {
    expect(getFullfillmentOption(code)).toBe(option);
    expect(getSubFullfillmentOption(code, '1-2 business days')).toBe(subOption);
  });

  // The rows fix the precedence: zero refill beats expired, expired beats local specialty, and
  // these beat the early-refill flag. In the fourth row only the second prescription has
  // `zeroRefill`, and the result is still the early-refill text.
  it.each([
    [[{ rxList: [{ zeroRefill: true, isExpired: true }] }], true, 'Zero Refill Rx'],
    [[{ rxList: [{ isExpired: true, localSplRxInd: true }] }], true, 'Expired Refill Rx'],
    [[{ rxList: [{ localSplRxInd: true }] }], true, 'Local Specialty'],
    [[{ rxList: [{}, { zeroRefill: true }] }], true, 'Early Refill Rx'],
    [[{ rxList: [{}] }], false, 'Regular'],
    [[], false, 'Regular'],
    [undefined, true, 'Early Refill Rx'],
  ])('getRxOrderType(%j, %j) is %j', (groups, isEarlyRefill, expected) => {
    expect(getRxOrderType(groups, isEarlyRefill)).toBe(expected);
  });
});

describe('products strings', () => {
  // Quantities are numbers and prices are strings. The price `'0'` checks that a zero is written
  // out, not dropped as empty, and only the first prescription has a `productId`.
  const groups = [
    { rxList: [{ productQty: 30, calculatedPrice: '12.50', productId: 'P1' }] },
    {
      rxList: [
        { productQty: 90, calculatedPrice: '4.00' },
        { productQty: 1, calculatedPrice: '0' },
      ],
    },
  ];

  // The first group gives Rx1, the second Rx1 and Rx2, all joined by commas. Neither the order
  // number nor `Today` shows up for code I.
  it('numbers the prescriptions from 1 again in every group', () => {
    expect(getProductOrderDetails(groups, { orderNumber: '77' }, 'Today', 'I')).toBe(
      ';Rx1;30;12.50;;eVar134=Order Pickup|eVar135=Order Pickup | Normal,' +
        ';Rx1;90;4.00;;eVar134=Order Pickup|eVar135=Order Pickup | Normal,' +
        ';Rx2;1;0;;eVar134=Order Pickup|eVar135=Order Pickup | Normal',
    );
  });

  // The price slot stays empty between its semicolons so that later fields keep their place. With
  // an empty option list the text ends right after `eVar135=`.
  it('writes the chosen delivery option’s days without prices, and nothing for a missing option', () => {
    expect(
      getProductOrderDetailsWithoutPrice(groups.slice(0, 1), 'D', [{ deliveryDays: 'Today' }]),
    ).toBe(';Rx1;30;;;eVar134=Order Delivery | eVar135=Today');
    expect(getProductOrderDetailsWithoutPrice(groups.slice(0, 1), 'D', [])).toBe(
      ';Rx1;30;;;eVar134=Order Delivery | eVar135=',
    );
  });

  // Prescriptions in a bundle are numbered even when they are empty objects, with quantity and
  // price left blank. The add string also numbers its items, while the remove string names the
  // product by its `productId`, here P1.
  it('writes bundle, add and remove strings', () => {
    expect(
      getProductOrderDetailsBundle([{}, {}], { deliveryType: 'D', deliveryDays: 'Today' }),
    ).toBe(
      ';Rx1;;;;eVar134=Order Delivery | eVar135 = Today,;Rx2;;;;eVar134=Order Delivery | eVar135 = Today',
    );
    expect(getAddCartRxDetails(groups[1].rxList)).toBe(';Rx1;90;4.00;;,;Rx2;1;0;;');
    expect(getRemoveCartRxDetails(groups[0].rxList[0])).toBe(';P1;30;12.50;;');
  });

  // Covers the different ways to have no prescriptions: no groups, a group with an empty list, and
  // undefined in place of the list.
  it('gives the empty text for lists without prescriptions', () => {
    expect(getProductOrderDetails([], undefined, 'Today', 'I')).toBe('');
    expect(getProductOrderDetailsWithoutPrice([{ rxList: [] }], 'D', [])).toBe('');
    expect(getProductOrderDetailsBundle(undefined, undefined)).toBe('');
    expect(getAddCartRxDetails(undefined)).toBe('');
  });
});
