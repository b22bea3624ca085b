/** Value creators of the checkout slice: each dispatches one plain action when it runs. */
import type { StateRow } from '../../common/constants/States';
import { holdCardSecurityCode } from '../../common/helpers/cardSecurityCode';
import { maskCardNumber, removeSeparatorsFromCard } from '../../common/utils/cardUtils';
import type {
  ContactInformation,
  CreditCardDetails,
  PhotoAddress,
  PhotoPromotion,
  PickupStore,
} from '../../app/store/types';
import type {
  ApplyCouponResponse,
  EstimateTaxResponse,
  GenerateCCTokenResponse,
  PriceListResponse,
} from '../types/answers';
import type { EncryptedCardInfo } from '../types/requests';
import { PhotoCheckoutTypes as T } from './actionTypes';
import type { PhotoThunk } from './actionShapes';

/**
 * Three steps: the type is fixed when the module loads, the value when the creator is called, and
 * dispatch when the thunk runs. setStore(store)(dispatch) sends { type: T.SET_STORE, payload:
 * store }.
 */
const setter =
  <V>(type: string) =>
  (value: V): PhotoThunk =>
  dispatch => {
    dispatch({ type, payload: value });
  };

/**
 * The body has no await, so the dispatch is already done when the promise comes back; decideCart
 * calls such creators one after another without awaiting them. A throw from dispatch becomes a
 * rejected promise, where setter lets it reach the caller at once.
 */
const asyncSetter =
  <V>(type: string) =>
  (value: V): PhotoThunk<Promise<void>> =>
  async dispatch => {
    dispatch({ type, payload: value });
  };

/**
 * Sends the type alone and returns nothing, so a caller gets no value back from the getters built
 * on it.
 */
const getter = (type: string) => (): PhotoThunk => dispatch => {
  dispatch({ type });
};

const asyncGetter = (type: string) => (): PhotoThunk<Promise<void>> => async dispatch => {
  dispatch({ type });
};

export const setFullfillmentType = asyncSetter<string>(T.FULL_FILLMENT_TYPE);
export const getFullfillmentType = getter(T.GET_FULL_FILLMENT_TYPE);
export const setStore = setter<PickupStore | undefined>(T.SET_STORE);
export const getStore = getter(T.GET_STORE);
export const setPaymentInformation = asyncSetter<unknown>(T.PAYMENT_INFORMATION);
export const setCustomerInfo = asyncSetter<ContactInformation>(T.SET_CUSTOMER_INFORMATION);
export const getCustomerInfo = asyncGetter(T.GET_CUSTOMER_INFORMATION);
export const setShippingAddress = asyncSetter<PhotoAddress>(T.SET_SHIPPING_ADDRESS);
export const getShippingAddress = asyncGetter(T.GET_SHIPPING_ADDRESS);
export const setShippingPriceDetails = asyncSetter<PriceListResponse>(T.SET_SHIPPING_PRICE_DETAILS);
export const getShippingPriceDetails = asyncGetter(T.GET_SHIPPING_PRICE_DETAILS);
export const setBillingAddress = asyncSetter<PhotoAddress | undefined>(T.SET_BILLING_ADDRESS);
export const getBillingAddress = asyncGetter(T.GET_BILLING_ADDRESS);
export const getCreditCardDetails = asyncGetter(T.GET_CREDIT_CARD_DETAILS);
export const getPromotion = getter(T.GET_PROMO);
export const setPromotion = setter<PhotoPromotion[]>(T.SET_PROMO);
export const removePromotion = setter<string>(T.REMOVE_PROMO);
export const setApplyCouponResponse = asyncSetter<ApplyCouponResponse | undefined>(
  T.SET_APPLY_COUPON,
);
export const getApplyCouponResponse = asyncGetter(T.GET_APPLY_COUPON);
export const setEstimateTaxResponse = asyncSetter<EstimateTaxResponse | undefined>(
  T.SET_ESTIMATE_TAX,
);
export const getEstimateTaxResponse = asyncGetter(T.GET_ESTIMATE_TAX);
export const setEncryptedCardInfo = asyncSetter<EncryptedCardInfo | undefined>(T.SET_ENCRYPT_CARD);
export const getEncryptedCardInfo = asyncGetter(T.GET_ENCRYPT_CARD);
export const setGenerateCCTokenResponse = asyncSetter<GenerateCCTokenResponse | undefined>(
  T.SET_GENERATE_CC_TOKEN,
);
export const getGenerateCCTokenResponse = asyncGetter(T.GET_GENERATE_CC_TOKEN);
export const setUploadCompleted = asyncSetter<boolean>(T.SET_UPLOAD_STATUS);
export const getUploadCompleted = asyncGetter(T.GET_UPLOAD_STATUS);
export const setMailOrderCartStatus = asyncSetter<boolean>(T.SET_MAIL_ORDER_CART_STATUS);
export const setSwitchStateForSameAsAddress = setter<boolean>(T.SET_SWITCH_STATE_FOR_PAYMENT);
export const getSwitchStateForSameAsAddress = asyncGetter(T.GET_SWITCH_STATE_FOR_PAYMENT);
export const setIsApplePayEnabled = setter<boolean>(T.SET_IS_APPLE_PAY_ENABLED);
export const setUserApplePayOption = setter<boolean>(T.SET_APPLE_PAY_OPTION);
/**
 * decideCart sets this and the mail-order status from one flag, so a caller that sets one alone
 * can leave the two disagreeing.
 */
