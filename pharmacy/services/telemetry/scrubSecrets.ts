/**
 * Everything telemetry sends leaves the phone, so it is scrubbed first:
 * session tokens keep only their last four characters, card numbers, CVVs
 * and passwords never leave at all. The app's own numeric ids look like card
 * numbers now and then; they are kept so that paired events stay paired.
 */
import { isQnlUniqueID, looksLikeQnlUniqueID } from '../../app/session/uniqueId';

const SECRET_KEY =
  /^(password|pwd|passcode|cvv|cvv2|cvc|securitycode|cardnumber|pan|ccnumber|accountnumber|jwttoken|accesstoken|authorization|x-user-token|token|refreshtoken|apikey|ocp-apim-subscription-key)$/i;
const SECRET_IN_JSON =
  /("(?:password|pwd|passcode|cvv|cvv2|cvc|securityCode|cardNumber|pan|ccNumber|accountNumber|JWTToken|accessToken|Authorization|X-User-Token|token|refreshToken|apiKey|Ocp-Apim-Subscription-Key)"\s*:\s*)("(?:[^"\\]|\\.)*"|\d+)/gi;
const CARD_LIKE = /\b\d(?:[ -]?\d){12,18}\b/g;
/** Keys whose values are the app's own numeric ids. */
const ID_KEYS = new Set([
  'bundleSessionId',
  'jwtId',
  'correlationId',
  'userSessionId',
  'shimmerID',
]);

export const REDACTED = '[redacted]';

function passesLuhn(digits: string): boolean {
  let sum = 0;
  let double = false;
  for (let i = digits.length - 1; i >= 0; i -= 1) {
    let d = digits.charCodeAt(i) - 48;
    if (double) {
      d *= 2;
      if (d > 9) {
        d -= 9;
      }
    }
    sum += d;
    double = !double;
  }
  return sum % 10 === 0;
}

export function lastFour(token: string | undefined): string | undefined {
  return token ? token.slice(-4) : undefined;
}

function maskTokens(text: string, tokens: ReadonlyArray<string | undefined>): string {
  let result = text;
  for (const token of tokens) {
    if (token && token.length > 4 && result.includes(token)) {
      result = result.split(token).join(`…${token.slice(-4)}`);
    }
  }
  return result;
}

export function scrubText(text: string, tokens: ReadonlyArray<string | undefined> = []): string {
  let result = maskTokens(text, tokens);
  result = result.replace(SECRET_IN_JSON, (_m, head: string) => `${head}"${REDACTED}"`);
  result = result.replace(CARD_LIKE, match => {
    const digits = match.replace(/[ -]/g, '');
    return passesLuhn(digits) && !isQnlUniqueID(match) ? REDACTED : match;
  });
  return result;
}

export function scrubValue(
  value: unknown,
  tokens: ReadonlyArray<string | undefined>,
  key?: string,
  depth = 0,
): unknown {
  if (key !== undefined && SECRET_KEY.test(key)) {
    return REDACTED;
  }
  if (typeof value === 'string') {
    // An id field keeps an id even when this run did not make it; anything else in it is scrubbed.
    return key !== undefined && ID_KEYS.has(key) && looksLikeQnlUniqueID(value)
      ? value
      : scrubText(value, tokens);
  }
  if (value === null || typeof value !== 'object' || depth > 6) {
    return value;
  }
  if (Array.isArray(value)) {
    return value.map(item => scrubValue(item, tokens, undefined, depth + 1));
  }
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = scrubValue(v, tokens, k, depth + 1);
  }
  return out;
}

export function scrubProperties(
  properties: Record<string, unknown>,
  tokens: ReadonlyArray<string | undefined>,
): Record<string, unknown> {
  return scrubValue(properties, tokens) as Record<string, unknown>;
}
