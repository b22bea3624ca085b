/** One request, then its success action with the answer or its failure action with the error. */
import type { AxiosResponse } from 'axios';
import { call, put } from 'redux-saga/effects';
import { callService, type RequestMethod } from '../../../services/request/callService';
import type { ShopAction } from '../types';
import { deepCopy } from './answers';

export interface SingleCall {
  url: string;
  method: RequestMethod;
  body?: Record<string, unknown> | unknown[];
  /** The success action, or null when this answer puts nothing. */
  success: (answer: unknown) => ShopAction | null;
  failure: string;
}

export function* singleCall(request: SingleCall) {
  try {
    const answer: AxiosResponse = yield call(
      callService,
      request.url,
      request.method,
      request.body,
    );
    const success = request.success(answer?.data);
    if (success) yield put(success);
  } catch (error) {
    yield put({ type: request.failure, payload: error });
  }
}

/** The answer's copy as the payload of `type`. */
export const copyAs =
  (type: string) =>
  (answer: unknown): ShopAction => ({ type, payload: deepCopy(answer) });
