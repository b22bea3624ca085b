/**
 * Browser stand-in for @react-native-cookies/cookies: an in-memory cookie jar
 * with the library's call shape. The host log names each stored cookie, never
 * its value (the session token is one of them).
 */
import { appendHostLog } from '../host/hostLog';

export interface Cookie {
  name: string;
  value: string;
  path?: string;
  domain?: string;
  version?: string;
  expires?: string;
  secure?: boolean;
  httpOnly?: boolean;
}

export type Cookies = Record<string, Cookie>;

/**
 * Keyed by origin, then by cookie name, and held in page memory, so a reload empties it.
 */
const jar = new Map<string, Cookies>();

/**
 * Keeps the scheme, host and port in lower case and drops path, query and fragment, so all pages
 * of one origin share an entry. Text that doesn't match is its own key, unchanged.
 */
function originOf(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(url);
  return match ? match[0].toLowerCase() : url;
}

const CookieManager = {
  async set(url: string, cookie: Cookie, useWebKit?: boolean): Promise<boolean> {
    const origin = originOf(url);
    // A cookie of the same name is replaced whole, not merged. The copy keeps later changes to the
    // caller's object out of the jar.
    jar.set(origin, { ...(jar.get(origin) ?? {}), [cookie.name]: { ...cookie } });
    appendHostLog({
      kind: 'host',
      type: 'cookie',
      name: cookie.name,
      data: {
        url: origin,
        domain: cookie.domain,
        secure: cookie.secure === true,
        useWebKit: useWebKit === true,
      },
    });
    return true;
  },
  // Reads just the part before the first semicolon and cuts it at the first equals sign: "a=b=c;
  // Secure" stores "b=c" under "a". No equals sign (-1) or an empty name (0) stores nothing and
  // answers false.
  async setFromResponse(url: string, header: string): Promise<boolean> {
    const [pair] = header.split(';');
    const cut = pair.indexOf('=');
    if (cut <= 0) {
      return false;
    }
    return CookieManager.set(url, {
      name: pair.slice(0, cut).trim(),
      value: pair.slice(cut + 1).trim(),
    });
  },
  async get(url: string): Promise<Cookies> {
    return { ...(jar.get(originOf(url)) ?? {}) };
  },
  async getFromResponse(url: string): Promise<Cookies> {
    return CookieManager.get(url);
  },
  async getAll(): Promise<Cookies> {
    // Merged by name alone: when two origins hold the same name, the origin added to the jar later
    // wins.
    return Object.assign({}, ...jar.values());
  },
  async clearAll(): Promise<boolean> {
    jar.clear();
    return true;
  },
  async clearByName(url: string, name: string): Promise<boolean> {
    const cookies = jar.get(originOf(url));
    if (!cookies || !(name in cookies)) {
      return false;
    }
    delete cookies[name];
    return true;
  },
  async flush(): Promise<void> {},
  async removeSessionCookies(): Promise<boolean> {
    return true;
  },
};

export default CookieManager;
