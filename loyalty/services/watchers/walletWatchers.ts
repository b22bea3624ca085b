/**
 * The wallet group: rewards, wallet tokens and gift cards, the barcode opt-in,
 * the loyalty number, trip receipts, charities, donations, the charity FAQ,
 * the store-card link and the coupon sign-in.
 */
import { all, call, put, takeLatest, type Effect } from 'redux-saga/effects';
import { setAppRequestData } from '../../app/session/ScreenData';
import { LoyaltyActionTypes as T, type LoyaltyAction } from '../../app/store/actionTypes';
import { svcRequestor } from '../constants';
import { endpoint } from '../endpoints';
import { autoLoginForTrCouponModal, type LoginRecord } from '../relogin';
import {
  readBarcodeToken,
  readCardTokens,
  readLoyaltyNumber,
  readRewards,
  readTripReceipt,
  readWalletTokens,
} from '../answerReaders';
import {
  answerRecord,
  expectedAnswer,
  failureBody,
  loyaltyRequest,
  type RequestAnswer,
  type RequestFailure,
} from '../request';
import { directToDeviceResponse } from '../sampleAnswers';
import { loyaltySettings } from '../settings';
import {
  plainRun,
  putAction,
  refreshScreenData,
  reloginRun,
  type RunStep,
  type WatcherGroup,
} from './reloginRun';
import { type Body, record } from './actionBodies';
import { CharityLoad, DonateCashLoad, MakeCharityFaqRequest } from './charityRequests';
import { activeOnNow, receiptAddress } from './walletRequestValues';

/** The member record a log-in brought back, which the group's repeated requests carry. */
export interface RefreshedMember {
  /**
   * A set value marks that a log-in has filled the record; `withRefreshedMember` and `donateCash`
   * both test it before using the rest.
   */
  encLoyaltyId?: unknown;
  svcRequestor?: string;
  zipCode?: unknown;
  activeOn?: string;
}

/**
 * One object shared by the whole module and its importers: `refresh` changes it in place, so
 * readers see the latest log-in. It starts empty, which stands for "no log-in has brought a member
 * yet". Spread it before putting it into an action or a request, or a later log-in would change
 * data already handed out.
 */
export const isprofileUpdated: RefreshedMember = {};

/**
 * The same object goes into each `reloginRun` of this module, so its flag and its `refresh` are
 * shared by those runs. `couponModal` sets the flag itself.
 */
export const walletGroup: WatcherGroup = {
  isAutoLoginSuccesss: false,
  // A log-in record without an encrypted id changes nothing here: the member of an earlier log-in
  // stays and the screen data is left alone. Otherwise the four fields are written together, so
  // the record never mixes two members.
  refresh(login: LoginRecord) {
    if (login.ENCRYPTED_LOYALTY_ID) {
      Object.assign(isprofileUpdated, {
        encLoyaltyId: login.ENCRYPTED_LOYALTY_ID,
        svcRequestor,
        zipCode: login.ZIP_CODE,
        activeOn: activeOnNow(),
      });
      refreshScreenData(login);
    }
  },
};

/**
 * Builds a `call` effect and sends nothing by itself: the generator has to yield it. What a yield
 * gives back has no type here, hence the cast to `RequestAnswer` where the answer is read.
 */
const request = (method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, body?: unknown) =>
  call(loyaltyRequest, method, url, body);

/** Failure with the answer's body and `fault` true. */
const faulted = (failure: RequestFailure): Body => ({ ...failureBody(failure), fault: true });

/** The repeat of a member request takes the refreshed member, or cannot run without one. */
function* withRefreshedMember<D>(
  build: (member: RefreshedMember) => D,
): Generator<Effect, D | null, unknown> {
  // Without a member there is nothing to build from: the result is null, `build` is not called and
  // no action is put.
  if (!isprofileUpdated.encLoyaltyId) {
    return null;
  }
  // A copy, because the object goes into the store action while the shared record may change at
  // the next log-in.
  const member = { ...isprofileUpdated };
  // Put before the new data is returned, so the store has been given the member before a repeat
  // can use it.
  yield put<LoyaltyAction>({ type: T.UPDATE_USER_DETAILS, data: member });
  return build(member);
}

/**
 * Takes plain data and not an action, so that `donateCash` can reload rewards for a member it
 * picks itself, as `gmd` does for the one in its action.
 */
function* rewardsRun(data: Body): RunStep {
  yield* reloginRun<Body>({
    group: walletGroup,
    data,
    // Reads the ids from `d`, not from the outer `data`: on a repeat `d` is the refreshed member,
    // and the outer value would still name the old one. Only two fields are sent, though the
    // refreshed member also carries `zipCode` and `activeOn`.
    *attempt(d) {
      const answer = (yield request('POST', endpoint('MyQnlRewards'), {
        encLoyaltyId: d.encLoyaltyId,
        svcRequestor: d.svcRequestor,
      })) as RequestAnswer;
      yield putAction(T.INSTORE_WALLET_REWARDS_SUCCESS, readRewards(answerRecord(answer)));
    },
    *fail(failure) {
      yield putAction(T.INSTORE_WALLET_REWARDS_FAILURE, faulted(failure));
    },
    retryData: () => withRefreshedMember(member => ({ ...member }) as Body),
  });
}

