/**
 * The placed order records: the test switch and read-out, fetch, update and prescription
 * removal. State lives in `db.orders` (see ordersDb.ts).
 *
 * {"orderNumber": "...", "orderStatus": "RP"} on POST /__fixture/orders gives a stored order
 * that status. Read-out: GET /pharmacy/__orders (or ?orderNumber=…) gives the order records as
 * they stand, and the orders sent out in a joint delivery.
 */
import type { RouteDef, StandInDb, StandInReply, StandInRequest } from '../types';
import { findOrder, getOrdersDb, touchOrder, type StoredOrder } from './ordersDb';
import { bodyOf, recordsOf, text } from '../requestBodies';
import { bundledOrders } from './bundleState';
import { followRemainingLines, openLineStatuses, setStatus } from './orderStatusChange';
import { applyChange } from './orderChange';
import { badRequest, businessFailure, message, notFound, switches } from './orderReplies';
import { withStandInAddresses } from './orderAddresses';
import { standInHost } from './webPages';

/** An order number whose fetch fails with the code after which the screen returns home quietly. */
export const ABA_ORDER_NUMBER = '72199999';

type Body = Record<string, unknown>;

function withStoredOrder(
  db: StandInDb,
  req: StandInRequest,
  act: (stored: StoredOrder, body: Body) => StandInReply,
): StandInReply {
  const body = bodyOf(req);
  const header = recordsOf([body.orderHeader])[0];
  if (!header) {
    return badRequest('orderHeader');
  }
  const stored = findOrder(db, text(header.orderNumber));
  if (!stored) {
    return notFound();
  }
  if (switches(db).updateFailure === 'business') {
    return businessFailure();
  }
  return act(stored, body);
}

export function orderRecordRoutes(db: StandInDb): RouteDef[] {
  return [
    {
      method: 'POST',
      path: '__fixture/orders',
      requiresSession: false,
      handler: req => {
        const body = bodyOf(req);
        const value = body.updateFailure;
        if (value === 'business' || value === 'none') {
          switches(db).updateFailure = value;
        }
        const orderNumber = text(body.orderNumber);
        const orderStatus = text(body.orderStatus);
        if (orderNumber && /^[A-Z]{2}$/.test(orderStatus)) {
          const stored = findOrder(db, orderNumber);
          if (!stored) {
            return notFound();
          }
          setStatus(stored, orderStatus);
          touchOrder(stored);
        }
        return { body: switches(db) };
      },
    },
    {
      // The order records of this run as the order service holds them, for tests.
      method: 'GET',
      path: 'pharmacy/__orders',
      requiresSession: false,
      handler: req => {
        const wanted = req.query.get('orderNumber');
        const orders = getOrdersDb(db).orders.filter(
          stored => !wanted || stored.record.orderHeader.orderNumber === wanted,
        );
        return {
          body: {
            orders: orders.map(stored => ({
              placedAt: stored.placedAt,
              updatedAt: stored.updatedAt,
              ...stored.record,
            })),
            bundledOrders: [...bundledOrders(db)],
          },
        };
      },
    },
    {
      method: 'POST',
      path: 'order/v1/fetchorder',
      handler: req => {
        const orderId = text(bodyOf(req).orderId);
        if (!orderId) {
          return badRequest('orderId');
        }
        if (orderId === ABA_ORDER_NUMBER) {
          return message(400, 'This order is not available.', 'ABA_ORDER');
        }
        const stored = findOrder(db, orderId);
        return stored
          ? { body: withStandInAddresses(stored.record, standInHost(req)) }
          : notFound();
      },
    },
    {
      method: 'PATCH',
      path: 'order/v1/updateorder',
      handler: req =>
        withStoredOrder(db, req, (stored, body) => ({ body: applyChange(db, stored, body) })),
    },
    {
      method: 'DELETE',
      path: 'order/v1/removerx',
      handler: req =>
        withStoredOrder(db, req, (stored, body) => {
          const removed = recordsOf(body.orderLines).map(entry => text(entry.rxNumber));
          const statusesBefore = openLineStatuses(stored);
          stored.record.orderLines = stored.record.orderLines.filter(
            entry => !removed.includes(text(entry.rxNumber)),
          );
          followRemainingLines(stored, statusesBefore);
          touchOrder(stored);
          return { body: { orderNumber: stored.record.orderHeader.orderNumber, messages: [] } };
        }),
    },
  ];
}
