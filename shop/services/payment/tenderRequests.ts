/**
 * The wire records of the payment step: the card-token request and the
 * tender, wallet and express-pay requests. A CVV is only ever the one typed
 * now; a CVV a stored card record might carry is never read.
 */
import type { WireList, WireRecord } from '../../app/store/types';
import { YEAR_PREFIX } from './cardRules';
import type { EncryptedCardRecord } from './cardEncryption';

export const REQUESTER_ID = 'tenderPage';
export const SOURCE_SITE = 'dotcom';
const TENDER_KIND = 'CC';
const PRIMARY = 'Primary';
const SECONDARY = 'Secondary';

/** Typed CVVs by the saved card's `walletId`, else its `tenderId`. */
export type TypedCvvs = Record<string, string>;

export interface CardTokenRequest {
  cardInfo: EncryptedCardRecord;
  requestId: string;
  requester: string;
}

export interface BillingContact {
  firstName: string;
  lastName: string;
  /**
   * Null stands for an apartment that was never given, as distinct from one given as empty text.
   */
  addressLines: Array<string | null>;
  city: string;
  state: string;
  zipCode: string;
  zipCodeExt: string;
}

export interface TenderCardInfo {
  billingContact: BillingContact;
  cardType: string;
  cardLabel?: string;
  cvv: string;
  expiryMonth: string;
  expiryYear: string;
  tokenKey: string;
  cardPriority: string;
  saveToProfile: boolean;
  saveAsPreferred: boolean;
  saveAsRuvovezEvu: boolean;
  mediaType?: string;
  mediaId?: string;
  bcsIndicator?: string;
}

export interface WalletPrimaryData {
  walletId: string;
  isFsaCard: boolean;
  cardPriority: string;
  cvv: string;
}

export interface TenderRequest {
  /**
   * The typed card comes first in a request for a new card; stored records follow in the form they
   * were saved in, less their CVV.
   */
  cardInfos: Array<TenderCardInfo | WireRecord>;
  /**
   * Holds one wallet card at most, so when several qualify the last one is sent.
   */
  walletPrimaryData?: WalletPrimaryData;
  amount: string;
  cartId: string;
  requesterId: string;
  /**
   * The time in milliseconds, unlike the random text id of the card-token request.
   */
  requestId: number;
  sourceSite: string;
  type: string;
  giftCardInfos?: Array<{ tenderId: string }>;
}

export interface WalletInfo {
  cardPriority: string;
  /**
   * Present when the card requires one, even if still empty, or when one was typed.
   */
  cvv?: string;
  walletId: string;
}

export interface WalletUpdateRequest {
  amount: string;
  cartId: string;
  requestId: number;
  requesterId: string;
  saveAsPreferred: boolean;
  saveToProfile: boolean;
  sourceSite: string;
  type: string;
  walletInfos: WalletInfo[];
  giftCardInfos?: Array<{ tenderId: string }>;
}

export interface RuvovezEvuTenderRequest {
  tenderId: string;
  ruvovezEvu: true;
  cardInfo: Array<{
    billingContact: {
      firstName: string;
      lastName: string;
      addressLines: string[];
      city: string;
      state: string;
      zipCode: string;
    };
    cardType: string;
    cvv: string;
    expiryMonth: string;
  }>;
  cartId: string;
  requesterId: string;
  requestId: number;
  sourceSite: string;
  type: string;
}

/**
 * Only null and undefined become empty text; 0 and false turn into "0" and "false".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Lets the builders filter and map wire data that may be missing or of another type.
 */
const list = (value: unknown): WireList => (Array.isArray(value) ? value : []);

/**
 * The random source can be replaced, which makes the request id repeatable. The id is a whole
 * number below 1000000000 written as text, with no leading zeros.
 */
export function cardTokenRequest(
  cardInfo: EncryptedCardRecord,
  random: () => number = Math.random,
): CardTokenRequest {
  return {
    cardInfo,
    requestId: String(Math.floor(random() * 1000000000)),
    requester: 'mobile-app',
  };
}

/** What is still to pay, as the tender request sends it: 12.5 gives "12.50". */
export const tenderAmount = (summary: WireRecord | undefined) =>
  Number(summary?.additionalInfo?.totalCustHasToPay ?? 0).toFixed(2);

