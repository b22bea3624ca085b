/*
 * Checks the order request builders and the calls that send them. `serviceRequest` is replaced by
 * a mock, so each order call runs its own header, channel and answer handling, and the tests see
 * exactly what would be sent and how a given answer is read. The pass download calls `fetch`
 * directly, so its test swaps the global function instead. Mock answers, service configuration and
 * header settings are shared module state, reset before each test; the platform, the tablet flag,
 * the timers and `fetch` are put back by the tests that change them.
 */
import { serviceRequest } from '../../../services/serviceRequest';
import { resetServiceConfigForTests, ServiceConfig } from '../../../services/ServiceConfig';
import { deviceInfo } from '../../../app/session/deviceInfo';
import { Platform } from 'react-native';
import {
  BuyAgainItemList,
  getCancelOrderRequest,
  getCashAvailedRequest,
  getIntentPickupRequest,
  getPKPass,
  getOrderStatus,
  getRemoveRxRequest,
  getUpdateOrderRequest,
  removeRx,
  updateOrder,
} from './orderService';
import { configureOrderHeaders, resetOrderHeadersForTests } from './orderHeaders';
import type { OrderRecord } from './orderTypes';
import type { NinetyDayLine } from './orderRequests';

// Jest's Babel transform lifts this call above the imports, so `orderService` already receives the
// mock when it loads.
jest.mock('../../../services/serviceRequest', () => ({ serviceRequest: jest.fn() }));

const request = serviceRequest as jest.MockedFunction<typeof serviceRequest>;

/**
 * Three different line statuses let a test tell a status that was copied from one that was
 * overwritten. The tests share this object, so a test that needs other lines makes a copy.
 */
const order: OrderRecord = {
  orderHeader: { orderNumber: '721', orderStatus: 'RP', storeDetails: { storeNumber: '5821' } },
  orderLines: [
    { rxNumber: 'R1', hid: 'H1', rxStatusCode: 'RP' },
    { rxNumber: 'R2', hid: 'H2', rxStatusCode: 'IP' },
    { rxNumber: 'R3', hid: 'H3', rxStatusCode: 'DL' },
  ],
};

beforeEach(() => {
  // Besides the recorded calls this drops answers queued with `mockResolvedValueOnce`; a leftover
  // one would otherwise be served to the next test.
  request.mockReset();
  resetServiceConfigForTests();
  resetOrderHeadersForTests();
});

