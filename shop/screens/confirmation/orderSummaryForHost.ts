/** The placed order as the host takes it for its own purchase records. */
import type { WireList, WireRecord } from '../../app/store/types';

export interface OrderSummaryItem {
  prodId: unknown;
  type: unknown;
  qty: unknown;
  productName: unknown;
}

export interface OrderSummaryForHost {
  orderId: unknown;
  taxAmount: unknown;
  shippingAmount: unknown;
  totalAmount: unknown;
  items: OrderSummaryItem[];
  couponCode: unknown;
  shippingAddress: unknown;
}

/**
 * A value that is not an array counts as empty, so the spreads and length checks below never meet
 * null or an object.
 */
const list = (value: unknown): WireList => (Array.isArray(value) ? value : []);

export function orderSummaryForHost(
  orderInfo: WireRecord,
  pickupItems: unknown,
  shippingItems: unknown,
): OrderSummaryForHost {
  const prices: WireRecord = orderInfo?.orderPriceInfo ?? {};
  const adjustments = list(prices.orderAdjustments);
  const infos = list(orderInfo?.shippingInfos);
  // Pickup items come before shipping items. A missing product id, type or name becomes an empty
  // text, but a missing quantity stays undefined. The coupon and the address are read from the
  // first entry of their lists alone.
  return {
    orderId: orderInfo?.orderId,
    taxAmount: prices.totalShippingTax,
    shippingAmount: prices.totalShippingAmount,
    totalAmount: prices.finalOrderPrice,
    items: [...list(pickupItems), ...list(shippingItems)].map(item => ({
      prodId: item?.productInfo?.productId ?? '',
      type: item?.productInfo?.type ?? '',
      qty: item?.qty,
      productName: item?.productInfo?.productName ?? '',
    })),
    couponCode: adjustments.length > 0 ? adjustments[0]?.couponCode : '',
    shippingAddress: infos.length > 0 ? infos[0]?.shippingAddress : {},
  };
}

/** The order-details page of an order; none without an id. */
export function orderDetailsAddress(base: string, orderId: string): string | undefined {
  // The base is followed directly by "=", so it has to end in the name of the query parameter. An
  // id such as "A/1" goes out as "A%2F1".
  return orderId === '' ? undefined : `${base}=${encodeURIComponent(orderId)}&ordertype=online`;
}
