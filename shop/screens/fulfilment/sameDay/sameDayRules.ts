/** The same-day section's texts and checks, apart from its drawing. */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import type { WireList, WireRecord } from '../../../app/store/types';
import { getCapitalizeText } from '../../../helpers/inputFilters';
import { convertCentsToDollars } from '../../../helpers/money';
import ShopStrings from '../../../texts/ShopStrings';

/**
 * Reads a field that should be a text; numbers, null and the rest become an empty text. Blanks
 * around it are kept.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Flags count as set when they are the number 1 or the text "1". Both comparisons are strict, so
 * true or "01" does not count.
 */
const isOne = (value: unknown) => value === 1 || value === '1';
const extended = (item: WireRecord): WireRecord => item?.productInfo?.extendedInfo ?? {};

/** "FREE" for a fee that reads as 0 ("" included), else "$5.99"; no fee at all reads "FREE" too. */
export function sameDayFee(cents: unknown): string {
  // A missing fee needs its own check, because Number(undefined) is NaN and would not equal 0. A
  // text such as "0" is caught by the conversion.
  if (cents === undefined || cents === null || cents === '' || Number(cents) === 0) return 'FREE';
  const dollars = convertCentsToDollars(cents);
  return dollars === undefined ? 'FREE' : `$${dollars}`;
}

/** "Today, March 5", "Tomorrow, March 6" or "Saturday, March 8"; "" for a missing or unreadable day. */
export function windowDateLabel(promiseDeliveryDate: unknown, now: Date = new Date()): string {
  const raw = text(promiseDeliveryDate);
  if (!raw) return '';
  // Parsed by its format as a day in local time. The Date constructor would read the same text as
  // midnight UTC, which west of Greenwich falls on the day before.
  const day = parse(raw, 'yyyy-MM-dd', now);
  // Has to come before the first format call, which throws on an invalid date.
  if (!isValid(day)) return '';
  const monthDay = format(day, 'MMMM d');
  if (isSameDay(day, now)) return `Today, ${monthDay}`;
  if (isSameDay(day, addDays(now, 1))) return `Tomorrow, ${monthDay}`;
  return `${format(day, 'EEEE')}, ${monthDay}`;
}

export const isScheduled = (flag: unknown) => isOne(flag);

export const hasAgeRestrictedItem = (items: WireList) =>
  items.some(item => isOne(extended(item).ageRestricted));

/**
 * Both flags must be on the same item; an alcohol flag without the age restriction does not count.
 */
export const hasAlcoholItem = (items: WireList) =>
  items.some(item => isOne(extended(item).ageRestricted) && isOne(extended(item).alcohol));

/**
 * The age has to arrive as a text: "21" is put into the sentence, while an empty or non-text value
 * gives the sentence without an age.
 */
export function ageConsentText(maxAgeRestricted: unknown): string {
  const age = text(maxAgeRestricted);
  return age
    ? `I confirm I meet the age requirement (${age} years old) to purchase items in my order`
    : 'I confirm I meet the age requirement to purchase items in my order';
}

/**
 * One alcohol item in the list is enough for the alcohol message, even beside items restricted for
 * other reasons.
 */
export const ageAlertText = (items: WireList) =>
  hasAlcoholItem(items)
    ? ShopStrings.sddOrderReviewAlcoholItemMsg
    : ShopStrings.sddOrderReviewAgeRestrictedItemMsg;

/** The address card's lines; the name only when there is one. */
export function deliveryAddressLines(contact: WireRecord, address: WireRecord): string[] {
  const first = text(contact.firstName);
  const last = text(contact.lastName);
  // Parts that are empty or not texts drop out before joining, so no stray comma is left: "909
  // Davis St" and "Unit 3" become "909 Davis St, Unit 3" on one line.
  const street = Array.isArray(address.addressLines)
    ? address.addressLines.map(text).filter(Boolean).join(', ')
    : '';
  const lines = first || last ? [`${getCapitalizeText(first)} ${getCapitalizeText(last)}`] : [];
  return [
    ...lines,
    getCapitalizeText(street),
    `${getCapitalizeText(text(address.city))}, ${text(address.state)} ${text(address.zipCode)}`,
  ];
}

/**
 * Recognised by the message's wording, with case and spacing counting. If that sentence changes,
 * the text is drawn as an ordinary green message.
 */
export const isPastDeadline = (tmsText: unknown) =>
  text(tmsText).includes('Past same day delivery');

/** The window card's spoken label. */
export function windowCardLabel(dateLabel: string, endTime: string): string {
  // A label of "Saturday, January 1" and an end time of "2 PM" give "Saturday, January 1 Delivery
  // by 2 PM, Edit delivery date & time".
  return `${dateLabel} ${ShopStrings.deliveryBy} ${endTime}, ${ShopStrings.editDeliveryDateTime}`;
}
