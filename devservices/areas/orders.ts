/**
 * Stand-in order services: fetch, update, cancel, prescription removal,
 * addable prescriptions, cancel reasons and feedback, coupons, buy again,
 * delivery bundles of an order, the two order lists and the
 * specialty-prescription assessment (status, push status, questionnaire,
 * answers), each resource's routes in a file of its own. State lives in
 * `db.orders` (see ordersDb.ts).
 *
 * Switch: POST /__fixture/orders {"updateFailure": "business"} makes every
 * later order change answer 200 with a failure message; "none" turns it off.
 * {"orderNumber": "...", "orderStatus": "RP"} gives a stored order that status.
 * Read-out: GET /pharmacy/__orders (or ?orderNumber=…) gives the order records
 * as they stand, and the orders sent out in a joint delivery.
 */
import type { RouteDef, ServiceArea, StandInDb } from '../types';
import { assessmentRoutes } from './assessmentRoutes';
import { orderContentRoutes } from './orderContentRoutes';
import { orderListRoutes } from './orderListRoutes';
import { orderRecordRoutes } from './orderRecordRoutes';

export { ABA_ORDER_NUMBER } from './orderRecordRoutes';

export const area: ServiceArea = {
  name: 'orders',
  createRoutes(db: StandInDb): RouteDef[] {
    return [
      ...orderRecordRoutes(db),
      ...orderContentRoutes(db),
      ...orderListRoutes(db),
      ...assessmentRoutes(db),
    ];
  },
};
