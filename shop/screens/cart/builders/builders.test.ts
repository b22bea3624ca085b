/*
 * Pins the observable results of the cart builders, mostly by handing one plain record to one
 * function and comparing the returned text, record or route. Most blocks are tables in which a row
 * carries the inputs first and the expected output last, so a new rule usually means a new row.
 * Amounts go in as whole cents and come out as formatted text, which is why 998 and '9.98' stand
 * for the same total. Two things are shared between tests: the mocked analytics module, whose
 * calls are inspected in the proceed-to-checkout test, and the session token, which the last test
 * sets and then empties.
 */
import { MobileCore } from '@adobe/react-native-aepcore';
import { ShopSession } from '../../../app/session/ShopSession';
import {
  cartAnalyticsStates,
  cartServiceProducts,
  checkoutProducts,
  getAnalyticDataForCheckout,
  getDeliveryType,
  salesOpportunityLossData,
  trackAnalyticDataForProceedToCheckout,
  viewCartProducts,
  viewCartState,
} from './cartAnalytics';
import {
  cartLimits,
  cartMessageOutcome,
  giftCardError,
  isTrueFlag,
  storeRecordOf,
} from './cartMessages';
import { cartRoute, checkoutIdOf, hostedPageUrl } from './cartRouter';
import { everyLineOffersShipToStore, freeShippingAmountNeeded } from './freeShipping';
import { lineValues, notAvailableText, spokenPrice } from './lineValues';
import { mixAndMatchValue, offerTexts } from './offerTexts';
import { payPalRequest } from './payPalRequest';
import { quantityOutcome, readPrevReqQty } from './quantityRules';
import {
  getTotalSavingsFromOrderPriceInfo,
  savingsAmount,
  summaryLines,
  totalLine,
} from './summaryRows';

// Jest hoists this call above the imports, so the analytics builders already receive the stub when
// they load. The factory replaces the whole module: a builder that starts using another export of
// it will find undefined until that export is added here.
jest.mock('@adobe/react-native-aepcore', () => ({
  LogLevel: {},
  MobileCore: { trackState: jest.fn(), trackAction: jest.fn() },
}));
// A token that decodes with an expiry far ahead.
const SIGNED_IN_TOKEN = `x.${Buffer.from(JSON.stringify({ exp: 4102444800 })).toString('base64url')}.y`;

/**
 * The two parameters merge at different depths. `base` adds to baseInfo, while `extra` is spread
 * over the top level and replaces whole nested records: item({ itemPriceInfo: { rawTotalPrice: 0 }
 * }) no longer has a regularPrice, and an `inventory` override must repeat storePurLimit if the
 * case needs it.
 */
const item = (extra: Record<string, unknown> = {}, base: Record<string, unknown> = {}) => ({
  itemId: 'i1',
  productId: 'p1',
  qty: 2,
  selectedDeliveryOption: 'Pickup',
  itemPriceInfo: { regularPrice: '$4.99', rawTotalPrice: 998 },
  inventory: { purchaseLimitQty: 5, storePurLimit: 10 },
  deliveryMethods: { availablePickupOptions: ['customerPickup'], availableShipOptions: ['STH'] },
  productInfo: {
    baseInfo: { type: 'OT', displayName: 'Soap', thumbNailImage: '//img/1.jpg', ...base },
    extendedInfo: { brandName: 'Qn' },
  },
  ...extra,
});

