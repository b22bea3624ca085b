/**
 * Order and prescription status codes and the words, colours and flags that
 * the order-status, home and checkout screens derive from them.
 */
import { Colors } from '../theme/Colors';
import { StringsTable } from '../texts/StringsTable';
import { FulfilmentOption } from './enums';
import type { StatusOrder, StatusOrderLine } from './orderTypes';
import { StatusCode } from './statusCodes';

export { StatusCode, UpdateOrderOperation } from './statusCodes';
export type { StatusCodeValue } from './statusCodes';

/**
 * The tables below copy their texts from here once, when the module loads. A text changed in the
 * strings table later would not reach them.
 */
const S = StringsTable;

// The strings table has no words for express pickup inside the order sentences.
const EXPRESS_PICKUP_STATUS = 'express pickup';

/**
 * Per code: the display status, the order header's status and the label
 * under a step of the status tracker. Codes left out give the empty text.
 */
const STATUS_WORDS: Record<string, [status: string, header: string, tracker: string]> = {
  RC: [S.received, S.orderReceived, S.received],
  ER: [S.earlyRefillRequested, S.earlyRefillRequested, S.earlyRefillRequested],
  IP: [S.processing, S.processing, S.processing],
  NR: [S.received, S.received, S.received],
  OU: [S.updatedStatus, S.orderUpdate, S.orderUpdated],
  ZA: [S.processing, S.processing, S.processing],
  SH: [S.shipped, S.shipped, S.shipped],
  DD: [S.delivered, S.delivered, S.delivered],
  DL: [S.delayed, S.delayed, S.delayed],
  RP: [S.READY, S.readyForPickupStatus, S.readyForPickupStatus],
  RS: [S.READY_TO_SHIP, S.READY_TO_SHIP, S.READY_TO_SHIP],
  AN: [S.actionNeeded, S.INSURANCE_INFO_NEEDED, S.NEEDS_ATTENTION],
  CO: [S.canceling, S.cancelingOrder, S.cancelingOrder],
  CN: [S.cancelled, S.orderCanceled, S.cancelled],
  PU: [S.pickedUp, S.pickedUp, S.pickedUp],
  ZR: [S.moreRefillRequested, S.moreRefillRequested, S.moreRefillRequested],
  XR: [S.moreRefillRequested, S.moreRefillRequested, S.moreRefillRequested],
  ZJ: [S.MORE_REFILLS_NOT_APPROVED, S.MORE_REFILLS_NOT_APPROVED, S.MORE_REFILLS_NOT_APPROVED],
  XJ: [S.MORE_REFILLS_NOT_APPROVED, S.MORE_REFILLS_NOT_APPROVED, S.MORE_REFILLS_NOT_APPROVED],
  IJ: [S.EMPTY, S.EMPTY, S.earlyRefillRequested],
  OD: [S.OUT_FOR_DELIVERY, S.OUT_FOR_DELIVERY, S.OUT_FOR_DELIVERY],
  NA: [S.NEEDS_ATTENTION, S.EMPTY, S.EMPTY],
};

/**
 * The record type promises a tuple for any string, but an unlisted code gives undefined at run
 * time, so the return type says so. Null, undefined and the empty string never reach the table.
 */
function wordsOf(code: string | null | undefined): [string, string, string] | undefined {
  return code ? STATUS_WORDS[code] : undefined;
}

/** The display status of a line or order (analytics sends it too). */
export function getStatusCode(code: string | null | undefined): string {
  // ?? steps in just for a missing entry. A listed text that is itself empty, such as the first
  // one of IJ, passes through as it is.
  return wordsOf(code)?.[0] ?? S.EMPTY;
}

/**
 * Can differ from the display status: AN reads 'Action Needed' there and 'Insurance info needed'
 * here. The location card builds its timed header from this text, so a change here shows on that
 * card too.
 */
export function getHeaderStatusText(code: string | null | undefined): string {
  return wordsOf(code)?.[1] ?? S.EMPTY;
}

/**
 * For IJ this is the one lookup of the three that has words.
 */
export function getOrderProgressViewStatusText(code: string | null | undefined): string {
  return wordsOf(code)?.[2] ?? S.EMPTY;
}

/**
 * Codes whose card header is the header status, a hyphen and the time. AN also uses that form, but
 * is handled apart because a failed payment replaces it.
 */
