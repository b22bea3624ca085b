/*
 * Calls the checkout routes against an in-memory db and compares their replies with what the
 * orders routes later read back from that same db. Most tests begin with setup, which gives them a
 * fresh db, so order numbers and switches do not carry over between them. The slot and ready-time
 * converters are also tested directly, with tables of input and expected text. Where a result
 * depends on the current time, the clock is faked before the routes or fixtures run and restored
 * after the test.
 */
import type { StandInDb } from '../types';
import { callRoute } from '../testSupport/routeCall';
import { area, slotDateTime } from './checkout';
import { area as orders } from './orders';
import { readyTimeText } from '../fixtures/orders/orderBuilders';
import { defaultOrders } from '../fixtures/orders/orders';

const call = callRoute;

/**
 * The status is optional because the checkout handlers set one only on their error replies.
 */
type Reply = { status?: number; body?: Record<string, unknown> };

/**
 * With selectedStore null the cart falls back to the previous filling store, 5821. Tests that need
 * another store spread this object and override selectedStore.
 */
const cartRequest = {
  prevFilledStoreNbr: '5821',
  selectedStore: null,
  prescriptions: [
    { rxNumber: '4100231', profileId: '700100001', storeNumber: '5821', localSplRxInd: false },
  ],
  profileId: '880045123',
};

/**
 * Overrides replace whole header fields, not parts of them, and passing undefined blanks a default
 * such as pickUpTime. They do not reach the order line. Without a fillType the key is left out, so
 * the order starts as 'RC'.
 */
function orderBody(fillType?: string, overrides: Record<string, unknown> = {}) {
  return {
    orderHeader: {
      lastMileOptionCode: 'I',
      store: { id: '5821' },
      pickUpTime: { date: '2024-03-05', time: '9:00 a.m.' },
      ...overrides,
    },
    orderLines: [
      {
        custProfileId: '700100001',
        rxNumber: '4100231',
        productName: 'ATORVASTATIN 20MG TABLET',
        calculatedPrice: '12.50',
        ...(fillType ? { fillType } : {}),
      },
    ],
  };
}

function setup(switches: Record<string, unknown> = {}) {
  const db: StandInDb = { __switches: switches };
  // Both areas get the same db object; that is what lets an order created through one set of
  // routes be found through the other.
  return { db, routes: area.createRoutes(db), orderRoutes: orders.createRoutes(db) };
}

