/*
 * Holds the chosen store: a selection replaces it whole, and clearing or a store reset brings back
 * the empty object it started with.
 */
import { ActionTypes } from './actionTypes';
import type { PharmacyAction, PharmacyStoreState } from './types';

export const pharmacyStoreInitialState = (): PharmacyStoreState => ({ selectedStore: {} });

export function pharmacyStoreReducer(
  state: PharmacyStoreState = pharmacyStoreInitialState(),
  action: PharmacyAction,
): PharmacyStoreState {
  switch (action.type) {
    case ActionTypes.SELECTED_PHARAMACY_STORE:
      // Cast, not checked: the dispatcher must send the whole record, as nothing of the earlier
      // one is merged in.
      return { ...state, selectedStore: action.payload as PharmacyStoreState['selectedStore'] };
    case ActionTypes.CLEAR_SELECTED_PHARMACY_STORE:
      return { ...state, selectedStore: {} };
    case ActionTypes.RESET_APP_STORE:
      return pharmacyStoreInitialState();
    default:
      return state;
  }
}
