/*
 * The same launch values in two shapes: the shop's root takes the first, in which each prop may be
 * absent, and screens read the second, which adds members that must be present.
 */
import type { CopiesSet } from '../../texts/copiesSet';

/** What the host passes to the shop's root; every prop is optional. */
export interface ShopLaunchProps {
  NATIVE_CART_APP_CONFIG_LIST?: string;
  SENSITIVE_PRODUCT_CONFIG_LIST?: string;
  NATIVE_FEATURE_FLAG_CONFIG_LIST?: string;
  BUILD_ENV?: string;
  USER_AGENT?: string;
  DEVICE_TYPE?: string;
  retailerVisitorId?: string;
  QNL_EMPLOYEE_USER?: string | number;
  RVI_PRODUCTS?: unknown[];
  initialRouteName?: string;
  storeInfo?: Record<string, unknown>;
  isApplePayEnabled?: boolean;
  showRxModel?: boolean;
  isRxReadyForPickupAvailable?: boolean;
  rxReadyStoreIds?: unknown[];
  showQuickScreenBanner?: string;
  firstName?: string;
  lastName?: string;
  emailAddress?: string;
  deviceType?: string;
  memberID?: string;
  profileID?: string;
  addressInfo?: Record<string, unknown>;
  phoneNumber?: string;
  phoneNumberType?: string;
  PURERED_INIT_WEEKLY_AD?: string;
  sddTouchEvent?: string;
  covid19KitItems?: unknown[];
  rxItemsAvailable?: boolean;
  featureFlags?: unknown[];
  /**
   * Props not named above also type-check, so a misspelt name reads as unknown instead of failing
   * to compile.
   */
  [prop: string]: unknown;
}

/** What screens read through the launch-props context. */
export interface InitialScreenProps extends ShopLaunchProps {
  /**
   * The host need not send these last four, so whoever builds the context value has to fill them
   * in.
   */
  shouldOpenNativeCheckout: boolean;
  shouldOpenNativePayment: boolean;
  shouldOpenNativeConfirmation: boolean;
  copies: CopiesSet;
}
