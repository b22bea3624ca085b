/** The cart's item count for the cart badge. */
import { takeEvery } from 'redux-saga/effects';
import { RequestMethods } from '../../../../services/request/callService';
import { ServiceUrl } from '../../../../services/ServiceUrl';
import { ShopSession } from '../../../session/ShopSession';
import { CartActionTypes as T } from '../../actionTypes/CartActionTypes';
import { urlValue } from '../answers';
import { copyAs, singleCall } from '../singleCall';

/** The customer id goes into the query, so it is percent-encoded. */
export const cartCountUrl = (customerId: string) =>
  `${ServiceUrl.CartItems.CartCountAPI ?? ''}${urlValue(customerId)}`;

function* getCartCount() {
  yield* singleCall({
    url: cartCountUrl(ShopSession.CUSTOMER_ID),
    method: RequestMethods.GET,
    success: copyAs(T.GET_CART_COUNT_SUCCESS),
    failure: T.GET_CART_COUNT_FAIL,
  });
}

export function* cartCountWorker() {
  yield takeEvery(T.GET_CART_COUNT, getCartCount);
}
