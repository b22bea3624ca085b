/**
 * The checkout service places no order that its tenders leave part unpaid:
 * the complete-checkout answer sends the customer back to the payment step
 * with the tender service's remaining-balance message, which the tender
 * information then carries until a card pays the rest.
 */
import type { StandInDb } from '../types';
import type { OrderTenderState } from './shopOrderMoney';

/** A service message as the checkout and tender services send it. */
export interface ShopServiceMessage {
  type: 'ERROR' | 'WARNING';
  code: string;
  message: string;
}

export const PAYMENT_STEP_PATH = '/retailcheckout/payment-ui';

export const UNCOVERED_ORDER_MESSAGE: ShopServiceMessage = {
  type: 'ERROR',
  code: 'QNL_E_TENDER_GC_003',
  message: 'Please add a credit or debit card to cover the remaining balance of your order.',
};

/** The cents no tender pays: loyalty cash and gift cards come off first, a card pays the rest. */
export const uncoveredCents = (toPayCents: number, money: OrderTenderState): number =>
  money.card ? 0 : Math.max(0, toPayCents);

/** The refusal of an order not paid in full, or undefined when its tenders cover it. */
export function refuseUncoveredOrder(
  db: StandInDb,
  toPayCents: number,
  money: OrderTenderState,
): { destination: string; messages: ShopServiceMessage[] } | undefined {
  if (uncoveredCents(toPayCents, money) === 0) return undefined;
  db.shopOrderRefusedUncovered = true;
  return { destination: PAYMENT_STEP_PATH, messages: [UNCOVERED_ORDER_MESSAGE] };
}

/** The tender information's messages after a refusal, while the order is still not paid in full. */
export const uncoveredMessages = (
  db: StandInDb,
  toPayCents: number,
  money: OrderTenderState,
): ShopServiceMessage[] =>
  db.shopOrderRefusedUncovered === true && uncoveredCents(toPayCents, money) > 0
    ? [UNCOVERED_ORDER_MESSAGE]
    : [];
