/** Creators of the delivery-address search. */
import { AddressAutoCompleteActionTypes as T } from '../actionTypes/AddressAutoCompleteActionTypes';
import type { ShopAction } from '../types';

/**
 * These creators only describe the search; calling one has no effect until the action is
 * dispatched.
 */
export const AddressAutoCompleteActions = {
  // The text is passed on as given, without trimming or a minimum length, so an empty string also
  // becomes an action.
  callAutoCompleteDeliveryAddress: (text: string): ShopAction<string> => ({
    type: T.CALL_AUTO_COMPLETE_DELIVERY_ADDRESS,
    payload: text,
  }),
  autoCompleteDeliveryAddressServiceCallSuccess: (results: unknown): ShopAction => ({
    type: T.AUTO_COMPLETE_DELIVERY_ADDRESS_SERVICE_SUCCESS,
    payload: results,
  }),
  autoCompleteDeliveryAddressCallFail: (error: unknown): ShopAction => ({
    type: T.AUTO_COMPLETE_DELIVERY_ADDRESS_SERVICE_FAIL,
    payload: error,
  }),
  // Has no payload key at all, unlike the other creators here.
  resetautoCompleteDeliveryAddressResponse: (): ShopAction => ({
    type: T.RESET_AUTO_COMPLETE_DELIVERY_ADDRESS_RESPONSE,
  }),
  saveSelectedAddressInfo: (address: unknown): ShopAction => ({
    type: T.SAVE_SELECTED_ADDRESS_DATA,
    payload: address,
  }),
};
