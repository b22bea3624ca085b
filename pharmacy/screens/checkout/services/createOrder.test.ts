/*
 * Pins the order body that buildCreateOrderBody makes from the checkout's parameters, and what
 * createOrder does with it around the service call. Most cases start from pickupParams, override a
 * few fields, pass the result through wire and compare it with blocks shared by the cases. The
 * last group works on createOrder itself, with serviceRequest replaced by a mock, so nothing
 * reaches a network. Mock and service configuration are shared state, reset before each test.
 */
import { serviceRequest } from '../../../services/serviceRequest';
import { resetServiceConfigForTests, ServiceConfig } from '../../../services/ServiceConfig';
import {
  courier,
  customer,
  group,
  household,
  rx,
  shipToHome,
  store,
} from '../testing/checkoutFixtures';
import { createOrder } from './createOrder';
import { buildCreateOrderBody, MissingHeadOfHousehold } from './createOrderBody';
import type { CreateOrderParams } from './createOrderTypes';

// Jest hoists this call above the imports, so createOrder already receives the mock when its
// module loads.
jest.mock('../../../services/serviceRequest', () => ({ serviceRequest: jest.fn() }));
/**
 * The cast changes only the type: this is the same mock function, now with mockResolvedValue and
 * mock.calls visible to TypeScript.
 */
const request = serviceRequest as jest.MockedFunction<typeof serviceRequest>;

// mockReset drops recorded calls as well as prepared answers. Without it the "not called" check
// further down would see calls from earlier tests. The configuration is reset because one test
// writes CREATE_ORDER.
beforeEach(() => {
  request.mockReset();
  resetServiceConfigForTests();
});

/**
 * Expected to arrive unchanged as `cc`, down to the empty address2, so the tests compare against
 * this same object.
 */
const card = {
  token: 'TKN0000004242',
  last4: '4242',
  type: 'VISA',
  expiryMonth: '08',
  expiryYear: '2027',
  billingAddress: {
    firstName: 'Jordan',
    lastName: 'Avery',
    address1: '1200 Maple Grove Ave',
    address2: '',
    city: 'Springfield',
    state: 'IL',
    zipCode: '62704',
  },
};

/**
 * Feeds the parameters and is expected back in two places: the order header and each plain order
 * line.
 */
const ETA = '2024-03-05T15:30';

/** What the review screen sends for a plain pickup of two members' prescriptions. */
function pickupParams(overrides: Partial<CreateOrderParams> = {}): CreateOrderParams {
  // The overrides are spread last and replace whole top-level fields without merging. A test that
  // passes selectedRxList therefore loses both default groups, and one that passes tipDetails must
  // give the id and the amount.
  return {
    selectedRxList: [
      group('P1', [rx('101', 'P1'), rx('102', 'P1')]),
      group('P2', [rx('201', 'P2')]),
    ],
    customerInfo: customer,
    selectedStore: store,
    storeNumber: '5821',
    paymentDetails: undefined,
    deliveryId: null,
    lastMileCode: 'I',
    rxEstimatedFulfillmentTime: ETA,
    isEarlyRefillRequest: false,
    isZeroRefillRequest: false,
    isExpiredRefillRequest: false,
    deliveryAddress: {},
    medGuideAcceptance: false,
    medguideEmailSubcribed: true,
    medGuideEmailAddress: 'jordan.avery@example.com',
    medGuidesAccessTime: [],
    isSTHOrder: false,
    pickUpTime: { date: '2024-03-05', time: '9:00 a.m.' },
    cartRxDetails: [{ rxNumber: '101', centralFillPreference: 'Y' }],
    notes: '',
    deliveryInstructions: '',
    deliveryOptions: [],
    tipDetails: { tipId: -1, tipAmount: 0 },
    ...overrides,
  };
}

/**
 * Builds the expected line from the prescription number: "101" gives product D101, name DRUG 101
 * and hid H101. `extra` comes last, so it can add a field or replace a default.
 */
