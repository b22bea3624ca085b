/**
 * The browser host installs `__DEVHOST__` before the app starts; its log shows
 * host calls, analytics and telemetry. On a phone the global is absent.
 */
export interface DevhostLogEntry {
  kind: 'host' | 'analytics' | 'telemetry' | 'app';
  type: string;
  name: string;
  data?: unknown;
}

interface DevhostGlobal {
  log(entry: DevhostLogEntry): void;
}

export function devhostLog(entry: DevhostLogEntry): void {
  const host = (globalThis as { __DEVHOST__?: DevhostGlobal }).__DEVHOST__;
  try {
    host?.log(entry);
  } catch {
    // The log is a development aid; it never affects the app.
  }
}
