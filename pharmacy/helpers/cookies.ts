/** The cookie sets that the chain's web pages need, and how they reach the web view's cookie jar. */
import { Platform } from 'react-native';
import CookieManager from '@react-native-cookies/cookies';
import { getUserProfile } from '../app/session/UserProfileService';
import { EnvironmentConfig } from '../services/telemetry/EnvironmentConfig';
import { isChainWebPage } from './webHosts';
import { chainWebDomain } from './webSettings';

export interface QnlCookie {
  name: string;
  value: string;
  domain: string;
}

const SESSION_COOKIE = 'jwt';

function cookieSet(): readonly QnlCookie[] {
  return [
    { name: 'featureSource', value: 'rxRefillHub', domain: chainWebDomain },
    { name: SESSION_COOKIE, value: '', domain: chainWebDomain },
    { name: 'source', value: 'Webview', domain: chainWebDomain },
  ];
}

/** `RSC`: the savings membership pages; `REFILL`: the refill tools and refill hub pages. */
export const QnlCookies = {
  RSC: cookieSet(),
  REFILL: cookieSet(),
} as const;

/**
 * Stores a cookie set, with the session token in "jwt", for the chain's
 * configured web host, and only when `address` is a secure page of that
 * host. Returns at once; when the session cannot be read no cookie is set.
 * The token is written into copies, never into the shared table.
 */
export function setCookies(address: string, cookies: readonly QnlCookie[] | undefined): void {
  if (!cookies || cookies.length === 0 || !isChainWebPage(address)) {
    return;
  }
  const jarAddress = EnvironmentConfig.QUARNELLS_ADAPTIVE_URL;
  const useWebKit = Platform.OS === 'ios';
  getUserProfile()
    .then(async profile => {
      for (const cookie of cookies) {
        const value = cookie.name === SESSION_COOKIE ? (profile.JWTToken ?? '') : cookie.value;
        await CookieManager.set(
          jarAddress,
          { name: cookie.name, value, domain: cookie.domain, path: '/', secure: true },
          useWebKit,
        );
      }
    })
    .catch(() => {
      // The page loads without the session cookies; nothing is reported.
    });
}
