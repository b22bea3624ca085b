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

export function checkShopHeaders(req: Pick<StandInRequest, 'headers'>): RouteVerdict {
  for (const [name, expected] of FIXED) {
    const value = req.headers[name];
    const ok = typeof expected === 'string' ? value === expected : expected.test(value ?? '');
    if (!ok) {
      return { ok: false, status: 400, message: `Missing or wrong header ${name}` };
    }
  }
  return { ok: true };
}
