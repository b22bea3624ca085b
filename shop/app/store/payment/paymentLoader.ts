/** The payment step's loading flags. */
import { PaymentActionTypes as T } from '../actionTypes/PaymentActionTypes';
import { requestFlag } from '../loaderSteps';
import { sliceReducer } from '../sliceReducer';

export interface PaymentLoaderState {
  isContentLoading: boolean;
  isActionLoading: boolean;
  /**
   * Kept apart from `isActionLoading`, so adding or removing a gift card neither starts nor ends
   * the wait of another payment action.
   */
  isAddGiftCardActionLoading: boolean;
  /** The last tender load failed: the step asks the customer to try again. */
  tenderInfoFailed: boolean;
}

export const paymentLoaderInitialState = (): PaymentLoaderState => ({
  isContentLoading: false,
  isActionLoading: false,
  isAddGiftCardActionLoading: false,
  tenderInfoFailed: false,
});

/**
 * The spreads fill one object, so an action type listed twice would keep just its later step; here
 * each type belongs to a single group. The flags are booleans, not counts: when two requests
 * sharing a flag overlap, the first outcome lowers it.
 */
export const paymentLoader = sliceReducer<PaymentLoaderState>(paymentLoaderInitialState, {
  // Starting a load also drops the previous failure, so the request to try again is not held
  // beside a running load.
  [T.GET_PAYMENT_TENDER_INFO]: () => ({ isContentLoading: true, tenderInfoFailed: false }),
  // `tenderInfoFailed` needs no reset here, as the request that began the load has already lowered
  // it.
  [T.GET_PAYMENT_TENDER_INFO_SUCCESS]: () => ({ isContentLoading: false }),
  // Both fields change in one step, so no state in between shows the load ended but not yet
  // failed.
  [T.GET_PAYMENT_TENDER_INFO_FAIL]: () => ({ isContentLoading: false, tenderInfoFailed: true }),
  // The non-wallet review request ends with the review request's outcomes.
  ...requestFlag<PaymentLoaderState>(
    'isActionLoading',
    [
      T.APPLY_REDEEM_REWARD_TR_POINTS,
      T.UPDATE_TIP_AMOUNT,
      T.PROCEED_TO_REVIEW,
      T.PROCEED_TO_REVIEW_NON_WALLET,
      T.DELETE_SECONDARY_CARD,
      T.GET_PAYMENT_DESTINATION,
      T.UPDATE_PAYMENT_WALLET,
      T.UPDATE_EXPRESS_PAY_TENDER,
      T.SUBMIT_ORDER,
      T.GET_GIFT_CARD_TERMS,
    ],
    [
      T.APPLY_REDEEM_REWARD_TR_POINTS_SUCCESS,
      T.APPLY_REDEEM_REWARD_TR_POINTS_FAIL,
      T.UPDATE_TIP_AMOUNT_SUCCESS,
      T.UPDATE_TIP_AMOUNT_FAIL,
      T.PROCEED_TO_REVIEW_SUCCESS,
      T.PROCEED_TO_REVIEW_FAIL,
      T.GET_PAYMENT_DESTINATION_SUCCESS,
      T.GET_PAYMENT_DESTINATION_FAIL,
      T.UPDATE_PAYMENT_WALLET_SUCCESS,
      T.UPDATE_PAYMENT_WALLET_FAIL,
      T.UPDATE_EXPRESS_PAY_TENDER_SUCCESS,
      T.UPDATE_EXPRESS_PAY_TENDER_FAIL,
      T.SUBMIT_ORDER_SUCCESS,
      T.SUBMIT_ORDER_FAIL,
      T.GET_GIFT_CARD_TERMS_SUCCESS,
      T.GET_GIFT_CARD_TERMS_FAIL,
      T.DELETE_SECONDARYCARD_SUCCESS,
      T.DELETE_SECONDARYCARD_FAILED,
    ],
  ),
  ...requestFlag<PaymentLoaderState>(
    'isAddGiftCardActionLoading',
    [T.ADD_GIFT_CARD, T.REMOVE_GIFT_CARD],
    [
      T.ADD_GIFT_CARD_SUCCESS,
      T.ADD_GIFT_CARD_FAIL,
      T.REMOVE_GIFT_CARD_SUCCESS,
      T.REMOVE_GIFT_CARD_FAIL,
    ],
  ),
});