/** The wallet request rounds to whole units: 12.5 gives "13". */
export const walletAmount = (summary: WireRecord | undefined) =>
  String(Math.round(Number(summary?.additionalInfo?.totalCustHasToPay ?? 0)));

export function giftCardInfos(giftCards: unknown): Array<{ tenderId: string }> {
  // An id must be non-empty text: a numeric id is dropped, not converted.
  return list(giftCards)
    .filter(card => typeof card?.tenderId === 'string' && card.tenderId !== '')
    .map(card => ({ tenderId: card.tenderId as string }));
}

export function billingContact(address: WireRecord | undefined): BillingContact {
  const billing = address ?? {};
  let addressLines: Array<string | null> = [];
  // Ready-made lines take precedence and are handed on as the same array, not a copy, so changing
  // the result's lines would change the address record.
  if (list(billing.addressLines).length > 0) {
    addressLines = billing.addressLines;
  } else if (billing.address) {
    addressLines = [billing.address, billing.apartment === undefined ? null : billing.apartment];
  }
  return {
    firstName: text(billing.firstName),
    lastName: text(billing.lastName),
    addressLines,
    city: text(billing.city),
    state: text(billing.state),
    zipCode: text(billing.zipCode),
    zipCodeExt: text(billing.zipCodeExt),
  };
}

/** Month and year of "MM/YY"; a card that needs no expiry is sent with 12/2049. */
export function expiryOf(card: WireRecord): { expiryMonth: string; expiryYear: string } {
  // Needs both the card type and an explicit false, on the card or in its cardInfo. An absent flag
  // means the expiry is read as typed.
  const noExpiryNeeded =
    card.cardType === 'MEDAGATE_EPP' &&
    (card.cardExpiryRequired === false || card.cardInfo?.ccExpiryRequired === false);
  if (noExpiryNeeded) return { expiryMonth: '12', expiryYear: '2049' };
  // Without a slash the year is undefined, which text() turns into empty text and the return below
  // into "0". "09/27" gives "09" and "2027".
  const [month, year] = text(card.expirationDate).split('/');
  const trimmedMonth = text(month).trim();
  const trimmedYear = text(year).trim();
  return {
    expiryMonth: trimmedMonth || '0',
    expiryYear:
      trimmedYear === '' ? '0' : trimmedYear.length === 2 ? YEAR_PREFIX + trimmedYear : trimmedYear,
  };
}

/**
 * Shapes a typed card. Its CVV is taken from the card as it is, so a stored record passed in here
 * would have its CVV sent.
 */
export function tenderCardInfo(
  card: WireRecord,
  billing: WireRecord | undefined,
  tokenKey: unknown,
  cardPriority: string,
): TenderCardInfo {
  return {
    billingContact: billingContact(billing),
    cardType: text(card.cardType),
    ...(text(card.cardLabel) !== '' && { cardLabel: text(card.cardLabel) }),
    cvv: text(card.cvv),
    ...expiryOf(card),
    tokenKey: text(tokenKey),
    cardPriority,
    saveToProfile: card.saveToProfile === true,
    saveAsPreferred: card.saveAsPreferred === true,
    saveAsRuvovezEvu: card.saveAsRuvovezEvu === true,
  };
}

export interface TenderParts {
  card: WireRecord;
  billingAddress?: WireRecord;
  tokenAnswer: WireRecord;
  orderSummary?: WireRecord;
  /**
   * Read directly for its length, so it must be a list even when there are no saved cards.
   */
  primaryCards: WireList;
  giftCards: WireList;
  isEdit?: boolean;
  /**
   * Only the exact text "secondary" has an effect, and only if there are saved primary cards.
   */
  secondary?: string;
  typedCvvs?: TypedCvvs;
  /**
   * Request id in milliseconds; the current time is used when absent.
   */
  now?: number;
}

/** A stored card record as sent again: any CVV it may hold stays behind. */
export function storedCardRecord(record: unknown): WireRecord {
  // Makes a shallow copy without the CVV and leaves the stored record itself unchanged. Nested
  // records are still shared with it.
  const { cvv: _stored, ...rest } = (record ?? {}) as WireRecord;
  return rest;
}