describe('change request builders', () => {
  it('cancel carries only the number and the canceling status, plus the customer action when given', () => {
    expect(getCancelOrderRequest({ orderNumber: '721' })).toEqual({
      orderHeader: { orderNumber: '721', orderStatus: 'CO' },
    });
    expect(
      getCancelOrderRequest({ orderNumber: '721', customerActionRTS: 'Cancel order' }),
    ).toEqual({
      orderHeader: { orderNumber: '721', orderStatus: 'CO', customerActionRTS: 'Cancel order' },
    });
  });

  it('intent to pick up keeps each line status and the store of the header', () => {
    expect(getIntentPickupRequest(order)).toEqual({
      orderHeader: {
        orderNumber: '721',
        orderStatus: 'OU',
        intendToPickup: true,
        customerActionRTS: 'View order',
      },
      orderLines: [
        { orderNumber: '721', rxNumber: 'R1', hid: 'H1', rxStatusCode: 'RP', storeNumber: '5821' },
        { orderNumber: '721', rxNumber: 'R2', hid: 'H2', rxStatusCode: 'IP', storeNumber: '5821' },
        { orderNumber: '721', rxNumber: 'R3', hid: 'H3', rxStatusCode: 'DL', storeNumber: '5821' },
      ],
    });
  });

  it('cash price marks only the order lines as cash, rxInfo mirrors them', () => {
    // The spread replaces `orderLines` on a copy, so the shared order keeps its three lines.
    const twoLines = { ...order, orderLines: order.orderLines.slice(0, 2) };
    expect(getCashAvailedRequest({ orderStatus: twoLines })).toEqual({
      orderHeader: { orderNumber: '721', orderStatus: 'IP' },
      orderLines: [
        {
          orderNumber: '721',
          rxNumber: 'R1',
          hid: 'H1',
          rxStatusCode: 'IP',
          cashPriceAvailed: 'Y',
        },
        {
          orderNumber: '721',
          rxNumber: 'R2',
          hid: 'H2',
          rxStatusCode: 'IP',
          cashPriceAvailed: 'Y',
        },
      ],
      rxInfo: [
        { orderNumber: '721', rxNumber: 'R1', hid: 'H1', rxStatusCode: 'IP' },
        { orderNumber: '721', rxNumber: 'R2', hid: 'H2', rxStatusCode: 'IP' },
      ],
    });
  });

  // Each row gives the 90-day choice, the line, and the expected price and price type. Row one has
  // no 90-day price and must give null, not fall back to the regular 10. Row two takes 25 over 10.
  // Row three turns the choice off and keeps a price of 0, which `||` in place of `??` would turn
  // into null. Row four has no price at all. The type is 'A' whenever the choice is on, otherwise
  // the line's own.
  it.each<[boolean, NinetyDayLine, number | null, string]>([
    [
      true,
      {
        rxNumber: 'R1',
        hid: 'H1',
        ninetyDaysSupplyFlag: true,
        calculatedPrice: 10,
        priceType: 'E',
      },
      null,
      'A',
    ],
    [
      true,
      { rxNumber: 'R1', hid: 'H1', ninetyDaySupplyPrice: 25, calculatedPrice: 10, priceType: 'E' },
      25,
      'A',
    ],
    [
      false,
      { rxNumber: 'R1', hid: 'H1', ninetyDaySupplyPrice: 25, calculatedPrice: 0, priceType: 'C' },
      0,
      'C',
    ],
    [false, { rxNumber: 'R1', hid: 'H1', priceType: 'E' }, null, 'E'],
  ])('90-day change (%s) prices %j as %s / %s', (ninetyDays, line, price, priceType) => {
    // The round trip through JSON compares what would really travel: keys holding `undefined`
    // vanish, while a null price stays in the body.
    const body = JSON.parse(JSON.stringify(getUpdateOrderRequest([line], order, ninetyDays)));
    expect(body).toEqual({
      orderHeader: { orderNumber: '721', orderStatus: 'OU' },
      orderLines: [
        {
          orderNumber: '721',
          ninetyDaysAvailed: ninetyDays,
          ...(line.ninetyDaysSupplyFlag === undefined ? {} : { ninetyDaysSupplyFlag: true }),
          rxNumber: 'R1',
          hid: 'H1',
          calculatedPrice: price,
          priceType,
        },
      ],
      rxInfo: [
        {
          ninetyDaysAvailed: ninetyDays,
          rxNumber: 'R1',
          hid: 'H1',
          rxStatusCode: 'OU',
          calculatedPrice: price,
          priceType,
        },
      ],
    });
  });

  // Both ids travel under the same key, `custProfileId`, so the differing values C9 and P2 would
  // expose a mix-up between header and line.
  it('removal names the customer in the header and each member in the lines', () => {
    expect(
      getRemoveRxRequest({
        orderNumber: '721',
        customerId: 'C9',
        storeNumber: '5821',
        estimatedTotalAmount: '12.00',
        estimatedTotalTax: '0.00',
        orderLines: [{ profileId: 'P2', productId: 'X1', rxNumber: 'R1', hid: 'H1' }],
      }),
    ).toEqual({
      orderHeader: {
        orderNumber: '721',
        custProfileId: 'C9',
        storeNumber: '5821',
        estimatedTotalAmount: '12.00',
        estimatedTotalTax: '0.00',
      },
      orderLines: [
        { orderNumber: '721', custProfileId: 'P2', productId: 'X1', rxNumber: 'R1', hid: 'H1' },
      ],
    });
  });

  it('fails at once without the store details', () => {
    // The header is present, so the first check passes and the missing `storeDetails` is what
    // throws. The arrow function is needed because the builder throws synchronously, before
    // `expect` could receive a value.
    expect(() =>
      getIntentPickupRequest({ orderHeader: { orderNumber: '1' }, orderLines: [] }),
    ).toThrow(TypeError);
  });
});

