/**
 * The tender answer spread over the payment slices. Each worker whose answer
 * describes the order's tenders puts its own series of these pieces.
 */
import { isRecord } from '../../../../../common/answers/answerGuards';
import { readTenderInfos } from '../../../../services/answers/tenderInfos';
import type { ShopAction, WireRecord } from '../../types';
import {
  getCardAndRewardPointsApplied,
  getGiftCardValidationMapFromRes,
} from '../../../../helpers';
import { PaymentActionTypes as P } from '../../actionTypes/PaymentActionTypes';

/**
 * The keys decide which fields of the answer are read, and a field not listed here never reaches a
 * piece. Each value is both the fallback and the model of the accepted kind. The same default
 * objects are handed out on every read, so whoever receives one must not change it in place.
 */
const DEFAULTS: WireRecord = {
  cid: '',
  orderPriceInfo: {},
  additionalInfo: {},
  tenderWidgetInfo: {},
  selectedPickupOption: '',
  selectedShipOption: '',
  orderHasRxItems: false,
  allowedPayments: [],
  availablePayments: [],
  myqnlRewards: {},
  shippingContact: {},
  paymentWallet: [],
  tenderInfos: [],
  messages: [],
  pendingAmountToBeAuthorized: 0,
  cardLengthAndPrefixMap: [],
  allowAdditionalGiftCard: false,
  additionCardRequiredForOTC: false,
};

/** Whether a sent field is of its default's kind: a list, a record, a text… */
function fitsDefault(value: unknown, fallback: unknown): boolean {
  // Lists are tested before records, because typeof gives 'object' for both.
  if (Array.isArray(fallback)) return Array.isArray(value);
  if (isRecord(fallback)) return isRecord(value);
  // NaN and Infinity are also of type number, hence the finite test. An amount sent as the text
  // '12.50' is not converted: the field falls back to 0.
  if (typeof fallback === 'number') return typeof value === 'number' && Number.isFinite(value);
  // Texts and flags end here: the text 'true' sent for a flag is refused and the flag stays false.
  return typeof value === typeof fallback;
}

/** Every field of the tender answer, each with its default when absent or of another kind. */
export function readTenderAnswer(body: WireRecord) {
  const read: WireRecord = {};
  for (const [field, fallback] of Object.entries(DEFAULTS)) {
    // Only the outer kind is checked, not what a list or record holds. A body of { cid: 7,
    // messages: null } reads as cid '' and messages [].
    read[field] = fitsDefault(body[field], fallback) ? body[field] : fallback;
  }
  // This comes before the split, so the sorted card lists and the 'tenders' piece come from the
  // same list.
  read.tenderInfos = readTenderInfos(read.tenderInfos);
  const split = getCardAndRewardPointsApplied(read.tenderInfos);
  // The first points tender counts. Without one the payload is an empty record, not undefined.
  const points = split.otherPaymentCards.find(tender => tender?.tenderType === 'trpoints') ?? {};
  return { read, split, points };
}

type Read = ReturnType<typeof readTenderAnswer>;

/**
 * Spreading false adds no key, so the short form leaves allowAdditionalGiftCard out instead of
 * carrying false as if the answer had said so.
 */
const summary = ({ read }: Read, withGiftCardFlag: boolean) => ({
  cid: read.cid,
  orderPriceInfo: read.orderPriceInfo,
  additionalInfo: read.additionalInfo,
  tenderWidgetInfo: read.tenderWidgetInfo,
  selectedPickupOption: read.selectedPickupOption,
  selectedShipOption: read.selectedShipOption,
  orderHasRxItems: read.orderHasRxItems,
  allowedPayments: read.allowedPayments,
  availablePayments: read.availablePayments,
  ...(withGiftCardFlag && { allowAdditionalGiftCard: read.allowAdditionalGiftCard }),
});

/**
 * A piece only shapes one action from an answer already read; when it is put is decided by the
 * series.
 */
