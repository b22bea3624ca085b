/**
 * What a shipped or mailed order's tax quote is asked on: the lines, the coupon answer, the
 * price list, the ship-to address with its store, the fulfilment and the delivery option. A
 * quote holds only while all of them stand as they were when it was asked.
 */
import type { PhotoRootState } from '../../app/store/types';

export function quoteBasis({ cart, photo }: PhotoRootState): string {
  return JSON.stringify([
    photo.fullfillmentType,
    cart.cart,
    photo.applyCouponResponse ?? null,
    photo.shippingPriceDetails ?? null,
    photo.shippingAddress,
    photo.selectedShippingMethod.shippingMethod ?? null,
  ]);
}
