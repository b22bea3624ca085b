/**
 * The pharmacy stand-in's checkout, order and bundle answers read unchanged through the
 * pharmacy's own readers, in the units the screens take: a speed's cost in dollars beside its
 * text, tips in whole cents, a placed order's charge and tip in dollars; every count and total
 * follows from the lines it holds.
 */
import { NTT_FEELINGS_CONTENT } from '../fixtures/nttArticles';
import { readCartReply } from '../../pharmacy/screens/checkout/services/cartTypes';
import { parseOrderRecord } from '../../pharmacy/screens/orderStatus/services/orderTypes';
import {
  hasCustomerAddress,
  readCustomerInfo,
  readRxBundles,
  readRxDetails,
} from '../../pharmacy/screens/home/services/homeAnswers';
import { defaultHousehold } from '../fixtures/home/household';
import { defaultPrescriptions } from '../fixtures/home/prescriptions';
import type { HttpMethod, RouteDef, StandInDb } from '../types';
import { callRoute } from '../testSupport/routeCall';
import {
  cardFromCustomer,
  getBundlePayload,
} from '../../pharmacy/screens/storeDelivery/bundle/bundleRules';
import { area as cards } from './cards';
import { area as checkout } from './checkout';
import { area as home } from './home';
import { area as orders } from './orders';

/**
 * The values are `any`, so the tests can index answer fields freely. The assertions, not the
 * compiler, catch a missing or misnamed field.
 */
type Rec = Record<string, any>;

/**
 * Returns the answer's body alone, with a missing body turned into `{}`. The status is dropped
 * here, so a test that expects a refusal calls `callRoute` itself, as the 400 and 500 cases below
 * do.
 */
async function call(routes: RouteDef[], method: HttpMethod, path: string, body?: unknown) {
  const reply = await callRoute(routes, method, path, body);
  return (reply.body ?? {}) as Rec;
}

/**
 * The four areas share one `db` object, so an order placed through the checkout routes can be
 * fetched through the order routes. Each call builds a new `db`: a test that writes and then reads
 * must keep one `setup()` result, and another `setup()` starts without that write.
 */
function setup(switches: Record<string, unknown> = {}) {
  const db: StandInDb = { __switches: switches };
  return [
    ...checkout.createRoutes(db),
    ...orders.createRoutes(db),
    ...home.createRoutes(db),
    ...cards.createRoutes(db),
  ];
}

/**
 * The prescription's `profileId` differs from the request's own, so a test can tell that a
 * returned line belongs to the patient (`700100001`) and not to the customer who asked. The number
 * `4100231` is expected back in the cart tests below.
 */
const cartRequest = {
  selectedStore: null,
  prescriptions: [
    { rxNumber: '4100231', profileId: '700100001', storeNumber: '5821', calculatedPrice: '12.50' },
  ],
  profileId: '880045123',
};

/**
 * Rounding is needed because the product can fall just short of a whole cent: 4.35 * 100 is
 * 434.99999999999994 in floating point and becomes 435. Texts and numbers are both accepted, so
 * "12.50" gives 1250.
 */
const cents = (value: unknown) => Math.round(Number(value) * 100);
/** "$4.99" is 499 cents, "FREE" none. */
const centsOfText = (text: string) => (text === 'FREE' ? 0 : cents(text.replace('$', '')));

