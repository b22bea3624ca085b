/** The account address book. */
import { CartActionTypes as T } from '../actionTypes/CartActionTypes';
import { sameStep, sliceReducer } from '../sliceReducer';
import type { WireRecord } from '../types';

export interface AddressBookState {
  loadingStatus: boolean;
  userAddressResponse: WireRecord;
  addadressresponse: WireRecord;
}

export const addressBookInitialState = (): AddressBookState => ({
  loadingStatus: false,
  userAddressResponse: {},
  addadressresponse: {},
});

/**
 * Both requests share one loadingStatus, a plain flag and not a count. If an add and a fetch
 * overlap, the first to finish lowers it while the other is still running. Their answers go to
 * separate fields, so neither overwrites the other's.
 */
export const addressBook = sliceReducer<AddressBookState>(addressBookInitialState, {
  ...sameStep([T.ADD_ADDRESS_BOOK, T.GET_ADDRESS_BOOK], () => ({ loadingStatus: true })),
  ...sameStep([T.ADD_ADDRESS_BOOK_SUCCESS, T.ADD_ADDRESS_BOOK_FAILURE], (_held, payload) => ({
    loadingStatus: false,
    addadressresponse: payload,
  })),
  ...sameStep([T.GET_ADDRESS_BOOK_SUCCESS, T.GET_ADDRESS_BOOK_FAILURE], (_held, payload) => ({
    loadingStatus: false,
    userAddressResponse: payload,
  })),
  // Also ends loading, but leaves the answer of the last added address in place.
  [T.CLEAR_USER_ADDRESS_BOOK]: () => ({ loadingStatus: false, userAddressResponse: {} }),
});
