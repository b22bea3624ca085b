/** The customer's prescription orders between two instants, newest first. */
import { subDays } from 'date-fns/subDays';
import { configText } from '../../../services/ServiceConfig';
import { serviceRequest } from '../../../services/serviceRequest';
import {
  asRecordList,
  readFields,
  readRecordList,
  type FieldKinds,
} from '../../../../common/answers/answerGuards';

export interface HistoryLineItem {
  productName?: string;
  productImageURL?: string;
}

export interface HistoryOrder {
  orderNumber?: string;
  orderPlacedDttm?: string;
  amount?: number;
  orderStatus?: string;
  orderStatusUpdateDttm?: string;
  lineItem?: HistoryLineItem[];
}

/** UTC, to the second, without fractions: '2026-12-31T14:05:09Z'. */
export function toServiceDateTime(date: Date): string {
  return date.toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/** Now, and 90 calendar days before now in local time (a daylight-saving change keeps the hour). */
export function historyWindow(now: Date = new Date()): { dateTo: string; dateFrom: string } {
  return { dateTo: toServiceDateTime(now), dateFrom: toServiceDateTime(subDays(now, 90)) };
}

const ORDER_FIELDS: FieldKinds<HistoryOrder> = {
  orderNumber: 'id',
  orderPlacedDttm: 'text',
  amount: 'amount',
  orderStatus: 'text',
  orderStatusUpdateDttm: 'text',
  lineItem: 'list',
};

const LINE_FIELDS: FieldKinds<HistoryLineItem> = { productName: 'text', productImageURL: 'text' };

/**
 * Anything but an array of records means no orders. A field of another kind is left out, so a
 * card leaves out the line it would draw; the total (cents) is a number, the order number text.
 */
export function readHistory(answer: unknown): HistoryOrder[] {
  return asRecordList(answer).map(entry => {
    const order = readFields<HistoryOrder>(entry, ORDER_FIELDS);
    if (order.orderNumber !== undefined) order.orderNumber = String(order.orderNumber);
    if (order.amount !== undefined) order.amount = Number(order.amount);
    if (order.lineItem !== undefined) {
      order.lineItem = readRecordList<HistoryLineItem>(order.lineItem, LINE_FIELDS);
    }
    return order;
  });
}

export async function getPrescriptionOrders(
  dateTo: string,
  dateFrom: string,
): Promise<HistoryOrder[]> {
  const answer = await serviceRequest({
    url: configText('PRESCRIPTION_ORDERS'),
    method: 'POST',
    payload: { orderStatus: 'All', dateFrom, dateTo, sortOrder: 'desc' },
  });
  return readHistory(answer);
}