describe('pharmacy stand-in answers in the pharmacy’s own records', () => {
  it('the pickup cart carries its store, days with one default and the card on file', async () => {
    const body = await call(setup(), 'POST', 'order/v1/pickupcart', cartRequest);
    const read = readCartReply(body);
    // Each part that passed through the reader is compared with the same part of the raw answer. A
    // field that the reader drops or reshapes shows up as a difference.
    expect(read.storeDetails).toEqual(body.storeDetails);
    expect(read.pickUpTime).toEqual(body.pickUpTime);
    expect(read.cardDetails).toEqual(body.payment.cardDetails);
    // Exactly one day may be the default. An absent `pickUpTime` fails here too, since `undefined`
    // has no length, so the `?? []` in the loop below cannot hide a missing list.
    expect(read.pickUpTime?.filter(day => day.defaultSlot)).toHaveLength(1);
    for (const day of read.pickUpTime ?? []) {
      expect(day.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      // A day without time slots would leave nothing to pick, so an empty list fails.
      expect(day.timeSlots.length).toBeGreaterThan(0);
    }
    expect(read.rxDetails.map(rx => rx.rxNumber)).toEqual(['4100231']);
  });

  it.each(['courier', 'shipToHome'])(
    'the %s delivery cart: each speed costs in dollars what its text says; tips in whole cents',
    async deliveryCart => {
      const body = await call(
        setup({ checkoutDeliveryCart: deliveryCart }),
        'POST',
        'order/v1/deliverycart',
        cartRequest,
      );
      const read = readCartReply(body);
      expect(read.deliveryOptions).toEqual(body.deliveryOptions);
      // None or two preselected speeds would both fail; the count also rules out an empty list of
      // options.
      expect(read.deliveryOptions.filter(option => option.defaultSelection)).toHaveLength(1);
      for (const option of read.deliveryOptions) {
        // The type is checked first because `cents` would also take the text "4.99". A numeric
        // 4.99 beside "$4.99" gives 499 on both sides, and 0 beside "FREE" gives 0.
        expect(typeof option.deliveryCost).toBe('number');
        expect(cents(option.deliveryCost)).toBe(centsOfText(String(option.deliveryCostDesc)));
      }
      expect(read.tippingOptions).toEqual(body.tippingOptions);
      for (const tip of read.tippingOptions) {
        // An amount with a fraction, such as 2.5, fails here. The order tests below rely on whole
        // cents when they turn a tip of 300 into "3.00".
        expect(Number.isInteger(tip.tipAmount)).toBe(true);
      }
    },
  );

  it('a placed delivery keeps the speed’s charge and the tip in dollars, the lines and the card', async () => {
    // The cart, the order and the later fetch must run on the same routes, because the placed
    // order is kept in their shared `db`.
    const routes = setup();
    const cart = await call(routes, 'POST', 'order/v1/deliverycart', cartRequest);
    // The first speed and the first tip are taken from the cart and sent back in the order, so the
    // expected charge and tip follow the cart's fixtures and need no change when those prices do.
    const [speed] = cart.deliveryOptions as Rec[];
    const [tip] = cart.tippingOptions as Rec[];
    const placed = await call(routes, 'POST', 'order/v2/order', {
      orderHeader: {
        lastMileOptionCode: 'D',
        store: { id: '5821' },
        deliveryId: speed.deliveryId,
        shippingCost: speed.deliveryCost,
        tipAmount: tip.tipAmount,
        tipId: tip.tipId,
        deliveryAddress: {
          street: '1200 MAPLE GROVE AVE APT 4',
          city: 'SPRINGFIELD',
          state: 'IL',
          zipcode: '62704',
        },
        cc: { token: 'TKN-1', last4: '4242', type: 'VISA', expiryMonth: '08', expiryYear: '2027' },
      },
      orderLines: [
        {
          custProfileId: '700100001',
          rxNumber: '4100231',
          productName: 'ATORVASTATIN 20MG TABLET',
          calculatedPrice: '12.50',
        },
        {
          custProfileId: '700100001',
          rxNumber: '4100232',
          productName: 'METFORMIN 500MG TABLET',
          calculatedPrice: '4.00',
        },
      ],
    });
    // The order is read back by the number that the placing answer gave, so the checks below cover
    // what was stored and not merely what was echoed.
    const fetched = await call(routes, 'POST', 'order/v1/fetchorder', {
      orderId: placed.orderNumber,
    });
    const order = parseOrderRecord(fetched);
    expect(order).not.toBeNull();
    const header = order?.orderHeader as Rec;
    // The cart holds the cost as a number and the stored order as a text with two decimals: 4.99
    // becomes "4.99" and 0 becomes "0.00".
    expect(header.shippingCharge).toBe(speed.deliveryCost.toFixed(2));
    // The units change on the way: the tip goes in as cents and is stored in dollars, so the
    // stored value is turned back into cents. A tip sent as 300 must read as 3 dollars.
    expect(cents(header.tipAmount)).toBe(tip.tipAmount);
    expect(header.deliveryAddress).toMatchObject({
      street: '1200 MAPLE GROVE AVE APT 4',
      zipcode: '62704',
    });
    // The card's field names change between request and record: `token` is read back as `cardnbr`
    // and `type` as `creditCardType`.
    expect(header.paymentDetails).toMatchObject({ cardnbr: 'TKN-1', creditCardType: 'VISA' });
    const lines = (order?.orderLines ?? []) as Rec[];
    // The sum is made in cents to keep floating point out of it: "12.50" gives 1250 and "4.00"
    // gives 400, together 1650. A lost or doubled line would change it.
    expect(lines.reduce((sum, line) => sum + cents(line.calculatedPrice), 0)).toBe(1650);
  });

  it('a courier update of a stored order keeps the speed’s charge, the tip in dollars and the card', async () => {
    const routes = setup();
    const list = await call(routes, 'GET', 'order/v1/allorders/10001');
    // Any stored order serves here, so the first one listed is taken and its number is not written
    // into the test.
    const { orderNumber } = (list.orders as Rec[])[0];
    // The update sends a `deliveryId` but no shipping cost. The charge of "4.99" expected below
    // therefore has to be found from speed 2, while the 300 cents of the tip become "3.00".
    await call(routes, 'PATCH', 'order/v1/updateorder', {
      orderHeader: {
        orderNumber,
        orderStatus: 'OU',
        lastMileOptionCode: 'D',
        deliveryId: 2,
        tipAmount: 300,
        tipId: 'TIP_300',
        cc: {
          token: 'TKN-9-1881',
          last4: '1881',
          type: 'VISA',
          expiryMonth: '04',
          expiryYear: '2029',
        },
        deliveryAddress: {
          street: '1200 MAPLE GROVE AVE APT 4',
          city: 'SPRINGFIELD',
          state: 'IL',
          zipcode: '62704',
        },
      },
    });
    // The order is fetched again after the update, since the answer to the PATCH itself would not
    // prove that the change was stored.
    const header = parseOrderRecord(
      await call(routes, 'POST', 'order/v1/fetchorder', { orderId: orderNumber }),
    )?.orderHeader as Rec;
    expect(header).toMatchObject({
      lastMileOptionCode: 'D',
      shippingCharge: '4.99',
      tipAmount: '3.00',
      paymentDetails: { cardnbr: 'TKN-9-1881', creditCardType: 'VISA', expYear: '2029' },
      deliveryAddress: { street: '1200 MAPLE GROVE AVE APT 4' },
    });
  });

  it('every stored order reads as an order record, a delivery with its charge and tip in dollars', async () => {
    const routes = setup();
    const list = await call(routes, 'GET', 'order/v1/allorders/10001');
    // A loop over an empty list would pass without checking anything, so the list must hold at
    // least one order.
    expect(list.orders.length).toBeGreaterThan(0);
    for (const summary of list.orders as Rec[]) {
      const order = parseOrderRecord(
        await call(routes, 'POST', 'order/v1/fetchorder', { orderId: summary.orderNumber }),
      );
      // The order number is put on both sides of the comparison only so that a failure names the
      // order that could not be read. The checks on prices and fields below use the same device.
      expect({ number: summary.orderNumber, read: order !== null }).toEqual({
        number: summary.orderNumber,
        read: true,
      });
      const header = order?.orderHeader as Rec;
      // An order may lack a charge or a tip, and absent amounts are skipped. Those present must be
      // plain dollar texts: "4.99" and "0" pass, while "$4.99" and the number 4.99 fail.
      for (const amount of [header.shippingCharge, header.tipAmount].filter(a => a !== undefined)) {
        expect({ number: summary.orderNumber, amount }).toEqual({
          number: summary.orderNumber,
          amount: expect.stringMatching(/^\d+(\.\d{1,2})?$/),
        });
      }
    }
  });

  it.each(['default', 'large'])(
    'the %s household’s prescriptions read as the home reads them, priced in dollar texts',
    async homeFixtureSet => {
      const body = await call(setup({ homeFixtureSet }), 'POST', 'rx/v1/rxInfo', {
        includeActiveRx: true,
        includeNonRefillableRx: true,
      });
      // The reader works on the answer in place: it reads a copy.
      expect(readRxDetails(structuredClone(body))).toEqual(body.rxDetails);
      // The loop below would prove nothing on an empty list, so at least one prescription is
      // required.
      expect(body.rxDetails.length).toBeGreaterThan(0);
      // The profile ids of the default household, kept as a set for the membership check on each
      // prescription. That check runs for the default fixture set alone, because the large one is
      // not compared with this household.
      const members = new Set(defaultHousehold.map(member => member.profileId));
      for (const rx of body.rxDetails as Rec[]) {
        // Exactly two decimals are required: "12.50" passes and "12.5" does not.
        expect({ rx: rx.rxNumber, price: rx.calculatedPrice }).toEqual({
          rx: rx.rxNumber,
          price: expect.stringMatching(/^\d+\.\d{2}$/),
        });
        if (homeFixtureSet === 'default') expect(members.has(rx.profileId)).toBe(true);
      }
    },
  );

  it.each(['default', 'large'])(
    'the %s household’s prescriptions carry every field the home, the list and the details read, each of its kind',
    async homeFixtureSet => {
      const body = await call(setup({ homeFixtureSet }), 'POST', 'rx/v1/rxInfo', {
        includeActiveRx: true,
        includeNonRefillableRx: true,
      });
      // One test for each kind of value. A "day" must be a text in year-month-day form, so an
      // empty text or "NA" fails where a day is asked for. The match covers the form only:
      // "2024-13-45" would pass it.
      const kinds: Record<string, (value: unknown) => boolean> = {
        text: value => typeof value === 'string',
        flag: value => typeof value === 'boolean',
        day: value => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value),
      };
      // The field names must match the answer letter for letter, `refillEligibile` included,
      // because they are used as keys. The kinds must be keys of `kinds`: its type admits any
      // text, so a mistyped kind would fail only when it is called.
      const fields: Record<string, keyof typeof kinds> = {
        rxNumber: 'text',
        storeNumber: 'text',
        profileId: 'text',
        productName: 'text',
        productImageURL: 'text',
        activeRxStatus: 'text',
        activeRxStatusCode: 'text',
        rxStatusCode: 'text',
        refillDtLabel: 'text',
        refillDtText: 'day',
        lastFillDate: 'day',
        expiryDate: 'day',
        viewId: 'text',
        rxType: 'text',
        zeroRefill: 'flag',
        isExpired: 'flag',
        refillEligibile: 'flag',
        refillable: 'flag',
        isActiveRx: 'flag',
        hideRx: 'flag',
        ninetyDaysSupplyFlag: 'flag',
        localSplRxInd: 'flag',
        refillDueIndicator: 'flag',
        autoRefillInd: 'flag',
        autoRefillPrefInd: 'flag',
      };
      // Today's date in UTC, in the same form as the expiry dates. Texts in this form sort as
      // dates do, so they can be compared with `>=` without parsing.
      const today = new Date().toISOString().slice(0, 10);
      // Misfits from all prescriptions are gathered into one list, so a single run names them all,
      // for example `4100231.zeroRefill="no"`. In the expiry check `>=` binds tighter than `===`:
      // a prescription is listed when `isExpired` equals "expiry is today or later". One that
      // expires today therefore still counts as ahead.
      const wrong = (body.rxDetails as Rec[]).flatMap(rx => [
        ...Object.entries(fields)
          .filter(([field, kind]) => !kinds[kind](rx[field]))
          .map(([field]) => `${rx.rxNumber}.${field}=${JSON.stringify(rx[field])}`),
        // An expired prescription's expiry has passed; any other's is still ahead.
        ...(rx.isExpired === String(rx.expiryDate) >= today ? [`${rx.rxNumber}.expiryDate`] : []),
      ]);
      expect(wrong).toEqual([]);
    },
  );

  it('the customer record carries what the home, the checkout and the insurance form read of it', async () => {
    const routes = setup();
    const customer = await call(routes, 'POST', 'customer/v1/getCustomerInfo', {});
    // The reader gets a copy so that `customer` stays as it was answered, whatever the reader does
    // to its input. The comparisons below depend on that.
    const info = readCustomerInfo(structuredClone(customer));
    expect(info?.houseHoldInfo).toEqual(customer.houseHoldInfo);
    for (const member of info?.houseHoldInfo ?? []) {
      // These fields must hold at least one character that is not a space, since an empty name
      // would still be a text. The image address below is looser: it may be empty but must be a
      // text.
      for (const field of ['firstName', 'lastName', 'gender', 'type', 'profileId']) {
        expect({ field, value: member[field] }).toEqual({
          field,
          value: expect.stringMatching(/\S/),
        });
      }
      expect(typeof member.patientImageURL).toBe('string');
    }
    expect(hasCustomerAddress(info)).toBe(true);
    // The state must be two capital letters and the ZIP code exactly five digits, so "Illinois" or
    // "62704-1234" would fail.
    expect(customer.customerAddress).toMatchObject({
      street: expect.stringMatching(/\S/),
      city: expect.stringMatching(/\S/),
      state: expect.stringMatching(/^[A-Z]{2}$/),
      zipcode: expect.stringMatching(/^\d{5}$/),
    });
    expect(Array.isArray(customer.messages)).toBe(true);
    for (const field of ['customerId', 'email', 'contactNumber']) {
      expect({ field, value: customer[field] }).toEqual({
        field,
        value: expect.stringMatching(/\S/),
      });
    }
    // The review's carts are asked with the customer's own stores: the store its prescriptions
    // were filled at.
    const store = defaultPrescriptions[0].storeNumber;
    // Both stores are compared as a pair with the store of the first default prescription.
    // Changing that fixture's store means changing the customer record along with it.
    expect([customer.prevFilledStoreNbr, customer.primaryStore]).toEqual([store, store]);
    // The customer's two stores are added to the shared request, whose `selectedStore` is null.
    // The cart must then open at the store they name.
    const cart = readCartReply(
      await call(routes, 'POST', 'order/v1/pickupcart', {
        ...cartRequest,
        prevFilledStoreNbr: customer.prevFilledStoreNbr,
        primaryStore: customer.primaryStore,
      }),
    );
    expect(cart.storeDetails?.storeNumber).toBe(store);
  });

  it.each(['order/v1/pickupcart', 'order/v1/deliverycart'])(
    'each prescription of the %s answer is one the review lines read: a message record only with its text',
    async path => {
      const body = await call(setup(), 'POST', path, cartRequest);
      const lines = readCartReply(body).rxDetails;
      // The answer may hold only the one prescription asked for, so the loop below runs exactly
      // once.
      expect(lines.map(rx => rx.rxNumber)).toEqual(['4100231']);
      for (const rx of lines) {
        expect(rx).toMatchObject({ profileId: '700100001', isFillEligible: true });
        expect(typeof rx.localSplRxInd).toBe('boolean');
        // The line draws the record's message whenever the record is there.
        if (rx.rxMessages !== undefined) {
          expect(rx.rxMessages).toMatchObject({ message: expect.stringMatching(/\S/) });
        }
      }
    },
  );

  it('the home bundle counts and holds only the ready orders it was asked about', async () => {
    // Four orders are asked about and three have the status `RP`. `72100028`, sent with `RC`, must
    // be left out, which makes the expected count 3.
    const body = await call(setup(), 'POST', 'order/v1/deliverybundle', {
      profileId: '10001',
      bundleOrders: [
        { orderId: '72100027', rxStatusCd: 'RP' },
        { orderId: '72100026', rxStatusCd: 'RP' },
        { orderId: '72100028', rxStatusCd: 'RC' },
        { orderId: '72100003', rxStatusCd: 'RP' },
      ],
    });
    const read = readRxBundles(body);
    expect(read).toEqual(body);
    const held = read.deliveryBundles.flatMap(bundle =>
      (bundle.orders as Rec[]).map(o => o.orderId),
    );
    expect(held).toEqual(['72100027', '72100026', '72100003']);
    // The total, the sum of the bundles' own counts and the number that opens the message are all
    // checked against the ids actually held. With three held, the message must start with "3 of
    // your".
    expect(read.deliveryEligibleRxCount).toBe(held.length);
    expect(read.deliveryBundles.reduce((sum, bundle) => sum + Number(bundle.orderCount), 0)).toBe(
      held.length,
    );
    expect(read.bundleMessage?.message).toMatch(new RegExp(`^${held.length} of your`));
  });

  it('the home bundle names, prices and places each order as its order status and the carts do', async () => {
    const routes = setup();
    const ids = ['72100027', '72100026', '72100003'];
    const body = await call(routes, 'POST', 'order/v1/deliverybundle', {
      bundleOrders: ids.map(orderId => ({ orderId, rxStatusCd: 'RP' })),
    });
    // Only the first bundle is examined. All its orders are compared with what `fetchorder` gives
    // for the same ids on the same routes.
    const [bundle] = readRxBundles(body).deliveryBundles as Rec[];
    for (const rx of bundle.rxDetails as Rec[]) {
      const placed = parseOrderRecord(
        await call(routes, 'POST', 'order/v1/fetchorder', { orderId: rx.clientOrderId }),
      );
      const lines = placed?.orderLines ?? [];
      // One bundle entry stands for a whole order: its name joins the names of the order's lines
      // and its price adds up theirs. Lines at "12.50" and "4.00" would make a price of 16.5, as a
      // number and not as a text.
      expect({ name: rx.productName, price: rx.price }).toEqual({
        name: lines.map(entry => entry.productName).join(', '),
        price: lines.reduce((sum, entry) => sum + Number(entry.calculatedPrice), 0),
      });
    }
    // The bundle's own name text is built the same way one level up, from the entries' names in
    // their order, joined with a comma and a space.
    expect(bundle.productNames).toBe(
      (bundle.rxDetails as Rec[]).map(rx => rx.productName).join(', '),
    );
    const cart = await call(routes, 'POST', 'order/v1/pickupcart', cartRequest);
    expect(bundle.storeDetails).toMatchObject({
      storeNumber: cart.storeDetails.storeNumber,
      storeAddress: cart.storeDetails.storeAddress,
    });
  });

  it.each(['one', 'several'])(
    'with %s saved card(s) the customer record, the payment list and the checkout name one card on file, billing address and all',
    async savedCards => {
      const routes = setup({ savedCards, checkoutSavedCard: true });
      const customer = await call(routes, 'POST', 'customer/v1/getCustomerInfo', {});
      const listed = await call(routes, 'POST', 'customer/v1/getcreditcard', {
        flowName: 'CADENZA_RETRIEVECREDITCARD',
        customerId: customer.customerId,
      });
      const cart = readCartReply(await call(routes, 'POST', 'order/v1/deliverycart', cartRequest));
      // The card that the app derives from the customer record must be the first in the payment
      // list and the first in the cart. A fixture change to any of the three has to keep that
      // order.
      const onFile = cardFromCustomer(customer, customer.customerAddress);
      expect(onFile.cardnbr).toBe(listed.cardDetails[0].cardnbr);
      expect(cart.cardDetails[0].cardnbr).toBe(onFile.cardnbr);
      // Whichever listed card is chosen, the joint delivery sends it with its whole billing address.
      for (const card of listed.cardDetails as Rec[]) {
        // The app's own payload builder is run for each listed card, not just the first, so a card
        // whose billing address is incomplete shows up here. `last4` is expected to be the end of
        // the card number: "TKN-9-1881" would give "1881".
        const cc = getBundlePayload({
          customerInfo: customer,
          shippingAddress: customer.customerAddress,
          bundle: {},
          card,
          eligible: [],
          choosenDelivery: 2,
          speed: undefined,
          deliveryInstructions: '',
        }).cc as Rec;
        expect(cc.last4).toBe(String(card.cardnbr).slice(-4));
        for (const field of ['firstName', 'lastName', 'address1', 'city', 'state', 'zipCode']) {
          expect({ field, value: cc.billingAddress[field] }).toEqual({
            field,
            value: expect.stringMatching(/\S/),
          });
        }
      }
    },
  );

  it('a customer without saved cards has no card on file; a joint delivery without a card is refused', async () => {
    const routes = setup({ savedCards: 'none' });
    const customer = await call(routes, 'POST', 'customer/v1/getCustomerInfo', {});
    expect(customer.customerCreditCard).toBeUndefined();
    // `callRoute` is used because the status matters here. The request names an order and a speed
    // but carries no `cc`, and must be refused with 400.
    const reply = await callRoute(routes, 'POST', 'order/v1/updatebundleorder', {
      bundleEligibleOrders: [{ orderId: '72100026', flags: {} }],
      deliveryId: 2,
      flowType: 'BUNDLE_CREATE',
    });
    expect(reply.status).toBe(400);
  });

  it('an open order’s lines are the household’s own prescriptions, which the add sheet no longer offers', async () => {
    const routes = setup();
    const { orders: stored } = await call(routes, 'GET', 'pharmacy/__orders');
    const held = (stored as Rec[]).find(entry => entry.orderHeader.orderNumber === '72100002');
    // These three fields are first compared with the household's prescriptions and then sent as
    // they are to `addrxinfo`, as the lines already in the order. If the order were not stored,
    // the `map` would throw and the test would fail.
    const lines = (held?.orderLines as Rec[]).map(line => ({
      rxNumber: line.rxNumber,
      hid: line.hid,
      productId: line.productId,
    }));
    // Prescriptions by number, so each order line can be matched with its product id. The `hid` is
    // expected to be the number with "H" in front: 4100231 gives "H4100231".
    const own = new Map(defaultPrescriptions.map(rx => [rx.rxNumber, rx]));
    for (const line of lines) {
      expect(line).toEqual({
        rxNumber: line.rxNumber,
        hid: `H${line.rxNumber}`,
        productId: own.get(line.rxNumber)?.productId,
      });
    }
    const offered = await call(routes, 'POST', 'rx/v1/addrxinfo', {
      profileId: '700100001',
      prescriptions: lines,
    });
    const numbers = (offered.rxDetails as Rec[]).map(rx => rx.rxNumber);
    // An empty offer would also hold none of the order's lines, so something must be offered
    // before the absence means anything.
    expect(numbers.length).toBeGreaterThan(0);
    expect(numbers.filter(number => lines.some(line => line.rxNumber === number))).toEqual([]);
    // The product name is checked as well as the numbers, so the same medicine offered under
    // another number would fail too.
    expect((offered.rxDetails as Rec[]).map(rx => rx.productName)).not.toContain(
      'ATORVASTATIN 20MG TABLET',
    );
  });

  it('the extra hidden prescriptions read as the hidden list reads them, and a failed unhide changes nothing', async () => {
    const maria = '700100002';
    const routes = setup({ hiddenRx: 'several' });
    // Reads the list afresh on each call and keeps the hidden prescriptions, cut down to the four
    // values compared below.
    const hidden = async () => {
      const body = await call(routes, 'POST', 'rx/v1/rxInfo', { custProfileId: maria });
      return readRxDetails(structuredClone(body))
        .filter(rx => rx.hideRx === true)
        .map(rx => [rx.rxNumber, rx.lastFillDate, rx.refillDueIndicator, rx.productImageURL]);
    };
    // The three entries cover three forms of the last fill: a real day, the text "NA" and an empty
    // text. Only the one with a real day is marked as due and has a picture.
    expect(await hidden()).toEqual([
      [
        '4200314',
        '2024-03-11',
        true,
        expect.stringMatching(/^https:\/\/.+\/assets\/products\/4200314\.svg$/),
      ],
      ['4200315', 'NA', false, ''],
      ['4200316', '', false, ''],
    ]);
    // The number is sent with the store after a dash, and `hidden` is the text "false", not a
    // boolean. The list must still match the entry `4200315`, as the last check shows.
    const unhide = { profileId: maria, hidden: 'false', rxInfo: [{ rxNumber: '4200315-5821' }] };
    // The `db` is held in a variable here, unlike in `setup`, so that the switches can be replaced
    // between calls while the stored state stays.
    const db: StandInDb = { __switches: { hiddenRx: 'several', hideRxAnswers: 'flagged' } };
    const failing = [...home.createRoutes(db)];
    const refused = await callRoute(failing, 'POST', 'rx/v1/hiderx', unhide);
    expect(refused).toMatchObject({ status: 500, body: { messageFlag: true } });
    // The failure switch is dropped by giving `db` a new switches object. The routes must look the
    // switches up through `db` at each request for this to take effect; a reference saved when
    // they were created would keep failing.
    db.__switches = { hiddenRx: 'several' };
    const shown = await call(failing, 'POST', 'rx/v1/rxInfo', { custProfileId: maria });
    // All three are still hidden, so the refused request left no partial change. The same request
    // is then sent again and takes out just `4200315`, leaving two.
    expect(shown.rxDetails.filter((rx: Rec) => rx.hideRx).length).toBe(3);
    await callRoute(failing, 'POST', 'rx/v1/hiderx', unhide);
    const after = await call(failing, 'POST', 'rx/v1/rxInfo', { custProfileId: maria });
    expect(after.rxDetails.filter((rx: Rec) => rx.hideRx).map((rx: Rec) => rx.rxNumber)).toEqual([
      '4200314',
      '4200316',
    ]);
  });
});

describe('the programme articles', () => {
  type ArticleEntry = {
    type?: string;
    title?: string;
    tapCardContent?: Array<{ type: string; title?: string }>;
  };
  it('open under their own card title, in the feelings content and the symptom chips alike', () => {
    const entries = NTT_FEELINGS_CONTENT as ArticleEntry[];
    // An entry with `options` is replaced by those options and any other entry stands for itself,
    // so nested and top-level articles are checked together. Articles without card content have no
    // header to compare and are left out.
    const articles = entries
      .flatMap(entry => ('options' in entry ? (entry.options as ArticleEntry[]) : [entry]))
      .filter(entry => entry.type === 'article' && entry.tapCardContent);
    expect(articles.length).toBeGreaterThan(1);
    for (const article of articles) {
      const header = article.tapCardContent?.find(block => block.type === 'header');
      // The article's title appears on both sides so that a failure shows which article is meant.
      // What is really compared is the header's title with it, and a card without a header block
      // fails as well.
      expect([article.title, header?.title]).toEqual([article.title, article.title]);
    }
  });
});
