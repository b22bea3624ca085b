/**
 * Quantity changes, the store-inventory check and moves of lines between
 * fulfilment groups. Quantity changes and checks run side by side; a new move
 * cancels the one still under way.
 */
import type { AxiosResponse } from 'axios';
import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';
import { DELIVERY_OPTIONS } from '../../../../constants/wireVocabulary';
import { isEmpty, listOf } from '../../../../helpers/records';
import { streetFieldsOf } from '../../../../helpers/addressLines';
import { getShippingContact } from '../../../../helpers/shippingInfos';
import { RequestMethods } from '../../../../services/request/callService';
import { ServiceUrl } from '../../../../services/ServiceUrl';
import { fillPlaceholders } from '../../../../texts/fillPlaceholders';
import ShopStrings from '../../../../texts/ShopStrings';
import {
  ShopSession,
  updateEncryptedProfileId,
  updateStoreInfo,
} from '../../../session/ShopSession';
import { CartActionTypes as T } from '../../actionTypes/CartActionTypes';
import { CartActions } from '../../actions/CartActions';
import type { ShopAction, WireRecord } from '../../types';
import { deepCopy, recordOf } from '../answers';
import { send } from './cartItemsWorker';
import { putCartFollowUps, putRepricedCart, putRetailMediaAsk } from './repricedCart';

/**
 * Two watchers start three workers, each of which sends one request and turns the answer into
 * store actions. Quantity changes and moves share a tail: keep the profile id, put the repriced
 * cart, then the follow-ups, the raw answer, the success and finally the sponsored-product ask.
 * The inventory check only reports its answer. ShopSession is written directly, beside the store.
 * Each worker catches its own errors and puts a failure, because an error escaping a forked worker
 * would also end the watcher that started it.
 */
export const STORE_AVAILABILITY_CODE = 'QNL_W_CHECKOUT_1175';

type Payload = WireRecord | undefined;

/**
 * Text made only of spaces does not count as a message, so a blank refusal is treated like none.
 */
const isMessageText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** The store-availability messages of the changed pickup line, with the quantities filled in. */
export function rewriteAvailabilityMessages(cart: WireRecord, itemId: unknown, requested: unknown) {
  // The messages are changed in place and the same cart is returned, so a caller that still needs
  // the service's own text must pass a copy.
  for (const info of listOf(cart.shippingInfos)) {
    if (!listOf<string>(info?.deliveryOptions).includes(DELIVERY_OPTIONS.PICKUP)) continue;
    for (const group of listOf(info.groups)) {
      for (const line of listOf(group?.itemsInfo)) {
        // The undefined test matters: without it, a request lacking an `itemId` would match every
        // line that also lacks one. The comparison is strict, so the number 300100 does not match
        // the text '300100'.
        if (line?.itemId === undefined || line.itemId !== itemId) continue;
        for (const message of listOf(line.messages)) {
          if (message?.code === STORE_AVAILABILITY_CODE) {
            // With 14 requested and a line answered with `qty` 10, the text reads "adjusted from
            // 14 to 10". A missing quantity leaves its place blank.
            message.message = fillPlaceholders(
              ShopStrings.quantityAdjustedMsgWithCheckOtherStores,
              ['inputQty', String(requested ?? '')],
              ['Qty', String(line.qty ?? '')],
            );
          }
        }
      }
    }
  }
  return cart;
}

function* changeQuantity(action: ShopAction<Payload>) {
  try {
    yield put(CartActions.clearCartMsgSuccess());
    yield put(CartActions.updateCartItemQuantityChangeStatus(false));
    const answer: AxiosResponse = yield call(send, {
      url: ServiceUrl.CartAPI.UpdateCartItemsAPI ?? '',
      method: RequestMethods.PUT,
      body: action.payload,
    });
    const body = recordOf(answer, 'cart update');
    // An answer without a profile id overwrites the held one with an empty text instead of keeping
    // it.
    updateEncryptedProfileId(body.profileId ?? '');
    // The rewrite works on a copy because `body` is put unchanged further down as the raw answer.
    const cart = rewriteAvailabilityMessages(
      deepCopy(body),
      action.payload?.itemId,
      action.payload?.qty,
    );
    // `yield*` runs the shared steps inside this worker and hands back the priced record, which
    // the sponsored-product ask needs at the end.
    const record: WireRecord = yield* putRepricedCart(cart);
    yield* putCartFollowUps();
    yield put(CartActions.updateCartApp(body));
    yield put(CartActions.updateCartItemSuccess());
    yield put(CartActions.updateCartItemQuantityChangeStatus(true));
    yield* putRetailMediaAsk(record);
  } catch (error) {
    yield put(CartActions.updateCartItemFail(error));
  }
}

