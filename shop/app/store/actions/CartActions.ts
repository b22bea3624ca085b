/**
 * Action creators of the cart side and of the checkout entry points the cart
 * starts. Each builds one plain action; none reads the store or has an effect.
 */
import { CartActionTypes as T } from '../actionTypes/CartActionTypes';
import type { ShopAction, WireRecord } from '../types';
import { bare, withPayload } from './creatorKinds';

/** The 14 fields of a grouped cart that the cart slices take. */
const CART_RECORD_FIELDS = [
  'cartSvcItemsResponse',
  'pickUpItems',
  'shippingItems',
  'ineligibleItems',
  'promoAppliedDiscounts',
  'promoNotAppliedDiscounts',
  'shippingMethodInfoDetails',
  'shippingInfoDetails',
  'profileInfo',
  'rxItems',
  'message',
  'eDeliveryGroups',
  'eDeliveryShippingId',
  'eDeliveryShippingInfos',
] as const;

/**
 * Mapped over the field list, so a name added there changes both this type and what gets copied.
 * The list's `as const` keeps the names literal; without it Field would widen to string and the
 * type would accept any key. Each field is optional because a cart may lack it, and unknown
 * because nothing here looks inside the values, so a reader has to narrow them before use.
 */
export type CartRecord = { [Field in (typeof CART_RECORD_FIELDS)[number]]?: unknown };

/** Takes exactly the cart record's fields; others are dropped, missing ones stay absent. */
function cartRecordOf(cart: WireRecord | undefined): CartRecord {
  // A new object for each call, so the action does not hold the cart object itself. The copy is
  // shallow, though: the pickUpItems array in the payload is the same array the cart holds, and
  // changing it in place would show in both.
  const record: WireRecord = {};
  // Walks the fixed list, not the cart's own keys, so an unlisted key cannot get in. For {
  // rxItems: [], shippingInfos: [1] } the loop takes 14 turns, copies rxItems on one of them,
  // never asks for shippingInfos, and the result is { rxItems: [] }.
  for (const field of CART_RECORD_FIELDS) {
    // The two object checks must come before `in`, which throws a TypeError on undefined, null or
    // a string; null needs its own check because typeof null is 'object'. A missing cart therefore
    // gives an empty record instead of an error. `in` asks whether the field is present, not
    // whether it has a value: a field set to null, undefined or an empty array is copied as it is,
    // and only an absent one is left out.
    if (typeof cart === 'object' && cart !== null && field in cart) {
      // No default is filled in and nothing is converted. The keys land in the order of the list,
      // whatever order the cart had them in.
      record[field] = cart[field];
    }
  }
  // An empty object when there is no cart or it has none of the fields, so the success action
  // still carries an object as its payload.
  return record;
}

/**
 * The group a creator stands in tells its shape. The last group is written out because those need
 * a filtered, wrapped or fixed payload, or callbacks. Creator names do not reliably match the
 * texts: updateCartItem builds LOAD_UPDATE_CART_ITEM and getPaypalRuvovezEvu builds
 * GET_PAYPAL_EXPRESS_PAY, so search for handlers by the T key. Nor does a name ending in Fail
 * promise an error: visaCheckoutTokenKeyFail and getDateBaseAvailabilityOfStoreFail are bare,
 * while getCartItemsFail carries its argument. CartActions.test.ts expects 143 creators, each with
 * a text of the cart table.
 */