describe('order calls', () => {
  it('fetches with exactly the order id and the system header set; a body without a header reads as no order', async () => {
    // `orderLines` is text here instead of a list; the order must still be read, with an empty
    // list in its place.
    request.mockResolvedValueOnce({
      orderHeader: { orderNumber: '721', orderStatus: 'RP' },
      orderLines: 'oops',
    });
    await expect(getOrderStatus('721')).resolves.toMatchObject({
      orderHeader: { orderNumber: '721' },
      orderLines: [],
    });
    expect(request).toHaveBeenCalledWith({
      url: 'order/v1/fetchorder',
      method: 'POST',
      payload: { orderId: '721' },
      additionalHeaders: { accessToken: '5863', 'Cache-Control': 'no-cache', system: 'Cadenza' },
    });
    request.mockResolvedValueOnce('');
    await expect(getOrderStatus('721')).resolves.toBeNull();
  });

  it('adds the channel to the caller record and uses the configured header values', async () => {
    const original = Platform.OS;
    // `configurable: true` allows the second `defineProperty` at the end of the test to put the
    // original platform back. Android with the tablet flag set is the combination expected to give
    // channel '6'.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    deviceInfo.isTablet = true;
    configureOrderHeaders({ accessToken: '9911', messageId: '4455' });
    request.mockResolvedValueOnce({ messages: [] });
    const change = getCancelOrderRequest({ orderNumber: '721' });
    await updateOrder(change);
    // `withChannel` writes into the header it is given instead of a copy, so the caller's own
    // record shows the channel after the call.
    expect(change.orderHeader.orderChannel).toBe('6');
    expect(request).toHaveBeenCalledWith({
      url: 'order/v1/updateorder',
      method: 'PATCH',
      payload: { orderHeader: { orderNumber: '721', orderStatus: 'CO', orderChannel: '6' } },
      additionalHeaders: { accessToken: '9911', 'Cache-Control': 'no-cache', MessageId: '4455' },
    });
    deviceInfo.isTablet = false;
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  });

  it('rejects a change without a header before sending, and a 200 answer that reports a failure', async () => {
    // `withChannel` throws inside an async function, so the caller sees a rejected promise, and
    // `serviceRequest` is never reached.
    await expect(updateOrder({} as never)).rejects.toThrow(TypeError);
    expect(request).not.toHaveBeenCalled();
    // Counts as a failure because the flag is true and the type is OVERLAY; the whole record then
    // becomes the `message` of the rejection.
    const failure = {
      messageType: 'OVERLAY',
      messageFlag: true,
      message: 'Could not remove',
      code: 'X',
    };
    request.mockResolvedValueOnce({ messages: [failure] });
    await expect(removeRx({ orderHeader: { orderNumber: '1' } })).rejects.toEqual({
      status: 200,
      message: failure,
    });
  });

  // Each row meets just one of the two failure conditions, so neither the flag nor the type may
  // reject a change alone.
  it.each([
    ['a flagged toast', { messageType: 'TOAST', messageFlag: true, message: 'Saved' }],
    ['an unflagged overlay', { messageType: 'OVERLAY', messageFlag: false, message: 'Note' }],
  ])('a change answered with %s goes through', async (_name, message) => {
    const answer = { messages: [message], srxAssessmentEligible: true };
    request.mockResolvedValueOnce(answer);
    await expect(removeRx({ orderHeader: { orderNumber: '1' } })).resolves.toEqual(answer);
  });

  it('appends the store number to the buy-again address, encoded', async () => {
    ServiceConfig.BUY_AGAIN_LIST = 'https://svc/buyagain?storeId=';
    // The text entry is no record and is left out of the result, while the valid product beside it
    // is kept.
    request.mockResolvedValueOnce({ products: [{ prodId: '1' }, 'junk'] });
    await expect(BuyAgainItemList('05821')).resolves.toEqual({ products: [{ prodId: '1' }] });
    expect(request).toHaveBeenCalledWith({
      url: 'https://svc/buyagain?storeId=05821',
      method: 'GET',
    });
    request.mockResolvedValueOnce({ products: [] });
    // Unencoded, this value would add a second `storeId` parameter to the address; encoding turns
    // `&` into `%26` and `=` into `%3D`, keeping it one value.
    await BuyAgainItemList('58&storeId=1');
    expect(request).toHaveBeenLastCalledWith({
      url: 'https://svc/buyagain?storeId=58%26storeId%3D1',
      method: 'GET',
    });
  });

  it.each([[{}], [{ products: 'none' }], [null]])(
    'rejects a buy-again answer without a products list (%p) so the caller logs it',
    async answer => {
      request.mockResolvedValueOnce(answer);
      // The rejection carries the raw answer, which gives a caller something to log beyond the
      // message.
      await expect(BuyAgainItemList('5821')).rejects.toMatchObject({ answer });
    },
  );
});

describe('the pickup pass file', () => {
  const realFetch = global.fetch;
  // Runs even when an expectation fails, so neither the `fetch` double nor the fake clock leaks
  // into a later test.
  afterEach(() => {
    global.fetch = realFetch;
    jest.useRealTimers();
  });

  it('gives up after 30 s and sends nothing to a plain http address elsewhere', async () => {
    // Must come before `getPKPass` is called, since its `setTimeout` has to land on the fake clock
    // to be advanced by hand.
    jest.useFakeTimers();
    // This double settles only when its signal is aborted, so a rejection proves that the time
    // limit fired.
    const fetchDouble = jest.fn(
      (_url: string, init: { signal: AbortSignal }) =>
        new Promise((_resolve, reject) =>
          init.signal.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    global.fetch = fetchDouble as never;
    ServiceConfig.WALLET_PASS_PATH = 'https://passes.chain.example/generate';
    const pending = getPKPass({ order: '1' });
    // The handler is attached before the clock moves, so the abort never shows up as an unhandled
    // rejection.
    const settled = pending.catch((error: Error) => error.message);
    jest.advanceTimersByTime(29999);
    expect(fetchDouble).toHaveBeenCalledTimes(1);
    // 29999 + 1 reaches the limit of 30000 ms, at which the controller aborts the request.
    jest.advanceTimersByTime(1);
    expect(await settled).toBe('aborted');

    ServiceConfig.WALLET_PASS_PATH = 'http://passes.chain.example/generate';
    await expect(getPKPass({ order: '1' })).rejects.toThrow('not a secure one');
    // Still the one call from the first half: the address check throws before `fetch` is reached.
    expect(fetchDouble).toHaveBeenCalledTimes(1);
  });
});