const HEADER_WITH_TIME = new Set(['RC', 'IP', 'NR', 'OU', 'ZA', 'DL']);
/**
 * Headers shown without the time text. 'Arriving by' and 'Delivered at' are openings that expect a
 * date after them, which this lookup does not add.
 */
const HEADER_ALONE: Record<string, string> = {
  SH: S.arrivingByText,
  DD: S.deliveredAt,
  RS: S.READY_TO_SHIP,
  CO: S.cancelingOrder,
  CN: S.cancelled,
  PU: S.pickedUp,
  ZR: S.moreRefillRequested,
  XR: S.moreRefillRequested,
  ZJ: S.MORE_REFILLS_NOT_APPROVED,
  XJ: S.MORE_REFILLS_NOT_APPROVED,
};

/** The header of the pickup-location card. */
export function getHeaderTextForLocationCard(
  code: string | null | undefined,
  timeText: string,
  paymentFailed = false,
): string {
  // Built before the code is checked, so for a code without header words it would start with the
  // blank and hyphen. It is returned just for AN and the codes in HEADER_WITH_TIME: IP with 'Jan.
  // 5' gives 'In progress - Jan. 5'.
  const withTime = `${getHeaderStatusText(code)}${S.WHITE_SPACE}${S.HYPHEN}${S.WHITE_SPACE}${timeText}`;
  if (code === StatusCode.ACTION_NEEDED) {
    return paymentFailed ? S.PAYMENT_FAILED : withTime;
  }
  // For a ready order the caller's time text is already the whole header, for example 'Ready today
  // at 3:30pm'.
  if (code === StatusCode.READY) {
    return timeText;
  }
  if (code && HEADER_WITH_TIME.has(code)) {
    return withTime;
  }
  // || turns a null or empty code and an unlisted one alike into the empty text. ER and OD end
  // here, as they are in neither collection.
  return (code && HEADER_ALONE[code]) || S.EMPTY;
}

/**
 * Separate from the word table: a code can have words and no colour, as ER and CN do, and then the
 * chip colour is undefined.
 */
const RX_STATUS_BG: Record<string, string> = {
  RC: Colors.RX_RECEIVED,
  IP: Colors.RX_RECEIVED,
  SH: Colors.RX_READY,
  DD: Colors.RX_READY,
  DL: Colors.RX_DELAYED,
  RP: Colors.RX_READY,
  AN: Colors.RX_ACTION_NEEDED,
  CO: Colors.RX_ACTION_NEEDED,
  PU: Colors.RX_READY,
  OD: Colors.RX_READY,
};

/** The background colour of a prescription's status chip. */
export function getRxStatusBGColor(code: string | null | undefined): string | undefined {
  return code ? RX_STATUS_BG[code] : undefined;
}

/**
 * Active does not mean editable: CO, RP and PU are in this set and also lock the order below.
 */
const ACTIVE_RX_STATUSES = new Set(['RC', 'IP', 'AN', 'CO', 'DL', 'OD', 'RP', 'PU', 'DD', 'SH']);

export function isActiveRxStatus(code: string | null | undefined): boolean {
  return !!code && ACTIVE_RX_STATUSES.has(code);
}

/**
 * Tested against a single line's status, whereas the next set is tested against the order's. The
 * order set holds these six plus CN, CO, ZJ and XJ; a new finished status normally concerns both.
 */
const FINISHED_LINE_STATUSES = new Set(['RP', 'RS', 'SH', 'DD', 'PU', 'OD']);
const LOCKED_ORDER_STATUSES = new Set(['RP', 'RS', 'SH', 'DD', 'PU', 'CN', 'CO', 'ZJ', 'XJ', 'OD']);

/**
 * One such line marks the whole order. An absent mark becomes an empty string, so it never
 * matches, and 'c' counts like 'C'.
 */
export function isPartlyFilled(order: StatusOrder): boolean {
  return (order.orderLines ?? []).some(
    line => String(line.partialFillCd ?? '').toUpperCase() === 'C',
  );
}

export function isDeliveryOrder(order: StatusOrder): boolean {
  const code = order.orderHeader?.lastMileOptionCode;
  return (
    code === FulfilmentOption.FULFILLMENT_OPTION_DELIVERY ||
    code === FulfilmentOption.FULFILLMENT_OPTION_SHIP_TO_HOME
  );
}

