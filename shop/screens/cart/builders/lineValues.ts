/** What a cart line shows and offers, worked out from its item record alone. */
import { COUPON_STATUS, DELIVERY_OPTIONS } from '../../../constants/wireVocabulary';
import { convertCentsToDollars } from '../../../helpers/money';
import { productThumbnailUrl } from '../../../helpers/productImage';
import type { WireList, WireRecord } from '../../../app/store/types';

export const ADJUSTED_QTY_CODES = ['QNL_W_CHECKOUT_1175', 'QNL_W_CHECKOUT_1176'];

/**
 * A list where a record is expected reads as `{}`, so the field lookups that follow give undefined
 * instead of throwing.
 */
const rec = (value: unknown): WireRecord =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as WireRecord) : {};
const list = (value: unknown): WireList => (Array.isArray(value) ? value : []);
/**
 * Numeric text such as "3" is converted, and text that is no number counts as 0.
 */
const num = (value: unknown): number => (typeof value === 'number' ? value : Number(value) || 0);
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

export type FulfilmentType = 'Shipping' | 'Pickup' | 'Same Day' | 'eDelivery' | '';

export interface LineValues {
  type: string;
  displayName: string;
  /** The name without the eye side, for the check-other-stores request. */
  plainName: string;
  imageUrl: string;
  isEligibleShip: boolean;
  isEligiblePickup: boolean;
  isEligibleOdd: boolean;
  fulfilmentType: FulfilmentType;
  lineTotal: string;
  limit: number;
  atLimit: boolean;
  /**
   * The partial quantity when there is one, otherwise the same value as `limit`.
   */
  qtyLimit: number;
  partialQty: number;
  reducedPrice: string;
  isEmployeePrice: boolean;
  adjustedQtyMessage?: WireRecord;
  checkOtherStoresOffered: boolean;
  shipItInsteadOffered: boolean;
  autoReorderOffered: boolean;
  couponState?: string;
  pickupOptions: WireList;
  shipOptions: WireList;
}

/** Base and extended product info count only together. */
export function productInfoOf(item: WireRecord): {
  baseInfo: WireRecord;
  extendedInfo: WireRecord;
} {
  const info = rec(item.productInfo);
  // If either half is missing both are dropped, which leaves the line's type and name empty.
  if (!info.baseInfo || !info.extendedInfo) return { baseInfo: {}, extendedInfo: {} };
  return { baseInfo: rec(info.baseInfo), extendedInfo: rec(info.extendedInfo) };
}

/**
 * The item is only read. Missing fields turn into '', 0, `{}` or [] through the small helpers
 * above, so a sparse record still gives a complete result. `context` holds what the item cannot
 * tell: the profile and which kinds of item the cart has.
 */
