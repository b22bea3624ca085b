/** Price list, store details and store availability; no scene starts these chains. */
import { call, put } from 'redux-saga/effects';
import { isSuccess } from '../../common/helpers/answerChecks';
import { convertStore } from '../../common/helpers/fulfilment';
import type { PhotoAddress } from '../../app/store/types';
import { PhotoCheckoutTypes as T } from '../actions/actionTypes';
import { apiPriceList, apiStoreAvailability, apiStoreDetails } from '../api/photoApi';
import {
  buildPriceListRequest,
  buildStoreAvailabilityRequest,
  buildStoreDetailsRequest,
} from '../builders/requestBuilders';
import type {
  PriceListResponse,
  StoreAvailabilityResponse,
  StoreDetailResponse,
} from '../types/answers';
import type { PhotoCartItem } from '../types/hostRecords';
import { callBack, type WorkRecord } from './workRecord';

export function* handleBuildPriceListRequest(record: WorkRecord) {
  callBack(record, 'onSuccess', record.priceListBuildResponse);
}

export function* handleBuildPriceListError(record: WorkRecord) {
  callBack(record, 'onError', record.errorResponse);
}

/**
 * The builder runs through a call effect, so a returned promise is awaited and its rejection
 * caught just like a direct throw.
 */
export function* buildPriceListWorker(action: WorkRecord) {
  try {
    const priceListBuildResponse: unknown = yield call(buildPriceListRequest);
    yield* handleBuildPriceListRequest({ ...action, priceListBuildResponse });
  } catch (errorResponse) {
    yield* handleBuildPriceListError({ ...action, errorResponse });
  }
}

/**
 * The scene must be ready for two callbacks from one answer. When isELDEnabled is false or
 * missing, onSuccess gets that value and setUserCheckoutOption follows with true. A refused answer
 * skips onSuccess and onError and calls setUserCheckoutOption alone.
 */
export function* handlePriceListResponse(record: WorkRecord) {
  const answer = record.priceListResponse as PriceListResponse;
  if (isSuccess(answer)) {
    yield put({ type: T.SET_SHIPPING_PRICE_DETAILS, payload: answer });
    callBack(record, 'onSuccess', answer.isELDEnabled);
    if (answer.isELDEnabled !== true) {
      callBack(record, 'setUserCheckoutOption', true);
    }
  } else {
    callBack(record, 'setUserCheckoutOption', true);
  }
}

/**
 * Unlike a refused answer, an exception is also reported through onError before the checkout
 * option is set.
 */
export function* handlePriceListResponseError(record: WorkRecord) {
  callBack(record, 'onError', record.errorResponse);
  callBack(record, 'setUserCheckoutOption', true);
}

export function* priceListWorker(action: WorkRecord) {
  try {
    const priceListResponse: unknown = yield call(apiPriceList, action.payload as never);
    yield* handlePriceListResponse({ ...action, priceListResponse });
  } catch (errorResponse) {
    yield* handlePriceListResponseError({ ...action, errorResponse });
  }
}

export function* handleBuildStoreDetailsRequest(record: WorkRecord) {
  callBack(record, 'onSuccess', record.storeDetailBuildRequest);
}

/**
 * Clears the stored store before reporting. The build step shares this handler, so a request that
 * cannot be built also removes the store selected earlier.
 */
export function* handleStoreDetailsResponseError(record: WorkRecord) {
  yield put({ type: T.SET_STORE, payload: undefined });
  callBack(record, 'onError', record.errorResponse, true);
}

export function* buildStoreDetailsWorker(action: WorkRecord) {
  try {
    const storeDetailBuildRequest = buildStoreDetailsRequest(
      action.storeNumber as string,
      action.cartItems as PhotoCartItem[],
    );
    yield* handleBuildStoreDetailsRequest({ ...action, storeDetailBuildRequest });
  } catch (errorResponse) {
    yield* handleStoreDetailsResponseError({ ...action, errorResponse });
  }
}

