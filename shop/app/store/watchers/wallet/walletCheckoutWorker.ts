/**
 * PayPal (authentication page, then express pay) and click-to-pay (profile,
 * then token). Only the latest action of each kind runs. The PayPal token and
 * the click-to-pay record go into their request bodies and nowhere else: the
 * failures are put without the request they carried.
 */
import type { AxiosResponse } from 'axios';
import { call, put, takeLatest } from 'redux-saga/effects';
import { isEmpty } from '../../../../helpers/records';
import { callService, RequestMethods } from '../../../../services/request/callService';
import { ServiceUrl } from '../../../../services/ServiceUrl';
import { CartActionTypes as T } from '../../actionTypes/CartActionTypes';
import type { ShopAction, WireRecord } from '../../types';
import { deepCopy, recordOf, ServiceCallError } from '../answers';

/** The authentication body: the payload's fields, no delivery methods, from the web site. */
export const payPalAuthenticationBody = (payload: WireRecord | undefined) => ({
  cartId: payload?.cartId,
  deliveryMethods: [],
  itemTypes: payload?.itemTypes,
  orderTotal: payload?.orderTotal,
  rscOnlyCart: payload?.rscOnlyCart,
  requesterId: payload?.requesterId,
  shipAddrAvailable: payload?.shipAddrAvailable,
  selectedShipOption: payload?.selectedShipOption,
  sourceSite: 'dotcom',
  cancelUrl: payload?.cancelUrl,
  returnUrl: payload?.returnUrl,
});

function* post(
  url: string | undefined,
  body: Record<string, unknown>,
  extraHeaders?: Record<string, string>,
) {
  const answer: AxiosResponse = yield call(
    callService,
    url ?? '',
    RequestMethods.POST,
    body,
    extraHeaders,
  );
  // A wallet answer is a record (its address, its token): anything else fails the request.
  return deepCopy(recordOf(answer, 'wallet'));
}

function* payPalAuthentication(action: ShopAction<WireRecord>) {
  try {
    const answer: unknown = yield* post(
      ServiceUrl.CheckOut.PayPalAPI,
      payPalAuthenticationBody(action.payload),
    );
    yield put({ type: T.LOAD_PAYPAL_AUTHENTICATION_URL, payload: answer });
  } catch (error) {
    yield put({ type: T.GET_PAYPAL_AUTHENTICATION_URL_FAIL, payload: new ServiceCallError(error) });
  }
}

function* payPalExpressPay(action: ShopAction) {
  try {
    const answer: unknown = yield* post(ServiceUrl.Payment.PayPalGetExpress, {
      token: action.payload,
    });
    yield put({ type: T.PAYPAL_EXPRESS_PAY_RESPONSE, payload: answer });
  } catch (error) {
    yield put({ type: T.PAYPAL_EXPRESS_PAY_RESPONSE_FAIL, payload: new ServiceCallError(error) });
  }
}

function* clickToPay(action: ShopAction<WireRecord>) {
  try {
    const profile: WireRecord | undefined = yield* post(
      ServiceUrl.CheckOut.VisaCheckoutPidAPI,
      action.payload ?? {},
    );
    const tokenKey = profile?.tokenKey;
    if (tokenKey) {
      const token: unknown = yield* post(
        ServiceUrl.CheckOut.VisaCheckoutTokenAPI,
        { tokenKey },
        {},
      );
      if (!isEmpty(token)) {
        yield put({ type: T.VISA_CHECKOUT_TOKEN_SUCCESS, payload: token });
        return;
      }
    }
  } catch {
    // Told below, like an answer without a key.
  }
  yield put({ type: T.VISA_CHECKOUT_TOKEN_KEY_FAIL });
}

function* clearPayPalFailState() {
  yield put({ type: T.CLEAR_PAYPAL_PAYMENT_SERVICE_FAIL_STATE_SUCCESS });
}

export function* walletCheckoutWorker() {
  yield takeLatest(T.VISA_CHECKOUT_PID, clickToPay);
  yield takeLatest(T.GET_PAYPAL_AUTHENTICATION_URL, payPalAuthentication);
  yield takeLatest(T.CLEAR_PAYPAL_PAYMENT_SERVICE_FAIL_STATE, clearPayPalFailState);
  yield takeLatest(T.GET_PAYPAL_EXPRESS_PAY, payPalExpressPay);
}
