/** An order's status change, with everything the new status brings along. */
import { text } from '../requestBodies';
import { statusWord, trackerFor } from '../fixtures/orders/orderBuilders';
import type { StoredOrder } from './ordersDb';

const CLOSED_STATUSES = ['CN', 'CO'];

/**
 * A status change answers like an order fixture of that status: the texts,
 * action box, pass and pickup intent of the earlier status go with it, and a
 * cancelled order allows no further change.
 */
export function setStatus(stored: StoredOrder, status: string): void {
  const header = stored.record.orderHeader;
  header.orderStatus = status;
  header.shortMessage = statusWord(status);
  header.longMessage = '';
  header.actionCode = '';
  header.actionDescription = '';
  header.actionSubDescription = '';
  header.expressPass = false;
  delete header.expiryTimestamp;
  delete header.intendToPickup;
  header.orderStatusTracker = trackerFor(status, text(header.lastMileOptionCode) || 'I');
  if (CLOSED_STATUSES.includes(status)) {
    header.isEditable = false;
    header.isLastMileChangeAllowed = false;
    header.operationsAllowed = {
      enableCancel: false,
      instorePickup: false,
      deliveryAllowed: false,
      storeChange: false,
    };
  }
  for (const entry of stored.record.orderLines) {
    entry.rxStatusCode = status;
    entry.rxStatusDesc = statusWord(status);
  }
}
