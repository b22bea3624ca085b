/**
 * The store credit-card offer: pre-approval, the application link and the
 * customer's decision. Every action runs on its own; both outcomes carry a
 * copy of the answer, a failed call carries the error.
 */
import type { AxiosResponse } from 'axios';
import { call, put, takeEvery } from 'redux-saga/effects';
import { listOf } from '../../../../helpers/records';
import { callService, RequestMethods } from '../../../../services/request/callService';
import { ServiceUrl } from '../../../../services/ServiceUrl';
import { CartActionTypes as T } from '../../actionTypes/CartActionTypes';
import type { ShopAction, WireRecord } from '../../types';
import { deepCopy, recordOf } from '../answers';
import {
  directToDeviceBody,
  dispositionBody,
  quickScreenBody,
  REQUESTOR_HEADER,
} from './creditOfferRequests';

interface OfferCall {
  /** Read when the call is made: the endpoint table is filled at start. */
  url: () => string | undefined;
  body: (payload: WireRecord) => Record<string, unknown>;
  headers?: Record<string, string>;
  succeeded: (answer: WireRecord) => boolean;
  success: string;
  failure: string;
}

function offerCall(offer: OfferCall) {
  return function* sendOffer(action: ShopAction<WireRecord | undefined>) {
    try {
      const body = offer.body(action.payload ?? {});
      const answer: AxiosResponse = yield call(
        callService,
        offer.url() ?? '',
        RequestMethods.POST,
        body,
        offer.headers,
      );
      const copy = deepCopy(recordOf(answer, 'credit offer'));
      yield put({ type: offer.succeeded(copy) ? offer.success : offer.failure, payload: copy });
    } catch (error) {
      yield put({ type: offer.failure, payload: error });
    }
  };
}

const firstMessage = (answer: WireRecord) => listOf(answer.messages)[0];

const preApproval = offerCall({
  url: () => ServiceUrl.CartAPI.QuickScreenAPI,
  body: quickScreenBody,
  headers: REQUESTOR_HEADER,
  succeeded: answer => typeof answer.decisionCode === 'string' && answer.decisionCode.length > 0,
  success: T.QUICK_SCREEN_CREDIT_SERVICES_SUCCESS,
  failure: T.QUICK_SCREEN_CREDIT_SERVICES_FAIL,
});

const applicationLink = offerCall({
  url: () => ServiceUrl.CartAPI.DirectToDeviceAPI,
  body: directToDeviceBody,
  // An answer without a link that is text has nowhere to send the shopper: it is a failure.
  succeeded: answer =>
    firstMessage(answer)?.type !== 'ERROR' &&
    typeof answer.serviceUrl === 'string' &&
    answer.serviceUrl !== '',
  success: T.DIRECT_TO_DEVICE_CREDIT_SERVICES_SUCCESS,
  failure: T.DIRECT_TO_DEVICE_CREDIT_SERVICES_FAIL,
});

const disposition = offerCall({
  url: () => ServiceUrl.CartAPI.UpdateAndDispositionAPI,
  body: dispositionBody,
  headers: REQUESTOR_HEADER,
  succeeded: answer => firstMessage(answer)?.code === 'QNL_I_MYQNL_2000',
  success: T.UPDATE_DISPOSITION_CREDIT_SERVICES_SUCCESS,
  failure: T.UPDATE_DISPOSITION_CREDIT_SERVICES_FAIL,
});

export function* quickScreenWorker() {
  yield takeEvery(T.QUICK_SCREEN_CREDIT_SERVICES, preApproval);
}

export function* directToDeviceWorker() {
  yield takeEvery(T.DIRECT_TO_DEVICE_CREDIT_SERVICES, applicationLink);
}

export function* updateDispositionWorker() {
  yield takeEvery(T.UPDATE_DISPOSITION_CREDIT_SERVICES, disposition);
}
