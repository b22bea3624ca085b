/** Steps the cart refuses (a hosted page off the cart's site), written to the browser host's log. */
interface HostLog {
  log(entry: { kind: string; type: string; name: string }): void;
}

export function logRefused(name: string): void {
  (globalThis as { __DEVHOST__?: HostLog }).__DEVHOST__?.log({
    kind: 'navigation',
    type: 'refused',
    name,
  });
  if (__DEV__) console.warn(`The cart did not open "${name}".`);
}
