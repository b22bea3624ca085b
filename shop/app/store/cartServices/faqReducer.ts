/** The cart's help questions. A failure leaves the last answer. */
import { CartActionTypes as T } from '../actionTypes/CartActionTypes';
import { sliceReducer } from '../sliceReducer';
import type { WireRecord } from '../types';

export interface FaqState {
  faqInfo: WireRecord;
}

export const faqReducerInitialState = (): FaqState => ({ faqInfo: {} });

export const faqReducer = sliceReducer<FaqState>(faqReducerInitialState, {
  [T.FAQ_SUCCESS]: (_held, payload) => ({ faqInfo: payload }),
});