function plainLine(number: string, profileId: string, extra: Record<string, unknown> = {}) {
  return {
    custProfileId: profileId,
    productId: `D${number}`,
    productName: `DRUG ${number}`,
    rxNumber: number,
    isControlledSubstance: false,
    localSplRxInd: false,
    hid: `H${number}`,
    storeNumber: '5821',
    prescribedQuantity: 30,
    prescriberName: 'DR LEE',
    noOfDays: '30',
    ninetyDaysSupplyFlag: false,
    ninetyDaysAvailed: false,
    calculatedPrice: '10.00',
    fillTypeCd: 'R',
    medGuideEligible: false,
    medGuideLink: '',
    storeType: 'REGULAR',
    rxEstimatedTax: 0,
    rxEstimatedFulfillmentTime: ETA,
    ...extra,
  };
}

/**
 * One customer stands for the whole order: the block carries P1 even when some lines belong to P2,
 * whose id appears only on the lines.
 */
const customerBlock = {
  custProfileId: 'P1',
  firstName: 'JORDAN',
  lastName: 'AVERY',
  email: 'jordan.avery@example.com',
  zipCode: '62704',
  customerAddress: {
    street: '1200 MAPLE GROVE AVE',
    city: 'SPRINGFIELD',
    state: 'IL',
    zipcode: '62704',
    homeAddress: false,
  },
  phoneNumber: '2175550142',
};

/**
 * Expected on pickup and courier orders alike, so a delivery still names the store.
 */
const storeBlock = {
  id: '5821',
  address: {
    street: '2400 WABASH AVE',
    city: 'SPRINGFIELD',
    state: 'IL',
    zip: '62704',
    phoneNumber: '(217) 555-0100',
  },
};

/** The body as JSON carries it: absent fields gone, key order kept. */
const wire = (params: CreateOrderParams) =>
  JSON.parse(JSON.stringify(buildCreateOrderBody(params)));

