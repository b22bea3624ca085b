/**
 * The tender information of the run's order: the payment sets or the cart's
 * own tenders, with the money, the way of getting the order and the cards on
 * it worked out from the order the stand-in holds and what the payment step
 * changed.
 */
import type { StandInDb } from '../types';
import { checkoutOrder } from './shopRunOrder';
import { reviewSetOf } from './shopReviewSets';
import { priceRunOrder, withPricedLines, type OrderTenderState } from './shopOrderMoney';
import { tenderAuthPart } from './shopTenderAuth';
import { uncoveredMessages } from './shopOrderCover';
import {
  ADDED_CARD,
  CARD_SERIES,
  CASH_TIERS,
  GIFT_CARD_SERIES,
  ORDER_CARD,
  PRIMARY_CARD,
  SAVED_CVV_CARD,
  SAVED_GIFT_CARDS,
  WALLET_CARDS,
} from './shopTenderCards';

type Rec = Record<string, any>;

/**
 * Switch (POST /__state) `shopTenderSet`: "noCard" (no card on the order yet),
 * "savedCvv" (one saved card that asks for its CVV), "sameDay" (no card, a
 * same-day delivery with its driver tip in cents), "giftCardWallet" (no
 * card, two saved gift cards), "walletCards" (the CVV card on the order,
 * a saved gift card and two more saved cards in the wallet) or "primaryCard"
 * (a card on the order that is in no wallet, so another card is added through
 * the card modal); all take gift cards and are priced in cents with the card
 * table above. Without it, the cart's own tender record; "twoCards" is that record with a
 * Mastercard the customer added earlier beside the order's card, which the payment step can remove.
 */
const TENDER_SETS = [
  'noCard',
  'savedCvv',
  'sameDay',
  'giftCardWallet',
  'walletCards',
  'primaryCard',
] as const;
type TenderSet = (typeof TENDER_SETS)[number] | undefined;

const tenderSetOf = (db: StandInDb): TenderSet => {
  const value = (db.__switches as Rec | undefined)?.shopTenderSet;
  return (TENDER_SETS as readonly unknown[]).includes(value) ? (value as TenderSet) : undefined;
};

/**
 * Switch `shopLoyaltyTiers` of the payment sets: "several" (default, none
 * applied), "chosen" (the $5 tier applied at the start) or "none" (no loyalty
 * cash record, so no section).
 */
const cashSetOf = (db: StandInDb) => {
  const value = (db.__switches as Rec | undefined)?.shopLoyaltyTiers;
  return value === 'none' || value === 'chosen' ? value : 'several';
};

export interface TenderState {
  pointsApplied: number;
  /** The payment sets' applied loyalty cash tier; undefined until the first answer. */
  cashTier?: string;
  tip: string;
  giftCards: Rec[];
}

export function tenderState(db: StandInDb): TenderState {
  db.shopTenders ??= { pointsApplied: 0, tip: '0.00', giftCards: [] };
  return db.shopTenders as TenderState;
}

/** The tip as sent: cents from the payment step, a dollar text from the cart. */
const tipCents = (tip: string) => (tip.includes('.') ? Math.round(Number(tip) * 100) : Number(tip));

/** The masked record of a card typed on the payment step, when that is the chosen card. */
const typedCard = (db: StandInDb): Rec | undefined =>
  (db.shopPayment as { chosen?: { tender?: Rec } } | undefined)?.chosen?.tender;

/** The card the payment step chose, as the payment services keep it. */
function chosenCard(db: StandInDb): Rec | undefined {
  const chosen = (db.shopPayment as { chosen?: { lastFour: string; cardType: string } } | undefined)
    ?.chosen;
  if (!chosen) return undefined;
  const typed = typedCard(db);
  if (typed) return typed;
  return {
    tenderType: 'nonfsacc',
    tenderId: `t-${chosen.lastFour}`,
    cardInfo: {
      cardPriority: 'Primary',
      cardType: chosen.cardType,
      lastFour: chosen.lastFour,
      creditCardLast4: chosen.lastFour,
    },
  };
}

