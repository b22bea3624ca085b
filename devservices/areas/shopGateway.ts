/** What the chain's gateway checks on every shop request: the shop's fixed headers and its key. */
import type { RouteVerdict, StandInRequest } from '../types';

/** The key the browser host's endpoint list gives the shop; a stand-in value, not a secret. */
export const SHOP_DEV_API_KEY = 'devhostshop0000000000000000000001';

const FIXED: ReadonlyArray<readonly [string, string | RegExp]> = [
  ['accept', 'application/json'],
  ['brandname', 'QNL'],
  ['x-akamai-native', 'YES'],
  ['mobileapp', 'Y'],
  ['mobileplatform', /^(AOS|iOS)$/],
  ['apikey', SHOP_DEV_API_KEY],
];

/** The stand-in's own read-outs for tests (`shop/__…`): not the chain's, so no shop headers. */
export const isReadOut = (path: string | undefined) => (path ?? '').startsWith('shop/__');

export function checkShopHeaders(
  req: Pick<StandInRequest, 'headers'> & { path?: string },
): RouteVerdict {
  if (isReadOut(req.path)) return { ok: true };
  for (const [name, expected] of FIXED) {
    const value = req.headers[name];
    const ok = typeof expected === 'string' ? value === expected : expected.test(value ?? '');
    if (!ok) {
      return { ok: false, status: 400, message: `Missing or wrong header ${name}` };
    }
  }
  return { ok: true };
}

/** The session cookies of a shop request: the phone's Cookie header, or the host page's stand-in for it. */
export function shopCookiesOf(req: Pick<StandInRequest, 'headers'>): Record<string, string> {
  const line = req.headers.cookie ?? req.headers['x-devhost-cookie'] ?? '';
  return Object.fromEntries(
    line
      .split(';')
      .map(pair => pair.trim())
      .filter(pair => pair.includes('='))
      .map(pair => [pair.slice(0, pair.indexOf('=')), pair.slice(pair.indexOf('=') + 1)]),
  );
}

function tokenExpiry(token: string): number | undefined {
  try {
    const payload = token.split('.')[1] ?? '';
    const json = Buffer.from(payload.replace(/-/g, '+').replace(/_/g, '/'), 'base64').toString();
    const exp = (JSON.parse(json) as { exp?: unknown }).exp;
    return typeof exp === 'number' ? exp : undefined;
  } catch {
    return undefined;
  }
}

/** Signed in: the request carries a session token cookie that has not expired. */
export function isSignedInShopper(req: Pick<StandInRequest, 'headers'>): boolean {
  const exp = tokenExpiry(shopCookiesOf(req).jwt ?? '');
  return exp !== undefined && Math.round(Date.now() / 1000) <= exp;
}
