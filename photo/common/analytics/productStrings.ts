/** The products strings that travel with cart and order states under "&&products". */
import type { PhotoCartItem } from '../../services/types/hostRecords';

type AnalyticsItem = Pick<PhotoCartItem, 'productDesc' | 'fulfillmentType'> & {
  productDetails?: {
    totalQty: string | number;
    price: string | number;
    productId: string;
    size: string;
  }[];
};

/** The shortest decimal text of the exact product, without rounding to cents. */
const times = (quantity: unknown, price: unknown) => String(Number(quantity) * Number(price));

/**
 * An item without productDetails counts as having none, so the builders still return the parts
 * that come from the item itself.
 */
const detailsOf = (item: AnalyticsItem) => item.productDetails ?? [];

export function buildProductStringFromObject(
  item: AnalyticsItem,
  fulfillmentType?: string,
): string {
  // Each detail adds an empty first field, the name, the quantity and the line total, with no
  // separator between details. A detail of Prints with quantity 3 at 0.25 gives ";Prints;3;0.75".
  let text = detailsOf(item)
    .map(
      detail => `;${item.productDesc};${detail.totalQty};${times(detail.totalQty, detail.price)}`,
    )
    .join('');
  text += `eVar37=${item.productDesc}`;
  if (fulfillmentType) {
    // "Mail" becomes "Order Ship" only when the item carries a fulfilment type of its own; without
    // one the text is "eVar134=Mail". Other values pass through unchanged.
    text +=
      fulfillmentType === 'Mail' && item.fulfillmentType
        ? 'eVar134=Order Ship'
        : `eVar134=${fulfillmentType}`;
  }
  return text;
}

export function buildProductStringFromArray(
  items: AnalyticsItem[],
  fulfillmentType?: string,
): string {
  return items.map(item => buildProductStringFromObject(item, fulfillmentType)).join('');
}

export function buildCartCtaProductStringFromObject(
  item: AnalyticsItem,
  codes: string,
  byQuantity: boolean,
  _fulfillmentType?: string,
): string {
  // The codes follow the quantity or the product id directly, and null codes add nothing. Quantity
  // 2 of Mug with codes "A1" gives "Mug;2A1;;;;".
  let text = detailsOf(item)
    .map(
      detail =>
        `${item.productDesc};${byQuantity ? detail.totalQty : detail.productId}${codes ?? ''};;;;`,
    )
    .join('');
  if (item.fulfillmentType) {
    text += 'eVar134=Order Ship';
  }
  return text;
}

export function buildCartCtaProductStringFromArray(
  items: AnalyticsItem[],
  codes: string,
  byQuantity: boolean,
  fulfillmentType?: string,
): string {
  return items
    .map(item => buildCartCtaProductStringFromObject(item, codes, byQuantity, fulfillmentType))
    .join(', ');
}
