/** Prescriptions in the cart: the ready count, the customer's list and the chosen update. */
import type { AxiosResponse } from 'axios';
import { call, put, takeEvery } from 'redux-saga/effects';
import { isEmpty } from '../../../../helpers/records';
import {
  callService,
  RequestMethods,
  type RequestMethod,
} from '../../../../services/request/callService';
import { ServiceUrl } from '../../../../services/ServiceUrl';
import { CheckoutActionTypes as C } from '../../actionTypes/CheckoutActionTypes';
import type { ShopAction, WireRecord } from '../../types';
import { deepCopy, recordOf } from '../answers';

/** The update sends exactly these two fields, in this order. */
export const updatePrescriptionBody = (payload: WireRecord | undefined) => ({
  cid: payload?.cid,
  items: payload?.items,
});

function requestAndPut(
  url: string | undefined,
  method: RequestMethod,
  success: string,
  failure: string,
  body?: Record<string, unknown>,
) {
  return function* prescriptionCall() {
    try {
      const answer: AxiosResponse = yield call(callService, url ?? '', method, body);
      // An answer without a body is put as an empty record; a body that is no record fails.
      const payload = isEmpty(answer?.data) ? {} : deepCopy(recordOf(answer, 'prescription'));
      yield put({ type: success, payload });
    } catch (error) {
      yield put({ type: failure, payload: error });
    }
  };
}

function* rxCount() {
  yield* requestAndPut(
    ServiceUrl.CheckOut.RxCountAPI,
    RequestMethods.GET,
    C.GET_RX_COUNT_SUCCESS,
    C.GET_RX_COUNT_FAIL,
  )();
}

function* prescriptionInfo() {
  yield* requestAndPut(
    ServiceUrl.CheckOut.PrescriptioninfoAPI,
    RequestMethods.GET,
    C.UPDATE_PRESCRIPTION_INFO,
    C.GET_PRESCRIPTION_INFO_FAIL,
  )();
}

function* updatePrescription(action: ShopAction<WireRecord | undefined>) {
  yield* requestAndPut(
    ServiceUrl.CheckOut.UpdatePrescription,
    RequestMethods.POST,
    C.FULFILLMENT_SERVICE_SUCCESS,
    C.UPDATE_PRESCRIPTION_FAIL,
    updatePrescriptionBody(action.payload),
  )();
}

export function* prescriptionWorker() {
  yield takeEvery(C.GET_PRESCRIPTION_INFO, prescriptionInfo);
  yield takeEvery(C.UPDATE_PRESCRIPTION, updatePrescription);
  yield takeEvery(C.GET_RX_COUNT, rxCount);
}
