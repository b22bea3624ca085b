/** The invoice summary of an order and the delivery-option request part. */
import { StringsTable } from '../texts/StringsTable';
import { readAmount } from './textHelpers';
import {
  getEligibleTotalPrice,
  getLineItemPriceTypes,
  getOrderTotalPrice,
  LineItemPriceTypes,
  PriceTypes,
} from './prices';
import type { EligibleRx, LineItemPriceType } from './prices';
import { StatusCode, isDeliveryOrder, isPartlyFilled, isPricePending } from './orderStatus';
import type { StatusOrder } from './orderTypes';

/**
 * The figures an invoice summary shows, filled either from one placed order or from a joint
 * delivery.
 */
export interface InvoiceData {
  pricePendingText: string;
  /**
   * An amount is either a formatted text or the number 0, so a caller must handle both before
   * doing arithmetic or formatting.
   */
  prescriptionTotal: string | 0;
  estimatedTax: string | 0;
  isDelivery: boolean;
  priceType: LineItemPriceType;
  isEstimatedPrice: boolean;
}

/**
 * `undefined` is in the element type so that a line without a status can be looked up directly;
 * such a line is not canceled and stays in the total.
 */
const CANCELED_LINE = new Set<string | undefined>([StatusCode.CANCELED, StatusCode.CANCELING]);

/**
 * Builds the summary from the order's lines and header. Missing lines count as an empty list. The
 * total leaves out canceled lines, while the price type and the estimate flag look at every line,
 * so one canceled line with an estimated price still sets `isEstimatedPrice`. A partly filled
 * order is not reported as a delivery, even if it is a delivery order.
 */
export function getInvoiceData(order: StatusOrder): InvoiceData {
  const lines = order.orderLines ?? [];
  // A tax of 3.5 becomes the text "3.50"; a zero amount becomes the number 0, not "0.00".
  const taxAmount = readAmount(order.orderHeader?.taxAmount);
  return {
    pricePendingText: isPricePending(order) ? StringsTable.insurancePricePending : '',
    // Canceled lines cost nothing, but their price types still count.
    prescriptionTotal: getOrderTotalPrice(
      lines.filter(line => !CANCELED_LINE.has(line.rxStatusCode)),
    ),
    estimatedTax: taxAmount ? taxAmount.toFixed(2) : 0,
    isDelivery: isDeliveryOrder(order) && !isPartlyFilled(order),
    priceType: getLineItemPriceTypes(lines),
    isEstimatedPrice: lines.some(line => line.priceType === PriceTypes.ESTIMATED_PRICE),
  };
}

/** The summary for a joint delivery of several prescriptions. */
export function getBundleInvoiceData(rxList: EligibleRx[] | undefined): InvoiceData {
  // Only the total depends on the list; the other fields are constants, so no tax and no
  // pending-price text appear here.
  return {
    pricePendingText: '',
    prescriptionTotal: getEligibleTotalPrice(rxList),
    estimatedTax: 0,
    isDelivery: true,
    priceType: LineItemPriceTypes.CASH_AND_INSURANCE,
    isEstimatedPrice: false,
  };
}

export interface DeliveryOptionPayload {
  prescriptions: Array<{
    rxNumber?: string;
    profileId?: string;
    isControlledSubstance?: boolean;
    localSplRxInd?: boolean;
    rxStatusCode?: string;
    hid?: unknown;
  }>;
  estimatedTime?: string;
  storeType?: string;
  operation: 'UPDATE';
}

/** The body part that asks for the delivery options of a placed order. */
export function getDeliveryOptionPayload(order: StatusOrder): DeliveryOptionPayload {
  // Each order line is copied field by field, canceled ones included, so other line data does not
  // enter the request. Without lines the list is empty, and without a header the time and store
  // type are `undefined`.
  return {
    prescriptions: (order.orderLines ?? []).map(line => ({
      rxNumber: line.rxNumber,
      profileId: line.profileId,
      isControlledSubstance: line.isControlledSubstance,
      localSplRxInd: line.localSplRxInd,
      rxStatusCode: line.rxStatusCode,
      hid: line.hid,
    })),
    estimatedTime: order.orderHeader?.originalEstimatedFulfillmentTime,
    storeType: order.orderHeader?.storeDetails?.storeType,
    operation: 'UPDATE',
  };
}
