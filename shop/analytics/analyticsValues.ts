/** Text builders for analytics values. */
import { maskedValues } from './actionVocabulary';

export function getMaskedValue(value: string, key: keyof typeof maskedValues): string {
  const mask = maskedValues[key];
  return mask && mask.pattern.test(String(value ?? '')) ? mask.replacement : value;
}

const missing = (entry: unknown) => entry === null || entry === undefined || entry === '';

/** The list without null, absent and empty-text entries; 0 and false stay. */
export function filterFalsyArrayValues<Entry>(list: readonly Entry[]): Entry[] {
  return (list ?? []).filter(entry => !missing(entry));
}

export function getStringWithPipes(list: readonly unknown[]): string {
  return filterFalsyArrayValues(list).join('|');
}

/** Each entry behind a semicolon, an empty slot for a missing one: the products-variable form. */
export function getStringWithSemiColonSlots(list: readonly unknown[]): string {
  return (list ?? []).map(entry => (missing(entry) ? ';' : `;${String(entry)}`)).join('');
}
