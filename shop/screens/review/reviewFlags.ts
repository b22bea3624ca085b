/** What the review order asks of the customer before it can be placed. */
import type { WireList, WireRecord } from '../../app/store/types';

export interface ReviewOrderFlags {
  orderHasRSC: boolean;
  orderHasAutoReorder: boolean;
  orderHasEdeliveryItems: boolean;
}

export type ConsentKind = 'scamWarning' | 'autoReorder' | 'savingsClub';

const list = (value: unknown): WireList => (Array.isArray(value) ? value : []);

export function reviewOrderFlags(
  orderInfo: WireRecord | undefined,
  pickUpItems: unknown,
  shippingItems: unknown,
): ReviewOrderFlags {
  const items = [...list(shippingItems), ...list(pickUpItems)];
  return {
    orderHasRSC:
      Boolean(orderInfo?.cartHasRSCItem) ||
      items.some(item => item?.productInfo?.baseInfo?.type === 'RSC'),
    orderHasAutoReorder: items.some(item => item?.autoReorderSelected === true),
    orderHasEdeliveryItems: Boolean(orderInfo?.scamWarning),
  };
}

/**
 * The consent blocks drawn, in screen order. The savings-club renewal is asked
 * of signed-in customers only; the auto-reorder terms are asked of guests too,
 * since the submit check requires them for every such order.
 */
export function consentKinds(isLoggedIn: boolean, flags: ReviewOrderFlags): ConsentKind[] {
  const kinds: ConsentKind[] = [];
  if (flags.orderHasEdeliveryItems) kinds.push('scamWarning');
  if (flags.orderHasAutoReorder) kinds.push('autoReorder');
  if (isLoggedIn && flags.orderHasRSC) kinds.push('savingsClub');
  return kinds;
}

/** "Pickup" or "ODD" from the first pickup item, else none. */
export function pickupDeliveryType(pickUpItems: unknown): 'Pickup' | 'ODD' | undefined {
  const option = list(pickUpItems)[0]?.selectedDeliveryOption;
  return option === 'Pickup' || option === 'ODD' ? option : undefined;
}

export const QUANTITY_ALERT_CODE = 'QNL_W_QTYADJ_1000';

/** The first quantity-adjusted message of the order, if any. */
export function quantityAlertOf(orderInfo: WireRecord | undefined): WireRecord | undefined {
  return list(orderInfo?.messages).find(message => message?.code === QUANTITY_ALERT_CODE);
}
