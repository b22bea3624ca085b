/** Analytics of a cart line's quantity, delete and save actions. */
import { trackActionWithData, trackStateWithData } from '../../../analytics/shopAnalytics';
import type { WireRecord } from '../../../app/store/types';
import { lineValues } from '../builders/lineValues';

export type LineAction = 'MINUS' | 'PLUS' | 'DELETE' | 'CHANGE' | 'SAVED';

/**
 * CHANGE is absent because its name depends on whether the typed number is above or below the
 * current quantity.
 */
const FIXED: Partial<Record<LineAction, string>> = {
  MINUS: 'cart_quantity_decreased',
  PLUS: 'cart_quantity_increased',
  DELETE: 'remove_from_cart',
  SAVED: 'cart_save_item',
};

/** The action name and data, or undefined when nothing is sent. */
export function itemUpdateRecord(
  item: WireRecord,
  action: LineAction,
  typedText = '',
): [string, Record<string, string>] | undefined {
  const values = lineValues(item);
  const baseInfo = ((item.productInfo as WireRecord | undefined)?.baseInfo ?? {}) as WireRecord;
  // Only the first offer entry is reported. Without one the status is sent as an empty text.
  const offer = ((baseInfo.offerCompletion as WireRecord[] | undefined) ?? [])[0];
  // Shipping is tested before delivery, and pickup is what remains when neither holds.
  const way = values.isEligibleShip ? 'shipping' : values.isEligibleOdd ? 'delivery' : 'pickup';
  const common = {
    channel: 'shop',
    lob_section_detail: 'shop:cart',
    page_name: 'shop:cac:cart',
    '&&products': `;${String(item.productId ?? '')};;;;eVar92=${String(offer?.couponStatus ?? '')}|eVar133=${way}|eVar134=${values.type}`,
  };
  const fixed = FIXED[action];
  // The count is "1" per action, not per item: deleting a line of 3 still reports "1".
  if (fixed) return [fixed, { ...common, [fixed]: '1' }];
  // The pattern also matches the empty text, which would otherwise become the number 0 and be
  // reported as a decrease, so it is ruled out separately.
  if (!/^\d{0,2}$/.test(typedText) || typedText === '') return undefined;
  const typed = Number(typedText);
  const qty = Number(item.qty) || 0;
  const inventory = (item.inventory ?? {}) as WireRecord;
  // A partial quantity above zero takes the place of the purchase limit. With a partialQty of 4
  // and a purchase limit of 10, typing 5 sends nothing. A missing or unreadable limit counts as 0,
  // which stops every typed number above 0.
  const limit =
    Number(inventory.partialQty) > 0
      ? Number(inventory.partialQty)
      : Number(values.isEligibleShip ? inventory.purchaseLimitQty : inventory.storePurLimit) || 0;
  if (typed === qty || typed > limit) return undefined;
  const name = typed > qty ? 'cart_quantity_increased' : 'cart_quantity_decreased';
  return [name, { ...common, [name]: String(Math.abs(typed - qty)) }];
}

export function trackItemUpdateAction(item: WireRecord, action: LineAction, typedText = ''): void {
  const record = itemUpdateRecord(item, action, typedText);
  if (record) trackActionWithData(record[0], record[1]);
}

export interface CosFacts {
  wic: unknown;
  isPickupItem: boolean;
  isOddItem: boolean;
  isCheckOtherStoreOption: boolean;
  isShippingAvailable: boolean;
  isQuantityAdjusted: boolean;
  availableQtyMsg: string;
  selectedDeliveryOption: unknown;
  DisplayCOSforPickUp: boolean;
}

/**
 * Serves both as the page_name inside the record and as the state name it is sent under, so the
 * two stay equal.
 */
const COS_PAGE = 'Store Order | Shopping Cart | Quarnells';

/** The check-other-stores, add-for-shipping and save-for-later report, or undefined when none is sent. */
export function cosRecord(
  isAddForShipping: boolean,
  isSaveForLater: boolean,
  facts: CosFacts,
): Record<string, string> | undefined {
  // A save for later is reported only when neither checking other stores nor shipping was on
  // offer.
  if (isSaveForLater && (facts.isCheckOtherStoreOption || facts.isShippingAvailable))
    return undefined;
  const wic = String(facts.wic ?? '');
  // A selected Ship option wins outright, and so does an add for shipping made without the
  // check-other-stores option. Otherwise an odd item gives Delivery and the rest Pickup.
  const way =
    facts.selectedDeliveryOption === 'Ship' || (isAddForShipping && !facts.isCheckOtherStoreOption)
      ? 'Ship'
      : facts.isOddItem
        ? 'Delivery'
        : 'Pickup';
  const products = isSaveForLater
    ? `product;${wic};;;;,`
    : `product;${wic};;;;eVar152=<Order ${way}>|eVar134=Order ${way}`;
  const ship = facts.isShippingAvailable ? 'Order Ship available' : 'Order Ship n/a';
  // A pickup item qualifies through its display flag alone. An odd item needs both a quantity
  // message and an adjusted quantity.
  const eligible =
    (facts.isPickupItem && facts.DisplayCOSforPickUp) ||
    (facts.isOddItem && facts.availableQtyMsg !== '' && facts.isQuantityAdjusted);
  const availability = eligible
    ? `eVar152=<eligible item | COS qty adjustment | ${ship}>`
    : `eVar152=<ineligible item | COS available | ${ship}>`;
  const common = {
    channel: 'cart',
    page_name: COS_PAGE,
    page_type: 'Shopping Cart',
    page_section: 'Retail Products',
    '&&products': products,
  };
  if (isSaveForLater)
    return { ...common, screen_cards_icons: 'save for later', fulfillment_method: 'event275' };
  // While the check-other-stores option is on, an add for shipping falls through to the
  // availability report below.
  if (isAddForShipping && !facts.isCheckOtherStoreOption) {
    return {
      ...common,
      screen_cards_icons: 'Add for shipping button',
      fulfillment_method: 'event274',
      add_to_cart: 'scAdd',
    };
  }
  return {
    ...common,
    screen_cards_icons: 'COS availability button',
    scCOSAvailability: 'scCOSAvailability (event290)',
    COSAvailibility: availability,
  };
}

export function omnitureTrackingForCOS(
  isAddForShipping: boolean,
  isSaveForLater: boolean,
  facts: CosFacts,
): void {
  // Building the record apart from sending it lets the rules be checked without a tracking call,
  // and an undefined record sends nothing.
  const record = cosRecord(isAddForShipping, isSaveForLater, facts);
  if (record) trackStateWithData(COS_PAGE, record);
}
