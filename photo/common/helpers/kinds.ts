/** Payment kinds and upload-failure classes; compared only inside the mini-app. */
export const PaymentType = {
  CREDIT_CARD: 'CREDIT_CARD',
  APPLE_PAY: 'APPLE_PAY',
} as const;
/**
 * The union of the object's own values, derived from it so that a kind added above joins the type
 * without a second edit; `as const` keeps the literals.
 */
export type PaymentTypeValue = (typeof PaymentType)[keyof typeof PaymentType];

export const UploadErrorType = {
  QP_UPLOAD_ERROR: 'QP_UPLOAD_ERROR',
  SINGELE_PRODUCT_UPLOAD_ERROR: 'SINGELE_PRODUCT_UPLOAD_ERROR',
  MULTIPLE_PRODUCTS_UPLOAD_ERROR: 'MULTIPLE_PRODUCTS_UPLOAD_ERROR',
} as const;
export type UploadErrorTypeValue = (typeof UploadErrorType)[keyof typeof UploadErrorType];
