/**
 * A placed order moved to another store. The store's record, the ready time, the message and
 * the action box all change together, so nothing on the order names the store it left.
 */
import { readyTimeText, trackerFor } from '../fixtures/orders/orderBuilders';
import { orderStoreDetails } from '../fixtures/stores/storeRecords';
import { text } from '../requestBodies';
import { touchOrder, type StoredOrder } from './ordersDb';
import { setStatus } from './orderStatusChange';

const PICKUP_CODES = ['I', 'E'];
/** Statuses of a pickup order not yet filled: a move starts it over at the new store. */
const NOT_YET_FILLED = ['RC', 'IP', 'DL'];

/** The message of a pickup order received, naming when it will be ready. */
export function receivedPickupMessage(estimated: string): string {
  const at = readyTimeText(estimated);
  return at
    ? `We received your order. Estimated ready time [hilit code=datetime]${at}[/hilit].`
    : 'We received your order and will text you when it is ready.';
}

/**
 * The order moved to another store: that store's record (address, phone, hours, state), its
 * estimate as the ready time, and a message and action box that name no other store's time.
 * A pickup slot chosen at the old store is gone with it.
 */
export function moveToStore(
  stored: StoredOrder,
  storeNumber: string,
  estimated: string,
  toInstore: boolean,
): void {
  const header = stored.record.orderHeader;
  header.storeDetails = orderStoreDetails(storeNumber);
  if (estimated) {
    header.originalEstimatedFulfillmentTime = estimated;
  }
  delete header.pickUpTime;
  if (toInstore) {
    header.lastMileOptionCode = 'I';
    header.orderStatusTracker = trackerFor(text(header.orderStatus), 'I');
  }
  if (
    PICKUP_CODES.includes(text(header.lastMileOptionCode) || 'I') &&
    NOT_YET_FILLED.includes(text(header.orderStatus))
  ) {
    // Received again at the new store: the old store's delay, progress and "get it sooner" go.
    setStatus(stored, 'RC');
    for (const entry of stored.record.orderLines) {
      entry.delayedReasonCode = '';
    }
    header.longMessage = receivedPickupMessage(text(header.originalEstimatedFulfillmentTime));
  }
  touchOrder(stored);
}
