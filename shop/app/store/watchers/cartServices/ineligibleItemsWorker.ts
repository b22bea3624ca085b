/** Removes a line the customer cannot buy from the cart. */
import { takeEvery } from 'redux-saga/effects';
import { RequestMethods } from '../../../../services/request/callService';
import { ServiceUrl } from '../../../../services/ServiceUrl';
import { CartActionTypes as T } from '../../actionTypes/CartActionTypes';
import type { ShopAction, WireRecord } from '../../types';
import { singleCall } from '../singleCall';

function* deleteIneligibleItem(action: ShopAction<WireRecord | undefined>) {
  yield* singleCall({
    url: ServiceUrl.CartAPI.IneligibleCartItemsAPI ?? '',
    method: RequestMethods.DELETE,
    body: action.payload,
    // The service answers the bare text "SUCCESS"; anything else changes nothing.
    success: answer =>
      answer === 'SUCCESS'
        ? { type: T.DELETE_INELIGIBLE_CART_ITEM_SUCCESS, payload: action.payload?.skuId }
        : null,
    failure: T.DELETE_INELIGIBLE_CART_ITEM_FAIL,
  });
}

export function* ineligibleItemsWorker() {
  yield takeEvery(T.DELETE_INELIGIBLE_CART_ITEM, deleteIneligibleItem);
}