function* gmd(action: LoyaltyAction): RunStep {
  yield* rewardsRun(record(action.data));
}

function* directToDevice(action: LoyaltyAction): RunStep {
  // The attempt is passed as a generator already created by the trailing `()`, which can be run
  // through only once; a repeat would need the function itself, as `reloginRun` is given. The
  // failure part is passed as a function.
  yield* plainRun(
    (function* () {
      const answer = (yield request(
        'POST',
        loyaltySettings.DirectToDeviceUrl,
        action.data,
      )) as RequestAnswer;
      yield putAction(T.DIRECT_TO_DEVICE_SUCCESS, answer.data);
    })(),
    function* () {
      yield putAction(T.DIRECT_TO_DEVICE_FAILURE, directToDeviceResponse);
    },
  );
}

function* charityList(action: LoyaltyAction): RunStep {
  yield* reloginRun<Body>({
    group: walletGroup,
    data: record(action.data),
    // `CHARITY_LIST_API_INIT` is put inside the attempt, so it goes out again when the attempt is
    // repeated. The whole of `d` is handed to `CharityLoad`, which on a repeat means the refreshed
    // member's fields in place of the action's data.
    *attempt(d) {
      yield putAction(T.CHARITY_LIST_API_INIT);
      const answer = (yield call(CharityLoad, d)) as RequestAnswer;
      yield putAction(T.CHARITY_LANDING_PAGE_SUCCESS, answerRecord(answer));
    },
    *fail(failure) {
      yield putAction(T.CHARITY_LANDING_PAGE_FAILURE, failureBody(failure), {
        status: 'errorresponse',
      });
    },
    retryData: () => withRefreshedMember(member => ({ ...member }) as Body),
  });
}

/**
 * Makes no request: the data of the action is passed on to the store under another type.
 */
function* charityData(action: LoyaltyAction): RunStep {
  yield putAction(T.CHARITY_DETAIL_DATA, action.data);
}

/**
 * Works in two stages: the donation run, then a rewards reload whose member depends on how the run
 * ended. The callbacks leave their findings in `otherMember` and `answered`, which are read only
 * after the run is over. With neither set, the donation failed for the same member and no reload
 * follows.
 */
function* donateCash(action: LoyaltyAction): RunStep {
  const donation = record(action.data);
  let otherMember: RefreshedMember | undefined;
  let answered: Body | undefined;
  yield* reloginRun<Body>({
    group: walletGroup,
    data: donation,
    *attempt(d) {
      yield putAction(T.CHARITY_DONATE_API_INIT);
      const answer = (yield call(DonateCashLoad, d)) as RequestAnswer;
      yield putAction(T.CHARITY_DONATE_API_SUCCESS, answerRecord(answer));
      // Set last, so an attempt that throws at the request leaves it undefined and the rewards are
      // not reloaded as if money had been given.
      answered = d;
    },
    *fail(failure) {
      // A change of member is not reported as a failed donation; the code after the run handles
      // it.
      if (!otherMember) {
        yield putAction(T.CHARITY_DONATE_API_FAILURE, failure);
      }
    },
    *retryData(d) {
      // For a donation by ENC-1, a log-in that brings ENC-2 ends in null and the gift is not
      // repeated in the other name. If it brings ENC-1 again, or no member is recorded, `d` is
      // returned unchanged and the same donation can be repeated.
      if (isprofileUpdated.encLoyaltyId && isprofileUpdated.encLoyaltyId !== d.encLoyaltyId) {
        // Another member signed in: their donation is theirs to make; reload their rewards.
        otherMember = { ...isprofileUpdated };
        return null;
      }
      return d;
    },
  });
  if (otherMember) {
    // The order matters: the clear and the new member go out before the rewards are requested, so
    // neither can come after the new member's rewards and undo them.
    yield putAction(T.INSTORE_WALLET_STATE_DATA_CLEAR);
    yield putAction(T.UPDATE_USER_DETAILS, otherMember);
    yield* rewardsRun({ ...otherMember } as Body);
  } else if (answered) {
    // The balance has changed: what is left is what the screens offer next.
    yield* rewardsRun({ encLoyaltyId: answered.encLoyaltyId, svcRequestor: answered.svcRequestor });
  }
}

/**
 * The request carries no member data, so there is nothing to exchange for a repeat and no
 * `retryData` is given.
 */