describe('line values', () => {
  it('names, images and totals', () => {
    expect(lineValues(item()).displayName).toBe('Soap');
    // Type 'DC' puts the brand in front of the name, while the default type 'OT' with the same
    // brand does not.
    expect(lineValues(item({}, { type: 'DC' })).displayName).toBe('Qn Soap');
    // For a lens the eye side goes into displayName only; plainName stays 'Soap' for callers that
    // need the name without it.
    const lens = lineValues(item({ eyeSide: 'Left' }, { type: 'CL' }));
    expect([lens.displayName, lens.plainName]).toEqual(['Soap Left', 'Soap']);
    expect(lineValues(item()).imageUrl).toBe('https://img/1.jpg');
    expect(lineValues(item()).lineTotal).toBe('9.98');
    // A zero total gives the empty text rather than '0.00', so callers have to expect a line
    // without a total.
    expect(lineValues(item({ itemPriceInfo: { rawTotalPrice: 0 } })).lineTotal).toBe('');
    // Without extended info the product info counts as empty.
    expect(
      lineValues({ ...item(), productInfo: { baseInfo: { displayName: 'X' } } }).displayName,
    ).toBe('');
  });

  // The last three columns are limit, atLimit and qtyLimit. Pickup takes storePurLimit (10), and
  // shipping takes purchaseLimitQty (5), where a quantity of 5 is already at the limit. A
  // partialQty of 3 lowers only qtyLimit; limit itself stays 10, so the two values are not
  // interchangeable.
  it.each([
    ['pickup uses the store limit', item(), 10, false, 10],
    ['ship uses the purchase limit', item({ selectedDeliveryOption: 'Ship', qty: 5 }), 5, true, 5],
    [
      'a partial quantity is the limit handed on',
      item({ inventory: { storePurLimit: 10, partialQty: 3 } }),
      10,
      false,
      3,
    ],
  ])('%s', (_name, record, limit, atLimit, qtyLimit) => {
    const values = lineValues(record);
    expect([values.limit, values.atLimit, values.qtyLimit]).toEqual([limit, atLimit, qtyLimit]);
  });

  // One price record serves three cases, so the order of precedence shows. An employee gets
  // '$2.50' because the empty emplSalePrice is passed over for emplRegularPrice, other shoppers
  // get the sale price '$3.00', and a gift is '$0.00' although a sale price is present.
  it('reduced prices: employee, sale, gift', () => {
    const prices = { salePrice: '$3.00', emplSalePrice: '', emplRegularPrice: '$2.50' };
    const employee = { userTypes: { employee: true } };
    expect(
      lineValues(item({ itemPriceInfo: prices }), { profileInfo: employee }).reducedPrice,
    ).toBe('$2.50');
    expect(lineValues(item({ itemPriceInfo: prices })).reducedPrice).toBe('$3.00');
    expect(lineValues(item({ isGift: true, itemPriceInfo: prices })).reducedPrice).toBe('$0.00');
    // The missing spaces around "from" are part of the pinned text, and the slash of a unit price
    // is spoken as "per".
    expect(spokenPrice('$4.99/oz', '$3.00', true)).toBe('reducedEmpl. $3.00from$4.99 per oz');
  });

  // The expected columns are check other stores, ship instead and the fulfilment type. An
  // ineligible line keeps both offers but has an empty type; a line already set to ship gets
  // neither offer.
  it.each([
    ['ineligible with both', { isIneligible: true }, true, true, ''],
    ['eligible pickup', {}, true, true, 'Pickup'],
    ['eligible ship', { selectedDeliveryOption: 'Ship' }, false, false, 'Shipping'],
    ['same day', { selectedDeliveryOption: 'ODD' }, true, true, 'Same Day'],
  ])('offers: %s', (_name, extra, cos, shipInstead, type) => {
    const values = lineValues(item(extra));
    expect([
      values.checkOtherStoresOffered,
      values.shipItInsteadOffered,
      values.fulfilmentType,
    ]).toEqual([cos, shipInstead, type]);
  });

  it('auto-reorder and coupon state', () => {
    // The deliveryMethods override replaces the default record, so availableShipOptions has to be
    // given again beside the schedule. The case supplies an eligible product, the Ship option and
    // a frequency together; it does not show which of them could be left out.
    const ar = item(
      {
        selectedDeliveryOption: 'Ship',
        deliveryMethods: {
          availableShipOptions: ['STH'],
          scheduleInfo: { eligibleFrequenciesInDays: [30] },
        },
      },
      { arEligible: true, externalOffers: [{}] },
    );
    expect(lineValues(ar).autoReorderOffered).toBe(true);
    expect(lineValues(ar).couponState).toBe('CouponAvailable');
    expect(lineValues(item()).couponState).toBeUndefined();
  });

  // The two flags are check other stores and ship instead, and each combination has its own
  // ending. Only the ending is compared, so the opening words of the note can change without
  // failing here.
  it.each([
    [true, true, 'check other stores for availability, add for shipping or save for later.'],
    [false, true, 'add for shipping or save for later.'],
    [true, false, 'check other stores for availability or save for later.'],
    [false, false, 'checkout, save for later.'],
  ])('not-available note %s %s', (cos, ship, ending) => {
    expect(notAvailableText(cos, ship).endsWith(ending)).toBe(true);
  });
});