// Where a whole header or line is compared with toEqual, a field that should not be there fails
// the test just as a missing one does.
describe('createOrder golden bodies', () => {
  it('pickup: lines in group order with their own member, the slot and no payment or delivery fields', () => {
    const body = wire(pickupParams());
    expect(body).toEqual({
      orderHeader: {
        customer: customerBlock,
        estimatedTotalTax: 0,
        estimatedTotalAmount: '30.00',
        lastMileOptionCode: 'I',
        preferredPaymentId: '2',
        medGuideAcceptance: false,
        orderChannel: '1',
        enableOrderBundling: true,
        originalEstimatedFulfillmentTime: ETA,
        store: storeBlock,
        pickUpTime: { date: '2024-03-05', time: '9:00 a.m.' },
      },
      orderLines: [
        plainLine('101', 'P1', { centralFillPreference: 'Y' }),
        plainLine('102', 'P1'),
        plainLine('201', 'P2'),
      ],
    });
    // toEqual ignores key order, so the keys are compared as an array. Adding or moving a header
    // field for a pickup means updating this list too.
    expect(Object.keys(body.orderHeader)).toEqual([
      'customer',
      'estimatedTotalTax',
      'estimatedTotalAmount',
      'lastMileOptionCode',
      'preferredPaymentId',
      'medGuideAcceptance',
      'orderChannel',
      'enableOrderBundling',
      'originalEstimatedFulfillmentTime',
      'store',
      'pickUpTime',
    ]);
  });

  it('express pickup carries the card and the slot, still no delivery fields nor courier notes', () => {
    // A speed, a courier option and instructions are supplied on purpose, so their absence from
    // the body must follow from the code "E" and not from missing input.
    const body = wire(
      pickupParams({
        lastMileCode: 'E',
        paymentDetails: card,
        deliveryId: 1,
        deliveryOptions: [courier],
        deliveryInstructions: 'Ring twice please',
      }),
    );
    expect(body.orderHeader.lastMileOptionCode).toBe('E');
    expect(body.orderHeader.cc).toEqual(card);
    expect(body.orderHeader.pickUpTime).toEqual({ date: '2024-03-05', time: '9:00 a.m.' });
    const deliveryFields = ['deliveryAddress', 'deliveryId', 'shippingCost', 'tipAmount', 'tipId'];
    for (const field of [...deliveryFields, 'deliveryNotes']) {
      expect(body.orderHeader).not.toHaveProperty(field);
    }
  });

  it('courier delivery: card, address, speed, fee, tip, notes and instructions; never a pickup slot', () => {
    const address = {
      firstName: 'Jordan',
      lastName: 'Avery',
      street: '1 MAIN ST',
      city: 'SPRINGFIELD',
      state: 'IL',
      zipcode: '62704',
      addressType: 'ON_FILE',
    };
    // The courier option is listed second, so it has to be found by its id and not by position.
    // The id is the text "1" here, whereas the fee and tip test finds the same option with the
    // number 1.
    const body = wire(
      pickupParams({
        selectedRxList: [group('P1', [rx('101', 'P1')])],
        lastMileCode: 'D',
        paymentDetails: card,
        deliveryAddress: address,
        deliveryId: '1',
        deliveryOptions: [shipToHome, courier],
        tipDetails: { tipId: 't2', tipAmount: 300 },
        notes: 'Bubble gum flavour',
        deliveryInstructions: 'Ring twice',
        cartRxDetails: [],
      }),
    );
    // The total stays "10.00", the price of the one prescription: the fee of 4.99 and the tip of
    // 300 travel in their own fields. No pickUpTime is expected although pickupParams supplies
    // one.
    expect(body.orderHeader).toEqual({
      customer: customerBlock,
      estimatedTotalTax: 0,
      estimatedTotalAmount: '10.00',
      lastMileOptionCode: 'D',
      preferredPaymentId: '2',
      medGuideAcceptance: false,
      orderChannel: '1',
      enableOrderBundling: true,
      originalEstimatedFulfillmentTime: ETA,
      store: storeBlock,
      cc: card,
      deliveryAddress: address,
      deliveryId: '1',
      shippingCost: 4.99,
      tipAmount: 300,
      tipId: 't2',
      notesToPharmacist: 'Bubble gum flavour',
      deliveryNotes: 'Ring twice',
    });
    // With cartRxDetails empty, the line has no centralFillPreference at all, not even a null one.
    expect(body.orderLines).toEqual([plainLine('101', 'P1')]);
  });

  it('ship to home follows the delivery branch under the code "S", without fee or tip for a free speed', () => {
    // lastMileCode stays "D" in the input; isSTHOrder is what turns it into "S" in the header.
    const body = wire(
      pickupParams({
        lastMileCode: 'D',
        isSTHOrder: true,
        paymentDetails: { ...card, billingAddress: { ...card.billingAddress } },
        deliveryAddress: { street: '1 MAIN ST' },
        deliveryId: 2,
        deliveryOptions: [courier, shipToHome],
        tipDetails: { tipId: 't2', tipAmount: 300 },
      }),
    );
    expect(body.orderHeader.lastMileOptionCode).toBe('S');
    expect(body.orderHeader.cc).toEqual(card);
    expect(body.orderHeader.deliveryAddress).toEqual({ street: '1 MAIN ST' });
    // The id keeps the type it was given: the number 2 here, the text "1" in the courier test.
    expect(body.orderHeader.deliveryId).toBe(2);
    // The parameters hold both a slot and a tip of 300, so each absence is the builder's decision.
    // Fee and tip depend on the chosen option, not on the tip alone.
    for (const field of ['pickUpTime', 'shippingCost', 'tipAmount', 'tipId']) {
      expect(body.orderHeader).not.toHaveProperty(field);
    }
  });

  it('early refill: reason with its description and notes on the early line, no estimate anywhere', () => {
    const early = rx('101', 'P1', {
      isEarlyRefillRequestEnabled: true,
      reason: 'Travel',
      optionalNotes: 'Abroad for a month',
    });
    // Mixes one early refill with one ordinary prescription to show which effects reach the whole
    // order and which stay on the early line.
    const body = wire(
      pickupParams({
        selectedRxList: [group('P1', [early, rx('102', 'P1')])],
        isEarlyRefillRequest: true,
        pickUpTime: null,
      }),
    );
    // The order-level estimate goes as soon as the request is an early refill, even though
    // rxEstimatedFulfillmentTime was supplied.
    expect(body.orderHeader).not.toHaveProperty('originalEstimatedFulfillmentTime');
    expect(body.orderHeader).not.toHaveProperty('pickUpTime');
    // Takes the tax and the estimate out of the expected line. They must be removed, not set to
    // another value, because the early line is expected without these keys.
    const {
      rxEstimatedTax: _tax,
      rxEstimatedFulfillmentTime: _eta,
      ...earlyBase
    } = plainLine('101', 'P1', {
      centralFillPreference: 'Y',
    });
    // The short reason "Travel" is expected with its description appended after " - ", while the
    // customer's own notes go unchanged into earlyRefillReasonText.
    expect(body.orderLines[0]).toEqual({
      ...earlyBase,
      earlyRefillReason: 'Travel - Patient is traveling and is requesting an early refill',
      earlyRefillReasonText: 'Abroad for a month',
      fillType: 'Early Refill',
    });
    // The neighbouring line keeps its own tax and estimate and gets no fillType, so early
    // treatment is decided per prescription.
    expect(body.orderLines[1]).toEqual(plainLine('102', 'P1'));
  });

  // Each row gives the test name, the overrides and the expected fill type. The third row fixes
  // the precedence: with both flags set, "Expired Refill" wins over "Zero Refill".
  it.each([
    ['zero refill', { isZeroRefillRequest: true }, 'Zero Refill'],
    ['expired refill', { isExpiredRefillRequest: true }, 'Expired Refill'],
    [
      'zero refill that is also expired',
      { isZeroRefillRequest: true, isExpiredRefillRequest: true },
      'Expired Refill',
    ],
  ])('%s marks every line with its fill type', (_name, flags, fillType) => {
    // Only order-level flags are set and the prescriptions stay as they are, so all three lines
    // get the fill type, unlike the early refill, which marks its own line.
    const body = wire(pickupParams({ ...flags, pickUpTime: null }));
    expect(body.orderLines.map((line: { fillType: string }) => line.fillType)).toEqual([
      fillType,
      fillType,
      fillType,
    ]);
    // Apart from fillType the line is a plain one, tax and estimate included; the header keeps its
    // estimate as well.
    expect(body.orderLines[1]).toEqual(plainLine('102', 'P1', { fillType }));
    expect(body.orderHeader.originalEstimatedFulfillmentTime).toBe(ETA);
  });
});

