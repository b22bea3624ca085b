/** Suggested delivery addresses and the one the customer picked. */
import { AddressAutoCompleteActionTypes as T } from '../actionTypes/AddressAutoCompleteActionTypes';
import { sliceReducer, takePayload } from '../sliceReducer';
import type { WireList, WireRecord } from '../types';

/**
 * Keeps the last address lookup and the chosen suggestion in one slice. Success and failure both
 * store their payload in autoCompleteDeliveryAddressModel, so showErrorMessage is what tells
 * suggestions from an error.
 */
export interface AutoCompleteDeliveryAddressState {
  autoCompleteDeliveryAddressModel: WireRecord;
  /**
   * Starts as an empty list but may later hold a record, so readers have to cope with both forms.
   */
  saveSelectedAddressInfo: WireList | WireRecord;
  showErrorMessage: boolean;
}

export const autoCompleteDeliveryAddressResponseInitialState =
  (): AutoCompleteDeliveryAddressState => ({
    autoCompleteDeliveryAddressModel: {},
    saveSelectedAddressInfo: [],
    showErrorMessage: false,
  });

export const autoCompleteDeliveryAddressResponse = sliceReducer<AutoCompleteDeliveryAddressState>(
  autoCompleteDeliveryAddressResponseInitialState,
  {
    [T.AUTO_COMPLETE_DELIVERY_ADDRESS_SERVICE_SUCCESS]: (_held, payload) => ({
      autoCompleteDeliveryAddressModel: payload,
      showErrorMessage: false,
    }),
    [T.AUTO_COMPLETE_DELIVERY_ADDRESS_SERVICE_FAIL]: (_held, payload) => ({
      autoCompleteDeliveryAddressModel: payload,
      showErrorMessage: true,
    }),
    // Leaves saveSelectedAddressInfo out, so the customer's choice outlives a reset of the
    // suggestions.
    [T.RESET_AUTO_COMPLETE_DELIVERY_ADDRESS_RESPONSE]: () => ({
      autoCompleteDeliveryAddressModel: {},
      showErrorMessage: false,
    }),
    [T.SAVE_SELECTED_ADDRESS_DATA]:
      takePayload<AutoCompleteDeliveryAddressState>('saveSelectedAddressInfo'),
  },
);
