import Fonts, { type FontName, type FontStyle } from './Fonts';
import type { LookMap, LookTable, StyleRecord, ThemeEntry } from './types';

/**
 * A named text style as a new record, so that changing one look map never
 * reaches the shared text styles or another map.
 */
export function font(name: FontName): FontStyle {
  return { ...Fonts[name] };
}

/**
 * A legacy entry turned into its new-look form: `drops` are removed, then
 * each of `changes` replaces the entry of that name whole (an empty record
 * makes the entry empty).
 */
export function amend(
  entry: ThemeEntry | StyleRecord | undefined,
  changes: ThemeEntry,
  drops: readonly string[] = [],
): ThemeEntry {
  const result: ThemeEntry = { ...(entry as ThemeEntry | undefined) };
  for (const name of drops) {
    delete result[name];
  }
  return Object.assign(result, changes);
}

/**
 * A look map from its tables, in order, key by key; a later table's entry
 * replaces an earlier one of the same key whole.
 */
export function assembleLook(tables: readonly LookTable[]): LookMap {
  const look: LookMap = {};
  for (const table of tables) {
    Object.assign(look, table());
  }
  return look;
}
