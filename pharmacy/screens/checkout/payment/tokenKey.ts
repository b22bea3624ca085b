/**
 * The token-key request: the encrypted card number and its tagged key record
 * go straight to the tokenizer's key service, without the pharmacy's session
 * or header set. Its answer, with the token key in Base64, is the tokenizer
 * request.
 */
import { SessionContext } from '../../../app/session/SessionContext';
import { configText } from '../../../services/ServiceConfig';
import { httpClient } from '../../../services/httpClient';
import { EventNames } from '../../../services/telemetry/EventNames';
import {
  exceptionTrackEvent,
  startTrackEvent,
  stopTrackEventPayload,
  trackEvent,
} from '../../../services/telemetry/telemetry';
import { asRecord, isRecord } from '../../../../common/answers/answerGuards';
import { base64OfText } from './base64';

/**
 * Limits one key request to 30000 ms, that is 30 seconds. It is handed to the HTTP client, and a
 * request that runs out fails inside getCCTokenKey like any other failed call.
 */
export const TOKEN_KEY_TIME_OUT_MS = 30000;
export const TOKEN_KEY_REQUESTER = 'mobile-app';
/**
 * The codes are kept as texts, and isFailureStatusCode turns its input into text before the
 * lookup, so the number 102 and the text "102" both count as a refusal. An absent code is no
 * refusal.
 */
const FAILURE_CODES: ReadonlySet<string> = new Set(['102', '103']);

export interface TokenKeyRequest {
  cardInfo: { cardSubfid9B: string; cartPieEncryptedData: string };
  requestId: string;
  requester: string;
}

export interface TokenKeyAnswer {
  statusCode?: number | string;
  tokenKey?: string;
  [field: string]: unknown;
}

export function isFailureStatusCode(code: unknown): boolean {
  return (typeof code === 'number' || typeof code === 'string') && FAILURE_CODES.has(String(code));
}

/**
 * The request id is a whole number from 0 to 99999, sent as text without padding: a random value
 * of 0.00042 gives "42". Two requests can draw the same id, so it must not serve as a unique key.
 */
export function tokenKeyRequest(subfid9B: string, encryptedCardNumber: string): TokenKeyRequest {
  return {
    cardInfo: { cardSubfid9B: subfid9B, cartPieEncryptedData: encryptedCardNumber },
    requestId: String(Math.floor(Math.random() * 100000)),
    requester: TOKEN_KEY_REQUESTER,
  };
}

/**
 * Carries the HTTP status beside the message, because the catch block in getCCTokenKey looks for a
 * numeric status on the error first.
 */
class TokenKeyFailure extends Error {
  readonly status?: number;
  constructor(message: string, status?: number) {
    super(message);
    this.status = status;
  }
}

/**
 * Accepts only a text body that parses to a record. A body that is already an object is refused
 * too, so a client set to parse JSON itself would make each call fail here.
 */
function parseAnswer(data: unknown, status: number): TokenKeyAnswer {
  if (typeof data !== 'string') {
    throw new TokenKeyFailure('Token key answer is not in JSON format', status);
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    throw new TokenKeyFailure('Token key answer is not in JSON format', status);
  }
  if (!isRecord(parsed)) {
    throw new TokenKeyFailure('Token key answer is not in JSON format', status);
  }
  if (isFailureStatusCode(parsed.statusCode)) {
    throw new TokenKeyFailure(`Token key refused with ${String(parsed.statusCode)}`, status);
  }
  return parsed as TokenKeyAnswer;
}

/** Fails with an empty error after reporting the failure; the HTTP status is not looked at. */
export async function getCCTokenKey(request: TokenKeyRequest): Promise<TokenKeyAnswer> {
  const address = configText('GENERATE_CC_TOKEN_KEY');
  const perfName = `${EventNames.CADENZA_SERVICE_EVENT_PERF}getCCTokenKey`;
  startTrackEvent(perfName);
  trackEvent(EventNames.CADENZA_SERVICE_EVENT_START + address, { Operation: address });
  try {
    const response = await httpClient.request({
      url: address,
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Channel: 'Mobile', 'x-akamai-native': 'YES' },
      data: JSON.stringify(request),
      timeout: TOKEN_KEY_TIME_OUT_MS,
    });
    // Parsing stays inside the try, so an unreadable or refused answer is reported through the
    // same failure events as a network error, and success is tracked only after the body has
    // passed.
    const answer = parseAnswer(response.data, response.status);
    trackEvent(EventNames.CADENZA_SERVICE_EVENT_SUCCESS + address, { Operation: address });
    stopTrackEventPayload(perfName, {
      Operation: 'getCCTokenKey',
      correlationId: `${SessionContext.cid}_${Date.now()}`,
    });
    return answer;
  } catch (error) {
    // Only the message and status are reported: the client's error also holds the request.
    const failure = asRecord(error);
    const message = error instanceof Error ? error.message : String(error);
    // An error without its own numeric status is searched for one under its response.
    const status =
      typeof failure.status === 'number' ? failure.status : asRecord(failure.response).status;
    trackEvent(EventNames.CADENZA_SERVICE_EVENT_FAIL + address, {
      Operation: EventNames.NETWORK_EXCEPTION,
      BaseURL: address,
      ErrorMessage: JSON.stringify(message),
      StatusCode: status,
    });
    exceptionTrackEvent(EventNames.ADD_CC_SCREEN_EXCEPTION, { message, status }, 'getCCTokenKey');
    // The empty object carries no message, so failureMessage falls back to the screen's text when
    // it is given this error.
    throw {};
  }
}

/** The tokenizer request: every field of the answer, the token key in Base64. */
export function encodeTokenKey(answer: TokenKeyAnswer): Record<string, unknown> {
  // parseAnswer does not check the token key, so its absence is caught here, before encoding.
  if (typeof answer.tokenKey !== 'string' || answer.tokenKey === '') {
    throw new Error('The token key answer carries no token key');
  }
  // The spread comes first so that the encoded key replaces the plain one.
  return { ...answer, tokenKey: base64OfText(answer.tokenKey) };
}
