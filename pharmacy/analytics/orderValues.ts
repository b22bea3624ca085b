/** Payment, tip, item-count, fulfilment and order-type values of the analytics purchase records. */
import { FulfilmentOption } from '../helpers/enums';
import { StringsTable } from '../texts/StringsTable';
import type { AnalyticsCard, AnalyticsTip, PrescriptionGroups, TextValue } from './types';
import { asText } from './types';

const CUSTOM_TIP = 'custom';

export function getPaymentType(card?: AnalyticsCard | null): string {
  const type = card?.creditCardType;
  return typeof type === 'string' && type !== '' ? `CC | ${type} | Pharmacy` : 'CC | Pharmacy';
}

/**
 * "custom" for a typed tip amount, "displayed" for a preset one. Orders without a chosen tip (an
 * empty or absent list, as for pickup orders) give the empty text.
 */
export function getTipType(tips?: ReadonlyArray<AnalyticsTip> | null): string {
  const first = tips?.[0];
  if (!first) {
    return StringsTable.EMPTY;
  }
  return first.tipType === CUSTOM_TIP ? CUSTOM_TIP : StringsTable.Displayed;
}

export function getRxItemsPerOrder(groups: PrescriptionGroups): number {
  return (groups ?? []).reduce((count, group) => count + (group?.rxList?.length ?? 0), 0);
}

export function getFullfillmentOption(code?: string | null): string {
  switch (code) {
    case FulfilmentOption.FULFILLMENT_OPTION_INSTORE:
    case FulfilmentOption.FULFILLMENT_OPTION_EXPRESS:
      return StringsTable.ORDER_PICK_UP;
    case FulfilmentOption.FULFILLMENT_OPTION_DELIVERY:
      return StringsTable.ORDER_DELIVERY;
    case FulfilmentOption.FULFILLMENT_OPTION_SHIP_TO_HOME:
      return StringsTable.ORDER_SHIPPING;
    default:
      return StringsTable.EMPTY;
  }
}

export function getSubFullfillmentOption(code?: string | null, days?: TextValue): string {
  switch (code) {
    case FulfilmentOption.FULFILLMENT_OPTION_INSTORE:
      return StringsTable.NORMAL_ORDER;
    case FulfilmentOption.FULFILLMENT_OPTION_EXPRESS:
      return StringsTable.EXPRESS_ORDER;
    case FulfilmentOption.FULFILLMENT_OPTION_DELIVERY:
    case FulfilmentOption.FULFILLMENT_OPTION_SHIP_TO_HOME:
      return `${StringsTable.ORDER_DELIVERY}${StringsTable.HYPHEN}${asText(days)}`;
    default:
      return StringsTable.EMPTY;
  }
}

/**
 * Order type of a refill, read from the first prescription of the first group only: zero refill
 * wins over expired, expired over local specialty, and all three over the early-refill flag.
 */
export function getRxOrderType(groups: PrescriptionGroups, isEarlyRefill?: boolean | null): string {
  const first = groups?.[0]?.rxList?.[0];
  if (first?.zeroRefill) {
    return StringsTable.ZERO_REFILL_RX;
  }
  if (first?.isExpired) {
    return StringsTable.EXPIRED_REFILL_RX;
  }
  if (first?.localSplRxInd) {
    return StringsTable.LOCAL_SPECIALITY;
  }
  return isEarlyRefill ? StringsTable.EARLY_REFILL_RX : StringsTable.REGULAR_RX;
}
