/** The save-for-later list and the answers of saving, removing and adding back. */
import { CartActionTypes as T } from '../actionTypes/CartActionTypes';
import { sameStep, sliceReducer, withoutEntry } from '../sliceReducer';
import type { WireRecord } from '../types';

/**
 * The two flags tell how a save ended, while the response fields hold the payloads themselves.
 */
export interface SaveForLaterState {
  addSFTResponse: WireRecord;
  removeItemResponse: WireRecord;
  addToCartResponse: WireRecord;
  savedItemsResponse: WireRecord;
  addSaveForLaterSuccess: boolean;
  addSaveForLaterFail: boolean;
}

/**
 * The saved list starts with an empty itemsInfo, so it can be read as a list before the first
 * fetch has answered.
 */
export const saveForLaterInitialState = (): SaveForLaterState => ({
  addSFTResponse: {},
  removeItemResponse: {},
  addToCartResponse: {},
  savedItemsResponse: { itemsInfo: [] },
  addSaveForLaterSuccess: false,
  addSaveForLaterFail: false,
});

export const saveForLater = sliceReducer<SaveForLaterState>(saveForLaterInitialState, {
  // Raises its own flag without lowering the failure flag, so the clear action has to run between
  // two saves for the flags to describe the latest one.
  [T.ADD_SAVE_FOR_LATER_SUCCESS]: (_held, payload) => ({
    addSFTResponse: payload,
    addSaveForLaterSuccess: true,
  }),
  [T.ADD_SAVE_FOR_LATER_FAIL]: (_held, payload) => ({
    addSFTResponse: payload,
    addSaveForLaterFail: true,
  }),
  // Lowers both flags together but leaves addSFTResponse, so the last payload stays readable.
  [T.CLEAR_ADD_SAVE_FOR_LATER_SUCCESS_OR_FAIL]: () => ({
    addSaveForLaterSuccess: false,
    addSaveForLaterFail: false,
  }),
  // Only the list survives a removal: the rest of the held answer is stale.
  [T.REMOVE_SAVE_FOR_LATER_SUCCESS]: (held, payload) => ({
    savedItemsResponse: {
      itemsInfo: withoutEntry(held.savedItemsResponse?.itemsInfo, 'skuId', payload?.skuId),
    },
  }),
  // A failed removal keeps the saved list as it was and stores only the answer.
  [T.REMOVE_SAVE_FOR_LATER_FAIL]: (_held, payload) => ({ removeItemResponse: payload }),
  ...sameStep([T.GET_SAVE_FOR_LATER_SUCCESS, T.GET_SAVE_FOR_LATER_FAIL], (_held, payload) => ({
    savedItemsResponse: payload,
  })),
  ...sameStep([T.ADD_CART_ITEM_SUCCESS, T.ADD_CART_ITEM_FAIL], (_held, payload) => ({
    addToCartResponse: payload,
  })),
});
