/**
 * Stand-in card services: saved cards, BIN information, add card, the card
 * encryption key script, the token-key service (which decrypts what the app
 * encrypted and checks the number), the tokenizer and the customer's
 * addresses. The order update of a placed order is the orders area's.
 *
 * No card number is kept: the token-key service remembers only the last four
 * digits and the card type behind each token key.
 *
 * Switch: POST /__state {"savedCards": "none" | "one" | "several" |
 * "saveBlocked" | "empty"} ("one" by default; "empty" answers an empty record).
 */
import { randomBytes } from 'node:crypto';
import type { RouteDef, ServiceArea, StandInDb, StandInReply, StandInRequest } from '../types';
import {
  SAVE_BLOCKED_MESSAGE,
  STAND_IN_CUSTOMER_ID,
  TOKENIZER_REFUSED_NUMBER,
  binInfoList,
  savedMasterCard,
  savedVisa,
} from '../fixtures/cards/cardFixtures';
import type { CardOnFile } from '../../pharmacy/screens/checkout/services/cartTypes';
import { keyScriptText } from '../fixtures/cards/keyPair';
import { decryptCardNumber } from '../fixtures/cards/pieDecrypt';
import { defaultCustomerAddress } from '../fixtures/home/household';
import { bodyOf, text } from '../requestBodies';

type Body = Record<string, unknown>;
type SavedCardsSwitch = 'none' | 'one' | 'several' | 'saveBlocked' | 'empty';

/**
 * What is remembered about a card once its number is gone. The same object is filed first under
 * its token key and later, once that key is exchanged, under its token.
 */
interface IssuedCard {
  last4: string;
  creditCardType: string;
  /**
   * Set when the number equals TOKENIZER_REFUSED_NUMBER. Such a card still gets a token key; the
   * failure appears only when the key is exchanged in tokenizerReply.
   */
  refused: boolean;
}

interface CardsState {
  tokenKeys: Record<string, IssuedCard>;
  tokens: Record<string, IssuedCard>;
  /**
   * The card last added through addCardReply. There is room for one, so a second added card
   * replaces the first.
   */
  onFile?: Body;
}

/**
 * The record is created on first use and stays in db.cards, so what one route changes here the
 * next one sees.
 */
function state(db: StandInDb): CardsState {
  if (!db.cards) {
    db.cards = { tokenKeys: {}, tokens: {} } satisfies CardsState;
  }
  return db.cards as CardsState;
}

/**
 * A missing switch record or a value outside the list falls back to 'one'.
 */
function savedCardsSwitch(db: StandInDb): SavedCardsSwitch {
  const value = (db.__switches as Body | undefined)?.savedCards;
  return value === 'none' || value === 'several' || value === 'saveBlocked' || value === 'empty'
    ? value
    : 'one';
}

function messageReply(status: number, message: string, code: string): StandInReply {
  return {
    status,
    body: { messageType: 'OVERLAY', messageFlag: true, title: 'Contact Us', message, code },
  };
}

/**
 * Luhn check, walking from the last digit and doubling every second one; a doubled value above 9
 * loses 9. For "59" the 9 counts as is and the 5 becomes 10, then 1, so the sum is 10 and it
 * passes. An empty string would sum to 0 and pass too, so the caller checks the length first.
 */
function passesLuhn(digits: string): boolean {
  let sum = 0;
  let double = false;
  for (let i = digits.length - 1; i >= 0; i -= 1) {
    let digit = Number(digits[i]);
    if (double) {
      digit *= 2;
      if (digit > 9) {
        digit -= 9;
      }
    }
    sum += digit;
    double = !double;
  }
  return sum % 10 === 0;
}

/**
 * The prefixes of the first BIN entry are tried before the leading digits, so a listed prefix wins
 * over the general rule. A number starting with 37 is AMEX, while one starting with 36 matches
 * nothing below and ends as UNKNOWN.
 */
function cardTypeOf(digits: string): string {
  if (binInfoList[0].allowedPrefixes.includes(digits.slice(0, 6))) {
    return binInfoList[0].cardType;
  }
  const two = digits.slice(0, 2);
  if (two === '34' || two === '37') {
    return 'AMEX';
  }
  return { '4': 'VISA', '5': 'MASTER CARD', '6': 'DISCOVER CARD' }[digits[0]] ?? 'UNKNOWN';
}

/**
 * Each byte becomes two hex characters, so 16 bytes give 32 characters.
 */
const randomText = (bytes: number) => randomBytes(bytes).toString('hex').toUpperCase();

function savedCardList(db: StandInDb): Body[] {
  const onFile = state(db).onFile;
  // An added card takes precedence over the switch and is then the whole list, even when the
  // switch says 'several' or 'none'.
  if (onFile) {
    return [onFile];
  }
  return {
    none: [],
    empty: [],
    one: [savedVisa],
    several: [savedVisa, savedMasterCard],
    saveBlocked: [savedVisa],
  }[savedCardsSwitch(db)];
}

/** The card the customer record names as kept on file: the first saved card, if any. */
export function customerCardOnFile(db: StandInDb): CardOnFile | undefined {
  return savedCardList(db)[0] as CardOnFile | undefined;
}

function savedCardsReply(db: StandInDb): StandInReply {
  const choice = savedCardsSwitch(db);
  // Tested before the list is built, so this reply lacks cardDetails altogether, even after a card
  // was added. With 'none' the field is present as an empty list.
  if (choice === 'empty') {
    return { body: {} };
  }
  const cardDetails = savedCardList(db);
  return {
    body: { cardDetails, messages: choice === 'saveBlocked' ? [SAVE_BLOCKED_MESSAGE] : [] },
  };
}

