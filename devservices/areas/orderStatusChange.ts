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

const openLines = (stored: StoredOrder) =>
  stored.record.orderLines.filter(entry => !CLOSED_STATUSES.includes(text(entry.rxStatusCode)));

/** The statuses the order's open lines stand at. */
export function openLineStatuses(stored: StoredOrder): Set<string> {
  return new Set(openLines(stored).map(entry => text(entry.rxStatusCode)));
}

/**
 * After lines leave an order, its status follows the lines it still holds: none open cancels it,
 * and open lines that now all stand at one status, where they did not before, give the order
 * that status and its texts (a partial order whose unready lines were removed is ready). An
 * order whose lines agreed before keeps its status and its texts.
 */
export function followRemainingLines(stored: StoredOrder, statusesBefore: Set<string>): void {
  const lines = stored.record.orderLines;
  const open = openLines(stored);
  if (open.length === 0) {
    setStatus(stored, 'CN');
    return;
  }
  const statuses = openLineStatuses(stored);
  const [only] = [...statuses];
  if (statuses.size !== 1 || !only || statusesBefore.size <= 1) {
    return;
  }
  const closed = lines.filter(entry => !open.includes(entry)).map(entry => ({ ...entry }));
  setStatus(stored, only);
  // The cancelled lines stay as they were.
  for (const entry of closed) {
    const line = lines.find(candidate => text(candidate.rxNumber) === text(entry.rxNumber));
    if (line) Object.assign(line, entry);
  }
}
