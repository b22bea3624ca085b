/** The order summary's arithmetic. */
import type {
  ApplyCouponResponse,
  EstimateTaxResponse,
  PriceListResponse,
} from '../../services/types/answers';
import type { PhotoCartItem } from '../../services/types/hostRecords';
import type { PickupStore } from '../../app/store/types';
import { readDecimal, roundOffValue, toAmount } from './numbers';

export { roundOffValue } from './numbers';

export function productPrice(price: unknown, quantity: unknown): number {
  return roundOffValue(toAmount(price) * toAmount(quantity), 2);
}

export function getProductPrice(item: PhotoCartItem): number {
  const sum = item.productDetails.reduce(
    (total, detail) => total + productPrice(detail.price, detail.totalQty),
    0,
  );
  return roundOffValue(sum, 2);
}

export function getCartTotalPrice(items: PhotoCartItem[]): number {
  return roundOffValue(
    items.reduce((total, item) => total + getProductPrice(item), 0),
    2,
  );
}

export function getTotalDiscountPrice(answer?: ApplyCouponResponse): number {
  return answer ? toAmount(answer.orderDiscountPrice) : 0;
}

export function getSubTotal(
  items: PhotoCartItem[],
  _unused: unknown,
  answer?: ApplyCouponResponse,
): number {
  // A discount larger than the goods frees them; the total never goes below nothing.
  return answer
    ? Math.max(0, toAmount(answer.orderTotalPrice) - toAmount(answer.orderDiscountPrice))
    : getCartTotalPrice(items);
}

export function getShippingPrice(priceList?: PriceListResponse): number | string {
  const price = priceList?.products?.[0]?.productPrice;
  return price !== undefined && price !== null && price !== '' ? price : 0;
}

export function getTax(
  fulfillmentType: string,
  amount: number,
  quote?: EstimateTaxResponse,
  store?: PickupStore,
): number {
  if ((fulfillmentType === 'Shipping' || fulfillmentType === 'Mail') && quote) {
    return toAmount(quote.shippingGroups?.[0]?.totalTax);
  }
  if (store) {
    return amount * (toAmount(store.tax) / 100);
  }
  return 0;
}

/** The goods after the discount, never below nothing: a discount larger than the goods frees them. */
export function taxableAmount(items: PhotoCartItem[], answer?: ApplyCouponResponse): number {
  return Math.max(0, getCartTotalPrice(items) - getTotalDiscountPrice(answer));
}

const finite = (value: number): number | undefined => (Number.isFinite(value) ? value : undefined);

/** The tax of a usable quote, never below nothing (a discount past the goods is no tax). */
function quotedTax(quote?: EstimateTaxResponse): number | undefined {
  const quoted = quote?.shippingGroups?.[0]?.totalTax;
  return typeof quoted === 'number' ? finite(Math.max(0, quoted)) : undefined;
}

const isShippedType = (type: string) => type === 'Shipping' || type === 'Mail';

/** Whether the order's tax is settled: a shipped or mailed order's once its quote has come. */
export function isTaxSettled(fulfillmentType: string, quote?: EstimateTaxResponse): boolean {
  return !isShippedType(fulfillmentType) || quotedTax(quote) !== undefined;
}

/**
 * The sales tax a summary shows: a shipped or mailed order's is the quote's; until a usable one
 * comes (or when asking failed) the fallback of `getTax`, so a summary never stands blank.
 * Undefined only when the amounts are not numbers.
 */
export function estimatedSalesTax(
  fulfillmentType: string,
  amount: number,
  quote?: EstimateTaxResponse,
  store?: PickupStore,
): number | undefined {
  if (isShippedType(fulfillmentType)) {
    return quotedTax(quote) ?? finite(getTax(fulfillmentType, amount, undefined, store));
  }
  return finite(getTax(fulfillmentType, amount, quote, store));
}

export function getTotalSalesTax(
  items: PhotoCartItem[],
  answer: ApplyCouponResponse | undefined,
  fulfillmentType: string,
  quote?: EstimateTaxResponse,
  store?: PickupStore,
): number | undefined {
  return estimatedSalesTax(fulfillmentType, taxableAmount(items, answer), quote, store);
}

/** The estimated total; not rounded (shown through formatPrice); undefined when it is not a number. */
export function cartSummaryTotalPrice(
  items: PhotoCartItem[],
  answer: ApplyCouponResponse | undefined,
  fulfillmentType: string,
  quote: EstimateTaxResponse | undefined,
  store: PickupStore | undefined,
  priceList: PriceListResponse | undefined,
  isMailOrder: boolean,
  mailOrderFreight?: number,
): number | undefined {
  const goods = taxableAmount(items, answer);
  const tax = estimatedSalesTax(fulfillmentType, goods, quote, store);
  let shipping: number;
  if (fulfillmentType === 'PickUp') {
    shipping = 0;
  } else if (isMailOrder) {
    shipping = Number(mailOrderFreight);
  } else {
    shipping = toAmount(getShippingPrice(priceList));
  }
  return tax === undefined ? undefined : finite(goods + shipping + tax);
}

export function getDiscountPrice(
  answer: ApplyCouponResponse | undefined,
  line: { productId: string; totalQty: unknown },
): number {
  const match = answer?.products?.find(
    product =>
      String(product.vendorProductId).trim().toLowerCase() === line.productId &&
      toAmount(product.qty) === toAmount(line.totalQty),
  );
  return match ? toAmount(match.productDiscountTotal) : 0;
}

export function getDiscountPriceByProductId(
  answer: ApplyCouponResponse | undefined,
  productId: string,
): number | string {
  const match = answer?.products?.find(
    product => String(product.vendorProductId).trim().toLowerCase() === productId.toLowerCase(),
  );
  return match?.productDiscountTotal ?? 0;
}

export function getAppliedQunatity(
  answer: ApplyCouponResponse | undefined,
  promotionNumber: unknown,
): number {
  return (answer?.products ?? [])
    .filter(product => product.pluNbr === promotionNumber)
    .reduce((total, product) => total + toAmount(product.qty), 0);
}

export function format(value: unknown): string {
  return readDecimal(value).toFixed(2);
}

export function formatPrice(value: unknown): string {
  return `$${format(value)}`;
}

export const accessibilityDiscountPrice = formatPrice;

export function formatDiscountPrice(value: unknown): string {
  return `-$${format(value)}`;
}
