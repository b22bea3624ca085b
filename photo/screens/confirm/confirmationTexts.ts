/** The confirmation's order line and its prices, from the store as the submission left it. */
import type { PhotoCheckoutState } from '../../app/store/types';
import type { PhotoCartItem } from '../../services/types/hostRecords';
import { Constants } from '../../common/constants/Constants';
import {
  getCartTotalPrice,
  getShippingPrice,
  getTax,
  getTotalDiscountPrice,
} from '../../common/helpers/prices';
import { toAmount } from '../../common/helpers/numbers';

export function fulfilmentLine(type: string): string {
  if (type === Constants.FULL_FILLMENT_TYPE_PICK_UP) {
    return Constants.IN_STORE_PICKUP;
  }
  if (type === Constants.FULL_FILLMENT_TYPE_SHIPPING) {
    return Constants.EXPRESS_SHIPPING;
  }
  return Constants.SHIPPING_TO_YOU_CONFIRMATION;
}

/** "In-store pickup • Order #123", spoken with the number read character by character. */
export function orderLine(type: string, vendorOrderId: string): { text: string; spoken: string } {
  const lead = fulfilmentLine(type);
  return {
    text: `${lead} ${Constants.ORDER} #${vendorOrderId}`,
    spoken: `${lead}${Constants.ORDER}${vendorOrderId.split('').join(',')}`,
  };
}

export interface ConfirmationPrices {
  products: number;
  discount: number;
  salesTax: number;
  shipping: number;
  total: number;
}

export function confirmationPrices(
  cart: PhotoCartItem[],
  photo: PhotoCheckoutState,
): ConfirmationPrices {
  const type = photo.fullfillmentType;
  const products = getCartTotalPrice(cart);
  const discount = getTotalDiscountPrice(photo.applyCouponResponse);
  const salesTax = getTax(type, products - discount, photo.estimateTaxResponse, photo.store);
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
