/** Help texts: a GET to the address the screen passes (one of the table's help entries). */
import { call, put, takeEvery } from 'redux-saga/effects';
import type { AxiosResponse } from 'axios';
import { readContentAnswer } from '../../../../services/answers/contentAnswers';
import { callService, RequestMethods } from '../../../../services/request/callService';
import { CartActionTypes as T } from '../../actionTypes/CartActionTypes';
import type { ShopAction } from '../../types';
import { deepCopy, MalformedAnswerError } from '../answers';

export const faqCall = (url: string) => callService(url, RequestMethods.GET);

export function* callFAQ(action: ShopAction<string | undefined>) {
  try {
    const answer: AxiosResponse = yield call(faqCall, String(action.payload ?? ''));
    // A page whose HTML is not a text is no page: nothing opens, as after a failure.
    const page = readContentAnswer(answer?.data);
    if (!page) {
      yield put({ type: T.FAQ_FAILURE, payload: new MalformedAnswerError('cart help page') });
      return;
    }
    yield put({ type: T.FAQ_SUCCESS, payload: deepCopy(page) });
  } catch (error) {
    yield put({ type: T.FAQ_FAILURE, payload: error });
  }
}

export function* faqWorker() {
  yield takeEvery(T.CALLING_FAQ, callFAQ);
}
