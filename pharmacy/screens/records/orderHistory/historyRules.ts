/** What an order card of the history shows, from one answer entry. */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { Colors } from '../../../theme';
import type { HistoryLineItem } from './prescriptionOrdersService';

const STATUS_COLORS: ReadonlyArray<[string, ReadonlyArray<string>]> = [
  [
    Colors.PACIFIC_BLUE,
    [
      'Submitted',
      'Delivered',
      'Shipped',
      'InsuranceRejected',
      'RequestRejected',
      'OutForDelivery',
      'InProgress',
      'Order received',
      'InProgress - Partial fill',
      'More refills requested',
      'Early refills requested',
    ],
  ],
  [Colors.MANGO_TANGO, ['Delayed', 'ActionNeeded', 'NoResponse']],
  [Colors.GREEN, ['Ready', 'PickedUp']],
  [Colors.HUE_RED, ['Canceling', 'Canceled']],
];

export function getOrderStatusColor(status: string | undefined): string {
  const entry = STATUS_COLORS.find(([, texts]) => texts.includes(String(status)));
  return entry ? entry[0] : Colors.BLACK_LIGHT;
}

/** The local calendar date, 'Jan 5, 2026'; "" for a value that is not a date. */
export function historyDate(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') {
    return '';
  }
  const date = new Date(value);
  return isValid(date) ? format(date, 'MMM d, yyyy') : '';
}

/** What an order whose answer gives no status shows in its place: never its date alone. */
export const NO_STATUS = 'Status not available';

/**
 * "InProgress" has no date; any other status is followed by its date; an order without a
 * status says so, without a date that would read as its status.
 */
export function statusLine(status: string | undefined, updated: unknown): string {
  const text = typeof status === 'string' ? status.trim() : '';
  if (text === '') {
    return NO_STATUS;
  }
  if (text === 'InProgress') {
    return text;
  }
  return `${text} ${historyDate(updated)}`.trim();
}

/** Names in order, ",  " after every named line but the array's last. */
export function joinProductNames(lines: ReadonlyArray<HistoryLineItem> | undefined): string {
  const list = lines ?? [];
  return list
    .map((line, index) =>
      line.productName ? `${line.productName}${index < list.length - 1 ? ',  ' : ''}` : '',
    )
    .join('');
}

export const MAX_PICTURES = 5;

/** The number of lines beyond the pictures shown, or 0. */
export function extraLineCount(lines: ReadonlyArray<HistoryLineItem> | undefined): number {
  return Math.max(0, (lines?.length ?? 0) - MAX_PICTURES);
}
