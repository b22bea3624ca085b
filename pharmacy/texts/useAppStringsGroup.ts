import { useAppSelector } from '../app/store/hooks';
import { getAppStringsGroup } from './appStringsAccess';
import type { PharmacyStrings } from './appStringsTypes';

/** One group of the texts in force, read from the store, with the built-in texts for any gap. */
export function useAppStringsGroup<G extends keyof PharmacyStrings>(group: G): PharmacyStrings[G] {
  return useAppSelector(state => getAppStringsGroup(state.cadenzaReducer.appStrings, group));
}
