/**
 * The payment step's tenders: the order's tender information, loyalty points,
 * the driver tip, gift cards (add, terms, remove) and deleting a secondary card.
 */
import type { AxiosResponse } from 'axios';
import { call, put, takeEvery } from 'redux-saga/effects';
import { listOf } from '../../../../helpers/records';
import {
  callService,
  RequestMethods,
  type RequestMethod,
} from '../../../../services/request/callService';
import { readContentAnswer } from '../../../../services/answers/contentAnswers';
import { ServiceUrl } from '../../../../services/ServiceUrl';
import { PaymentActionTypes as P } from '../../actionTypes/PaymentActionTypes';
import type { ShopAction, WireRecord } from '../../types';
import { answerRecord, deepCopy, MalformedAnswerError } from '../answers';
import { tenderActions, TENDER_SERIES } from './tenderSeries';

/** A card the service took with this warning still changes the order's tenders. */
const TAKEN_WITH_WARNING = 'QNL_E_TENDER_GC_003';

export const tenderInfoUrl = (now = Date.now()) =>
  `${ServiceUrl.Payment.TenderInfo ?? ''}?r=${now}`;

/**
 * The answer's body as a record. Only a removal may answer without a body
 * (the tenders are asked for again after it); for the others an empty body
 * would put empty totals over the order's, so it fails the request.
 */
function tenderBody(answer: AxiosResponse | undefined, mayBeEmpty = false): WireRecord {
  const body = answer?.data;
  if (mayBeEmpty && (body === undefined || body === '')) return {};
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new MalformedAnswerError('tender');
  }
  return deepCopy(body as WireRecord);
}

function* send(url: string | undefined, method: RequestMethod, body?: unknown) {
  const answer: AxiosResponse = yield call(
    callService,
    url ?? '',
    method,
    body as Record<string, unknown> | undefined,
  );
  return answer;
}

function* putAll(actions: ShopAction[]) {
  for (const action of actions) yield put(action);
}

function* getTenderInfo() {
  try {
    const answer: AxiosResponse = yield* send(tenderInfoUrl(), RequestMethods.GET);
    const series = tenderActions(tenderBody(answer), TENDER_SERIES.tenderInfo);
    yield put({ type: P.GET_PAYMENT_TENDER_INFO_SUCCESS, payload: answerRecord(answer) });
    yield* putAll(series);
  } catch {
    yield put({ type: P.GET_PAYMENT_TENDER_INFO_FAIL });
  }
}

function* applyPoints(action: ShopAction) {
  try {
    const answer: AxiosResponse = yield* send(
      ServiceUrl.Payment.ApplyTrPoints,
      RequestMethods.POST,
      action.payload,
    );
    yield* putAll(tenderActions(tenderBody(answer), TENDER_SERIES.points));
    yield put({ type: P.APPLY_REDEEM_REWARD_TR_POINTS_SUCCESS });
  } catch {
    yield put({ type: P.APPLY_REDEEM_REWARD_TR_POINTS_FAIL });
  }
}

function* updateTip(action: ShopAction) {
  try {
    const answer: AxiosResponse = yield* send(
      ServiceUrl.Payment.UpdateDriverTip,
      RequestMethods.POST,
      action.payload,
    );
    yield* putAll(tenderActions(tenderBody(answer), TENDER_SERIES.tip));
    yield put({ type: P.UPDATE_TIP_AMOUNT_SUCCESS });
  } catch {
    yield put({ type: P.UPDATE_TIP_AMOUNT_FAIL });
  }
}

function* addGiftCard(action: ShopAction) {
  try {
    const answer: AxiosResponse = yield* send(
      ServiceUrl.Payment.AddGiftCard,
      RequestMethods.POST,
      action.payload,
    );
    const body = tenderBody(answer);
    const messages = listOf(body.messages);
    if (messages.length > 0 && messages[0]?.code !== TAKEN_WITH_WARNING) {
      // Not taken: the order's tenders stay as they were.
      yield put({ type: P.UPDATE_TENDER_INFO_MESSAGES, payload: messages });
    } else {
      yield* putAll(tenderActions(body, TENDER_SERIES.giftCard));
    }
    yield put({ type: P.ADD_GIFT_CARD_SUCCESS, payload: body });
  } catch {
    // No payload: the card's number and PIN went with the request.
    yield put({ type: P.ADD_GIFT_CARD_FAIL });
  }
}

function* giftCardTerms() {
  try {
    const answer: AxiosResponse = yield* send(ServiceUrl.Payment.GiftCardTerms, RequestMethods.GET);
    const terms = readContentAnswer(answer?.data, 'html');
    if (!terms) throw new MalformedAnswerError('gift card terms');
    yield put({ type: P.GET_GIFT_CARD_TERMS_SUCCESS, payload: deepCopy(terms) });
  } catch (error) {
    yield put({ type: P.GET_GIFT_CARD_TERMS_FAIL, payload: error });
  }
}

function* removeGiftCard(action: ShopAction) {
  try {
    const answer: AxiosResponse = yield* send(
      ServiceUrl.Payment.RemoveGiftCard,
      RequestMethods.DELETE,
      action.payload,
    );
    // The whole record: the add modal finds no messages at its top and stays quiet.
    yield put({ type: P.ADD_GIFT_CARD_SUCCESS, payload: answerRecord(answer) });
    yield* putAll(tenderActions(tenderBody(answer, true), TENDER_SERIES.giftCard));
    yield put({ type: P.REMOVE_GIFT_CARD_SUCCESS });
    yield put({ type: P.GET_PAYMENT_TENDER_INFO });
  } catch {
    yield put({ type: P.REMOVE_GIFT_CARD_FAIL });
  }
}

function* deleteSecondaryCard(action: ShopAction) {
  try {
    yield* send(ServiceUrl.Payment.RemoveCard, RequestMethods.DELETE, action.payload);
    yield put({ type: P.DELETE_SECONDARYCARD_SUCCESS });
    yield put({ type: P.GET_PAYMENT_TENDER_INFO });
  } catch {
    yield put({ type: P.DELETE_SECONDARYCARD_FAILED });
  }
}

export function* tenderInfoWorker() {
  yield takeEvery(P.GET_PAYMENT_TENDER_INFO, getTenderInfo);
  yield takeEvery(P.APPLY_REDEEM_REWARD_TR_POINTS, applyPoints);
  yield takeEvery(P.UPDATE_TIP_AMOUNT, updateTip);
  yield takeEvery(P.ADD_GIFT_CARD, addGiftCard);
  yield takeEvery(P.GET_GIFT_CARD_TERMS, giftCardTerms);
  yield takeEvery(P.REMOVE_GIFT_CARD, removeGiftCard);
  yield takeEvery(P.DELETE_SECONDARY_CARD, deleteSecondaryCard);
}
