/** The account-settings group: subscriptions, alerts, e-mail settings, receipts, inbox, push. */
import { all, call, takeLatest } from 'redux-saga/effects';
import { LoyaltyActionTypes as T, type LoyaltyAction } from '../../app/store/actionTypes';
import type { HttpMethodName } from '../constants';
import { endpoint, type LoyaltyEndpointTable } from '../endpoints';
import { loyaltyRequest, type RequestAnswer, type RequestFailure, answerRecord } from '../request';
import {
  plainRun,
  putAction,
  refreshScreenData,
  reloginRun,
  type RunStep,
  type WatcherGroup,
} from './reloginRun';
import { type Body, record, pick } from './actionBodies';

/**
 * Serves each account-settings action with one request described by a row of WATCHERS.
 * accountSettingsData gives every row to settingsWatcher, whose saga builds the body, calls the
 * service and puts the outcome. Rows marked relogin go through reloginRun, share this flag object
 * and may send again after a silent log-in; the others go through plainRun and leave the flag and
 * the retry counter alone. Both paths use the same attempt and fail, so the outcome actions have
 * the same form either way.
 */
export const settingsGroup: WatcherGroup = {
  isAutoLoginSuccesss: false,
  refresh: refreshScreenData,
};

interface SettingsWatcher {
  action: string;
  method: HttpMethodName;
  url: keyof LoyaltyEndpointTable;
  body?: (data: Body) => unknown;
  success: string;
  failure: string;
  /**
   * True lets the request go out a second time with the same data after a 401 or 403 and a
   * successful log-in. False puts the first failure, whatever its status.
   */
  relogin: boolean;
}

/**
 * Cancelling works per action type, not per address or outcome: two rows that share an endpoint
 * can be under way together.
 */
