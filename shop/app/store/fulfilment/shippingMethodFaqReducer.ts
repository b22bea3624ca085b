/** The help content on shipping methods. */
import { CheckoutActionTypes as T } from '../actionTypes/CheckoutActionTypes';
import { faqAnswerReducer } from '../faqAnswerReducer';

/**
 * State and steps come from `faqAnswerReducer`; this slice supplies just the three action types
 * that drive them.
 */
export const shippingMethodFaqReducer = faqAnswerReducer({
  success: T.GET_SHIPPING_METHOD_FAQ_SUCCESS,
  fail: T.GET_SHIPPING_METHOD_FAQ_FAIL,
  reset: T.RESET_SHIPPING_METHOD_FAQ,
});
