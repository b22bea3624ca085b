/**
 * The member record of the loyalty mini-app: refilled from the launch props on
 * every drawing of the root and from the host's answer to a silent re-login.
 */
export interface ScreenDataRecord {
  isAuthenticated?: unknown;
  encryptedLoyaltyId?: unknown;
  zipCode?: unknown;
  isPrefferedStore?: unknown;
  loyaltyId?: unknown;
  nativeKeyWeeklyAndClippedCoupon?: unknown;
  id?: unknown;
  profileId?: unknown;
  firstName?: unknown;
  lastName?: unknown;
  link?: unknown;
  title?: unknown;
  clipAction?: unknown;
  ecomEmail?: unknown;
  loyaltyEmail?: unknown;
  contactType?: unknown;
  contactNumber?: unknown;
  WalletInHome: boolean;
  walletbarcodedata?: unknown;
  isCCServiceCalled?: unknown;
  isCardAvailable?: unknown;
}

export const ScreenData: ScreenDataRecord = { WalletInHome: false };

/** Field → source key, in the order the fields are filled. */
const SOURCES: ReadonlyArray<readonly [keyof ScreenDataRecord, string | undefined]> = [
  ['isAuthenticated', 'isAuthenticated'],
  ['encryptedLoyaltyId', 'ENCRYPTED_LOYALTY_ID'],
  ['zipCode', 'ZIP_CODE'],
  ['isPrefferedStore', 'IS_PREFERRED_STORE'],
  ['loyaltyId', 'LOYALTY_ID'],
  ['nativeKeyWeeklyAndClippedCoupon', 'NATIVE_KEY_WEEkLY_ADD_CLIPPED_COUNT'],
  ['id', 'ID'],
  ['profileId', 'PROFILE_ID'],
  ['firstName', 'firstName'],
  ['lastName', 'lastName'],
  ['link', 'link'],
  ['title', 'title'],
  ['clipAction', 'clipAction'],
  ['ecomEmail', 'ECOM_EMAIL'],
  ['loyaltyEmail', 'LOYALTY_EMAIL'],
  ['contactType', 'CONTACT_TYPE'],
  ['contactNumber', 'CONTACT_NUMBER'],
  ['WalletInHome', undefined],
  ['walletbarcodedata', 'WALLET_BARCODE_DATA'],
  ['isCCServiceCalled', 'isCCServiceCalled'],
  ['isCardAvailable', 'isCardAvailable'],
];

/** Overwrites every field from the launch props or a log-in answer; `WalletInHome` becomes false. */
export function setAppRequestData(source: Record<string, unknown> | null | undefined): void {
  const record = source ?? {};
  const target = ScreenData as unknown as Record<string, unknown>;
  for (const [field, key] of SOURCES) {
    target[field] = key === undefined ? false : record[key];
  }
}
