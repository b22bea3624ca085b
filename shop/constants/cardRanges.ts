/** Number ranges of added cards and gift cards, and the in-store-only benefit cards. */

export interface CardRangeEntry {
  cardType?: string;
  /** "low-high" prefixes of equal length, compared with as many leading digits. */
  allowedPrefixes: string[];
  length: string[];
  blockedPrefixes: string[];
}

const range = (allowed: string): CardRangeEntry => ({
  allowedPrefixes: [allowed],
  length: ['19'],
  blockedPrefixes: [],
});

export const AddCardValidationMap: readonly CardRangeEntry[] = [
  range('600000-600999'),
  range('601200-620399'),
  range('626000-626999'),
  range('627857-627857'),
];

/** The leading seven characters of benefit cards that may be used only in store. */
export const BINCardSeries: readonly string[] = ['5150 87', '5554 40', '5527 12', '5409 49'];

function builtInGiftCardRanges(): CardRangeEntry[] {
  const gift = (cardType: string, allowed: string[], blocked: string[] = []) => ({
    cardType,
    allowedPrefixes: allowed,
    length: ['19'],
    blockedPrefixes: blocked,
  });
  return [
    gift('gc_phys_retail', ['6394257000-6394257099']),
    gift('gc_phys_b2c', ['6394257200-6394257249']),
    gift('gc_dig_b2c', ['6394257250-6394257299']),
    gift('gc_phys_b2b', ['6394257300-6394257349']),
    gift('gc_dig_b2b', ['6394257350-6394257399']),
    // Merchandise-return cards are recognised so that they can be refused for online use.
    gift('gc_merch_return', ['6394257100-6394257199'], ['6394257100-6394257199']),
  ];
}

/** The gift-card ranges in force: empty until the payment side installs them. */
export let giftCardValidationMap: CardRangeEntry[] = [];

/** Installs the tender answer's ranges, or the built-in ones when it gives none. */
export function updateGiftCardValidationMapConst(list?: CardRangeEntry[] | null): void {
  giftCardValidationMap = Array.isArray(list) && list.length > 0 ? list : builtInGiftCardRanges();
}
