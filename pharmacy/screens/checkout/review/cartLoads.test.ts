/*
 * Runs the delivery and pickup cart loads against a store built by createAppStore, with the cart
 * service and the analytics builders mocked. A test sets up a host, queues service answers, awaits
 * the load and then reads the outcome from the store, the host's state and its fields. Where
 * arrival order matters, deferred handles hold both requests open so the test can release them
 * either way round. The phone clock is pinned before each test, since the loads drop pickup slots
 * and delivery windows that have passed.
 */
import { phoneClock } from '../../../helpers/passedTimes';
import {
  saveCard,
  storeLastMileOption,
  updateCustomerDetails,
  updateDeliverySpeed,
} from '../../../app/store/actions';
import { createAppStore } from '../../../app/store/createAppStore';
import { getDeliveryCart, getPickupCart } from '../services/cartService';
import type { CartReply } from '../services/cartTypes';
import {
  cartReply,
  courier,
  customer,
  group,
  rx,
  shipToHome,
  store,
} from '../testing/checkoutFixtures';
import { getCartInfo, loadDeliveryCart, type CartLoadHost } from './cartLoads';
import { DELIVERY_CHOICE, PICKUP_CHOICE } from './reviewRules';
import { initialReviewFields, initialReviewState, type ReviewState } from './reviewState';

// Jest moves this call above the imports, so cartLoads already receives the mocks. They carry no
// behaviour of their own: a test has to queue an answer for each request it expects to succeed.
jest.mock('../services/cartService', () => ({
  getPickupCart: jest.fn(),
  getDeliveryCart: jest.fn(),
}));
// The payload builder returns its text under error_text, which lets the failure test check which
// message was passed to it.
jest.mock('../../../analytics/builders', () => ({
  buildOmnitureActionCartInfo: jest.fn(),
  getOmnitureCartInfoPayload: jest.fn((text: string) => ({ error_text: text })),
}));

/**
 * The cast changes only the type; the import is already the mock.
 */
const pickupCall = getPickupCart as jest.MockedFunction<typeof getPickupCart>;
const deliveryCall = getDeliveryCart as jest.MockedFunction<typeof getDeliveryCart>;

interface Deferred {
  resolve(reply: CartReply): void;
  reject(error: unknown): void;
}

/**
 * Queues one answer that the test settles later. The handle is empty until the mocked service is
 * called, because the promise executor fills it during that call. Both requests go out before
 * getCartInfo returns, so the handles are usable straight after it.
 */
function deferred(mock: jest.MockedFunction<typeof getPickupCart>): Deferred {
  const handle = {} as Deferred;
  mock.mockImplementationOnce(
    () =>
      new Promise<CartReply>((resolve, reject) => {
        handle.resolve = resolve;
        handle.reject = reject;
      }),
  );
  return handle;
}

/**
 * Gives each test its own store and state. The customer is dispatched first because the loads read
 * store numbers and the customer id from customerInfo without checking that it is there.
 */
function setup() {
  const appStore = createAppStore();
  appStore.dispatch(updateCustomerDetails(customer));
  let state: ReviewState = initialReviewState([group('P1', [rx('101', 'P1')])], '');
  const showError = jest.fn();
  const host: CartLoadHost = {
    getState: appStore.getState,
    dispatch: appStore.dispatch,
    current: () => state,
    // The patch takes effect at once, so a load that calls current() after setState sees its own
    // change. The state object is replaced, which is why setup returns a reader function and not
    // the object.
    setState: patch => {
      state = { ...state, ...patch };
    },
    fields: initialReviewFields(),
    showError,
  };
  const cadenza = () => appStore.getState().cadenzaReducer;
  return { appStore, host, state: () => state, showError, cadenza };
}

/**
 * setImmediate fires after the pending promise callbacks have run, so awaiting this lets one
 * answer be handled completely before the next is released.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

const savedCard = { cardnbr: 'TKN1111', creditCardType: 'VISA' };
/**
 * Overrides replace whole top-level fields: passing operationsAllowed drops the three flags set
 * here instead of merging with them.
 */
