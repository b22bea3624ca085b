import type { RootState } from '../app/store/types';
import { DefaultAppStrings } from './DefaultAppStrings';
import { mergeAppStrings } from './mergeAppStrings';
import type { AppStrings, PharmacyStrings } from './appStringsTypes';

/**
 * One merged copy per store record, so that reading a group twice from the same store state gives
 * the same object (selectors stay stable and screens do not redraw for nothing).
 */
const mergedByRecord = new WeakMap<object, AppStrings>();

/**
 * The texts in force for whatever the store's `appStrings` holds: an empty record before the first
 * load, the built-in texts, or a service answer of any shape. Missing texts come from the built-in
 * copy.
 */
export function getAppStrings(appStrings: unknown): AppStrings {
  if (typeof appStrings !== 'object' || appStrings === null) {
    return DefaultAppStrings;
  }
  let merged = mergedByRecord.get(appStrings);
  if (!merged) {
    merged = mergeAppStrings(appStrings);
    mergedByRecord.set(appStrings, merged);
  }
  return merged;
}

/** One group of the texts in force, e.g. `getAppStringsGroup(appStrings, 'tippingScreen')`. */
export function getAppStringsGroup<G extends keyof PharmacyStrings>(
  appStrings: unknown,
  group: G,
): PharmacyStrings[G] {
  return getAppStrings(appStrings).pharmacy[group];
}

/** A store selector for one group: `useAppSelector(selectAppStringsGroup('removeRx'))`. */
export const selectAppStringsGroup =
  <G extends keyof PharmacyStrings>(group: G) =>
  (state: RootState): PharmacyStrings[G] =>
    getAppStringsGroup(state.cadenzaReducer.appStrings, group);
