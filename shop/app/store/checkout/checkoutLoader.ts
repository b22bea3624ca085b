/** The checkout's loading and alert flags. */
import { CheckoutActionTypes as T } from '../actionTypes/CheckoutActionTypes';
import { SubstitutionActionTypes as S } from '../actionTypes/SubstitutionActionTypes';
import { sameStep, sliceReducer } from '../sliceReducer';

/**
 * Order loading and actions have separate loading flags, while each kind of failure has its own
 * alert. An alert stays up until its reset action or the next request of that kind.
 */
export interface CheckoutLoaderState {
  isContentLoading: boolean;
  isActionLoading: boolean;
  showOrderInfoFetchAlert: boolean;
  showFulfillmentResponseAlert: boolean;
  showSubstitutionResponseAlert: boolean;
}

export const checkoutLoaderInitialState = (): CheckoutLoaderState => ({
  isContentLoading: false,
  isActionLoading: false,
  showOrderInfoFetchAlert: false,
  showFulfillmentResponseAlert: false,
  showSubstitutionResponseAlert: false,
});

/**
 * isActionLoading is shared by contact, shipping, fulfillment and substitution requests and does
 * not count them. If a fulfillment and a substitution request overlap, the first answer lowers it
 * while the second is still pending.
 */
export const checkoutLoader = sliceReducer<CheckoutLoaderState>(checkoutLoaderInitialState, {
  // A new fetch also takes down the alert of the previous one, so a retry does not load beneath an
  // old error.
  [T.GET_ORDER_INFO]: () => ({ isContentLoading: true, showOrderInfoFetchAlert: false }),
  [T.GET_ORDER_INFO_SUCCESS]: () => ({ isContentLoading: false }),
  // Loading ends on failure too; without that the content would stay in its loading state behind
  // the alert.
  [T.GET_ORDER_INFO_FAIL]: () => ({ isContentLoading: false, showOrderInfoFetchAlert: true }),
  [T.RESET_ORDER_INFO_FETCH_ALERT]: () => ({ showOrderInfoFetchAlert: false }),
  // Sets the flag straight from the payload, so the caller must pass true to show and false to
  // hide.
  [T.SHOW_LOADER]: (_held, payload) => ({ isContentLoading: payload }),
  ...sameStep(
    [
      T.EDIT_CONTACT_INFO,
      T.UPDATE_SHIPPING_TYPE,
      T.SAVE_SHIPPING_TO_HOME_ADDRESS,
      T.UPDATE_SHIPPING_METHOD,
    ],
    () => ({ isActionLoading: true }),
  ),
  ...sameStep(
    [
      T.EDIT_CONTACT_INFO_SUCCESS,
      T.EDIT_CONTACT_INFO_FAIL,
      T.SAVE_SHIPPING_TO_HOME_ADDRESS_SUCCESS,
      T.SAVE_SHIPPING_TO_HOME_ADDRESS_FAIL,
      T.UPDATE_SHIPPING_INFO,
      T.UPDATE_SHIPPING_METHOD_SUCCESS,
      T.UPDATE_SHIPPING_METHOD_FAIL,
      T.UPDATE_SHIPPING_TYPE_SUCCESS,
    ],
    () => ({ isActionLoading: false }),
  ),
  // Starts loading and drops only the fulfillment alert; an order or substitution alert stays up.
  [T.FULFILLMENT_SERVICE]: () => ({ isActionLoading: true, showFulfillmentResponseAlert: false }),
  [T.FULFILLMENT_SERVICE_SUCCESS]: () => ({ isActionLoading: false }),
  [T.FULFILLMENT_SERVICE_FAIL]: () => ({
    isActionLoading: false,
    showFulfillmentResponseAlert: true,
  }),
  [T.RESET_FULFILLMENT_RESPONSE_ALERT]: () => ({ showFulfillmentResponseAlert: false }),
  // The substitution actions come from their own action-type set but drive the same
  // isActionLoading, with an alert of their own.
  [S.SUBSTITUTION_SERVICE]: () => ({ isActionLoading: true, showSubstitutionResponseAlert: false }),
  [S.SUBSTITUTION_SERVICE_SUCCESS]: () => ({ isActionLoading: false }),
  [S.SUBSTITUTION_SERVICE_FAIL]: () => ({
    isActionLoading: false,
    showSubstitutionResponseAlert: true,
  }),
  // Takes down the alert only; the loading flag was already lowered when the request failed.
  [S.RESET_SUBSTITUTION_RESPONSE_ALERT]: () => ({ showSubstitutionResponseAlert: false }),
});
