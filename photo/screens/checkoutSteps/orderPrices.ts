/**
 * An order's money rows as the review and the confirmation show them: products, discount, the
 * sales tax (the quote for a shipped order once there is one, else the store's rate), shipping
 * and the total.
 */
import type { PhotoCheckoutState } from '../../app/store/types';
import { Constants } from '../../common/constants/Constants';
import { roundOffValue, toAmount } from '../../common/helpers/numbers';
import {
  estimatedSalesTax,
  getCartTotalPrice,
  isTaxSettled,
  getShippingPrice,
  getTotalDiscountPrice,
  taxableAmount,
} from '../../common/helpers/prices';
import type { EstimateTaxResponse } from '../../services/types/answers';
import type { PhotoCartItem } from '../../services/types/hostRecords';

export interface OrderPrices {
  products: number;
  discount: number;
  /** The quote's, or the fallback until a usable quote has come. */
  salesTax: number | undefined;
  shipping: number;
  total: number | undefined;
  /** False while a shipped or mailed order's tax is the fallback: such a total is not charged. */
  taxSettled: boolean;
}

export function orderPrices(
  cart: PhotoCartItem[],
  photo: PhotoCheckoutState,
  quote: EstimateTaxResponse | undefined,
): OrderPrices {
  const type = photo.fullfillmentType;
  const products = getCartTotalPrice(cart);
  const discount = getTotalDiscountPrice(photo.applyCouponResponse);
  const goods = taxableAmount(cart, photo.applyCouponResponse);
  const salesTax = estimatedSalesTax(type, goods, quote, photo.store);
  let shipping = 0;
  if (type !== Constants.FULL_FILLMENT_TYPE_PICK_UP) {
    shipping = photo.isMailOrderCart
      ? toAmount(photo.selectedShippingMethod.shippingMethod?.totalFreight)
      : toAmount(getShippingPrice(photo.shippingPriceDetails));
  }
  return {
    products,
    discount,
    salesTax,
    shipping,
    total: salesTax === undefined ? undefined : goods + shipping + salesTax,
    taxSettled: isTaxSettled(type, quote),
  };
}

/** The total an order is sent with: rounded to cents; undefined until its tax is settled. */
export function roundedTotal(prices: OrderPrices): number | undefined {
  return prices.total === undefined || !prices.taxSettled
    ? undefined
    : roundOffValue(prices.total, 2);
}
