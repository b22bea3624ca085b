/** The tax quote: build the request for a shipping or mail order, then call the service. */
import { call, put } from 'redux-saga/effects';
import { PhotoCheckoutTypes as T } from '../actions/actionTypes';
import { apiEstimateTax } from '../api/photoApi';
import { buildEstimateTaxRequest } from '../builders/taxQuoteRequest';
import type { PhotoAddress } from '../../app/store/types';
import type { EstimateTaxResponse } from '../types/answers';
import { callBack, type WorkRecord } from './workRecord';

/**
 * Removes the stored quote first, so no earlier tax amount outlives a failed build. The leading
 * false marks an exception, as opposed to the true sent for an unusable answer.
 */
export function* handleBuildSalesTaxFailure(record: WorkRecord) {
  yield put({ type: T.SET_ESTIMATE_TAX, payload: undefined });
  callBack(
    record,
    'onFailure',
    false,
    record.errorResponse,
    record.isApplePaySheetUpdate,
    record.shippingAddress,
  );
}

/**
 * A second name for the same generator function, so a change to one is a change to both.
 */
export const handleBuildSalesTaxError = handleBuildSalesTaxFailure;

export function* handleBuildSalesTax(record: WorkRecord) {
  callBack(record, 'onSuccess', record.response);
}

export function* buildSalesTaxWorker(action: WorkRecord) {
  const type = action.fulfillmentType;
  // Other types, such as 'PickUp', end here without a callback and leave the stored quote alone.
  if (type !== 'Shipping' && type !== 'Mail') {
    return;
  }
  try {
    const sheet = action.shippingAddress as PhotoAddress | undefined;
    // The sheet's address is used when the flag is exactly true and an address came with it;
    // otherwise propsAddress is taken. That may be undefined, and then the builder gets no serving
    // store either.
    const address =
      action.isApplePaySheetUpdate === true && sheet
        ? sheet
        : (action.propsAddress as PhotoAddress | undefined);
    const response: unknown = yield call(
      buildEstimateTaxRequest,
      action.cartItems as never,
      action.applyCouponResponse as never,
      address?.shippingStore,
      action.shippingPriceInfo as never,
      address,
      type,
      action.selectedShippingOption as never,
    );
    yield* handleBuildSalesTax({ ...action, response });
  } catch (errorResponse) {
    yield* handleBuildSalesTaxFailure({ ...action, errorResponse });
  }
}

export function* handleSalesTaxResponse(record: WorkRecord) {
  const answer = record.response as EstimateTaxResponse | undefined;
  // A non-empty shippingGroups list is the whole test for success; the status is not consulted.
  if (Array.isArray(answer?.shippingGroups) && answer.shippingGroups.length > 0) {
    yield put({ type: T.SET_ESTIMATE_TAX, payload: answer });
    callBack(record, 'onSuccess', answer);
  } else {
    yield put({ type: T.SET_ESTIMATE_TAX, payload: undefined });
    callBack(record, 'onFailure', true, answer);
  }
}

export function* makeSalesTaxWorker(action: WorkRecord) {
  try {
    const response: unknown = yield call(apiEstimateTax, action.estimateTaxRequest as never);
    yield* handleSalesTaxResponse({ ...action, response });
  } catch (errorResponse) {
    // The old quote is cleared here too, and the last two arguments of onFailure are left
    // undefined because this step has no sheet data to return.
    yield put({ type: T.SET_ESTIMATE_TAX, payload: undefined });
    callBack(action, 'onFailure', false, errorResponse, undefined, undefined);
  }
}