export function lineValues(
  item: WireRecord,
  context: {
    profileInfo?: WireRecord;
    isEDeliveryItem?: boolean;
    hasPickupItem?: boolean;
    hasOddItem?: boolean;
  } = {},
): LineValues {
  const { baseInfo, extendedInfo } = productInfoOf(item);
  const type = text(baseInfo.type);
  const name = text(baseInfo.displayName);
  const plainName =
    type === 'DC' || type === 'CH' ? `${text(extendedInfo.brandName)} ${name}` : name;
  // Only type 'CL' gets the eye side. It is added to `displayName` alone, so `plainName` stays
  // usable for the store request.
  const displayName =
    type === 'CL' && typeof item.eyeSide === 'string' && item.eyeSide
      ? `${plainName} ${item.eyeSide}`
      : plainName;
  const thumb = text(baseInfo.thumbNailImage);
  const imageUrl = productThumbnailUrl(type, thumb);

  const option = item.selectedDeliveryOption;
  // At most one of the three flags below is true, and none is for an ineligible line, even though
  // its `option` may still be set. That is why the offers further down also test `option` and
  // `isIneligible` directly.
  const eligible = !item.isIneligible;
  const isEligibleShip = eligible && option === DELIVERY_OPTIONS.SHIP;
  const isEligiblePickup = eligible && option === DELIVERY_OPTIONS.PICKUP;
  const isEligibleOdd = eligible && option === DELIVERY_OPTIONS.ODD;
  // eDelivery is tested first and so wins over the flags, even on an ineligible line.
  const fulfilmentType: FulfilmentType = context.isEDeliveryItem
    ? 'eDelivery'
    : isEligibleShip
      ? 'Shipping'
      : isEligiblePickup
        ? 'Pickup'
        : isEligibleOdd
          ? 'Same Day'
          : '';

  const price = rec(item.itemPriceInfo);
  const rawTotal = num(price.rawTotalPrice);
  // A total of zero or less shows as no text, not as a zero amount.
  const lineTotal = rawTotal > 0 ? (convertCentsToDollars(rawTotal) ?? '') : '';

  const inventory = rec(item.inventory);
  // Shipping has its own limit; pickup, same-day and a line without an option use the store's. A
  // missing limit reads as 0, which puts the line at its limit.
  const limit = num(
    option === DELIVERY_OPTIONS.SHIP ? inventory.purchaseLimitQty : inventory.storePurLimit,
  );
  const partialQty = num(inventory.partialQty);
  const qty = num(item.qty);

  const employee = Boolean(rec(rec(context.profileInfo).userTypes).employee);
  // A gift comes before the employee price. An employee gets the sale price, or else the regular
  // employee price. Other customers without a sale price get '', which `spokenPrice` takes as no
  // reduction.
  const reducedPrice = item.isGift
    ? '$0.00'
    : employee
      ? text(price.emplSalePrice) || text(price.emplRegularPrice)
      : text(price.salePrice);

  const messages = list(item.messages).map(rec);
  const adjustedQtyMessage = messages.find(m => ADJUSTED_QTY_CODES.includes(text(m.code)));

  const methods = rec(item.deliveryMethods);
  const pickupOptions = list(methods.availablePickupOptions);
  const shipOptions = list(methods.availableShipOptions);
  const frequencies = list(rec(methods.scheduleInfo).eligibleFrequenciesInDays);

  // There are two ways in. Either pickup options exist and the line or cart involves a store or
  // the line is ineligible, or an eligible store line was cut to a partial quantity and has an
  // adjustment message. The second way needs no pickup options.
  const checkOtherStoresOffered =
    ((Boolean(item.isIneligible) ||
      Boolean(context.hasPickupItem || context.hasOddItem) ||
      option === DELIVERY_OPTIONS.PICKUP ||
      option === DELIVERY_OPTIONS.ODD) &&
      pickupOptions.length > 0) ||
    ((isEligiblePickup || isEligibleOdd) && partialQty > 0 && adjustedQtyMessage !== undefined);
  // A line already set to ship is left out unless it is ineligible.
  const shipItInsteadOffered =
    shipOptions.length > 0 && (isEligiblePickup || isEligibleOdd || Boolean(item.isIneligible));
  const autoReorderOffered =
    isEligibleShip &&
    Boolean(baseInfo.arEligible) &&
    frequencies.length > 0 &&
    shipOptions.length > 0;
  // Undefined means the product has no external offers, while a product with offers but no clipped
  // status counts as available.
  const couponState =
    list(baseInfo.externalOffers).length > 0
      ? text(item.couponClippedStatus) || COUPON_STATUS.COUPON_AVAILABLE
      : undefined;

  // `atLimit` compares with `limit`, not with the partial quantity: with limit 6, partial 2 and
  // quantity 2, `atLimit` is false while `qtyLimit` is 2.
  return {
    type,
    displayName,
    plainName,
    imageUrl,
    isEligibleShip,
    isEligiblePickup,
    isEligibleOdd,
    fulfilmentType,
    lineTotal,
    limit,
    atLimit: qty >= limit,
    qtyLimit: partialQty > 0 ? partialQty : limit,
    partialQty,
    reducedPrice,
    isEmployeePrice: employee && !item.isGift,
    adjustedQtyMessage,
    checkOtherStoresOffered,
    shipItInsteadOffered,
    autoReorderOffered,
    couponState,
    pickupOptions,
    shipOptions,
  };
}

/** The not-available note of an ineligible line. */
export function notAvailableText(checkOtherStores: boolean, shipItInstead: boolean): string {
  // Each phrase ends in "or " with its space, so the sentence joins up correctly with both offers,
  // one or none.
  const middle =
    checkOtherStores && shipItInstead
      ? 'check other stores for availability, add for shipping or '
      : shipItInstead
        ? 'add for shipping or '
        : checkOtherStores
          ? 'check other stores for availability or '
          : '';
  return `Not available at selected store. To prevent removal of this item from your order at checkout, ${middle}save for later.`;
}

/** A price pair as a screen reader says it: "/" reads as " per ". */
export function spokenPrice(regular: string, reduced: string, employee: boolean): string {
  // For example, "$5.99/lb" becomes "$5.99 per lb".
  const per = (value: string) => value.split('/').join(' per ');
  // Without a reduced price only the regular one is spoken.
  if (!reduced) return per(regular);
  return `reduced${employee ? 'Empl. ' : ''}${per(reduced)}from${per(regular)}`;
}
