/** Request creators: each dispatches one action whose fields the watchers read. */
import type { VoltageKeys } from '../../../common/cardProtection/keyScript';
import { PhotoCheckoutTypes as T } from './actionTypes';
import type { PhotoThunk } from './actionShapes';

/**
 * With never[] parameters a function of any signature fits, so callers pass typed callbacks
 * without casts; the cost is that the compiler does not check which callback goes where.
 */
type Callback = (...args: never[]) => unknown;

/**
 * The fields lie flat beside type, so they are found under payload only when a creator names a
 * field payload. They are spread last, so a field called type would replace the action's own. The
 * promise settles once dispatch returns; awaiting it does not by itself wait for onSuccess or
 * onError.
 */
const request =
  (type: string, fields: Record<string, unknown>): PhotoThunk<Promise<void>> =>
  async dispatch => {
    dispatch({ type, ...fields });
  };

/**
 * onCatchError comes before userPromoInput in the arguments, and hideToast may be left out, in
 * which case its key is still on the action with the value undefined.
 */
export const makeCouponRequest = (
  payload: unknown,
  onSuccess: Callback,
  onError: Callback,
  promotionCode: string,
  promotions: unknown,
  onCatchError: Callback,
  userPromoInput: string,
  hideToast?: boolean,
) =>
  request(T.APPLY_COUPON_USER_REQUESTED, {
    payload,
    onSuccess,
    onError,
    promotionCode,
    promotions,
    userPromoInput,
    hideToast,
    onCatchError,
  });

/**
 * Dispatches directly instead of through request, so it returns nothing to await and a throw from
 * dispatch reaches the caller at once.
 */
export const buildCouponRequest =
  (
    couponList: string[],
    cartItems: unknown,
    promotions: unknown,
    promotionCode: string,
    onSuccess: Callback,
    onError: Callback,
  ): PhotoThunk =>
  dispatch => {
    dispatch({
      type: T.BUILD_APPLY_COUPON_LIST,
      couponList,
      cartItems,
      promotions,
      promotionCode,
      onSuccess,
      onError,
    });
  };

export const makePriceListRequest = (
  payload: unknown,
  onSuccess: Callback,
  onError: Callback,
  setUserCheckoutOption: Callback,
) => request(T.PRICE_LIST_USER_REQUESTED, { payload, onSuccess, onError, setUserCheckoutOption });

/**
 * Carries the callbacks alone, so any cart data the handler needs must come from elsewhere.
 */
export const buildPriceListRequestAction = (onSuccess: Callback, onError: Callback) =>
  request(T.BUILD_PRICE_LIST_REQUEST, { onSuccess, onError });

/**
 * Address first, then cart items; both are unknown, so swapping them still compiles. The order
 * inside the action does not matter, as fields are found by name.
 */
export const buildStoreAvailabilityRequestAction = (
  shippingAddress: unknown,
  cartItems: unknown,
  onSuccess: Callback,
  onError: Callback,
) =>
  request(T.BUILD_STORE_AVAILABILITY_REQUEST, { onSuccess, onError, cartItems, shippingAddress });

export const makeStoreAvailabilityServiceCall = (
  storeAvailabilityRequest: unknown,
  shippingAddress: unknown,
  onSuccess: Callback,
  onError: Callback,
  onFailure: Callback,
) =>
  request(T.MAKE_STORE_AVAILABILITY_SERVICE_CALL, {
    onSuccess,
    onError,
    onFailure,
    shippingAddress,
    storeAvailabilityRequest,
  });

export const buildStoreDetailsRequestAction = (
  storeNumber: string,
  cartItems: unknown,
  onSuccess: Callback,
  onError: Callback,
) => request(T.BUILD_STORE_DETAILS_REQUEST, { onSuccess, onError, storeNumber, cartItems });

export const makeStoreDetailsRequest = (payload: unknown, onSuccess: Callback, onError: Callback) =>
  request(T.STORE_DETAILS_USER_REQUESTED, { payload, onSuccess, onError });

/**
 * The address travels as two separate fields, shippingAddress and propsAddress, and neither is
 * merged here. An omitted selectedShippingOption is still present as an undefined field.
 */
export const buildSalesTaxRequest = (
  onSuccess: Callback,
  onFailure: Callback,
  fulfillmentType: string,
  cartItems: unknown,
  applyCouponResponse: unknown,
  pickUpStore: unknown,
  shippingPriceInfo: unknown,
  shippingAddress: unknown,
  propsAddress: unknown,
  isApplePaySheetUpdate: boolean,
  selectedShippingOption?: unknown,
) =>
  request(T.BUILD_ESTIMATE_TAX_REQUESTED, {
    cartItems,
    applyCouponResponse,
    pickUpStore,
    shippingPriceInfo,
    shippingAddress,
    onSuccess,
    onFailure,
    fulfillmentType,
    propsAddress,
    isApplePaySheetUpdate,
    selectedShippingOption,
  });

