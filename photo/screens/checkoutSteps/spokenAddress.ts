/** The address where the order goes, as a screen reader says it: the store, or the ship-to address. */
import type { PhotoCheckoutState } from '../../app/store/types';
import {
  accessibilityAddress,
  accessibilityMailOrderAddressForCard,
  accessibilityShippingAddress,
  isPickUp,
  isShipping,
} from '../../common/helpers/fulfilment';

export function spokenOrderAddress(photo: PhotoCheckoutState): string | undefined {
  const type = photo.fullfillmentType;
  if (isPickUp(type)) {
    return accessibilityAddress(photo.store?.address);
  }
  return isShipping(type)
    ? accessibilityShippingAddress(photo.shippingAddress)
    : accessibilityMailOrderAddressForCard(photo.shippingAddress);
}
