/** One sample of every host and service record; each is shared by every caller. */
export { androidStaging, iosStaging } from './sampleConfig';
export {
  androidCart,
  applePay,
  iosCart,
  mailOrderCart,
  noAvailableStore,
  promo,
  store,
} from './sampleHostRecords';
export {
  applyCouponResponse,
  estimateTaxResponse,
  mailOrderShippingMethod,
  mockGenerateCCTokenResponse,
  priceListResponse,
  storeAvailabilityResponse,
  storeDetailResponse,
  submitOrderResponse,
} from './sampleAnswers';
