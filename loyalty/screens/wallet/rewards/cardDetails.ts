/** What a wallet-card answer means for the cash-rewards screen's first row. */
import { elminateIsActive, type CardRecord } from '../../../services/cardHelpers';

/**
 * A title outcome does not prove that a card exists: the no-payment-method message gives one too,
 * with preferred false.
 */
export type CardOutcome =
  { kind: 'none' } | { kind: 'title'; preferred: boolean } | { kind: 'failure' };

export const NO_PAYMENT_METHOD = 'QNL_W_ACC_PI_1049';

/**
 * The clock is a parameter so that a caller can fix the moment at which cards are judged.
 */
export function cardOutcome(details: unknown, now = new Date()): CardOutcome {
  if (details === undefined || details === null || Array.isArray(details)) {
    // Nothing answered yet, or no answer at all.
    return { kind: 'none' };
  }
  if (typeof details !== 'object') {
    return { kind: 'failure' };
  }
  const record = details as { paymentDetails?: unknown; messages?: unknown; fault?: unknown };
  if (Array.isArray(record.paymentDetails)) {
    if (!record.paymentDetails.length) {
      return { kind: 'none' };
    }
    // Preferred is sought only among the cards this call leaves. If none is left, the outcome is
    // still a title, with preferred false.
    const active = elminateIsActive(record.paymentDetails as CardRecord[], now);
    return { kind: 'title', preferred: active.some(card => card.isPreferred === true) };
  }
  if (Array.isArray(record.messages)) {
    // Only the first message counts; an empty list gives no code and so a failure.
    const code = (record.messages[0] as { code?: unknown } | undefined)?.code;
    return code === NO_PAYMENT_METHOD ? { kind: 'title', preferred: false } : { kind: 'failure' };
  }
  return { kind: 'failure' };
}