describe('offer texts', () => {
  // The expected columns are prefix, suffix and free-items text. For XPO the quantity includes the
  // free item: 3 reads "Buy 2 Get 3rd Free" and 12 reads "Buy 11 Get 12th Free". ecommPLUDiscount
  // changes meaning with the rule type: under BOGOLEP it is a fraction, so 0.5 is "50% OFF" and 1
  // is "FREE", whereas under BAGB_B_DISCOUNT 2 is the amount "$2.00".
  it.each([
    [
      { pluRuleType: 'XPO', ecommPLUQty: 3, discountedQty: 1 },
      'Buy 2 Get 3rd Free',
      '',
      '1 item FREE',
    ],
    [{ pluRuleType: 'XPO', ecommPLUQty: 12 }, 'Buy 11 Get 12th Free', '', ''],
    [
      { pluRuleType: 'BOGOLEP', ecommPLUDiscount: 0.5, discountedQty: 2 },
      'Buy 1 Get 1 50% OFF',
      '',
      '2 items 50% OFF',
    ],
    [
      { pluRuleType: 'BOGOLEP', ecommPLUDiscount: 1, orphanQty: 1 },
      'Buy 1 Get 1 FREE',
      'Add 1 more of same or',
      '',
    ],
    [{ pluRuleType: 'BAGB_A', orphanQty: 1 }, 'Combine & Save', 'to get discount', ''],
    [
      { pluRuleType: 'BAGB_B_DISCOUNT', ecommPLUDiscount: 2, discountedQty: 1 },
      'Discount with qualifying purchase',
      '',
      '1 item $2.00 OFF',
    ],
    [
      { pluRuleType: 'BAGB_B_FREE', discountedQty: 1 },
      'FREE with qualifying purchase',
      '',
      '1 item FREE',
    ],
  ])('%j', (offer, prefix, suffix, free) => {
    const texts = offerTexts(offer);
    expect([texts.prefix, texts.suffix, texts.freeItemsText]).toEqual([prefix, suffix, free]);
  });

  it('reads counts sent as a flag or a list as left out', () => {
    // Plain Number() conversion would turn true into 1 and [2] into 2, and the texts would then
    // announce items nobody counted. Comparing with the same offer without these fields proves
    // that such values are dropped instead.
    for (const odd of [true, [2]]) {
      const offer = { pluRuleType: 'XPO', ecommPLUQty: 3 };
      expect(offerTexts({ ...offer, orphanQty: odd, discountedQty: odd })).toEqual(
        offerTexts(offer),
      );
    }
  });

  it('other rule types give progress texts', () => {
    // The outstanding count decides the text: 2 left asks for 2 more, and with no count the offer
    // reads as completed, with the second argument in cents (250 becomes "$2.50 each"). Without a
    // priceMsg there is no progress text.
    expect(offerTexts({ pluRuleType: 'OTHERS', priceMsg: 'x', orphanQty: 2 }).progressText).toBe(
      'Add 2 more to complete offer!',
    );
    expect(offerTexts({ pluRuleType: 'OTHERS', priceMsg: 'x' }, 250).progressText).toBe(
      'Offer completed: $2.50 each',
    );
    expect(offerTexts({ pluRuleType: 'OTHERS' }).progressText).toBe('');
  });

  // The value links the two sides of a combined offer. In these samples only the leading digit
  // moves, 2001 to 1001 for BAGB_A and 2001 to 3001 for BAGB_B_FREE, while XPO keeps its own
  // number.
  it.each([
    ['XPO', '2001', '2001'],
    ['BAGB_A', '2001', '1001'],
    ['BAGB_B_FREE', '2001', '3001'],
  ])('mix and match value of %s', (pluRuleType, ecommPLU, value) => {
    expect(mixAndMatchValue({ pluRuleType, ecommPLU })).toBe(value);
  });
});

describe('quantity rules', () => {
  // The columns are current quantity, limit, action, typed text and outcome. Going below 1, by
  // MINUS from 1 or by typing 0, asks for confirmation instead of updating to 0. Typing 12 against
  // a limit of 10 updates to 10 but hands '12' back in rememberTyped, so the excess is not lost.
  // UpdateSalesLoss reports the excess (12 - 10 = 2) and is ignored when there is none, while
  // LimitReached at exactly 10 counts one lost unit.
  it.each([
    [3, 10, 'PLUS', '', { kind: 'update', qty: 4 }],
    [3, 10, 'MINUS', '', { kind: 'update', qty: 2 }],
    [1, 10, 'MINUS', '', { kind: 'confirmDelete' }],
    [3, 10, 'CHANGE', '12', { kind: 'update', qty: 10, rememberTyped: '12' }],
    [3, 10, 'CHANGE', '100', { kind: 'ignore' }],
    [3, 10, 'CHANGE', '', { kind: 'ignore' }],
    [3, 10, 'CHANGE', '0', { kind: 'confirmDelete' }],
    [12, 10, 'UpdateSalesLoss', '', { kind: 'salesLoss', lost: 2 }],
    [10, 10, 'LimitReached', '', { kind: 'salesLoss', lost: 1 }],
    [4, 10, 'UpdateSalesLoss', '', { kind: 'ignore' }],
  ] as const)('%d of %d, %s %j', (qty, limit, action, typed, outcome) => {
    expect(quantityOutcome(qty, limit, action, typed)).toEqual(outcome);
  });

  // The stored text is "quantity,productId". The id check keeps a number remembered for one
  // product from being applied to another; a mismatch or a null gives undefined, not 0.
  it('reads "PrevReqQty" only for its own product', () => {
    expect(readPrevReqQty('12,p1', 'p1')).toBe(12);
    expect(readPrevReqQty('12,p2', 'p1')).toBeUndefined();
    expect(readPrevReqQty(null, 'p1')).toBeUndefined();
  });
});