/**
 * Both outcomes call onSuccess, and its argument tells them apart: false when a store was found,
 * true when the answer was refused.
 */
export function* handleStoreDetailsResponse(record: WorkRecord) {
  const answer = record.storeDetailResponse as StoreDetailResponse;
  if (isSuccess(answer)) {
    // Converting comes before the callback, so if it throws, the scene gets the error path without
    // having been told of a success first.
    const store = convertStore(answer);
    // The callback runs before the new store is put, so code inside it cannot count on finding
    // that store in the state yet. In the refused branch the order is reversed.
    callBack(record, 'onSuccess', false);
    yield put({ type: T.SET_STORE, payload: store });
  } else {
    yield put({ type: T.SET_STORE, payload: undefined });
    callBack(record, 'onSuccess', true);
  }
}

export function* storeDetailsWorker(action: WorkRecord) {
  try {
    const storeDetailResponse: unknown = yield call(apiStoreDetails, action.payload as never);
    yield* handleStoreDetailsResponse({ ...action, storeDetailResponse });
  } catch (errorResponse) {
    yield* handleStoreDetailsResponseError({ ...action, errorResponse });
  }
}

export function* handleBuildStoreAvailability(record: WorkRecord) {
  callBack(record, 'onSuccess', record.storeAvailabilityBuildResponse);
}

export function* handleBuildStoreAvailabilityError(record: WorkRecord) {
  callBack(record, 'onError', record.errorResponse);
}

/**
 * Building the request changes nothing in the store; the scene receives the finished request
 * through onSuccess, or the exception through onError.
 */
export function* buildStoreAvailabilityWorker(action: WorkRecord) {
  try {
    const storeAvailabilityBuildResponse = buildStoreAvailabilityRequest(
      action.shippingAddress as PhotoAddress,
      action.cartItems as PhotoCartItem[],
    );
    yield* handleBuildStoreAvailability({ ...action, storeAvailabilityBuildResponse });
  } catch (errorResponse) {
    yield* handleBuildStoreAvailabilityError({ ...action, errorResponse });
  }
}

export function* handleStoreAvailabilityResponse(record: WorkRecord) {
  const answer = record.response as StoreAvailabilityResponse;
  // The first result is taken as the serving store and later ones are ignored. The optional
  // chaining turns a missing answer or list into undefined, so it ends in onError instead of an
  // exception.
  const first = answer?.photoStoreResults?.results?.[0];
  // A successful answer with an empty result list is still a failure here, since there is no store
  // to put on the address.
  if (!isSuccess(answer) || !first) {
    callBack(record, 'onError', answer);
    return;
  }
  // The address came from the store or the scene: the serving store goes on a copy.
  const address: PhotoAddress = {
    ...(record.shippingAddress as PhotoAddress),
    shippingStore: {
      storeNumber: first.storeNumber,
      promiseTime: first.promiseTime,
      expectedArrivalDate: first.expectedArrivalDate,
      address: first.store.address,
    },
  };
  // Both updates are put before onSuccess, so the scene continues with the address and the type
  // already dispatched.
  yield put({ type: T.SET_SHIPPING_ADDRESS, payload: address });
  yield put({ type: T.FULL_FILLMENT_TYPE, payload: 'Shipping' });
  callBack(record, 'onSuccess');
}

/**
 * Receives exceptions from the call or from the response handler; answers without a usable store
 * go to onError instead.
 */
export function* handleStoreAvailabilityFailure(record: WorkRecord) {
  callBack(record, 'onFailure', record.errorResponse);
}

export function* storeAvailabilityWorker(action: WorkRecord) {
  try {
    const response: unknown = yield call(
      apiStoreAvailability,
      action.storeAvailabilityRequest as never,
    );
    yield* handleStoreAvailabilityResponse({ ...action, response });
  } catch (errorResponse) {
    yield* handleStoreAvailabilityFailure({ ...action, errorResponse });
  }
}
