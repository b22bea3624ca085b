/** What the order confirmation says, derived from the create-order reply and the checkout's choices. */
import { OrderErrorCodes } from '../../orderStatus/services/orderRequests';
import { StringsTable } from '../../../texts/StringsTable';
import type { CreateOrderReply } from '../services/createOrderTypes';
import { findOption } from '../review/reviewRules';

export interface ConfirmationParams {
  orderData?: CreateOrderReply;
  estimateTime?: string;
  estimatedTimeMsg?: string;
  isEarlyRefillRequest?: boolean;
  isZeroRefillRequest?: boolean;
  isExpiredRefillRequest?: boolean;
  notes?: string;
  deliveryInstructions?: string;
  tipAmount?: number;
  lastMileCode?: string;
  choosenTip?: unknown[];
  isLSR?: boolean;
}

export function isDeliveryOrder(code: string | undefined): boolean {
  return code === 'D' || code === 'S';
}

export function fulfilmentWord(code: string | undefined): string {
  switch (code) {
    case 'I':
      return StringsTable.PICKUP;
    case 'D':
    case 'S':
      return StringsTable.DELIVERY;
    case 'E':
      return StringsTable.express;
    default:
      return '';
  }
}

/** "Pickup  •  Order #1234567": the fulfilment word, the bullet with two blanks each side, the number. */
export function orderNumberLine(reply: CreateOrderReply): string {
  return `${fulfilmentWord(reply.lastMileOptionCode)} ${StringsTable.dot} Order #${reply.displayOrderNumber ?? ''}`;
}

export interface ConfirmationMessage {
  heading: string;
  text?: string;
}

export function confirmationMessage(
  reply: CreateOrderReply,
  params: ConfirmationParams,
): ConfirmationMessage {
  const special = reply.messages.find(
    entry => entry.code === OrderErrorCodes.ORDER_SUBMITION_ERROR_1003,
  );
  if (special) {
    return { heading: StringsTable.ORDER_SUBMITTED, text: special.message ?? '' };
  }
  if (params.isZeroRefillRequest || params.isExpiredRefillRequest) {
    return { heading: StringsTable.ORDER_SUBMITTED, text: StringsTable.ORDER_INFO_MSG };
  }
  return { heading: `${StringsTable.confirmationText} ` };
}

/** The chosen speed's days; nothing without a matching option. */
export function deliverySpeedText(
  options: ReadonlyArray<unknown>,
  choosenDelivery: unknown,
): string | undefined {
  return findOption(options, choosenDelivery)?.deliveryDays;
}

export function isRequestOrder(params: ConfirmationParams): boolean {
  return !!(
    params.isEarlyRefillRequest ||
    params.isZeroRefillRequest ||
    params.isExpiredRefillRequest
  );
}

/**
 * A request's pickup waits for approval: the card says so once and names no ready time. An early
 * refill waits on the pharmacist, so its time is still to be decided.
 */
export function pendingPickupText(params: ConfirmationParams): string | undefined {
  if (params.isEarlyRefillRequest) {
    return `${StringsTable.ESTIMATED_PICKUP_DATE_TIME}${StringsTable.COLON} ${StringsTable.TBD}`;
  }
  return isRequestOrder(params)
    ? `${StringsTable.PICKUP_PENDING}. ${StringsTable.PENDING_DESC}`
    : undefined;
}
