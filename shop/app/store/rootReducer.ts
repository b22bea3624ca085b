/**
 * The shop store's single update rule: each action is offered to the 47
 * slices in this order. When no slice changes, the same root record returns.
 */
import { combineReducers } from 'redux';
import { autoCompleteDeliveryAddressResponse } from './addressAutoComplete/autoCompleteDeliveryAddressResponse';
import { cartApp } from './cart/cartApp';
import { cartCheckout } from './cart/cartCheckout';
import { cartItems } from './cart/cartItems';
import { cartLoader } from './cart/cartLoader';
import { couponsPromos } from './cart/couponsPromos';
import { myRewards } from './cart/myRewards';
import { orderSummary } from './cart/orderSummary';
import { saveForLater } from './cart/saveForLater';
import { addressBook } from './cartServices/addressBook';
import { directToDeviceReducer } from './cartServices/directToDeviceReducer';
import { faqReducer } from './cartServices/faqReducer';
import { paymentReducer } from './cartServices/paymentReducer';
import { quickScreenBannerReducer } from './cartServices/quickScreenBannerReducer';
import { StoreReducer } from './cartServices/StoreReducer';
import { tenderInfoReducer } from './cartServices/tenderInfoReducer';
import { updateAndDispositionReducer } from './cartServices/updateAndDispositionReducer';
import { UpsellsCarouselReducer } from './cartServices/UpsellsCarouselReducer';
import { altPickupPerson } from './checkout/altPickupPerson';
import { checkoutLoader } from './checkout/checkoutLoader';
import { checkoutOrderSummary } from './checkout/checkoutOrderSummary';
import { contactInfo } from './checkout/contactInfo';
import { orderInfo } from './checkout/orderInfo';
import { pickupInfo } from './checkout/pickupInfo';
import { shippingInfo } from './checkout/shippingInfo';
import { orderConfirmationInfo } from './confirmation/orderConfirmationInfo';
import { orderConfirmationLoader } from './confirmation/orderConfirmationLoader';
import { orderConfirmationPickupInfo } from './confirmation/orderConfirmationPickupInfo';
import { orderConfirmationShippingInfo } from './confirmation/orderConfirmationShippingInfo';
import { earlyDeliveryOptIn } from './fulfilment/earlyDeliveryOptIn';
import { fulFillmentResponse } from './fulfilment/fulFillmentResponse';
import { prescriptionInfoReducer } from './fulfilment/prescriptionInfoReducer';
import { sameDayDeliveryStoreDetail } from './fulfilment/sameDayDeliveryStoreDetail';
import { shippingAddress } from './fulfilment/shippingAddress';
import { shippingMethodFaqReducer } from './fulfilment/shippingMethodFaqReducer';
import { ccToken } from './payment/ccToken';
import { paymentInfoReducer } from './payment/paymentInfoReducer';
import { paymentLoader } from './payment/paymentLoader';
import { paymentOrderSummaryReducer } from './payment/paymentOrderSummaryReducer';
import { redeemRewardsReducer } from './payment/redeemRewardsReducer';
import { cancellationPolicyFaqReducer } from './review/cancellationPolicyFaqReducer';
import { reviewContactInfo } from './review/reviewContactInfo';
import { reviewLoader } from './review/reviewLoader';
import { reviewOrderInfo } from './review/reviewOrderInfo';
import { reviewPickupInfo } from './review/reviewPickupInfo';
import { reviewShippingInfo } from './review/reviewShippingInfo';
import { substitutionResponse } from './substitution/substitutionResponse';
import type { ShopAction } from './types';

/**
 * The key of an entry is the name of its field in the root state, so renaming one moves the state
 * that readers select. An action reaches every entry: the cart and review tables share some texts,
 * so START_LOADING_SCREEN from either table gives the same next state. An entry must answer an
 * undefined state with a real record, since combineReducers throws when a slice returns undefined;
 * sliceReducer meets this by calling its initial function. To add a slice, import it and list it
 * here; the two types below follow by inference, while the key list in the test is separate.
 */
export const shopSlices = {
  cartItems,
  cartApp,
  cartLoader,
  saveForLater,
  couponsPromos,
  cartCheckout,
  orderSummary,
  myRewards,
  tenderInfoReducer,
  paymentReducer,
  faqReducer,
  addressBook,
  UpsellsCarouselReducer,
  StoreReducer,
  earlyDeliveryOptIn,
  orderInfo,
  pickupInfo,
  shippingInfo,
  contactInfo,
  checkoutLoader,
  checkoutOrderSummary,
  altPickupPerson,
  shippingAddress,
  fulFillmentResponse,
  quickScreenBannerReducer,
  directToDeviceReducer,
  updateAndDispositionReducer,
  shippingMethodFaqReducer,
  prescriptionInfoReducer,
  substitutionResponse,
  autoCompleteDeliveryAddressResponse,
  paymentOrderSummaryReducer,
  redeemRewardsReducer,
  paymentInfoReducer,
  ccToken,
  paymentLoader,
  reviewOrderInfo,
  reviewLoader,
  reviewContactInfo,
  reviewShippingInfo,
  reviewPickupInfo,
  cancellationPolicyFaqReducer,
  orderConfirmationLoader,
  orderConfirmationInfo,
  orderConfirmationShippingInfo,
  orderConfirmationPickupInfo,
  sameDayDeliveryStoreDetail,
};

/**
 * The union of the keys above, such as 'cartItems' | 'cartApp', taken from the object so that a
 * name missing there fails to compile.
 */
export type ShopSliceKey = keyof typeof shopSlices;

/** The root record: each slice's state under its key. */
export type ShopState = { [Key in ShopSliceKey]: ReturnType<(typeof shopSlices)[Key]> };

/**
 * The cast to never turns off the compiler's comparison of combineReducers' own type with the one
 * declared here, so changes to either need checking by hand. An undefined state starts each slice
 * at its initial record. After that combineReducers compares old and new slice records by
 * identity: one changed slice gives a new root with the other records carried over. A handled
 * action copies its slice, so RESET_APPLY_REDEEM_REWARDS_FAILED yields a new root even when
 * isRedeemRewardsFailed is already false.
 */
export const rootReducer: (state: ShopState | undefined, action: ShopAction) => ShopState =
  combineReducers(shopSlices) as never;

/**
 * The same function as the named export, for importers that take the default.
 */
export default rootReducer;
