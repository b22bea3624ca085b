/** The saved-for-later list and adding items to the cart; every action runs on its own. */
import type { AxiosResponse } from 'axios';
import { call, put, takeEvery } from 'redux-saga/effects';
import { callService, RequestMethods } from '../../../../services/request/callService';
import { readProductInfoCards, readSavedSkus } from '../../../../services/answers/productCards';
import { ServiceUrl } from '../../../../services/ServiceUrl';
import { ShopSession } from '../../../session/ShopSession';
import { CartActionTypes as T } from '../../actionTypes/CartActionTypes';
import { CartActions } from '../../actions/CartActions';
import type { ShopAction, WireRecord } from '../../types';
import { deepCopy, recordOf } from '../answers';
import {
  addSaveForLaterBody,
  addToCartBody,
  removeSaveForLaterUrl,
  savedItemsInfoBody,
} from './saveForLaterRequests';
import { putCartFollowUps } from './repricedCart';

/**
 * These sagas turn cart actions into service calls and put the outcome as success or failure
 * actions, with any error thrown on the way caught and put as the failure. Saving an item for
 * later also runs the shared cart follow-ups. Listing takes two calls, since the first answer
 * gives only the skus whose product cards the second one asks for. Adding to the cart may in turn
 * ask for the item's removal from the saved list. Some answers put nothing at all, so a screen
 * cannot count on an outcome action for every request.
 */
type Payload = WireRecord | undefined;

function* addSaveForLater(action: ShopAction<Payload>) {
  try {
    const answer: AxiosResponse = yield call(
      callService,
      ServiceUrl.CartAPI.AddSaveForLaterAPI ?? '',
      RequestMethods.POST,
      addSaveForLaterBody(action.payload),
    );
    yield put(CartActions.addSaveForLaterSuccess(deepCopy(recordOf(answer, 'save for later'))));
    // Still inside the try: an error thrown out of the follow-ups puts addSaveForLaterFail
    // although the success has already been put.
    yield* putCartFollowUps();
  } catch (error) {
    yield put(CartActions.addSaveForLaterFail(error));
  }
}

function* removeSaveForLater(action: ShopAction<Payload>) {
  try {
    const answer: AxiosResponse = yield call(
      callService,
      removeSaveForLaterUrl(action.payload?.skuId),
      RequestMethods.DELETE,
      { action: 'delete' },
    );
    // The test is strict, so the text "101" does not count. Any other code ends the saga with
    // neither a success nor a failure.
    if (recordOf(answer, 'saved item removal').statusCode === 101) {
      // Hands on the request's own payload, not the answer, so the sku comes from whoever asked.
      yield put(CartActions.removeSaveForLaterSuccess(action.payload));
    }
  } catch (error) {
    yield put(CartActions.removeSaveForLaterFail(error));
  }
}

function* getSaveForLater() {
  try {
    const listAnswer: AxiosResponse = yield call(
      callService,
      ServiceUrl.CartAPI.SaveForLaterListAPI ?? '',
      RequestMethods.GET,
    );
    // An entry without a usable sku is not asked for: it would come back as no product.
    const skus = readSavedSkus(recordOf(listAnswer, 'saved list'));
    // With nothing to look up the second call is skipped and no action is put, so this run leaves
    // the state as it was.
    if (skus.length === 0) return;
    const infoAnswer: AxiosResponse = yield call(
      callService,
      ServiceUrl.CartItems.RecentlyViewedItemAPI ?? '',
      RequestMethods.POST,
      savedItemsInfoBody(skus, ShopSession.CURRENTY_SELECTED_STORE, ShopSession.QNL_EMPLOYEE_USER),
    );
    const itemsInfo = readProductInfoCards(recordOf(infoAnswer, 'saved items'));
    // Same rule for the cards: an answer without a readable card puts nothing, rather than an
    // empty list.
    if (itemsInfo.length === 0) return;
    yield put(CartActions.getSaveForLaterSuccess({ itemsInfo }));
  } catch (error) {
    yield put(CartActions.getSaveForLaterFail(error));
  }
}

function* addCartItem(action: ShopAction<Payload>) {
  try {
    const answer: AxiosResponse = yield call(
      callService,
      ServiceUrl.CartAPI.AddItemToCartAPI ?? '',
      RequestMethods.POST,
      addToCartBody(action.payload, ShopSession.CUSTOMER_ID),
    );
    const body = recordOf(answer, 'add to cart');
    // Only a SUCCESS status asks for the removal, while addItemToCartSuccess follows for any
    // readable record and carries the body with its status.
    if (body.status === 'SUCCESS') {
      // The put does not wait for the removal call, so a failing removal does not turn the cart
      // add into a failure.
      yield put(CartActions.removeSaveForLater({ skuId: action.payload?.skuId }));
    }
    yield put(CartActions.addItemToCartSuccess(body));
  } catch (error) {
    yield put(CartActions.addItemToCartFail(error));
  }
}

/**
 * takeEvery forks without blocking, so all four lines register at once. Runs of the same action
 * may overlap, and their answers can arrive in either order.
 */
export function* saveForLaterWorker() {
  yield takeEvery(T.ADD_SAVE_FOR_LATER, addSaveForLater);
  yield takeEvery(T.REMOVE_SAVE_FOR_LATER, removeSaveForLater);
  yield takeEvery(T.GET_SAVE_FOR_LATER, getSaveForLater);
  yield takeEvery(T.ADD_CART_ITEM, addCartItem);
}
