/** The title and the timing line of the review's pickup or same-day delivery block. */
import type { WireRecord } from '../../../app/store/types';
import {
  getPickupDayMsgByDBA,
  getSddDayMsgFromDateBaseAvailability,
  getSddMsgByDBA,
} from '../../../helpers/dayTexts';
import { getCapitalizeText } from '../../../helpers/inputFilters';
import { convertCentsToDollars } from '../../../helpers/money';
import { promisedDayText } from '../../../helpers/promisedDay';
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
  const day = promisedDayText(schedule.promiseDeliveryDate, now);
  if (!day) return getSddDayMsgFromDateBaseAvailability(storeInfo?.dba?.delivery ?? {});
  const start = text(schedule.startTime);
  const end = text(schedule.endTime);
  return `${day}${start && end ? ` delivers by ${end}` : ''}`;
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
