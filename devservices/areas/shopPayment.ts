/**
 * The payment step's tender services, per run: the card token (which decrypts the number and keeps only its last four digits and
 * type), card payments, the wallet update, the express-pay tender, the
 * destination, submit and cancel. Amounts are checked in the forms the app
 * sends: two decimals in tender and submit requests, whole units in the
 * wallet request.
 *
 * Switches (POST /__state): `shopSubmitOrder` "confirmation" (default)
 * places the run's order; "ccFailure" | "partial" | "timeout" answer the
 * tender-auth destination with that message once, then place the order;
 * "countExceeded" | "jwtExpired" answer so every time. A declined number is
 * refused every time. `shopCancelOrder` "101" (default) | "102" | "text101";
 * a cancel taken as such makes the next destination the payment step.
 * `shopPaymentsMessage`
 * "fsaOnly" | "otcOnly" | "invalidBin" makes card payments answer that
 * message (the first two with the order's tenders).
 * The card number 4000 0000 0000 0002 is declined. The key script is the
 * photo area's (one chain service at the same path).
 */
import { randomBytes } from 'node:crypto';
import { decryptCardNumber } from '../fixtures/cards/pieDecrypt';
import type { RouteDef, StandInDb, StandInReply } from '../types';
import { tokenCheck as photoTokenCheck, tokenReply as photoTokenReply } from './photo';
import { checkShopHeaders } from './shopGateway';
import { placeRunOrder } from './shopPlacedOrders';
import { holdTenderAuth, releaseTenderAuth, TENDER_AUTH_MESSAGES } from './shopTenderAuth';
import { orderTenderState, savedWalletEntry } from './shopTenders';

type Rec = Record<string, any>;

export const DECLINED_CARD_NUMBER = '4000000000000002';
export const DECLINED_MESSAGE = {
  code: 'QNL_E_TENDER_100',
  message: 'This card was declined. Please use a different card.',
  type: 'ERROR',
};
export const REVIEW_DESTINATION = '/retailcheckout/review-ui';
export const TENDER_AUTH_DESTINATION = '/retailcheckout/tenderauth-ui';
export const PAYMENT_DESTINATION = '/retailcheckout/payment-ui';

const CVV_MISSING = {
  code: 'QNL_E_VALIDATION_FAILED',
  message: 'Please enter your CVV.',
  type: 'ERROR',
};

const PAYMENTS_MESSAGES: Record<string, Rec> = {
  fsaOnly: {
    code: 'QNL_E_TENDER_ONLY_FSACARD_007',
    message: 'Your order holds only FSA-eligible items. Please use an FSA card.',
    type: 'ERROR',
  },
  otcOnly: {
    code: 'QNL_E_TENDER_ONLY_OTCCARD',
    message: 'Your OTC card may not cover your whole order. Please add a credit or debit card.',
    type: 'ERROR',
  },
  invalidBin: {
    code: 'QNL_E_TENDER_CC_FSACARD_WITH_NONFSA_ITEM_004',
    message: 'This card can only pay for FSA-eligible items.',
    type: 'ERROR',
  },
};

const ORDER_TENDERS = [
  {
    tenderType: 'fsacc',
    tenderId: 't-fsa',
    cardInfo: { cardPriority: 'Primary', lastFour: '4242' },
  },
  { tenderType: 'qnlgc', tenderId: 't-gc', cardInfo: { lastFour: '6789', balance: '5.00' } },
];

interface IssuedCard {
  last4: string;
  cardType: string;
  declined: boolean;
}

interface PaymentState {
  tokenKeys: Record<string, IssuedCard>;
  /**
   * The card the order is paid with now, as last four digits and type; a card typed on the
   * payment step also keeps its masked tender record, which the tender information lists; a
   * saved card chosen from the wallet keeps its wallet id.
   */
  chosen?: { lastFour: string; cardType: string; tender?: Rec; walletId?: string };
  /**
   * A card added beside the order's card (typed as the additional card, or given after the
   * order's card covered only part): its masked tender record, which pays what the first does not.
   */
  additional?: Rec;
  /** Refusals already answered once, by outcome name. */
  refused?: string[];
  /** A cancel was taken: the next destination is the payment step. */
  cancelled?: boolean;
}

function paymentState(db: StandInDb): PaymentState {
  db.shopPayment ??= { tokenKeys: {} } satisfies PaymentState;
  return db.shopPayment as PaymentState;
}

const switchOf = (db: StandInDb, name: string) =>
  String((db.__switches as Rec | undefined)?.[name] ?? '');

const bodyOf = (body: unknown): Rec =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Rec) : {};

const refused = (status: number, message: string): StandInReply => ({
  status,
  body: { statusCode: status, message },
});

function cardTypeOf(digits: string): string {
  if (/^3[47]/.test(digits)) return 'amex';
  return { '4': 'visa', '5': 'mastercard', '6': 'discover' }[digits[0]] ?? 'unknown';
}

