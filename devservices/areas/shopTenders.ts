/**
 * The payment step's tenders, per run: points, driver tip, gift cards and a
 * secondary card change the run's tender record. Gift cards whose number ends
 * in 001 to 005 answer the codes "QNL_E_TENDER_GC_001" to "..._005" (003 is
 * taken with a warning; the others are refused).
 */
import type { RouteDef, StandInDb } from '../types';
import { checkoutOrder } from './shopRunOrder';
import { checkShopHeaders } from './shopGateway';
import {
  priceRunOrder,
  standInHost,
  withPricedLines,
  type OrderTenderState,
} from './shopOrderMoney';
import { tenderAuthPart } from './shopTenderAuth';
import { uncoveredMessages } from './shopOrderCover';

type Rec = Record<string, any>;

const bodyOf = (body: unknown): Rec =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Rec) : {};

export const GIFT_CARD_MESSAGES: Record<string, string> = {
  '001': 'This gift card number or PIN is not valid.',
  '002': 'This gift card has no balance left.',
  '003': 'Your gift card was applied. Its balance does not cover the whole order.',
  '004': 'Gift cards cannot pay for this order.',
  '005': 'You have added the most gift cards an order can take.',
};

export const GIFT_CARD_TERMS = {
  contents: [
    {
      block: 'quarnells_giftcard_terms_of_use',
      html: '<p>Gift cards are not redeemable for cash except where the law requires.</p>',
    },
  ],
};

const PRIMARY_CARD = {
  tenderType: 'nonfsacc',
  tenderId: 't-1111',
  cardInfo: {
    cardPriority: 'Primary',
    cardType: 'visa',
    lastFour: '1111',
    creditCardLast4: '1111',
    expiryMonth: '08',
    expiryYear: '30',
  },
};
const SECONDARY_CARD = {
  tenderType: 'nonfsacc',
  cardInfo: {
    cardPriority: 'Secondary',
    cardType: 'mastercard',
    lastFour: '4444',
    creditCardLast4: '4444',
  },
};

/** A saved card that asks for its CVV each time; no CVV is stored with it. */
const SAVED_CVV_CARD = {
  tenderType: 'nonfsacc',
  tenderId: 't-4242',
  walletId: 'w-4242',
  cardInfo: {
    cardPriority: 'Primary',
    cardType: 'visa',
    creditCardLast4: '4242',
    expiryMonth: '09',
    expiryYear: '29',
    cvvRequired: true,
    billingContact: {
      firstName: 'Dana',
      lastName: 'Reyes',
      addressLines: ['12 Elm St'],
      city: 'Chicago',
      state: 'IL',
      zipCode: '60601',
    },
  },
};

/** A card already on the order, kept by the tender service only (no wallet entry, no CVV asked). */
const ORDER_CARD = {
  tenderType: 'nonfsacc',
  tenderId: 't-1111',
  cardInfo: {
    cardPriority: 'Primary',
    cardType: 'visa',
    creditCardLast4: '1111',
    expiryMonth: '08',
    expiryYear: '30',
    billingContact: SAVED_CVV_CARD.cardInfo.billingContact,
  },
};

/** The card table of the payment sets: what each card series asks for. */
const CARD_SERIES = [
  {
    cardType: 'visa',
    cardLabel: 'Visa',
    allowedPrefixes: ['4'],
    length: ['16'],
    blockedPrefixes: [],
    cvvLength: 3,
    cvvRequired: true,
    ccExpiryRequired: true,
    billingAddressRequired: true,
  },
  {
    cardType: 'mastercard',
    cardLabel: 'Mastercard',
    allowedPrefixes: ['51', '52', '53', '54', '55'],
    length: ['16'],
    blockedPrefixes: [],
    cvvLength: 3,
    cvvRequired: true,
    ccExpiryRequired: true,
    billingAddressRequired: true,
  },
  {
    cardType: 'amex',
    cardLabel: 'American Express',
    allowedPrefixes: ['34', '37'],
    length: ['15'],
    format: [4, 6, 5],
    blockedPrefixes: [],
    cvvLength: 4,
    cvvRequired: true,
    ccExpiryRequired: true,
    billingAddressRequired: true,
  },
];

/** The gift card series of the payment sets; 6394257100-199 is taken in store only. */
const GIFT_CARD_SERIES = [
  ['gc_phys_retail', '6394257000-6394257099'],
  ['gc_phys_b2c', '6394257200-6394257249'],
  ['gc_dig_b2c', '6394257250-6394257299'],
  ['gc_merch_return', '6394257100-6394257199'],
].map(([cardType, range]) => ({
  cardType,
  allowedPrefixes: [range],
  length: ['19'],
  blockedPrefixes: cardType === 'gc_merch_return' ? [range] : [],
  cvvLength: 4,
  imgSrc: '',
}));

/** Saved gift cards of the "giftCardWallet" set: one with a balance, one spent. */
const SAVED_GIFT_CARDS = [
  { tenderType: 'qnlgc', walletId: 'gw-1', cardInfo: { creditCardLast4: '6789', gcBalance: 2500 } },
  { tenderType: 'qnlgc', walletId: 'gw-2', cardInfo: { creditCardLast4: '5555', gcBalance: 0 } },
];

