/** Validation, alert and service-failure messages of the photo checkout, shown as they stand. */
export const ErrorTexts = {
  FIRST_NAME_ERROR: 'Please enter your first name only with letters.',
  VALID_FIRST_NAME_ERROR: 'Please enter a valid first name only with letters.',
  LAST_NAME_ERROR: 'Please enter your last name only with letters.',
  VALID_LAST_NAME_ERROR: 'Please enter a valid last name only with letters.',
  ADDRESS_1_ERROR: 'Please provide valid address',
  ADDRESS_COMBINE_ERROR_TEXT:
    'Address and Apt/Suite/Other may not combine to exceed 40 characters.',
  CITY_NAME_ERROR: 'Please enter city name',
  STATE_ERROR: 'Please select state',
  ZIP_CODE_ERROR: 'Please provide valid zip code',
  OPTIONAL_ZIPCODE_ERROR: 'Please provide valid zip code 2',
  MOBILE_NUMBER_EMPTY_ERROR: 'Please enter your phone number.',
  MOBILE_NUMBER_ERROR: 'Please enter a valid phone number',
  EMAIL_EMPTY_ERROR: 'Please enter your email address.',
  EMAIL_ERROR: 'Please enter a valid email address.',
  CARD_ERROR: 'Please enter a valid card number',
  EXPIRY_DATE_ERROR: 'Please enter a valid expiration date',
  CARD_EXPIRED_ERROR: 'Your card is expired',
  CVV_ERROR: 'Please enter a valid CVV',
  COUPON_ALREAD_APPLIED: 'Coupon already applied',
  MESSAGE: 'Messsage',
  SERVICE_UN_AVAILABLE: 'Service unavailable',
  SERVICE_UN_AVAILABLE_MESSAGE: 'Sorry an unexpected error occurred. Please try again',
  NO_INTERNET_CONNECTION: 'No internet connection',
  NO_INTERNET_CONNECTION_MESSAGE: 'Please try again when you have a better connection.',
  UPLOAD_ERROR_TITLE: 'Sorry, photo(s) failed to upload',
  QP_UPLOAD_ERROR_MESSAGE:
    'You can return to your cart to make changes, or check out and pay only for photos that uploaded successfully',
  MULTIPLE_PRODUCTS_UPLOAD_ERROR_MESSAGE:
    'We will remove the product with the photo error. You can return to your cart to make changes, or check out and pay only for photos that uploaded successfully',
  SINGELE_PRODUCT_UPLOAD_ERROR_MESSAGE:
    'You can go back and try uploading this photo again, or select a different one to use for this product',
  ONE_OR_MORE_FAILED_ERROR_MESSAGE: 'Uh-oh! One or more photos didn’t upload.',
  CART_SCREEN_ONE_MORE_FAILED_PHOTO: 'One or more photos didn’t upload.',
  UPLOAD_FAILED_TITLE: 'Upload failed',
  UPLOAD_FAILED_MESSAGE:
    'Your photo failed to upload. Please check your network connection and try again.',
  COULD_NOT_PROCESS_CARD:
    "We couldn't process your card. Please verify the card number and try again, or use different card",
  AP_UPLOAD_PROGRESS_ALERT_TITLE: 'Please wait for your photos to finish uploading',
  AP_UPLOAD_PROGRESS_ALERT_MESSAGE:
    'Once all photos have finished uploading, you can try submitting your order again.',
  AP_UPLOAD_TERMS_ALERT_TITLE:
    'Please read and acknowledge our Terms of Use and Online Privacy & Security Policy',
  AP_UPLOAD_TERMS_ALERT_MESSAGE:
    'Once you indicate that you have read these, you can try submitting your order again.',
} as const;
