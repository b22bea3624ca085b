/** The photo analytics facade. */
export { AnalyticsConstants } from './AnalyticsConstants';
export { initializeAdobeExperienceSDK, trackAction, trackState } from './analytics';
export {
  buildCartCtaProductStringFromArray,
  buildCartCtaProductStringFromObject,
  buildProductStringFromArray,
  buildProductStringFromObject,
} from './productStrings';
