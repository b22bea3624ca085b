/**
 * The main-road calls left unanswered end in their own failure at the
 * request's 60 s limit, so every step's spinner gives way to its message.
 */
import { act } from '@testing-library/react-native';
import { CartActionTypes as T } from '../actionTypes/CartActionTypes';
import { CheckoutActionTypes as C } from '../actionTypes/CheckoutActionTypes';
import { PaymentActionTypes as P } from '../actionTypes/PaymentActionTypes';
import { ReviewActionTypes as R } from '../actionTypes/ReviewActionTypes';
import type { ShopAction } from '../types';
import { REAL_WHILE_FAKED, startWatcherHarness } from './testing/watcherHarness';

const h = startWatcherHarness();

/**
 * Each row holds the name for the test title, the path, the action that starts the call and the
 * failure it must end in. The path both sets the delay and recognises the request.
 */
const CALLS: [string, string, ShopAction, string][] = [
  ['the cart', 'api/cartsvc/v1/(items)', { type: T.LOAD_GET_CART_ITEMS }, T.GET_CART_ITEMS_FAIL],
  [
    'begin checkout',
    'api/checkout/v1/begin',
    { type: T.PROCEED_TO_CHECKOUT },
    T.PROCEED_TO_CHECKOUT_FAIL,
  ],
  [
    'the checkout order',
    'api/checkout/v1/orderinfo',
    { type: C.GET_ORDER_INFO },
    C.GET_ORDER_INFO_FAIL,
  ],
  [
    'the fulfilment',
    'checkout/v2/fulfillment',
    { type: C.FULFILLMENT_SERVICE, payload: {} },
    C.FULFILLMENT_SERVICE_FAIL,
  ],
  [
    'the address book',
    'api/account/addresses',
    { type: T.GET_ADDRESS_BOOK, payload: {} },
    T.GET_ADDRESS_BOOK_FAILURE,
  ],
  [
    'the same-day store',
    'sameday/v1/storeagnostic',
    { type: T.SAME_DAY_DELIVERY_STORE, payload: {} },
    T.SAME_DAY_DELIVERY_STORE_FAIL,
  ],
  [
    'the tenders',
    'api/tender/v1/tenderinfo',
    { type: P.GET_PAYMENT_TENDER_INFO },
    P.GET_PAYMENT_TENDER_INFO_FAIL,
  ],
  [
    'the review order',
    'api/checkout/v1/orderinfo',
    { type: R.LOAD_GET_REVIEW_ORDER_INFO, payload: 1 },
    R.GET_REVIEW_ORDER_INFO_FAIL,
  ],
  [
    'complete checkout',
    'api/checkout/v1/completecheckout',
    { type: R.CALL_COMPLETE_CHECKOUT },
    R.CALL_COMPLETE_CHECKOUT_FAIL,
  ],
];

afterEach(() => jest.useRealTimers());

it.each(CALLS)(
  '%s unanswered ends in its failure at 60 s, not before',
  async (_call, path, action, failure) => {
    // The tick below waits on setImmediate, which has to stay real: a faked one would resolve only
    // when the test moves the clock.
    jest.useFakeTimers({ doNotFake: [...REAL_WHILE_FAKED] });
    // The answer would come at 61 s, after the limit, so a failure at 60 s can only be the
    // request's own.
    h.server.faults.set({ path, delayMs: 61000 });
    h.dispatch(action);
    const tick = () => new Promise(resolve => setImmediate(resolve));
    // The clock must not move before the request is out. The loop gives up after 200 turns, so a
    // call that is never made cannot hang here.
    for (let i = 0; i < 200 && !h.server.requests.some(request => request.path === path); i += 1) {
      await tick();
    }
    await act(async () => {
      jest.advanceTimersByTime(59000);
    });
    // These turns let an early failure travel through the promises and the saga; without them the
    // next check could pass merely because the action had not arrived yet.
    for (let i = 0; i < 20; i += 1) await tick();
    expect(h.types()).not.toContain(failure);
    // 59000 and 1000 ms make exactly 60 s, still one second short of the delayed answer.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await h.waitFor([failure]);
    expect(h.types()).toContain(failure);
  },
);
