/** The offer texts of a cart line, by the offer's rule type. */
import { amountOrZero, convertCentsToDollars, getOrdinalString } from '../../../helpers/money';
import type { WireRecord } from '../../../app/store/types';

export interface OfferTexts {
  prefix: string;
  suffix: string;
  /**
   * In the rule types handled below, true only while the offer still lacks items.
   */
  hasLink: boolean;
  linkName: string;
  freeItemsText: string;
  /** Shown for rule types without an offer row. */
  progressText: string;
}

// A count of another kind (a flag, a list) is no count.
const num = (value: unknown): number => amountOrZero(value);

/**
 * One gives "1 item FREE", and two with the word "50% OFF" give "2 items 50% OFF". Zero or less
 * gives no text.
 */
function freeItems(count: number, word = 'FREE'): string {
  if (count <= 0) return '';
  return `${count} ${count === 1 ? 'item' : 'items'} ${word}`;
}

/**
 * Starts from empty texts and lets the rule type fill in its own, so whatever a case leaves out
 * keeps its default. A missing message gives the defaults alone.
 */
export function offerTexts(
  priceRuleMsg: WireRecord | undefined,
  unitItemRawSubtotal?: unknown,
): OfferTexts {
  const offer = priceRuleMsg ?? {};
  const result: OfferTexts = {
    prefix: '',
    suffix: '',
    hasLink: false,
    linkName: 'Mix and Match',
    freeItemsText: '',
    progressText: '',
  };
  // A positive `orphanQty` means the offer is incomplete. It switches on the link and, for some
  // types, the suffix.
  const orphan = num(offer.orphanQty) > 0;
  const discounted = num(offer.discountedQty);
  const discount = num(offer.ecommPLUDiscount);
  switch (offer.pluRuleType) {
    case 'XPO': {
      // The quantity includes the free item, so 3 reads as "Buy 2 Get" followed by the ordinal of
      // 3.
      const qty = num(offer.ecommPLUQty);
      Object.assign(result, {
        prefix: `Buy ${qty - 1} Get ${getOrdinalString(qty)} Free`,
        hasLink: orphan,
        freeItemsText: freeItems(discounted),
      });
      break;
    }
    case 'BOGOLEP': {
      // Here the discount is a fraction, 0.5 meaning 50%. Rounding removes floating-point
      // remainders: 100 * 0.29 is slightly under 29.
      const percent = Math.round(100 * discount);
      const word = percent === 100 ? 'FREE' : `${percent}% OFF`;
      Object.assign(result, {
        prefix: `Buy 1 Get 1 ${word}`,
        hasLink: orphan,
        suffix: orphan ? 'Add 1 more of same or' : '',
        freeItemsText: freeItems(discounted, word),
      });
      break;
    }
    case 'BAGB_A':
      Object.assign(result, {
        prefix: 'Combine & Save',
        hasLink: orphan,
        suffix: orphan ? 'to get discount' : '',
        linkName: 'See participating products',
        freeItemsText: freeItems(discounted),
      });
      break;
    case 'BAGB_B_DISCOUNT':
      // In this type the discount is an amount in dollars, so 1.5 gives "$1.50 OFF".
      Object.assign(result, {
        prefix: 'Discount with qualifying purchase',
        hasLink: orphan,
        linkName: 'See participating products',
        freeItemsText: freeItems(discounted, `$${discount.toFixed(2)} OFF`),
      });
      break;
    case 'BAGB_B_FREE':
      Object.assign(result, {
        prefix: 'FREE with qualifying purchase',
        hasLink: orphan,
        linkName: 'See participating products',
        freeItemsText: freeItems(discounted),
      });
      break;
    // Other types have no offer row and get a progress text only if the offer has a price message.
    // An `orphanQty` of 2 gives "Add 2 more to complete offer!".
    default:
      if (offer.priceMsg) {
        result.progressText = orphan
          ? 'Add <QTY> more to complete offer!'.replace('<QTY>', String(offer.orphanQty))
          : 'Offer completed: $<ITEMPRICE> each'.replace(
              '<ITEMPRICE>',
              convertCentsToDollars(unitItemRawSubtotal) ?? '',
            );
      }
  }
  return result;
}

/** The value handed to the host's mix-and-match page for an offer link. */
export function mixAndMatchValue(priceRuleMsg: WireRecord): string {
  const plu = priceRuleMsg.ecommPLU;
  switch (priceRuleMsg.pluRuleType) {
    case 'BAGB_A':
      // The number goes down by 1000 for this type, so 5123 becomes "4123".
      return String(parseFloat(String(plu)) - 1000);
    case 'BAGB_B_DISCOUNT':
    case 'BAGB_B_FREE':
      // Converting first makes this an addition: "5123" gives "6123", where joining the text would
      // give "51231000".
      return String(Number(plu) + 1000);
    default:
      return String(plu ?? '');
  }
}
