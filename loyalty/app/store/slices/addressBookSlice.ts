/** The `addressBook` slice. */
import { LoyaltyActionTypes as T } from '../actionTypes';
import { sliceReducer } from './sliceReducer';

export interface AddressBookState {
  /**
   * One flag serves both saving and loading, so the outcome of either sets it false.
   */
  loadingStatus: boolean;
  addadressresponse?: unknown;
  /** The last save to the book failed. */
  addAddressFailed?: boolean;
  userAddressResponse?: unknown;
}

export const initialAddressBook = (): AddressBookState => ({ loadingStatus: false });

export const addressBookReducer = sliceReducer<AddressBookState>(initialAddressBook, {
  // Only the failure flag is reset here; `addadressresponse` keeps the last answer until the new
  // save is answered.
  [T.ADD_ADDRESS_BOOK_API_INIT]: () => ({ loadingStatus: true, addAddressFailed: false }),
  [T.GET_ADDRESS_BOOK_API_INIT]: () => ({ loadingStatus: true }),
  [T.ADD_ADDRESS_BOOK_API_USER_ADDRESSES_SUCCESS]: (_s, a) => ({
    loadingStatus: false,
    addadressresponse: a.data,
    addAddressFailed: false,
  }),
  // Success and failure share `addadressresponse`, so `addAddressFailed` is what tells them apart.
  [T.ADD_ADDRESS_BOOK_API_USER_ADDRESSES_FAILURE]: (_s, a) => ({
    loadingStatus: false,
    addadressresponse: a.data,
    addAddressFailed: true,
  }),
  [T.GET_ADDRESS_BOOK_API_SUCCESS]: (_s, a) => ({
    loadingStatus: false,
    userAddressResponse: a.data,
  }),
  // A failed load replaces the addresses held with its own payload.
  [T.GET_ADDRESS_BOOK_API_FAILURE]: (_s, a) => ({
    loadingStatus: false,
    userAddressResponse: a.data,
  }),
});
