/** Starts the four loyalty watcher groups side by side. */
import { all, fork } from 'redux-saga/effects';
import { userAddressBookRequest } from './addressBookWatchers';
import { liteRegisterSignup } from './registrationWatchers';
import type { RunStep } from './reloginRun';
import { accountSettingsData } from './settingsWatchers';
import { watchloadData } from './walletWatchers';

/**
 * Attached forks let no group hold up another, yet tie them together: cancelling this worker
 * cancels all four, and an error escaping one cancels the rest.
 */
export function* rootWorker(): RunStep {
  yield all([
    fork(watchloadData),
    fork(liteRegisterSignup),
    fork(userAddressBookRequest),
    fork(accountSettingsData),
  ]);
}