/** More saved cards of the "walletCards" set: a preferred Mastercard and an FSA card. */
const WALLET_CARDS = [
  {
    tenderType: 'nonfsacc',
    walletId: 'w-5454',
    cardInfo: {
      cardType: 'mastercard',
      creditCardLast4: '5454',
      expiryMonth: '3',
      expiryYear: '28',
      preferred: true,
      billingContact: SAVED_CVV_CARD.cardInfo.billingContact,
    },
  },
  {
    tenderType: 'fsacc',
    walletId: 'w-7000',
    cardInfo: {
      cardType: 'visa',
      creditCardLast4: '7000',
      expiryMonth: '11',
      expiryYear: '27',
      fsacard: true,
      billingContact: SAVED_CVV_CARD.cardInfo.billingContact,
    },
  },
];

/**
 * Switch (POST /__state) `shopTenderSet`: "noCard" (no card on the order yet),
 * "savedCvv" (one saved card that asks for its CVV), "sameDay" (no card, a
 * same-day delivery with its driver tip in cents), "giftCardWallet" (no
 * card, two saved gift cards), "walletCards" (the CVV card on the order,
 * a saved gift card and two more saved cards in the wallet) or "primaryCard"
 * (a card on the order that is in no wallet, so another card is added through
 * the card modal); all take gift cards and are priced in cents with the card
 * table above. Without it, the cart's own tender record.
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

/** The loyalty cash tiers of the payment sets, in whole dollars. */
const CASH_TIERS = [
  { tierId: 'QC1', points: 100, amount: 1 },
  { tierId: 'QC5', points: 500, amount: 5 },
  { tierId: 'QC10', points: 1000, amount: 10 },
];

/**
 * Switch `shopLoyaltyTiers` of the payment sets: "several" (default, none
 * applied), "chosen" (the $5 tier applied at the start) or "none" (no loyalty
 * cash record, so no section).
 */
const cashSetOf = (db: StandInDb) => {
  const value = (db.__switches as Rec | undefined)?.shopLoyaltyTiers;
  return value === 'none' || value === 'chosen' ? value : 'several';
};

interface TenderState {
  pointsApplied: number;
  /** The payment sets' applied loyalty cash tier; undefined until the first answer. */
  cashTier?: string;
  tip: string;
  giftCards: Rec[];
  secondary: boolean;
}

function tenderState(db: StandInDb): TenderState {
  db.shopTenders ??= { pointsApplied: 0, tip: '0.00', giftCards: [], secondary: true };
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

/** What the payment step has put on the run's order so far. */
export function orderTenderState(db: StandInDb): OrderTenderState {
  const state = tenderState(db);
  const set = tenderSetOf(db);
  const tier = appliedCashTier(db);
  const cashCents = tier
    ? tier.amount * 100
    : set
      ? 0
      : Math.round(state.pointsApplied * 100);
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
  };
}

/** The whole tender answer of the run's order, its money worked out from the order's lines. */
export function tenderAnswer(db: StandInDb, host = '127.0.0.1'): Rec {
  const set = tenderSetOf(db);
  const answer: Rec = {
    ...(set ? paymentSetAnswer(db, set) : cartTenderAnswer(db)),
    ...tenderAuthPart(db),
  };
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
  const money = orderTenderState(db);
  const priced = priceRunOrder(withPricedLines(structuredClone(checkoutOrder(db)), host), money);
  const refused = uncoveredMessages(db, priced.totalCustHasToPay, money);
  if (refused.length > 0) answer.messages = [...(answer.messages ?? []), ...refused];
  answer.orderPriceInfo = priced.orderPriceInfo;
  answer.additionalInfo = { ...answer.additionalInfo, totalCustHasToPay: priced.totalCustHasToPay };
  if (answer.myqnlRewards?.orderTotal !== undefined) {
    answer.myqnlRewards.orderTotal = (priced.orderTotalCents / 100).toFixed(2);
  }
  return answer;
}

