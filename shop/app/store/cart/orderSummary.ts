/** The priced cart's order summary. */
import { CartActionTypes as T } from '../actionTypes/CartActionTypes';
import { sliceReducer } from '../sliceReducer';
import type { WireRecord } from '../types';

export interface OrderSummaryState {
  orderPriceInfo: WireRecord;
}

export const orderSummaryInitialState = (): OrderSummaryState => ({ orderPriceInfo: {} });

export const orderSummary = sliceReducer<OrderSummaryState>(orderSummaryInitialState, {
  // Takes only the price block from the pricing answer; the rest of the payload is not held here.
  // Without a payload the optional access yields undefined instead of throwing.
  [T.GET_CART_ITEMS_WITH_PRICING_SUCCESS]: (_held, payload) => ({
    orderPriceInfo: payload?.orderPriceInfo,
  }),
});
