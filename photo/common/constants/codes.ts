/** Codes that the photo services carry in their answers, and the device storage key. */
export const ErrorCode = {
  ERROR: 'error',
  INVALID_ADDRESS_ERROR_CODE: '511',
  ERROR_853: '853',
} as const;

export const StatusCode = {
  GEN_CC_TOKEN_SUCCESS: '101',
} as const;

export const AsyncStorageKeys = {
  CUSTOMER_INFO_KEY: 'CUSTOMER_INFO_KEY',
} as const;
