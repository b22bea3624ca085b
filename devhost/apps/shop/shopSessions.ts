/**
 * The shopper's session as the phone keeps it: seven cookies in the jar the
 * shop shares with the host, for the cart services' domain.
 */
import CookieManager from '@react-native-cookies/cookies';
import { appendHostLog } from '../../host/hostLog';
import { servicesUrl } from '../../host/servicesUrl';

export type ShopSessionKind = 'signedIn' | 'expired' | 'guest';

const COOKIE_NAMES = ['cid', 'profileId', '3s', 'encLoyaltyId', 'jwt', 'uas', 'XSRF-TOKEN'];

const base64Url = (value: object) =>
  btoa(JSON.stringify(value)).replace(/[=]+$/u, '').replace(/\+/g, '-').replace(/\//g, '_');

/** An unsigned stand-in token; only its expiry matters to the shop. */
export function devSessionToken(expiresInSeconds: number): string {
  const exp = Math.round(Date.now() / 1000) + expiresInSeconds;
  return `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url({ sub: '10001', exp })}.devhost`;
}

/**
 * The site's visitor cookies, which a guest holds too; the others name a signed-in shopper. A
 * guest's jar is never empty, so the screens that read the jar first (the confirmation) still load.
 */
const VISITOR_VALUES: Record<string, string> = { uas: 'devhost-uas', 'XSRF-TOKEN': 'devhost-xsrf' };

function cookieValues(kind: Exclude<ShopSessionKind, 'guest'>): Record<string, string> {
  return {
    ...VISITOR_VALUES,
    cid: '5550001',
    profileId: '10001',
    '3s': 'devhost-3s',
    encLoyaltyId: 'devhost-enc-loyalty',
    jwt: devSessionToken(kind === 'signedIn' ? 3600 : -3600),
  };
}

/**
 * Writes the session cookies: all seven when signed in, for a guest only the visitor cookies (the
 * signed-in ones are cleared). The log names cookies, never values.
 */
export async function writeShopSession(kind: ShopSessionKind): Promise<void> {
  const domain = servicesUrl().replace(/\/$/, '');
  const values = kind === 'guest' ? VISITOR_VALUES : cookieValues(kind);
  const written = COOKIE_NAMES.filter(name => name in values);
  await Promise.all(
    COOKIE_NAMES.filter(name => !(name in values)).map(name =>
      CookieManager.clearByName(domain, name),
    ),
  );
  for (const name of written) {
    await CookieManager.set(domain, { name, value: values[name], path: '/' });
  }
  appendHostLog({ kind: 'host', type: 'session', name: kind, data: { cookies: written } });
}
