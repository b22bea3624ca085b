/**
 * The account address book, the same-day-delivery store lookup, a store's
 * date-based availability, the substitution step and the address search.
 * Each takes every action except the search, which keeps only the latest so
 * an older answer never replaces newer suggestions.
 */
import type { AxiosResponse } from 'axios';
import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';
import {
  fulfilmentRecord,
  readAddressBookAnswer,
  readStoreAvailability,
} from '../../../../services/answers/fulfilmentAnswers';
import { callService, RequestMethods } from '../../../../services/request/callService';
import { ServiceUrl } from '../../../../services/ServiceUrl';
import { AddressAutoCompleteActionTypes as A } from '../../actionTypes/AddressAutoCompleteActionTypes';
import { CartActionTypes as T } from '../../actionTypes/CartActionTypes';
import { SubstitutionActionTypes as S } from '../../actionTypes/SubstitutionActionTypes';
import { AddressAutoCompleteActions } from '../../actions/AddressAutoCompleteActions';
import { CartActions } from '../../actions/CartActions';
import type { ShopAction } from '../../types';
import { answerRecord, deepCopy, MalformedAnswerError, urlValue } from '../answers';
import { copyAs, singleCall } from '../singleCall';

/**
 * Undefined covers actions sent without a payload; it is handed on as it is.
 */
type Body = Record<string, unknown> | undefined;

/**
 * Written out instead of using singleCall because the success action needs the status and headers
 * too, not only the body.
 */
function* addAddress(action: ShopAction<Body>) {
  try {
    const answer: AxiosResponse = yield call(
      callService,
      ServiceUrl.CartAPI.ManageAddress ?? '',
      RequestMethods.PUT,
      action.payload,
    );
    yield put(CartActions.addAddressBookSuccess(answerRecord(answer)));
  } catch (error) {
    yield put(CartActions.addAddressBookFail(error));
  }
}

function* readAddressBook(action: ShopAction<Body>) {
  yield* singleCall({
    url: ServiceUrl.CartAPI.ManageAddress ?? '',
    method: RequestMethods.POST,
    body: action.payload,
    // The reader turns an answer without a body into an empty list, so an empty book is a success.
    success: answer => CartActions.getAddressBookSuccess(readAddressBookAnswer(answer)),
    failure: T.GET_ADDRESS_BOOK_FAILURE,
  });
}

export function* addressBookWorker() {
  yield takeEvery(T.ADD_ADDRESS_BOOK, addAddress);
  yield takeEvery(T.GET_ADDRESS_BOOK, readAddressBook);
}

/**
 * The request by itself, without any store action, so it can be called outside the saga as well.
 */
export const fetchSameDayDeliveryStoreDetailServiceCall = (payload: Body) =>
  callService(ServiceUrl.CartAPI.SameDayDeliveryStoreAgnostic ?? '', RequestMethods.POST, payload);

/**
 * Wraps the lookup in a status of false before and true after. The outcome is put before the
 * closing true, so the store data or the error is in place once the status says the lookup is
 * done.
 */
function* lookUpSameDayStore(action: ShopAction<Body>) {
  yield put(CartActions.updateSameDayDeliveryStoreDetailStatus(false));
  try {
    const answer: AxiosResponse = yield call(
      fetchSameDayDeliveryStoreDetailServiceCall,
      action.payload,
    );
    yield put(
      CartActions.updateSameDayDeliveryStoreDetailSuccess(
        fulfilmentRecord(answer?.data, 'same-day store'),
      ),
    );
  } catch (error) {
    yield put(CartActions.updateSameDayDeliveryStoreDetailFail(error));
  }
  // Placed after the try and catch, so it runs for both outcomes.
  yield put(CartActions.updateSameDayDeliveryStoreDetailStatus(true));
}

export function* sameDayDeliveyStoreDetail() {
  yield takeEvery(T.SAME_DAY_DELIVERY_STORE, lookUpSameDayStore);
}

/**
 * The payload is the store number itself, not a record. It is appended to an endpoint that ends in
 * an open query parameter, so it must be encoded: "47&x=1" would otherwise add a parameter.
 */
function* storeAvailability(action: ShopAction) {
  try {
    const answer: AxiosResponse = yield call(
      callService,
      `${ServiceUrl.CartItems.GetTMSDeliveryInfoAPI ?? ''}${urlValue(action.payload)}`,
      RequestMethods.GET,
    );
    // Only the availability part is passed on, as {} when the answer has none.
    yield put(
      CartActions.getDateBaseAvailabilityOfStoreSuccess(readStoreAvailability(answer?.data)),
    );
  } catch {
    // The error is dropped on purpose of the action's shape: this failure has no payload, unlike
    // the others here.
    yield put({ type: T.GET_STORE_DATEBASE_AVAILABILITY_FAIL });
  }
}

export function* storeDateBaseAvailabilityWorker() {
  yield takeEvery(T.GET_STORE_DATEBASE_AVAILABILITY, storeAvailability);
}

/**
 * The choices go out as given, and the success action carries a copy of the answer.
 */
function* substitute(action: ShopAction<Body>) {
  yield* singleCall({
    url: ServiceUrl.CheckOut.UpdateSubstitutionAPI ?? '',
    method: RequestMethods.POST,
    body: action.payload,
    success: copyAs(S.SUBSTITUTION_SERVICE_SUCCESS),
    failure: S.SUBSTITUTION_SERVICE_FAIL,
  });
}

export function* substitutionWorker() {
  yield takeEvery(S.SUBSTITUTION_SERVICE, substitute);
}

/** The typed text is the last query value, percent-encoded so "&" or "#" stay inside it. */
export const addressSearchUrl = (text: unknown) =>
  `${ServiceUrl.Others.MellissaAPI ?? ''}FF=${urlValue(text)}`;

/**
 * Runs under takeLatest, so it can be cancelled while it waits for the call; nothing after that
 * line runs then, neither the success nor the failure put.
 */
function* searchAddress(action: ShopAction<string>) {
  try {
    const answer: AxiosResponse = yield call(
      callService,
      addressSearchUrl(action.payload),
      RequestMethods.GET,
    );
    // Optional at each level, so an answer without a body or without d gives undefined here
    // instead of a TypeError.
    const results = (answer?.data as { d?: { Results?: unknown } } | undefined)?.d?.Results;
    // Thrown inside the try, so it ends in the failure action below. Only undefined is refused: an
    // empty list passes as a search without hits.
    if (results === undefined) throw new MalformedAnswerError('address search');
    // Copied so that the store does not share objects with the answer.
    yield put(
      AddressAutoCompleteActions.autoCompleteDeliveryAddressServiceCallSuccess(deepCopy(results)),
    );
  } catch (error) {
    yield put(AddressAutoCompleteActions.autoCompleteDeliveryAddressCallFail(error));
  }
}

export function* addressAutoCompleteWorker() {
  // A new text cancels the saga of the previous one. Its request may still complete, but its
  // answer no longer reaches the store.
  yield takeLatest(A.CALL_AUTO_COMPLETE_DELIVERY_ADDRESS, searchAddress);
}
