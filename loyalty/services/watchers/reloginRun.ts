/**
 * The frame every loyalty watcher follows: send the request, put the outcome,
 * and on an expired session sign in once through the host and repeat once.
 * Runs that meet the same expiry share one log-in and each repeat once, so no
 * screen is left waiting for an outcome. Every run ends with its outcome action
 * and the retry counter at 0.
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

/** A host log-in in flight, and the groups whose member data it refreshes when it answers. */
interface PendingLogin {
  groups: Set<WatcherGroup>;
  done: Promise<boolean>;
}

let pendingLogin: PendingLogin | null = null;
/** How many silent log-ins have succeeded; a request that left before the latest one repeats without another. */
let loginsSoFar = 0;
/** The latest log-in's record and the groups it has refreshed so far. */
let latest: { login: LoginRecord; groups: Set<WatcherGroup> } | null = null;

export const loginGeneration = (): number => loginsSoFar;

function startLogin(group: WatcherGroup): PendingLogin {
  const pending: PendingLogin = { groups: new Set([group]), done: Promise.resolve(false) };
  pending.done = (async () => {
    await clearHostCookies();
    try {
      const login = await autoLoginSession();
      pending.groups.forEach(member => member.refresh(login));
      setRetryCount();
      loginsSoFar += 1;
      latest = { login, groups: pending.groups };
      return true;
    } catch {
      return false;
    } finally {
      pendingLogin = null;
    }
  })();
  return pending;
}

/**
 * One expired session gets one host log-in: requests that fail while it is
 * asked for wait for the same answer, and a request sent before a log-in that
 * has since succeeded repeats without asking again. The refresh and the
 * counter are settled inside the promise, so a run cancelled meanwhile still
 * leaves the log-in's effects in place.
 */
export async function reloginOnAuthError(
  failure: RequestFailure,
  counterAtStart: number,
  group: WatcherGroup,
  generationAtStart = loginsSoFar,
): Promise<boolean> {
  if (!isError401Or403(failure.response?.status)) {
    return false;
  }
  if (loginsSoFar !== generationAtStart) {
    if (latest && !latest.groups.has(group)) {
      latest.groups.add(group);
      group.refresh(latest.login);
    }
    group.isAutoLoginSuccesss = true;
    return true;
  }
  if (counterAtStart >= RETRY_COUNT) {
    return false;
  }
  if (pendingLogin) {
    pendingLogin.groups.add(group);
  } else {
    pendingLogin = startLogin(group);
  }
  const loggedIn = await pendingLogin.done;
  group.isAutoLoginSuccesss = loggedIn;
  return loggedIn;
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
    const generation = loginGeneration();
    try {
      yield* spec.attempt(data);
      resetRetryCount();
      return;
    } catch (error) {
      const failure = error as RequestFailure;
      const loggedIn =
        !repeated &&
        ((yield call(reloginOnAuthError, failure, counter, spec.group, generation)) as boolean);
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
