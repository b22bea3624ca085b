/** The `accountSettings` slice: subscriptions, alerts, e-mail settings, inbox, push preference. */
import { LoyaltyActionTypes as T } from '../actionTypes';
import { dataInto, sliceReducer } from './sliceReducer';

export interface AccountSettingsState {
  /**
   * Starts true and is never raised again by the table below: the first outcome built with
   * `loaded` turns it false, and it stays so for the life of the slice.
   */
  loadingRxServicestatus: boolean;
  RxData: unknown;
  /** The failure of the last prescription-alert request. */
  alertresponse?: unknown;
  /**
   * Takes the payload of either outcome, as do the other fields here without a failure flag, so a
   * reader has to tell an answer from an error by its content.
   */
  SubscriptionData: unknown;
  UpdatedRxData: unknown;
  UpdatedSubscriptionData: unknown;
  /**
   * Null with `EmailSettingsFailed` false means not answered yet. Once answered it holds the
   * payload of either outcome, and the flag says which.
   */
  EmailSettingsOptions: unknown;
  RXEmailSettingsOptions: unknown;
  /** The last load of the e-mail options, or of the Rx e-mail settings, failed. */
  EmailSettingsFailed: boolean;
  RXEmailSettingsFailed: boolean;
  UpdateRXEmailSettingsOptions: unknown;
  updateDigitalReceiptOptions: unknown;
  updateWeeklyAdsSettingsOptions: unknown;
  keepMeLoggedInData: unknown;
  fingerPrintStatusData: unknown;
  InboxMessageData: unknown;
  /**
   * Kept apart from `InboxMessageData`, so a failed load leaves the messages of the last good one
   * in place.
   */
  InboxMessageFailureData: unknown;
  getPreferenceData: unknown;
  getUserPref: unknown;
}

/**
 * A function rather than a constant, so each new slice gets its own empty records. `sliceReducer`
 * calls it only when there is no state.
 */
export const initialAccountSettings = (): AccountSettingsState => ({
  loadingRxServicestatus: true,
  RxData: {},
  SubscriptionData: {},
  UpdatedRxData: {},
  UpdatedSubscriptionData: {},
  EmailSettingsOptions: null,
  RXEmailSettingsOptions: null,
  EmailSettingsFailed: false,
  RXEmailSettingsFailed: false,
  UpdateRXEmailSettingsOptions: null,
  updateDigitalReceiptOptions: null,
  updateWeeklyAdsSettingsOptions: null,
  keepMeLoggedInData: {},
  fingerPrintStatusData: {},
  InboxMessageData: {},
  InboxMessageFailureData: {},
  getPreferenceData: {},
  getUserPref: {},
});

type S = AccountSettingsState;
/**
 * Builds a change that stores the action's data under the named field and ends the loading state:
 * `loaded('RxData')` on data X gives `{ RxData: X, loadingRxServicestatus: false }`. Entries made
 * with `dataInto` store the data alone and leave that flag as it was.
 */
const loaded =
  (field?: keyof S) =>
  (_s: S, a: { data?: unknown }): Partial<S> =>
    field ? { [field]: a.data, loadingRxServicestatus: false } : { loadingRxServicestatus: false };

export const accountSettingsReducer = sliceReducer<S>(initialAccountSettings, {
  [T.RX_ALERT_SERVICE_SUCCESS]: loaded('RxData'),
  [T.RX_ALERT_SERVICE_FAILURE]: loaded('alertresponse'),
  [T.SUBSCRIPTION_SERVICE_SUCCESS]: loaded('SubscriptionData'),
  [T.SUBSCRIPTION_SERVICE_FAILURE]: dataInto<S>('SubscriptionData'),
  [T.UPDATE_RX_SERVICE_SUCCESS]: loaded('UpdatedRxData'),
  [T.UPDATE_RX_SERVICE_FAILURE]: loaded('UpdatedRxData'),
  [T.UPDATE_SUBSCRIPTION_SERVICE_SUCCESS]: loaded('UpdatedSubscriptionData'),
  [T.UPDATE_SUBSCRIPTION_SERVICE_FAILURE]: loaded('UpdatedSubscriptionData'),
  // A new load forgets the last answer and its failure until it is answered.
  EMAIL_SETTINGS_OPTIONS: () => ({ EmailSettingsOptions: null, EmailSettingsFailed: false }),
  // The Rx settings have their own pair of fields, so loading one kind of e-mail setting does not
  // disturb the other.
  RX_EMAIL_SETTINGS_OPTIONS: () => ({ RXEmailSettingsOptions: null, RXEmailSettingsFailed: false }),
  [T.EMAIL_SERVICE_SUCCESS]: (_s, a) => ({
    EmailSettingsOptions: a.data,
    EmailSettingsFailed: false,
  }),
  // The failure payload goes where the options would go, so the flag has to change in the same
  // step; otherwise an error would read as options.
  [T.EMAIL_SERVICE_FAILURE]: (_s, a) => ({
    EmailSettingsOptions: a.data,
    EmailSettingsFailed: true,
  }),
  [T.RX_EMAIL_SERVICE_SUCCESS]: (_s, a) => ({
    RXEmailSettingsOptions: a.data,
    RXEmailSettingsFailed: false,
  }),
  [T.RX_EMAIL_SERVICE_FAILURE]: (_s, a) => ({
    RXEmailSettingsOptions: a.data,
    RXEmailSettingsFailed: true,
  }),
  [T.UPDATE_RX_EMAIL_SERVICE_SUCCESS]: dataInto<S>('UpdateRXEmailSettingsOptions'),
  [T.UPDATE_RX_EMAIL_SERVICE_FAILURE]: dataInto<S>('UpdateRXEmailSettingsOptions'),
  [T.UPDATE_DIGITAL_RECEIPT_SERVICE_SUCCESS]: dataInto<S>('updateDigitalReceiptOptions'),
  [T.UPDATE_DIGITAL_RECEIPT_SERVICE_FAILURE]: dataInto<S>('updateDigitalReceiptOptions'),
  [T.UPDATE_WEEKLY_ADS_SERVICE_SUCCESS]: dataInto<S>('updateWeeklyAdsSettingsOptions'),
  [T.UPDATE_WEEKLY_ADS_SERVICE_FAILURE]: dataInto<S>('updateWeeklyAdsSettingsOptions'),
  [T.KEEP_ME_LOGGED_IN]: dataInto<S>('keepMeLoggedInData'),
  [T.FINGER_PRINT_STATUS]: dataInto<S>('fingerPrintStatusData'),
  [T.INBOX_SERVICE_SUCCESS]: dataInto<S>('InboxMessageData'),
  [T.INBOX_SERVICE_FAILURE]: dataInto<S>('InboxMessageFailureData'),
  [T.GET_PREFERENCE_SERVICE_SUCCESS]: dataInto<S>('getPreferenceData'),
  [T.GET_PREFERENCE_SERVICE_FAILURE]: dataInto<S>('getPreferenceData'),
  [T.USER_PREF_SERVICE_SUCCESS]: dataInto<S>('getUserPref'),
  [T.USER_PREF_SERVICE_FAILURE]: dataInto<S>('getUserPref'),
});