/** The card added beside the order's card, as the payment services keep it. */
function additionalCard(db: StandInDb): Rec | undefined {
  if ((db.__switches as Rec | undefined)?.shopTenderSet === 'twoCards' && !db.shopAddedCardKept) {
    // Taken once: removing it from the order leaves it removed.
    db.shopAddedCardKept = true;
    db.shopPayment ??= { tokenKeys: {} };
    (db.shopPayment as Rec).additional ??= structuredClone(ADDED_CARD);
  }
  return (db.shopPayment as { additional?: Rec } | undefined)?.additional;
}

/** The second card of the review's "twoCards" set: it pays beside the order's card. */
const REVIEW_SECONDARY_CARD = {
  tenderType: 'nonfsacc',
  tenderId: 't-2',
  cardInfo: {
    cardType: 'mastercard',
    cardLabel: '',
    cardPriority: 'Secondary',
    creditCardLast4: '4444',
  },
};

/** What the payment step has put on the run's order so far. */
export function orderTenderState(db: StandInDb): OrderTenderState {
  const state = tenderState(db);
  const set = tenderSetOf(db);
  const tier = appliedCashTier(db);
  const cashCents = tier ? tier.amount * 100 : set ? 0 : Math.round(state.pointsApplied * 100);
  const onOrder = set
    ? set === 'savedCvv' || set === 'walletCards'
      ? SAVED_CVV_CARD
      : set === 'primaryCard'
        ? ORDER_CARD
        : undefined
    : PRIMARY_CARD;
  return {
    tipCents: tipCents(state.tip) || 0,
    cashCents,
    cashTender:
      cashCents > 0
        ? {
            tenderType: 'trpoints',
            ...(tier && {
              loyaltyPointsInfo: {
                tierId: tier.tierId,
                tierPoints: tier.points,
                tierValue: cashCents,
              },
            }),
          }
        : undefined,
    giftCards: state.giftCards,
    card: chosenCard(db) ?? onOrder,
    // The review, its cover check and the placed order all read this one list of cards.
    additionalCard:
      additionalCard(db) ?? (reviewSetOf(db) === 'twoCards' ? REVIEW_SECONDARY_CARD : undefined),
  };
}

/** The whole tender answer of the run's order, its money worked out from the order's lines. */
export function tenderAnswer(db: StandInDb, host = '127.0.0.1'): Rec {
  const set = tenderSetOf(db);
  const answer: Rec = set ? paymentSetAnswer(db, set) : cartTenderAnswer(db);
  const typed = typedCard(db);
  if (typed) {
    // A card typed on the payment step is the order's primary card from then on.
    answer.tenderInfos = [
      typed,
      ...(answer.tenderInfos ?? []).filter(
        (tender: Rec) => tender.cardInfo?.cardPriority !== 'Primary',
      ),
    ];
  }
  const added = additionalCard(db);
  if (added) {
    // The added card is the order's only additional card.
    answer.tenderInfos = [
      ...(answer.tenderInfos ?? []).filter(
        (tender: Rec) => tender.cardInfo?.cardPriority !== 'Secondary',
      ),
      added,
    ];
  }
  const money = orderTenderState(db);
  const priced = priceRunOrder(withPricedLines(structuredClone(checkoutOrder(db)), host), money);
  const { charges, ...waiting } = tenderAuthPart(db, {
    orderCents: priced.orderTotalCents,
    cardCents: priced.totalCustHasToPay,
  });
  Object.assign(answer, waiting);
  const refused = uncoveredMessages(db, priced.totalCustHasToPay, money);
  if (refused.length > 0) answer.messages = [...(answer.messages ?? []), ...refused];
  answer.orderPriceInfo = { ...priced.orderPriceInfo, ...charges };
  answer.additionalInfo = { ...answer.additionalInfo, totalCustHasToPay: priced.totalCustHasToPay };
  if (answer.myqnlRewards?.orderTotal !== undefined) {
    answer.myqnlRewards.orderTotal = (priced.orderTotalCents / 100).toFixed(2);
  }
  return answer;
}

