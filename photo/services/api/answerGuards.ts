/** Small checks for service answers, which stay `unknown` until read here. */

export type UnknownRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asRecord(value: unknown): UnknownRecord {
  return isRecord(value) ? value : {};
}

export function asRecordList(value: unknown): UnknownRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

export function asTextList(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : [];
}

/** What a field of a service record is checked against. */
export type FieldKind = 'text' | 'id' | 'number' | 'amount' | 'boolean' | 'record' | 'list';

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const FITS: Record<FieldKind, (value: unknown) => boolean> = {
  text: value => typeof value === 'string',
  id: value => typeof value === 'string' || isFiniteNumber(value),
  number: isFiniteNumber,
  // Money the services send as a number or as its text ("3.99"; the empty text reads as 0).
  amount: value =>
    isFiniteNumber(value) ||
    (typeof value === 'string' && (value.trim() === '' || Number.isFinite(Number(value)))),
  boolean: value => typeof value === 'boolean',
  record: isRecord,
  list: Array.isArray,
};

export type FieldKinds<T> = Readonly<Partial<Record<Extract<keyof T, string>, FieldKind>>>;

/**
 * A copy of a service record (an empty one for anything else) in which each listed field that
 * is not of its kind is left out, so it counts as absent. Fields not listed pass as sent.
 */
export function readFields<T extends object>(value: unknown, kinds: FieldKinds<T>): T {
  const copy: UnknownRecord = { ...asRecord(value) };
  for (const [field, kind] of Object.entries(kinds) as [string, FieldKind][]) {
    if (field in copy && !FITS[kind](copy[field])) {
      delete copy[field];
    }
  }
  return copy as T;
}

/** Each record of a list read with `readFields`; entries that are not records are dropped. */
export function readRecordList<T extends object>(value: unknown, kinds: FieldKinds<T>): T[] {
  return asRecordList(value).map(entry => readFields<T>(entry, kinds));
}
