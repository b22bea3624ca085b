/**
 * The product records of the cart's carousels (saved for later, recently
 * viewed, buy again, we recommend) as the cards read them: a field of the
 * wrong kind counts as absent, and an entry without a usable sku is no
 * product at all (its card could not be opened, added or removed).
 */
import {
  asRecordList,
  isRecord,
  readFields,
  type FieldKinds,
} from '../../../common/answers/answerGuards';
import type { WireRecord } from '../../app/store/types';

export interface ProductPriceInfo {
  regularPrice?: string | number;
  salePrice?: string | number;
  emplregularPrice?: string | number;
  salePriceLabel?: string;
  ruleMessage?: { prefix?: string };
}

export interface ProductCard {
  skuId: string;
  prodId?: string | number;
  wic?: string | number;
  gtin?: string | number;
  pluCode?: string | number;
  fulfillerType?: string;
  productDisplayName?: string;
  productSize?: string;
  reviewURL?: string;
  reviewCount?: string | number;
  averageRating?: string | number;
  imageUrl?: string;
  imageUrl50?: string;
  imageUrl450?: string;
  couponAvailable?: boolean;
  offerId?: unknown[];
  shippingEnabled?: boolean;
  oddEnabled?: boolean;
  sdpEnabled?: boolean;
  storeInv?: string;
  channelAvailabilityPrdCard?: { addToCart?: boolean };
  priceInfo?: ProductPriceInfo;
}

const CARD_KINDS: FieldKinds<ProductCard> = {
  prodId: 'id',
  wic: 'id',
  gtin: 'id',
  pluCode: 'id',
  fulfillerType: 'text',
  productDisplayName: 'text',
  productSize: 'text',
  reviewURL: 'text',
  reviewCount: 'id',
  averageRating: 'id',
  imageUrl: 'text',
  imageUrl50: 'text',
  imageUrl450: 'text',
  couponAvailable: 'boolean',
  offerId: 'list',
  shippingEnabled: 'boolean',
  oddEnabled: 'boolean',
  sdpEnabled: 'boolean',
  storeInv: 'text',
  channelAvailabilityPrdCard: 'record',
  priceInfo: 'record',
};

const PRICE_KINDS: FieldKinds<ProductPriceInfo> = {
  regularPrice: 'id',
  salePrice: 'id',
  emplregularPrice: 'id',
  salePriceLabel: 'text',
  ruleMessage: 'record',
};

/** A sku as text: a text that is not blank, or a whole number. */
export function usableSku(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  return typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : undefined;
}

/** One product record read for its card, or undefined when it has no usable sku. */
export function readProductCard(value: unknown): ProductCard | undefined {
  if (!isRecord(value)) return undefined;
  const skuId = usableSku(value.skuId);
  if (skuId === undefined) return undefined;
  const card = readFields<ProductCard>(value, CARD_KINDS);
  if (card.priceInfo) {
    const price = readFields<ProductPriceInfo>(card.priceInfo, PRICE_KINDS);
    if (price.ruleMessage) {
      price.ruleMessage = readFields<{ prefix?: string }>(price.ruleMessage, { prefix: 'text' });
    }
    card.priceInfo = price;
  }
  if (card.channelAvailabilityPrdCard) {
    card.channelAvailabilityPrdCard = readFields<{ addToCart?: boolean }>(
      card.channelAvailabilityPrdCard,
      { addToCart: 'boolean' },
    );
  }
  return { ...card, skuId };
}

/** The cards of a list of product records; entries that are no product are left out. */
export function readProductCards(value: unknown): WireRecord[] {
  return asRecordList(value)
    .map(readProductCard)
    .filter((card): card is ProductCard => card !== undefined) as WireRecord[];
}

/** The cards of an answer's `products` list whose entries hold the product in `productInfo`. */
export function readProductInfoCards(answer: unknown): WireRecord[] {
  const products = isRecord(answer) ? answer.products : undefined;
  return readProductCards(asRecordList(products).map(product => product.productInfo));
}

/** The skus of the saved-for-later list's entries, in order; entries without one are left out. */
export function readSavedSkus(answer: unknown): string[] {
  const items = isRecord(answer) ? answer.itemsList : undefined;
  return asRecordList(items)
    .map(item => usableSku(item.skuId))
    .filter((sku): sku is string => sku !== undefined);
}
