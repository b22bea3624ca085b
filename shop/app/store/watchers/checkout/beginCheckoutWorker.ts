/**
 * The cart's "Proceed to checkout" (every press), the gift messages of e-mailed
 * gift cards and the gift-card scam alert text (latest only for both).
 */
import type { AxiosResponse } from 'axios';
import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';
import { readContentAnswer } from '../../../../services/answers/contentAnswers';
import { callService, RequestMethods } from '../../../../services/request/callService';
import { ServiceUrl } from '../../../../services/ServiceUrl';
import { ShopSession } from '../../../session/ShopSession';
import { CartActionTypes as T } from '../../actionTypes/CartActionTypes';
import type { ShopAction, WireRecord } from '../../types';
import { isRecord } from '../../../../../common/answers/answerGuards';
import { deepCopy, MalformedAnswerError, recordOf } from '../answers';

export function beginCheckoutUrl(toPreCheckout: unknown, jwtToken: string): string {
  const base = ServiceUrl.CheckOut.BeginCheckoutAPI ?? '';
  if (toPreCheckout !== true) return base;
  return `${base}?loginPageVisited=true&userType=${jwtToken ? 'loggedIn' : 'guest'}`;
}

function* beginCheckout(action: ShopAction<WireRecord | undefined>) {
  try {
    const answer: AxiosResponse = yield call(
      callService,
      beginCheckoutUrl(action.payload?.desitinationIsPreCheckOut, ShopSession.JWT_TOKEN),
      RequestMethods.POST,
    );
    // A 200 without the checkout record is the begin-checkout failure, with its alert; so is a
    // record with neither a destination nor checkout information, which would lead nowhere.
    const body = recordOf(answer, 'begin checkout');
    if (typeof body.destination !== 'string' && !isRecord(body.checkoutInfo)) {
      throw new MalformedAnswerError('begin checkout');
    }
    yield put({ type: T.PROCEED_TO_CHECKOUT_SUCCESS, payload: deepCopy(body) });
  } catch (error) {
    yield put({ type: T.PROCEED_TO_CHECKOUT_FAIL, payload: error });
  }
}

function* clearFailState() {
  yield put({ type: T.CLEAR_BEGIN_CHECKOUT_SERVICE_FAIL_STATE_SUCCESS });
}

function* updateGiftMessages(action: ShopAction) {
  try {
    yield call(
      callService,
      ServiceUrl.CheckOut.UpdateGiftCardMessage ?? '',
      RequestMethods.PUT,
      action.payload as Record<string, unknown>,
    );
  } catch (error) {
    action.onFailure?.(error);
    return;
  }
  (action.onSuccess as (() => void) | undefined)?.();
}

function* scamAlert(action: ShopAction) {
  yield put({ type: T.START_LOADING_SCREEN, payload: true });
  let answer: AxiosResponse;
  try {
    answer = yield call(
      callService,
      ServiceUrl.Review.GiftCardScamAlertAPI ?? '',
      RequestMethods.GET,
    );
  } catch {
    yield put({ type: T.STOP_LOADING_SCREEN });
    return;
  }
  yield put({ type: T.STOP_LOADING_SCREEN });
  // A page of another shape hands on nothing to open.
  (action.onSuccess as ((alert: unknown) => void) | undefined)?.(
    deepCopy(readContentAnswer(answer?.data) ?? {}),
  );
}

export function* beginCheckoutWorker() {
  yield takeEvery(T.PROCEED_TO_CHECKOUT, beginCheckout);
  yield takeEvery(T.CLEAR_BEGIN_CHECKOUT_SERVICE_FAIL_STATE, clearFailState);
  yield takeLatest(T.UPDATE_EDELIVERY_ITEMS_TO_SERVICE, updateGiftMessages);
  yield takeLatest(T.GET_GIFT_CARD_SCAM_ALERT_DATA, scamAlert);
}
