/**
 * The pharmacy's card services: saved cards, card-number (BIN) information,
 * adding a card on file and exchanging a token key for the card token.
 */
import { configText } from '../../../services/ServiceConfig';
import { serviceRequest } from '../../../services/serviceRequest';
import { orderHeaders, orderHeadersWithMessageId } from '../../orderStatus/services/orderHeaders';
import {
  parseBinInfo,
  parseSavedCards,
  type BinInfoEntry,
  type SavedCardsAnswer,
  type TokenizerAnswer,
} from './cardTypes';
import { asRecord } from '../../../../common/answers/answerGuards';

export const RETRIEVE_CARDS_FLOW = 'CADENZA_RETRIEVECREDITCARD';

/**
 * Built by getBFFRequestData from the token record and the form's values. The year has four
 * digits, such as 2029, and the literal type false keeps a one-time card from being sent this way.
 */
export interface AddCardBody {
  tokenizedCardInfo: TokenizerAnswer;
  expiryMonth: string;
  expiryYear: string;
  zipCode: string;
  oneTimeCard: false;
}

/**
 * The customer id is passed on untouched, whatever its type. A failed request rejects to the
 * caller, as nothing is caught here.
 */
export async function getCreditCards({
  customerId,
}: {
  customerId: unknown;
}): Promise<SavedCardsAnswer> {
  const answer = await serviceRequest({
    url: configText('GET_CREDIT_CARD_PATH'),
    method: 'POST',
    payload: { flowName: RETRIEVE_CARDS_FLOW, customerId },
    additionalHeaders: orderHeadersWithMessageId(),
  });
  return parseSavedCards(answer);
}

/**
 * Fetches the whole list of ranges; the getBinInfo in cardHelpers, which the form rules use, looks
 * up one six-digit prefix in such a list.
 */
export async function getBinInfo(): Promise<BinInfoEntry[]> {
  const answer = await serviceRequest({ url: configText('BIN_INFO'), method: 'GET' });
  return parseBinInfo(answer);
}

/** Any non-empty answer means the card was kept on file. */
export function addCreditCard(body: AddCardBody): Promise<unknown> {
  // The answer is handed back unparsed, and of the order headers only the access token is sent.
  return serviceRequest({
    url: configText('ADD_CARD_PATH'),
    method: 'POST',
    payload: body,
    additionalHeaders: { accessToken: orderHeaders().accessToken },
  });
}

/**
 * Takes the request that encodeTokenKey makes. A refusal can arrive as an ordinary answer, so
 * callers check the result with isTokenizerFailure before using the token.
 */
export async function cadenzaCardTokenizer(
  request: Record<string, unknown>,
): Promise<TokenizerAnswer> {
  const answer = await serviceRequest({
    url: configText('CADENZA_CC_TOKENIZER_PATH'),
    method: 'POST',
    payload: request,
  });
  // The cast checks no field: tokenizedCard may still be absent or not a text.
  return asRecord(answer) as TokenizerAnswer;
}
