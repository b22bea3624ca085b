/**
 * An order waiting for one more card, per run: once a submit (or the
 * review's complete checkout) answers the tender-auth destination, the
 * tender information carries the reason as its message and the amount
 * still to authorise, until an order is placed or cancelled.
 */
import type { StandInDb } from '../types';

type Rec = Record<string, any>;

export const TENDER_AUTH_MESSAGES: Record<string, Rec> = {
  ccFailure: {
    code: 'PAYMENT_CC_FAILURE',
    message: 'Your payment method is declined for your entire order.',
    type: 'ERROR',
  },
  partial: {
    code: 'PAYMENT_PARTIAL_ERROR',
    message: 'Your card covered only part of your order.',
    type: 'ERROR',
  },
  timeout: {
    code: 'PAYMENT_TIMEOUT_ERROR',
    message: 'We could not reach your card issuer in time.',
    type: 'ERROR',
  },
  countExceeded: {
    code: 'PAYMENT_FAILURE_COUNT_EXCEEDED',
    message: 'You have reached the maximum number of card attempts.',
    type: 'ERROR',
  },
};

/** What the order still waits for, by outcome name; an unknown name is a declined card. */
export function holdTenderAuth(db: StandInDb, outcome: string): Rec {
  const name = TENDER_AUTH_MESSAGES[outcome] ? outcome : 'ccFailure';
  db.shopTenderAuth = name;
  return TENDER_AUTH_MESSAGES[name];
}

export function releaseTenderAuth(db: StandInDb): void {
  delete db.shopTenderAuth;
}

/**
 * The tender information's part while the order waits: its message, and what is still to
 * authorise out of the order's total. Loyalty cash and gift cards were authorised; of the card's
 * share a declined, timed-out or refused card covered nothing, a part-paying one half.
 */
export function tenderAuthPart(
  db: StandInDb,
  charges: { orderCents: number; cardCents: number },
): { messages?: Rec[]; pendingAmountToBeAuthorized?: number; charges?: Rec } {
  const name = String(db.shopTenderAuth ?? '');
  const held = TENDER_AUTH_MESSAGES[name];
  if (!held) return {};
  const remaining =
    name === 'partial' ? charges.cardCents - Math.floor(charges.cardCents / 2) : charges.cardCents;
  return {
    messages: [held],
    pendingAmountToBeAuthorized: remaining,
    charges: {
      finalOrderPrice: charges.orderCents,
      totalCoveredAmount: charges.orderCents - remaining,
      totalRemainingAmount: remaining,
    },
  };
}
