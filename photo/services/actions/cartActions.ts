/** The cart slice's two creators; a throw while dispatching becomes CART_ERROR. */
import type { PhotoCartItem } from '../types/hostRecords';
import { CartTypes } from './actionTypes';
import type { PhotoThunk } from './actionShapes';

/**
 * The try covers only what dispatch throws while it runs; work it starts and leaves pending is not
 * caught.
 */
function guardedDispatch(action: { type: string; payload?: unknown }): PhotoThunk {
  return dispatch => {
    try {
      dispatch(action);
    } catch {
      // Sits outside the try, so a throw from this second dispatch reaches the caller.
      dispatch({ type: CartTypes.CART_ERROR, payload: undefined });
    }
  };
}

export const getCart = (): PhotoThunk => guardedDispatch({ type: CartTypes.GET_CART });

export const setCart = (cart: PhotoCartItem[]): PhotoThunk =>
  guardedDispatch({ type: CartTypes.SET_CART, payload: cart });
