/** The registration and linking group. Only sending the phone code follows the re-login rule. */
import { all, call, takeLatest } from 'redux-saga/effects';
import { LoyaltyActionTypes as T, type LoyaltyAction } from '../../app/store/actionTypes';
import type { HttpMethodName } from '../constants';
import { endpoint, LoyaltyEndpoints, type LoyaltyEndpointTable } from '../endpoints';
import { readRegistrationAnswer } from '../answerReaders';
import {
  answerRecord,
  failureBody,
  loyaltyRequest,
  type RequestAnswer,
  type RequestFailure,
} from '../request';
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
 * Turns each registration or linking action into one request and puts the outcome back into the
 * store. Two tables describe the plain requests; plainWatcher turns a row into a saga that runs
 * under plainRun. The phone code takes the other path, through reloginRun, which sets the flag on
 * this object at each attempt. liteRegisterSignup registers everything with takeLatest, so a newer
 * action of the same type cancels the run still going. Answers pass through readRegistrationAnswer
 * before the success action carries them.
 */
export const registrationGroup: WatcherGroup = {
  isAutoLoginSuccesss: false,
  refresh: refreshScreenData,
};

/**
 * One row of the tables. Action types must differ between rows: two rows with the same action
 * would each start a run and send their own request.
 */
interface PlainWatcher {
  action: string;
  start?: string;
  method: HttpMethodName;
  url: keyof LoyaltyEndpointTable;
  /**
   * Gets the payload twice: as the record the run made of it, and raw. The two validation rows
   * need the raw one, since their payload is itself the value to send.
   */
  body?: (data: Body, raw: unknown) => unknown;
  success: string;
  /** The failure action and its payload; none puts nothing. */
  failure?: string;
  /**
   * Left out, it works like 'body': the run compares with 'failure' alone, and anything else puts
   * failureBody(failure).
   */
  failurePayload?: 'body' | 'failure';
}

function plainWatcher(spec: PlainWatcher) {
  return function* run(action: LoyaltyAction): RunStep {
    const data = record(action.data);
    // Calling the inner generator here only creates it. Its steps run inside the try of plainRun,
    // so an error from building the body or reading the answer also ends in the failure branch.
    yield* plainRun(
      (function* () {
        if (spec.start) {
          yield putAction(spec.start);
        }
        const answer = (yield call(
          loyaltyRequest,
          spec.method,
          endpoint(spec.url),
          spec.body?.(data, action.data),
        )) as RequestAnswer;
        // Without a failure action a malformed answer reads as an empty one.
        const body = spec.failure ? answerRecord(answer) : answer.data;
        yield putAction(spec.success, readRegistrationAnswer(body));
      })(),
      function* (failure: RequestFailure) {
        if (spec.failure) {
          yield putAction(
            spec.failure,
            spec.failurePayload === 'failure' ? failure : failureBody(failure),
          );
        }
      },
    );
  };
}

/**
 * The keys the full registration asks pick for. A new form field has to be added here as well to
 * be asked for.
 */
const REGISTRATION_FIELDS = [
  'firstName',
  'lastName',
  'login',
  'password',
  'phoneNumber',
  'address',
  'regSource',
  'emailOptInInd',
  'tncAcceptInd',
  'myQnlConsentInd',
  'smsMktConsentInd',
];

const PLAIN: PlainWatcher[] = [
  {
    action: 'POST_ATTACH_REVIEW',
    start: 'POST_ATTACH_REVIEW_LOAD_DATA_INIT',
    method: 'POST',
    url: 'PostattachRew',
    body: d => pick(d, ['id']),
    success: 'POST_ATTACH_REVIEW_LOAD_DATA_SUCCESS',
    failure: 'POST_ATTACH_REVIEW_LOAD_DATA_ERROR',
    failurePayload: 'failure',
  },
  {
    action: 'LOYALTY_REGISTER_SERVICE',
    method: 'POST',
    url: 'RegisterSignUp',
    body: d => pick(d, REGISTRATION_FIELDS),
    success: T.LOYALTY_REGISTER_SERVICE_LOAD_DATA_SUCCESS,
    failure: T.LOYALTY_REGISTER_SERVICE_LOAD_DATA_ERROR,
  },
  {
    action: 'LAYALTY_ATTACH_SERVICE',
    start: 'LAYALTY_ATTACH_SERVICE_LOAD_DATA_INIT',
    method: 'POST',
    url: 'LoayaltyAttachList',
    success: 'LAYALTY_ATTACH_SERVICE_LOAD_DATA_SUCCESS',
    failure: 'LAYALTY_ATTACH_SERVICE_LOAD_DATA_ERROR',
    failurePayload: 'failure',
  },
  {
    action: 'PUT_LAYALTY_REGISTER_SERVICE',
    start: 'PUT_LAYALTY_REGISTER_SERVICE_LOAD_DATA_INIT',
    method: 'PUT',
    url: 'Putlayalty',
    body: d => pick(d, ['loyaltyType', 'updateLoyaltyIndicator']),
    success: 'PUT_LAYALTY_REGISTER_SERVICE_LOAD_DATA_SUCCESS',
    failure: 'PUT_LAYALTY_REGISTER_SERVICE_LOAD_DATA_ERROR',
    failurePayload: 'failure',
  },
  {
    action: 'GET_ATTACH_REVIEW',
    start: 'GET_ATTACH_REVIEW_LOAD_DATA_INIT',
    method: 'GET',
    url: 'PostattachRew',
    success: 'GET_ATTACH_REVIEW_LOAD_DATA_SUCCESS',
    failure: 'GET_ATTACH_REVIEW_LOAD_DATA_ERROR',
    failurePayload: 'failure',
  },
  {
    action: 'PUT_ATTACH_REVIEW',
    start: 'PUT_ATTACH_REVIEW_LOAD_DATA_INIT',
    method: 'PUT',
    url: 'PostattachRew',
    body: d => pick(d, ['firstName', 'lastName']),
    success: 'PUT_ATTACH_REVIEW_LOAD_DATA_SUCCESS',
    failure: 'PUT_ATTACH_REVIEW_LOAD_DATA_ERROR',
    failurePayload: 'failure',
  },
  {
    action: 'EMAIL_VALIDATION',
    method: 'POST',
    url: 'EmailValidation',
    // The payload is the user name itself, not a record: data 'jo' gives userName 'jo' beside the
    // fixed flag.
    body: (_d, raw) => ({ userName: raw, emailValidation: LoyaltyEndpoints.EmailValidationFlag }),
    success: 'EMAILVALIDATION',
    failure: 'EMAILVALIDATION_FAILURE',
    failurePayload: 'failure',
  },
  {
    action: 'PASSWORD_VALIDATION',
    method: 'POST',
    url: 'PasswordStrength',
    body: (_d, raw) => ({ password: raw }),
    success: 'PASSWORDVALIDATION',
    failure: 'PASSWORDVALIDATION_FAILURE',
    failurePayload: 'failure',
  },
];

