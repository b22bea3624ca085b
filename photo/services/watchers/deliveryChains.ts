/** Delivery methods, the choice of a shipping method, fulfilment options and the reset. */
import { call, put } from 'redux-saga/effects';
import { isSuccess } from '../../common/helpers/answerChecks';
import type { PhotoAddress } from '../../app/store/types';
import { PhotoCheckoutTypes as T } from '../actions/actionTypes';
import { apiDeliveryMethodService, apiFulfillmentService } from '../api/photoApi';
import {
  buildDeliveryMethodRequestModel,
  buildFulfillmentRequestModel,
} from '../builders/requestBuilders';
import type {
  DeliveryMethodResponse,
  FulfillmentOptionsResponse,
  ShippingOption,
} from '../types/answers';
import type { PhotoCartItem } from '../types/hostRecords';
import { callBack, type WorkRecord } from './workRecord';

export function* handleBuildDeliveryMethodRequest(record: WorkRecord) {
  callBack(record, 'onSuccess', record.response);
}

/**
 * The request model is built directly, without a call effect, so a builder that throws lands in
 * the catch and reaches the scene through onError.
 */
export function* buildDeliveryMethodWorker(action: WorkRecord) {
  try {
    const response = buildDeliveryMethodRequestModel(
      action.cartItems as PhotoCartItem[],
      action.shippingAddress as PhotoAddress,
      action.fulfillmentType as string,
    );
    yield* handleBuildDeliveryMethodRequest({ ...action, response });
  } catch (errorResponse) {
    callBack(action, 'onError', errorResponse);
  }
}

/**
 * Skips entries whose option list is empty or absent and takes option 0 of the first one left.
 * With lists of 0 and 2 options it picks the first option of the second entry; with no options
 * anywhere it gives undefined.
 */
function defaultChoice(answer: DeliveryMethodResponse) {
  const entry = (answer.deliveryMethodDetails ?? []).find(
    detail => detail.shippingOptionDetails?.length > 0,
  );
  return entry ? { shippingMethod: entry.shippingOptionDetails[0], selectedIndex: 0 } : undefined;
}

export function* handleSetSelectedShippingMethod(record: WorkRecord) {
  const answer = record.response as DeliveryMethodResponse;
  const earlier = record.selectedShippingMethod as ShippingOption | undefined;
  // Throws before anything is dispatched. In makeDeliveryMethodWorker the exception becomes an
  // onError call.
  if (!Array.isArray(answer.deliveryMethodDetails)) {
    throw new Error('The delivery-methods answer has no list');
  }
  let choice: { shippingMethod: ShippingOption; selectedIndex: number } | undefined;
  // The earlier choice is looked up again in the new answer unless the default was asked for with
  // exactly true, so the stored option carries the new freight and dates.
  if (record.defaultShippingMethod !== true && earlier?.shipToMethod) {
    answer.deliveryMethodDetails.forEach(detail => {
      const index = (detail.shippingOptionDetails ?? []).findIndex(
        option => option.shipToMethod === earlier.shipToMethod,
      );
      // The loop does not stop at a match, so the last entry offering the method wins. The index
      // counts within that entry's own list: 'Standard' in [Economy, Standard] gives 1.
      if (index >= 0) {
        choice = { shippingMethod: detail.shippingOptionDetails[index], selectedIndex: index };
      }
    });
  }
  // Falls back to the default when no earlier choice was used or the method is no longer offered.
  // If that finds nothing either, no action is put and the store keeps its previous selection.
  choice ??= defaultChoice(answer);
  if (choice) {
    yield put({ type: T.SET_SELECTED_SHIPPING_METHOD, payload: choice });
  }
}

/**
 * The selection is put first, then the answer, and the scene is called last, so both are
 * dispatched by the time onSuccess runs. A refused answer changes nothing in the store.
 */
export function* handleDeliveryMethodResponse(record: WorkRecord) {
  const answer = record.response as DeliveryMethodResponse;
  if (!isSuccess(answer)) {
    callBack(record, 'onError', answer);
    return;
  }
  yield* handleSetSelectedShippingMethod(record);
  yield put({ type: T.SET_DELIVERY_METHOD_SERVICE_RESPONSE, payload: answer });
  callBack(record, 'onSuccess');
}

export function* handleDeliveryMethodError(record: WorkRecord) {
  callBack(record, 'onError', record.errorResponse);
}

export function* makeDeliveryMethodWorker(action: WorkRecord) {
  try {
    const response: unknown = yield call(
      apiDeliveryMethodService,
      action.delieveryMethodRequestModel as never,
    );
    yield* handleDeliveryMethodResponse({ ...action, response });
  } catch (errorResponse) {
    yield* handleDeliveryMethodError({ ...action, errorResponse });
  }
}

export function* handleBuildfulfillmentOptionsRequest(record: WorkRecord) {
  callBack(record, 'onSuccess', record.response);
}

export function* buildFulfillmentOptionsWorker(action: WorkRecord) {
  try {
    const response = buildFulfillmentRequestModel(action.cartItems as PhotoCartItem[]);
    yield* handleBuildfulfillmentOptionsRequest({ ...action, response });
  } catch (errorResponse) {
    callBack(action, 'onError', errorResponse);
  }
}

/**
 * One product that can be mailed is enough, and the search stops there, so products after it are
 * not checked for a list of types. An empty product list gives false.
 */
function offersMail(answer: FulfillmentOptionsResponse): boolean {
  if (!Array.isArray(answer.productDetails)) {
    throw new Error('The fulfilment answer has no product list');
  }
  return answer.productDetails.some(product => {
    if (!Array.isArray(product.fulfillmentType)) {
      throw new Error('A fulfilment product has no list of types');
    }
    return product.fulfillmentType.includes('MAIL');
  });
}

/**
 * The answer may be a plain string, and typeof null is 'object', so both are ruled out before the
 * fields are read. An answer without 'MAIL' goes to onError even when its status is a success.
 */
export function* handlefulfillmentOptionsResponse(record: WorkRecord) {
  const answer = record.response as FulfillmentOptionsResponse | string;
  if (typeof answer === 'object' && answer !== null && isSuccess(answer) && offersMail(answer)) {
    yield put({ type: T.SET_FULFILLMENT_OPTIONS_SERVICE_RESPONSE, payload: answer });
    callBack(record, 'onSuccess');
  } else {
    callBack(record, 'onError', answer);
  }
}

export function* handlefulfillmentOptionsError(record: WorkRecord) {
  callBack(record, 'onError', record.errorResponse);
}

export function* makeFulfillmentOptionsWorker(action: WorkRecord) {
  try {
    const response: unknown = yield call(
      apiFulfillmentService,
      action.fulfillmentOptionsRequestModel as never,
    );
    yield* handlefulfillmentOptionsResponse({ ...action, response });
  } catch (errorResponse) {
    yield* handlefulfillmentOptionsError({ ...action, errorResponse });
  }
}

/**
 * Stores the pick in the same shape as the automatic choice, shippingMethod plus selectedIndex,
 * and calls no scene callback.
 */
export function* shippingMethodSelectedWorker(action: WorkRecord) {
  yield put({
    type: T.SET_SELECTED_SHIPPING_METHOD,
    payload: { shippingMethod: action.shippingOptionDetails, selectedIndex: action.selectedIndex },
  });
}

export function* resetWorker() {
  yield put({ type: T.SET_RESET_REDUCER, payload: {} });
}
