/** The tenders the cart may pay with; a newer ask cancels the one under way. */
import { takeLatest } from 'redux-saga/effects';
import { RequestMethods } from '../../../../services/request/callService';
import { ServiceUrl } from '../../../../services/ServiceUrl';
import { CartActionTypes as T } from '../../actionTypes/CartActionTypes';
import { singleCall } from '../singleCall';

function* getPaymentMethods() {
  yield* singleCall({
    url: ServiceUrl.CheckOut.GetPaymentsAPI ?? '',
    method: RequestMethods.GET,
    success: answer => ({ type: T.UPDATE_PAYMENT_METHODS_SUCCESS, payload: answer }),
    failure: T.UPDATE_PAYMENT_METHODS_FAILURE,
  });
}

export function* paymentMethodsWorker() {
  yield takeLatest(T.GET_PAYMENT_METHODS, getPaymentMethods);
}