/**
 * The entry under the wallet id wins even when it is empty text, since the tender id is tried only
 * for an absent one. With neither, the result is empty text, never the card's own CVV.
 */
const typedCvvOf = (card: WireRecord, cvvs: TypedCvvs | undefined) =>
  text(cvvs?.[text(card.walletId)] ?? cvvs?.[text(card.tenderId)]);

/** The tender request for a newly typed card (the card-token answer gives its token). */
export function tenderRequest(parts: TenderParts): TenderRequest {
  // Decides both the typed card's priority and whether saved primary cards are added, so the two
  // cannot disagree about which card is second.
  const asSecondary = parts.secondary === 'secondary' && parts.primaryCards.length > 0;
  const cardInfos: Array<TenderCardInfo | WireRecord> = [
    tenderCardInfo(
      parts.card,
      parts.billingAddress,
      parts.tokenAnswer.tokenKey,
      asSecondary ? SECONDARY : PRIMARY,
    ),
  ];
  let walletPrimaryData: WalletPrimaryData | undefined;
  // Saved primaries are split by wallet id: cards with one go into the wallet data, others are
  // appended to the card list. An edit skips this and sends the typed card alone.
  if (asSecondary && parts.isEdit !== true) {
    for (const primary of parts.primaryCards) {
      if (primary?.walletId) {
        // Assigned anew on each pass, so of w-1 and w-9 only w-9 is sent.
        walletPrimaryData = {
          walletId: text(primary.walletId),
          isFsaCard: primary.fsacard === true,
          cardPriority: text(primary.cardPriority),
          cvv: typedCvvOf(primary, parts.typedCvvs),
        };
      } else {
        // The priority is set after the spread, so it overrides whatever the stored record holds.
        cardInfos.push({ ...storedCardRecord(primary?.cardInfo), cardPriority: PRIMARY });
      }
    }
  }
  const answer = parts.tokenAnswer;
  // The three media fields travel together or not at all; an empty mediaType or a missing mediaId
  // or bcsIndicator drops the group.
  const media =
    answer.mediaType !== undefined &&
    answer.mediaType !== '' &&
    answer.mediaId &&
    answer.bcsIndicator
      ? { mediaType: answer.mediaType, mediaId: answer.mediaId, bcsIndicator: answer.bcsIndicator }
      : undefined;
  const gifts = giftCardInfos(parts.giftCards);
  return {
    cardInfos: media ? cardInfos.map(info => ({ ...info, ...media })) : cardInfos,
    ...(walletPrimaryData && { walletPrimaryData }),
    amount: tenderAmount(parts.orderSummary),
    cartId: text(parts.orderSummary?.cartId),
    requesterId: REQUESTER_ID,
    requestId: parts.now ?? Date.now(),
    sourceSite: SOURCE_SITE,
    type: TENDER_KIND,
    ...(gifts.length > 0 && { giftCardInfos: gifts }),
  };
}

/** The payment screen's form when saved primary and secondary cards go together. */
export function nonWalletTenderRequest(args: {
  primaryCards: WireList;
  secondaryCards: WireList;
  orderSummary?: WireRecord;
  giftCards: WireList;
  typedCvvs?: TypedCvvs;
  now?: number;
}): TenderRequest {
  // Copied first because reverse() works in place and would reorder the caller's list. With no
  // wallet card the empty record makes the wallet id and CVV empty text.
  const lastWalletCard = [...args.secondaryCards].reverse().find(card => card?.walletId) ?? {};
  const gifts = giftCardInfos(args.giftCards);
  // Unlike the request for a typed card, this one always has wallet data, and every card record in
  // it comes from storage.
  return {
    cardInfos: args.primaryCards.map(card => storedCardRecord(card?.cardInfo)),
    walletPrimaryData: {
      walletId: text(lastWalletCard.walletId),
      isFsaCard: false,
      cardPriority: SECONDARY,
      cvv: typedCvvOf(lastWalletCard, args.typedCvvs),
    },
    amount: tenderAmount(args.orderSummary),
    cartId: text(args.orderSummary?.cartId) || '0',
    requesterId: REQUESTER_ID,
    requestId: args.now ?? Date.now(),
    sourceSite: SOURCE_SITE,
    type: TENDER_KIND,
    ...(gifts.length > 0 && { giftCardInfos: gifts }),
  };
}

