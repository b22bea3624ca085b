/** The live log of host calls, analytics and telemetry that the host page shows. */
import { redactCardFields } from '../../common/cardProtection/redactCardFields';
export interface HostLogEntry {
  seq: number;
  time: string;
  kind: string;
  type: string;
  name: string;
  data?: unknown;
}

type Listener = (entries: HostLogEntry[]) => void;

const MAX_ENTRIES = 400;
let entries: HostLogEntry[] = [];
let seq = 0;
const listeners = new Set<Listener>();

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The page's own clock time with milliseconds ("07:56:03.120"), as the one reading the log keeps it. */
function clockTime(at: Date): string {
  return `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}.${pad(at.getMilliseconds(), 3)}`;
}

export function appendHostLog(entry: Omit<HostLogEntry, 'seq' | 'time'>): void {
  seq += 1;
  const record: HostLogEntry = {
    ...entry,
    data: redactCardFields(entry.data),
    seq,
    time: clockTime(new Date()),
  };
  entries = [...entries.slice(-(MAX_ENTRIES - 1)), record];
  listeners.forEach(listener => listener(entries));
}

export function clearHostLog(): void {
  entries = [];
  listeners.forEach(listener => listener(entries));
}

export function subscribeHostLog(listener: Listener): () => void {
  listeners.add(listener);
  listener(entries);
  return () => listeners.delete(listener);
}

/** The global the product's analytics and telemetry layers write to in the browser. */
export function installDevhostGlobal(): void {
  (globalThis as Record<string, unknown>).__DEVHOST__ = {
    log: (entry: { kind: string; type: string; name: string; data?: unknown }) =>
      appendHostLog(entry),
  };
}