const pickupAnswer = (overrides: Partial<CartReply> = {}) =>
  cartReply({
    storeDetails: store,
    estimatedDateAndTime: '2024-03-05T15:30',
    pickUpTime: [{ date: '2024-03-05', day: 'Tue', timeSlots: ['9:00 a.m.'], defaultSlot: true }],
    operationsAllowed: { storeChange: true, delivery: true, showEstimatedTime: false },
    rxDetails: [{ rxNumber: '101', localSplRxInd: false }],
    ...overrides,
  });
/**
 * shipToHome comes first on purpose for the assertions: with no held speed, the state's
 * deliveryType is taken from the first option.
 */
const deliveryAnswer = (overrides: Partial<CartReply> = {}) =>
  cartReply({
    deliveryOptions: [shipToHome, courier],
    tippingOptions: [{ tipId: 't1', tipAmount: 200 }],
    operationsAllowed: { isWED: true },
    ...overrides,
  });

afterEach(() => jest.restoreAllMocks());

// The carts' pickup days and delivery windows lie ahead of the phone's clock.
const CLOCK = new Date(2024, 2, 4, 12).getTime();

beforeEach(() => {
  // Month 2 is March, so the clock reads noon on 4 March 2024 local time, the day before the
  // 2024-03-05 slot, and the time filters keep everything.
  jest.spyOn(phoneClock, 'now').mockReturnValue(CLOCK);
  // Resetting also discards queued answers and recorded calls, so an unused answer can't reach the
  // next test and mock.calls[0] is that test's own first request.
  pickupCall.mockReset();
  deliveryCall.mockReset();
});

