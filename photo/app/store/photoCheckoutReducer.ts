/*
 * Computes the next checkout state in three stages: a table lookup for actions that replace one
 * field, a set of read actions that only copy the state, and a switch for those needing their own
 * logic. The first match wins, so a type entered in the table never reaches the switch. Card
 * details are kept out of the table on purpose of their filter, storableCard. State is never
 * changed in place, and an unmatched action returns the same object.
 */
import { PhotoCheckoutTypes as T } from '../../services/actions/actionTypes';
import type { PhotoAction } from '../../services/actions/actionShapes';
import type { ShippingOption } from '../../services/types/answers';
import { initialState, resetCheckout } from './initialState';
import type { CreditCardDetails, PhotoCheckoutState, PhotoPromotion } from './types';

/** Action types whose payload replaces one field. */
const SETTERS: Record<string, keyof PhotoCheckoutState> = {
  [T.SET_PROMO]: 'promotions',
  [T.SET_APPLY_COUPON]: 'applyCouponResponse',
  [T.SET_ESTIMATE_TAX]: 'estimateTaxResponse',
  [T.API_SUBMIT_ORDER]: 'submitOrder',
  [T.FULL_FILLMENT_TYPE]: 'fullfillmentType',
  [T.SET_STORE]: 'store',
  [T.SET_CUSTOMER_INFORMATION]: 'contactInformation',
  [T.SET_SHIPPING_ADDRESS]: 'shippingAddress',
  [T.SET_BILLING_ADDRESS]: 'billingAddress',
  [T.PAYMENT_INFORMATION]: 'paymentInformation',
  [T.SET_ENCRYPT_CARD]: 'encryptedCardInfo',
  [T.SET_GENERATE_CC_TOKEN]: 'generateCCTokenResponse',
  [T.SAVE_INFO_SWITCH_TOGGLED]: 'saveInforSwitch',
  [T.TEXT_UPDATE_SWITCH_TOGGLE]: 'textUpdateSwitch',
  [T.EMAIL_UPDATE_SWITCH_TOGGLE]: 'emailUpdateSwitch',
  [T.SET_SHIPPING_PRICE_DETAILS]: 'shippingPriceDetails',
  [T.SET_IS_REVIEW_SCREEN]: 'isReviewScreen',
  [T.SET_UPLOAD_STATUS]: 'isUploadCompleted',
  [T.SET_SWITCH_STATE_FOR_PAYMENT]: 'sameAsAddressSwitchState',
  [T.SET_IS_APPLE_PAY_ENABLED]: 'isApplePayEnabled',
  [T.SET_APPLE_PAY_OPTION]: 'isApplePayOption',
  [T.SET_MAIL_ORDER_CART_STATUS]: 'isMailOrderCart',
  [T.SET_DELIVERY_METHOD_SERVICE_RESPONSE]: 'deliveryMethod',
  [T.SET_FULFILLMENT_OPTIONS_SERVICE_RESPONSE]: 'fulfillmentOptions',
  [T.SET_ALLOWED_SHIPPING_STATES]: 'shippingStates',
  [T.SET_APPLE_PAY_PAYMENT_CLICKS]: 'applePayPaymentClicks',
  [T.SET_APPLE_PAY_REVIEW_CLICKS]: 'applePayReviewClicks',
};

/**
 * These types change no value; the reducer answers them with a shallow copy, so the slice gets a
 * new identity while its nested records stay the same.
 */
const READERS: ReadonlySet<string> = new Set([
  T.GET_APPLY_COUPON,
  T.GET_ESTIMATE_TAX,
  T.GET_FULL_FILLMENT_TYPE,
  T.GET_STORE,
  T.GET_CUSTOMER_INFORMATION,
  T.GET_SHIPPING_ADDRESS,
  T.GET_BILLING_ADDRESS,
  T.GET_ENCRYPT_CARD,
  T.GET_GENERATE_CC_TOKEN,
  T.GET_PROMO,
  T.GET_CREDIT_CARD_DETAILS,
  T.GET_SHIPPING_PRICE_DETAILS,
  T.GET_UPLOAD_STATUS,
  T.GET_SWITCH_STATE_FOR_PAYMENT,
]);

/** Only the masked card reaches the store, whatever a sender puts in the payload. */
function storableCard(payload: unknown): CreditCardDetails {
  // A null or undefined payload counts as an empty card, so such an action clears the stored one.
  const card = (payload ?? {}) as Partial<CreditCardDetails>;
  // Fields are picked by name and never spread, which is what drops a full number or security
  // code. A payload of cardNumber, cvv and expiryDate "01/30" becomes three empty strings and
  // "01/30". The cardType key is added only when it has a value.
  return {
    maskedCardNumber: card.maskedCardNumber ?? '',
    lastFour: card.lastFour ?? '',
    lastDigits: card.lastDigits ?? '',
    expiryDate: card.expiryDate ?? '',
    ...(card.cardType !== undefined ? { cardType: card.cardType } : {}),
  };
}

export function photoCheckoutReducer(
  state: PhotoCheckoutState = initialState,
  action: PhotoAction,
): PhotoCheckoutState {
  const field = SETTERS[action.type];
  // Tests the field name and not the payload, so false, 0 and undefined are stored too; undefined
  // is how an optional field is cleared.
  if (field) {
    return { ...state, [field]: action.payload };
  }
  if (READERS.has(action.type)) {
    return { ...state };
  }
  switch (action.type) {
    case T.SET_CREDIT_CARD_DETAILS:
      return { ...state, creditCardDetails: storableCard(action.payload) };
    // The comparison is exact and case-sensitive: "photo20" leaves "PHOTO20" in place. Every entry
    // with the code goes, and an unknown code yields an equal list in a new array.
    case T.REMOVE_PROMO:
      return {
        ...state,
        promotions: state.promotions.filter(
          (entry: PhotoPromotion) => entry.promoCode !== action.payload,
        ),
      };
    // Both values are replaced together. A missing payload or index is stored as undefined, not as
    // the starting -1, so readers must expect either.
    case T.SET_SELECTED_SHIPPING_METHOD: {
      const payload = action.payload as
        { shippingMethod?: ShippingOption; selectedIndex?: number } | undefined;
      return {
        ...state,
        selectedShippingMethod: {
          shippingMethod: payload?.shippingMethod,
          selectedIndex: payload?.selectedIndex,
        },
      };
    }
    // The counts travel on the action itself, not in its payload, and replace the old values
    // instead of being added to them.
    case T.RESET_APPLE_PAY_CLICKS:
      return {
        ...state,
        applePayReviewClicks: action.reviewClicks as number,
        applePayPaymentClicks: action.paymentClicks as number,
      };
    // Needs the current state, because the click counters and the review flag are carried over
    // from it.
    case T.SET_RESET_REDUCER:
      return resetCheckout(state);
    default:
      return state;
  }
}
