/**
 * The checkout screen's edits: contact, shipping address book, shipping
 * method, type and store, fulfilment and the shipping-method help text.
 */
import type { AxiosResponse } from 'axios';
import { call, put, takeEvery } from 'redux-saga/effects';
import { callService, RequestMethods } from '../../../../services/request/callService';
import { ServiceUrl } from '../../../../services/ServiceUrl';
import { CheckoutActionTypes as C } from '../../actionTypes/CheckoutActionTypes';
import { CheckoutActions as A } from '../../actions/CheckoutActions';
import type { ShopAction, WireRecord } from '../../types';
import { readContentAnswer } from '../../../../services/answers/contentAnswers';
import { readFulfilment } from '../../../../services/answers/fulfilmentAnswers';
import { deepCopy, MalformedAnswerError, recordOf } from '../answers';
import { singleCall } from '../singleCall';
import {
  CONTACT_VARIANT,
  orderAnswerStep,
  selectedShippingInfo,
  SHIPPING_TYPE_VARIANT,
  SHIPPING_VARIANT,
} from './orderAnswerStep';

/**
 * Callers delegate with yield*, which hands them the returned record and lets a failed call or an
 * unusable answer throw inside their own try block. The last argument names the answer for
 * recordOf.
 */
function* post(url: string | undefined, body: unknown, what: string) {
  const answer: AxiosResponse = yield call(
    callService,
    url ?? '',
    RequestMethods.POST,
    body as Record<string, unknown>,
  );
  // The order is changed later: withContactNames writes names into its contactInfo. Hence the
  // record handed on comes from deepCopy and not straight from the answer.
  return deepCopy(recordOf(answer, what));
}

/**
 * Sending, reading and spreading the order share one try block, so a failure in any of them leads
 * to the failure action and the success is skipped.
 */
function* editContactInfo(action: ShopAction) {
  try {
    const order: WireRecord = yield* post(
      ServiceUrl.CheckOut.UpdateContactInfoAPI,
      action.payload,
      'contact',
    );
    // An answer without a shippingInfos list throws in here before the first put, so the slices
    // are not left half updated by it.
    yield* orderAnswerStep(order, CONTACT_VARIANT);
    yield put(A.editContactInformationSuccess());
  } catch {
    yield put(A.editContactInformationFail());
  }
}

function* getShippingAddressBook() {
  yield* singleCall({
    url: ServiceUrl.CheckOut.GetAddressBookAPI ?? '',
    method: RequestMethods.GET,
    // A throw in this callback ends in the failure action with the error as payload, just as a
    // failed request does.
    success: answer => {
      // The null test is needed because typeof null is "object". An empty list passes: {
      // addresses: [] } is a loaded book with no entries, while {} or a missing answer is a
      // failure.
      const profile = (answer as WireRecord | undefined)?.profile;
      // A book without its list of addresses is no book: it would show an empty one as loaded.
      if (typeof profile !== 'object' || profile === null || !Array.isArray(profile.addresses)) {
        throw new MalformedAnswerError('address book');
      }
      return A.getShippingAddressBookSuccess(profile.addresses);
    },
    failure: C.SHIPPING_ADDRESS_BOOK_FAIL,
  });
}

function* deleteShippingAddressBook(action: ShopAction) {
  try {
    // This calls callService directly instead of using post, which would also demand a record as
    // the answer. A deletion counts as done as soon as the call does not throw.
    yield call(
      callService,
      ServiceUrl.CheckOut.DeleteAddressBookAPI ?? '',
      RequestMethods.POST,
      action.payload as Record<string, unknown>,
    );
    // The request payload tells the receiver which address was removed; the answer is not passed
    // on.
    yield put(A.deleteShippingAddressBookSuccess(action.payload));
  } catch (error) {
    yield put(A.shippingAddressBookFail(error));
  }
}

/** The method body: the payload's group, method, shipping id and delivery option. */
export const shippingMethodBody = (payload: WireRecord | undefined) => ({
  groupName: payload?.groupName,
  method: payload?.shipMethod,
  shippingId: payload?.shippingId,
  deliveryOption: payload?.deliveryOption,
});

/**
 * The same path as the contact edit, except that the body is mapped first and the error travels
 * with the failure action.
 */
function* updateShippingMethod(action: ShopAction<WireRecord>) {
  try {
    const order: WireRecord = yield* post(
      ServiceUrl.CheckOut.UpdateShipMethod,
      shippingMethodBody(action.payload),
      'shipping method',
    );
    yield* orderAnswerStep(order, SHIPPING_VARIANT);
    yield put(A.updateShippingMethodSuccess());
  } catch (error) {
    yield put(A.updateShippingMethodFail(error));
  }
}