export const setAllowedShippingStates = asyncSetter<ReadonlyArray<StateRow>>(
  T.SET_ALLOWED_SHIPPING_STATES,
);
export const setApplePayPaymentClicks = asyncSetter<number>(T.SET_APPLE_PAY_PAYMENT_CLICKS);
export const setApplePayReviewClicks = asyncSetter<number>(T.SET_APPLE_PAY_REVIEW_CLICKS);
export const setIsReviewScreen = asyncSetter<boolean>(T.SET_IS_REVIEW_SCREEN);
export const resetReducer = asyncGetter(T.RESET_REDUCER);
export const makeVolatageKeysRequest = asyncGetter(T.VOLTAGE_KEY_USER_REQUESTED);

/** The card form's entry: number and security code as typed, expiry and brand. */
export interface EnteredCard {
  cardNumber?: string;
  /**
   * When present, even as empty text, it is stored as given instead of a mask worked out from
   * cardNumber.
   */
  maskedCardNumber?: string;
  /** For a card shown again without its number: the digits it was stored with. */
  lastFour?: string;
  /**
   * Used only when no number was entered; otherwise the tail is cut afresh from the digits.
   */
  lastDigits?: string;
  expiryDate: string;
  cvv?: string;
  cardType?: string;
}

/**
 * Stores the card without its number or security code: the store gets the masked number, the
 * last four digits to show and the tail the order names; the security code waits for the submission in its transient holder.
 */
export function setCreditCardDetails(card: EnteredCard): PhotoThunk<Promise<void>> {
  return async dispatch => {
    // An undefined code leaves the holder as it was, while an empty text is still handed over.
    if (card.cvv !== undefined) {
      holdCardSecurityCode(card.cvv);
    }
    // With 16 digits, lastFour is the final 4 and lastDigits, everything after the twelfth, is the
    // same 4; with 15 digits lastDigits is only 3 long, and with 12 or fewer it is empty. Without
    // digits both come from the card passed in, or are empty.
    const digits = removeSeparatorsFromCard(card.cardNumber ?? '');
    // Built field by field rather than spread from card, so cardNumber and cvv are not copied
    // along; cardType is left off when undefined.
    const record: CreditCardDetails = {
      maskedCardNumber: card.maskedCardNumber ?? maskCardNumber(digits),
      lastFour: digits ? digits.slice(-4) : (card.lastFour ?? ''),
      lastDigits: digits ? digits.slice(12) : (card.lastDigits ?? ''),
      expiryDate: card.expiryDate,
      ...(card.cardType !== undefined ? { cardType: card.cardType } : {}),
    };
    dispatch({ type: T.SET_CREDIT_CARD_DETAILS, payload: record });
  };
}

/**
 * The caller picks the action type, and the compiler accepts any string for it.
 */
export function setUserToggleSwitch(value: boolean, type: string): PhotoThunk<Promise<void>> {
  return async dispatch => {
    dispatch({ type, payload: value });
  };
}

export function resetApplePayClicks(
  reviewClicks: number,
  paymentClicks: number,
): PhotoThunk<Promise<void>> {
  return async dispatch => {
    // The counts sit beside type, not under payload, and the review count comes first in the
    // arguments; both are numbers, so a swap would compile.
    dispatch({ type: T.RESET_APPLE_PAY_CLICKS, reviewClicks, paymentClicks });
  };
}

/** The confirmation's clean-up: the card, the encrypted card and the token leave the store. */
export function clearPaymentDetails(): PhotoThunk<Promise<void>> {
  return async dispatch => {
    // The card becomes a record of empty texts, so its fields can still be read, while the other
    // two become undefined. cardType is absent from the new record.
    dispatch({
      type: T.SET_CREDIT_CARD_DETAILS,
      payload: { maskedCardNumber: '', lastFour: '', lastDigits: '', expiryDate: '' },
    });
    dispatch({ type: T.SET_ENCRYPT_CARD, payload: undefined });
    dispatch({ type: T.SET_GENERATE_CC_TOKEN, payload: undefined });
  };
}
