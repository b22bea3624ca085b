/**
 * The re-login rule's pieces: the status test, the host's silent log-ins and the
 * one retry counter that every watcher and screen shares.
 */
import { Platform } from 'react-native';
import CookieManager from '@react-native-cookies/cookies';
import { accountsLogin, hostConstantSet, type HostCallback } from '../app/host/hostModules';

/** The host's answer to a silent log-in. */
export interface LoginRecord {
  LoginStatus?: unknown;
  ENCRYPTED_LOYALTY_ID?: unknown;
  ZIP_CODE?: unknown;
  PROFILE_ID?: unknown;
  [key: string]: unknown;
}

let retryCount = 0;

export const getRetryCount = (): number => retryCount;
export function setRetryCount(): number {
  retryCount += 1;
  return retryCount;
}
export function resetRetryCount(): void {
  retryCount = 0;
}

export function isError401Or403(status: unknown): boolean {
  return status === 401 || status === 403;
}

function parseLogin(text: unknown): LoginRecord | undefined {
  try {
    const record = typeof text === 'string' ? (JSON.parse(text) as unknown) : text;
    if (record && typeof record === 'object' && (record as LoginRecord).LoginStatus) {
      return record as LoginRecord;
    }
  } catch {
    // Not JSON: the log-in failed.
  }
  return undefined;
}

/** Calls a host log-in method and settles with its record, or rejects with false. */
function hostLogin(start: (callback: HostCallback) => void): Promise<LoginRecord> {
  return new Promise<LoginRecord>((resolve, reject) => {
    const ios = Platform.OS === 'ios';
    try {
      start((...args: unknown[]) => {
        if (ios && args[0]) {
          reject(false);
          return;
        }
        const record = parseLogin(ios ? args[1] : args[0]);
        if (record) {
          resolve(record);
        } else {
          reject(false);
        }
      });
    } catch {
      reject(false);
    }
  });
}

export function autoLoginSession(): Promise<LoginRecord> {
  const module = accountsLogin();
  if (!hostConstantSet() || typeof module?.autoLoginSession !== 'function') {
    return Promise.reject(false);
  }
  return hostLogin(callback => module.autoLoginSession?.(callback));
}

/** The coupon join prompt's log-in, which also moves the user into the coupon flow. */
export function autoLoginForTrCouponModal(): Promise<LoginRecord> {
  const module = accountsLogin();
  if (!hostConstantSet() || !module) {
    return Promise.reject(false);
  }
  const call =
    Platform.OS === 'ios'
      ? (callback: HostCallback) => module.autoLoginSessionNew?.(true, callback)
      : (callback: HostCallback) => module.autoLoginForTrLYXUpg?.(true, callback);
  return hostLogin(call);
}

/** Clears the cookie jar shared with the host; a failing jar does not stop the log-in. */
export async function clearHostCookies(): Promise<void> {
  try {
    await CookieManager.clearAll();
  } catch {
    // The log-in below renews the session cookies in any case.
  }
}