function walletInfo(card: WireRecord, priority: string, cvvs: TypedCvvs | undefined): WalletInfo {
  // The priority inside cardInfo is preferred to the one on the card; if the chosen value is
  // empty, the caller's default applies.
  const cardPriority = text(card.cardInfo?.cardPriority ?? card.cardPriority) || priority;
  const cvvRequired = card.cvvRequired === true || card.cardInfo?.cvvRequired === true;
  const typed = typedCvvOf(card, cvvs);
  const walletId = text(card.walletId);
  // A required CVV that was not typed is sent as empty text, while an optional one leaves the key
  // out.
  return cvvRequired || typed !== ''
    ? { cardPriority, cvv: typed, walletId }
    : { cardPriority, walletId };
}

/** Saved wallet cards only, the primary cards first. */
export function walletUpdateRequest(args: {
  primaryCards: WireList;
  secondaryCards: WireList;
  orderSummary?: WireRecord;
  giftCards: WireList;
  typedCvvs?: TypedCvvs;
  saveAsPreferred: boolean;
  now?: number;
}): WalletUpdateRequest {
  // Counts primary cards before the wallet filter, so one without a wallet id still makes the
  // others secondary, though it is not sent itself. With no primary cards, the secondary ones
  // default to primary.
  const secondaryPriority = args.primaryCards.length > 0 ? SECONDARY : PRIMARY;
  const walletInfos = [
    ...args.primaryCards
      .filter(card => card?.walletId)
      .map(card => walletInfo(card, PRIMARY, args.typedCvvs)),
    ...args.secondaryCards
      .filter(card => card?.walletId)
      .map(card => walletInfo(card, secondaryPriority, args.typedCvvs)),
  ];
  const gifts = giftCardInfos(args.giftCards);
  return {
    amount: walletAmount(args.orderSummary),
    cartId: text(args.orderSummary?.cartId) || '0',
    requestId: args.now ?? Date.now(),
    requesterId: REQUESTER_ID,
    saveAsPreferred: args.saveAsPreferred,
    saveToProfile: false,
    sourceSite: SOURCE_SITE,
    type: TENDER_KIND,
    walletInfos,
    ...(gifts.length > 0 && { giftCardInfos: gifts }),
  };
}

/** The express-pay card: the last card marked `ruvovezEvu`, primary cards before secondary ones. */
export function ruvovezEvuCard(primaryCards: WireList, secondaryCards: WireList) {
  // The spread and filter build a new array, so pop() takes nothing from the caller's lists. The
  // result is undefined when no card is marked.
  return [...primaryCards, ...secondaryCards].filter(card => card?.ruvovezEvu === true).pop();
}

/**
 * Unlike the other tender forms this one sends no amount and no expiry year, and its address has a
 * single line without the apartment. Card type and expiry month come from cardInfo first, then
 * from the card itself.
 */
export function ruvovezEvuTenderRequest(args: {
  card: WireRecord;
  billingAddress?: WireRecord;
  orderSummary?: WireRecord;
  typedCvvs?: TypedCvvs;
  now?: number;
}): RuvovezEvuTenderRequest {
  const billing = args.billingAddress ?? {};
  return {
    tenderId: text(args.card.tenderId),
    ruvovezEvu: true,
    cardInfo: [
      {
        billingContact: {
          firstName: text(billing.firstName),
          lastName: text(billing.lastName),
          addressLines: [text(billing.address)],
          city: text(billing.city),
          state: text(billing.state),
          zipCode: text(billing.zipCode),
        },
        cardType: text(args.card.cardInfo?.cardType ?? args.card.cardType),
        cvv: typedCvvOf(args.card, args.typedCvvs),
        expiryMonth: text(args.card.cardInfo?.expiryMonth ?? args.card.expiryMonth),
      },
    ],
    cartId: text(args.orderSummary?.cartId) || '0',
    requesterId: REQUESTER_ID,
    requestId: args.now ?? Date.now(),
    sourceSite: SOURCE_SITE,
    type: TENDER_KIND,
  };
}
