/** The checkout slice's starting record; the reset builds new copies and never hands these out again. */
import { States } from '../../common/constants/States';
import type {
  ContactInformation,
  CreditCardDetails,
  PhotoAddress,
  PhotoCheckoutState,
  SelectedShippingMethod,
} from './types';

/**
 * A function and not a constant, so that each caller owns its record. The three switches also
 * exist at the top level of the checkout state with the same starting values; change both places
 * together.
 */
export const newContactInformation = (): ContactInformation => ({
  profileId: '',
  firstName: '',
  lastName: '',
  phone: '',
  email: '',
  saveInforSwitch: true,
  textUpdateSwitch: false,
  emailUpdateSwitch: false,
});

/**
 * Starts as not valid, in line with its empty fields. The optional address parts, isBillingSet and
 * shippingStore are absent rather than empty.
 */
export const newShippingAddress = (): PhotoAddress => ({
  firstName: '',
  lastName: '',
  address1: '',
  city: '',
  state: '',
  zipCode: '',
  isValid: false,
});

/**
 * Holds only display parts of a card. There is no cardType key until a card with a type is stored.
 */
export const newCreditCardDetails = (): CreditCardDetails => ({
  maskedCardNumber: '',
  lastFour: '',
  lastDigits: '',
  expiryDate: '',
});

/**
 * -1 lies outside every array index, so it cannot be confused with the first option at 0.
 */
export const newSelectedShippingMethod = (): SelectedShippingMethod => ({
  shippingMethod: undefined,
  selectedIndex: -1,
});

/**
 * The reducer's default state. A field added here must also be considered in resetCheckout, where
 * anything not listed survives the reset.
 */
export const initialState: PhotoCheckoutState = {
  promotions: [],
  applyCouponResponse: undefined,
  estimateTaxResponse: undefined,
  submitOrder: undefined,
  fullfillmentType: 'PickUp',
  store: undefined,
  contactInformation: newContactInformation(),
  shippingAddress: newShippingAddress(),
  shippingPriceDetails: {},
  creditCardDetails: newCreditCardDetails(),
  billingAddress: undefined,
  paymentInformation: undefined,
  encryptedCardInfo: undefined,
  generateCCTokenResponse: undefined,
  saveInforSwitch: true,
  textUpdateSwitch: false,
  emailUpdateSwitch: false,
  isUploadCompleted: false,
  sameAsAddressSwitchState: true,
  isApplePayEnabled: false,
  isApplePayOption: false,
  isMailOrderCart: false,
  deliveryMethod: undefined,
  fulfillmentOptions: undefined,
  selectedShippingMethod: newSelectedShippingMethod(),
  shippingStates: States,
  applePayPaymentClicks: 0,
  applePayReviewClicks: 0,
  isReviewScreen: false,
};

/** The checkout slice after "Continue shopping": every record new, counters and review flag kept. */
export function resetCheckout(state: PhotoCheckoutState): PhotoCheckoutState {
  // The spread has to come first, since later keys win; placed last it would bring all old values
  // back. What is not named below is kept: applePayPaymentClicks, applePayReviewClicks and
  // isReviewScreen. With three review clicks and a chosen store, the result still has 3 clicks but
  // store is undefined.
  return {
    ...state,
    applyCouponResponse: undefined,
    estimateTaxResponse: undefined,
    submitOrder: undefined,
    store: undefined,
    billingAddress: undefined,
    paymentInformation: undefined,
    encryptedCardInfo: undefined,
    generateCCTokenResponse: undefined,
    deliveryMethod: undefined,
    fulfillmentOptions: undefined,
    promotions: [],
    shippingPriceDetails: {},
    fullfillmentType: 'PickUp',
    contactInformation: newContactInformation(),
    shippingAddress: newShippingAddress(),
    creditCardDetails: newCreditCardDetails(),
    selectedShippingMethod: newSelectedShippingMethod(),
    shippingStates: States,
    saveInforSwitch: true,
    textUpdateSwitch: false,
    emailUpdateSwitch: false,
    isUploadCompleted: false,
    sameAsAddressSwitchState: true,
    isApplePayEnabled: false,
    isApplePayOption: false,
    isMailOrderCart: false,
  };
}
