/** The ship-to-home address being edited and the shipping address book. */
import { CheckoutActionTypes as T } from '../actionTypes/CheckoutActionTypes';
import { RESET, sliceReducer, takePayload, withoutEntry } from '../sliceReducer';
import type { WireList, WireRecord } from '../types';

/**
 * Two independent halves share this slice: the first three fields follow the address being edited,
 * the last four the address book.
 */
export interface ShippingAddressState {
  editShippingContact: WireRecord;
  isShippingContactUpdated: boolean;
  error: unknown;
  addresses: WireList;
  isLoadingAddresses: boolean;
  /**
   * Raised when an address book arrives; a later reload or a failed one does not lower it.
   */
  isLoadingAddressesCompleted: boolean;
  showShippingAddressBookFail: boolean;
}

export const shippingAddressInitialState = (): ShippingAddressState => ({
  editShippingContact: {},
  isShippingContactUpdated: false,
  error: '',
  addresses: [],
  isLoadingAddresses: false,
  isLoadingAddressesCompleted: false,
  showShippingAddressBookFail: false,
});

export const shippingAddress = sliceReducer<ShippingAddressState>(shippingAddressInitialState, {
  // A successful save also drops the error left by an earlier failed one.
  [T.SAVE_SHIPPING_TO_HOME_ADDRESS_SUCCESS]: () => ({ isShippingContactUpdated: true, error: '' }),
  [T.SAVE_SHIPPING_TO_HOME_ADDRESS_FAIL]: (_held, payload) => ({
    isShippingContactUpdated: false,
    error: payload,
  }),
  [T.SET_EDIT_SHIPPING_TO_HOME_ADDRESS]: takePayload('editShippingContact'),
  [T.RESET_SHIPPING_TO_HOME_ADDRESS]: RESET,
  [T.GET_SHIPPING_ADDRESS_BOOK]: () => ({ isLoadingAddresses: true }),
  [T.GET_SHIPPING_ADDRESS_BOOK_SUCCESS]: (_held, payload) => ({
    addresses: payload,
    isLoadingAddresses: false,
    isLoadingAddressesCompleted: true,
  }),
  // Addresses already held are kept when a reload fails.
  [T.SHIPPING_ADDRESS_BOOK_FAIL]: () => ({
    isLoadingAddresses: false,
    showShippingAddressBookFail: true,
  }),
  [T.RESET_SHIPPING_ADDRESS_BOOK_FAIL]: () => ({ showShippingAddressBookFail: false }),
  // The held list is edited by `addressId` instead of being replaced by the answer, so this is the
  // one inline step here that needs `held`.
  [T.DELETE_SHIPPING_ADDRESS_BOOK_SUCCESS]: (held, payload) => ({
    addresses: withoutEntry(held.addresses, 'addressId', payload?.addressId),
  }),
  // Resets the address book half; the contact being edited, its updated flag and `error` are left
  // alone.
  [T.RESET_ADDRESS_BOOK]: () => ({
    addresses: [],
    isLoadingAddresses: false,
    isLoadingAddressesCompleted: false,
    showShippingAddressBookFail: false,
  }),
});
