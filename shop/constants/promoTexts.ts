/** Texts of the promotion-code and single-use coupon answers. */
export const PROMO_MSGS = {
  PROMO_NOT_ENTERED: 'Please enter a couponcode',
  PROMO_NOT_ENTERED_ERROR: 'Error Please enter a couponcode',
  INFO_PNP_PROMO_INVALID: 'Invalid code. Please check your code and try again.',
  PROMO_ERROR: 'Sorry, an unexpected error occurred. Please try again later.',
  /** The promotion's name follows. */
  INFO_PNP_PROMO_NOT_QUALIFIED: "Order doesn't qualify for ",
  PROMO_SUCCESS: 'Coupon applied successfully',
  PROMO_NOT_APPLIED: 'Coupon not applied',
  PROMO_EXISTS: 'Coupon already applied in cart.',
  MSG_PNP_102: 'Sign in with your username and password to use this promo code.',
  APPLY_PROMO_ERROR: "We couldn't apply your promotion code. Please try again",
} as const;

const NOT_FOUND =
  'The promotion code you entered is invalid or couldnot be found. Please verify the information and try again.';

/** By response code; screens put the coupon code in place of "<couponCode>". */
export const SUC_RESPONSECODE_TO_ERR_MSG_MAP: Readonly<Record<string, string>> = {
  201: 'Coupon has already been redeemed.',
  202: '<couponCode> has already expired.',
  205: NOT_FOUND,
  301: 'Invalid code. Please check your code and try again.',
  302: NOT_FOUND,
};