describe('checkout stand-in', () => {
  it('pickup cart: the store, an estimate, three pickup days with the first the default, and the saved card', async () => {
    const { routes } = setup();
    const reply = (await call(routes, 'POST', 'order/v1/pickupcart', cartRequest)) as Reply;
    const body = reply.body as {
      pickUpTime: Array<{ defaultSlot: boolean; timeSlots: string[] }>;
      storeDetails: { storeNumber: string };
    };
    expect(body.storeDetails.storeNumber).toBe('5821');
    expect(body.pickUpTime.map(day => day.defaultSlot)).toEqual([true, false, false]);
    expect(body.pickUpTime.every(day => day.timeSlots.length > 0)).toBe(true);
    expect(reply.body).toMatchObject({
      defaultFulfillment: 'pickup',
      payment: { cardDetails: [{ creditCardType: 'VISA' }] },
    });
    // The prescription details are built from the request's own prescriptions, so the one sent
    // must come back as the only entry.
    expect(reply.body?.rxDetails).toEqual([
      expect.objectContaining({ rxNumber: '4100231', profileId: '700100001' }),
    ]);
  });

  // Columns are the switch value, the delivery types in order, the number of tips and the
  // eligibility. The last two rows both offer nothing, but 'empty' still counts as eligible and so
  // carries no message.
  it.each([
    ['courier', ['D', 'S'], 4, true],
    ['shipToHome', ['S'], 0, true],
    ['ineligible', [], 0, false],
    ['empty', [], 0, true],
  ])(
    'delivery cart "%s" gives its speeds, tips and eligibility',
    async (deliveryCart, types, tips, eligible) => {
      const { routes } = setup({ checkoutDeliveryCart: deliveryCart });
      const body = (
        (await call(routes, 'POST', 'order/v1/deliverycart', {
          ...cartRequest,
          deliveryAddress: {},
        })) as Reply
      ).body as {
        deliveryOptions: Array<{ deliveryType: string }>;
        tippingOptions: unknown[];
        isDeliveryEligible: boolean;
        messages: Array<{ code: string }>;
      };
      expect(body.deliveryOptions.map(option => option.deliveryType)).toEqual(types);
      // Tips are offered only when one of the options is marked tipEligible, so ship-to-home alone
      // gives none.
      expect(body.tippingOptions).toHaveLength(tips);
      expect(body.isDeliveryEligible).toBe(eligible);
      expect(body.messages.map(message => message.code)).toEqual(
        eligible ? [] : ['QNL_CADENZA_DELIVERY_IN_ELIGIBLE'],
      );
    },
  );

  it('a created order joins the order list and opens in order status', async () => {
    const { routes, orderRoutes } = setup();
    const reply = (await call(routes, 'POST', 'order/v2/order', orderBody())) as Reply;
    expect(reply.body).toMatchObject({
      orderStatus: 'RC',
      lastMileOptionCode: 'I',
      orderLines: [{ rxNumber: '4100231' }],
    });
    const orderNumber = String(reply.body?.orderNumber);
    const list = ((await call(orderRoutes, 'GET', 'order/v1/allorders/10001')) as Reply).body as {
      orders: Array<{ orderNumber: string }>;
    };
    // A created order must come last in the list.
    expect(list.orders.at(-1)?.orderNumber).toBe(orderNumber);
    const fetched = (
      (await call(orderRoutes, 'POST', 'order/v1/fetchorder', { orderId: orderNumber })) as Reply
    ).body as {
      orderHeader: {
        orderStatus: string;
        pickUpTime: unknown;
        originalEstimatedFulfillmentTime: string;
        longMessage: string;
      };
    };
    expect(fetched.orderHeader).toMatchObject({
      orderStatus: 'RC',
      pickUpTime: { date: '2024-03-05', time: '9:00 a.m.' },
    });
    // The order's message carries the time it is estimated to be ready, which order status shows.
    const estimated = fetched.orderHeader.originalEstimatedFulfillmentTime;
    expect(fetched.orderHeader.longMessage).toContain(
      `[hilit code=datetime]${readyTimeText(estimated)}[/hilit]`,
    );
    // This test runs on the real clock, so the pattern accepts the time with or without a weekday
    // in front.
    expect(readyTimeText(estimated)).toMatch(/^(\w+day )?\d{1,2}:\d{2} [ap]m$/);
    // The counter lives in the db, so a second order in the same setup moves on from 72300001 to
    // 72300002.
    const next = (await call(routes, 'POST', 'order/v2/order', orderBody())) as Reply;
    expect(next.body?.orderNumber).not.toBe(orderNumber);
  });

  // The slot and the estimate sent here disagree on purpose, 11:00 a.m. against 01:22, to show
  // which one the order keeps.
  it('an order placed at a store chosen in the locator names that store everywhere, ready at the chosen slot', async () => {
    const { routes, orderRoutes } = setup();
    const cart = (await call(routes, 'POST', 'order/v1/pickupcart', {
      ...cartRequest,
      selectedStore: '6102',
    })) as Reply;
    const reply = (await call(
      routes,
      'POST',
      'order/v2/order',
      orderBody(undefined, {
        store: { id: '6102' },
        pickUpTime: { date: '2027-01-02', time: '11:00 a.m.' },
        originalEstimatedFulfillmentTime: '2027-01-02T01:22',
      }),
    )) as Reply;
    const fetched = (
      (await call(orderRoutes, 'POST', 'order/v1/fetchorder', {
        orderId: reply.body?.orderNumber,
      })) as Reply
    ).body as { orderHeader: Record<string, any> };
    // The cart and the create reply name the store's address with these flat fields, whereas the
    // fetched order uses streetAddress and city.
    const flat = ['storeAddress', 'storeCity', 'storeState', 'storeZipcode'];
    expect(flat.map(field => (cart.body?.storeDetails as Record<string, unknown>)[field])).toEqual([
      '233 N MICHIGAN AVE',
      'CHICAGO',
      'IL',
      '60601',
    ]);
    expect(flat.map(field => (reply.body?.storeDetails as Record<string, unknown>)[field])).toEqual(
      ['233 N MICHIGAN AVE', 'CHICAGO', 'IL', '60601'],
    );
    const { storeDetails, originalEstimatedFulfillmentTime, longMessage } = fetched.orderHeader;
    expect([storeDetails.storeNumber, storeDetails.streetAddress, storeDetails.city]).toEqual([
      '6102',
      '233 N MICHIGAN AVE',
      'CHICAGO',
    ]);
    // The chosen slot wins over the estimate in the request, and slotDateTime adds the seconds.
    expect(originalEstimatedFulfillmentTime).toBe('2027-01-02T11:00:00');
    expect(longMessage).toContain(
      `[hilit code=datetime]${readyTimeText('2027-01-02T11:00:00')}[/hilit]`,
    );
  });

  // Each row gives the order body, extra fields for its line, and what must be read back: header
  // fields, then productQty, dispensedQuantity and noOfDays. The tip is sent in cents and kept in
  // dollars, so 300 becomes '3.00', while the shipping cost of 4.99 is already in dollars and only
  // turns into text.
  it.each([
    [
      'a pickup paid in store: no card, the quantity and days ordered',
      orderBody(undefined, {}),
      { prescribedQuantity: 20, noOfDays: '10' },
      { header: { paymentDetails: undefined }, line: ['20', '20', '10'] },
    ],
    [
      'a delivery: its card, address, charge, tip and courier note',
      orderBody(undefined, {
        lastMileOptionCode: 'D',
        pickUpTime: undefined,
        cc: { type: 'MASTER CARD', token: 'CT4444', expiryMonth: '08', expiryYear: '2039' },
        deliveryAddress: { street: '9 ELM ST', city: 'PEORIA', state: 'IL', zipcode: '61602' },
        shippingCost: 4.99,
        tipAmount: 300,
        deliveryNotes: 'Leave at the side door',
      }),
      { prescribedQuantity: 90, noOfDays: '90' },
      {
        header: {
          paymentDetails: {
            paymentStatus: 'SUCCESS',
            creditCardType: 'MASTER CARD',
            cardnbr: 'CT4444',
            expMonth: '08',
            expYear: '2039',
          },
          deliveryAddress: { street: '9 ELM ST', city: 'PEORIA', state: 'IL', zipcode: '61602' },
          shippingCharge: '4.99',
          tipAmount: '3.00',
          deliveryNotes: 'Leave at the side door',
        },
        line: ['90', '90', '90'],
      },
    ],
  ])('a placed order keeps what was sent: %s', async (_case, body, sentLine, kept) => {
    const { routes, orderRoutes } = setup();
    // The quantity and days are merged in here because orderBody does not set them.
    const lines = body.orderLines.map(entry => ({ ...entry, ...sentLine }));
    const reply = (await call(routes, 'POST', 'order/v2/order', {
      ...body,
      orderLines: lines,
    })) as Reply;
    const fetched = (
      (await call(orderRoutes, 'POST', 'order/v1/fetchorder', {
        orderId: reply.body?.orderNumber,
      })) as Reply
    ).body as { orderHeader: Record<string, unknown>; orderLines: Array<Record<string, unknown>> };
    for (const [field, value] of Object.entries(kept.header)) {
      // The field name is compared along with the value so that a failure shows which field
      // differs. An expected undefined, as for the in-store pickup's paymentDetails, is met by a
      // field that is absent.
      expect([field, fetched.orderHeader[field]]).toEqual([field, value]);
    }
    const [first] = fetched.orderLines;
    // The one prescribedQuantity fills both quantity fields, and the number 20 comes back as the
    // text '20'.
    expect([first.productQty, first.dispensedQuantity, first.noOfDays]).toEqual(kept.line);
  });

  // The hour is taken modulo 12 and 12 is added for p.m., so 12:30 a.m. gives 00:30, 12:00 p.m.
  // stays 12:00 and 8:00 p.m. gives 20:00. A slot that cannot be read gives undefined, which lets
  // order creation fall back to the estimate.
  it.each([
    [{ date: '2027-01-02', time: '11:00 a.m.' }, '2027-01-02T11:00:00'],
    [{ date: '2027-01-02', time: '12:00 p.m.' }, '2027-01-02T12:00:00'],
    [{ date: '2027-01-02', time: '12:30 a.m.' }, '2027-01-02T00:30:00'],
    [{ date: '2027-01-02', time: '8:00 p.m.' }, '2027-01-02T20:00:00'],
    [{ date: '2027-01-02', time: 'noon' }, undefined],
    [{ date: 'Saturday', time: '8:00 p.m.' }, undefined],
    [null, undefined],
  ])('the slot %j is ready at %s', (slot, expected) => {
    expect(slotDateTime(slot)).toBe(expected);
  });

  // Each order here has a single line. For mixed lines statusFor looks for Expired first, then
  // Zero, then Early.
  it.each([
    ['Early Refill', 'ER'],
    ['Zero Refill', 'ZR'],
    ['Expired Refill', 'XR'],
  ])('fill type %s starts the order as %s', async (fillType, status) => {
    const { routes } = setup();
    expect(
      ((await call(routes, 'POST', 'order/v2/order', orderBody(fillType))) as Reply).body
        ?.orderStatus,
    ).toBe(status);
  });

  it('a delivered controlled substance comes back with its error message', async () => {
    const { routes } = setup();
    const body = orderBody(undefined, {
      lastMileOptionCode: 'D',
      deliveryAddress: { street: '1 MAIN ST' },
    });
    // Set on the line itself, since the overrides of orderBody change only the header. The flag
    // matters only for delivery, which the 'D' above makes this order.
    (body.orderLines[0] as Record<string, unknown>).isControlledSubstance = true;
    const reply = (await call(routes, 'POST', 'order/v2/order', body)) as Reply;
    expect(reply.body?.errorMessage).toMatch(/controlled substance/);
    expect(reply.body?.shippingAddress).toEqual({ street: '1 MAIN ST' });
  });

  it('switches: a business failure answers 200 without a placed status; a rejection carries a shown message', async () => {
    // This reply is returned before an order number is drawn, so nothing joins the order list.
    const business = setup({ checkoutCreateOrder: 'business' });
    expect(
      ((await call(business.routes, 'POST', 'order/v2/order', orderBody())) as Reply).body
        ?.orderStatus,
    ).toBe('SU');
    const rejected = setup({ checkoutCreateOrder: 'rejected' });
    const reply = (await call(rejected.routes, 'POST', 'order/v2/order', orderBody())) as Reply;
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ messageFlag: true });
    // Here the order is placed as usual and the message is added to the reply. It comes from the
    // switch; the Zero Refill line only decides the status.
    const message = setup({ checkoutCreateOrder: 'message1003' });
    const zero = (await call(
      message.routes,
      'POST',
      'order/v2/order',
      orderBody('Zero Refill'),
    )) as Reply;
    expect(zero.body?.messages).toEqual([
      expect.objectContaining({ code: 'QNL_CADENZA_OMS_CREATE_ORDER_1003' }),
    ]);
  });

  it('refuses an order without lines and records a medication-guide access', async () => {
    const { routes, db } = setup();
    // An empty header object is accepted as a header, so it is the missing lines that cause the
    // 400.
    expect(
      ((await call(routes, 'POST', 'order/v2/order', { orderHeader: {} })) as Reply).status,
    ).toBe(400);
    // The reference holds an encoded slash, which the handler must decode: MG%2F77 is recorded and
    // answered as MG/77.
    const reply = (await call(routes, 'GET', 'order/v1/registermedguideaccess/MG%2F77')) as Reply;
    expect(reply.body).toEqual({ medGuideReference: 'MG/77', registered: true });
    expect((db.checkout as { medGuideAccess: unknown[] }).medGuideAccess).toHaveLength(1);
  });
});

