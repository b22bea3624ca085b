/** The fulfilment section's spoken labels and the address block's texts. */
import { AccessibilityConstants as A11y } from '../../common/constants/AccessibilityConstants';
import { Constants } from '../../common/constants/Constants';
import {
  accessibilityAddress,
  accessibilityMailOrderAddressForCard,
  accessibilityShippingAddress,
  address,
  fullFillmentDateInformation,
  getFullFillmentText,
  isPickUp,
  isShipping,
  mailOrderAddressForCard,
  shippingAddress,
} from '../../common/helpers/fulfilment';
import { formatPrice } from '../../common/helpers/prices';
import type { PhotoAddress, PickupStore } from '../../app/store/types';
import type { PriceListResponse } from '../../services/types/answers';

/** The shipping price as the option shows it; nothing while the price list names none. */
export function shippingPrice(priceList?: PriceListResponse): string {
  const price = priceList?.products?.[0]?.productPrice;
  return hasShippingPrice(priceList) ? formatPrice(price) : '';
}

export function hasShippingPrice(priceList?: PriceListResponse): boolean {
  const price = priceList?.products?.[0]?.productPrice;
  return (
    (typeof price === 'number' || (typeof price === 'string' && price.trim() !== '')) &&
    Number.isFinite(Number(price))
  );
}

export function pickupOptionA11y(pickUpChosen: boolean) {
  return {
    label: `${A11y.PICK_UP_SAME_DAY} ${pickUpChosen ? '' : A11y.UNSELECTED} \n  `,
    hint: pickUpChosen ? A11y.SELECTED : A11y.PICK_UP_SELECT_HINT,
  };
}

export function shipOptionA11y(pickUpChosen: boolean, price: string) {
  const unselected = pickUpChosen ? A11y.UNSELECTED : '';
  return {
    // Without a price the option shows "Ship" and its days, and is read as it shows.
    label: price
      ? `${A11y.SHIP_PRODUCT} ${price} ${A11y.SHIP_ALLOW} ${unselected} \n `
      : `Ship, ${Constants.SHIPPING_TEXT_2} ${unselected}`.trim(),
    hint: pickUpChosen ? A11y.SHIP_SELECT_HINT : A11y.SELECTED,
  };
}

/** What the address block shows for the fulfilment type. */
export function addressBlock(
  type: string,
  store: PickupStore | undefined,
  shipTo: PhotoAddress,
  preferredStoreNumber: string,
) {
  const pickUp = isPickUp(type);
  const text = pickUp
    ? address(store?.address)
    : isShipping(type)
      ? shippingAddress(shipTo)
      : mailOrderAddressForCard(shipTo);
  const spoken = pickUp
    ? accessibilityAddress(store?.address)
    : isShipping(type)
      ? accessibilityShippingAddress(shipTo)
      : accessibilityMailOrderAddressForCard(shipTo);
  return {
    title: getFullFillmentText(type),
    address: text,
    accessibilityAddressLabel: spoken,
    dateInformation: fullFillmentDateInformation(type, store, shipTo.shippingStore, false),
    editText: pickUp ? Constants.CHANGE_STORE : Constants.CHANGE_ADDRESS,
    // Only a pickup store is marked; the host may give its number as a number or as text.
    preferredStore:
      pickUp && store !== undefined && String(store.storeNumber) === String(preferredStoreNumber),
  };
}
