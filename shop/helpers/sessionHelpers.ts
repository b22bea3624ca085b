/** Sign-in tests and session operations that need the host or the cookie jar. */
import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';
import { getRetailCartModule, isNativeModuleAvailable } from '../app/host/hostModules';
import { isJWTTokenNotExpired, ShopSession, type ShopCookie } from '../app/session/ShopSession';
import { ServiceUrl } from '../services/ServiceUrl';

export { validatedIsTokenExpired } from './tokenExpiry';

/** Signed in exactly while a session token is held and has not expired. */
export function isUserLoggedin(): boolean {
  return ShopSession.JWT_TOKEN !== '' && isJWTTokenNotExpired();
}

/** The host's profile of the signed-in user; rejects with null when there is none to ask for. */
export async function getLoggedInUserProfile(): Promise<unknown> {
  const module = getRetailCartModule();
  if (!isUserLoggedin() || typeof module?.getLoggedInUserProfile !== 'function') {
    throw null;
  }
  try {
    return await module.getLoggedInUserProfile();
  } catch {
    throw null;
  }
}

/** Puts each cookie into the shared jar for the cart services' domain, while a session is held. */
export async function setCookies(cookies: readonly ShopCookie[]): Promise<void> {
  const domain = ServiceUrl.Domain.CartAPIDomain;
  if (!ShopSession.JWT_TOKEN || !domain) {
    return;
  }
  const useWebKit = Platform.OS === 'ios';
  for (const cookie of cookies) {
    await CookieManager.set(domain, cookie, useWebKit);
  }
}

export { isNativeModuleAvailable };
