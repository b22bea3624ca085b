/** Values the wallet watchers put into their requests. */

/** "YYYY-MM-DDTHH:mm:ss" in UTC, without fraction or zone letter. */
export function activeOnNow(now = new Date()): string {
  return now.toISOString().slice(0, 19);
}

/** A receipt number is digits only; anything else would change the address it is appended to. */
export function receiptAddress(base: string, rfn: unknown): string {
  const number = typeof rfn === 'number' ? String(rfn) : typeof rfn === 'string' ? rfn.trim() : '';
  if (!base || !/^\d+$/.test(number)) {
    return '';
  }
  return base + encodeURIComponent(number);
}
