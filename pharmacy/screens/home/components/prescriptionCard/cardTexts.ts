/** The prescription card's derived tests and its shown and spoken texts. */
import { Platform } from 'react-native';
import { StringsTable } from '../../../../texts/StringsTable';
import { getFormattedObj } from '../../../../helpers/dates';
import { getFormattedPrice, readAmount } from '../../../../helpers/textHelpers';
import { accessibilityMonthsFromNumber, number2words } from '../../../../helpers/screenReaderTexts';
import { isActiveRxStatus } from '../../../../helpers/orderStatus';
import type { RxRecord } from '../../services/homeAnswers';
import type { HouseholdRxGroup } from '../../../../app/store/types';

/**
 * Matched exactly, with no trimming or case folding, so 'n/a' or a single space passes as real
 * text.
 */
const NOT_AVAILABLE = new Set(['N/A', 'NA', '']);

/**
 * Only an explicit false closes a prescription; a record without the flag counts as refillable.
 */
export function isRefillable(rx: RxRecord): boolean {
  return rx.refillable !== false;
}

/**
 * The count may arrive as a number or as text. An empty string counts as zero here, while
 * undefined and null do not.
 */
function isZeroCount(count: unknown): boolean {
  return count === 0 || count === '0' || count === '';
}

/** No refills left: the flag, or else a remaining count of zero (a missing count is not zero). */
export function isZeroRefill(rx: RxRecord): boolean {
  if (rx.zeroRefill === true) {
    return true;
  }
  // The flag can only add to this test: with zeroRefill false and a count of '0' the result is
  // still true.
  return isZeroCount(rx.productRemainingRefillCount);
}

export function isExpiredRefill(rx: RxRecord): boolean {
  return rx.isExpired === true;
}

export function hasStatus(rx: RxRecord): boolean {
  return typeof rx.activeRxStatus === 'string' && rx.activeRxStatus.trim() !== '';
}

/**
 * All three must hold, so status text alone shows no pill, nor does an active code whose text is
 * blank.
 */
export function showsStatusPill(rx: RxRecord): boolean {
  return rx.isActiveRx === true && isActiveRxStatus(rx.activeRxStatusCode) && hasStatus(rx);
}

/**
 * Numbers are compared strictly, without conversion, so '123' does not match 123. An undefined
 * profile finds only a group whose profileId is also undefined; with no group the answer is false.
 */
export function isSelectedIn(
  groups: ReadonlyArray<HouseholdRxGroup>,
  profileId: string | undefined,
  rxNumber: string,
): boolean {
  const group = groups.find(entry => entry.profileId === profileId);
  return !!group && group.rxList.some(entry => entry.rxNumber === rxNumber);
}

function isMissing(text: unknown): boolean {
  return typeof text !== 'string' || NOT_AVAILABLE.has(text);
}

export function dateLabel(rx: RxRecord): string {
  // The colon belongs to the label, and dateRowLabel compares against it with the colon included.
  return `${isMissing(rx.refillDtLabel) ? StringsTable.na : rx.refillDtLabel}:`;
}

export function dateValue(rx: RxRecord): string {
  return isMissing(rx.refillDtText)
    ? StringsTable.na
    : getFormattedObj(rx.refillDtText as string, StringsTable.DATE_MDYY);
}

/** The date as spoken: month name, day and year in words; the text itself when it is no date. */
export function spokenDate(text: unknown): string {
  if (typeof text !== 'string') {
    return '';
  }
  const shown = getFormattedObj(text, StringsTable.DATE_MDYY);
  const parts = shown.split('/');
  // Three slash-separated parts are taken as proof that the formatter produced a date; anything
  // else is spoken as it came.
  if (parts.length !== 3) {
    return text;
  }
  // The year is read from the raw text, which works when it comes first: '2024-03-05' gives 2024,
  // put into words. With '03/05/2024' the slice is '03/0', which is not a number, so the formatted
  // year is spoken as digits.
  const year = Number(text.slice(0, 4));
  const spokenYear = Number.isFinite(year) ? number2words(year) : parts[2];
  return [accessibilityMonthsFromNumber(parts[0]), parts[1], spokenYear].join(
    StringsTable.WHITE_SPACE,
  );
}

/**
 * Null means there is no price to show. A price of 0 still gives text, because only undefined
 * counts as missing.
 */
export function priceText(rx: RxRecord): string | null {
  const price = readAmount(rx.calculatedPrice);
  return price === undefined ? null : ` $${getFormattedPrice(price)}`;
}

/**
 * Turns 0 and '0' alike into '0', and a missing count into an empty string, so callers need only
 * compare text.
 */
function countText(rx: RxRecord): string {
  const count = rx.productRemainingRefillCount;
  return count === undefined || count === null ? '' : String(count);
}

