/**
 * The browser has no analytics SDK; the shop's analytics write to the host
 * page's log there. This keeps the native-only package out of the web build.
 */
export type ShopContextData = Record<string, string | number>;
export type ShopSdkLogLevel = 'ERROR' | 'WARNING' | 'DEBUG' | 'VERBOSE';

interface HostLog {
  log(entry: { kind: string; type: string; name: string; data?: unknown }): void;
}

const hostLog = (type: string, name: string, data?: unknown) =>
  (globalThis as { __DEVHOST__?: HostLog }).__DEVHOST__?.log({
    kind: 'analytics',
    type,
    name,
    data,
  });

const unavailable = () => Promise.reject(new Error('No analytics SDK in the browser'));

export const experienceSdk = {
  setLogLevel: (_level: ShopSdkLogLevel) => undefined,
  registerExtensions: () => undefined,
  start: () => hostLog('start', 'shop analytics started'),
  extensionVersion: unavailable,
  getLogLevel: unavailable,
  log: (_level: ShopSdkLogLevel, _tag: string, _message: string) => undefined,
  trackState: (name: string, data: ShopContextData) => hostLog('state', name, data),
  trackAction: (name: string, data: ShopContextData) => hostLog('action', name, data),
};
