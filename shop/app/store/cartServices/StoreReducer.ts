/** The selected store's details and date-based availability. */
import { CartActionTypes as T } from '../actionTypes/CartActionTypes';
import { sliceReducer } from '../sliceReducer';
import type { WireRecord } from '../types';

export interface StoreState {
  storeInfo: WireRecord;
  dbaInfo: WireRecord;
  isSameDayDeliveryStoreModified: boolean;
}

export const StoreReducerInitialState = (): StoreState => ({
  storeInfo: {},
  dbaInfo: {},
  isSameDayDeliveryStoreModified: false,
});

export const StoreReducer = sliceReducer<StoreState>(StoreReducerInitialState, {
  [T.GET_STORE_DETAILS_SUCCESS]: (_held, payload) => ({ storeInfo: payload }),
  [T.GET_STORE_DATEBASE_AVAILABILITY_SUCCESS]: (_held, payload) => ({ dbaInfo: payload }),
  // A failed lookup must not leave the last store's availability on screen.
  [T.GET_STORE_DATEBASE_AVAILABILITY_FAIL]: () => ({ dbaInfo: {} }),
  [T.UPDATE_SAMEDAY_DELIVERY_STORE_MODIFIED_STATUS]: (_held, payload) => ({
    isSameDayDeliveryStoreModified: payload,
  }),
});
