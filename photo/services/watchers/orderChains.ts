/** Order submission, card token and card encryption; no scene starts these chains. */
import { call, put } from 'redux-saga/effects';
import type { VoltageKeys } from '../../../common/cardProtection/keyScript';
import { isGenCCTokenSuccess, isSuccess } from '../../common/helpers/answerChecks';
import type {
  ContactInformation,
  CreditCardDetails,
  PhotoAddress,
  PickupStore,
} from '../../app/store/types';
import { PhotoCheckoutTypes as T } from '../actions/actionTypes';
import {
  apiEncryptCreditCard,
  apiGenerateCCTokenKey,
  apiGetVoltageKeys,
  apiSubmitOrder,
} from '../api/photoApi';
import {
  buildSubmitOrderRequestForSDPU,
  buildSubmitOrderRequestForSFS,
} from '../builders/legacyOrderSubmitRequest';
import { buildGenerateCCTokenRequest } from '../builders/requestBuilders';
import type { EncryptedCardInfo } from '../types/requests';
import { callBack, type WorkRecord } from './workRecord';

export function* handleBuildSubmitOrdereRequest(record: WorkRecord) {
  callBack(record, 'onSuccess', record.response);
}

/**
 * Serves both the build step and the submit step, so onFailure receives whatever either of them
 * threw.
 */
export function* handleSubmitOrderFailure(record: WorkRecord) {
  callBack(record, 'onFailure', record.errorResponse);
}

/**
 * The fulfilment type picks the builder. 'PickUp' passes the chosen store and neither addresses
 * nor card data; every other value takes the second builder with shipping price, both addresses,
 * card details and the token key. Arguments are positional, so their order must match the
 * builder's.
 */
export function* buildSubmitOrderWorker(action: WorkRecord) {
  try {
    const contact = action.customerInformation as ContactInformation;
    const response: unknown =
      action.fulfillmentType === 'PickUp'
        ? yield call(
            buildSubmitOrderRequestForSDPU,
            action.cartItems as never,
            'PickUp',
            action.pickUpStore as PickupStore,
            contact,
            action.applyCouponResponse as never,
            action.estimateTaxResponse as never,
          )
        : yield call(
            buildSubmitOrderRequestForSFS,
            action.cartItems as never,
            action.fulfillmentType as string,
            contact,
            action.applyCouponResponse as never,
            action.estimateTaxResponse as never,
            action.shippingPriceInfo as never,
            action.shippingAddress as PhotoAddress,
            action.billingAddress as PhotoAddress,
            action.creditCardDetails as CreditCardDetails,
            action.tokenKey as string,
          );
    yield* handleBuildSubmitOrdereRequest({ ...action, response });
  } catch (errorResponse) {
    yield* handleSubmitOrderFailure({ ...action, errorResponse });
  }
}

/**
 * A refused answer uses the same onFailure callback as an exception. The scene must therefore
 * expect either a service answer or a thrown error as the argument.
 */
export function* handleSubmitOrderResponse(record: WorkRecord) {
  if (isSuccess(record.response)) {
    callBack(record, 'onSuccess', record.response);
  } else {
    callBack(record, 'onFailure', record.response);
  }
}

export function* submitOrderWorker(action: WorkRecord) {
  try {
    const response: unknown = yield call(apiSubmitOrder, action.submitOrderResquest as never);
    yield* handleSubmitOrderResponse({ ...action, response });
  } catch (errorResponse) {
    yield* handleSubmitOrderFailure({ ...action, errorResponse });
  }
}

export function* handleBuildGenerateCCTokenKey(record: WorkRecord) {
  callBack(record, 'onSuccess', record.response);
}

/**
 * The try also covers the success callback, so an exception raised there is dropped as well. The
 * scene hears from this step through onSuccess or not at all.
 */
export function* buildCCTokenWorker(action: WorkRecord) {
  try {
    const response = buildGenerateCCTokenRequest(action.encryptedCardInfo as EncryptedCardInfo);
    yield* handleBuildGenerateCCTokenKey({ ...action, response });
  } catch {
    // The token build step reports no failure.
  }
}

/**
 * Uses its own success check instead of the isSuccess used for orders. The token answer is put
 * into the store before onSuccess runs, so a follow-up started from that callback comes after the
 * update.
 */
export function* handleGenerateCCTokenKeyResponse(record: WorkRecord) {
  if (isGenCCTokenSuccess(record.response)) {
    yield put({ type: T.SET_GENERATE_CC_TOKEN, payload: record.response });
    callBack(record, 'onSuccess', record.response);
  } else {
    callBack(record, 'onError', record.response);
  }
}

/**
 * Exceptions go to onFailure, while an answer that fails the check goes to onError; the two
 * callbacks keep a failed call apart from a refused one.
 */
export function* handleGenerateCCTokenKeyFailure(record: WorkRecord) {
  callBack(record, 'onFailure', record.errorResponse);
}

export function* generateCCTokenWorker(action: WorkRecord) {
  try {
    const response: unknown = yield call(
      apiGenerateCCTokenKey,
      action.generateCCTokenRequest as never,
    );
    yield* handleGenerateCCTokenKeyResponse({ ...action, response });
  } catch (errorResponse) {
    yield* handleGenerateCCTokenKeyFailure({ ...action, errorResponse });
  }
}

/**
 * Puts nothing into the store and calls no callback, so the result of the fetch is not handed on
 * from here.
 */
export function* voltageKeysWorker() {
  try {
    yield call(apiGetVoltageKeys);
  } catch {
    // The key fetch reports no failure.
  }
}

export function* encryptCardWorker(action: WorkRecord) {
  // This reading stands outside the try, so the fallback to an empty object matters: destructuring
  // an undefined payload would throw past the catch below.
  const { voltageKeys, cardNumber } = (action.payload ?? {}) as {
    voltageKeys?: VoltageKeys;
    cardNumber?: string;
  };
  try {
    // A missing card number is passed as an empty string, whereas missing keys are passed on as
    // undefined.
    const encrypted: unknown = yield call(apiEncryptCreditCard, voltageKeys, cardNumber ?? '');
    // Just the result of the call is put into the store; the card number itself is not part of
    // this action.
    yield put({ type: T.SET_ENCRYPT_CARD, payload: encrypted });
  } catch {
    // The card encryption reports no failure, and the number goes nowhere else.
  }
}
