/*
 * Pins the shape and update rule of the root reducer: which slices exist and in what order, what
 * they start with, and which records keep their identity after an action. Each test builds its own
 * state through a real redux store, then calls reducers directly on it, so one test's actions
 * never reach another.
 */
import { legacy_createStore as createStore } from 'redux';
import { CartActionTypes } from './actionTypes/CartActionTypes';
import { CheckoutActionTypes } from './actionTypes/CheckoutActionTypes';
import { ReviewActionTypes } from './actionTypes/ReviewActionTypes';
import { rootReducer, shopSlices, type ShopState } from './rootReducer';

/**
 * Written out by hand instead of read from shopSlices, so that adding, removing or moving a slice
 * there fails until this list follows.
 */
const KEYS = [
  'cartItems',
  'cartApp',
  'cartLoader',
  'saveForLater',
  'couponsPromos',
  'cartCheckout',
  'orderSummary',
  'myRewards',
  'tenderInfoReducer',
  'paymentReducer',
  'faqReducer',
  'addressBook',
  'UpsellsCarouselReducer',
  'StoreReducer',
  'earlyDeliveryOptIn',
  'orderInfo',
  'pickupInfo',
  'shippingInfo',
  'contactInfo',
  'checkoutLoader',
  'checkoutOrderSummary',
  'altPickupPerson',
  'shippingAddress',
  'fulFillmentResponse',
  'quickScreenBannerReducer',
  'directToDeviceReducer',
  'updateAndDispositionReducer',
  'shippingMethodFaqReducer',
  'prescriptionInfoReducer',
  'substitutionResponse',
  'autoCompleteDeliveryAddressResponse',
  'paymentOrderSummaryReducer',
  'redeemRewardsReducer',
  'paymentInfoReducer',
  'ccToken',
  'paymentLoader',
  'reviewOrderInfo',
  'reviewLoader',
  'reviewContactInfo',
  'reviewShippingInfo',
  'reviewPickupInfo',
  'cancellationPolicyFaqReducer',
  'orderConfirmationLoader',
  'orderConfirmationInfo',
  'orderConfirmationShippingInfo',
  'orderConfirmationPickupInfo',
  'sameDayDeliveryStoreDetail',
];

describe('rootReducer', () => {
  // The first test builds the initial records twice, in the store and again slice by slice; a
  // clock held at 5000 ms keeps any time they read equal.
  beforeEach(() => jest.useFakeTimers({ now: 5_000 }));
  afterEach(() => jest.useRealTimers());

  const created = (): ShopState => {
    const store = createStore(rootReducer);
    store.dispatch({ type: 'HELLO' });
    return store.getState();
  };

  it('holds the 47 slices in their order, each at its initial record after "HELLO"', () => {
    const state = created();
    expect(Object.keys(state)).toEqual(KEYS);
    for (const key of KEYS as (keyof typeof shopSlices)[]) {
      const slice = shopSlices[key] as (s: undefined, a: { type: string }) => unknown;
      // The key travels in both pairs so that a mismatch names its slice.
      expect([key, state[key]]).toEqual([key, slice(undefined, { type: 'HELLO' })]);
    }
  });

  it('returns the same root record for an action no slice handles', () => {
    const state = created();
    expect(rootReducer(state, { type: 'HELLO' })).toBe(state);
    // A carousel worker listens for this action, yet no slice has a step for it, so the root keeps
    // its identity.
    expect(rootReducer(state, { type: CartActionTypes.GET_BUY_AGAIN_SERVICE })).toBe(state);
  });

  it.each([
    ['SHOW_LOADER', CartActionTypes.SHOW_LOADER, CheckoutActionTypes.SHOW_LOADER],
    [
      'START_LOADING_SCREEN',
      CartActionTypes.START_LOADING_SCREEN,
      ReviewActionTypes.START_LOADING_SCREEN,
    ],
    [
      'LOAD_GET_REVIEW_ORDER_INFO',
      CartActionTypes.LOAD_GET_REVIEW_ORDER_INFO,
      ReviewActionTypes.LOAD_GET_REVIEW_ORDER_INFO,
    ],
  ])(
    'an action of the shared text %s has the same effect from either table',
    (_text, first, second) => {
      const state = created();
      const fromFirst = rootReducer(state, { type: first, payload: true });
      // Guards the next comparison: if no slice handled the text, both calls would return state
      // and be trivially equal.
      expect(fromFirst).not.toBe(state);
      expect(fromFirst).toEqual(rootReducer(state, { type: second, payload: true }));
    },
  );

  it('changes only the slices that handle an action', () => {
    const state = created();
    const next = rootReducer(state, { type: CheckoutActionTypes.SHOW_LOADER, payload: true });
    // Compares by identity, as sliceReducer copies a record when it handles an action even if the
    // values stay equal.
    const changed = KEYS.filter(
      key => next[key as keyof ShopState] !== state[key as keyof ShopState],
    );
    expect(changed).toEqual(['checkoutLoader']);
  });
});
