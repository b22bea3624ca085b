// The cart's pieces of the kit: titled sections, coupon status and offer progress.
export { Section, SectionCardItem, SectionHeader } from './Section';
export { sections } from './sections';
export type { SectionEntry, SectionName } from './sections';
export { ItemCouponStatus } from './ItemCouponStatus';
export type { ItemCouponStatusProps } from './ItemCouponStatus';
export {
  navigateToAvailableCouponScreen,
  navigateToCouponDetailsScreen,
  trackImpression,
} from './couponStatusActions';
export { CouponTracker } from './CouponTracker';
export { CartCouponTracker } from './CartCouponTracker';
export { CircularProgress } from './CircularProgress';
export { constants } from './constants';
export { callRetailCart, RetailCartModule } from './retailCartModule';
