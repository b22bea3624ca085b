/** The launch props the host hands the loyalty root, passed down unchanged as `screenProps`. */
export interface LoyaltyLaunchProps {
  LYX_APP_CONFIG_LIST?: string | null;
  USER_AGENT?: string;
  DEVICE_TYPE?: string;
  ID?: string;
  initialRouteName?: string;
  link?: string;
  title?: string;
  isAuthenticated?: unknown;
  /** A member of the programme: the account home takes only the flag true. */
  isMyQnlMember?: boolean;
  /** Only the flag false hides the refill-rewards banner. */
  isMyRxBenefitsEnabled?: boolean;
  ENCRYPTED_LOYALTY_ID?: string;
  ZIP_CODE?: string;
  IS_PREFERRED_STORE?: unknown;
  LOYALTY_ID?: string;
  NATIVE_KEY_WEEkLY_ADD_CLIPPED_COUNT?: unknown;
  PROFILE_ID?: string;
  firstName?: string;
  lastName?: string;
  clipAction?: string;
  ECOM_EMAIL?: string;
  LOYALTY_EMAIL?: string;
  CONTACT_TYPE?: string;
  CONTACT_NUMBER?: string;
  WALLET_BARCODE_DATA?: unknown;
  isCCServiceCalled?: unknown;
  isCardAvailable?: unknown;
  /** Screens read further keys of their own. */
  [key: string]: unknown;
}