export function refillsLabel(rx: RxRecord): string {
  return typeof rx.refillsMessage === 'string' && rx.refillsMessage !== ''
    ? rx.refillsMessage
    : StringsTable.refillsLeft;
}

/** The refills row's value: empty when the count is missing or 0. */
export function refillsValue(rx: RxRecord): string {
  const count = countText(rx);
  return count === '' || count === '0' ? '' : count;
}

/** The warning strip's message of a zero-refill or expired prescription. */
export function warningMessage(rx: RxRecord): { text: string; count?: string } {
  // Zero refills is tested first, so a prescription that is both out of refills and expired gets
  // the refills message.
  if (isZeroRefill(rx)) {
    if (typeof rx.refillsMessage === 'string' && rx.refillsMessage !== '') {
      return { text: rx.refillsMessage };
    }
    // The count is returned apart from the text so the caller can place it itself. It is empty
    // when the zeroRefill flag was set but no count came with the record.
    return { text: StringsTable.refillsLeft, count: countText(rx) };
  }
  return {
    text:
      typeof rx.rxMessage === 'string' && rx.rxMessage !== ''
        ? rx.rxMessage
        : StringsTable.EXPIRED_REFILLS_MESSAGE,
  };
}

const { COMMA, WHITE_SPACE, BUTTON } = StringsTable;

/** What the screen reader says for the whole card while it is on. */
export function cardDescription(rx: RxRecord, disableRxDetails: boolean | undefined): string {
  // The parts are joined with no separator, so each one has to bring its own comma or space.
  const parts: string[] = [];
  if (hasStatus(rx)) {
    parts.push(`Rx Status${rx.activeRxStatus}${COMMA}`);
  }
  parts.push(`${rx.productName ?? ''}${COMMA}`);
  parts.push(`${dateLabel(rx)}${COMMA}`);
  parts.push(`${spokenDate(rx.refillDtText)}${COMMA}`);
  // A numeric quantity of 0 is still spoken; only a missing or empty one is left out.
  if (rx.productQty !== undefined && rx.productQty !== null && rx.productQty !== '') {
    parts.push(`Quantity${COMMA}${rx.productQty}tablets`);
  }
  parts.push(`${COMMA}${refillsLabel(rx)}${COMMA}`);
  const count = countText(rx);
  // Unlike refillsValue, this keeps a zero: a count of 0 is spoken as '0refill remaining', while a
  // missing count adds nothing.
  if (count !== '') {
    parts.push(`${count}refill remaining`);
  }
  parts.push(COMMA);
  parts.push(
    disableRxDetails
      ? `${StringsTable.ADD_TO_RX_ORDER}${WHITE_SPACE}${BUTTON}`
      : `${StringsTable.RX_DETAILS}${WHITE_SPACE}${WHITE_SPACE}${BUTTON}`,
  );
  return parts.join('');
}

/** The card's hint: on iOS with details enabled the details link, else the description. */
export function cardHint(rx: RxRecord, disableRxDetails: boolean | undefined): string {
  if (Platform.OS === 'ios' && !disableRxDetails) {
    return `${StringsTable.RX_DETAILS}${WHITE_SPACE}${WHITE_SPACE}button`;
  }
  return cardDescription(rx, disableRxDetails);
}

/** One detail row as spoken. */
export function detailRowLabel(label: string, value: string, isQuantity = false): string {
  // The placeholder is recognised by equality, so callers must pass it unchanged, without padding,
  // to have it spoken as words.
  if (value === StringsTable.na) {
    return `${label}${WHITE_SPACE}Not Applicable or not available ,${WHITE_SPACE}`;
  }
  return `${label}${WHITE_SPACE}${value}${WHITE_SPACE}${isQuantity ? 'tablets ,' : COMMA}${WHITE_SPACE}`;
}

export function dateRowLabel(rx: RxRecord): string {
  const label = dateLabel(rx);
  const value = dateValue(rx);
  // Only these two labels get the date in words; under other labels the short formatted date is
  // read. A missing date skips this branch so that detailRowLabel still sees the bare placeholder.
  if ((label === 'Last filled:' || label === 'Ordered:') && value !== StringsTable.na) {
    return detailRowLabel(label, `${WHITE_SPACE}${spokenDate(rx.refillDtText)}`);
  }
  return detailRowLabel(label, value);
}

export function refillsRowLabel(rx: RxRecord): string {
  const label = refillsLabel(rx);
  // The fixed wording applies only when the record has no refills message of its own. A count of 0
  // gives an empty value here, so no number is spoken before 'Refills remaining'.
  if (label === StringsTable.refillsLeft) {
    const tail = Platform.OS === 'ios' ? '' : `${StringsTable.RX_DETAILS}${WHITE_SPACE}button`;
    return `${label}${refillsValue(rx)}Refills remaining${WHITE_SPACE}${tail}`;
  }
  return detailRowLabel(label, refillsValue(rx));
}
