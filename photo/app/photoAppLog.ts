/** Notes of the photo app's own for the browser host's log; nothing is written on the phone. */
interface HostLog {
  log(entry: { kind: string; type: string; name: string; data?: unknown }): void;
}

export function photoAppLog(type: string, name: string): void {
  (globalThis as { __DEVHOST__?: HostLog }).__DEVHOST__?.log({ kind: 'app', type, name });
}