export const CartActions = {
  // Without argument
  clearCartMsgSuccess: bare(T.CLEAR_CART_MESSAGE),
  getCartItemsWithPricing: bare(T.LOAD_GET_CART_ITEMS_WITH_PRICING),
  moveBucketItemsSuccess: bare(T.MOVE_BUCKET_ITEMS_SUCCESS),
  clearMoveBucketItemsSuccessOrFail: bare(T.CLEAR_MOVE_BUCKET_ITEMS_SUCCESS_OR_FAIL),
  clearSuccessStateForRxRemovalModel: bare(T.CLEAR_SUCCESS_STATE_RX_REMOVE_MODEL),
  getCartCount: bare(T.GET_CART_COUNT),
  updateCartItemSuccess: bare(T.UPDATE_CART_ITEM_SUCCESS),
  clearUpdateCartItemSuccessOrFail: bare(T.CLEAR_UPDATE_CART_ITEM_SUCCESS_OR_FAIL),
  clearAddSaveForLaterSuccessOrFail: bare(T.CLEAR_ADD_SAVE_FOR_LATER_SUCCESS_OR_FAIL),
  getSaveForLater: bare(T.GET_SAVE_FOR_LATER),
  getShopByCategory: bare(T.GET_SHOP_BY_CATEGORY),
  resetCheckoutResponse: bare(T.RESET_CHECKOUT_RESPONSE),
  clearBeginCheckoutServiceFailState: bare(T.CLEAR_BEGIN_CHECKOUT_SERVICE_FAIL_STATE),
  clearBeginCheckoutServiceFailStateSuccess: bare(
    T.CLEAR_BEGIN_CHECKOUT_SERVICE_FAIL_STATE_SUCCESS,
  ),
  clearAppliedPromoMsg: bare(T.CLEAR_APPLIED_PROMO_MSG),
  clearAppliedPromoMsgSuccess: bare(T.CLEAR_APPLIED_PROMO_MSG_SUCCESS),
  clearDigitalCouponResponse: bare(T.CLEAR_DIGITAL_COUPON_RESPONSE),
  getPaymentMethods: bare(T.GET_PAYMENT_METHODS),
  clearPayPalPaymentServiceFailState: bare(T.CLEAR_PAYPAL_PAYMENT_SERVICE_FAIL_STATE),
  clearPayPalPaymentServiceFailStateSuccess: bare(
    T.CLEAR_PAYPAL_PAYMENT_SERVICE_FAIL_STATE_SUCCESS,
  ),
  visaCheckoutTokenKeyFail: bare(T.VISA_CHECKOUT_TOKEN_KEY_FAIL),
  resetWebviewActionLoading: bare(T.RESET_WEBVIEW_ACTION_LOADING),
  clearVisaCheckoutResponse: bare(T.CLEAR_VISA_CHECKOUT_RESPONSE),
  getEarnedReward: bare(T.GET_EARNED_REWARD),
  myQnlRewardInfo: bare(T.MYQNL_REWARD_INFO),
  resetCartLoader: bare(T.RESET_CART_LOADER),
  clearPaypalPaymentResponse: bare(T.CLEAR_PAYPAL_PAYMENT_RESPONSE),
  clearPaypalRuvovezEvuResponse: bare(T.CLEAR_PAYPAL_RUVOVEZEVU_RESPONSE),
  clearUserAddressBook: bare(T.CLEAR_USER_ADDRESS_BOOK),
  resetSameDayDeliveryAddressState: bare(T.RESET_SAMEDAY_DELIVERY_ADDRESS_UPDATE),
  getDateBaseAvailabilityOfStoreFail: bare(T.GET_STORE_DATEBASE_AVAILABILITY_FAIL),
  // With the argument as payload
  getCartItems: withPayload(T.LOAD_GET_CART_ITEMS),
  getCartItemsFail: withPayload(T.GET_CART_ITEMS_FAIL),
  getCartItemsWithPricingSuccess: withPayload(T.GET_CART_ITEMS_WITH_PRICING_SUCCESS),
  getCartItemsWithPricingFail: withPayload(T.GET_CART_ITEMS_WITH_PRICING_FAIL),
  updateCartItem: withPayload(T.LOAD_UPDATE_CART_ITEM),
  moveBucketItems: withPayload(T.MOVE_BUCKET_ITEMS),
  updateCartItemCountSuccess: withPayload(T.GET_CART_COUNT_SUCCESS),
  updateCartItemCountFail: withPayload(T.GET_CART_COUNT_FAIL),
  updateCartItemFail: withPayload(T.UPDATE_CART_ITEM_FAIL),
  applyPromo: withPayload(T.APPLY_PROMO),
  applyPromoSuccess: withPayload(T.APPLY_PROMO_SUCCESS),
  applyPromoFail: withPayload(T.APPLY_PROMO_FAIL),
  addSaveForLater: withPayload(T.ADD_SAVE_FOR_LATER),
  addSaveForLaterSuccess: withPayload(T.ADD_SAVE_FOR_LATER_SUCCESS),
  addSaveForLaterFail: withPayload(T.ADD_SAVE_FOR_LATER_FAIL),
  removeSaveForLater: withPayload(T.REMOVE_SAVE_FOR_LATER),
  removeSaveForLaterSuccess: withPayload(T.REMOVE_SAVE_FOR_LATER_SUCCESS),
  removeSaveForLaterFail: withPayload(T.REMOVE_SAVE_FOR_LATER_FAIL),
  getSaveForLaterSuccess: withPayload(T.GET_SAVE_FOR_LATER_SUCCESS),
  getSaveForLaterFail: withPayload(T.GET_SAVE_FOR_LATER_FAIL),
  getShopByCategorySuccess: withPayload(T.GET_SHOP_BY_CATEGORY_SUCCESS),
  getShopByCategoryFail: withPayload(T.GET_SHOP_BY_CATEGORY_FAIL),
  addItemToCart: withPayload(T.ADD_CART_ITEM),
  addItemToCartSuccess: withPayload(T.ADD_CART_ITEM_SUCCESS),
  addItemToCartFail: withPayload(T.ADD_CART_ITEM_FAIL),
  getProductInfoSuccess: withPayload(T.GET_PRODUCT_INFO_SUCCESS),
  getProductInfoFail: withPayload(T.GET_PRODUCT_INFO_FAIL),
  proceedToCheckout: withPayload(T.PROCEED_TO_CHECKOUT),
  seteDeliveryGroupsIputUpdate: withPayload(T.SET_EDELIVERYGROUPS_INPUT_UPDATE),
  showLoader: withPayload(T.SHOW_LOADER),
  proceedToCheckoutSuccess: withPayload(T.PROCEED_TO_CHECKOUT_SUCCESS),
  proceedToCheckoutFail: withPayload(T.PROCEED_TO_CHECKOUT_FAIL),
  cartCouponSearch: withPayload(T.CART_COUPON_SEARCH),
  removeAppliedCoupon: withPayload(T.REMOVE_APPLIED_COUPON),
  removeAppliedCouponFail: withPayload(T.REMOVE_APPLIED_COUPON_FAIL),
  cartCouponSearchSuccess: withPayload(T.CART_COUPON_SEARCH_SUCCESS),
  cartCouponSearchFail: withPayload(T.CART_COUPON_SEARCH_FAIL),
  callDigitalOfferService: withPayload(T.DIGITAL_OFFERS_SERVICE),
  digitalOfferServiceSuccess: withPayload(T.DIGITAL_OFFERS_SERVICE_SUCCESS),
  digitalOfferServiceFail: withPayload(T.DIGITAL_OFFERS_SERVICE_FAIL),
  updateCartApp: withPayload(T.UPDATE_CART_APP),
  updateCartItemQuantityChangeStatus: withPayload(T.UPDATE_CART_ITEM_QUANTITY_CHANGE_STATUS),
  callingFAQ: withPayload(T.CALLING_FAQ),
  callingFAQSuccess: withPayload(T.FAQ_SUCCESS),
  callingFAQFailure: withPayload(T.FAQ_FAILURE),
  getQuickScreenEligibility: withPayload(T.QUICK_SCREEN_CREDIT_SERVICES),
  getQuickScreenEligibilitySuccess: withPayload(T.QUICK_SCREEN_CREDIT_SERVICES_SUCCESS),
  getQuickScreenEligibilityFail: withPayload(T.QUICK_SCREEN_CREDIT_SERVICES_FAIL),
  getDirectToDeviceinfo: withPayload(T.DIRECT_TO_DEVICE_CREDIT_SERVICES),
  getDirectToDeviceinfoSuccess: withPayload(T.DIRECT_TO_DEVICE_CREDIT_SERVICES_SUCCESS),
  getDirectToDeviceinfoFail: withPayload(T.DIRECT_TO_DEVICE_CREDIT_SERVICES_FAIL),
  updateAndDispositionCard: withPayload(T.UPDATE_DISPOSITION_CREDIT_SERVICES),
  updateAndDispositionCardSuccess: withPayload(T.UPDATE_DISPOSITION_CREDIT_SERVICES_SUCCESS),
  updateAndDispositionCardFail: withPayload(T.UPDATE_DISPOSITION_CREDIT_SERVICES_FAIL),
  updatePaymentMethodSuccess: withPayload(T.UPDATE_PAYMENT_METHODS_SUCCESS),
  updatePaymentMethodFailure: withPayload(T.UPDATE_PAYMENT_METHODS_FAILURE),
  getPaypalRuvovezEvu: withPayload(T.GET_PAYPAL_EXPRESS_PAY),
  getPayPalAuthenticationURL: withPayload(T.GET_PAYPAL_AUTHENTICATION_URL),
  getPayPalAuthenticationURLFail: withPayload(T.GET_PAYPAL_AUTHENTICATION_URL_FAIL),
  loadPayPalAuthenticationURL: withPayload(T.LOAD_PAYPAL_AUTHENTICATION_URL),
  loadPaypalRuvovezEvuResponse: withPayload(T.PAYPAL_EXPRESS_PAY_RESPONSE),
  loadPaypalRuvovezEvuFail: withPayload(T.PAYPAL_EXPRESS_PAY_RESPONSE_FAIL),
  handleVisaCheckoutResponse: withPayload(T.VISA_CHECKOUT_TOKEN_SUCCESS),
  getVisaCheckoutPid: withPayload(T.VISA_CHECKOUT_PID),
  getEarnedRewardSuccess: withPayload(T.GET_EARNED_REWARD_SUCCESS),
  getEarnedRewardFail: withPayload(T.GET_EARNED_REWARD_FAIL),
  myQnlRewardInfoSuccess: withPayload(T.MYQNL_REWARD_INFO_SUCCESS),
  myQnlRewardInfoFail: withPayload(T.MYQNL_REWARD_INFO_FAIL),
  clipCouponServiceSuccess: withPayload(T.CLIP_COUPON_SERVICE_SUCCESS),
  clipCouponServiceFail: withPayload(T.CLIP_COUPON_SERVICE_FAIL),
  clipCouponServiceCall: withPayload(T.CLIP_COUPON_SERVICE),
  deleteIneligibleCartItem: withPayload(T.DELETE_INELIGIBLE_CART_ITEM),
  deleteIneligibleCartItemSuccess: withPayload(T.DELETE_INELIGIBLE_CART_ITEM_SUCCESS),
  deleteIneligibleCartItemFail: withPayload(T.DELETE_INELIGIBLE_CART_ITEM_FAIL),
  addAddressBook: withPayload(T.ADD_ADDRESS_BOOK),
  addAddressBookSuccess: withPayload(T.ADD_ADDRESS_BOOK_SUCCESS),
  addAddressBookFail: withPayload(T.ADD_ADDRESS_BOOK_FAILURE),
  getAddressBook: withPayload(T.GET_ADDRESS_BOOK),
  getAddressBookSuccess: withPayload(T.GET_ADDRESS_BOOK_SUCCESS),
  getAddressBookFail: withPayload(T.GET_ADDRESS_BOOK_FAILURE),
  updateSameDayDeliveryAddress: withPayload(T.UPDATE_SAMEDAY_DELIVERY_ADDRESS),
  fetchSameDayDeliveryStoreDetail: withPayload(T.SAME_DAY_DELIVERY_STORE),
  updateSameDayDeliveryStoreDetailSuccess: withPayload(T.SAME_DAY_DELIVERY_STORE_SUCCESS),
  updateSameDayDeliveryStoreDetailFail: withPayload(T.SAME_DAY_DELIVERY_STORE_FAIL),
  updateSameDayDeliveryStoreDetailStatus: withPayload(
    T.UPDATE_SAME_DAY_DELIVERY_STORE_DETAIL_STATUS,
  ),
  updateSameDayDeliveryCachedStore: withPayload(T.UPDATE_SAME_DAY_DELIVERY_CACHED_STORE),
  updateSDDCartProductsFromCart: withPayload(T.UPDATE_SAME_DAY_DELIVERY_CART_PRODUCTS_STORE),
  getBuyAgainService: withPayload(T.GET_BUY_AGAIN_SERVICE),
  getBugAgainSuccess: withPayload(T.GET_BUY_AGAIN_SUCCESS),
  getRecentlyViewedItemService: withPayload(T.GET_RECENTLY_VIEWED_ITEMS_SERVICE),
  getRecentlyViewedItemsSuccess: withPayload(T.GET_RECENTLY_VIEWED_ITEMS_SUCCESS),
  removeRecentlyViewedItem: withPayload(T.REMOVE_RECENTLY_VIEWED_ITEM),
  getCriteoSKUListService: withPayload(T.GET_CRITEO_SKU_LIST_SERVICE),
  getCriteoProductListService: withPayload(T.GET_CRITEO_PRODUCT_LIST_SERVICE),
  callCriteoAdsItemSelection: withPayload(T.SELECTED_CRITEO_PRODUCT_SERVICE),
  callAddToCartCriteoAdsItem: withPayload(T.GET_ADD_TO_CART_CRITEO_ITEM_SERVICE),
  getCriteoProductListSuccess: withPayload(T.GET_CRITEO_PRODUCT_LIST_SUCCESS),
  getWeRecommendService: withPayload(T.GET_WE_RECOMMEND_SERVICE),
  getWeRecommendSuccess: withPayload(T.GET_WE_RECOMMEND_SUCCESS),
  getStoreDetailsService: withPayload(T.GET_STORE_DETAILS),
  getStoreDetailsSuccess: withPayload(T.GET_STORE_DETAILS_SUCCESS),
  getDateBaseAvailabilityOfStore: withPayload(T.GET_STORE_DATEBASE_AVAILABILITY),
  getDateBaseAvailabilityOfStoreSuccess: withPayload(T.GET_STORE_DATEBASE_AVAILABILITY_SUCCESS),
  updateSameDayDeliveryStoreModifiedStatus: withPayload(
    T.UPDATE_SAMEDAY_DELIVERY_STORE_MODIFIED_STATUS,
  ),
  checkProductInventory: withPayload(T.CHECK_PRODUCT_INVENTORY),
  checkProductInventorySuccess: withPayload(T.CHECK_PRODUCT_INVENTORY_SUCCESS),
  checkProductInventoryFailure: withPayload(T.CHECK_PRODUCT_INVENTORY_FAILURE),
  // Other shapes
  getCartItemsSuccess: (cart?: WireRecord): ShopAction<CartRecord> => ({
    type: T.GET_CART_ITEMS_SUCCESS,
    payload: cartRecordOf(cart),
  }),
  // Wraps its argument, where getCartItemsFail passes it on as the payload itself: ['m'] becomes {
  // message: ['m'] }, so a reader has to look under payload.message. Called without an argument it
  // still builds the wrapper, with message undefined, and the payload itself is never missing.
  moveBucketItemsFailure: (message?: unknown): ShopAction<{ message: unknown }> => ({
    type: T.MOVE_BUCKET_ITEMS_FAIL,
    payload: { message },
  }),
  /** `onFailure` lets the checkout keep the messages and say they were not saved. */
  updateEDeliveryToService: <Payload>(
    payload: Payload,
    onSuccess?: () => void,
    onFailure?: (error: unknown) => void,
  ): ShopAction<Payload> => ({
    type: T.UPDATE_EDELIVERY_ITEMS_TO_SERVICE,
    payload,
    onSuccess,
    ...(onFailure ? { onFailure } : {}),
  }),
  // The callback travels on the action beside the type, and there is no payload key. Without an
  // argument the onSuccess key still exists and holds undefined, so whoever calls it must check
  // first; updateEDeliveryToService treats onFailure differently and leaves that key out. Because
  // a function cannot be written as JSON, the callback would be lost if the action were
  // serialised.
  getGiftCardScamAlertData: (onSuccess?: (alert: unknown) => void): ShopAction => ({
    type: T.GET_GIFT_CARD_SCAM_ALERT_DATA,
    onSuccess,
  }),
  // Takes no argument but still sends a fixed payload, which is why it is not built with bare: the
  // payload key would then be absent, and the strict comparison in the test would fail.
  removeAppliedCouponSuccess: (): ShopAction<string> => ({
    type: T.REMOVE_APPLIED_COUPON_SUCCESS,
    payload: '',
  }),
};

/**
 * Union of the creator names, for code that picks a creator by its name. It comes from the object,
 * so after a rename an old name typed this way no longer compiles. The creators take different
 * parameters, so looking one up by this type gives a union of functions; the test casts it before
 * passing an argument.
 */
export type CartActionCreatorName = keyof typeof CartActions;

/**
 * The same object as the named export, so both ways of importing reach the same creators.
 */
export default CartActions;