function* digitalToken(): RunStep {
  yield* reloginRun<undefined>({
    group: walletGroup,
    data: undefined,
    *attempt() {
      const answer = (yield request('GET', endpoint('DigitalWalletToken'))) as RequestAnswer;
      yield putAction(T.INSTORE_WALLET_CC_SUCCESSS, readCardTokens(answerRecord(answer)));
    },
    *fail(failure) {
      yield putAction(T.INSTORE_WALLET_CC_FAILURE, failureBody(failure));
    },
  });
}

function* loyaltyId(action: LoyaltyAction): RunStep {
  const data = record(action.data);
  yield* reloginRun<Body>({
    group: walletGroup,
    data,
    *attempt(d) {
      yield putAction(T.INSTORE_WALLET_TR_ID_INIT);
      // The encrypted id travels under the name `trId`, with the codec option asking for its
      // decrypted form.
      const answer = (yield request('POST', endpoint('LoyaltyIDUrl'), {
        trId: d.encLoyaltyId,
        codecOption: 'decrypt',
      })) as RequestAnswer;
      yield putAction(T.INSTORE_WALLET_TR_ID_SUCCESS, expectedAnswer(answer, readLoyaltyNumber));
    },
    *fail(failure) {
      // Hands over the failure's `response`, not the body that `failureBody` takes out of it for
      // other watchers; the reducer has to expect that shape.
      yield putAction(T.INSTORE_WALLET_TR_ID_FAILURE, failure.response);
    },
  });
}

function* charityFaq(): RunStep {
  yield* reloginRun<undefined>({
    group: walletGroup,
    data: undefined,
    *attempt() {
      yield putAction(T.CHARITY_FAQ_LOADING);
      const answer = (yield call(MakeCharityFaqRequest)) as RequestAnswer;
      // The answer's HTTP status goes along as an extra beside the body. On failure the whole
      // failure object is put instead.
      yield putAction(T.CHARITY_FAQ_SUCCESS, answerRecord(answer), { status: answer.status });
    },
    *fail(failure) {
      yield putAction(T.CHARITY_FAQ_FAILURE, failure);
    },
  });
}

/**
 * Here the log-in is itself the task, so it is called directly and not through `reloginRun`, and
 * errors have to be caught here. The `try` also covers storing the session data: an error there is
 * reported as a failed log-in too.
 */
function* couponModal(): RunStep {
  try {
    const login = (yield call(autoLoginForTrCouponModal)) as LoginRecord;
    setAppRequestData(login);
    // Set before the success action, so whatever reacts to that action already finds the flag up
    // to date.
    walletGroup.isAutoLoginSuccesss = true;
    yield putAction(T.COUPON_LOGIN_SUCCESS, true);
  } catch {
    walletGroup.isAutoLoginSuccesss = false;
    yield putAction(T.COUPON_LOGIN_FAILURE, false);
  }
}

function* tripReceipt(action: LoyaltyAction): RunStep {
  const { rfn } = record(action.data);
  yield* reloginRun<unknown>({
    group: walletGroup,
    data: rfn,
    *attempt(number) {
      const url = receiptAddress(endpoint('TripReceipt'), number);
      const answer = (yield request('GET', url)) as RequestAnswer;
      yield putAction(T.TRIP_RECEIPT_DATA_SUCCESS, readTripReceipt(answerRecord(answer)));
    },
    *fail(failure) {
      yield putAction(T.TRIP_RECEIPT_DATA_FAILURE, failureBody(failure));
    },
    // The receipt number does not depend on the member, so it comes back unchanged. The helper is
    // used for its other effects: it puts the refreshed member into the store, and gives null when
    // there is none.
    retryData: number => withRefreshedMember(() => number),
  });
}

function* generateBarCode(action: LoyaltyAction): RunStep {
  yield* reloginRun<unknown>({
    group: walletGroup,
    data: action.data,
    *attempt(d) {
      const answer = (yield request(
        'POST',
        endpoint('GetDigitalWalletTokenOptIns'),
        d,
      )) as RequestAnswer;
      yield putAction(T.GENERATE_BAR_CODE_SUCCESSS, expectedAnswer(answer, readBarcodeToken));
    },
    *fail(failure) {
      yield putAction(T.GENERATE_BAR_CODE_FAILURE, faulted(failure));
    },
  });
}

/**
 * `walletTokens` compares this with the first message code of a failure and answers a match with
 * empty lists in place of a fault.
 */
const NO_PAYMENT_METHOD = 'QNL_W_ACC_PI_1049';

/** The first message code of a failure's body, when it has a message list. */
function firstCode(failure: RequestFailure): unknown {
  // Only the first message counts: a code in second place is not seen. A missing list, a list of
  // another type and an empty list all give undefined, which matches no code.
  const messages = failureBody(failure).messages;
  return Array.isArray(messages) ? (messages[0] as Body | undefined)?.code : undefined;
}

