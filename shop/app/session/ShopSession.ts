/**
 * The shop's session: process-wide holders filled from the cookie jar shared
 * with the host's web views, from launch props and from service answers.
 * Any part of the shop reads the holders directly.
 */
import CookieManager, { type Cookie, type Cookies } from '@react-native-cookies/cookies';
import { jwtDecode } from 'jwt-decode';
import { Platform } from 'react-native';
import { validatedIsTokenExpired } from '../../helpers/tokenExpiry';
import { ServiceUrl } from '../../services/ServiceUrl';

export type ShopCookie = Cookie;
export type ShopCookies = Cookies;

/** The selected store as the host or the store choice gives it. */
export interface SelectedStore {
  storeNumber?: string;
  storeZip?: string;
  storeBagFeeIndicator?: string;
  [field: string]: unknown;
}

export interface ShopSessionHolders {
  CUSTOMER_ID: string;
  PROFILE_ID: string;
  THIRD_STATE_COOKIE: string;
  ENCLOYALTY_ID: string;
  JWT_TOKEN: string;
  UAS: string;
  XSRF_TOKEN: string;
  COOKIES: ShopCookies;
  cookiesArray: ShopCookie[];
  cookieString: string;
  ENCRYPTED_PROFILE_ID: string;
  CURRENTY_SELECTED_STORE?: SelectedStore;
  QNL_EMPLOYEE_USER: boolean;
  RECENTLY_VIEWED_ITEMS: unknown[];
  tipAmountOmnitureTrackingEnabled: boolean;
}

type CookieHolders = Pick<
  ShopSessionHolders,
  | 'CUSTOMER_ID'
  | 'PROFILE_ID'
  | 'THIRD_STATE_COOKIE'
  | 'ENCLOYALTY_ID'
  | 'JWT_TOKEN'
  | 'UAS'
  | 'XSRF_TOKEN'
  | 'COOKIES'
  | 'cookiesArray'
  | 'cookieString'
>;

function emptyCookieHolders(): CookieHolders {
  return {
    CUSTOMER_ID: '',
    PROFILE_ID: '',
    THIRD_STATE_COOKIE: '',
    ENCLOYALTY_ID: '',
    JWT_TOKEN: '',
    UAS: '',
    XSRF_TOKEN: '',
    COOKIES: {},
    cookiesArray: [],
    cookieString: '',
  };
}

export const ShopSession: ShopSessionHolders = {
  ...emptyCookieHolders(),
  ENCRYPTED_PROFILE_ID: '',
  CURRENTY_SELECTED_STORE: undefined,
  QNL_EMPLOYEE_USER: false,
  RECENTLY_VIEWED_ITEMS: [],
  tipAmountOmnitureTrackingEnabled: true,
};

const joinCookies = (cookies: ShopCookie[]) =>
  cookies.map(cookie => `${cookie.name}=${cookie.value}`).join('; ');

function holdersFrom(map: ShopCookies): CookieHolders {
  const value = (name: string) => map[name]?.value ?? '';
  const cookiesArray = Object.values(map);
  return {
    CUSTOMER_ID: map.cid ? JSON.stringify(map.cid.value) : '',
    PROFILE_ID: value('profileId'),
    THIRD_STATE_COOKIE: value('3s'),
    ENCLOYALTY_ID: value('encLoyaltyId'),
    JWT_TOKEN: value('jwt'),
    UAS: value('uas'),
    XSRF_TOKEN: value('XSRF-TOKEN'),
    COOKIES: map,
    cookiesArray,
    cookieString: joinCookies(cookiesArray),
  };
}

/**
 * Reads the jar and fills the cookie holders. The holders keep the previous
 * session while the read runs and are replaced in one step when it ends, so a
 * request built meanwhile never finds an empty session; a failed read empties them.
 */
export async function getCookies(): Promise<ShopCookies> {
  try {
    const read =
      Platform.OS === 'ios'
        ? await CookieManager.getAll()
        : await CookieManager.get(ServiceUrl.Domain.CartAPIDomain ?? '');
    const map: ShopCookies = read ?? {};
    Object.assign(ShopSession, holdersFrom(map));
    return map;
  } catch (error) {
    Object.assign(ShopSession, emptyCookieHolders());
    throw error;
  }
}

/** The cookies in the form in-app web pages are given them. */
export function getCookiesFormattedString(): string {
  return joinCookies(ShopSession.cookiesArray);
}

/** A held token the decoder cannot read, or one without a numeric expiry, counts as expired. */
export function isJWTTokenNotExpired(): boolean {
  try {
    const { exp } = jwtDecode(ShopSession.JWT_TOKEN);
    return typeof exp === 'number' && validatedIsTokenExpired(exp);
  } catch {
    return false;
  }
}

export function removeJWTCookie(): void {
  ShopSession.JWT_TOKEN = '';
  try {
    CookieManager.clearByName(ServiceUrl.Domain.CartAPIDomain ?? '', 'jwt').catch(() => undefined);
  } catch {
    // The clear is fire-and-forget; the held token is gone either way.
  }
}

export function setEmpl(value?: unknown): void {
  ShopSession.QNL_EMPLOYEE_USER = value === '1' || value === 1;
}

export function setRecentlyViewItems(list: unknown[]): void {
  ShopSession.RECENTLY_VIEWED_ITEMS = list;
}

export function updateEncryptedProfileId(profileId: string): void {
  ShopSession.ENCRYPTED_PROFILE_ID = profileId;
}

export function updateStoreInfo(store?: SelectedStore): void {
  ShopSession.CURRENTY_SELECTED_STORE = store;
}

export function setTipOmnitureFlag(enabled: boolean): void {
  ShopSession.tipAmountOmnitureTrackingEnabled = enabled;
}

export function mapStoreInfo(_store?: SelectedStore): void {}
