/**
 * Action creators of the payment step. The review and submit requests carry
 * the typed card to the payment watcher inside the action only: no slice
 * keeps it, and the watcher sends its number encrypted.
 */
import { PaymentActionTypes as P } from '../actionTypes/PaymentActionTypes';
import type { ShopAction, WireRecord } from '../types';
import type { TypedCvvs } from '../../../services/payment/tenderRequests';
import { bare, withPayload } from './creatorKinds';

/**
 * Describes what a typed card takes along and offers the creators that dispatch the payment step's
 * actions. Most entries are built by bare or withPayload, so they differ only in whether the
 * argument becomes the payload. proceedToReview and submitOrder are written out because they
 * gather positional arguments into this record, and updateOrderSummary because it copies its
 * argument. A request, its success and its failure are separate actions, and nothing here ties
 * them together or enforces their order.
 */
export interface CardRequestPayload {
  /**
   * The one required field; proceedToReview and submitOrder pass the record on as given, without
   * copying or checking it.
   */
  cardInfo: WireRecord;
  /**
   * Both card creators write this key even when the argument was left out, so test its value and
   * not whether the key exists.
   */
  billingAddress?: WireRecord;
  /**
   * Passed on by reference, unlike the argument of updateOrderSummary, which is copied.
   */
  paymentOrderSummary?: WireRecord;
  /**
   * Not defaulted: an omitted argument arrives as undefined, not as false.
   */
  isEdit?: boolean;
  /**
   * A string and not a flag, so a check for true does not fit it.
   */
  secondary?: string;
  /**
   * Set by proceedToReview alone; the payload of submitOrder does not have this key at all.
   */
  fromOverlay?: boolean;
  /** CVVs typed for saved primary cards that go with the new card. */
  typedCvvs?: TypedCvvs;
}

/**
 * The type constant can't be derived from the creator's name: deleteCard sends
 * DELETE_SECONDARY_CARD and updateOverlayCardInfoOnFile sends UPDATE_SELECTED_CARD_OVERLAY. Look
 * the constant up here before searching for the reducer or watcher that handles an action. Several
 * outcomes are bare, such as getPaymentDestinationInfoSuccess, so they only signal the end and
 * carry no data.
 */
