/** What the delivery review may change of an order, and the charge text of a speed. */
import {
  isControlledSubstance,
  isEditableOrder,
  isLSR,
  isOrderEditable,
  isPartialnonEditable,
  isPaymentDeclined,
} from '../../../helpers/orderStatus';
import type { StatusOrder } from '../../../helpers/orderTypes';
import { StringsTable } from '../../../texts/StringsTable';

type Order = StatusOrder;

function editableBase(order: Order): boolean {
  return (
    isOrderEditable(order) &&
    !isPartialnonEditable(order) &&
    isEditableOrder(order) &&
    (order.orderHeader as { isShipToHome?: unknown } | undefined)?.isShipToHome !== true
  );
}

export function isAddressEditable(order: Order): boolean {
  return (
    editableBase(order) &&
    !isControlledSubstance(order.orderLines) &&
    !isLSR(order.orderLines) &&
    !isPaymentDeclined(order)
  );
}

export function isPaymentEditable(order: Order): boolean {
  return editableBase(order);
}

/** The card-charge text of a speed type; other types keep the text in force. */
export function chargeTextFor(deliveryType: string | undefined, current: string): string {
  if (deliveryType === 'D') {
    return StringsTable.CARD_NOT_CHARGED_DESP_WED;
  }
  if (deliveryType === 'S') {
    return StringsTable.CARD_BE_CHARGED_DESP_EXPRESS_PICKUP;
  }
  return current;
}

export type { StatusOrder };
