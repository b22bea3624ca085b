/**
 * The frame every loyalty watcher follows: send the request, put the outcome,
 * and on an expired session sign in once through the host and repeat once.
 * Every run ends with its outcome action and the retry counter at 0.
 */
import { call, put, type Effect } from 'redux-saga/effects';
import { setAppRequestData } from '../../app/session/ScreenData';
import type { LoyaltyAction } from '../../app/store/actionTypes';
import { RETRY_COUNT } from '../constants';
import {
  autoLoginSession,
  clearHostCookies,
  getRetryCount,
  isError401Or403,
  resetRetryCount,
  setRetryCount,
  type LoginRecord,
} from '../relogin';
import type { RequestFailure } from '../request';

/** A watcher group's shared flag, readable from outside (nothing outside reads it). */
export interface WatcherGroup {
  isAutoLoginSuccesss: boolean;
  /** The group's own refresh of the member data from a log-in record. */
  refresh(login: LoginRecord): void;
}

export type RunStep = Generator<Effect, void, unknown>;

/** The usual refresh: the member record takes the log-in answer when it names the member. */
export function refreshScreenData(login: LoginRecord): void {
  if (login.ENCRYPTED_LOYALTY_ID) {
    setAppRequestData(login);
  }
}

/**
 * The cookie jar is cleared before the host is asked, and the refresh and the
 * counter are settled inside the promise, so a run cancelled meanwhile still
 * leaves the log-in's effects in place.
 */
export async function reloginOnAuthError(
  failure: RequestFailure,
  counterAtStart: number,
  group: WatcherGroup,
): Promise<boolean> {
  if (!isError401Or403(failure.response?.status) || counterAtStart >= RETRY_COUNT) {
    return false;
  }
  await clearHostCookies();
  try {
    const login = await autoLoginSession();
    group.refresh(login);
    setRetryCount();
    group.isAutoLoginSuccesss = true;
    return true;
  } catch {
    group.isAutoLoginSuccesss = false;
    return false;
  }
}

export interface ReloginRunSpec<D> {
  group: WatcherGroup;
  data: D;
  /** Puts the start action, sends the request and puts the success; throws a `RequestFailure`. */
  attempt(data: D): RunStep;
  /** Puts the failure action. */
  fail(failure: RequestFailure): RunStep;
  /**
   * The data of the repeated run after a log-in, or null when it cannot run
   * (the failure is put then). Without it the same data is sent again.
   */
  retryData?(data: D): Generator<Effect, D | null, unknown>;
}

export function* reloginRun<D>(spec: ReloginRunSpec<D>): RunStep {
  let data = spec.data;
  let repeated = false;
  for (;;) {
    spec.group.isAutoLoginSuccesss = false;
    const counter = getRetryCount();
    try {
      yield* spec.attempt(data);
      resetRetryCount();
      return;
    } catch (error) {
      const failure = error as RequestFailure;
      const loggedIn =
        !repeated && ((yield call(reloginOnAuthError, failure, counter, spec.group)) as boolean);
      const next = loggedIn ? (spec.retryData ? yield* spec.retryData(data) : data) : null;
      if (next === null) {
        yield* spec.fail(failure);
        resetRetryCount();
        return;
      }
      data = next;
      repeated = true;
    }
  }
}

/** A run without the re-login rule: the outcome of one request, the counter untouched. */
export function* plainRun(attempt: RunStep, fail: (failure: RequestFailure) => RunStep): RunStep {
  try {
    yield* attempt;
  } catch (error) {
    yield* fail(error as RequestFailure);
  }
}

export const putAction = (type: string, data?: unknown, extra?: Partial<LoyaltyAction>) =>
  put<LoyaltyAction>({ type, data, ...extra });
