/** The customer's prescription orders between two instants, newest first. */
import { subDays } from 'date-fns/subDays';
import { configText } from '../../../services/ServiceConfig';
import { serviceRequest } from '../../../services/serviceRequest';
import { isRecord } from '../../../../common/answers/answerGuards';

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

/** Anything but an array of records means no orders. */
export function readHistory(answer: unknown): HistoryOrder[] {
  return Array.isArray(answer) ? (answer.filter(isRecord) as HistoryOrder[]) : [];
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
