/**
 * The payment step's requests: a new card is encrypted and exchanged for a
 * card token before the tender or submit request carries it; saved cards,
 * the express-pay card and the destination go straight to their services.
 *
 * Each request type is taken leading: while one runs, a second tap of the
 * same request is dropped. A failure at any step puts the request's _FAIL
 * and calls the action's `onFailure`; no failure record (which would hold
 * the request) reaches the store.
 */
import type { AxiosResponse } from 'axios';
import { call, put, select, takeLeading } from 'redux-saga/effects';
import {
  getEncryptCreditCard,
  getVoltageKeys,
  type EncryptedCardRecord,
  type VoltageKeys,
} from '../../../../services/payment/cardEncryption';
import {
  cardTokenRequest,
  tenderRequest,
  type TenderRequest,
} from '../../../../services/payment/tenderRequests';
import { callService, RequestMethods } from '../../../../services/request/callService';
import { ServiceUrl } from '../../../../services/ServiceUrl';
import { listOf } from '../../../../helpers/records';
import { PaymentActionTypes as P } from '../../actionTypes/PaymentActionTypes';
import type { CardRequestPayload } from '../../actions/PaymentActions';
import type { ShopState } from '../../rootReducer';
import type { ShopAction, WireList, WireRecord } from '../../types';
import { deepCopy, MalformedAnswerError, ServiceCallError } from '../answers';
import { tenderActions, type TenderPiece } from './tenderSeries';

export const ONLY_FSA_CARD = 'QNL_E_TENDER_ONLY_FSACARD_007';
const GIFT_CARD_NOT_ALLOWED = 'QNL_E_TENDER_GC_004';
const ONLY_OTC_CARD = 'QNL_E_TENDER_ONLY_OTCCARD';
const CARD_SPLIT_CODES = [ONLY_FSA_CARD, GIFT_CARD_NOT_ALLOWED, ONLY_OTC_CARD];
const NON_WALLET_SPLIT_CODES = [ONLY_FSA_CARD, GIFT_CARD_NOT_ALLOWED];
const CARD_SPLIT: TenderPiece[] = [
  'tenders',
  'primary',
  'secondary',
  'benefit',
  'other',
  'giftCards',
];

/** A failed step of a card request, told without the card or the request. */
export class PaymentRequestError extends Error {
  constructor(step: string) {
    super(`The payment request failed at ${step}`);
    this.name = 'PaymentRequestError';
  }
}

/** An answer body as a record; an absent body fails the request. */
function bodyOf(answer: AxiosResponse | undefined, what: string): WireRecord {
  const body = answer?.data;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new MalformedAnswerError(what);
  }
  return deepCopy(body as WireRecord);
}

function* send(url: string | undefined, method: string, body?: unknown) {
  try {
    const answer: AxiosResponse = yield call(
      callService,
      url ?? '',
      method as never,
      body as Record<string, unknown> | undefined,
    );
    return answer;
  } catch (error) {
    // The client's error holds the sent body; only its status goes on.
    throw new ServiceCallError(error);
  }
}

const paymentInfo = (state: ShopState) => state.paymentInfoReducer;

const hasAnyCode = (messages: WireList, codes: string[]) =>
  messages.some(message => codes.includes(message?.code));

/** Tells the sender its request failed; the failure itself carries nothing of the request. */
function told(action: ShopAction) {
  try {
    action.onFailure?.(new PaymentRequestError('the service'));
  } catch {
    // A sender's own fault must not stop the watcher.
  }
}

function* putAll(actions: ShopAction[]) {
  for (const action of actions) yield put(action);
}

function* encryptedCard(cardNumber: unknown) {
  let keys: VoltageKeys;
  try {
    keys = yield call(getVoltageKeys);
  } catch {
    throw new PaymentRequestError('the key script');
  }
  if (Object.keys(keys).length === 0) return {};
  const digits = String(cardNumber ?? '').replace(/\s/g, '');
  try {
    return getEncryptCreditCard(keys, digits);
  } catch {
    throw new PaymentRequestError('the encryption');
  }
}

/** Encrypt, get the card token, then send the tender (or the submit) request. */
function* tokenAndTender(payload: CardRequestPayload, submitting: boolean) {
  const encrypted: EncryptedCardRecord = yield* encryptedCard(payload.cardInfo?.cardNumber);
  const tokenAnswer: AxiosResponse = yield* send(
    ServiceUrl.Payment.GenCcToken,
    RequestMethods.POST,
    cardTokenRequest(encrypted),
  );
  const tokenBody = bodyOf(tokenAnswer, 'card token');
  yield put({ type: P.GET_GENCCTOKEN_DATA, payload: tokenBody });
  const held: ShopState['paymentInfoReducer'] = yield select(paymentInfo);
  const request: TenderRequest = tenderRequest({
    card: payload.cardInfo ?? {},
    billingAddress: payload.billingAddress,
    tokenAnswer: tokenBody,
    orderSummary: payload.paymentOrderSummary,
    primaryCards: listOf(held.primaryCards),
    giftCards: submitting ? [] : listOf(held.giftCards),
    isEdit: payload.isEdit,
    secondary: payload.secondary,
    typedCvvs: payload.typedCvvs,
  });
  const answer: AxiosResponse = yield* send(
    submitting ? ServiceUrl.Payment.SubmitOrder : ServiceUrl.Payment.PaymentCCToken,
    RequestMethods.POST,
    request,
  );
  return bodyOf(answer, submitting ? 'submit order' : 'tender');
}

function* removeCardFlag(answer: WireRecord, secondary: string | undefined) {
  const messages = listOf(answer.messages);
  if (messages[0]?.code === ONLY_FSA_CARD) {
    yield put({ type: P.SHOW_REMOVE_CARD, payload: false });
  } else if (answer.destination && secondary !== 'secondary') {
    yield put({ type: P.SHOW_REMOVE_CARD, payload: true });
  }
}

