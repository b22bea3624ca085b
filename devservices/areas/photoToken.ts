/** The card-token gateway: a token for a card number it can read and that passes Luhn. */
import { randomBytes } from 'node:crypto';
import { decryptCardNumber } from '../fixtures/cards/pieDecrypt';
import { bodyOf, text, type Body } from '../requestBodies';
import type { GenerateCCTokenResponse } from '../../photo/services/types/answers';
import type { StandInDb, StandInReply, StandInRequest } from '../types';
import { PHOTO_REFUSED_CARD, state } from './photoGateway';

/**
 * Adds the digits from the right, doubling every second one and taking 9 off a double above 9. For
 * "59" that is 9 + (10 - 9) = 10, which passes.
 */
function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

export function tokenReply(db: StandInDb, req: StandInRequest): StandInReply {
  const body = bodyOf(req);
  const cardInfo = (body.cardInfo ?? {}) as Body;
  let digits = '';
  try {
    digits = decryptCardNumber(text(cardInfo.cardSubfid9B), text(cardInfo.cartPieEncryptedData));
  } catch {
    // A number that cannot be decrypted becomes empty text, which the length test below turns into
    // the 102 answer instead of an exception.
    digits = '';
  }
  // The length test must stand beside the Luhn check, because empty text sums to 0 and would pass
  // Luhn.
  if (!/^\d{15,16}$/.test(digits) || !passesLuhn(digits)) {
    return {
      body: {
        statusCode: '102',
        requestId: text(body.requestId),
        message: 'The card could not be read.',
      } satisfies GenerateCCTokenResponse & { message: string },
    };
  }
  // Base64 can hold "+" and "/", so the key is URI-encoded. The bytes are drawn anew per request,
  // so one card gets a different token each time.
  const tokenKey = `tender-${encodeURIComponent(randomBytes(24).toString('base64'))}`;
  if (digits === PHOTO_REFUSED_CARD) {
    state(db).refusedTokens.push(tokenKey);
  }
  return {
    body: {
      statusCode: '101',
      requestId: text(body.requestId),
      tokenKey,
    } satisfies GenerateCCTokenResponse,
  };
}
