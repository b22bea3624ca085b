/** Where a line's coupon status sends the customer: the host's coupon screens, with analytics. */
import { trackActionWithData } from '../../analytics/shopAnalytics';
import type { WireRecord } from '../../app/store/types';
import { callRetailCart, RetailCartModule, type RetailCartModuleRecord } from './retailCartModule';

export const CART_PAGE = {
  channel: 'shop',
  lob_section_detail: 'shop:cac',
  page_name: 'shop:cac:cart',
} as const;

/**
 * Sends the 'link_click' action, with the cart page's fields merged in; the link name tells one
 * click from another.
 */
export function trackImpression(linkName: string): void {
  trackActionWithData('link_click', { ...CART_PAGE, link_name: linkName, link_click: '1' });
}

/**
 * Keeps the order the host methods expect, product before SKU, and turns numeric ids into text.
 */
const idsOf = (itemInfo: WireRecord) => [
  String(itemInfo.productId ?? ''),
  String(itemInfo.skuId ?? ''),
];

/** "n item", or "n items" when more than one is needed. */
export const itemsWord = (count: number) => `${count} item${count > 1 ? 's' : ''}`;

export function navigateToAvailableCouponScreen(
  itemInfo: WireRecord | undefined,
  entry: WireRecord | undefined,
  module: RetailCartModuleRecord = RetailCartModule,
): void {
  if (!itemInfo || !entry) return;
  callRetailCart(module, 'navigateToAvailableCouponScreen', ...idsOf(itemInfo));
}

/**
 * Tracks the click first and then calls the host, so analytics go out even when callRetailCart
 * finds no module. An entry that is not applied, needs 3 and has an event code sends 'item level |
 * coupon not applied | add 3 items' and opens the loyalty details.
 */
export function navigateToCouponDetailsScreen(
  itemInfo: WireRecord | undefined,
  entry: WireRecord | undefined,
  module: RetailCartModuleRecord = RetailCartModule,
): void {
  if (!itemInfo || !entry) return;
  // A missing or non-numeric quantity becomes 0 instead of NaN.
  const needed = Number(entry.requiredQtyForOfferCompletion) || 0;
  trackImpression(
    entry.couponStatus === 'applied'
      ? 'item level | coupon applied | coupon details'
      : `item level | coupon not applied | add ${itemsWord(needed)}`,
  );
  const method = entry.eventCode
    ? 'navigateToItemLoyaltyCouponDetails'
    : 'navigateToItemNonLoyaltyCouponDetails';
  callRetailCart(module, method, ...idsOf(itemInfo), entry);
}
