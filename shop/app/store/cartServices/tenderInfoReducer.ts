/** The payment methods allowed for the cart. */
import { CartActionTypes as T } from '../actionTypes/CartActionTypes';
import { sliceReducer } from '../sliceReducer';
import type { WireRecord } from '../types';

export interface TenderInfoState {
  tenderWidgetInfo: WireRecord;
  additionalInfo: WireRecord;
  selectedShipOption: string;
  /** The cart id; absent until the first answer. */
  cid?: string;
  /** Allowed payment-method names; absent until the first answer. */
  allowedPayments?: string[];
}

export const tenderInfoReducerInitialState = (): TenderInfoState => ({
  tenderWidgetInfo: {},
  additionalInfo: {},
  selectedShipOption: '',
});

export const tenderInfoReducer = sliceReducer<TenderInfoState>(tenderInfoReducerInitialState, {
  [T.UPDATE_PAYMENT_METHODS_SUCCESS]: (_held, payload) => ({
    cid: payload?.cid,
    allowedPayments: payload?.allowedPayments,
    tenderWidgetInfo: payload?.tenderWidgetInfo,
    additionalInfo: payload?.additionalInfo,
    selectedShipOption: payload?.selectedShipOption,
  }),
});
