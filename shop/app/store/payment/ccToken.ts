/** The card token answer and whether the card form was opened from the card overlay. */
import { PaymentActionTypes as T } from '../actionTypes/PaymentActionTypes';
import { sliceReducer } from '../sliceReducer';
import type { WireRecord } from '../types';

export interface CcTokenState {
  ccTokenResponse?: WireRecord;
  fromOverlay?: boolean;
}

export const ccTokenInitialState = (): CcTokenState => ({
  ccTokenResponse: {},
  fromOverlay: false,
});

export const ccToken = sliceReducer<CcTokenState>(ccTokenInitialState, {
  [T.UPDATE_CC_TOKEN]: (_held, payload) => ({
    ccTokenResponse: payload?.ccTokenResponse,
    fromOverlay: payload?.fromOverlay,
  }),
  [T.CLEAR_CC_TOKEN_RESPONSE]: () => ({ ccTokenResponse: {} }),
});