describe('placed orders at 07:56 in the customer’s zone', () => {
  // Restored after each test, even a failed one, so that the fixed time does not leak into later
  // tests.
  afterEach(() => jest.useRealTimers());
  // Jest runs in America/Chicago (jest.globalSetup.js), so this is 13:56 UTC.
  const clock = new Date(2027, 0, 2, 7, 56);

  // Places an order at the fixed time and returns its header as the orders area reads it back. The
  // header given here replaces the one from orderBody completely, so its 2024 slot is gone and an
  // order has a slot only if the test passes one.
  async function placed(fillType?: string, header: Record<string, unknown> = {}) {
    jest.useFakeTimers({ now: clock });
    const { routes, orderRoutes } = setup();
    const reply = (await call(routes, 'POST', 'order/v2/order', {
      ...orderBody(fillType),
      orderHeader: { lastMileOptionCode: 'I', store: { id: '5821' }, ...header },
    })) as Reply;
    const fetched = (await call(orderRoutes, 'POST', 'order/v1/fetchorder', {
      orderId: reply.body?.orderNumber,
    })) as Reply;
    return (fetched.body as { orderHeader: Record<string, unknown> }).orderHeader;
  }

  it('an order sent without an estimate is ready three hours on by the local clock', async () => {
    const header = await placed();
    // With neither a slot nor an estimate in the request, three hours are added to the clock:
    // 07:56 becomes 10:56.
    expect(header.originalEstimatedFulfillmentTime).toBe('2027-01-02T10:56:00');
    expect(header.longMessage).toBe(
      'We received your order. Estimated ready time [hilit code=datetime]10:56 am[/hilit].',
    );
  });

  it.each([
    ['Early Refill', 'We asked your insurance to approve an early refill.'],
    ['Zero Refill', 'We asked your prescriber for more refills.'],
    ['Expired Refill', 'We asked your prescriber for more refills.'],
  ])('a %s request names no ready time until it is approved', async (fillType, asked) => {
    // A slot is sent on purpose, to show that an order awaiting approval drops it.
    const header = await placed(fillType, {
      pickUpTime: { date: '2027-01-02', time: '9:00 a.m.' },
    });
    // The property must be absent, not merely undefined; the header is built by spreading these
    // fields in only when they apply.
    expect(header).not.toHaveProperty('originalEstimatedFulfillmentTime');
    expect(header).not.toHaveProperty('pickUpTime');
    // createOrder writes no longMessage without an estimate, so this text has to come from outside
    // it.
    expect(header.longMessage).toBe(`${asked} We'll show pickup time after approval.`);
  });
});

