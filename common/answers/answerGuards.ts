/** Small checks for service answers, which stay `unknown` until read here; every mini-app reads through them. */

export type UnknownRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asRecord(value: unknown): UnknownRecord {
  return isRecord(value) ? value : {};
}

export function asText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return fallback;
}

/** A text or a number as text; anything else is absent. */
export function asOptionalText(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

export function asRecordList(value: unknown): UnknownRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

export function asTextList(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : [];
}

/**
 * What a field of a service record is checked against. Money comes as a number or as decimal
 * text ("4.00"): `amount` takes neither blank text nor text that is no number; `amountOrBlank`
 * also takes blank text, which services that send "" for no charge mean as 0.
 */
export type FieldKind =
  'text' | 'id' | 'number' | 'amount' | 'amountOrBlank' | 'boolean' | 'record' | 'list';

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const isNumberText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));

const FITS: Record<FieldKind, (value: unknown) => boolean> = {
  text: value => typeof value === 'string',
  id: value => typeof value === 'string' || isFiniteNumber(value),
  number: isFiniteNumber,
  amount: value => isFiniteNumber(value) || isNumberText(value),
  amountOrBlank: value =>
    isFiniteNumber(value) ||
    isNumberText(value) ||
    (typeof value === 'string' && value.trim() === ''),
  boolean: value => typeof value === 'boolean',
  record: isRecord,
  list: Array.isArray,
};

/** The kinds of a record's fields; untyped records (a wire record read in steps) take any names. */
export type FieldKinds<T extends object = UnknownRecord> = Readonly<
  Partial<Record<Extract<keyof T, string>, FieldKind>>
>;

/**
 * A copy of a service record (an empty one for anything else) in which each
 * listed field that is not of its kind is left out, so it counts as absent.
 * Fields not listed pass as sent.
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
