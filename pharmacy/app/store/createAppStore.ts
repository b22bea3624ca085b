/** The pharmacy store: three slices, no middleware; frozen in development like the others. */
import { combineReducers, legacy_createStore as createStore, type Store } from 'redux';
import { frozenInDevelopment } from '../../../common/store/frozenInDevelopment';
import { cadenzaReducer } from './cadenzaReducer';
import { loginReducer } from './loginReducer';
import { pharmacyStoreReducer } from './pharmacyStoreReducer';
import type { PharmacyAction, RootState } from './types';

/**
 * The keys become the state's property names, hence state.cadenzaReducer.rxList. Renaming one
 * changes the path for each reader.
 */
export const rootReducer = combineReducers({ cadenzaReducer, loginReducer, pharmacyStoreReducer });

export type AppStore = Store<RootState, PharmacyAction>;

/**
 * Each call creates a separate store. Freezing is added here, so code that calls rootReducer
 * directly runs without it.
 */
export function createAppStore(): AppStore {
  return createStore(frozenInDevelopment(rootReducer) as never) as AppStore;
}
