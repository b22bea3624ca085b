/**
 * When a pay-in-store token runs out. The period is the whole minutes from now
 * to the expiry; the timer repeats with that period. A token whose expiry has
 * passed, or lies under a minute away, is expired at once, and only once: the
 * till refuses a stale token, so it is never offered for scanning.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

const PATTERN = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}) ([+-])(\d{2}):?(\d{2})$/;

/** "YYYY-MM-DD HH:mm Z" as epoch milliseconds; NaN when it does not read. */
export function parseTokenExpiry(text: unknown): number {
  const match = typeof text === 'string' ? PATTERN.exec(text.trim()) : null;
  if (!match) {
    return NaN;
  }
  const [, y, mo, d, h, mi, sign, oh, om] = match;
  const offset = (Number(oh) * 60 + Number(om)) * (sign === '-' ? -1 : 1);
  return Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi)) - offset * 60000;
}

/** Whole minutes from now to the expiry, in milliseconds; 0 when unreadable or already past. */
export function expiryDelayMs(text: unknown, now = Date.now()): number {
  const at = parseTokenExpiry(text);
  if (!Number.isFinite(at) || at <= now) {
    return 0;
  }
  return Math.trunc((at - now) / 60000) * 60000;
}

/** The expiry reads and has passed: the token must not be shown for scanning. */
export function isPastExpiry(text: unknown, now = Date.now()): boolean {
  const at = parseTokenExpiry(text);
  return Number.isFinite(at) && at <= now;
}

/**
 * Whether the answer's token had already run out when it came, judged once per token
 * so that the barcode does not vanish under the member on a later redraw.
 */
export function useStaleToken(answer: TokenAnswer | null): boolean {
  const tokenId = answer?.optInsTokenId;
  const expiry = answer?.optInsTokenExpiry;
  return useMemo(() => Boolean(tokenId) && isPastExpiry(expiry), [tokenId, expiry]);
}

export interface TokenAnswer {
  optInsTokenId?: unknown;
  optInsTokenExpiry?: unknown;
  fault?: unknown;
}

export const asTokenAnswer = (value: unknown): TokenAnswer | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as TokenAnswer) : null;

export const hasToken = (answer: TokenAnswer | null): boolean =>
  Boolean(answer?.optInsTokenId && answer.optInsTokenExpiry);

/**
 * Starts the repeating timer for each token that arrives (`onStart` first) and
 * stops it when the answer changes or the screen goes; `stop` ends it early.
 * A period of 0 fires once, so the alerts never come one after another.
 */
export function useBarcodeExpiry(
  answer: TokenAnswer | null,
  ready: boolean,
  onStart: () => void,
  onExpire: () => void,
): () => void {
  const handle = useRef<{ timer: ReturnType<typeof setTimeout>; repeats: boolean } | null>(null);
  const callbacks = useRef({ onStart, onExpire });
  callbacks.current = { onStart, onExpire };
  const stop = useCallback(() => {
    if (handle.current !== null) {
      if (handle.current.repeats) {
        clearInterval(handle.current.timer);
      } else {
        clearTimeout(handle.current.timer);
      }
      handle.current = null;
    }
  }, []);
  const tokenId = answer?.optInsTokenId;
  const expiry = answer?.optInsTokenExpiry;
  useEffect(() => {
    stop();
    if (!ready || !tokenId || !expiry) {
      return undefined;
    }
    // A stale token is never shown, so it is not announced as available either.
    if (!isPastExpiry(expiry)) {
      callbacks.current.onStart();
    }
    const period = expiryDelayMs(expiry);
    handle.current =
      period > 0
        ? { timer: setInterval(() => callbacks.current.onExpire(), period), repeats: true }
        : {
            timer: setTimeout(() => {
              handle.current = null;
              callbacks.current.onExpire();
            }, 0),
            repeats: false,
          };
    return stop;
  }, [tokenId, expiry, ready, stop]);
  return stop;
}
