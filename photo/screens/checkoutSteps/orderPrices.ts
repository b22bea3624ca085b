/**
 * An order's money rows as the review and the confirmation show them: products, discount, the
 * sales tax (the quote for a shipped order once there is one, else the store's rate), shipping
 * and the total.
 */
import type { PhotoCheckoutState } from '../../app/store/types';
import { Constants } from '../../common/constants/Constants';
import { roundOffValue, toAmount } from '../../common/helpers/numbers';
import {
  getCartTotalPrice,
  getShippingPrice,
  getTax,
  getTotalDiscountPrice,
} from '../../common/helpers/prices';
import type { EstimateTaxResponse } from '../../services/types/answers';
import type { PhotoCartItem } from '../../services/types/hostRecords';

export interface OrderPrices {
  products: number;
  discount: number;
  salesTax: number;
  shipping: number;
  total: number;
}

export function orderPrices(
  cart: PhotoCartItem[],
  photo: PhotoCheckoutState,
  quote: EstimateTaxResponse | undefined,
): OrderPrices {
  const type = photo.fullfillmentType;
  const products = getCartTotalPrice(cart);
  const discount = getTotalDiscountPrice(photo.applyCouponResponse);
  const salesTax = getTax(type, products - discount, quote, photo.store);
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
    total: products + shipping + salesTax - discount,
  };
}

/** The total an order is sent with: rounded to cents. */
export function roundedTotal(prices: OrderPrices): number {
  return roundOffValue(prices.total, 2);
}