export const makeSalesTaxServiceCall = (
  estimateTaxRequest: unknown,
  onSuccess: Callback,
  onFailure: Callback,
) => request(T.MAKE_ESTIMATE_TAX_SERVICE_CALL, { estimateTaxRequest, onSuccess, onFailure });

/**
 * shippingPriceInfo comes before shippingAddress in the arguments, and both are unknown like their
 * neighbours, so a call with the two swapped compiles and puts each value under the wrong name.
 */
export const buildSubmitOrderRequest = (
  onSuccess: Callback,
  onFailure: Callback,
  cartItems: unknown,
  fulfillmentType: string,
  customerInformation: unknown,
  applyCouponResponse: unknown,
  estimateTaxResponse: unknown,
  pickUpStore: unknown,
  shippingPriceInfo: unknown,
  shippingAddress: unknown,
  billingAddress: unknown,
  creditCardDetails: unknown,
  tokenKey: unknown,
) =>
  request(T.BUILD_SUBMIT_ORDER_REQUESTED, {
    onSuccess,
    onFailure,
    cartItems,
    fulfillmentType,
    customerInformation,
    applyCouponResponse,
    estimateTaxResponse,
    pickUpStore,
    shippingAddress,
    shippingPriceInfo,
    billingAddress,
    creditCardDetails,
    tokenKey,
  });

/**
 * The key submitOrderResquest is spelled this way on the action itself, so renaming the parameter
 * also changes what a reader of the action must look up.
 */
export const makeSubmitOrderServiceCall = (
  submitOrderResquest: unknown,
  onSuccess: Callback,
  onFailure: Callback,
) => request(T.MAKE_SUBMIT_ORDER_SERVICE_CALL, { submitOrderResquest, onSuccess, onFailure });

/**
 * Only onSuccess goes with this action; onError and onFailure first appear on
 * makeGenerateCCTokenKeyServiceCall.
 */
export const buildGenerateCCTokenKeyRequest = (encryptedCardInfo: unknown, onSuccess: Callback) =>
  request(T.BUILD_CC_TOKEN_USER_REQUESTED, { onSuccess, encryptedCardInfo });

export const makeGenerateCCTokenKeyServiceCall = (
  generateCCTokenRequest: unknown,
  onSuccess: Callback,
  onError: Callback,
  onFailure: Callback,
) =>
  request(T.MAKE_GENERATE_CC_TOKEN_SERVICE_CALL, {
    generateCCTokenRequest,
    onError,
    onSuccess,
    onFailure,
  });

export const buildDeliveryMethodRequest = (
  shippingAddress: unknown,
  fulfillmentType: string,
  cartItems: unknown,
  onSuccess: Callback,
  onError: Callback,
) =>
  request(T.BUILD_DELIVERY_METHOD_REQUEST, {
    shippingAddress,
    fulfillmentType,
    cartItems,
    onError,
    onSuccess,
  });

export const makeDeliveryMethodServiceCall = (
  delieveryMethodRequestModel: unknown,
  onSuccess: Callback,
  onError: Callback,
  defaultShippingMethod: boolean,
  selectedShippingMethod?: unknown,
) =>
  request(T.MAKE_DELIVERY_METHOD_SERVICE_CALL, {
    delieveryMethodRequestModel,
    onError,
    onSuccess,
    defaultShippingMethod,
    selectedShippingMethod,
  });

export const buildFulfillmentOptionRequest = (
  cartItems: unknown,
  onSuccess: Callback,
  onError: Callback,
) => request(T.BUILD_FULFILLMENT_OPTIONS_REQUEST, { cartItems, onError, onSuccess });

export const makeFulfillmentOptionServiceCall = (
  fulfillmentOptionsRequestModel: unknown,
  onSuccess: Callback,
  onError: Callback,
) =>
  request(T.MAKE_FULFILLMENT_OPTIONS_SERVICE_CALL, {
    fulfillmentOptionsRequestModel,
    onError,
    onSuccess,
  });

export const setSeletedShippingMethod = (shippingOptionDetails: unknown, selectedIndex: number) =>
  request(T.ON_SHIPPING_METHOD_SELECTED, { shippingOptionDetails, selectedIndex });

/**
 * Unlike the creators here that pass a payload through, this one builds it, with the keys and the
 * number nested inside. voltageKeys may be undefined and is passed on as it is, so the action's
 * reader has to handle missing keys.
 */
export const makeEncryptedCreditCardRequest = (
  voltageKeys: VoltageKeys | undefined,
  cardNumber: string,
) => request(T.ENCRYPTED_CREDIT_CARD_USER_REQUEST, { payload: { voltageKeys, cardNumber } });
