/** The host's photo event and the actions its payload names. */
export const Events = {
  PHOTO_EVENT: 'PhotoEvent',
  ACTION_PHOTO_UPLOAD: 'PhotoUpload',
  ACTION_CART_REFRESH: 'CartRefresh',
  ACTION_UPLOAD_FAILURE: 'UploadFailure',
  ACTION_SUBMIT_ORDER_FOR_APPLE_PAY: 'submitOrderForApplePay',
  ACTION_HANDLE_USER_AP_SHEET_CHANGES: 'handleUserAPsheetChanges',
  ACTION_ERROR_PROCESSING_APPLE_PAY: 'errorProcessingApplePay',
} as const;
