/** The cart's loading flags. `isLoadingCompleted` is true while a cart request runs. */
import { CartActionTypes as T } from '../actionTypes/CartActionTypes';
import { sameStep, sliceReducer } from '../sliceReducer';

/**
 * Turns lists of cart action types into two independent loading flags, one for cart requests and
 * one for web-view payments. No payload is read; the type alone decides. The flags are plain
 * booleans and not counters, so any listed outcome lowers isLoadingCompleted, whichever request
 * raised it.
 */
export interface CartLoaderState {
  isLoadingCompleted: boolean;
  isWebViewActionLoading: boolean;
}

/**
 * The cart counts as loading before any request is sent, so the first render shows the loading
 * state and not an empty cart.
 */
export const cartLoaderInitialState = (): CartLoaderState => ({
  isLoadingCompleted: true,
  isWebViewActionLoading: false,
});

/**
 * The lists are spread into one table, so a type may stand in only one of them; a later entry
 * would replace the earlier one.
 */
export const cartLoader = sliceReducer<CartLoaderState>(cartLoaderInitialState, {
  ...sameStep(
    [
      T.LOAD_GET_CART_ITEMS,
      T.PROCEED_TO_CHECKOUT,
      T.ADD_CART_ITEM,
      T.LOAD_UPDATE_CART_ITEM,
      T.APPLY_PROMO,
      T.REMOVE_APPLIED_COUPON,
      T.MOVE_BUCKET_ITEMS,
      T.CART_COUPON_SEARCH,
    ],
    () => ({ isLoadingCompleted: true }),
  ),
  ...sameStep(
    [
      T.MOVE_BUCKET_ITEMS_SUCCESS,
      T.MOVE_BUCKET_ITEMS_FAIL,
      T.PROCEED_TO_CHECKOUT_SUCCESS,
      T.PROCEED_TO_CHECKOUT_FAIL,
      T.ADD_CART_ITEM_SUCCESS,
      T.ADD_CART_ITEM_FAIL,
      T.GET_CART_ITEMS_SUCCESS,
      T.GET_CART_ITEMS_FAIL,
      T.UPDATE_CART_ITEM_SUCCESS,
      T.UPDATE_CART_ITEM_FAIL,
      T.GET_CART_ITEMS_WITH_PRICING_SUCCESS,
      T.APPLY_PROMO_SUCCESS,
      T.APPLY_PROMO_FAIL,
      T.REMOVE_APPLIED_COUPON_SUCCESS,
      T.REMOVE_APPLIED_COUPON_FAIL,
      T.CART_COUPON_SEARCH_SUCCESS,
      T.CART_COUPON_SEARCH_FAIL,
      T.RESET_CART_LOADER,
    ],
    () => ({ isLoadingCompleted: false }),
  ),
  ...sameStep([T.GET_PAYPAL_EXPRESS_PAY, T.VISA_CHECKOUT_PID], () => ({
    isWebViewActionLoading: true,
  })),
  ...sameStep(
    [
      T.CLEAR_PAYPAL_RUVOVEZEVU_RESPONSE,
      T.PAYPAL_EXPRESS_PAY_RESPONSE_FAIL,
      T.VISA_CHECKOUT_TOKEN_KEY_FAIL,
      T.RESET_WEBVIEW_ACTION_LOADING,
    ],
    () => ({ isWebViewActionLoading: false }),
  ),
});
