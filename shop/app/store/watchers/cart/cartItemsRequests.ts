/** The cart loads' requests, as pure builders over the session's store and loyalty id. */
import type { SelectedStore } from '../../../session/ShopSession';
import { RequestMethods, type RequestMethod } from '../../../../services/request/callService';
import { ServiceUrl } from '../../../../services/ServiceUrl';

export interface ShopRequest {
  url: string;
  method: RequestMethod;
  body?: Record<string, unknown>;
}

/**
 * Copied only along with an inventory value, and only where defined.
 */
const STORE_LINE_FIELDS = ['itemId', 'qty', 'allorCurrentItem'] as const;

/**
 * Binding a store needs both its number and its zip: '4711' without a zip reads the cart with a
 * plain GET, while '4711' with '60601' sends the PUT that names the store.
 */
export function cartRequest(store?: SelectedStore): ShopRequest {
  if (!store || !store.storeNumber || !store.storeZip) {
    return { url: ServiceUrl.CartItems.CartItemsAPI ?? '', method: RequestMethods.GET };
  }
  const body: Record<string, unknown> = {
    action: 'updatestore',
    ignoreTmsForNativeApp: 'true',
    storeInfo: { storeNum: store.storeNumber, zip: store.storeZip },
  };
  // The test is against undefined, so an empty inventory still counts, and a qty of 0 is sent.
  if (store.inventory !== undefined) {
    body.inventory = store.inventory;
    body.deliveryMethod = 'Pickup';
    for (const field of STORE_LINE_FIELDS) {
      if (store[field] !== undefined) body[field] = store[field];
    }
  }
  return { url: ServiceUrl.CartItems.CartItemWithStoreAPI ?? '', method: RequestMethods.PUT, body };
}

/**
 * The loyalty id only chooses the request and is not sent: 'enc-1' gives the POST that adds
 * digital offers, an empty id the GET for prices.
 */
export function pricedCartRequest(loyaltyId: string): ShopRequest {
  return loyaltyId
    ? {
        url: ServiceUrl.CartItems.CartItemWithPromoAPI ?? '',
        method: RequestMethods.POST,
        body: { action: 'add', digitalOffers: true },
      }
    : { url: ServiceUrl.CartItems.CartItemsWithPricingAPI ?? '', method: RequestMethods.GET };
}

/**
 * The store number fills both store fields; loadCart passes whatever asText makes of a missing
 * store.
 */
export function weRecommendBody(storeNumber: string, employee: boolean): Record<string, unknown> {
  return {
    p: 1,
    s: 15,
    view: 'allView',
    geoTargetEnabled: false,
    abtest: ['tier2', 'showNewCategories'],
    deviceType: 'mobile',
    id: [ServiceUrl.CartItems.RecommendCatID],
    requestType: 'tier3',
    sort: 'Relevance',
    custom: true,
    empl: employee,
    couponStoreId: storeNumber,
    storeId: storeNumber,
  };
}
