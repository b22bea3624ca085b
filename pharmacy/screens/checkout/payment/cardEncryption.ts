/**
 * Encrypts a card number and exchanges it for a card token: protect with the
 * script keys, ask for a token key, then for the token. It never fails
 * outward: the outcome is the token record, or nothing.
 */
import { SessionContext } from '../../../app/session/SessionContext';
import { EventNames } from '../../../services/telemetry/EventNames';
import {
  exceptionTrackEvent,
  startTrackEvent,
  stopTrackEventPayload,
} from '../../../services/telemetry/telemetry';
import { cadenzaCardTokenizer } from './cardServices';
import type { TokenizerAnswer } from './cardTypes';
import { encodeTokenKey, getCCTokenKey, isFailureStatusCode, tokenKeyRequest } from './tokenKey';
import type { VoltageKeys } from '../../../../common/cardProtection/keyScript';
import type { Voltage } from '../../../../common/cardProtection/Voltage';

/** The card form's encryption fields, kept between calls. */
export interface EncryptionState {
  voltage: Voltage;
  voltageKey?: VoltageKeys;
  voltageKeyFailure: boolean;
}

export const TOKENIZER_FAILED = 'FAILED';
const SCREEN = EventNames.ADD_CC_SCREEN_EXCEPTION;

/** Error reports of this module never carry the card number or the library's error. */
function failure(step: string): Error {
  return new Error(`Card encryption failed at ${step}`);
}

/** A refusal, or an answer without a token (which could never pay for anything). */
export function isTokenizerFailure(answer: TokenizerAnswer): boolean {
  return (
    isFailureStatusCode(answer.statusCode) ||
    answer.error_code === TOKENIZER_FAILED ||
    typeof answer.tokenizedCard !== 'string' ||
    answer.tokenizedCard === ''
  );
}

async function protectAndAskTokenKey(digits: string, state: EncryptionState) {
  let protectedCard;
  try {
    protectedCard = state.voltage.protectPANandCVVWithKeys(digits, '', true, state.voltageKey);
  } catch {
    protectedCard = 'error' as const;
  }
  stopTrackEventPayload(`${EventNames.CADENZA_SERVICE_EVENT_PERF}encryptCard`, {
    Operation: 'encryptCard',
    correlationId: `${SessionContext.cid}_${Date.now()}`,
  });
  if (protectedCard === 'error') {
    exceptionTrackEvent(SCREEN, failure('protectPANandCVVWithKeys'), 'protectPANandCVVWithKeys');
    return undefined;
  }
  try {
    return await getCCTokenKey(
      tokenKeyRequest(protectedCard.subfid9B, protectedCard.encrypttedCardNumResult),
    );
  } catch {
    return undefined;
  }
}

export async function encryptCard(
  digits: string,
  state: EncryptionState,
): Promise<TokenizerAnswer | undefined> {
  startTrackEvent(`${EventNames.CADENZA_SERVICE_EVENT_PERF}encryptCard`);
  if (state.voltageKeyFailure) {
    try {
      state.voltageKey = await state.voltage.refreshKeys();
      state.voltageKeyFailure = false;
    } catch {
      exceptionTrackEvent(SCREEN, failure('refreshKeys'), 'encryptCard-refreshKeys');
    }
  }
  const tokenKeyAnswer = await protectAndAskTokenKey(digits, state);
  if (!tokenKeyAnswer) {
    exceptionTrackEvent(SCREEN, failure('encryptCard'), 'encryptCard');
    return undefined;
  }
  let tokenizerRequest: Record<string, unknown>;
  try {
    tokenizerRequest = encodeTokenKey(tokenKeyAnswer);
  } catch {
    exceptionTrackEvent(SCREEN, failure('encodeTokenKey'), 'encodeTokenKey');
    return undefined;
  }
  try {
    const answer = await cadenzaCardTokenizer(tokenizerRequest);
    if (isTokenizerFailure(answer)) {
      exceptionTrackEvent(SCREEN, failure('cadenzaCardTokenizer'), 'cadenzaCardTokenizer');
      return undefined;
    }
    return answer;
  } catch (error) {
    exceptionTrackEvent(SCREEN, error, 'cadenzaCardTokenizer');
    return undefined;
  }
}
