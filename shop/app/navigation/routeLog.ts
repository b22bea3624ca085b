/** Route changes and unregistered routes, written to the browser host's log where there is one. */
interface HostLog {
  log(entry: { kind: string; type: string; name: string; data?: unknown }): void;
}

export function logRoute(type: 'route' | 'unregistered', name: string): void {
  (globalThis as { __DEVHOST__?: HostLog }).__DEVHOST__?.log({ kind: 'navigation', type, name });
  if (type === 'unregistered' && __DEV__) {
    console.warn(`Shop route "${name}" is not registered; nothing was opened.`);
  }
}