const PIECES: Record<string, (answer: Read) => ShopAction> = {
  summary: answer => ({ type: P.UPDATE_ORDER_SUMMARY, payload: summary(answer, true) }),
  shortSummary: answer => ({ type: P.UPDATE_ORDER_SUMMARY, payload: summary(answer, false) }),
  rewards: ({ read }) => ({ type: P.UPDATE_REDEEM_REWARDS, payload: read.myqnlRewards }),
  address: ({ read }) => ({ type: P.UPDATE_SHIPPING_ADDRESS, payload: read.shippingContact }),
  cardOnFile: ({ split }) => ({ type: P.UPDATE_CARD_INFO_ON_FILE, payload: split.cardInfoOnFile }),
  primary: ({ split }) => ({
    type: P.UPDATE_PRIMARY_CARD_INFO_ON_FILE,
    payload: split.primaryCards,
  }),
  secondary: ({ split }) => ({
    type: P.UPDATE_SECONDARY_CARD_INFO_ON_FILE,
    payload: split.secondaryCards,
  }),
  benefit: ({ split }) => ({
    type: P.UPDATE_BENEFIT_CARD_INFO_ON_FILE,
    payload: split.benefitCards,
  }),
  tenders: ({ read }) => ({ type: P.GET_TENDER_INFOS, payload: read.tenderInfos }),
  other: ({ split }) => ({
    type: P.UPDATE_OTHER_PAYMENT_CARD_INFO,
    payload: split.otherPaymentCards,
  }),
  giftCards: ({ split }) => ({ type: P.UPDATE_GIFT_CARD_INFO_ON_FILE, payload: split.giftCards }),
  wallet: ({ read }) => ({ type: P.GET_PAYMENT_WALLET, payload: read.paymentWallet }),
  points: ({ points }) => ({ type: P.UPDATE_REDEEM_REWARD_TR_POINTS, payload: points }),
  validation: ({ read }) => ({
    type: P.UPDATE_GIFT_CARD_VALIDATION_MAP,
    payload: getGiftCardValidationMapFromRes(read.cardLengthAndPrefixMap),
  }),
  messages: ({ read }) => ({ type: P.UPDATE_TENDER_INFO_MESSAGES, payload: read.messages }),
  pending: ({ read }) => ({
    type: P.UPDATE_PENDING_AMOUNT_TO_BE_AUTHORIZED,
    payload: read.pendingAmountToBeAuthorized,
  }),
  otcCard: ({ read }) => ({
    type: P.GET_ADDITION_CARD_REQUIRED_FOR_OTC,
    payload: read.additionCardRequiredForOTC,
  }),
  allowed: ({ read }) => ({ type: P.UPDATE_ALLOWED_PAYMENTS, payload: read.allowedPayments }),
};

/**
 * The string-keyed annotation on PIECES lets any string through here, so names in a series must be
 * matched to its keys by hand; an unknown one throws in tenderActions.
 */
export type TenderPiece = keyof typeof PIECES;

/** The gift-card add and remove series: every tender list after the summary. */
const CARD_SERIES = [
  'summary',
  'rewards',
  'address',
  'cardOnFile',
  'primary',
  'secondary',
  'benefit',
  'tenders',
  'other',
  'giftCards',
  'wallet',
  'points',
  'messages',
  'pending',
];

/**
 * The listed order is the order in which the actions are put. A slice whose piece is not listed
 * gets no action: 'tip' sends the short summary alone, and 'points' sends neither tender list nor
 * messages.
 */
export const TENDER_SERIES: Record<string, TenderPiece[]> = {
  tenderInfo: [
    'summary',
    'rewards',
    'address',
    'cardOnFile',
    'primary',
    'secondary',
    'benefit',
    'other',
    'giftCards',
    'wallet',
    'points',
    'validation',
    'messages',
    'pending',
    'otcCard',
    'tenders',
    'allowed',
  ],
  giftCard: CARD_SERIES,
  points: ['shortSummary', 'rewards', 'address', 'cardOnFile', 'points'],
  tip: ['shortSummary'],
};

/**
 * The answer is read once and the whole list is built before it is returned, so an error on the
 * way leaves the caller without a partial series. An empty body with the 'tip' series still gives
 * one summary, made of defaults.
 */
export const tenderActions = (body: WireRecord, series: TenderPiece[]): ShopAction[] => {
  const answer = readTenderAnswer(body);
  return series.map(piece => PIECES[piece](answer));
};
