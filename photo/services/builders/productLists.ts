/** The product lists the requests carry, one entry per product detail of every cart item. */
import { getDiscountPrice, productPrice } from '../../common/helpers/prices';
import { roundOffValue, toAmount } from '../../common/helpers/numbers';
import type { ApplyCouponResponse, ShippingOption } from '../types/answers';
import type { PhotoCartItem } from '../types/hostRecords';
import type { OrderProduct, ProductLine, TaxLineItem } from '../types/requests';

/**
 * Quantities arrive as strings and leave as numbers, '6' as 6. Lines keep the cart's order, and an
 * empty cart gives an empty list.
 */
export function getProductDetails(cartItems: PhotoCartItem[]): ProductLine[] {
  return cartItems.flatMap(item =>
    item.productDetails.map(detail => ({
      productId: detail.productId,
      qty: toAmount(detail.totalQty),
      categoryName: item.categoryName,
    })),
  );
}

export function getProductDetailsForTax(
  cartItems: PhotoCartItem[],
  applyCouponResponse?: ApplyCouponResponse,
): TaxLineItem[] {
  return cartItems.flatMap(item =>
    item.productDetails.map(detail => {
      // Computed once, so the amount taken off and the amount reported in totalItemDiscounts
      // cannot differ. Six prints at '0.33' with 0.4 off give 1.98 - 0.4 = 1.58 to tax.
      const discount = getDiscountPrice(applyCouponResponse, detail);
      return {
        itemId: detail.productId,
        qty: toAmount(detail.totalQty),
        // A discount larger than the line leaves nothing to tax, never a negative amount.
        taxableAmount: Math.max(
          0,
          roundOffValue(productPrice(detail.price, detail.totalQty) - discount, 2),
        ),
        witCode: detail.witCode,
        type: 'PHOTO',
        unitRegularPrice: detail.price,
        totalItemDiscounts: discount,
      };
    }),
  );
}

/**
 * The option is partial, so a method can exist before its option's fields are known.
 */
export interface MailDeliveryMethod {
  deliveryMethodId?: string;
  shippingOption: Partial<ShippingOption>;
}

export function getProductDetailsForSubmit(
  cartItems: PhotoCartItem[],
  applyCouponResponse?: ApplyCouponResponse,
  fulfillmentType?: string,
  deliveryMethod?: MailDeliveryMethod,
): OrderProduct[] {
  return cartItems.flatMap(item =>
    item.productDetails.map(detail => {
      // The quantity keeps the cart's string form here, unlike in the two lists above, while the
      // unit price becomes a number.
      const line: OrderProduct = {
        categoryName: item.categoryName,
        productId: detail.productId,
        totalQty: detail.totalQty,
        imageDetails: detail.imageDetails,
        unitPrice: toAmount(detail.price),
        priceBeforeDiscount: productPrice(detail.price, detail.totalQty),
        discountTotal: getDiscountPrice(applyCouponResponse, detail),
      };
      // Added only when set, so other lines lack the key altogether.
      if (detail.templateId) {
        line.templateId = detail.templateId;
      }
      // One method covers the whole order, so each mail line repeats it; other types never get the
      // key.
      if (fulfillmentType === 'Mail') {
        line.deliveryMethod = deliveryMethod
          ? {
              deliveryMethodId: deliveryMethod.deliveryMethodId,
              shippingOption: deliveryMethod.shippingOption,
            }
          : undefined;
      }
      return line;
    }),
  );
}