export function appliedCashTier(db: StandInDb) {
  const state = tenderState(db);
  state.cashTier ??= cashSetOf(db) === 'chosen' ? 'QC5' : '';
  return CASH_TIERS.find(tier => tier.tierId === state.cashTier);
}

function cashRewards(db: StandInDb): Rec {
  if (cashSetOf(db) === 'none') return { myqnlRewards: {} };
  return {
    myqnlRewards: {
      availableDollarValue: '12.00',
      redeemableDollarMax: 10,
      redemptionTiers: CASH_TIERS,
      orderTotal: '24.20',
    },
  };
}

const shipOptionOf = (order: Rec): string =>
  String(
    (order.shippingInfos ?? []).find((info: Rec) => info.selectedShipOption)?.selectedShipOption ??
      '',
  );

const deliveryOf = (info: Rec): string => String((info.deliveryOptions ?? [])[0] ?? 'Pickup');

const hasPickup = (order: Rec): boolean =>
  (order.shippingInfos ?? []).some((info: Rec) => deliveryOf(info) === 'Pickup');

/** Lines that leave the store: a same-day delivery goes out on a pickup shipment. */
const pickupLines = (order: Rec): Rec[] =>
  (order.shippingInfos ?? [])
    .filter((info: Rec) => deliveryOf(info) === 'Pickup')
    .flatMap((info: Rec) => info.groups ?? [])
    .flatMap((group: Rec) => group.itemsInfo ?? []);

/** How the order's store lines are got: a driver brings them, the customer picks them up, or none. */
export function pickupOptionOf(order: Rec): '' | 'carrierPickup' | 'customerPickup' {
  const lines = pickupLines(order);
  if (lines.some(line => line.selectedDeliveryOption === 'ODD')) return 'carrierPickup';
  return hasPickup(order) ? 'customerPickup' : '';
}

/** The address the order goes to: its shipment's, else a same-day delivery's; names at least. */
function shippingContactOf(order: Rec): Rec {
  const infos: Rec[] = order.shippingInfos ?? [];
  const goesTo = (info: Rec) => Array.isArray(info.shippingContact?.addressLines);
  const shipped =
    infos.find(info => deliveryOf(info) === 'Ship' && goesTo(info)) ?? infos.find(goesTo);
  return shipped
    ? structuredClone(shipped.shippingContact)
    : { firstName: 'Dana', lastName: 'Reyes' };
}

/** The account's saved cards and gift cards under a payment set, in wallet order. */
function walletOfSet(set: TenderSet): Rec[] {
  if (set === 'walletCards') return [SAVED_GIFT_CARDS[0], SAVED_CVV_CARD, ...WALLET_CARDS];
  return [
    ...(set === 'savedCvv' ? [SAVED_CVV_CARD] : []),
    ...(set === 'giftCardWallet' ? SAVED_GIFT_CARDS : []),
  ];
}

/** The saved card on the order: the one the payment step chose from the wallet, else the CVV card. */
function chosenSavedCard(db: StandInDb, wallet: Rec[]): Rec {
  const chosenId = (db.shopPayment as { chosen?: { walletId?: string } } | undefined)?.chosen
    ?.walletId;
  const entry = wallet.find(card => card.walletId === chosenId && card.tenderType !== 'qnlgc');
  if (!entry || entry.walletId === SAVED_CVV_CARD.walletId) return SAVED_CVV_CARD;
  return {
    ...entry,
    tenderId: `t-${entry.cardInfo.creditCardLast4}`,
    cardInfo: { ...entry.cardInfo, cardPriority: 'Primary' },
  };
}

/** The run's wallet entry of a saved card, as the wallet service keeps it. */
export const savedWalletEntry = (db: StandInDb, walletId: unknown): Rec | undefined =>
  walletOfSet(tenderSetOf(db)).find(entry => entry.walletId === walletId);