/**
 * These rows have no start action and no failurePayload, so each failure action here carries the
 * failure body. No action type appears in both tables, so the order of registration does not
 * decide which watcher runs.
 */
const PLAIN_AFTER_SEND_CODE: PlainWatcher[] = [
  {
    action: 'VERIFY_CODE',
    method: 'POST',
    url: 'ValidateCode',
    body: d => pick(d, ['code']),
    success: T.CODE_VERIFICATION_SUCCESS,
    failure: T.CODE_VERIFICATION_FAILURE,
  },
  {
    action: 'POST_REG_REVIEW',
    method: 'POST',
    url: 'PostRegReview',
    success: T.POST_REVIEW_SUCCESS,
    failure: T.POST_REVIEW_FAILURE,
  },
  {
    action: 'PUT_UPDATE',
    method: 'PUT',
    url: 'UpdateInformation',
    success: T.PUT_UPDATE_SUCCESS,
    failure: T.PUT_UPDATE_FAILURE,
  },
  {
    action: 'ATTACH_SUCCESS_INFORMATION',
    method: 'POST',
    url: 'PostAttachList',
    success: T.ATTACH_MEMBER_LIST_SUCCESS,
    failure: T.ATTACH_MEMBER_LIST_ERROR,
  },
  {
    action: 'ATTACH_LIST_PUT',
    method: 'PUT',
    url: 'PostAttachList',
    // A truthy action is sent alone: { action: 'X', id: '7' } becomes { action: 'X' } and the id
    // is dropped. Without one, the names and the id are picked.
    body: d => (d.action ? { action: d.action } : pick(d, ['firstName', 'lastName', 'id'])),
    success: T.VERIFY_INFORMATION_SUCCESS,
    failure: T.VERIFY_INFORMATION_FAILURE,
  },
  {
    action: 'LITE_REGISTER_SERVICE',
    method: 'POST',
    url: 'RegisterSignUp',
    // The last three values are constants, and the same keys in the action's data are not picked,
    // so a caller cannot change them.
    body: d => ({
      ...pick(d, ['firstName', 'lastName', 'login', 'password']),
      regSource: 'lite',
      emailOptInInd: true,
      tncAcceptInd: true,
    }),
    success: T.LITE_USER_SUCCESS,
    failure: T.LITE_USER_ERROR,
  },
];

/**
 * Takes nothing from its action. The undefined data still allows a repeat after a log-in, because
 * reloginRun gives up on null alone.
 */
function* sendCode(): RunStep {
  yield* reloginRun<undefined>({
    group: registrationGroup,
    data: undefined,
    // May run twice, each time as a new generator. A 401 or 403 thrown here can lead to a log-in
    // and a second code request; another status goes straight to fail.
    *attempt() {
      const answer = (yield call(loyaltyRequest, 'POST', endpoint('SendCode'))) as RequestAnswer;
      yield putAction(T.PHONE_VERIFICATION_SUCCESS, readRegistrationAnswer(answerRecord(answer)));
    },
    // Gets the failure of the last attempt: when the repeated request fails too, its failure is
    // put and the first one is not.
    *fail(failure) {
      yield putAction(T.PHONE_VERIFICATION_FAILURE, failureBody(failure));
    },
  });
}

/**
 * takeLatest does not block, so all the watchers are listening once this effect resolves, and they
 * stay attached to this saga.
 */
export function* liteRegisterSignup(): RunStep {
  yield all([
    ...PLAIN.map(spec => takeLatest(spec.action, plainWatcher(spec))),
    takeLatest('SEND_CODE', sendCode),
    ...PLAIN_AFTER_SEND_CODE.map(spec => takeLatest(spec.action, plainWatcher(spec))),
  ]);
}
