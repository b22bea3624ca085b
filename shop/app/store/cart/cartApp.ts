/** The raw cart answer and the badge count. */
import { CartActionTypes as T } from '../actionTypes/CartActionTypes';
import { sameStep, sliceReducer } from '../sliceReducer';
import type { WireRecord } from '../types';

/**
 * Stores the cart answer, the count and the state of a quantity change side by side, each replaced
 * by its own actions.
 */
export interface CartAppState {
  cartData: WireRecord;
  /**
   * Holds the payload of a failed count as well, so check its content before showing a number.
   */
  cartCountInfo: WireRecord;
  /**
   * Starts true, as no quantity change is pending yet.
   */
  isUpdateCartQuantityCompleted: boolean;
}

export const cartAppInitialState = (): CartAppState => ({
  cartData: {},
  cartCountInfo: {},
  isUpdateCartQuantityCompleted: true,
});

export const cartApp = sliceReducer<CartAppState>(cartAppInitialState, {
  [T.UPDATE_CART_APP]: (_held, payload) => ({ cartData: payload }),
  ...sameStep([T.GET_CART_COUNT_SUCCESS, T.GET_CART_COUNT_FAIL], (_held, payload) => ({
    cartCountInfo: payload,
  })),
  [T.UPDATE_CART_ITEM_QUANTITY_CHANGE_STATUS]: (_held, payload) => ({
    isUpdateCartQuantityCompleted: payload,
  }),
});