function* walletTokens(action: LoyaltyAction): RunStep {
  // `??` replaces only null and undefined, so an explicit false is sent as given.
  const balanceCheckRequired = record(action.data).balanceCheckRequired ?? false;
  yield* reloginRun<undefined>({
    group: walletGroup,
    data: undefined,
    *attempt() {
      const answer = (yield request('POST', endpoint('GetDigitalWalletTokens'), {
        balanceCheckRequired,
      })) as RequestAnswer;
      const tokens = readWalletTokens(answerRecord(answer));
      yield putAction(T.WALLET_TOKENS_DATA_SUCCESSS, tokens);
      // The cards are put a second time on their own for the payment details. That action always
      // carries an array: missing or empty `paymentDetails` becomes `[]`.
      const cards = tokens.paymentDetails;
      yield putAction(
        T.UPDATE_PAYMENT_DETAILS_SUCCESSS,
        Array.isArray(cards) && cards.length ? cards : [],
      );
    },
    *fail(failure) {
      // An account without a payment method still arrives as a failure action, but with `fault`
      // false and both lists empty, so it can be told apart from a real error, where `fault` is
      // true.
      yield putAction(
        T.WALLET_TOKENS_DATA_FAILURE,
        firstCode(failure) === NO_PAYMENT_METHOD
          ? { paymentDetails: [], giftCardDetails: [], fault: false }
          : faulted(failure),
      );
    },
  });
}

/**
 * Sends the same request as `walletTokens` with the balance check always on, but reports under its
 * own loading, success and failure types, so the two loads can be followed separately.
 */
function* walletTokensWithBalance(): RunStep {
  yield* reloginRun<undefined>({
    group: walletGroup,
    data: undefined,
    *attempt() {
      yield putAction('WALLET_TOKENS_DATA_WITH_BALANCE_LOADING');
      const answer = (yield request('POST', endpoint('GetDigitalWalletTokens'), {
        balanceCheckRequired: true,
      })) as RequestAnswer;
      yield putAction(
        'WALLET_TOKENS_DATA_WITH_BALANCE_SUCCESSS',
        readWalletTokens(answerRecord(answer)),
      );
    },
    *fail(failure) {
      yield putAction('WALLET_TOKENS_DATA_WITH_BALANCE_FAILURE', faulted(failure));
    },
  });
}

function* deleteGiftCard(action: LoyaltyAction): RunStep {
  // Kept outside `attempt` so that it outlives a repeat. If the DELETE succeeds and the list
  // request then fails, the second attempt skips the DELETE and only reads the list. Each new
  // action starts again with false.
  let deleted = false;
  yield* reloginRun<unknown>({
    group: walletGroup,
    data: action.data,
    *attempt(id) {
      // After a log-in only the step that failed runs again.
      if (!deleted) {
        yield request('DELETE', endpoint('DeleteDigitalWalletGiftCard'), {
          source: 'ECOMM_NATIVE_APP',
          id,
          type: 'GC',
        });
        // Reached only when the DELETE has not thrown, so a failed deletion is tried again.
        deleted = true;
      }
      const answer = (yield request('POST', endpoint('GetDigitalWalletTokens'), {
        balanceCheckRequired: true,
      })) as RequestAnswer;
      yield putAction(T.DELETE_GIFT_CARD_SUCCESSS, readWalletTokens(answerRecord(answer)));
    },
    *fail() {
      yield putAction(T.DELETE_GIFT_CARD_FAILURE, true);
    },
  });
}

export function* watchloadData(): RunStep {
  // `takeLatest` forks and returns at once, so `all` does not wait for the handlers. A new action
  // cancels a handler still running for the same type, while different types run side by side. The
  // forks are attached to this saga: an error that escapes one handler would end the others too,
  // which is why the handlers turn failures into actions.
  yield all([
    takeLatest('GMD', gmd),
    takeLatest('DIRECT_TO_DEVICE', directToDevice),
    takeLatest('CHARITYLIST', charityList),
    takeLatest('CHARITY_DATA', charityData),
    takeLatest('DONATE_CASH', donateCash),
    takeLatest('DIGITAL_TOKEN', digitalToken),
    takeLatest('LOYALTY_ID', loyaltyId),
    takeLatest(T.CHARITY_FAQ, charityFaq),
    takeLatest('COUPON_MODAL', couponModal),
    takeLatest('TRIP_RECEIPT_DATA', tripReceipt),
    takeLatest('GENERATE_BAR_CODE', generateBarCode),
    takeLatest('GET_WALLET_TOKENS_DATA', walletTokens),
    takeLatest('GET_WALLET_TOKENS_DATA_WITH_BALANCE', walletTokensWithBalance),
    takeLatest('DELETE_GIFT_CARD', deleteGiftCard),
  ]);
}
