/** What the host passes when it starts the pharmacy mini-app. All values are texts. */
export interface LaunchProps {
  APP_THEME?: string;
  USER_AGENT?: string;
  ENABLE_KERNITE?: string;
  NTT_CONTENT_PREVIEW?: string;
  NATIVE_CADENZA_APP_CONFIG_LIST?: string;
  profileId?: string;
  IS_PHARMACY_CHAT_ENABLE?: string;
  ENABLE_PRESCRIPTION_ORDERS?: string;
  PRESCRIPTION_ORDERS_URL?: string;
}
