/** The address-book group: add an address, load the book. */
import { all, call, takeLatest } from 'redux-saga/effects';
import { LoyaltyActionTypes as T, type LoyaltyAction } from '../../app/store/actionTypes';
import { endpoint } from '../endpoints';
import type { LoginRecord } from '../relogin';
import { loyaltyRequest, type RequestAnswer, answerRecord } from '../request';
import { putAction, reloginRun, type RunStep, type WatcherGroup } from './reloginRun';
import { type Body, record } from './actionBodies';

/**
 * One shared object that is changed in place, so importers see the latest id. It stays empty until
 * a log-in runs refresh.
 */
export const isprofileUpdated: { profileId?: unknown } = {};

export const addressBookGroup: WatcherGroup = {
  isAutoLoginSuccesss: false,
  // Stores whatever the log-in brought, undefined included. That overwrites an older id, so a
  // log-in without a profile leaves retryData with null rather than a stale profile.
  refresh(login: LoginRecord) {
    isprofileUpdated.profileId = login.PROFILE_ID;
  },
};

/**
 * The request body is built from the action's own data, with the form's names mapped to the
 * service's, such as apartment to street2. Missing data reads as an empty record, so its fields go
 * out as undefined instead of throwing here.
 */
function* addAddress(action: LoyaltyAction): RunStep {
  const d = record(action.data);
  yield* reloginRun<Body>({
    group: addressBookGroup,
    data: d,
    *attempt() {
      yield putAction(T.ADD_ADDRESS_BOOK_API_INIT);
      const answer = (yield call(loyaltyRequest, 'PUT', endpoint('ManageAddress'), {
        profileId: d.profileId,
        firstName: d.firstname,
        lastName: d.lastname,
        street1: d.address,
        street2: d.apartment,
        city: d.city,
        state: d.state,
        zipCode: d.zip,
        isPreferred: d.preferredaddress,
        source: 'ECOMM_ADDRESS_SECTION',
        flow: 'SDD',
      })) as RequestAnswer;
      yield putAction(T.ADD_ADDRESS_BOOK_API_USER_ADDRESSES_SUCCESS, answer);
    },
    *fail(failure) {
      yield putAction(T.ADD_ADDRESS_BOOK_API_USER_ADDRESSES_FAILURE, failure);
    },
  });
}

function* loadAddresses(action: LoyaltyAction): RunStep {
  yield* reloginRun<unknown>({
    group: addressBookGroup,
    data: action.data,
    // The id comes in as a parameter and is not read from the action, so a second attempt can load
    // with the id from retryData: first 43000123456, then the profile the log-in returned.
    *attempt(profileId) {
      yield putAction(T.GET_ADDRESS_BOOK_API_INIT);
      const answer = (yield call(loyaltyRequest, 'POST', endpoint('ManageAddress'), {
        profileId,
        flow: 'BRX',
      })) as RequestAnswer;
      yield putAction(T.GET_ADDRESS_BOOK_API_SUCCESS, answerRecord(answer));
    },
    *fail(failure) {
      yield putAction(T.GET_ADDRESS_BOOK_API_FAILURE, failure);
    },
    // With no profile id to load again with, the failure is put all the same:
    // without an outcome the address screen would wait on its loader for ever.
    *retryData() {
      return isprofileUpdated.profileId ? isprofileUpdated.profileId : null;
    },
  });
}

/** Taken and let go: no screen removes an address through the store. */
function* deleteAddress(): RunStep {}

/**
 * With takeLatest, a newer action of the same type cancels the handler still running for the older
 * one; the three types don't cancel each other.
 */
export function* userAddressBookRequest(): RunStep {
  yield all([
    takeLatest('ADDADDRESSBOOK', addAddress),
    takeLatest('MAKE_ADDRESS_REQUEST', loadAddresses),
    takeLatest('make user delete address', deleteAddress),
  ]);
}
