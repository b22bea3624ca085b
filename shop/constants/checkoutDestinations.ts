/** Web paths of the hosted checkout steps that service answers name as their next step. */
export const isCartAdaptivePage = '/cart/view-ui';
export const isContactLensePage = '/clcheckout/cl-ui';
export const isPrecheckout = '/retailcheckout/precheckout';
export const isRetailcheckout = '/retailcheckout/shipping-ui';
export const isSubstitutionsUi = '/retailcheckout/substitutions-ui';
export const isCheckoutPaymentAdaptivePage = '/retailcheckout/payment-ui';
export const isRxbundleUi = '/retailcheckout/rxbundle-ui';
export const isReviewUi = '/retailcheckout/review-ui';
export const isTenderauthUi = '/retailcheckout/tenderauth-ui';
export const isOrderConfirmationUi = '/ordercapture/order-ui';
/** The PayPal return path as the tender service sends it, without a leading slash. */
export const isPaypalAuthSuccessUI = 'retailcheckout/payment/external?r=r1';

export const CheckoutDestinations = {
  isCartAdaptivePage,
  isContactLensePage,
  isPrecheckout,
  isRetailcheckout,
  isSubstitutionsUi,
  isCheckoutPaymentAdaptivePage,
  isRxbundleUi,
  isReviewUi,
  isTenderauthUi,
  isOrderConfirmationUi,
  isPaypalAuthSuccessUI,
} as const;

/** The route that shows each of five destinations. */
export const screenName = {
  [isCartAdaptivePage]: 'CartItemScreen',
  [isRetailcheckout]: 'CheckoutScreen',
  [isSubstitutionsUi]: 'SubstitutionScreen',
  [isCheckoutPaymentAdaptivePage]: 'PaymentScreen',
  [isReviewUi]: 'ReviewScreen',
} as const;