function* splitCards(answer: WireRecord, codes: string[]) {
  if (hasAnyCode(listOf(answer.messages), codes) && Array.isArray(answer.tenderInfos)) {
    yield* putAll(tenderActions(answer, CARD_SPLIT));
  }
}

function* proceedToReview(action: ShopAction<CardRequestPayload>) {
  const payload = action.payload ?? ({ cardInfo: {} } as CardRequestPayload);
  try {
    const answer: WireRecord = yield* tokenAndTender(payload, false);
    yield put({ type: P.UPDATE_TENDER_INFO_MESSAGES, payload: listOf(answer.messages) });
    yield* removeCardFlag(answer, payload.secondary);
    yield put({
      type: P.UPDATE_CC_TOKEN,
      payload: { ccTokenResponse: answer, fromOverlay: payload.fromOverlay },
    });
    yield* splitCards(answer, CARD_SPLIT_CODES);
    yield put({ type: P.PROCEED_TO_REVIEW_SUCCESS });
  } catch {
    yield put({ type: P.PROCEED_TO_REVIEW_FAIL });
    told(action);
  }
}

function* proceedToReviewNonWallet(action: ShopAction<TenderRequest>) {
  try {
    const answer = bodyOf(
      yield* send(ServiceUrl.Payment.PaymentCCToken, RequestMethods.POST, action.payload),
      'tender',
    );
    yield* splitCards(answer, NON_WALLET_SPLIT_CODES);
    yield put({
      type: P.UPDATE_CC_TOKEN,
      payload: { ccTokenResponse: answer, fromOverlay: false },
    });
    yield put({ type: P.PROCEED_TO_REVIEW_SUCCESS });
  } catch {
    yield put({ type: P.PROCEED_TO_REVIEW_FAIL });
    told(action);
  }
}

function* updatePaymentWallet(action: ShopAction) {
  try {
    const answer = bodyOf(
      yield* send(ServiceUrl.Payment.UpdatePaymentWallet, RequestMethods.POST, action.payload),
      'wallet update',
    );
    yield put({ type: P.UPDATE_TENDER_INFO_MESSAGES, payload: listOf(answer.messages) });
    yield* removeCardFlag(answer, undefined);
    yield* splitCards(answer, CARD_SPLIT_CODES);
    yield put({ type: P.UPDATE_PAYMENT_DESTINATION, payload: answer });
    yield put({ type: P.UPDATE_PAYMENT_WALLET_SUCCESS });
  } catch {
    yield put({ type: P.UPDATE_PAYMENT_WALLET_FAIL });
    told(action);
  }
}

function* updateExpressPayTender(action: ShopAction) {
  try {
    // A tender answered with nothing leaves the step nothing to follow or to tell: it is told as
    // a tender that failed, and the customer may send it again.
    const answer = bodyOf(
      yield* send(ServiceUrl.Payment.UpdateRuvovezEvuTender, RequestMethods.POST, action.payload),
      'express-pay tender',
    );
    yield put({ type: P.UPDATE_PAYMENT_DESTINATION, payload: answer });
    yield put({ type: P.UPDATE_EXPRESS_PAY_TENDER_SUCCESS });
  } catch {
    yield put({ type: P.UPDATE_EXPRESS_PAY_TENDER_FAIL });
    told(action);
  }
}

function* getPaymentDestination(action: ShopAction) {
  try {
    // As with the express-pay tender: nothing answered is nothing to follow, told as a failure.
    const answer = bodyOf(
      yield* send(ServiceUrl.Payment.PaymentDestinationInfo, RequestMethods.GET),
      'destination',
    );
    yield put({ type: P.UPDATE_PAYMENT_DESTINATION, payload: answer });
    yield put({ type: P.GET_PAYMENT_DESTINATION_SUCCESS });
  } catch {
    yield put({ type: P.GET_PAYMENT_DESTINATION_FAIL });
    told(action);
  }
}

function* submitOrder(action: ShopAction<CardRequestPayload>) {
  const payload = action.payload ?? ({ cardInfo: {} } as CardRequestPayload);
  try {
    const answer: WireRecord = yield* tokenAndTender(payload, true);
    yield put({ type: P.SUBMIT_ORDER_SUCCESS, payload: answer });
  } catch {
    yield put({ type: P.SUBMIT_ORDER_FAIL });
    told(action);
  }
}

/** Only the numbers 101 and 102 mean cancelled; anything else, failures included, is silent. */
function* cancelOrder() {
  try {
    const answer = bodyOf(
      yield* send(ServiceUrl.Payment.CancelOrder, RequestMethods.DELETE),
      'cancel order',
    );
    if (answer.statusCode === 101 || answer.statusCode === 102) {
      yield put({ type: P.CANCEL_ORDER_SUCCESS, payload: answer });
    }
  } catch {
    // A failed cancel leaves the order as it was.
  }
}

export function* paymentWorker() {
  yield takeLeading(P.PROCEED_TO_REVIEW, proceedToReview);
  yield takeLeading(P.PROCEED_TO_REVIEW_NON_WALLET, proceedToReviewNonWallet);
  yield takeLeading(P.GET_PAYMENT_DESTINATION, getPaymentDestination);
  yield takeLeading(P.UPDATE_PAYMENT_WALLET, updatePaymentWallet);
  yield takeLeading(P.UPDATE_EXPRESS_PAY_TENDER, updateExpressPayTender);
  yield takeLeading(P.SUBMIT_ORDER, submitOrder);
  yield takeLeading(P.CANCEL_ORDER, cancelOrder);
}
