/** The order sentences of the order-status and home screens. */
import { StringsTable } from '../texts/StringsTable';
import {
  formatTimeWithAMPM,
  getDateWithYear,
  getDeliveryFormattedMonthWithDate,
  getEstimatedTimeFormat,
  getFormattedDateObj,
  getFormattedMonthWithDate,
  isToday,
} from './dates';
import { StatusCode, getPickUpText, isDeliveryOrder } from './orderStatus';
import type { StatusOrder } from './orderTypes';

const S = StringsTable;

/** "today " when the time is today, else nothing; the word sits before "after". */
function todayWord(time: string | undefined): string {
  return time && isToday(time) ? `${S.TODAY.toLowerCase()} ` : '';
}

function deliveryRange(order: StatusOrder): string {
  const header = order.orderHeader;
  return getDeliveryFormattedMonthWithDate(
    header?.estimatedDeliveryDate1,
    header?.estimatedDeliveryDate2,
  );
}

/** Joins the words with single blanks, leaving out the empty ones (an unknown way of getting the order). */
function sentence(...words: string[]): string {
  return words.filter(word => word !== S.EMPTY).join(' ');
}

/** '[today] after 3:30pm'; nothing without a readable time, so the sentence ends whole. */
function readyAfter(eta: string | undefined): string {
  if (!isReadableTime(eta)) {
    return S.EMPTY;
  }
  return `${todayWord(eta)}${S.AFTER} ${getEstimatedTimeFormat(eta)}`;
}

function isReadableTime(time: string | undefined): time is string {
  return !!time && !Number.isNaN(getFormattedDateObj(time).day.getTime());
}

export function getHeaderTextForDelayed(order: StatusOrder): string {
  const pickUp = getPickUpText(order.orderHeader?.lastMileOptionCode);
  const start = sentence(S.YOUR, pickUp, S.orderText, S.WILL_NOW_BE_READY);
  if (isDeliveryOrder(order)) {
    return `${start} ${S.BETWEEN} ${deliveryRange(order)}`;
  }
  return sentence(start, readyAfter(order.orderHeader?.originalEstimatedFulfillmentTime));
}

export function getStatusTextForInProgress(order: StatusOrder): string {
  const eta = order.orderHeader?.originalEstimatedFulfillmentTime;
  if (isDeliveryOrder(order)) {
    // An order without a readable arrival date says "Arriving" alone, never "- NaN".
    if (!isReadableTime(eta)) {
      return S.arrivingText;
    }
    const day = getFormattedDateObj(eta).day;
    const nextDay = new Date(
      Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate() + 1),
    ).getUTCDate();
    return `${S.arrivingText} ${getFormattedMonthWithDate(eta)} ${S.HYPHEN} ${nextDay}`;
  }
  const pickUp = getPickUpText(order.orderHeader?.lastMileOptionCode);
  // Without the way of getting it, "Ready for" has nothing to name: the sentence reads "Ready after …".
  const lead = pickUp === S.EMPTY ? S.READY : sentence(S.readyFor, pickUp);
  return sentence(lead, readyAfter(eta));
}

export function getStatusTextForSubmitted(order: StatusOrder): string {
  if (isDeliveryOrder(order)) {
    return `${S.WED_RC_MSG} ${deliveryRange(order)}`;
  }
  const header = order.orderHeader;
  const status = header?.orderStatus;
  const start =
    status === StatusCode.ORDER_UPDATED ? S.orderUpdatedDescription : S.orderReceivedDescription;
  const received = sentence(start, getPickUpText(header?.lastMileOptionCode), S.orderText);
  if (status === StatusCode.ORDER_UPDATED || status === StatusCode.RECEIVED) {
    return sentence(
      received,
      S.THAT_WILL_BE_READY,
      readyAfter(header?.originalEstimatedFulfillmentTime),
    );
  }
  return `${received} `;
}

/** 'Ready today after 3:30pm'; empty without a time. */
export function getLocationCardTimeFormat(
  time: string | null | undefined,
  code?: string | null,
): string {
  if (!time) {
    return S.EMPTY;
  }
  const lead = !code
    ? S.READY_FOR_PICKUP
    : code === StatusCode.DELAYED
      ? S.expectedReadyTime
      : S.READY;
  const when = isToday(time) ? S.readyToday : getFormattedMonthWithDate(time);
  const joint = code === StatusCode.READY ? S.AT : S.AFTER;
  return [lead, when, joint, formatTimeWithAMPM(time)].join(' ');
}

export function getHeaderTextForDelivered(time: string): string {
  return isToday(time) ? `${S.TODAY} ${S.AT} ${formatTimeWithAMPM(time)}` : getDateWithYear(time);
}

/** 'Jan. 5, delivery'; empty without a time. */
export function getHeaderTextForDeliveryCancel(time: string | null | undefined): string {
  return time ? `${getFormattedMonthWithDate(time)}${S.COMMA} ${S.statusDelivery}` : S.EMPTY;
}

export function getHeaderTextForShipped(time: string | null | undefined): string {
  return time ? `${S.arrivingText} ${getFormattedMonthWithDate(time)}` : S.arrivingText;
}