function appliedCashTier(db: StandInDb) {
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
  const pickup = hasPickup(order);
  return {
    ...cartTenderAnswer(db),
    ...cashRewards(db),
    additionalInfo: { orderHasPickupItems: pickup },
    orderHasRxItems: hasRxLine(order),
    selectedPickupOption: set === 'sameDay' ? 'carrierPickup' : pickup ? 'customerPickup' : '',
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
  const tenderInfos: Rec[] = [PRIMARY_CARD, ...(state.secondary ? [SECONDARY_CARD] : [])];
  if (state.pointsApplied > 0) {
    tenderInfos.push({ tenderType: 'trpoints', amount: state.pointsApplied.toFixed(2) });
  }
  tenderInfos.push(...cashTenders(db), ...state.giftCards);
  const order = checkoutOrder(db);
  return {
    cid: 'cid-1001',
    additionalInfo: { orderType: 'pickup' },
    tenderWidgetInfo: { showGiftCard: true },
    selectedPickupOption: 'customerPickup',
    // The order's own shipment kind and prescriptions, as the checkout and review show them.
    selectedShipOption: shipOptionOf(order),
    orderHasRxItems: hasRxLine(order),
    allowedPayments: ['creditcard', 'giftcard', 'paypal', 'visacheckout'],
    availablePayments: ['creditcard', 'giftcard', 'paypal', 'visacheckout', 'applepay'],
    ...cashRewards(db),
    shippingContact: { firstName: 'Dana', lastName: 'Reyes' },
    paymentWallet: [PRIMARY_CARD.cardInfo],
    tenderInfos,
    messages: [],
    pendingAmountToBeAuthorized: 0,
    cardLengthAndPrefixMap: [
      { cardType: 'gc_phys_retail', cardLength: 16, prefix: '6006' },
      { cardType: 'unknown_kind', cardLength: 12, prefix: '9' },
    ],
    allowAdditionalGiftCard: state.giftCards.length < 2,
    additionCardRequiredForOTC: false,
  };
}

const lastFour = (number: unknown) => String(number ?? '').slice(-4);

export function shopTenderRoutes(db: StandInDb): RouteDef[] {
  const route = (method: RouteDef['method'], path: string, handler: RouteDef['handler']) =>
    ({ method, path, check: checkShopHeaders, handler }) as RouteDef;
  return [
    route('GET', 'api/tender/v1/tenderinfo', req => ({
      body: tenderAnswer(db, standInHost(req.headers)),
    })),
    route('POST', 'api/tender/v1/tr', req => {
      const body = bodyOf(req.body);
      const tierInfo = bodyOf(body.loyaltyPointsInfo);
      if ('tierId' in tierInfo) {
        // The payment step sends a tier, or empty fields to take the redemption off.
        const tier = CASH_TIERS.find(entry => entry.tierId === tierInfo.tierId);
        if (tierInfo.tierId !== '' && (!tier || Number(tierInfo.tierValue) !== tier.amount * 100)) {
          return {
            status: 400,
            body: { messages: [{ type: 'ERROR', code: 'QNL_E_TENDER_TR_001' }] },
          };
        }
        tenderState(db).cashTier = tier?.tierId ?? '';
        return { body: tenderAnswer(db) };
      }
      tenderState(db).pointsApplied = Number(body.redeemAmount ?? 5);
      const { allowAdditionalGiftCard: _flag, ...answer } = tenderAnswer(db);
      return { body: answer };
    }),
    route('POST', 'api/tender/v1/updatedrivertip', req => {
      const body = bodyOf(req.body);
      // The payment step sends the tip in cents as `driverTip`; the cart's form is `tipAmount`.
      tenderState(db).tip = String(body.driverTip ?? body.tipAmount ?? '0.00');
      const { allowAdditionalGiftCard: _flag, ...answer } = tenderAnswer(db);
      return { body: answer };
    }),
    route('POST', 'api3/tender/v1/giftcard/add', req => {
      const body = bodyOf(req.body);
      const walletId = bodyOf(body.giftCardWalletInfo).walletId;
      const saved = SAVED_GIFT_CARDS.find(card => card.walletId === walletId);
      // The cart sends `cardNumber`; the payment step `cardInfo.ccNumber` or a saved card's wallet id.
      const number = String(
        saved
          ? `000${saved.cardInfo.creditCardLast4}`
          : (bodyOf(body.cardInfo).ccNumber ?? body.cardNumber ?? ''),
      );
      const code = Object.keys(GIFT_CARD_MESSAGES).find(ending => number.endsWith(ending));
      const message = code && {
        code: `QNL_E_TENDER_GC_${code}`,
        message: GIFT_CARD_MESSAGES[code],
        type: code === '003' ? 'WARNING' : 'ERROR',
      };
      if (message && code !== '003') return { body: { messages: [message] } };
      const state = tenderState(db);
      // A saved card brings the balance its wallet entry shows; a typed one holds 10.00, and a
      // part-paying card (003) covers 10.00 of the order.
      const balanceCents = saved ? saved.cardInfo.gcBalance : 1000;
      state.giftCards.push({
        tenderType: 'qnlgc',
        tenderId: `gc-${state.giftCards.length + 1}-${lastFour(number)}`,
        ...(saved && { walletId: saved.walletId }),
        gcBalance: code === '003' ? 0 : balanceCents,
        cardInfo: {
          lastFour: lastFour(number),
          creditCardLast4: lastFour(number),
          balance: (balanceCents / 100).toFixed(2),
        },
      });
      return { body: { ...tenderAnswer(db), messages: message ? [message] : [] } };
    }),
    route('DELETE', 'api3/tender/v1/giftcard/remove', req => {
      const body = bodyOf(req.body);
      const ending = lastFour(body.cardNumber);
      const state = tenderState(db);
      state.giftCards = state.giftCards.filter(card =>
        body.tenderId ? card.tenderId !== body.tenderId : card.cardInfo.lastFour !== ending,
      );
      return { body: tenderAnswer(db) };
    }),
    route('DELETE', 'api/tendercloud/v1/deleteTender', () => {
      tenderState(db).secondary = false;
      return { body: { status: 'SUCCESS' } };
    }),
  ];
}
