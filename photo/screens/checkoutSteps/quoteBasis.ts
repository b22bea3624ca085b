/**
 * What a shipped or mailed order's tax quote is asked on: the lines, the coupon answer, the
 * price list, the ship-to address with its store, the fulfilment and the delivery option. A
 * quote holds only while all of them stand as they were when it was asked.
 */
import type { PhotoRootState } from '../../app/store/types';

/** A line as the tax sees it: where its pictures were uploaded to is none of the tax's business. */
const taxedLine = (line: PhotoRootState['cart']['cart'][number]) => ({
  ...line,
  productDetails: (Array.isArray(line.productDetails) ? line.productDetails : []).map(detail => ({
    ...detail,
    imageDetails: (Array.isArray(detail.imageDetails) ? detail.imageDetails : []).map(image => ({
      ...image,
      url: undefined,
    })),
  })),
});

export function quoteBasis({ cart, photo }: PhotoRootState): string {
  return JSON.stringify([
    photo.fullfillmentType,
    cart.cart.map(taxedLine),
    photo.applyCouponResponse ?? null,
    photo.shippingPriceDetails ?? null,
    photo.shippingAddress,
    photo.selectedShippingMethod.shippingMethod ?? null,
  ]);
}