describe('PayPal request', () => {
  // The columns are the cart, itemTypes and selectedShipOption. A 'CL' group adds its type only
  // under a Ship delivery option; the same group under Pickup leaves just 'DL'. For the ship
  // option, customerPickup beside STH yields 'SDP', while carrierPickup beside STS yields 'STS'.
  it.each([
    [
      { shippingInfos: [{ deliveryOptions: ['Ship'], groups: [{ fulfiller: 'CL' }] }] },
      ['DL', 'CL'],
      '',
    ],
    [
      { shippingInfos: [{ deliveryOptions: ['Pickup'], groups: [{ fulfiller: 'CL' }] }] },
      ['DL'],
      '',
    ],
    [
      {
        shippingInfos: [{ selectedShipOption: 'STH' }, { selectedPickupOption: 'customerPickup' }],
      },
      ['DL'],
      'SDP',
    ],
    [
      { shippingInfos: [{ selectedPickupOption: 'carrierPickup' }, { selectedShipOption: 'STS' }] },
      ['DL'],
      'STS',
    ],
  ])('%j', (cartApp, itemTypes, ship) => {
    // The total is spread in after the row's cart, so each row shares 1234 cents, which the
    // request carries as the text '12.34' without a currency sign.
    const request = payPalRequest(
      { cid: 'c1' },
      { ...cartApp, additionalInfo: { totalCustHasToPay: 1234 } },
      {
        cancelUrl: 'cancel',
        returnUrl: 'return',
      },
    );
    expect(request).toEqual({
      cartId: 'c1',
      orderTotal: '12.34',
      itemTypes,
      rscOnlyCart: false,
      requesterId: 'ncart',
      shipAddrAvailable: false,
      selectedShipOption: ship,
      cancelUrl: 'cancel',
      returnUrl: 'return',
    });
  });
});

describe('cart messages', () => {
  // The first row shows that an empty list means no message. MOV_THRESHOLD_WARN wins although
  // another message comes before it. The gift card limit arrives as WARN but is shown as 'error'
  // and rearms the gift card, and a message without a type counts as 'success'. A plain string in
  // place of the list is a failed request: the shopper sees a fixed sentence, not the status code.
  it.each([
    [[], { kind: 'none' }],
    [
      [
        { code: 'X', message: 'Hello', type: 'INFO' },
        { code: 'MOV_THRESHOLD_WARN', message: 'm' },
      ],
      { kind: 'threshold' },
    ],
    [
      [{ code: 'DAILY_GIFT_CARD_LIMIT_EXCEEDED', message: 'Limit', type: 'WARN' }],
      {
        kind: 'snackBar',
        text: 'Limit',
        type: 'error',
        code: 'DAILY_GIFT_CARD_LIMIT_EXCEEDED',
        rearmGiftCard: true,
      },
    ],
    [
      [{ message: 'Done' }],
      { kind: 'snackBar', text: 'Done', type: 'success', code: '', rearmGiftCard: false },
    ],
    [
      'Request failed with status code 503',
      {
        kind: 'snackBar',
        text: "Sorry, we couldn't load your cart. Please try again.",
        type: 'error',
        code: '',
        rearmGiftCard: false,
      },
    ],
  ])('%j', (messages, outcome) => {
    expect(cartMessageOutcome(messages)).toEqual(outcome);
  });

  it('limits, store records and launch flags', () => {
    // pickupNeeded is what is still missing from the pickup minimum: 1000 - 199 = 801 cents. The
    // gift card limit counts as reached with a total of 2 against a threshold of 1.
    expect(
      cartLimits({
        thresholdLimits: { storeMinPickupThreshold: 1000, totalPickupItemAmount: 199 },
        giftCardLimits: { giftCardThreshold: 1, totalGiftCardsItemAmount: 2 },
      }),
    ).toMatchObject({
      pickupNeeded: 801,
      isThresholdLimitExists: true,
      isGiftCardLimitReached: true,
    });
    // The store record may come as JSON text or as a ready record, and both give the same result.
    // Text that does not parse yields undefined instead of throwing.
    expect(storeRecordOf('{"storeNumber":"1"}')).toEqual({ storeNumber: '1' });
    expect(storeRecordOf({ storeNumber: '1' })).toEqual({ storeNumber: '1' });
    expect(storeRecordOf('not json')).toBeUndefined();
    expect([isTrueFlag(true), isTrueFlag('true'), isTrueFlag('false')]).toEqual([
      true,
      true,
      false,
    ]);
    // The message code alone is not enough. The same code on a line without giftCard: true reports
    // no gift card error.
    expect(
      giftCardError([], [{ giftCard: true, messages: [{ code: 'GIFT_CARD_LIMIT_EXCEEDED' }] }]),
    ).toBe('item');
    expect(
      giftCardError([], [{ messages: [{ code: 'GIFT_CARD_LIMIT_EXCEEDED' }] }]),
    ).toBeUndefined();
  });
});