describe('createOrder conditional fields', () => {
  it('prices: the 90-day price when chosen, null when that price is missing, total as text with two decimals', () => {
    // Covers a number, a text, a chosen 90-day price that is missing and one of "0", to show that
    // zero and missing are told apart.
    const body = wire(
      pickupParams({
        selectedRxList: [
          group('P1', [
            rx('101', 'P1', { calculatedPrice: 10 }),
            rx('102', 'P1', { calculatedPrice: '2.5' }),
            rx('103', 'P1', { isNinetyDaysSelected: true, ninetyDaySupplyPrice: undefined }),
            rx('104', 'P1', {
              isNinetyDaysSelected: true,
              ninetyDaysSupplyFlag: true,
              ninetyDaySupplyPrice: '0',
            }),
          ]),
        ],
      }),
    );
    // Prices keep the type they came in. The missing one must be an explicit null, since an
    // undefined value would disappear in wire's JSON round trip.
    expect(
      body.orderLines.map((line: { calculatedPrice: unknown }) => line.calculatedPrice),
    ).toEqual([10, '2.5', null, '0']);
    expect(body.orderLines[3]).toMatchObject({
      ninetyDaysSupplyFlag: true,
      ninetyDaysAvailed: true,
    });
    // The texts are added as numbers and the null price counts as nothing: 10 + 2.5 + 0 = 12.5,
    // written "12.50".
    expect(body.orderHeader.estimatedTotalAmount).toBe('12.50');
    expect(body.orderHeader.estimatedTotalTax).toBe(0);
  });

  it('medication guides: access time only on opened lines of an accepted order; e-mail only when also subscribed', () => {
    // Only the guide of 102, the middle of the three default prescriptions, has been opened.
    const access = [{ rxNumber: '102', medGuideAppLinkAccessDttm: '2024-03-05T10:00:00.000Z' }];
    const accepted = wire(
      pickupParams({
        medGuideAcceptance: true,
        medguideEmailSubcribed: true,
        medGuidesAccessTime: access,
      }),
    );
    expect(accepted.orderHeader.medGuideEmailAddress).toBe('jordan.avery@example.com');
    expect(
      accepted.orderLines.map((line: Record<string, unknown>) => line.medGuideAppLinkAccessDttm),
    ).toEqual([undefined, '2024-03-05T10:00:00.000Z', undefined]);
    // Acceptance without the subscription drops the e-mail address, although the parameters still
    // contain one.
    const notSubscribed = wire(
      pickupParams({
        medGuideAcceptance: true,
        medguideEmailSubcribed: false,
        medGuidesAccessTime: access,
      }),
    );
    expect(notSubscribed.orderHeader).not.toHaveProperty('medGuideEmailAddress');
    const declined = wire(
      pickupParams({
        medGuideAcceptance: false,
        medguideEmailSubcribed: true,
        medGuidesAccessTime: access,
      }),
    );
    expect(declined.orderHeader).not.toHaveProperty('medGuideEmailAddress');
    expect(declined.orderLines[1]).not.toHaveProperty('medGuideAppLinkAccessDttm');
  });

  it('delivery tip and fee need a matching tip-eligible option with a cost, and a tip above 0', () => {
    // Spread into each case below so that they differ only in speed, option and tip.
    const base = { lastMileCode: 'D', paymentDetails: card, deliveryAddress: {} };
    // A tip of 0 is left out rather than sent as 0, while the fee of the matched option is still
    // sent.
    const noTip = wire(
      pickupParams({
        ...base,
        deliveryId: 1,
        deliveryOptions: [courier],
        tipDetails: { tipId: '', tipAmount: 0 },
      }),
    );
    expect(noTip.orderHeader).toMatchObject({ deliveryId: 1, shippingCost: 4.99 });
    expect(noTip.orderHeader).not.toHaveProperty('tipAmount');
    // The tip of 200 is valid, so the option's tipEligible flag alone is what removes it.
    const ineligible = wire(
      pickupParams({
        ...base,
        deliveryId: 1,
        deliveryOptions: [{ ...courier, tipEligible: false }],
        tipDetails: { tipId: 't', tipAmount: 200 },
      }),
    );
    expect(ineligible.orderHeader).not.toHaveProperty('tipId');
    // No option has the id 9. The id is still sent as chosen, but without a matching option there
    // is neither a fee nor a tip.
    const unknownSpeed = wire(
      pickupParams({
        ...base,
        deliveryId: 9,
        deliveryOptions: [courier],
        tipDetails: { tipId: 't', tipAmount: 200 },
      }),
    );
    expect(unknownSpeed.orderHeader.deliveryId).toBe(9);
    expect(unknownSpeed.orderHeader).not.toHaveProperty('shippingCost');
    expect(unknownSpeed.orderHeader).not.toHaveProperty('tipAmount');
  });

  it('push flow marks only the specialty lines the notification named', () => {
    // Each line tests one combination: 101 is specialty and named, 102 is specialty but not named,
    // 103 is named but not specialty. Only the first meets both conditions.
    const body = wire(
      pickupParams({
        selectedRxList: [
          group('P1', [
            rx('101', 'P1', { localSplRxInd: true }),
            rx('102', 'P1', { localSplRxInd: true }),
            rx('103', 'P1'),
          ]),
        ],
        appFlow: { flow: 'PUSH' },
        pushRxList: [{ rxNumber: '101' }, { rxNumber: '103' }],
        srxPushNotificationId: 'N-77',
      }),
    );
    expect(body.orderLines[0]).toMatchObject({
      lsrxFlowType: 'PUSH',
      srxPushNotificationId: 'N-77',
    });
    expect(body.orderLines[1]).not.toHaveProperty('lsrxFlowType');
    expect(body.orderLines[2]).not.toHaveProperty('lsrxFlowType');
  });

  it('leaves out an empty phone number and a blank status code; keeps an empty slot record; pays in store with "1"', () => {
    // The payment is a text here instead of a card record, which gives payment id "1"; the pickup
    // without payment details and the courier order with a card both expect "2".
    const body = wire(
      pickupParams({
        customerInfo: { ...customer, contactNumber: '' },
        selectedRxList: [group('P1', [rx('101', 'P1', { rxStatusCode: 'RP' })])],
        pickUpTime: {},
        paymentDetails: 'In-Store Payment',
      }),
    );
    expect(body.orderHeader.customer).not.toHaveProperty('phoneNumber');
    expect(body.orderLines[0].rxStatusCode).toBe('RP');
    // An empty slot record is sent as {}, whereas the early refill test passes null and expects no
    // field.
    expect(body.orderHeader.pickUpTime).toEqual({});
    expect(body.orderHeader.preferredPaymentId).toBe('1');
  });

  it('refuses to build without a head of household', () => {
    // The builder is wrapped in a function so that Jest can catch the throw. Taking the "HOF"
    // member out of the household is enough to cause it, even with the other customer fields
    // present.
    expect(() =>
      buildCreateOrderBody(
        pickupParams({
          customerInfo: { ...customer, houseHoldInfo: household.filter(m => m.type !== 'HOF') },
        }),
      ),
    ).toThrow(MissingHeadOfHousehold);
  });
});