function tokenKeyReply(db: StandInDb, body: Rec): StandInReply {
  const cardInfo = bodyOf(body.cardInfo);
  if (!cardInfo.cardSubfid9B || !cardInfo.cartPieEncryptedData) {
    return refused(400, 'No encrypted card was sent.');
  }
  let digits: string;
  try {
    digits = decryptCardNumber(
      String(cardInfo.cardSubfid9B),
      String(cardInfo.cartPieEncryptedData),
    );
  } catch {
    return refused(400, 'The encrypted card could not be read.');
  }
  if (!/^\d{15,16}$/.test(digits)) return refused(400, 'The card number is not valid.');
  const tokenKey = `STK${randomBytes(12).toString('hex').toUpperCase()}`;
  paymentState(db).tokenKeys[tokenKey] = {
    last4: digits.slice(-4),
    cardType: cardTypeOf(digits),
    declined: digits === DECLINED_CARD_NUMBER,
  };
  return {
    body: {
      tokenKey,
      cvvRequired: true,
      ccExpiryRequired: true,
      billingAddressRequired: true,
      mediaType: '',
    },
  };
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The billing contact as it was sent, its fields only. */
function sentBillingContact(sent: unknown): Rec {
  const contact = bodyOf(sent);
  return {
    firstName: textOf(contact.firstName),
    lastName: textOf(contact.lastName),
    addressLines: (Array.isArray(contact.addressLines) ? contact.addressLines : [])
      .map(textOf)
      .filter(Boolean),
    city: textOf(contact.city),
    state: textOf(contact.state),
    zipCode: textOf(contact.zipCode),
    zipCodeExt: textOf(contact.zipCodeExt),
  };
}

/**
 * The typed card as the tender service keeps it on the order: masked to its last four digits,
 * asking for its CVV again, billed to the contact that was sent. Neither the number nor the CVV
 * is kept.
 */
function typedCardTender(issued: IssuedCard, sent: Rec, cardPriority = 'Primary'): Rec {
  const digits = (value: unknown) => (/^\d{1,4}$/.test(String(value ?? '')) ? String(value) : '');
  return {
    tenderType: 'nonfsacc',
    tenderId: `t-${issued.last4}`,
    cardInfo: {
      cardPriority,
      cardType: issued.cardType,
      creditCardLast4: issued.last4,
      expiryMonth: digits(sent.expiryMonth),
      expiryYear: digits(sent.expiryYear),
      cvvRequired: true,
      billingContact: sentBillingContact(sent.billingContact),
    },
  };
}

const isTenderAmount = (amount: unknown) =>
  typeof amount === 'string' && /^\d+\.\d{2}$/.test(amount);

/** A card typed as the additional one, sent with the order's card (a stored record or a wallet id). */
function isAdditionalCard(card: Rec, body: Rec): boolean {
  if (card.cardPriority !== 'Secondary') return false;
  const others = (Array.isArray(body.cardInfos) ? body.cardInfos : []).slice(1).map(bodyOf);
  return others.some(other => other.cardPriority === 'Primary') || 'walletPrimaryData' in body;
}

function paymentsReply(db: StandInDb, body: Rec): StandInReply {
  if (!isTenderAmount(body.amount)) return refused(400, 'The amount is not in dollars and cents.');
  const state = paymentState(db);
  const card = bodyOf((Array.isArray(body.cardInfos) ? body.cardInfos : [])[0]);
  const issued = state.tokenKeys[String(card.tokenKey ?? '')];
  if (!issued) return refused(400, 'The card token is not known.');
  if (!/^\d{3,4}$/.test(String(card.cvv ?? ''))) {
    return { body: { messages: [CVV_MISSING] } };
  }
  if (issued.declined) return { body: { messages: [DECLINED_MESSAGE] } };
  const switched = PAYMENTS_MESSAGES[switchOf(db, 'shopPaymentsMessage')];
  if (switched) {
    const withTenders = switched.code !== PAYMENTS_MESSAGES.invalidBin.code;
    return { body: { messages: [switched], ...(withTenders && { tenderInfos: ORDER_TENDERS }) } };
  }
  if (isAdditionalCard(card, body)) {
    // The order's card stays; the typed one is added beside it.
    state.additional = typedCardTender(issued, card, 'Secondary');
    return { body: { destination: REVIEW_DESTINATION, messages: [] } };
  }
  state.chosen = {
    lastFour: issued.last4,
    cardType: issued.cardType,
    tender: typedCardTender(issued, card),
  };
  return { body: { destination: REVIEW_DESTINATION, messages: [] } };
}

function walletReply(db: StandInDb, body: Rec): StandInReply {
  if (typeof body.amount !== 'string' || !/^\d+$/.test(body.amount)) {
    return refused(400, 'The wallet amount is not in whole units.');
  }
  const infos = Array.isArray(body.walletInfos) ? body.walletInfos.map(bodyOf) : [];
  if (infos.length === 0) return refused(400, 'No saved card was sent.');
  // A saved card asks for its CVV when its wallet entry says so (one the wallet does not know, always).
  const entries = infos.map(info => savedWalletEntry(db, info.walletId));
  const cvvAsked = (entry: Rec | undefined) => !entry || entry.cardInfo?.cvvRequired === true;
  if (infos.some((info, at) => cvvAsked(entries[at]) && !/^\d{3,4}$/.test(String(info.cvv ?? '')))) {
    return { body: { messages: [CVV_MISSING] } };
  }
  paymentState(db).chosen = {
    walletId: String(infos[0].walletId),
    lastFour: String(infos[0].walletId).slice(-4),
    cardType: String(entries[0]?.cardInfo?.cardType ?? 'visa'),
  };
  return { body: { destination: REVIEW_DESTINATION, messages: [], isWallet: true } };
}

function submitReply(db: StandInDb, body: Rec): StandInReply {
  if (!isTenderAmount(body.amount)) return refused(400, 'The amount is not in dollars and cents.');
  if ('giftCardInfos' in body) return refused(400, 'A submit carries no gift cards.');
  const issued = paymentState(db).tokenKeys[String(bodyOf(body.cardInfos?.[0]).tokenKey ?? '')];
  if (!issued) return refused(400, 'The card token is not known.');
  const state = paymentState(db);
  const outcome = switchOf(db, 'shopSubmitOrder') || 'confirmation';
  if (outcome === 'jwtExpired') return { body: { jwtExpired: true, messages: [] } };
  state.refused ??= [];
  const once = ['ccFailure', 'partial', 'timeout'].includes(outcome);
  const refuse =
    issued.declined || outcome === 'countExceeded' || (once && !state.refused.includes(outcome));
  if (refuse) {
    if (once) state.refused.push(outcome);
    const name = issued.declined || !TENDER_AUTH_MESSAGES[outcome] ? 'ccFailure' : outcome;
    return { body: { destination: TENDER_AUTH_DESTINATION, messages: [holdTenderAuth(db, name)] } };
  }
  const onOrder = orderTenderState(db).card;
  const lastFourOf = (tender: Rec | undefined) =>
    String(tender?.cardInfo?.creditCardLast4 ?? tender?.cardInfo?.lastFour ?? '');
  if (db.shopTenderAuth === 'partial' && onOrder && lastFourOf(onOrder) !== issued.last4) {
    // The order's card keeps the part it covered; this card pays the rest.
    state.additional = typedCardTender(issued, bodyOf(body.cardInfos?.[0]), 'Secondary');
  } else if (state.chosen?.lastFour !== issued.last4) {
    // A card that covered nothing gives way to the new one; a chosen card keeps its tender record.
    state.chosen = { lastFour: issued.last4, cardType: issued.cardType };
  }
  return { body: { ...placeRunOrder(db), messages: [] } };
}

function cancelReply(db: StandInDb): StandInReply {
  const outcome = switchOf(db, 'shopCancelOrder') || '101';
  const statusCode = outcome === 'text101' ? '101' : Number(outcome);
  if (statusCode === 101 || statusCode === 102) {
    releaseTenderAuth(db);
    paymentState(db).cancelled = true;
  }
  return { body: { statusCode, message: 'Your order was canceled.', jwtExpired: false } };
}

export function shopPaymentRoutes(db: StandInDb): RouteDef[] {
  const route = (method: RouteDef['method'], path: string, handler: RouteDef['handler']) =>
    ({ method, path, check: checkShopHeaders, handler }) as RouteDef;
  return [
    {
      // One token gateway for both mini-apps: the photo's requests go to its own reply.
      method: 'POST',
      path: 'tender/v2/gencctokenkey',
      check: req => (checkShopHeaders(req).ok ? { ok: true } : photoTokenCheck(req)),
      handler: req =>
        checkShopHeaders(req).ok ? tokenKeyReply(db, bodyOf(req.body)) : photoTokenReply(db, req),
    },
    route('POST', 'api/tendercloud/v1/payments', req => paymentsReply(db, bodyOf(req.body))),
    route('POST', 'api/tendercloud/v1/wallet/update', req => walletReply(db, bodyOf(req.body))),
    route('POST', 'api3/tender/v1/updateruvovezevutender', () => ({
      body: { destination: REVIEW_DESTINATION, messages: [] },
    })),
    route('GET', 'api/checkout/v1/Destination', () => {
      const state = paymentState(db);
      const cancelled = state.cancelled === true;
      state.cancelled = false;
      return {
        body: { destination: cancelled ? PAYMENT_DESTINATION : REVIEW_DESTINATION, messages: [] },
      };
    }),
    route('POST', 'api/tender/v1/submitorder', req => submitReply(db, bodyOf(req.body))),
    route('DELETE', 'api/tender/v1/cancelorder', () => cancelReply(db)),
  ];
}
