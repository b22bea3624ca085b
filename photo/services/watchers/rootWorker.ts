/** The photo store's watchers: one take-latest watcher per request type. */
import { all, takeLatest } from 'redux-saga/effects';
import { PhotoCheckoutTypes as T } from '../actions/actionTypes';
import { applyCouponWorker, buildCouponWorker } from './couponChain';
import {
  buildDeliveryMethodWorker,
  buildFulfillmentOptionsWorker,
  makeDeliveryMethodWorker,
  makeFulfillmentOptionsWorker,
  resetWorker,
  shippingMethodSelectedWorker,
} from './deliveryChains';
import {
  buildCCTokenWorker,
  buildSubmitOrderWorker,
  encryptCardWorker,
  generateCCTokenWorker,
  submitOrderWorker,
  voltageKeysWorker,
} from './orderChains';
import {
  buildPriceListWorker,
  buildStoreAvailabilityWorker,
  buildStoreDetailsWorker,
  priceListWorker,
  storeAvailabilityWorker,
  storeDetailsWorker,
} from './storeChains';
import { buildSalesTaxWorker, makeSalesTaxWorker } from './taxQuoteChain';

// Each worker takes its own request action; the effect typings cannot follow that per type.
const WATCHED: [string, (action: any) => Generator][] = [
  [T.PRICE_LIST_USER_REQUESTED, priceListWorker],
  [T.BUILD_PRICE_LIST_REQUEST, buildPriceListWorker],
  [T.APPLY_COUPON_USER_REQUESTED, applyCouponWorker],
  [T.BUILD_APPLY_COUPON_LIST, buildCouponWorker],
  [T.STORE_DETAILS_USER_REQUESTED, storeDetailsWorker],
  [T.BUILD_STORE_DETAILS_REQUEST, buildStoreDetailsWorker],
  [T.BUILD_ESTIMATE_TAX_REQUESTED, buildSalesTaxWorker],
  [T.MAKE_ESTIMATE_TAX_SERVICE_CALL, makeSalesTaxWorker],
  [T.BUILD_SUBMIT_ORDER_REQUESTED, buildSubmitOrderWorker],
  [T.MAKE_SUBMIT_ORDER_SERVICE_CALL, submitOrderWorker],
  [T.MAKE_GENERATE_CC_TOKEN_SERVICE_CALL, generateCCTokenWorker],
  [T.BUILD_CC_TOKEN_USER_REQUESTED, buildCCTokenWorker],
  [T.VOLTAGE_KEY_USER_REQUESTED, voltageKeysWorker],
  [T.ENCRYPTED_CREDIT_CARD_USER_REQUEST, encryptCardWorker],
  [T.BUILD_STORE_AVAILABILITY_REQUEST, buildStoreAvailabilityWorker],
  [T.MAKE_STORE_AVAILABILITY_SERVICE_CALL, storeAvailabilityWorker],
  [T.BUILD_DELIVERY_METHOD_REQUEST, buildDeliveryMethodWorker],
  [T.MAKE_DELIVERY_METHOD_SERVICE_CALL, makeDeliveryMethodWorker],
  [T.BUILD_FULFILLMENT_OPTIONS_REQUEST, buildFulfillmentOptionsWorker],
  [T.MAKE_FULFILLMENT_OPTIONS_SERVICE_CALL, makeFulfillmentOptionsWorker],
  [T.ON_SHIPPING_METHOD_SELECTED, shippingMethodSelectedWorker],
  [T.RESET_REDUCER, resetWorker],
];

/** A failing failure handler (a scene callback that throws) must not stop the other watchers. */
function shielded(worker: (action: any) => Generator) {
  // Each watcher forks its worker, and in redux-saga an uncaught error in a fork aborts the parent
  // and cancels its siblings. Catching here confines the damage to the one request.
  return function* shieldedWorker(action: unknown): Generator {
    try {
      // Delegating with yield* keeps the worker in the same task, so a cancellation by takeLatest
      // reaches it and its running effect.
      yield* worker(action);
    } catch {
      // Dropped: the scene's own callback failed after the step had reported.
    }
  };
}

/**
 * A second request of one type cancels the worker still busy with the first, while other types
 * carry on: a new coupon request stops the earlier coupon worker but not a price list call.
 * Cancelling ends the saga's steps; a request already sent may still reach the service.
 */
export function* photoCheckoutRequestsWatcher() {
  // The takeLatest effects are forks and do not block, so every watcher is started in this one
  // step.
  yield all(WATCHED.map(([type, worker]) => takeLatest(type, shielded(worker))));
}

export function* rootWorker() {
  yield all([photoCheckoutRequestsWatcher()]);
}

/**
 * Derived from the table, so a new row there shows up here without a second edit.
 */
export const WATCHED_REQUEST_TYPES = WATCHED.map(([type]) => type);
