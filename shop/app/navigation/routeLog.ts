/** Route changes and unregistered routes, written to the browser host's log where there is one. */
interface HostLog {
  log(entry: { kind: string; type: string; name: string; data?: unknown }): void;
}

/**
 * `codeFault` false for a page a service named that the app will not open: that is the service's
 * answer, not a route missing from this build, so development builds do not warn of it.
 */
export function logRoute(type: 'route' | 'unregistered', name: string, codeFault = true): void {
  (globalThis as { __DEVHOST__?: HostLog }).__DEVHOST__?.log({ kind: 'navigation', type, name });
  if (type === 'unregistered' && codeFault && __DEV__) {
    console.warn(`Shop route "${name}" is not registered; nothing was opened.`);
  }
}
