/** Small record helpers of the component kit and the screens. */
import { transformedStyles } from './enums';

type AnyRecord = Record<string, unknown>;

/** The record spread onto a control to give it a test identifier. */
export function setTestId(id: string): { testID: string } {
  return { testID: id };
}

/** The entries whose key is in `keys`, and all the others. */
export function pickAndRemaining<T extends AnyRecord>(
  record: T | null | undefined,
  keys: readonly string[] | null | undefined,
): { picked: Partial<T>; rest: Partial<T> } {
  const picked: AnyRecord = {};
  const rest: AnyRecord = {};
  const wanted = new Set(keys ?? []);
  for (const [key, value] of Object.entries(record ?? {})) {
    (wanted.has(key) ? picked : rest)[key] = value;
  }
  return { picked: picked as Partial<T>, rest: rest as Partial<T> };
}

/** A new record with each key replaced by its new name where one is given; order kept. */
export function renameKeys(record: AnyRecord, names: Record<string, string>): AnyRecord {
  const renamed: AnyRecord = {};
  for (const [key, value] of Object.entries(record)) {
    renamed[Object.prototype.hasOwnProperty.call(names, key) ? names[key] : key] = value;
  }
  return renamed;
}

/** The short style attributes under their full style names, and the other attributes unchanged. */
export function transformStyleProps(attributes: AnyRecord): {
  styleProps: AnyRecord;
  rest: AnyRecord;
} {
  const { picked, rest } = pickAndRemaining(attributes, Object.keys(transformedStyles));
  return { styleProps: renameKeys(picked, transformedStyles), rest };
}

function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null;
}

/**
 * Same number of own keys and, for every key of the first, both values
 * records that are deepEqual, or strictly equal. Lists compare by index;
 * the records must be acyclic.
 */
export function deepEqual(first: AnyRecord, second: AnyRecord): boolean {
  const keys = Object.keys(first);
  if (keys.length !== Object.keys(second).length) {
    return false;
  }
  return keys.every(key => {
    const a = first[key];
    const b = second[key];
    return isRecord(a) && isRecord(b) ? deepEqual(a, b) : a === b;
  });
}