const WATCHERS: SettingsWatcher[] = [
  {
    action: 'RX_ALERT',
    method: 'GET',
    url: 'RxActionRXAlertService',
    success: T.RX_ALERT_SERVICE_SUCCESS,
    failure: T.RX_ALERT_SERVICE_FAILURE,
    relogin: true,
  },
  {
    action: 'SUBSCRIPTION_LOAD',
    method: 'POST',
    url: 'PhoneSubscription',
    body: d => pick(d, ['phoneNumber']),
    success: T.SUBSCRIPTION_SERVICE_SUCCESS,
    failure: T.SUBSCRIPTION_SERVICE_FAILURE,
    relogin: false,
  },
  {
    action: 'UPDATE_RX_INFO',
    method: 'POST',
    url: 'RxActionRXAlertService',
    // Puts the same outcome types as RX_ALERT, so a reducer cannot tell from the type which of the
    // two requests was answered.
    body: d => pick(d, ['phoneNumber', 'txtMsgSts']),
    success: T.RX_ALERT_SERVICE_SUCCESS,
    failure: T.RX_ALERT_SERVICE_FAILURE,
    relogin: false,
  },
  {
    action: 'UPDATE_SUBSCRIPTION_INFO',
    method: 'PUT',
    url: 'PhoneSubscription',
    body: d => pick(d, ['phoneNumber', 'source', 'subscriptions']),
    success: T.UPDATE_SUBSCRIPTION_SERVICE_SUCCESS,
    failure: T.UPDATE_SUBSCRIPTION_SERVICE_FAILURE,
    relogin: true,
  },
  {
    action: 'EMAIL_SETTINGS_OPTIONS',
    method: 'POST',
    url: 'EmailSubService',
    // The action's data plays no part; each load sends this same body.
    body: () => ({ email: '' }),
    success: T.EMAIL_SERVICE_SUCCESS,
    failure: T.EMAIL_SERVICE_FAILURE,
    relogin: true,
  },
  {
    action: 'RX_EMAIL_SETTINGS_OPTIONS',
    method: 'GET',
    url: 'RxEmailPreference',
    success: T.RX_EMAIL_SERVICE_SUCCESS,
    failure: T.RX_EMAIL_SERVICE_FAILURE,
    relogin: true,
  },
  {
    action: 'UPDATE_RX_EMAIL_SERVICE',
    method: 'PUT',
    url: 'RxActionSetEmailSettings',
    // Passed on whole rather than picked, so the caller decides which keys go out. Without
    // UpdateData in the payload the body is undefined.
    body: d => d.UpdateData,
    success: T.UPDATE_RX_EMAIL_SERVICE_SUCCESS,
    failure: T.UPDATE_RX_EMAIL_SERVICE_FAILURE,
    relogin: true,
  },
  {
    action: 'UPDATE_DIGITAL_RECEIPT_SERVICE',
    method: 'POST',
    url: 'UpdateMyQnlInfo',
    // This key starts with a small letter, unlike UpdateData and UpdateWeeklyAdsData; the
    // dispatching code must spell it the same way.
    body: d => d.updateReceiptData,
    success: T.UPDATE_DIGITAL_RECEIPT_SERVICE_SUCCESS,
    failure: T.UPDATE_DIGITAL_RECEIPT_SERVICE_FAILURE,
    relogin: true,
  },
  {
    action: 'UPDATE_WEEKLY_ADS_SERVICE',
    method: 'PUT',
    url: 'EmailSubService',
    body: d => d.UpdateWeeklyAdsData,
    success: T.UPDATE_WEEKLY_ADS_SERVICE_SUCCESS,
    failure: T.UPDATE_WEEKLY_ADS_SERVICE_FAILURE,
    relogin: true,
  },
  {
    action: 'INBOX_SERVICE',
    method: 'POST',
    url: 'InboxService',
    body: d =>
      pick(d, [
        'cadenzaEnabled',
        'nttActiveStatus',
        'nttClosedStatus',
        'storeNum',
        'deviceDate',
        'isVaccinationEnabled',
        'trId',
        'isLYXUser',
        'walletCallBack',
        'isPharmacyAuthUser',
        'isAuthUser',
      ]),
    success: T.INBOX_SERVICE_SUCCESS,
    failure: T.INBOX_SERVICE_FAILURE,
    relogin: false,
  },
  {
    action: 'APNS_GET_PREFERENCE',
    method: 'POST',
    url: 'RxSettingsActionGetApnsRxPreference',
    body: d => pick(d, ['deviceToken']),
    success: T.GET_PREFERENCE_SERVICE_SUCCESS,
    failure: T.GET_PREFERENCE_SERVICE_FAILURE,
    relogin: false,
  },
  {
    action: 'USER_PREF',
    method: 'POST',
    url: 'RxSettingsActionApnsUserPref',
    body: d => pick(d, ['deviceToken', 'optInFlag', 'rxPreference']),
    success: T.USER_PREF_SERVICE_SUCCESS,
    failure: T.USER_PREF_SERVICE_FAILURE,
    relogin: false,
  },
];

/**
 * The closures hold nothing but the row, so runs of the same watcher share no state and each call
 * of attempt starts afresh.
 */
function settingsWatcher(spec: SettingsWatcher) {
  function* attempt(data: Body): RunStep {
    const answer = (yield call(
      loyaltyRequest,
      spec.method,
      endpoint(spec.url),
      spec.body?.(data),
    )) as RequestAnswer;
    // Reading the answer belongs to the attempt: if answerRecord throws, the failure action is put
    // instead of this one.
    yield putAction(spec.success, answerRecord(answer));
  }
  function* fail(failure: RequestFailure): RunStep {
    // Puts the whole failure, status included, where the registration group puts just its body
    // unless a row asks otherwise.
    yield putAction(spec.failure, failure);
  }
  return function* run(action: LoyaltyAction): RunStep {
    const data = record(action.data);
    if (spec.relogin) {
      // No retryData is given, so a repeat sends the data taken from the action, even if the
      // log-in has refreshed the member record.
      yield* reloginRun<Body>({ group: settingsGroup, data, attempt, fail });
    } else {
      yield* plainRun(attempt(data), fail);
    }
  };
}

/**
 * Each row gets its own takeLatest, so a second tap on one setting replaces the first run without
 * touching the other settings.
 */
export function* accountSettingsData(): RunStep {
  yield all(WATCHERS.map(spec => takeLatest(spec.action, settingsWatcher(spec))));
}
