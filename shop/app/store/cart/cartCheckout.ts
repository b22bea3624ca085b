/** The begin-checkout answer and its failure. */
import { CartActionTypes as T } from '../actionTypes/CartActionTypes';
import { sliceReducer } from '../sliceReducer';
import type { WireRecord } from '../types';

/**
 * Records how begin-checkout ended: success fills checkoutInfo, while failure raises a flag and
 * keeps the payload as the error. The two sides are reset by separate actions.
 */
export interface CartCheckoutState {
  checkoutInfo: WireRecord;
  beginCheckoutServiceFail: boolean;
  beginCheckoutServiceFailError?: WireRecord;
}

export const cartCheckoutInitialState = (): CartCheckoutState => ({
  checkoutInfo: {},
  beginCheckoutServiceFail: false,
});

export const cartCheckout = sliceReducer<CartCheckoutState>(cartCheckoutInitialState, {
  [T.PROCEED_TO_CHECKOUT_SUCCESS]: (_held, payload) => ({ checkoutInfo: payload }),
  [T.PROCEED_TO_CHECKOUT_FAIL]: (_held, payload) => ({
    beginCheckoutServiceFail: true,
    beginCheckoutServiceFailError: payload,
  }),
  // Lowers only the flag and leaves the old error in place, so decide by beginCheckoutServiceFail
  // and not by whether an error exists.
  [T.CLEAR_BEGIN_CHECKOUT_SERVICE_FAIL_STATE_SUCCESS]: () => ({ beginCheckoutServiceFail: false }),
  [T.RESET_CHECKOUT_RESPONSE]: () => ({ checkoutInfo: {} }),
});
