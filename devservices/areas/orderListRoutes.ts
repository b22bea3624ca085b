/** The two order lists: the home's summaries and the order history with its totals. */
import type { RouteDef, StandInDb } from '../types';
import { listOrders, orderSummary, type StoredOrder } from './ordersDb';
import { bodyOf, text } from '../requestBodies';

/** Status texts of the order history list. */
const HISTORY_STATUS: Record<string, string> = {
  RC: 'Order received',
  NR: 'Order received',
  SU: 'Submitted',
  IP: 'InProgress',
  ZA: 'InProgress',
  OU: 'InProgress',
  ER: 'Early refills requested',
  ZR: 'More refills requested',
  XR: 'More refills requested',
  ZJ: 'RequestRejected',
  XJ: 'RequestRejected',
  IJ: 'InsuranceRejected',
  DL: 'Delayed',
  AN: 'ActionNeeded',
  NA: 'NoResponse',
  RP: 'Ready',
  RS: 'Ready',
  PU: 'PickedUp',
  SH: 'Shipped',
  OD: 'OutForDelivery',
  DD: 'Delivered',
  CO: 'Canceling',
  CN: 'Canceled',
};

/** Statuses of an order the pharmacy could not fill: the order list can carry a notice about each. */
const UNFILLED_STATUSES = ['CN', 'ZJ', 'XJ'];

/**
 * {"orderNotices": "unfilled"}: the order list's `message` carries a notice for every listed order
 * the pharmacy cancelled or whose request was rejected, in the list's order; otherwise none.
 */
export function orderNotices(db: StandInDb, orders: StoredOrder[]) {
  const asked = (db.__switches as Record<string, unknown> | undefined)?.orderNotices;
  if (asked !== 'unfilled') {
    return [];
  }
  return orders
    .filter(stored => UNFILLED_STATUSES.includes(text(stored.record.orderHeader.orderStatus)))
    .map(stored => {
      const orderNumber = text(stored.record.orderHeader.orderNumber);
      return {
        orderNumber,
        message: `We couldn’t fill your order #${orderNumber}, so it has been removed. Call your pharmacy for help.`,
      };
    });
}

function historyEntry(stored: StoredOrder) {
  const { orderHeader, orderLines } = stored.record;
  // The order's total: its lines, tax, and a delivery's fee and tip (all in dollars).
  const charges = [orderHeader.taxAmount, orderHeader.shippingCharge, orderHeader.tipAmount];
  const cents = Math.round(
    [...orderLines.map(entry => entry.calculatedPrice), ...charges].reduce<number>(
      (sum, value) => sum + (Number(value) || 0),
      0,
    ) * 100,
  );
  return {
    orderNumber: orderHeader.orderNumber,
    orderPlacedDttm: stored.placedAt,
    amount: cents,
    orderStatus: HISTORY_STATUS[orderHeader.orderStatus] ?? orderHeader.orderStatus,
    orderStatusUpdateDttm: stored.updatedAt,
    lineItem: orderLines.map(entry => ({
      productName: entry.productName,
      productImageURL: entry.productImageURL ?? '',
    })),
  };
}

export function orderListRoutes(db: StandInDb): RouteDef[] {
  return [
    {
      method: 'GET',
      path: /^order\/v1\/allorders\/(.*)$/,
      handler: req => {
        // {"orderListFailure": "message"}: the list fails with a message the service flags for display.
        if (
          (db.__switches as Record<string, unknown> | undefined)?.orderListFailure === 'message'
        ) {
          return {
            status: 500,
            body: {
              messageFlag: true,
              code: 'QRB_ORDER_500',
              message: 'Your orders can’t be shown right now. Please check back later.',
            },
          };
        }
        const orders = listOrders(db, req.params[0] || undefined);
        return { body: { orders: orders.map(orderSummary), message: orderNotices(db, orders) } };
      },
    },
    {
      method: 'POST',
      path: 'order/v2/allorders',
      handler: req => {
        const body = bodyOf(req);
        const from = Date.parse(text(body.dateFrom)) || 0;
        const to = Date.parse(text(body.dateTo)) || Date.now();
        const inRange = listOrders(db).filter(stored => {
          const placed = Date.parse(stored.placedAt);
          return placed >= from && placed <= to + 60_000;
        });
        const sorted = [...inRange].sort((a, b) => Date.parse(b.placedAt) - Date.parse(a.placedAt));
        return { body: sorted.map(historyEntry) };
      },
    },
  ];
}
