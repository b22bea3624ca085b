/** Texts of a prescription card: price label and text, counts and the spoken manual-refill date. */
import { RouteNames } from '../../../app/navigation/RouteNames';
import { getFormattedPrice, readAmount } from '../../../helpers/textHelpers';
import { accessibilityMonthsFromNumber, number2words } from '../../../helpers/screenReaderTexts';
import { StringsTable } from '../../../texts/StringsTable';

/**
 * The fields the price rules read. Prices are `unknown` because they go through `readAmount`
 * first, and the index signature lets callers pass prescriptions with further fields.
 */
export interface CardRx {
  rxStatusCode?: string;
  calculatedPrice?: unknown;
  ninetyDaySupplyPrice?: unknown;
  isNinetyDaysSelected?: boolean;
  isEarlyRefillRequestEnabled?: boolean;
  priceType?: string;
  [key: string]: unknown;
}

// A price that does not read as a number counts as missing, so it never shows as "$NaN".
const isMissing = (value: unknown) => readAmount(value) === undefined;

/**
 * The review and confirmation screens go by the early-refill flag and ignore the status code;
 * every other screen, or none, goes by the code and ignores the flag.
 */
function isInsurancePending(rx: CardRx, screenName: string | undefined): boolean {
  if (
    screenName === RouteNames.SUBMIT_REFILL_CONTAINER ||
    screenName === RouteNames.CONFIRMATION_CONTAINER
  ) {
    return rx.isEarlyRefillRequestEnabled === true;
  }
  return rx.rxStatusCode === 'ER' || rx.rxStatusCode === 'AN';
}

export function rxPrice(
  rx: CardRx,
  screenName: string | undefined,
): { label: string; text: string } {
  // The price that matches the chosen supply; it also decides whether a price is known at all.
  const relevant = rx.isNinetyDaysSelected ? rx.ninetyDaySupplyPrice : rx.calculatedPrice;
  // The order status shows `calculatedPrice` even for 90 days: with 12.5 and a 90-day price of 30
  // it shows $12.50, while the review shows $30.00.
  const shown =
    screenName === RouteNames.ORDER_STATUS_DETAIL_CONTAINER ? rx.calculatedPrice : relevant;
  // Both prices must be readable. An order line on 90 days without its 90-day price is therefore
  // pending, although `calculatedPrice` could be shown.
  const pending = isInsurancePending(rx, screenName) || isMissing(relevant) || isMissing(shown);
  let text: string;
  // Tested before `pending`, so these codes win over a missing price.
  if (rx.rxStatusCode === 'CN' || rx.rxStatusCode === 'CO') {
    text = StringsTable.NOT_APPLICABLE;
  } else if (pending) {
    text = StringsTable.VARIES_WITH_INSURANCE;
  } else {
    text = `${StringsTable.dollar}${getFormattedPrice(readAmount(shown))}`;
  }
  // Stays the plain label while pending or for another price type. Cancelled lines still get their
  // type's label.
  let label: string = StringsTable.PRICE;
  if (!pending) {
    if (rx.priceType === 'E') {
      label = StringsTable.estimatedPrice;
    } else if (rx.priceType === 'A') {
      label = StringsTable.PRICE_WITH_INSURANCE;
    } else if (rx.priceType === 'C') {
      label = StringsTable.PRICE_WITH_OUT_INSURANCE;
    }
  }
  return { label, text };
}

export function prescriptionCountText(count: number): string {
  return count > 1
    ? `${count} ${StringsTable.PRESCRIPTIONS.toLowerCase()}`
    : `${count} ${StringsTable.PRESCRIPTION}`;
}

function readDate(text: string): { year: number; month: number; day: number } | null {
  const us = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim());
  const iso = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim());
  const parts = us
    ? { month: +us[1], day: +us[2], year: +us[3] }
    : iso
      ? { year: +iso[1], month: +iso[2], day: +iso[3] }
      : null;
  if (!parts) {
    return null;
  }
  // `Date.UTC` rolls impossible dates over, so 02/30/2024 becomes 1 March and fails the
  // comparison. Working in UTC keeps the device's time zone from shifting the day.
  const date = new Date(Date.UTC(parts.year, parts.month - 1, parts.day));
  return date.getUTCMonth() === parts.month - 1 && date.getUTCDate() === parts.day ? parts : null;
}

/** The lead text (55 characters) and, when characters 56 to 65 form a date, that date read aloud. */
export function manualRefillLabel(message: string): string {
  const lead = message.slice(0, 55);
  // Ten characters hold a full date such as 03/05/2024. A shorter message yields an empty slice,
  // hence no date and no error.
  const date = readDate(message.slice(55, 65));
  if (!date) {
    return lead;
  }
  return `${lead} ${accessibilityMonthsFromNumber(String(date.month))} ${number2words(date.day)} ${number2words(date.year)}`;
}