export const PaymentActions = {
  getTenderInfo: bare(P.GET_PAYMENT_TENDER_INFO),
  getTenderInfoSuccess: withPayload(P.GET_PAYMENT_TENDER_INFO_SUCCESS),
  getTenderInfoFail: bare(P.GET_PAYMENT_TENDER_INFO_FAIL),
  getGencCtokenData: withPayload(P.GET_GENCCTOKEN_DATA),
  clearGncTockenResponse: bare(P.CLEAR_GNC_TOKEN),
  updatePendingAmountToBeAuthorized: withPayload(P.UPDATE_PENDING_AMOUNT_TO_BE_AUTHORIZED),
  updateTenderInfoMessages: withPayload(P.UPDATE_TENDER_INFO_MESSAGES),
  updateAllowedPayments: withPayload(P.UPDATE_ALLOWED_PAYMENTS),
  // Spreading makes the payload an object in each case: a call without a summary gives {} where
  // withPayload would give undefined. The copy is shallow, so nested records are still shared with
  // the caller.
  updateOrderSummary: (summary?: WireRecord): ShopAction => ({
    type: P.UPDATE_ORDER_SUMMARY,
    payload: { ...summary },
  }),
  updateRedeemRewards: withPayload(P.UPDATE_REDEEM_REWARDS),
  updateShippingAddress: withPayload(P.UPDATE_SHIPPING_ADDRESS),
  updateCardInfoOnFile: withPayload(P.UPDATE_CARD_INFO_ON_FILE),
  getPaymentWallet: withPayload(P.GET_PAYMENT_WALLET),
  updateOverlayCardInfoOnFile: withPayload(P.UPDATE_SELECTED_CARD_OVERLAY),
  updateCardInfoOnFilePaymentScreen: withPayload(P.UPDATE_SELECTED_CARD_PAYMENT_SCREEN),
  updateRedeemRewardTrpoints: withPayload(P.UPDATE_REDEEM_REWARD_TR_POINTS),
  applyRedeemRewardTrPoints: withPayload(P.APPLY_REDEEM_REWARD_TR_POINTS),
  applyRedeemRewardTrPointsSuccess: bare(P.APPLY_REDEEM_REWARD_TR_POINTS_SUCCESS),
  applyRedeemRewardTrPointsFail: bare(P.APPLY_REDEEM_REWARD_TR_POINTS_FAIL),
  resetRedeemRewardsFailed: bare(P.RESET_APPLY_REDEEM_REWARDS_FAILED),
  // The arguments are positional and all but the card are optional. typedCvvs is added by a
  // conditional spread, so its key exists only when a value was given, while the other omitted
  // arguments appear as keys holding undefined. proceedToReview(card) thus yields six keys, five
  // of them undefined, and no typedCvvs. An empty object counts as given, because it is truthy.
  proceedToReview: (
    cardInfo: WireRecord,
    billingAddress?: WireRecord,
    paymentOrderSummary?: WireRecord,
    isEdit?: boolean,
    secondary?: string,
    fromOverlay?: boolean,
    typedCvvs?: TypedCvvs,
  ): ShopAction<CardRequestPayload> => ({
    type: P.PROCEED_TO_REVIEW,
    payload: {
      cardInfo,
      billingAddress,
      paymentOrderSummary,
      isEdit,
      secondary,
      fromOverlay,
      ...(typedCvvs && { typedCvvs }),
    },
  }),
  proceedToReviewForNonWallet: withPayload(P.PROCEED_TO_REVIEW_NON_WALLET),
  proceedToReviewSuccess: bare(P.PROCEED_TO_REVIEW_SUCCESS),
  proceedToReviewFail: bare(P.PROCEED_TO_REVIEW_FAIL),
  getPaymentDestinationInfo: bare(P.GET_PAYMENT_DESTINATION),
  getPaymentDestinationInfoSuccess: bare(P.GET_PAYMENT_DESTINATION_SUCCESS),
  getPaymentDestinationInfoFail: bare(P.GET_PAYMENT_DESTINATION_FAIL),
  updatePaymentDestination: withPayload(P.UPDATE_PAYMENT_DESTINATION),
  clearPaymentDestinationInfo: bare(P.CLEAR_PAYMENT_DESTINATION_INFO),
  updateCCToken: withPayload(P.UPDATE_CC_TOKEN),
  clearCcTokenResponse: bare(P.CLEAR_CC_TOKEN_RESPONSE),
  updatePaymentWallet: withPayload(P.UPDATE_PAYMENT_WALLET),
  updatePaymentWalletSuccess: bare(P.UPDATE_PAYMENT_WALLET_SUCCESS),
  updatePaymentWalletFail: bare(P.UPDATE_PAYMENT_WALLET_FAIL),
  updateRuvovezEvuTender: withPayload(P.UPDATE_EXPRESS_PAY_TENDER),
  updateRuvovezEvuTenderSuccess: bare(P.UPDATE_EXPRESS_PAY_TENDER_SUCCESS),
  updateRuvovezEvuTenderFail: bare(P.UPDATE_EXPRESS_PAY_TENDER_FAIL),
  updateTipAmount: withPayload(P.UPDATE_TIP_AMOUNT),
  updateTipAmountSuccess: bare(P.UPDATE_TIP_AMOUNT_SUCCESS),
  updateTipAmountFail: bare(P.UPDATE_TIP_AMOUNT_FAIL),
  // Builds the same record as proceedToReview but without fromOverlay, which makes typedCvvs the
  // sixth argument here and the seventh there. An argument list can't be moved from one to the
  // other unchanged. submitOrder(card) yields five keys, four of them undefined.
  submitOrder: (
    cardInfo: WireRecord,
    billingAddress?: WireRecord,
    paymentOrderSummary?: WireRecord,
    isEdit?: boolean,
    secondary?: string,
    typedCvvs?: TypedCvvs,
  ): ShopAction<CardRequestPayload> => ({
    type: P.SUBMIT_ORDER,
    payload: {
      cardInfo,
      billingAddress,
      paymentOrderSummary,
      isEdit,
      secondary,
      ...(typedCvvs && { typedCvvs }),
    },
  }),
  submitOrderSuccess: withPayload(P.SUBMIT_ORDER_SUCCESS),
  submitOrderFail: bare(P.SUBMIT_ORDER_FAIL),
  clearSubmitOrderResponse: bare(P.CLEAR_SUBMIT_ORDER_RESPONSE),
  cancelOrder: bare(P.CANCEL_ORDER),
  cancelOrderSuccess: withPayload(P.CANCEL_ORDER_SUCCESS),
  clearCancelOrderSuccess: bare(P.CLEAR_CANCEL_ORDER_SUCCESS),
  updatePrimaryCardInfoOnFile: withPayload(P.UPDATE_PRIMARY_CARD_INFO_ON_FILE),
  updateSecondaryCardInfoOnFile: withPayload(P.UPDATE_SECONDARY_CARD_INFO_ON_FILE),
  updateBenefitCardInfoOnFile: withPayload(P.UPDATE_BENEFIT_CARD_INFO_ON_FILE),
  updateGiftCardsInfoOnFile: withPayload(P.UPDATE_GIFT_CARD_INFO_ON_FILE),
  updateOtherPaymentCardInfo: withPayload(P.UPDATE_OTHER_PAYMENT_CARD_INFO),
  clearPrimaryCardInfoOnFile: bare(P.CLEAR_PRIMARY_CARD_INFO_ON_FILE),
  clearSecondaryCardInfoOnFile: bare(P.CLEAR_SECONDARY_CARD_INFO_ON_FILE),
  primaryCardChanged: bare(P.PRIMARY_CARD_CHANGED),
  secondaryCardChanged: bare(P.SECONDARY_CARD_CHANGED),
  clearPrimaryCardChangedState: bare(P.CLEAR_PRIMARY_CARD_CHANGED_STATE),
  clearSecondaryCardChangedState: bare(P.CLEAR_SECONDARY_CARD_CHANGED_STATE),
  deleteCard: withPayload(P.DELETE_SECONDARY_CARD),
  deleteSecondaryCardSuccess: bare(P.DELETE_SECONDARYCARD_SUCCESS),
  deleteSecondaryCardFailed: bare(P.DELETE_SECONDARYCARD_FAILED),
  getAdditionCardRequiredForOTC: withPayload(P.GET_ADDITION_CARD_REQUIRED_FOR_OTC),
  getTenderInfos: withPayload(P.GET_TENDER_INFOS),
  showRemoveCard: withPayload(P.SHOW_REMOVE_CARD),
  addGiftCard: withPayload(P.ADD_GIFT_CARD),
  addGiftCardSuccess: withPayload(P.ADD_GIFT_CARD_SUCCESS),
  addGiftCardFailure: withPayload(P.ADD_GIFT_CARD_FAIL),
  getGiftCardTerms: bare(P.GET_GIFT_CARD_TERMS),
  getGiftCardTermsSuccess: withPayload(P.GET_GIFT_CARD_TERMS_SUCCESS),
  getGiftCardTermsFailure: withPayload(P.GET_GIFT_CARD_TERMS_FAIL),
  clearGiftCardTermsRes: bare(P.CLEAR_GIFT_CARD_TERMS_RES),
  removeGiftCard: withPayload(P.REMOVE_GIFT_CARD),
  removeGiftCardSuccess: bare(P.REMOVE_GIFT_CARD_SUCCESS),
  removeGiftCardFailure: bare(P.REMOVE_GIFT_CARD_FAIL),
  updateGiftCardValidationMap: withPayload(P.UPDATE_GIFT_CARD_VALIDATION_MAP),
  clearGiftCardValidationMap: bare(P.CLEAR_GIFT_CARD_VALIDATION_MAP),
};
