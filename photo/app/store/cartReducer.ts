/*
 * Keeps the cart slice: setting replaces the whole item array with the payload, without merging or
 * copying.
 */
import { CartTypes } from '../../services/actions/actionTypes';
import type { PhotoAction } from '../../services/actions/actionShapes';
import type { PhotoCartItem } from '../../services/types/hostRecords';
import type { CartState } from './types';

const initialCart: CartState = { cart: [] };

export function cartReducer(state: CartState = initialCart, action: PhotoAction): CartState {
  switch (action.type) {
    case CartTypes.SET_CART:
      return { ...state, cart: action.payload as PhotoCartItem[] };
    case CartTypes.GET_CART:
      // Gives a new outer record around the same cart array, so a comparison by identity sees a
      // change here.
      return { ...state };
    default:
      return state;
  }
}
