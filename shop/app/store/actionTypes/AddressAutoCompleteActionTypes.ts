/** Action texts of the delivery-address autocomplete; every text is its name. */
import { mirrorNames } from '../../../helpers/mirrorNames';

/**
 * actionTypes.test.ts expects exactly five entries here, so adding or removing a name means
 * changing that count too.
 */
export const AddressAutoCompleteActionTypes = {
  ...mirrorNames([
    'CALL_AUTO_COMPLETE_DELIVERY_ADDRESS',
    'AUTO_COMPLETE_DELIVERY_ADDRESS_SERVICE_SUCCESS',
    'AUTO_COMPLETE_DELIVERY_ADDRESS_SERVICE_FAIL',
    'RESET_AUTO_COMPLETE_DELIVERY_ADDRESS_RESPONSE',
    'SAVE_SELECTED_ADDRESS_DATA',
  ]),
} as const;

export type AddressAutoCompleteActionTypesName = keyof typeof AddressAutoCompleteActionTypes;
/**
 * Union of the table's texts, where the type above is the union of its keys.
 */
export type AddressAutoCompleteActionType =
  (typeof AddressAutoCompleteActionTypes)[AddressAutoCompleteActionTypesName];

export default AddressAutoCompleteActionTypes;