describe('cart router', () => {
  // The two flag sets differ only in shouldOpenNativePayment, so pairs of rows with one path show
  // what that flag decides.
  const native = { shouldOpenNativePayment: true, reload: true };
  const hosted = { shouldOpenNativePayment: false, reload: true };
  // Payment and tenderauth paths open an app screen with the native flag and a hosted page without
  // it, while substitutions opens its screen even without it. A query does not prevent a match,
  // and the hosted path comes out without it: '/retailcheckout/tenderauth-ui?a=b' becomes
  // '/retailcheckout/tenderauth-ui'. The cart path passes its reload flag through unchanged.
  it.each([
    ['/retailcheckout/shipping-ui', native, { kind: 'openCheckout', isRxBundleUi: false }],
    ['/retailcheckout/rxbundle-ui', native, { kind: 'openCheckout', isRxBundleUi: true }],
    ['/cart/view-ui', { ...native, reload: false }, { kind: 'reloadCart', reload: false }],
    ['/retailcheckout/precheckout?x=1', native, { kind: 'preCheckout' }],
    ['/retailcheckout/substitutions-ui', hosted, { kind: 'screen', route: 'SubstitutionScreen' }],
    ['/retailcheckout/payment-ui', native, { kind: 'screen', route: 'PaymentScreen' }],
    ['/retailcheckout/review-ui', native, { kind: 'screen', route: 'ReviewScreen' }],
    [
      '/retailcheckout/tenderauth-ui?a=b',
      native,
      { kind: 'screen', route: 'ProvideAdditionalCardModal' },
    ],
    [
      '/retailcheckout/payment-ui',
      hosted,
      {
        kind: 'hostedPage',
        path: '/retailcheckout/payment-ui',
        title: 'Payment',
        nativeFlag: 'payment',
      },
    ],
    [
      '/retailcheckout/tenderauth-ui?a=b',
      hosted,
      {
        kind: 'hostedPage',
        path: '/retailcheckout/tenderauth-ui',
        title: 'Checkout',
        nativeFlag: 'payment',
      },
    ],
    [
      '/clcheckout/cl-ui',
      hosted,
      { kind: 'hostedPage', path: '/clcheckout/cl-ui', title: 'Checkout', nativeFlag: 'checkout' },
    ],
  ])('%s', (destination, flags, route) => {
    expect(cartRoute(destination, flags)).toEqual(route);
  });

  // The result has to stay on the given domain. An allowed path may lack its leading slash and
  // keeps its query. Addresses with their own host give undefined, including the '//' form; the
  // backslash row matters because URL parsers read '\' as '/' in web addresses, so it too would
  // lead to another host. Callers must handle undefined.
  it.each([
    ['/clcheckout/cl-ui', 'https://www.example.com/clcheckout/cl-ui'],
    [
      'retailcheckout/payment/external?r=r1',
      'https://www.example.com/retailcheckout/payment/external?r=r1',
    ],
    ['//evil.example/x', undefined],
    ['https://evil.example/x', undefined],
    ['clcheckout', undefined],
    ['/\\evil.example', undefined],
  ])('hosted address of %s', (path, url) => {
    expect(hostedPageUrl('https://www.example.com', path)).toBe(url);
  });

  // With the parameter present twice the last one counts, so the result is '42' and not '1';
  // without it the id is the empty text.
  it('checkout id after the last "checkout="', () => {
    expect(checkoutIdOf('/ordercapture/order-ui?checkout=1&checkout=42')).toBe('42');
    expect(checkoutIdOf('/ordercapture/order-ui')).toBe('');
  });
});

