/**
 * @jest-environment ./pharmacy/helpers/testing/westOfUtcEnvironment.js
 */
// "Today" is Jan 5 in Chicago; it is read when the date module first loads.
jest.useFakeTimers({ now: new Date('2024-01-05T20:00:00.000Z') });

/**
 * These type queries do not load the modules. The loading is left to the require calls below,
 * because import statements are hoisted and would run before the fake clock is set.
 */
type OrderTexts = typeof import('./orderTexts');
type Invoice = typeof import('./invoice');
/**
 * Has to stay below the fake timers: loaded earlier, the date module would take the real day as
 * today, and the 'today' expectations would fail on other days.
 */
const texts: OrderTexts = require('./orderTexts');
const invoice: Invoice = require('./invoice');

// Restored only after the last test, since the sentences are still being built while the tests
// run.
afterAll(() => {
  jest.useRealTimers();
});

/**
 * The frozen instant, 20:00 UTC, is 2pm in Chicago, so this time lies later on the same day. It
 * carries its own offset while LATER_ETA has none, and both are expected to read 3:30pm.
 */
const TODAY_ETA = '2024-01-05T15:30:00-06:00';
const LATER_ETA = '2024-01-09T15:30:00';

function order(orderStatus: string, lastMileOptionCode: string, eta: string, extra: object = {}) {
  return {
    orderHeader: {
      orderStatus,
      lastMileOptionCode,
      originalEstimatedFulfillmentTime: eta,
      estimatedDeliveryDate1: '2024-01-30',
      estimatedDeliveryDate2: '2024-02-02',
      ...extra,
    },
    orderLines: [],
  };
}

describe('order sentences', () => {
  // A row names the function, its order and the exact sentence; 'as const' keeps the names
  // literal, so they can index the module. For deliveries in progress the text spans the estimated
  // day and the next one, as in 'Jan. 5 - 6', and shrinks to 'Arriving' when the time is empty or
  // unreadable, as with 'soon'.
  it.each([
    [
      'getHeaderTextForDelayed',
      order('DL', 'I', TODAY_ETA),
      'Your in-store pickup order will now be ready today after 3:30pm',
    ],
    [
      'getHeaderTextForDelayed',
      order('DL', 'I', LATER_ETA),
      'Your in-store pickup order will now be ready after Jan. 9, 3:30pm',
    ],
    [
      'getHeaderTextForDelayed',
      order('DL', 'D', TODAY_ETA),
      'Your delivery order will now be ready between Jan. 30 - Feb. 2',
    ],
    [
      'getStatusTextForInProgress',
      order('IP', 'E', TODAY_ETA),
      'Ready for express pickup today after 3:30pm',
    ],
    ['getStatusTextForInProgress', order('IP', 'S', '2024-01-05T10:00:00'), 'Arriving Jan. 5 - 6'],
    ['getStatusTextForInProgress', order('IP', 'D', '2024-01-31T10:00:00'), 'Arriving Jan. 31 - 1'],
    ['getStatusTextForInProgress', order('IP', 'D', ''), 'Arriving'],
    ['getStatusTextForInProgress', order('IP', 'S', 'soon'), 'Arriving'],
    [
      'getStatusTextForSubmitted',
      order('RC', 'I', TODAY_ETA),
      'We received your in-store pickup order that will be ready today after 3:30pm',
    ],
    [
      'getStatusTextForSubmitted',
      order('OU', 'I', LATER_ETA),
      "We've updated your in-store pickup order that will be ready after Jan. 9, 3:30pm",
    ],
    [
      'getStatusTextForSubmitted',
      order('IP', 'I', TODAY_ETA),
      'We received your in-store pickup order ',
    ],
    [
      'getStatusTextForSubmitted',
      order('RC', 'D', TODAY_ETA),
      "We've received your order. Estimated delivery date: Jan. 30 - Feb. 2",
    ],
    // Without the way of getting it, or without a readable time, each still reads as one sentence.
    [
      'getHeaderTextForDelayed',
      order('DL', '', TODAY_ETA),
      'Your order will now be ready today after 3:30pm',
    ],
    [
      'getHeaderTextForDelayed',
      order('DL', 'I', ''),
      'Your in-store pickup order will now be ready',
    ],
    ['getHeaderTextForDelayed', order('DL', 'X', 'soon'), 'Your order will now be ready'],
    ['getStatusTextForInProgress', order('IP', 'I', ''), 'Ready for in-store pickup'],
    ['getStatusTextForInProgress', order('IP', '', LATER_ETA), 'Ready after Jan. 9, 3:30pm'],
    [
      'getStatusTextForSubmitted',
      order('RC', '', TODAY_ETA),
      'We received your order that will be ready today after 3:30pm',
    ],
    [
      'getStatusTextForSubmitted',
      order('OU', 'I', ''),
      "We've updated your in-store pickup order that will be ready",
    ],
    ['getStatusTextForSubmitted', order('IP', '', TODAY_ETA), 'We received your order '],
  ] as const)('%s of %j', (name, record, expected) => {
    // The comparison is exact, blanks included. A submitted pickup order whose status is neither
    // RC nor OU ends in one blank, and the expected text has it too.
    expect(texts[name](record)).toBe(expected);
  });
});

