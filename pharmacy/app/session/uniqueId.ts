/**
 * Ids the app makes: the time in milliseconds followed by a number from 0 to
 * 999. Being 14–16 digits, about one in ten passes the card checksum, so the
 * ids made here are remembered and telemetry scrubbing leaves them alone.
 */
const MAX_REMEMBERED = 5000;
const madeIds = new Set<string>();

export function getQnlUniqueID(): string {
  const id = `${Date.now()}${Math.floor(Math.random() * 1000)}`;
  madeIds.add(id);
  if (madeIds.size > MAX_REMEMBERED) {
    const oldest = madeIds.values().next().value;
    if (oldest !== undefined) {
      madeIds.delete(oldest);
    }
  }
  return id;
}

/** Whether this text is an id this app made. */
export function isQnlUniqueID(text: string): boolean {
  return madeIds.has(text);
}

const EARLIEST_ID_TIME = Date.UTC(2000, 0, 1);
const A_DAY_MS = 24 * 60 * 60 * 1000;

/** Whether this text has the shape of such an id: a time in ms from 2000 on, then 0–999. */
export function looksLikeQnlUniqueID(text: string): boolean {
  if (!/^\d{14,16}$/.test(text)) {
    return false;
  }
  const time = Number(text.slice(0, 13));
  const rest = text.slice(13);
  return time >= EARLIEST_ID_TIME && time <= Date.now() + A_DAY_MS && String(Number(rest)) === rest;
}
