/** The store credit-card pre-approval. */
import { CartActionTypes as T } from '../actionTypes/CartActionTypes';
import { sliceReducer } from '../sliceReducer';
import type { WireRecord } from '../types';

/**
 * The two offers are optional and missing from the initial state, so an absent key means that no
 * pre-approval has answered yet.
 */
export interface QuickScreenBannerState {
  decisionCode: string;
  acceptanceId: string;
  productCode: string;
  ErrorCode: string;
  creditCardOfferInfo?: WireRecord;
  masterCardOfferInfo?: WireRecord;
}

export const quickScreenBannerReducerInitialState = (): QuickScreenBannerState => ({
  decisionCode: '',
  acceptanceId: '',
  productCode: '',
  ErrorCode: '',
});

export const quickScreenBannerReducer = sliceReducer<QuickScreenBannerState>(
  quickScreenBannerReducerInitialState,
  {
    // The offers are renamed on the way in: plccOfferInfo becomes creditCardOfferInfo and
    // dualCardOfferInfo becomes masterCardOfferInfo.
    [T.QUICK_SCREEN_CREDIT_SERVICES_SUCCESS]: (_held, payload) => ({
      decisionCode: payload?.decisionCode,
      acceptanceId: payload?.acceptanceId,
      productCode: payload?.productCode,
      creditCardOfferInfo: payload?.plccOfferInfo,
      masterCardOfferInfo: payload?.dualCardOfferInfo,
    }),
    // Takes only the error code, so the decision and offers of an earlier success remain beside
    // it.
    [T.QUICK_SCREEN_CREDIT_SERVICES_FAIL]: (_held, payload) => ({ ErrorCode: payload?.ErrorCode }),
  },
);