function paymentSetAnswer(db: StandInDb, set: Exclude<TenderSet, undefined>): Rec {
  const state = tenderState(db);
  const wallet = walletOfSet(set);
  const cards = set === 'savedCvv' || set === 'walletCards' ? [chosenSavedCard(db, wallet)] : [];
  const tier = appliedCashTier(db);
  const cashCents = tier ? tier.amount * 100 : 0;
  const cash = tier
    ? [
        {
          tenderType: 'trpoints',
          tenderAmount: cashCents,
          loyaltyPointsInfo: { tierId: tier.tierId, tierPoints: tier.points, tierValue: cashCents },
        },
      ]
    : [];
  const onOrder = set === 'primaryCard' ? [ORDER_CARD] : [];
  const order = checkoutOrder(db);
  return {
    ...cartTenderAnswer(db),
    ...cashRewards(db),
    additionalInfo: { orderHasPickupItems: hasPickup(order) },
    orderHasRxItems: hasRxLine(order),
    selectedPickupOption: pickupOptionOf(order),
    // The order's own shipment kind: none for a pickup or same-day order.
    selectedShipOption: shipOptionOf(order),
    // "Same as shipping address" bills where this order goes.
    shippingContact: shippingContactOf(order),
    paymentWallet: wallet,
    tenderInfos: [...cards, ...onOrder, ...cash, ...state.giftCards],
    cardLengthAndPrefixMap: [...CARD_SERIES, ...GIFT_CARD_SERIES],
    allowedPayments: ['creditcard', 'qnlgc', 'paypal', 'visacheckout'],
    availablePayments: ['creditcard', 'qnlgc', 'paypal', 'visacheckout', 'applepay'],
  };
}

/** The loyalty cash tender of an applied tier, as the tender service lists it. */
function cashTenders(db: StandInDb): Rec[] {
  const tier = appliedCashTier(db);
  if (!tier) return [];
  const cents = tier.amount * 100;
  return [
    {
      tenderType: 'trpoints',
      tenderAmount: cents,
      loyaltyPointsInfo: { tierId: tier.tierId, tierPoints: tier.points, tierValue: cents },
    },
  ];
}

/** Whether the order holds a prescription line. */
const hasRxLine = (order: Rec): boolean =>
  (order.shippingInfos ?? []).some((info: Rec) =>
    (info.groups ?? []).some((group: Rec) =>
      (group.itemsInfo ?? []).some((line: Rec) => line.productInfo?.baseInfo?.type === 'Rx'),
    ),
  );

function cartTenderAnswer(db: StandInDb): Rec {
  const state = tenderState(db);
  // The order's own card; an additional card is on it only once the customer adds one.
  const tenderInfos: Rec[] = [PRIMARY_CARD];
  if (state.pointsApplied > 0) {
    tenderInfos.push({ tenderType: 'trpoints', amount: state.pointsApplied.toFixed(2) });
  }
  tenderInfos.push(...cashTenders(db), ...state.giftCards);
  const order = checkoutOrder(db);
  return {
    cid: 'cid-1001',
    additionalInfo: { orderHasPickupItems: hasPickup(order) },
    tenderWidgetInfo: { showGiftCard: true },
    // The order's own way of getting its lines, shipment kind and prescriptions, as the
    // checkout and review show them.
    selectedPickupOption: pickupOptionOf(order),
    selectedShipOption: shipOptionOf(order),
    orderHasRxItems: hasRxLine(order),
    allowedPayments: ['creditcard', 'qnlgc', 'paypal', 'visacheckout'],
    availablePayments: ['creditcard', 'qnlgc', 'paypal', 'visacheckout', 'applepay'],
    ...cashRewards(db),
    shippingContact: shippingContactOf(order),
    paymentWallet: [PRIMARY_CARD.cardInfo],
    tenderInfos,
    messages: [],
    pendingAmountToBeAuthorized: 0,
    cardLengthAndPrefixMap: [...CARD_SERIES, ...GIFT_CARD_SERIES],
    allowAdditionalGiftCard: state.giftCards.length < 2,
    additionCardRequiredForOTC: false,
  };
}