describe('merging the two cart answers', () => {
  it.each(['pickup first', 'delivery first'])(
    'both saying "delivery" make delivery the choice only with the delivery answer (%s)',
    async order => {
      const { host, cadenza, state } = setup();
      const pickup = deferred(pickupCall);
      const delivery = deferred(deliveryCall);
      const done = getCartInfo(host);
      // No await is needed before these checks: both loads run synchronously up to their service
      // call and raise their flags on the way.
      expect(state().isDeliveryLoading).toBe(true);
      expect(state().isLoaderVisible).toBe(true);
      if (order === 'pickup first') {
        pickup.resolve(pickupAnswer({ defaultFulfillment: 'delivery', cardDetails: [savedCard] }));
        await flush();
        // A pickup answer that says "delivery" makes no choice, so the option still has its empty
        // values while the delivery answer is pending.
        expect(cadenza().lastMileOption).toEqual({
          eligibleLastMile: null,
          eligibilityIndicator: null,
          eligibleLastMileCode: null,
        });
        // Both loads clear this flag when they start, so at this point it can only have been
        // raised by the pickup answer.
        expect(host.fields.isDeliveryDefaultFulFillment).toBe(true);
        delivery.resolve(
          deliveryAnswer({ defaultFulfillment: 'delivery', cardDetails: [{ cardnbr: 'TKN2222' }] }),
        );
      } else {
        delivery.resolve(
          deliveryAnswer({ defaultFulfillment: 'delivery', cardDetails: [{ cardnbr: 'TKN2222' }] }),
        );
        // Without this pause the test would not show that the delivery answer was fully applied,
        // card included, before the pickup answer existed.
        await flush();
        pickup.resolve(pickupAnswer({ defaultFulfillment: 'delivery', cardDetails: [savedCard] }));
      }
      await done;
      expect(cadenza().lastMileOption).toEqual(DELIVERY_CHOICE);
      // The first answer with cards sets the card; the later one leaves it.
      expect(cadenza().card).toEqual(order === 'pickup first' ? savedCard : { cardnbr: 'TKN2222' });
      // Delivery chosen with no held speed: the default option is taken, with its tip flag.
      expect(cadenza().choosenDelivery).toBe(1);
      expect(state().isTipEnabled).toBe(true);
      // Choosing delivery from the answer also writes the customer's address on file as the
      // shipping address.
      expect(cadenza().shippingAddress).toMatchObject({
        street: '1200 MAPLE GROVE AVE',
        firstName: 'JORDAN',
        addressType: 'ON_FILE',
      });
      // Each answer keeps to its own fields.
      expect(state()).toMatchObject({
        isLoaderVisible: false,
        isDeliveryLoading: false,
        isDeliveryCartFailed: false,
        tipList: [{ tipId: 't1', tipAmount: 200 }],
        cartOperations: { storeChange: true, delivery: true, showEstimatedTime: false },
        deliveryCartOperations: { isWED: true },
        pickUpTimes: [
          { date: '2024-03-05', day: 'Tue', timeSlots: ['9:00 a.m.'], defaultSlot: true },
        ],
      });
      expect(host.getState().pharmacyStoreReducer.selectedStore).toEqual(store);
      // The raw timestamp is kept even though showEstimatedTime is false; that flag governs only
      // the formatted pickUpTime text.
      expect(host.fields.rxEstimatedFulfillmenttime).toBe('2024-03-05T15:30');
    },
  );

  it.each(['pickup first', 'delivery first'])(
    'a pickup default makes pickup the choice whichever answer comes first (%s)',
    async order => {
      const { host, cadenza, state } = setup();
      const pickup = deferred(pickupCall);
      const delivery = deferred(deliveryCall);
      const done = getCartInfo(host);
      const answers = [
        () => pickup.resolve(pickupAnswer({ operationsAllowed: { showEstimatedTime: true } })),
        () => delivery.resolve(deliveryAnswer()),
      ];
      // Both answers are released in the same tick. Their handlers still run in the order of
      // resolution, so reversing the array is enough to swap the arrival order.
      (order === 'pickup first' ? answers : answers.reverse()).forEach(answer => answer());
      await done;
      expect(cadenza().lastMileOption).toEqual(PICKUP_CHOICE);
      // With pickup chosen no speed is picked for the customer.
      expect(cadenza().choosenDelivery).toBeNull();
      expect(cadenza().deliveryOptions).toEqual([shipToHome, courier]);
      // The type follows the first option even when no speed is chosen.
      expect(state().deliveryType).toBe('S');
      expect(state().pickUpTime).toMatch(/^Ready for pickup/);
    },
  );

  it('offers no pickup slot and no same-day speed that the phone’s clock has passed', async () => {
    // 19:30 on Tuesday 5 March: the 9 a.m. slot and the 4pm-6pm window are gone.
    jest.spyOn(phoneClock, 'now').mockReturnValue(new Date(2024, 2, 5, 19, 30).getTime());
    // The clock was set again above, on the spy that beforeEach installed, so the later return
    // value is the one the loads see.
    const { host, appStore, cadenza, state } = setup();
    // Holding delivery beforehand makes the delivery answer pick a speed, so the test can see
    // which option survives to be picked.
    appStore.dispatch(storeLastMileOption(DELIVERY_CHOICE));
    pickupCall.mockResolvedValueOnce(
      pickupAnswer({
        pickUpTime: [
          { date: '2024-03-05', day: 'Tue', timeSlots: ['9:00 a.m.', '8:00 p.m.'], defaultSlot: true },
          { date: '2024-03-06', day: 'Wed', timeSlots: ['9:00 a.m.'], defaultSlot: false },
        ],
      }),
    );
    deliveryCall.mockResolvedValueOnce(deliveryAnswer());
    await getCartInfo(host);
    // At 19:30 the 9:00 a.m. slot of 5 March is dropped and 8:00 p.m. stays, while the next day
    // keeps its 9:00 a.m. slot.
    expect(state().pickUpTimes?.map(day => [day.date, day.timeSlots, day.defaultSlot])).toEqual([
      ['2024-03-05', ['8:00 p.m.'], true],
      ['2024-03-06', ['9:00 a.m.'], false],
    ]);
    expect(cadenza().deliveryOptions).toEqual([shipToHome]);
    // With one option left, it is picked whether or not it is marked as the default.
    expect(cadenza().choosenDelivery).toBe(shipToHome.deliveryId);
  });

  it('a held speed that still exists stays; one that went away is replaced by the default option', async () => {
    const { host, appStore, cadenza, state } = setup();
    appStore.dispatch(storeLastMileOption(DELIVERY_CHOICE));
    appStore.dispatch(updateDeliverySpeed('2'));
    deliveryCall.mockResolvedValueOnce(deliveryAnswer());
    await loadDeliveryCart(host);
    expect(cadenza().choosenDelivery).toBe('2');
    expect(state().deliveryType).toBe('S');
    // No option has id 7, so the second load falls back to the default option, id 1.
    appStore.dispatch(updateDeliverySpeed(7));
    deliveryCall.mockResolvedValueOnce(deliveryAnswer());
    await loadDeliveryCart(host);
    expect(cadenza().choosenDelivery).toBe(1);
  });

  it('a first answer without speeds makes pickup the choice and fails the delivery area; a retry with speeds recovers', async () => {
    const { host, cadenza, state } = setup();
    deliveryCall.mockResolvedValueOnce(
      cartReply({ deliveryOptions: [], isDeliveryEligible: true }),
    );
    // An empty option list counts as a failed delivery area although the request itself succeeded
    // and the answer says delivery is eligible.
    await loadDeliveryCart(host);
    expect(cadenza().lastMileOption).toEqual(PICKUP_CHOICE);
    expect(state().isDeliveryCartFailed).toBe(true);
    expect(cadenza().deliveryOptions).toEqual([]);
    deliveryCall.mockResolvedValueOnce(deliveryAnswer());
    await loadDeliveryCart(host);
    // The retry clears the failure through the same path as a first load; the pickup choice made
    // earlier is not part of what it undoes.
    expect(state().isDeliveryCartFailed).toBe(false);
    expect(cadenza().deliveryOptions).toHaveLength(2);
  });

  it('keeps a card already held and sends the address held, with the route address type', async () => {
    const { host, appStore, cadenza } = setup();
    appStore.dispatch(saveCard({ cardnbr: 'MINE' }));
    // The route's type overrides the addressType of the held address in the request.
    host.addressType = 'ONE_TIME';
    deliveryCall.mockResolvedValueOnce(deliveryAnswer({ cardDetails: [savedCard] }));
    await loadDeliveryCart(host);
    expect(cadenza().card).toEqual({ cardnbr: 'MINE' });
    // The second argument holds the request parameters: the customer's own values, the refill
    // flags worked out from the groups, and the address.
    expect(deliveryCall.mock.calls[0][1]).toMatchObject({
      deliveryAddress: { addressType: 'ONE_TIME' },
      profileId: 'C-880',
      prevFilledStoreNbr: '5821',
      primaryStore: '5822',
      isEarlyRefill: false,
    });
  });

  it('failures: the delivery area shows its retry, the pickup failure opens the error sheet once', async () => {
    const { host, state, showError } = setup();
    deliveryCall.mockRejectedValueOnce({ status: 108, message: 'Backend request Timedout' });
    pickupCall.mockRejectedValueOnce({
      status: 500,
      message: { messageFlag: true, message: 'Store offline', messageType: 'OVERLAY' },
    });
    // This resolves although both requests reject, because each load catches its own failure.
    await getCartInfo(host);
    expect(state()).toMatchObject({
      isDeliveryLoading: false,
      isDeliveryCartFailed: true,
      isLoaderVisible: false,
      isErrorOverlayLoaded: true,
    });
    expect(showError).toHaveBeenCalledWith(
      { messageFlag: true, message: 'Store offline', messageType: 'OVERLAY' },
      'Review & Submit Refill | Pharmacy',
      { error_text: 'Store offline' },
    );
    // Nothing in the loads lowers isErrorOverlayLoaded, so this second pickup failure finds the
    // sheet already up and showError stays at one call.
    pickupCall.mockRejectedValueOnce({ status: 500, message: 'again' });
    deliveryCall.mockResolvedValueOnce(deliveryAnswer());
    await getCartInfo(host);
    expect(showError).toHaveBeenCalledTimes(1);
  });

  it('a pickup failure without a service message shows the screen message with the store card', async () => {
    const { host, showError } = setup();
    // The store is set by hand because no pickup answer has arrived to fill it, and the generic
    // message takes its store card from this field.
    host.fields.currentStore = store;
    deliveryCall.mockResolvedValueOnce(deliveryAnswer());
    pickupCall.mockRejectedValueOnce({
      status: 503,
      error: 'ERROR503',
      message: 'Backend response 503',
    });
    await getCartInfo(host);
    // The rejected message is a plain string, not a record with messageFlag true, so its text is
    // not shown.
    expect(showError.mock.calls[0][0]).toEqual({
      messageType: 'OVERLAY',
      messageFlag: false,
      message:
        "Sorry, there was an issue filling your prescription order. Please call your pharmacy and we'll make it right.",
      title: 'Contact Us',
      storeAddress: store,
    });
  });
});