function* checkInventory(action: ShopAction<Payload>) {
  try {
    const answer: AxiosResponse = yield call(send, {
      url: ServiceUrl.CartItems.PlanoGramServicePLPURL ?? '',
      method: RequestMethods.POST,
      body: action.payload,
    });
    // The data is read directly because a good answer may be a list of stores, such as `[{ skuId,
    // storeNum, qty }]`.
    const body = answer?.data;
    // Non-empty text means the body was not parsed into data, so it is thrown to the catch below
    // and becomes the failure. An empty text passes on to the emptiness check.
    if (typeof body === 'string' && body !== '')
      throw new Error('The inventory answer could not be read');
    yield put(CartActions.checkProductInventorySuccess(isEmpty(body) ? [] : body));
  } catch (error) {
    yield put(CartActions.checkProductInventoryFailure(error));
  }
}

/** The session's selected store after a move to same-day delivery. */
export function sameDayStore(cart: WireRecord) {
  const contact = getShippingContact(cart.shippingInfos).pickupShippingContact;
  const storeInfo: WireRecord = contact?.storeInfo ?? {};
  // Later entries win: the session's store is spread first, so fields not named here, such as the
  // bag-fee indicator, carry over, while store 1000 becomes 4711 when the contact names that one.
  return {
    ...ShopSession.CURRENTY_SELECTED_STORE,
    storeStreet: storeInfo.street,
    storeNumber: storeInfo.storeNum,
    storeState: storeInfo.state,
    storeCity: storeInfo.city,
    storeZip: storeInfo.zip,
    deliveryOption: DELIVERY_OPTIONS.ODD,
    // The session's earlier store may hold another address's unit.
    userAddress: '',
    appartment: undefined,
    ...streetFieldsOf(contact?.addressLines),
    userCity: contact?.city,
    userState: contact?.state,
    userZipcode: contact?.zipCode,
  };
}

function* moveLines(action: ShopAction<Payload>) {
  try {
    yield put(CartActions.clearCartMsgSuccess());
    const answer: AxiosResponse = yield call(send, {
      url: ServiceUrl.CartAPI.ChangeDeliveryOptionAPI ?? '',
      method: RequestMethods.PUT,
      body: action.payload,
    });
    const body = recordOf(answer, 'delivery option');
    updateEncryptedProfileId(body.profileId ?? '');
    // Only a checkout id that is text says the cart took the move; only a message that is text
    // tells a refusal.
    if (typeof body.checkoutId !== 'string' || body.checkoutId === '') {
      // Only the first message decides between refusal and success, though a refusal passes on the
      // full list. Either way the cart in the store stays as it was.
      const first = listOf(body.messages)[0];
      yield put(
        isMessageText(first?.message)
          ? CartActions.moveBucketItemsFailure(body.messages)
          : CartActions.moveBucketItemsSuccess(),
      );
      return;
    }
    // No copy is needed here, since `putRepricedCart` copies the answer before grouping it and
    // `body` stays intact for the later steps.
    const record: WireRecord = yield* putRepricedCart(body);
    yield* putCartFollowUps();
    yield put(CartActions.updateCartApp(body));
    // Same-day lines are grouped with the pickup lines, so the first of those tells whether the
    // session's store has to follow the move.
    if (listOf(record.pickUpItems)[0]?.selectedDeliveryOption === DELIVERY_OPTIONS.ODD) {
      updateStoreInfo(sameDayStore(body));
    }
    // The session's store is written before this put, so whatever reacts to the success already
    // finds the new one.
    yield put(CartActions.moveBucketItemsSuccess());
    yield* putRetailMediaAsk(record);
  } catch (error) {
    yield put(CartActions.updateCartItemFail(error));
  }
}

export function* updateCartItemWorker() {
  yield takeEvery(T.LOAD_UPDATE_CART_ITEM, changeQuantity);
  yield takeEvery(T.CHECK_PRODUCT_INVENTORY, checkInventory);
}

export function* moveBucketItemsWorker() {
  // Cancelling stops the earlier worker at its pending step and bypasses its catch, so an
  // overtaken move puts neither a success nor a failure.
  yield takeLatest(T.MOVE_BUCKET_ITEMS, moveLines);
}
