/**
 * An order waiting for the customer's insurance card, once the card is submitted: it no longer
 * asks for it, and is received again for the pharmacy to bill.
 */
import type { StandInDb } from '../types';
import { findOrder, touchOrder } from './ordersDb';
import { setStatus } from './orderStatusChange';

const INSURANCE_NEEDED = { status: 'AN', actionCode: '106' };

export const INSURANCE_RECEIVED_MESSAGE =
  'We received your insurance information. We will text you when your order is ready.';

export function insuranceReceived(db: StandInDb, orderNumber: string): void {
  const stored = findOrder(db, orderNumber);
  const header = stored?.record.orderHeader;
  if (
    !stored ||
    header?.orderStatus !== INSURANCE_NEEDED.status ||
    header.actionCode !== INSURANCE_NEEDED.actionCode
  ) {
    return;
  }
  setStatus(stored, 'RC');
  stored.record.orderHeader.longMessage = INSURANCE_RECEIVED_MESSAGE;
  touchOrder(stored);
}
