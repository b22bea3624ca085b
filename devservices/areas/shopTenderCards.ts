/**
 * The tender services' fixed records: the cards and gift cards the runs hold,
 * the card table every tender answer carries, and the loyalty cash tiers.
 */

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

export const PRIMARY_CARD = {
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

/** The Mastercard a customer added beside the order's card on an earlier visit to the payment step. */
export const ADDED_CARD = {
  tenderType: 'nonfsacc',
  tenderId: 't-4444',
  cardInfo: {
    cardPriority: 'Secondary',
    cardType: 'mastercard',
    lastFour: '4444',
    creditCardLast4: '4444',
    expiryMonth: '12',
    expiryYear: '30',
  },
};

/** A saved card that asks for its CVV each time; no CVV is stored with it. */
export const SAVED_CVV_CARD = {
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
export const ORDER_CARD = {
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
export const CARD_SERIES = [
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
export const GIFT_CARD_SERIES = [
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
export const SAVED_GIFT_CARDS = [
  { tenderType: 'qnlgc', walletId: 'gw-1', cardInfo: { creditCardLast4: '6789', gcBalance: 2500 } },
  { tenderType: 'qnlgc', walletId: 'gw-2', cardInfo: { creditCardLast4: '5555', gcBalance: 0 } },
];

/** More saved cards of the "walletCards" set: a preferred Mastercard and an FSA card. */
export const WALLET_CARDS = [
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

/** The loyalty cash tiers of the payment sets, in whole dollars. */
export const CASH_TIERS = [
  { tierId: 'QC1', points: 100, amount: 1 },
  { tierId: 'QC5', points: 500, amount: 5 },
  { tierId: 'QC10', points: 1000, amount: 10 },
];
