/** What a carousel and its cards show: the add-button rule, the kinds, counts, positions and labels. */
import type { WireList, WireRecord } from '../../../app/store/types';
import { CAROUSEL_TYPE } from '../../../helpers/cartLists';

export const CAROUSEL_TITLES = {
  savedForLater: 'Saved for later',
  recentlyViewed: 'Recently viewed items',
  buyAgain: 'Buy again',
  weRecommend: 'We recommend',
  moreToExplore: 'More to explore',
} as const;

export type DeliveryOption = 'ship' | 'pickup' | 'odd';

export interface AddButtonState {
  isAddCartButtonShown: boolean;
  addCartButtonTitle: string;
  addCartButtonLabel: 'cart' | 'shipping' | 'pickup' | 'delivery';
  deliveryOption: DeliveryOption;
}

export interface AddRuleContext {
  isSavedForLater: boolean;
  isMoreToExplore: boolean;
  storeInfo?: WireRecord;
  isCartEmpty: boolean;
  cartHasPickupFulfillment: boolean;
  cartHasSddFulfillment: boolean;
}

const hasEntries = (value: unknown) =>
  !!value && typeof value === 'object' && Object.keys(value as object).length > 0;

/** Pickup or delivery wins over shipping when the store allows it. */
export function addButtonState(product: WireRecord, context: AddRuleContext): AddButtonState {
  const state: AddButtonState = {
    isAddCartButtonShown: false,
    addCartButtonTitle: context.isSavedForLater ? 'Move to cart' : 'Add to cart',
    addCartButtonLabel: 'cart',
    deliveryOption: 'ship',
  };
  if (product.fulfillerType === 'CL') return state;
  const channel = product.channelAvailabilityPrdCard;
  if (product.shippingEnabled === true && hasEntries(channel) && channel.addToCart === true) {
    state.isAddCartButtonShown = true;
    state.addCartButtonTitle = 'Add for shipping';
    state.addCartButtonLabel = 'shipping';
  }
  if (product.shippingEnabled === true && context.isMoreToExplore) {
    state.isAddCartButtonShown = true;
    state.addCartButtonTitle = 'Add for shipping';
    state.addCartButtonLabel = 'shipping';
  }
  const store = context.storeInfo;
  if (
    product.fulfillerType !== 'RSC' &&
    hasEntries(store) &&
    (context.isCartEmpty || context.cartHasPickupFulfillment || context.cartHasSddFulfillment)
  ) {
    if (context.cartHasSddFulfillment) {
      if (product.oddEnabled === true && store?.isODDEligble === true) {
        state.addCartButtonTitle = 'Add for delivery';
        state.isAddCartButtonShown = true;
      }
    } else if (product.sdpEnabled === true && store?.isSDPEligble === true) {
      state.addCartButtonTitle = 'Add for pickup';
      state.isAddCartButtonShown = true;
    }
  }
  if (state.addCartButtonTitle === 'Add for pickup') {
    state.deliveryOption = 'pickup';
    state.addCartButtonLabel = 'pickup';
  } else if (state.addCartButtonTitle === 'Add for delivery') {
    state.deliveryOption = 'odd';
    state.addCartButtonLabel = 'delivery';
  }
  return state;
}

/** The carousel kind a title stands for; an unknown title is the recently viewed one. */
export function carouselKind(title: string): string {
  switch (title) {
    case CAROUSEL_TITLES.savedForLater:
      return CAROUSEL_TYPE.SAVED_FOR_LATER_CAROUSEL;
    case CAROUSEL_TITLES.buyAgain:
      return CAROUSEL_TYPE.BUY_AGAIN_CAROUSEL;
    case CAROUSEL_TITLES.weRecommend:
      return CAROUSEL_TYPE.WE_RECOMMEND_CAROUSEL;
    case CAROUSEL_TITLES.moreToExplore:
      return CAROUSEL_TYPE.CRITOE_CAROUSEL;
    default:
      return CAROUSEL_TYPE.RECENTLY_VISITED_CAROUSEL;
  }
}

const isPlaceholder = (entry: WireRecord | undefined) => !!entry && 'messages' in entry;

/** Products, not the placeholder entries that stand for a message. */
export const productCount = (items: WireList): number =>
  items.filter(entry => entry && !isPlaceholder(entry)).length;

export interface CarouselCardEntry {
  product: WireRecord;
  position: number;
  positionText: string;
  isLast: boolean;
  isPlaceholder: boolean;
}

/**
 * The entries a carousel draws: "RSC" products are left out, yet every
 * position still counts the whole list.
 */
export function carouselEntries(items: WireList): CarouselCardEntry[] {
  return items
    .map((product, index) => ({
      product: product ?? {},
      position: index + 1,
      positionText: `${index + 1}:${items.length}`,
      isLast: index === items.length - 1,
      isPlaceholder: isPlaceholder(product),
    }))
    .filter(entry => !(entry.product.fulfillerType && entry.product.fulfillerType === 'RSC'));
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const perSpoken = (price: string) => price.split('/').join(' per ');

export interface CardPrices {
  regular: string;
  sale: string;
  isEmployee: boolean;
}

export function cardPrices(product: WireRecord): CardPrices {
  const info = (product.priceInfo ?? {}) as WireRecord;
  const isEmployee = info.salePriceLabel === 'Empl' && text(info.emplregularPrice) !== '';
  return {
    regular: isEmployee ? text(info.emplregularPrice) : text(info.regularPrice),
    sale: text(info.salePrice),
    isEmployee,
  };
}

/** The Android labels of a card's parts. */
export function cardLabels(product: WireRecord, buttonTitle: string) {
  const name = text(product.productDisplayName);
  const prices = cardPrices(product);
  const size = text(product.productSize);
  // A card without a name still says what its buttons do, without a stray comma.
  const named = (what: string) => (name ? `${name}, ${what}` : what);
  return {
    addButton: named(buttonTitle),
    removeButton: named('Delete'),
    name: name ? `${name},` : '',
    size: size ? `${size.replace(/\bea\b/g, 'each')},` : '',
    stars:
      product.averageRating !== undefined && product.averageRating !== null
        ? `${text(product.averageRating)} out of 5 stars ,`
        : '',
    reviews:
      product.reviewCount !== undefined && product.reviewCount !== null
        ? `${text(product.averageRating)} and total review count ${text(product.reviewCount)},`
        : '',
    price: prices.sale
      ? `reduced${perSpoken(prices.sale)}from${perSpoken(prices.regular)}`
      : perSpoken(prices.regular),
  };
}

/** The picture address: "https:" + path when that is a URL, else the cart web domain + path. */
export function cardImageAddress(
  imageUrl450: unknown,
  domain: string,
  isValidUrl: (address: string) => boolean,
): string | undefined {
  const path = text(imageUrl450);
  if (!path) return undefined;
  const withScheme = `https:${path}`;
  return isValidUrl(withScheme) ? withScheme : `${domain}${path}`;
}

/** The sections a skip can land on, in order; shop by category always counts as present. */
export const SKIP_ORDER = [
  'saveForLaterRef',
  'recentlyViewedRef',
  'buyAgainRef',
  'weRecommendRef',
  'shopByCategoryRef',
] as const;
export type SkipSection = (typeof SKIP_ORDER)[number];

/** The next present section after the skipped one, or undefined when none is left. */
export function nextSkipTarget(
  skipped: SkipSection,
  present: ReadonlySet<SkipSection>,
): SkipSection | undefined {
  const from = SKIP_ORDER.indexOf(skipped);
  return SKIP_ORDER.slice(from + 1).find(
    section => section === 'shopByCategoryRef' || present.has(section),
  );
}
