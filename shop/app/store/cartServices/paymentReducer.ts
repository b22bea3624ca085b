/** PayPal and click-to-pay answers of the cart. */
import { CartActionTypes as T } from '../actionTypes/CartActionTypes';
import { sliceReducer } from '../sliceReducer';
import type { WireRecord } from '../types';

/**
 * Each way of paying has its own answer field, so clearing one does not disturb the others.
 */
export interface CartPaymentState {
  payPalPaymentResponse: WireRecord;
  paypalRuvovezEvuResponse: WireRecord;
  visaCheckoutResponse: WireRecord;
  payPalPaymentServiceFail: boolean;
}

export const paymentReducerInitialState = (): CartPaymentState => ({
  payPalPaymentResponse: {},
  paypalRuvovezEvuResponse: {},
  visaCheckoutResponse: {},
  payPalPaymentServiceFail: false,
});

export const paymentReducer = sliceReducer<CartPaymentState>(paymentReducerInitialState, {
  [T.LOAD_PAYPAL_AUTHENTICATION_URL]: (_held, payload) => ({ payPalPaymentResponse: payload }),
  // Only the flag goes up; the failure's payload is dropped and the last PayPal answer stays.
  [T.GET_PAYPAL_AUTHENTICATION_URL_FAIL]: () => ({ payPalPaymentServiceFail: true }),
  // This is the step that lowers the flag. A later PayPal answer does not, so the clear must be
  // dispatched before the flag can signal a new failure.
  [T.CLEAR_PAYPAL_PAYMENT_SERVICE_FAIL_STATE_SUCCESS]: () => ({ payPalPaymentServiceFail: false }),
  [T.PAYPAL_EXPRESS_PAY_RESPONSE]: (_held, payload) => ({ paypalRuvovezEvuResponse: payload }),
  [T.VISA_CHECKOUT_TOKEN_SUCCESS]: (_held, payload) => ({ visaCheckoutResponse: payload }),
  [T.CLEAR_VISA_CHECKOUT_RESPONSE]: () => ({ visaCheckoutResponse: {} }),
  // Empties the answer but not the failure flag, which has its own clear action.
  [T.CLEAR_PAYPAL_PAYMENT_RESPONSE]: () => ({ payPalPaymentResponse: {} }),
  [T.CLEAR_PAYPAL_RUVOVEZEVU_RESPONSE]: () => ({ paypalRuvovezEvuResponse: {} }),
});