describe('card headers', () => {
  // The header has four parts: opening, day, joining word and time. The code picks the opening and
  // the joining word: RP takes 'at', DL opens with 'Expected ready time', and no code at all gives
  // 'Ready for pickup'. Without a time the result is empty, whatever the code.
  it.each([
    [TODAY_ETA, undefined, 'Ready for pickup today after 3:30pm'],
    [TODAY_ETA, 'RP', 'Ready today at 3:30pm'],
    [LATER_ETA, 'DL', 'Expected ready time Jan. 9 after 3:30pm'],
    [LATER_ETA, 'IP', 'Ready Jan. 9 after 3:30pm'],
    [undefined, 'IP', ''],
  ])('getLocationCardTimeFormat(%p, %p) is %p', (time, code, expected) => {
    expect(texts.getLocationCardTimeFormat(time, code)).toBe(expected);
  });

  it('words delivered, canceled and shipped orders', () => {
    // 'Today' opens the text here and keeps its capital, unlike the lower-case word inside the
    // order sentences.
    expect(texts.getHeaderTextForDelivered(TODAY_ETA)).toBe('Today at 3:30pm');
    // A day other than today comes with its year, and the hour keeps its leading zero.
    expect(texts.getHeaderTextForDelivered('2023-12-09T09:05:00')).toBe('Dec. 9, 2023 at 09:05am');
    // JavaScript reads a date without a time as midnight UTC, which is still the evening of Jan. 8
    // west of it. Expecting 'Jan. 9' makes sure that the day does not slip.
    expect(texts.getHeaderTextForDeliveryCancel('2024-01-09')).toBe('Jan. 9, delivery');
    expect(texts.getHeaderTextForDeliveryCancel(undefined)).toBe('');
    expect(texts.getHeaderTextForShipped('2024-01-09')).toBe('Arriving Jan. 9');
    // A missing date still leaves a usable word here, whereas the cancel header above becomes
    // empty.
    expect(texts.getHeaderTextForShipped(undefined)).toBe('Arriving');
  });
});