/**
 * First step of adding a card: the encrypted number is exchanged for a token key, which
 * tokenizerReply turns into a token, which addCardReply then saves.
 */
function tokenKeyReply(db: StandInDb, req: StandInRequest): StandInReply {
  if (req.headers.channel !== 'Mobile' || req.headers['x-akamai-native'] !== 'YES') {
    return { status: 400, body: { statusCode: 102, message: 'Missing or wrong channel headers.' } };
  }
  const body = bodyOf(req);
  const cardInfo = (body.cardInfo ?? {}) as Body;
  let digits: string;
  try {
    // A decryption that throws is answered with code 102, whereas a number that decrypts but fails
    // the checks below gets 103.
    digits = decryptCardNumber(text(cardInfo.cardSubfid9B), text(cardInfo.cartPieEncryptedData));
  } catch {
    return {
      status: 400,
      body: { statusCode: 102, message: 'The encrypted card data could not be read.' },
    };
  }
  if (!/^\d{15,16}$/.test(digits) || !passesLuhn(digits)) {
    return { status: 400, body: { statusCode: 103, message: 'The card number is not valid.' } };
  }
  const tokenKey = `TK${randomText(16)}`;
  // The full number goes no further than this point; the later steps work from these three values.
  state(db).tokenKeys[tokenKey] = {
    last4: digits.slice(-4),
    creditCardType: cardTypeOf(digits),
    refused: digits === TOKENIZER_REFUSED_NUMBER,
  };
  return {
    body: {
      statusCode: 200,
      tokenKey,
      requestId: text(body.requestId),
      requester: text(body.requester),
    },
  };
}

function tokenizerReply(db: StandInDb, req: StandInRequest): StandInReply {
  const body = bodyOf(req);
  let tokenKey = '';
  try {
    // The key arrives base64-encoded and is decoded back to the "TK" text it was filed under.
    tokenKey = Buffer.from(text(body.tokenKey), 'base64').toString('utf8');
  } catch {
    tokenKey = '';
  }
  const cards = state(db);
  const issued = cards.tokenKeys[tokenKey];
  // An unknown key and a refused card get the same answer: statusCode 200 in the body, with the
  // failure told by error_code. A refused key is not deleted, so trying it again fails the same
  // way.
  if (!issued || issued.refused) {
    return {
      body: { statusCode: 200, error_code: 'FAILED', message: 'The card could not be tokenised.' },
    };
  }
  // A token key is good for one token.
  delete cards.tokenKeys[tokenKey];
  // "CT", ten hex characters and the last four digits make 16 characters, with the real last four
  // at the end.
  const tokenizedCard = `CT${randomText(5)}${issued.last4}`;
  cards.tokens[tokenizedCard] = issued;
  return {
    body: { statusCode: 200, tokenizedCard, requestId: text(body.requestId), message: 'SUCCESS' },
  };
}

function addCardReply(db: StandInDb, req: StandInRequest): StandInReply {
  const body = bodyOf(req);
  const token = text(((body.tokenizedCardInfo ?? {}) as Body).tokenizedCard);
  const cards = state(db);
  const issued = cards.tokens[token];
  if (!issued) {
    return messageReply(
      400,
      'We could not save this card. Please try another card.',
      'CARD_TOKEN_UNKNOWN',
    );
  }
  // The token stands in the cardnbr field, and the type comes from the issued record rather than
  // from the request.
  cards.onFile = {
    cardnbr: token,
    expMonth: text(body.expiryMonth),
    expYear: text(body.expiryYear),
    creditCardType: issued.creditCardType,
    zip: text(body.zipCode),
    customerId: STAND_IN_CUSTOMER_ID,
  };
  return { body: { status: 'SUCCESS', cardnbr: token, messages: [] } };
}

export const area: ServiceArea = {
  name: 'cards',
  createRoutes(db: StandInDb): RouteDef[] {
    return [
      {
        method: 'POST',
        path: 'customer/v1/getcreditcard',
        handler: req => {
          const body = bodyOf(req);
          if (body.flowName !== 'CADENZA_RETRIEVECREDITCARD' || !text(body.customerId)) {
            return messageReply(
              400,
              'The request is missing the flow or the customer.',
              'BAD_REQUEST',
            );
          }
          return savedCardsReply(db);
        },
      },
      { method: 'GET', path: 'customer/v1/bininfo', handler: () => ({ body: binInfoList }) },
      { method: 'POST', path: 'customer/v1/card', handler: req => addCardReply(db, req) },
      {
        method: 'GET',
        path: 'voltage/getkey.js',
        requiresSession: false,
        handler: () => ({
          raw: keyScriptText(),
          headers: { 'Content-Type': 'application/javascript; charset=utf-8' },
        }),
      },
      {
        method: 'POST',
        path: 'tokenizer/api/tokenkey',
        requiresSession: false,
        handler: req => tokenKeyReply(db, req),
      },
      { method: 'POST', path: 'tokenizer/api/generate', handler: req => tokenizerReply(db, req) },
      {
        method: 'GET',
        path: 'customer/v1/addresses',
        // The address is spread into a new object so that addressType is not written onto the
        // shared fixture.
        handler: () => ({
          body: { addresses: [{ ...defaultCustomerAddress, addressType: 'ON_FILE' }] },
        }),
      },
    ];
  },
};
