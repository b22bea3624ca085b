/** The analytics page states of the review step. */
import { pageNames, page_section, page_type } from '../../analytics/pageVocabulary';
import type { ShopContextData } from '../../analytics/shopAnalytics';
import type { WireList, WireRecord } from '../../app/store/types';
import { getCardAndRewardPointsApplied } from '../../helpers/tenders';

/**
 * Builds a new object on each call, so a caller can add keys to its state without changing the
 * next one.
 */
export const reviewPageBase = (): ShopContextData => ({
  channel: 'store',
  page_name: pageNames.CheckOutReview,
  page_type: page_type.orderReview,
  page_section: page_section.retailProducts,
});

/**
 * Empty text counts as missing. A card label of '' is therefore written as the word "null", while
 * a missing type or tender stays blank: "CC | MC | null | fsacc,".
 */
const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** One "CC | type | label | tender," per primary card, then per secondary card. */
export function listOfPartners(cards: WireList): string {
  return cards
    .map(
      card =>
        `CC | ${textOr(card?.cardInfo?.cardType, '')} | ${textOr(card?.cardInfo?.cardLabel, 'null')} | ${textOr(card?.tenderType, '')},`,
    )
    .join('');
}

/** The line total as JavaScript writes the product: no rounding to cents. */
function lineTotal(item: WireRecord): string {
  // The price is expected as text with a leading dollar sign. Without a text price the amount is
  // NaN, and the product is written as "NaN" instead of being dropped.
  const price = item?.itemPriceInfo?.regularPrice;
  const amount = typeof price === 'string' ? Number(price.replace('$', '')) : NaN;
  return String(Number(item?.qty) * amount);
}

/**
 * Pickup items come before shipping items. One item W1 with quantity 1 at "$5" gives
 * "product;W1;1;5;,".
 */
export function productsText(pickUpItems: WireList, shippingItems: WireList): string {
  return [...pickUpItems, ...shippingItems]
    .map(item => `product;${item?.wic};${item?.qty};${lineTotal(item)};,`)
    .join('');
}

/** The state sent once the order is submitted. */
export function submitOrderState(
  tenders: WireList,
  pickUpItems: WireList,
  shippingItems: WireList,
): ShopContextData {
  const { primaryCards, secondaryCards } = getCardAndRewardPointsApplied(tenders);
  // True for one card of each kind or two of the same kind. A single card, or none at all, takes
  // the other branch.
  const multiple =
    (primaryCards.length > 0 && secondaryCards.length > 0) ||
    primaryCards.length > 1 ||
    secondaryCards.length > 1;
  const state: ShopContextData = {
    ...reviewPageBase(),
    ...(multiple
      ? {
          prop14: 'Order Review',
          payment_type: 'Multiple payments',
          changed_selected_payment: 'event233',
          list_of_partners: listOfPartners([...primaryCards, ...secondaryCards]),
        }
      : { screen_cards_icons: pageNames.submitOrder }),
  };
  // Without items the key is left out altogether, not sent as empty text.
  if (pickUpItems.length > 0 || shippingItems.length > 0) {
    state['&&products'] = productsText(pickUpItems, shippingItems);
  }
  return state;
}
