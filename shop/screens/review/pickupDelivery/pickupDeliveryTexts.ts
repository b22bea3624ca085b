/** The title and the timing line of the review's pickup or same-day delivery block. */
import { addDays, format, isSameDay, isValid, parse } from 'date-fns';
import type { WireRecord } from '../../../app/store/types';
import {
  getPickupDayMsgByDBA,
  getSddDayMsgFromDateBaseAvailability,
  getSddMsgByDBA,
} from '../../../helpers/dayTexts';
import { getCapitalizeText } from '../../../helpers/inputFilters';
import { convertCentsToDollars } from '../../../helpers/money';
import { isEmpty } from '../../../helpers/records';
import ShopStrings from '../../../texts/ShopStrings';

export type ReviewDeliveryType = 'Pickup' | 'ODD' | undefined;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "Pickup from store", or "Same Day Delivery" with its fee when there is one. */
export function pickupDeliveryTitle(deliveryType: ReviewDeliveryType, feeCents: unknown): string {
  if (deliveryType === 'Pickup') return ShopStrings.pickupFromStore;
  const title = getCapitalizeText(ShopStrings.sameDayDelivery);
  const fee = Number(feeCents);
  return Number.isFinite(fee) && fee > 0 ? `${title} $${convertCentsToDollars(fee)}` : title;
}

/**
 * "Today, Jan 04  delivers by 11:00 AM": the promised day, and its closing
 * time when the window has both ends. Without a promised day, the same-day
 * text of the store's delivery availability.
 */
export function deliveryDateLabel(storeInfo: WireRecord, now: Date): string {
  const schedule: WireRecord = storeInfo?.tmsDetails?.deliveryScheduleInfo ?? {};
  const promised = text(schedule.promiseDeliveryDate);
  const day = promised ? parse(promised, 'yyyy-MM-dd', now) : undefined;
  if (!day || !isValid(day)) {
    return getSddDayMsgFromDateBaseAvailability(storeInfo?.dba?.delivery ?? {});
  }
  const prefix = isSameDay(day, now)
    ? 'Today, '
    : isSameDay(day, addDays(now, 1))
      ? 'Tomorrow, '
      : '';
  const start = text(schedule.startTime);
  const end = text(schedule.endTime);
  const by = start && end ? ` delivers by ${end}` : '';
  return `${prefix}${format(day, 'MMM')} ${format(day, 'dd')} ${by}`;
}

/** The green line under the title; empty when the store gives no way to tell. */
export function pickupDeliveryTiming(
  deliveryType: ReviewDeliveryType,
  storeInfo: WireRecord = {},
  now: Date = new Date(),
): string {
  const dba = storeInfo?.dba;
  if (deliveryType === 'Pickup') return getPickupDayMsgByDBA(dba);
  if (isEmpty(dba) || isEmpty(dba?.delivery)) return deliveryDateLabel(storeInfo, now);
  if (storeInfo.deliveryScheduling === '0') return getSddMsgByDBA(dba);
  if (storeInfo.deliveryScheduling === '1') return deliveryDateLabel(storeInfo, now);
  return '';
}

/** The age notes under the instructions. */
export function ageRestrictionNotes(ageRestricted: boolean, alcohol: boolean): string[] {
  if (!ageRestricted) return [];
  return [
    'There are age restricted items in your order.',
    alcohol
      ? ShopStrings.sddOrderReviewAlcoholItemMsg
      : ShopStrings.sddOrderReviewAgeRestrictedItemMsg,
  ];
}
