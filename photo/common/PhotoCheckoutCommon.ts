/** The one import point of the photo tables and utility functions. */
export { Constants } from './constants/Constants';
export { ErrorTexts as Error } from './constants/ErrorTexts';
export { ErrorCode, StatusCode, AsyncStorageKeys } from './constants/codes';
export { States } from './constants/States';
export { AccessibilityConstants } from './constants/AccessibilityConstants';
export { Dimensions } from './layout/Dimensions';
export { GlobalStyles } from './layout/GlobalStyles';
export { Keys, hmac } from '../services/builders/requestSigning';
export * from './utils/dateUtils';
export * from './utils/cardUtils';
export * from './helpers/prices';
export * from './helpers/promotions';
export * from './helpers/fulfilment';
export * from './helpers/cart';
export * from './helpers/orderRecords';
export * from './helpers/kinds';
export * from './helpers/alerts';
export * from './helpers/answerChecks';
