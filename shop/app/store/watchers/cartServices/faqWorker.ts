/** Help texts: a GET to the address the screen passes (one of the table's help entries). */
import { call, put, takeEvery } from 'redux-saga/effects';
import type { AxiosResponse } from 'axios';
import { callService, RequestMethods } from '../../../../services/request/callService';
import { CartActionTypes as T } from '../../actionTypes/CartActionTypes';
import type { ShopAction } from '../../types';
import { deepCopy } from '../answers';

export const faqCall = (url: string) => callService(url, RequestMethods.GET);

export function* callFAQ(action: ShopAction<string | undefined>) {
  try {
    const answer: AxiosResponse = yield call(faqCall, String(action.payload ?? ''));
    yield put({ type: T.FAQ_SUCCESS, payload: deepCopy(answer?.data) });
  } catch (error) {
    yield put({ type: T.FAQ_FAILURE, payload: error });
  }
}

export function* faqWorker() {
  yield takeEvery(T.CALLING_FAQ, callFAQ);
}