/**
 * AN covers two situations, a failed payment and missing insurance information, and the payment
 * status tells them apart. The left side is put in capitals, so the word in the strings table has
 * to be in capitals too.
 */
export function isPaymentFailed(order: StatusOrder): boolean {
  const header = order.orderHeader;
  return (
    header?.orderStatus === StatusCode.ACTION_NEEDED &&
    String(header.paymentDetails?.paymentStatus ?? '').toUpperCase() === S.FAILURE
  );
}

/**
 * The failed payment is ruled out first because it shares AN with the pending price. ER is
 * unaffected, since a failure requires AN.
 */
export function isPricePending(order: StatusOrder): boolean {
  const status = order.orderHeader?.orderStatus;
  return (
    !isPaymentFailed(order) &&
    (status === StatusCode.ACTION_NEEDED || status === StatusCode.EARLY_REFILL_REQUESTED)
  );
}

/** Whether the customer may still change the order. */
export function isOrderEditable(order: StatusOrder): boolean {
  const status = order.orderHeader?.orderStatus;
  // A missing or unknown status does not lock the order. The header's isEditable flag is not
  // consulted here; isEditableOrder reads that one and ignores status and lines.
  return !(status && LOCKED_ORDER_STATUSES.has(status)) && !isPartlyFilled(order);
}

/** The header's own flag; true when the flag is absent, false without an order. */
export function isEditableOrder(order: StatusOrder | null | undefined): boolean {
  if (!order) {
    return false;
  }
  const flag = order.orderHeader?.isEditable;
  // Compared with undefined and null explicitly, so that a false flag stays false.
  return flag === undefined || flag === null ? true : flag;
}

/** Whether the line is finished (ready, shipped, delivered, picked up, out for delivery). */
export function isPartialnonEditableTrue(line: StatusOrderLine): boolean {
  return !!line.rxStatusCode && FINISHED_LINE_STATUSES.has(line.rxStatusCode);
}

/**
 * An order without lines gives false.
 */
export function isPartialnonEditable(order: StatusOrder): boolean {
  return (order.orderLines ?? []).some(isPartialnonEditableTrue);
}

export function isPaymentDeclined(order: StatusOrder | null | undefined): boolean {
  return order?.orderHeader?.orderStatus === StatusCode.NEEDS_ATTENTION;
}

export function isControlledSubstance(lines: StatusOrderLine[] | null | undefined): boolean {
  // Strictly true is required: an absent flag or a text such as 'true' does not count.
  return (lines ?? []).some(line => line.isControlledSubstance === true);
}

export function isLSR(lines: StatusOrderLine[] | null | undefined): boolean {
  return (lines ?? []).some(line => line.localSplRxInd === true);
}

/** The prescriptions that offer the delivery option, in order. */
export function getEligibleSelectedRxList<R extends { deliveryOptions?: unknown[] }>(
  rxList: R[] | null | undefined,
  option: unknown,
): R[] {
  // Matching is by type as well as value, so the option '2' does not find the number 2. The result
  // is a new array holding the same prescription objects.
  return (rxList ?? []).filter(
    rx => Array.isArray(rx.deliveryOptions) && rx.deliveryOptions.includes(option),
  );
}

export function replaceSpaceWithUnderScore(text: string): string {
  // Blanks are replaced one for one, so two in a row give two underscores. Tabs and line breaks
  // stay.
  return text.replace(/ /g, '_');
}

/** The fulfilment words used inside sentences ("in-store pickup", "delivery"). */
export function getPickUpText(code: string | null | undefined): string {
  // The sentence builders rely on the empty default: they drop an empty word, so an unknown code
  // gives 'Your order' with no gap in it.
  switch (code) {
    case FulfilmentOption.FULFILLMENT_OPTION_INSTORE:
      return S.inStorePickUpStatus;
    case FulfilmentOption.FULFILLMENT_OPTION_EXPRESS:
      return EXPRESS_PICKUP_STATUS;
    case FulfilmentOption.FULFILLMENT_OPTION_DELIVERY:
    case FulfilmentOption.FULFILLMENT_OPTION_SHIP_TO_HOME:
      return S.statusDelivery;
    default:
      return S.EMPTY;
  }
}
