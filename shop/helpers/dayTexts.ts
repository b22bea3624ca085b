/** The pickup and same-day-delivery readiness texts of a store's date-based availability. */
import { formatDateWithFormat, type DateInput } from './dates';
import { isEmpty } from './records';

/** One availability record (`pickup` or `delivery`) as the store services send it. */
export interface DayAvailability {
  twentyFourhrs?: string;
  cutOffTime?: string;
  serviceHours?: string;
  cutoffDate?: DateInput;
  deliverySchedule?: string;
  deliveryDate?: DateInput;
  storeStatus?: string;
}

/** A store's date-based availability with its pickup and delivery records. */
export interface DateBaseAvailability {
  pickup?: DayAvailability;
  delivery?: DayAvailability;
}

export const DEFAULT_PICKUP_TEXT =
  'Ready in as little as 30 minutes, if order placed at least 1 hour before store closes.';
export const DEFAULT_SDD_TEXT = 'Get it in as little as 1 hour';

const same = (value: unknown, text: string) =>
  typeof value === 'string' && value.toLowerCase() === text;

/** The cut-off time as sent, when it is a text to state; a rule that needs it is left out else. */
const timeOf = (record: DayAvailability): string | undefined => {
  const time: unknown = record.cutOffTime;
  return typeof time === 'string' && time.trim() !== '' ? time : undefined;
};

const cutOffDay = (record: DayAvailability) =>
  formatDateWithFormat(record.cutoffDate, 'EEE, MMM d');

export function getPickupDayMsgFromDateBaseAvailability(record: DayAvailability = {}): string {
  if (isEmpty(record)) {
    return DEFAULT_PICKUP_TEXT;
  }
  if (!same(record.twentyFourhrs, 'no')) {
    return same(record.storeStatus, 'open')
      ? 'Pickup in as little as 30 minutes.'
      : DEFAULT_PICKUP_TEXT;
  }
  const time = timeOf(record);
  let text = DEFAULT_PICKUP_TEXT;
  // Later rules win over earlier ones; each states the cut-off time, so none holds without it.
  if (time === undefined) return text;
  if (same(record.storeStatus, 'closed') && record.cutoffDate) {
    text = `Store closed. Order now for pickup ${cutOffDay(record)} after ${time}.`;
  }
  if (record.serviceHours === 'before') {
    text = `Ready today after ${time}.`;
  } else if (record.serviceHours === 'after') {
    text = `Past same-day order deadline. Order now for pickup ${cutOffDay(record)} after ${time}.`;
  } else if (record.serviceHours === 'within') {
    text = `Ready in as little as 30 minutes, if order placed by ${time}.`;
  }
  return text;
}

/** The same-day text by service hours, without ending or delivery-window sentence. */
function sddText(record: DayAvailability): string {
  const sent = timeOf(record);
  if (sent === undefined) return DEFAULT_SDD_TEXT;
  const time = sent.replace(':00', '');
  switch (record.serviceHours) {
    case 'before':
      return `Get it today by ${time}`;
    case 'after':
      return `Past same day delivery order deadline. Order now for delivery ${cutOffDay(record)} by ${time}`;
    case 'within':
      return `Get it in as little as 1 hour if ordered by ${time}`;
    default:
      return DEFAULT_SDD_TEXT;
  }
}

export function getSddDayMsgFromDateBaseAvailability(record: DayAvailability = {}): string {
  if (isEmpty(record)) {
    return `${DEFAULT_SDD_TEXT}.`;
  }
  const window =
    record.deliverySchedule === 'Y' ? ', or choose a different delivery window in checkout' : '';
  return `${sddText(record)}${window}.`;
}

/** The pickup text of a whole availability record. */
export function getPickupDayMsgByDBA(dba?: DateBaseAvailability): string {
  return isEmpty(dba?.pickup)
    ? DEFAULT_PICKUP_TEXT
    : getPickupDayMsgFromDateBaseAvailability(dba?.pickup);
}

/** The same-day text of a whole availability record, as the checkout shows it (no full stop). */
export function getSddMsgByDBA(dba?: DateBaseAvailability): string {
  return isEmpty(dba?.delivery) ? DEFAULT_SDD_TEXT : sddText(dba?.delivery ?? {});
}
