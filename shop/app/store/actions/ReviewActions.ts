/** Action creators of the review step. Each builds one plain action. */
import { ReviewActionTypes as R } from '../actionTypes/ReviewActionTypes';
import type { ShopAction, WireList } from '../types';
import { bare, withPayload, wrapped } from './creatorKinds';

/**
 * Supplies the review step's actions, with the payload either absent, equal to the argument, or
 * wrapped under a field that the reducers read by name. The two failures differ:
 * callCompleteCheckoutFail('e') carries { err: 'e' }, while getOrderInfoFail accepts an error and
 * drops it. The success of the order load is bare too, so the loaded parts have to travel in the
 * separate update actions. Renaming a wrapped field here breaks its readers without changing the
 * action type.
 */
export const ReviewActions = {
  callCompleteCheckout: bare(R.CALL_COMPLETE_CHECKOUT),
  getOrderInfoSuccess: bare(R.GET_REVIEW_ORDER_INFO_SUCCESS),
  clearCompleteCheckoutResponse: bare(R.CLEAR_COMPLETE_CHECKOUT_RESPONSE),
  resetCancellationPolicyFaq: bare(R.RESET_CANCELLATION_POLICY_FAQ),
  resetReviewOrderResponse: bare(R.RESET_REVIEW_ORDER_RESPONSE),
  // The error is not kept: the review screen only tells that the load failed.
  getOrderInfoFail: (_error?: unknown) => bare(R.GET_REVIEW_ORDER_INFO_FAIL)(),
  getReviewOrderInfo: withPayload(R.LOAD_GET_REVIEW_ORDER_INFO),
  updateReviewShippingGiftInfo: withPayload(R.UPDATE_REVIEW_SHIPPING_GIFT_INFO),
  updateReviewTenderInfos: withPayload(R.UPDATE_REVIEW_TENDER_INFOS),
  updateReviewDeliveryInstruction: withPayload(R.UPDATE_REVIEW_DELIVERY_INSTRUCTION),
  updateReviewRedeemRewardTrpoints: withPayload(R.UPDATE_REVIEW_REDEEM_REWARD_TR_POINTS),
  saveReviewAltPickupPerson: withPayload(R.SAVE_REVIEW_ALTERNATE_PICKUP_PERSON),
  saveCLPrescriberPatientInfos: withPayload(R.SAVE_CL_PRESCRIBER_PATIENT_INFOS),
  getCancellationPolicyFaq: withPayload(R.GET_CANCELLATION_POLICY_FAQ),
  getCancellationPolicyFaqSuccess: withPayload(R.GET_CANCELLATION_POLICY_FAQ_SUCCESS),
  getCancellationPolicyFail: withPayload(R.GET_CANCELLATION_POLICY_FAQ_FAIL),
  updateReviewPickupHasAgeRestricted: withPayload(R.UPDATE_REVIEW_PICKUP_HAS_AGE_RESTRICTED),
  updateReviewPickupHasAlcohol: withPayload(R.UPDATE_REVIEW_PICKUP_HAS_ALCOHOL),
  updateReviewShippingHasAgeRestricted: withPayload(R.UPDATE_REVIEW_SHIPPING_HAS_AGE_RESTRICTED),
  updateReviewOrderInfoMessages: withPayload(R.UPDATE_REVIEW_ORDERINFO_MESSAGES),
  callCompleteCheckoutSuccess: wrapped(R.CALL_COMPLETE_CHECKOUT_SUCCESS, 'response'),
  callCompleteCheckoutFail: wrapped(R.CALL_COMPLETE_CHECKOUT_FAIL, 'err'),
  updateReviewContactInfo: wrapped(R.UPDATE_REVIEW_CONTACT_INFO, 'contactInfo'),
  updateReviewShippingInfo: wrapped(R.UPDATE_REVIEW_SHIPPING_INFO, 'shippingInfo'),
  updateReviewShippingItems: wrapped(R.UPDATE_REVIEW_SHIPPING_ITEMS, 'shippingItems'),
  updateReviewPickUpItems: wrapped(R.UPDATE_REVIEW_PICKUP_ITEMS, 'pickUpItems'),
  updateReviewRxItems: wrapped(R.UPDATE_REVIEW_PICKUPRX_ITEMS, 'rxItems'),
  updateReviewPickupShippingContactInfo: wrapped(
    R.UPDATE_REVIEW_PICKUP_SHIPPING_CONTACT_INFO,
    'pickupShippingContact',
  ),
  updateReviewOrderInfo: wrapped(R.UPDATE_REVIEW_ORDER_INFO, 'orderInfo'),
  // Written out because wrapped can fill only one field and this payload has two. The first list
  // goes to shippingMethodInfoDetailsCL and the second to shippingMethodInfoDetailsDL. Both
  // parameters have the same type, so the compiler does not notice swapped arguments.
  updateReviewShippingMethodInfoDetails: (cl: WireList, dl: WireList): ShopAction => ({
    type: R.UPDATE_REVIEW_SHIPPING_METHOD_INFO_DETAILS,
    payload: { shippingMethodInfoDetailsCL: cl, shippingMethodInfoDetailsDL: dl },
  }),
};