describe('free shipping', () => {
  const methods = [{ selected: true, shippingMethod: 'Standard', amountThreshold: 3500 }];
  // Only lines charged under the selected method count, less their manufacturer value: 3500 -
  // (2000 - 100) = 1600. If the 'Other' line were included, the answer would be 700.
  const lines = [
    {
      shippingChargeCode: 'Standard',
      itemPriceInfo: { rawTotalPrice: 2000, mfgValue: 100, orderDiscountShare: 0 },
    },
    { shippingChargeCode: 'Other', itemPriceInfo: { rawTotalPrice: 900 } },
  ];
  // When no line carries the selected method's code, the result is the shipping amount itself
  // (599), not a distance to the threshold. Shipping that already costs 0 needs nothing more, even
  // though these lines are below 3500. The last row proves that shipMethod is read when
  // shippingMethod is absent.
  it.each([
    [methods, { totalShippingAmount: 599 }, 1600],
    [
      [{ selected: true, shippingMethod: 'Overnight', amountThreshold: 3500 }],
      { totalShippingAmount: 599 },
      599,
    ],
    [methods, { totalShippingAmount: 0 }, 0],
    // A group's method as the service names it.
    [
      [{ selected: true, shipMethod: 'Expedited', price: '9.99', amountThreshold: 3500 }],
      { totalShippingAmount: 999 },
      999,
    ],
  ])('%j %j', (details, prices, needed) => {
    expect(freeShippingAmountNeeded(details, lines, prices)).toBe(needed);
  });
  // A line without a list of ship options is left out of the check and does not veto the offer; a
  // line that has a list without 'STS' does.
  it('ship to store only when every listing line offers it', () => {
    const line = (options?: string[]) => ({ deliveryMethods: { availableShipOptions: options } });
    expect(everyLineOffersShipToStore([line(['STH', 'STS']), line()])).toBe(true);
    expect(everyLineOffersShipToStore([line(['STH', 'STS']), line(['STH'])])).toBe(false);
  });
});