describe('the stand-in’s stored orders at 07:56 in the customer’s zone', () => {
  afterEach(() => jest.useRealTimers());

  it('every ready time a message names is its record’s, and a request awaiting approval has none', () => {
    // The clock is fixed before defaultOrders is called, because the expected 10:56 am depends on
    // the time at which the orders are built.
    jest.useFakeTimers({ now: new Date(2027, 0, 2, 7, 56) });
    const named = defaultOrders().map(({ orderHeader: h }) => {
      // Captures the text between the datetime tag and the next bracket. A message without a ready
      // time does not match and leaves said undefined.
      const said = /ready time \[hilit code=datetime\]([^[]+)\[/.exec(String(h.longMessage));
      return { status: h.orderStatus, eta: h.originalEstimatedFulfillmentTime, said: said?.[1] };
    });
    for (const { eta, said } of named.filter(entry => entry.said)) {
      expect(said).toBe(readyTimeText(String(eta)));
    }
    // Without this check the loop above would pass even if no message named a time.
    expect(named.filter(entry => entry.said).length).toBeGreaterThan(0);
    expect(named.find(entry => entry.status === 'IP')?.said).toBe('10:56 am');
    // This also fixes how many stored orders await approval: there must be exactly three, none
    // with an estimate. A fixture added in one of these statuses changes the expected list.
    expect(
      named.filter(entry => ['ER', 'ZR', 'XR'].includes(entry.status)).map(entry => entry.eta),
    ).toEqual([undefined, undefined, undefined]);
  });
});

describe('the ready time in an order message', () => {
  // A Friday morning. Times on this same day read without a weekday, while the one four days later
  // is prefixed with Tuesday. Midnight and noon both read as 12, and unreadable input gives empty
  // text.
  const now = new Date(2027, 0, 1, 9, 0);
  it.each([
    ['2027-01-01T16:30:00', '4:30 pm'],
    ['2027-01-01T00:05:00', '12:05 am'],
    ['2027-01-01T12:00:00', '12:00 pm'],
    ['2027-01-05T09:15:00', 'Tuesday 9:15 am'],
    ['not a time', ''],
  ])('%s reads "%s"', (iso, expected) => {
    expect(readyTimeText(iso, now)).toBe(expected);
  });
});

describe('the pickup cart follows the chosen store’s own hours', () => {
  afterEach(() => jest.useRealTimers());

  // Columns are the store, the local clock as Date arguments, the estimate, and the day and time
  // of the first slot. Months count from 0, so [2027, 0, 2, 21, 1] is 2 January at 21:01. At that
  // moment store 5821 is ready only at 9:00 the next morning.
  it.each([
    // Saturday 21:01: the 24-hour store has it ready at 11 p.m. and offers that slot first.
    ['6102', [2027, 0, 2, 21, 1], '2027-01-02T23:00', '2027-01-02', '11:00 p.m.'],
    ['5821', [2027, 0, 2, 21, 1], '2027-01-03T09:00', '2027-01-03', '9:00 a.m.'],
    // Limited to 10AM-4PM: nothing before it opens.
    ['6104', [2027, 0, 2, 8, 10], '2027-01-03T10:15', '2027-01-03', '10:15 a.m.'],
  ])('store %s at %j: ready %s, first slot %s %s', async (store, clock, ready, day, slot) => {
    // Faked before the call because pickupCart reads the current time once and derives the slots
    // from it.
    jest.useFakeTimers({ now: new Date(...(clock as [number, number, number, number, number])) });
    const { routes } = setup();
    const reply = (await call(routes, 'POST', 'order/v1/pickupcart', {
      ...cartRequest,
      selectedStore: store,
    })) as Reply;
    const body = reply.body as {
      estimatedDateAndTime: string;
      estimatedPickupTimeMessage: string;
      pickUpTime: Array<{ date: string; timeSlots: string[]; defaultSlot: boolean }>;
    };
    const first = body.pickUpTime.find(entry => entry.defaultSlot);
    // Compared as one list, so that the estimate and the first slot of the default day must agree:
    // 23:00 goes with 11:00 p.m. on the same date. Unlike a stored order's slot time, this
    // estimate has no seconds.
    expect([body.estimatedDateAndTime, first?.date, first?.timeSlots[0]]).toEqual([
      ready,
      day,
      slot,
    ]);
    // Its message tells the same time.
    expect(body.estimatedPickupTimeMessage).toBe(
      `Your order will be ready by ${readyTimeText(ready)}.`,
    );
  });
});