/**
 * The comparison is strict, so "STH" gets its own address and everything else, "sth" and undefined
 * included, gets the STS one.
 */
export const shippingTypeUrl = (type: unknown) =>
  (type === 'STH'
    ? ServiceUrl.CheckOut.UpdateShippingSthAPI
    : ServiceUrl.CheckOut.UpdateShippingStsAPI) ?? '';

function* updateShippingType(action: ShopAction) {
  try {
    const order: WireRecord = yield* post(
      shippingTypeUrl(action.payload),
      { shippingType: action.payload },
      'shipping type',
    );
    yield* orderAnswerStep(order, SHIPPING_TYPE_VARIANT);
  } catch {
    // No failure action: the success ends the loader and nothing else changes.
  }
  // This put stands after the try block so that it runs on both paths. Inside the block, a failed
  // request would skip it and the loader would go on.
  yield put(A.updateShippingTypeSuccess());
}

/**
 * Only two slices are updated here, not the whole series, and neither a success nor a failure
 * action exists to wait for.
 */
function* updateShippingStore(action: ShopAction) {
  try {
    const order: WireRecord = yield* post(
      ServiceUrl.CheckOut.UpdateShippingStoreAPI,
      action.payload,
      'shipping store',
    );
    // Without a selected ship option this is an empty record, so both puts below then carry {}. An
    // answer lacking that option is therefore not treated as a failure.
    const info = selectedShippingInfo(order);
    yield put(A.updateShippingInfo(info));
    yield put(A.updateShippingShippingContactInfo(info.shippingContact ?? {}));
  } catch {
    // The store change stays on the screen; the next order load shows the truth.
  }
}

function* fulfillment(action: ShopAction) {
  yield* singleCall({
    url: ServiceUrl.CheckOut.FulfillmentAPI ?? '',
    method: RequestMethods.POST,
    body: action.payload as Record<string, unknown>,
    // The answer goes through readFulfilment first, so the success carries the destination and
    // messages it reads rather than the raw response.
    success: answer => A.fulfillmentServiceCallSuccess(readFulfilment(answer)),
    failure: C.FULFILLMENT_SERVICE_FAIL,
  });
}

/**
 * The address to fetch comes from the action; a missing payload becomes "" instead of the text
 * "undefined".
 */
function* shippingMethodFaq(action: ShopAction) {
  yield* singleCall({
    url: String(action.payload ?? ''),
    method: RequestMethods.GET,
    success: answer => {
      const page = readContentAnswer(answer);
      // A page that cannot be read has to throw: returning here without an action would leave the
      // request without its failure.
      if (!page) throw new MalformedAnswerError('shipping method FAQ');
      return A.getShippingMethodFaqSuccess(deepCopy(page));
    },
    failure: C.GET_SHIPPING_METHOD_FAQ_FAIL,
  });
}

export function* contactInfoWorker() {
  // takeEvery starts a handler for each action and does not cancel earlier ones, so two quick
  // edits run side by side and the later answer has the last word. An error escaping a handler
  // would end the watcher, which is why editContactInfo catches its own.
  yield takeEvery(C.EDIT_CONTACT_INFO, editContactInfo);
}

export function* shippingAddressBookWorker() {
  // takeEvery does not block, so the second watcher is in place at once and loading and deleting
  // can overlap.
  yield takeEvery(C.GET_SHIPPING_ADDRESS_BOOK, getShippingAddressBook);
  yield takeEvery(C.DELETE_SHIPPING_ADDRESS_BOOK, deleteShippingAddressBook);
}

export function* fulfillmentWorker() {
  yield takeEvery(C.FULFILLMENT_SERVICE, fulfillment);
}

export function* shippingWorker() {
  // The three changes are not serialised against each other. Their answers write some of the same
  // slices, in the order in which they arrive.
  yield takeEvery(C.UPDATE_SHIPPING_METHOD, updateShippingMethod);
  yield takeEvery(C.UPDATE_SHIPPING_TYPE, updateShippingType);
  yield takeEvery(C.UPDATE_SHIPPING_STORE, updateShippingStore);
}

export function* shippingMethodFaqWorker() {
  yield takeEvery(C.GET_SHIPPING_METHOD_FAQ, shippingMethodFaq);
}
