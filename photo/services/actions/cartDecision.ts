/**
 * What the checkout reads from the cart's lines, decided again whenever the lines change: by
 * the host's refresh, a line removed or changed here, or the review's read of the host's cart.
 * A cart that lost its last ship-only line is no longer a mail order, so it checks out as a
 * pickup or express order with one total on every step.
 */
import { States } from '../../common/constants/States';
import { isMailOrderCart } from '../../common/helpers/cart';
import { getAllowedShippingStates } from '../../common/helpers/fulfilment';
import type { PhotoCartItem } from '../types/hostRecords';
import type { PhotoThunk } from './actionShapes';
import { setCart } from './cartActions';
import { setAllowedShippingStates, setMailOrderCartStatus } from './photoCheckoutActions';

export const decideCart =
  (list: PhotoCartItem[]): PhotoThunk =>
  dispatch => {
    const mail = isMailOrderCart(list);
    setCart(list)(dispatch);
    setMailOrderCartStatus(mail)(dispatch);
    setAllowedShippingStates(mail ? States : getAllowedShippingStates(States))(dispatch);
  };