describe('createOrder request', () => {
  it('posts the body to the configured path with no-cache and hands back the checked reply', async () => {
    ServiceConfig.CREATE_ORDER = 'https://svc.test/order/v2/order';
    // The answer mixes in a line that is not a record and has no messages, to exercise the checks
    // made on a reply.
    request.mockResolvedValue({
      orderNumber: '723',
      orderStatus: 'RC',
      orderLines: [{ rxNumber: '101' }, 'junk'],
    });
    const reply = await createOrder(pickupParams());
    // Makes sure the single recorded call read next is the only request sent.
    expect(request).toHaveBeenCalledTimes(1);
    const options = request.mock.calls[0][0];
    expect(options).toMatchObject({
      url: 'https://svc.test/order/v2/order',
      method: 'POST',
      additionalHeaders: { 'Cache-Control': 'no-cache' },
    });
    // createOrder passes no time-out of its own, unlike the delivery cart request.
    expect(options.timeOut).toBeUndefined();
    // Compares with a second body built from fresh parameters, which works only while the builder
    // adds no clock time or random value.
    expect(options.payload).toEqual(buildCreateOrderBody(pickupParams()));
    // toMatchObject still requires arrays of equal length, so this proves that "junk" was dropped.
    // The absent messages must come back as an empty list.
    expect(reply).toMatchObject({
      orderNumber: '723',
      orderStatus: 'RC',
      orderLines: [{ rxNumber: '101' }],
      messages: [],
    });
  });

  it('sends nothing without a head of household and answers null for a reply that is not a record', async () => {
    // The error arrives as a rejected promise, not as a synchronous throw, so a caller that awaits
    // can handle it like a service failure.
    await expect(
      createOrder(pickupParams({ customerInfo: { houseHoldInfo: [] } })),
    ).rejects.toBeInstanceOf(MissingHeadOfHousehold);
    // The body has to be built before the request is made; otherwise an order without a head of
    // household would already have been sent.
    expect(request).not.toHaveBeenCalled();
    request.mockResolvedValue('OK');
    // An unusable reply resolves to null instead of rejecting, unlike readCartReply, which throws.
    // Callers must check for null even after a successful call.
    await expect(createOrder(pickupParams())).resolves.toBeNull();
  });

  it('passes a service failure through unchanged', async () => {
    const failure = { status: 500, message: { messageFlag: true, message: 'Nope' } };
    request.mockRejectedValue(failure);
    // toBe checks identity: the very object the service rejected with reaches the caller, so its
    // status and message remain readable and no wrapper may be added.
    await expect(createOrder(pickupParams())).rejects.toBe(failure);
  });
});
