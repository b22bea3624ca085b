/** The checkout's price summary. */
import { CheckoutActionTypes as T } from '../actionTypes/CheckoutActionTypes';
import { sliceReducer } from '../sliceReducer';
import type { WireRecord } from '../types';

export interface CheckoutOrderSummaryState {
  orderPriceInfo: WireRecord;
}

/**
 * Built by a function, so each call gives a new empty record and no two states share one.
 */
export const checkoutOrderSummaryInitialState = (): CheckoutOrderSummaryState => ({
  orderPriceInfo: {},
});

export const checkoutOrderSummary = sliceReducer<CheckoutOrderSummaryState>(
  checkoutOrderSummaryInitialState,
  {
    // Takes the answer's record as it stands, without merging the held one; a missing payload
    // gives undefined instead of throwing.
    [T.UPDATE_ORDER_PRICE_INFO]: (_held, payload) => ({ orderPriceInfo: payload?.orderPriceInfo }),
  },
);
