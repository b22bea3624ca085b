/** The request builders and address functions of the photo service layer. */
export * from './requestBuilders';
export * from './taxQuoteRequest';
export * from './orderSubmitRequest';
export * from './legacyOrderSubmitRequest';
export * from './applePaySheet';
export * from './productLists';
export { Keys, hmac } from './requestSigning';
export { buildUrl, getApiPath, getBaseUrlKey } from '../http/buildUrl';
