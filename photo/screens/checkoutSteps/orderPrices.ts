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
  getShippingPrice,
  getTotalDiscountPrice,
  taxableAmount,
} from '../../common/helpers/prices';
import type { EstimateTaxResponse } from '../../services/types/answers';
import type { PhotoCartItem } from '../../services/types/hostRecords';

export interface OrderPrices {
  products: number;
  discount: number;
  /** Undefined while the tax is not known; the total is then unknown too. */
  salesTax: number | undefined;
  shipping: number;
  total: number | undefined;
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
  };
}

/** The total an order is sent with: rounded to cents; undefined while it is not known. */
export function roundedTotal(prices: OrderPrices): number | undefined {
  return prices.total === undefined ? undefined : roundOffValue(prices.total, 2);
}
