/**
 * The payment step's tender answer from the stand-in, its prices and tenders each in turn a
 * number, an object, null or removed: the step draws without a crash, a spinner left, a broken
 * text or a "$0.00" the service did not send.
 */
import { AMOUNT_RECORDS, sweepPaymentTenders } from './testing/paymentSweep';

sweepPaymentTenders({ only: AMOUNT_RECORDS }, 80);
