/**
 * When a pay-in-store token runs out. The timer runs the whole minutes left and
 * fires once: a token already past, or with under a minute left, expires at once.
 */
import { useCallback, useEffect, useRef } from 'react';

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

/** Whole minutes left, in milliseconds; 0 when past, nearly past or unreadable. */
export function expiryDelayMs(text: unknown, now = Date.now()): number {
  const at = parseTokenExpiry(text);
  if (!Number.isFinite(at)) {
    return 0;
  }
  const minutes = Math.trunc((at - now) / 60000);
  return minutes > 0 ? minutes * 60000 : 0;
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
 * Starts the one-shot timer for each token that arrives (`onStart` first) and
 * stops it when the answer changes or the screen goes; `stop` ends it early.
 */
export function useBarcodeExpiry(
  answer: TokenAnswer | null,
  ready: boolean,
  onStart: () => void,
  onExpire: () => void,
): () => void {
  const handle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const callbacks = useRef({ onStart, onExpire });
  callbacks.current = { onStart, onExpire };
  const stop = useCallback(() => {
    if (handle.current !== null) {
      clearTimeout(handle.current);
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
    callbacks.current.onStart();
    handle.current = setTimeout(() => {
      handle.current = null;
      callbacks.current.onExpire();
    }, expiryDelayMs(expiry));
    return stop;
  }, [tokenId, expiry, ready, stop]);
  return stop;
}
