/** What the real gateway checks on every pharmacy request. */
import { DEV_SESSION_TOKENS } from './sessions';

/**
 * Judges a request by its headers alone, in two separate steps that return the same kind of
 * verdict: the fixed headers, refused with 400, then the bearer session, refused with 401. Names
 * are looked up in lower case, so a caller must pass lower-cased keys.
 */
const FIXED: ReadonlyArray<readonly [string, string | RegExp]> = [
  ['channel', 'Mobile'],
  ['x-akamai-native', 'YES'],
  ['brandname', 'QNL'],
  ['mobileapp', 'Y'],
  ['mobileplatform', /^(AOS|iOS)$/],
  ['devicetype', /^(mobile|tablet)$/],
];

export type HeaderVerdict = { ok: true } | { ok: false; status: number; message: string };

export function checkFixedHeaders(headers: Record<string, string | undefined>): HeaderVerdict {
  for (const [name, expected] of FIXED) {
    const value = headers[name];
    const matches =
      typeof expected === 'string'
        ? value === expected
        : value !== undefined && expected.test(value);
    if (!matches) {
      return { ok: false, status: 400, message: `Missing or wrong header ${name}` };
    }
  }
  return { ok: true };
}

export function checkSession(headers: Record<string, string | undefined>): HeaderVerdict {
  const auth = headers.authorization ?? '';
  const token = auth.startsWith('Bearer ') ? auth.slice('Bearer '.length) : '';
  // The same token has to come twice, after "Bearer " and in x-user-token; an absent or
  // differently written authorization header reads as an empty token and is refused.
  if (!token || !DEV_SESSION_TOKENS.has(token) || headers['x-user-token'] !== token) {
    return { ok: false, status: 401, message: 'A valid bearer session is required' };
  }
  return { ok: true };
}