describe('invoice', () => {
  // Only the first line is neither canceled nor being canceled, so the total is 10.00 and not the
  // 17.00 of the three together.
  const lines = [
    { rxNumber: '1', rxStatusCode: 'IP', priceType: 'A', calculatedPrice: '10.00' },
    { rxNumber: '2', rxStatusCode: 'CN', priceType: 'C', calculatedPrice: '5.00' },
    { rxNumber: '3', rxStatusCode: 'CO', priceType: 'E', calculatedPrice: '2.00' },
  ];

  it('leaves canceled lines out of the total but counts their price types', () => {
    // The tax comes in as the text '1.5' and is expected with two decimals, '1.50'.
    const data = invoice.getInvoiceData({
      ...order('IP', 'D', TODAY_ETA, { taxAmount: '1.5' }),
      orderLines: lines,
    });
    expect(data).toEqual({
      pricePendingText: '',
      prescriptionTotal: '10.00',
      estimatedTax: '1.50',
      isDelivery: true,
      priceType: 'CI',
      isEstimatedPrice: true,
    });
  });

  it('shows a pending insurance price, unless the payment failed', () => {
    // Lower-case 'failure' is used on purpose of the check: the payment status has to match
    // whatever its case.
    const failed = order('AN', 'I', TODAY_ETA, { paymentDetails: { paymentStatus: 'failure' } });
    expect(invoice.getInvoiceData(failed).pricePendingText).toBe('');
    expect(invoice.getInvoiceData(order('ER', 'I', TODAY_ETA)).pricePendingText).toBe(
      'Insurance price pending',
    );
    // Same status as the failed order above but without payment details, so the price counts as
    // pending again.
    expect(invoice.getInvoiceData(order('AN', 'I', TODAY_ETA)).pricePendingText).toBe(
      'Insurance price pending',
    );
    // Without a tax amount the result is the number 0, not the text '0.00', so code that reads
    // this field has to accept both types.
    expect(invoice.getInvoiceData(order('ER', 'I', TODAY_ETA)).estimatedTax).toBe(0);
  });

  it('does not count a partly filled delivery order as a delivery', () => {
    // Code S alone would make this a delivery. The replaced line list, with one partly filled
    // line, is what turns the answer to false.
    const partly = { ...order('IP', 'S', TODAY_ETA), orderLines: [{ partialFillCd: 'C' }] };
    expect(invoice.getInvoiceData(partly).isDelivery).toBe(false);
  });

  it('summarises a joint delivery', () => {
    // A joint delivery has no order header to read, so the delivery flag and the price type are
    // expected as fixed values, and just the total follows from the input: '3.5' becomes '3.50'.
    expect(invoice.getBundleInvoiceData([{ price: '3.5' }])).toEqual({
      pricePendingText: '',
      prescriptionTotal: '3.50',
      estimatedTax: 0,
      isDelivery: true,
      priceType: 'CI',
      isEstimatedPrice: false,
    });
    // An empty list gives the number 0, the same form as a missing tax.
    expect(invoice.getBundleInvoiceData([]).prescriptionTotal).toBe(0);
  });

  it('builds the delivery-option request part', () => {
    const placed = {
      orderHeader: {
        originalEstimatedFulfillmentTime: TODAY_ETA,
        storeDetails: { storeType: 'RETAIL' },
      },
      orderLines: [
        {
          rxNumber: '1',
          profileId: 'p',
          isControlledSubstance: false,
          localSplRxInd: false,
          rxStatusCode: 'IP',
          hid: 'h',
          priceType: 'A',
        },
      ],
    };
    // The placed line also has a priceType, which must not appear in the request: toEqual fails on
    // an extra property that has a value.
    expect(invoice.getDeliveryOptionPayload(placed)).toEqual({
      prescriptions: [
        {
          rxNumber: '1',
          profileId: 'p',
          isControlledSubstance: false,
          localSplRxInd: false,
          rxStatusCode: 'IP',
          hid: 'h',
        },
      ],
      estimatedTime: TODAY_ETA,
      storeType: 'RETAIL',
      operation: 'UPDATE',
    });
    // An order without lines or store details must still give a request part with an empty list.
    // toEqual treats a key holding undefined like an absent one, so this does not pin whether the
    // two keys exist.
    expect(invoice.getDeliveryOptionPayload({ orderHeader: {} })).toEqual({
      prescriptions: [],
      estimatedTime: undefined,
      storeType: undefined,
      operation: 'UPDATE',
    });
  });
});