describe('order summary rows', () => {
  // Reduces each summary line to its spoken label and the label of its sub-row. `extra` is spread
  // last, so a case can replace the empty cartApp.
  const rows = (orderPriceInfo: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
    summaryLines({ orderPriceInfo, cartApp: {}, ...extra }).map(line => [
      line.accessibilityLabel,
      line.subRow?.label,
    ]);

  // A tax or a redeemed amount sent as a flag, a record, a list or a text that is no number is none.
  it.each(
    ['taxAmount', 'trRedeemAmount'].flatMap(field =>
      [true, 'abc', { value: 500 }, [500]].map(value => [field, value] as const),
    ),
  )('%s sent as %j draws as left out', (field, value) => {
    // The total's label is compared along with the rows because tax also affects it: with no
    // shipping contact, a missing tax turns "Estimated total" into "Pre-Tax Total".
    const drawn = (priceInfo: Record<string, unknown>) => [
      rows(priceInfo),
      totalLine({ orderPriceInfo: priceInfo, cartApp: {} }).label,
    ];
    const full: Record<string, unknown> = {
      totalItemRawSubTotal: 1234,
      taxAmount: 150,
      trRedeemAmount: 500,
    };
    // The reference is a copy with the field removed, so a malformed value must behave exactly
    // like an absent one and not like 0, which for tax would draw a "$0.00" row.
    const leftOut = { ...full };
    delete leftOut[field];
    expect(drawn({ ...full, [field]: value })).toEqual(drawn(leftOut));
  });

  it('items, promotions, fees, tax, deductions', () => {
    // Zero is treated differently from row to row: shipping reads FREE, tax and prescriptions show
    // $0.00, and a redeemed amount of 0 draws no row. The bag fee sits under the items row instead
    // of having its own. The free Ship to Store wording appears because the shipping group offers
    // STS. The order of the rows is part of the expectation.
    expect(
      rows(
        {
          totalItemRawSubTotal: 1234,
          savings: { promoSavings: 200 },
          totalShippingAmount: 0,
          taxAmount: 0,
          totalOrderMfgTenderValue: 300,
          trRedeemAmount: 0,
          totalBagFee: 25,
        },
        {
          hasShipItem: true,
          hasOddItem: true,
          hasPickupItem: true,
          hasRxItems: true,
          sellMsgAmount: 1501,
          cartApp: {
            shippingInfos: [{ deliveryOptions: ['Ship'], availableShipOptions: ['STS'] }],
          },
        },
      ),
    ).toEqual([
      ['Items $12.34', 'Shopping bag fee included $0.25'],
      ['Promos & coupons -$2.00', undefined],
      ['Shipping FREE', 'Add $15.01 for FREE ship to home, or choose FREE Ship to Store.'],
      ['Same Day Delivery FREE', undefined],
      ['Pickup FREE', undefined],
      ['Estimated sales tax $0.00', undefined],
      ['Manufacturer Coupons -$3.00', undefined],
      ['Prescriptions $0.00', undefined],
    ]);
  });

  it('absent shipping is not FREE; the threshold hides pickup; a contact names the tax', () => {
    expect(rows({}, { hasShipItem: true, sellMsgAmount: 100 })).toEqual([
      // No amount is the empty text, not a lone "$".
      ['Shipping', 'Add $1.00 for FREE ship to home.'],
    ]);
    expect(rows({}, { hasPickupItem: true, showPickupSnackBar: true })).toEqual([]);
    // A filled shipping contact changes the tax row's name from "Estimated sales tax" to "Sales
    // Tax".
    expect(rows({ taxAmount: 5 }, { shippingContact: { a: 1 } })).toEqual([
      ['Sales Tax $0.05', undefined],
    ]);
    expect(rows({ totalBagFee: 0, totalItemRawSubTotal: 'x' })).toEqual([]);
  });

  // The label is "Estimated total" once there is a tax amount or a shipping contact. The value
  // separates two kinds of absence: a cart without additionalInfo shows '$0.00', but
  // additionalInfo that lacks the total gives the empty text.
  it.each([
    [
      { taxAmount: 1 },
      {},
      { additionalInfo: { totalCustHasToPay: 2347 } },
      'Estimated total',
      '$23.47',
    ],
    [{}, {}, {}, 'Pre-Tax Total', '$0.00'],
    [{}, { a: 1 }, { additionalInfo: { other: 1 } }, 'Estimated total', ''],
  ])('total %j %j %j', (prices, contact, cartApp, label, value) => {
    expect(totalLine({ orderPriceInfo: prices, cartApp, shippingContact: contact })).toEqual({
      label,
      value,
    });
  });

  // Each value has its own brackets because Jest spreads a row into arguments; [[500]] therefore
  // passes the list [500]. A loose conversion would add 500 for it, 1 for true, and NaN for 'abc'
  // would spoil the whole sum.
  it.each([['abc'], [''], [null], [{}], [true], [[500]], [Number.NaN], [Infinity]])(
    'a malformed savings entry %j counts as 0',
    malformed => {
      const prices = {
        savings: { promoSavings: 300, odd: malformed },
        savingsDetails: { qnlPromoCoupons: 300, mfgCoupons: malformed },
      };
      expect(getTotalSavingsFromOrderPriceInfo(prices)).toBe(300);
      expect(savingsAmount(prices)).toBe('$3.00');
    },
  );

  // The savings record decides whether there is a line, and savingsDetails supplies the amount. A
  // gift of 500 without details still shows '$0.00', all-zero savings give undefined, and in the
  // last case 100 + 50 + 5 gives '$1.55' while the 1 in savings is not added.
  it('the savings line', () => {
    expect(getTotalSavingsFromOrderPriceInfo(undefined)).toBe(0);
    expect(savingsAmount({ savings: { gift: 500 } })).toBe('$0.00');
    expect(savingsAmount({ savings: { gift: 0 } })).toBeUndefined();
    expect(
      savingsAmount({
        savings: { a: 1 },
        savingsDetails: { qnlPromoCoupons: 100, mfgCoupons: 50, empSavings: 5 },
      }),
    ).toBe('$1.55');
  });
});

describe('cart analytics records', () => {
  it('delivery type', () => {
    expect(getDeliveryType([])).toBe('Delivery');
    expect(getDeliveryType([{ selectedDeliveryOption: 'Pickup' }])).toBe('Pickup');
  });

  it('the cart service product string', () => {
    const answer = {
      shippingInfos: [
        {
          selectedShipOption: 'STS',
          groups: [
            {
              itemsInfo: [
                {
                  wic: '1',
                  productInfo: { baseInfo: { offerCompletion: [{ couponStatus: 'applied' }] } },
                },
                { wic: '2' },
                {},
              ],
            },
          ],
        },
        { selectedPickupOption: 'carrierPickup', groups: [{ itemsInfo: [{ wic: '3' }] }] },
      ],
    };
    // Entries are joined by commas with none at the end. eVar92 appears only for the item with an
    // applied coupon, and the item without a wic keeps its empty slot. The delivery values come
    // from the shipping group, so its items share them: STS is an Order Pickup in eVar133 but an
    // Order Ship in eVar134.
    expect(cartServiceProducts(answer)).toBe(
      ';1;;;;eVar92=applied|eVar133=Order Pickup|eVar134=Order Ship,;2;;;;eVar133=Order Pickup|eVar134=Order Ship,;;;;;eVar133=Order Pickup|eVar134=Order Ship,;3;;;;eVar133=Order Delivery|eVar134=Order Delivery',
    );
    expect(cartServiceProducts({ shippingInfos: [] })).toBe('');
  });

  it('checkout products keep every trailing comma', () => {
    // Unlike the cart service string, each entry here ends in a comma, including the last. Joining
    // the entries instead would change the reported text. Lines from the second list count as
    // shipped without carrying a delivery option.
    expect(
      checkoutProducts([{ wic: '123', selectedDeliveryOption: 'Pickup' }], [{ wic: '456' }]),
    ).toBe('product;123;;;;eVar134=Order Pickup,product;456;;;;eVar134=Order Ship,');
    expect(viewCartProducts([{ wic: '1', selectedDeliveryOption: 'ODD' }], [{ wic: '2' }])).toBe(
      ';1;;;;eVar134=sameDayOrder,;2;;;;eVar134=shippingOrder,',
    );
  });

  it('the proceed-to-checkout state, golden', () => {
    // This goes through the mocked trackState, and the last call is checked, so calls made earlier
    // do not matter. The page name is sent both as the state name and inside the data.
    trackAnalyticDataForProceedToCheckout('paypal', [], [{ wic: '9' }]);
    expect(MobileCore.trackState).toHaveBeenLastCalledWith(
      'Store Order | Shopping Cart | Quarnells',
      {
        screen_cards_icons: 'PayPal | Cart | Shop Products',
        scPayPal: 'event295',
        list_of_partners: 'PayPal | Cart | Shop Products',
        channel: 'cart',
        page_name: 'Store Order | Shopping Cart | Quarnells',
        page_type: 'Shopping Cart',
        page_section: 'Retail Products',
        '&&products': 'product;9;;;;eVar134=Order Ship,',
      },
    );
    expect(Object.keys(getAnalyticDataForCheckout('other', [], []))).not.toContain(
      'screen_cards_icons',
    );
  });

  it('the order summary state: view_cart first, gift-card errors named', () => {
    // The third argument names the gift card error and the fourth decides whether view_cart is
    // sent. With no lines at all there is no state, so the caller has nothing to track.
    const pickup = [{ wic: '1', selectedDeliveryOption: 'Pickup' }];
    expect(viewCartState(pickup, [], undefined, true)).toEqual({
      channel: 'cart',
      page_name: 'Store Order | Shopping Cart | Quarnells',
      page_type: 'Shopping Cart',
      page_section: 'Retail Products',
      view_cart: 'scView',
      '&&products': ';1;;;;eVar134=pickupOrder,',
    });
    expect(viewCartState(pickup, [], 'quantity', false)).toMatchObject({
      error_category: 'Gift Card Limit',
      error_type: 'Warning',
      error_text:
        'The quantity has been adjusted because you have exceeded the limit for this item.',
    });
    expect(viewCartState(pickup, [], 'quantity', false)).not.toHaveProperty('view_cart');
    expect(viewCartState([], [], undefined, true)).toBeUndefined();
  });

  it('sales opportunity loss', () => {
    // unmet_demand is the unit price times the lost quantity, with the unit price taken from the
    // allowed quantity: 25.00 / 10 * 2 = 5.00. Dividing by the 12 requested would give 4.17. A
    // lost quantity of 0 gives no record.
    expect(
      salesOpportunityLossData({
        lostQty: 2,
        requestedQty: 12,
        allowedQty: 10,
        lineTotal: '25.00',
        fulfilmentType: 'Pickup',
        storeNum: 55,
        productId: 'p1',
      }),
    ).toEqual({
      page_name: 'Store Order | Shopping Cart | Quarnells',
      page_type: 'Shopping Cart',
      page_section: 'Retail Products',
      add_to_cart: '1',
      quantity_not_added_to_cart: '2',
      unmet_demand: '5.00',
      '&&products': ';p1;;;;evar93=12:10:|evar94=Pickup|evar89=55',
    });
    expect(
      salesOpportunityLossData({
        lostQty: 0,
        requestedQty: 1,
        allowedQty: 1,
        lineTotal: '',
        fulfilmentType: '',
        storeNum: '',
        productId: '',
      }),
    ).toBeUndefined();
  });

  it('saved offers go under the cart page when only pickup lines exist', () => {
    // The token is static session state, so it outlives a single call. It is set before the saved
    // offers case and emptied again before the empty cart case, which therefore runs signed out.
    ShopSession.JWT_TOKEN = SIGNED_IN_TOKEN;
    const states = cartAnalyticsStates({
      pickUpAndSddItems: [{}],
      savedOffersItems: { itemsInfo: [{}] },
      categories: { categories: [{}] },
    });
    expect(states.map(([name, data]) => [name, data.content_name])).toEqual([
      ['Store Order | Shopping Cart | Quarnells', 'SFL'],
    ]);
    ShopSession.JWT_TOKEN = '';
    expect(cartAnalyticsStates({ categories: { categories: [{}] } }).map(([name]) => name)).toEqual(
      ['No Items in Cart | Shopping Cart | Quarnells'],
    );
  });
});
