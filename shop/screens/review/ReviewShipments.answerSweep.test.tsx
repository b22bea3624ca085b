/**
 * The review's order answer from the stand-in, its shipments' records each in turn a number, an
 * object, null or removed: the review draws without a crash, a spinner left, a broken text or a
 * "$0.00" the service did not send.
 */
import { SHIPMENT_RECORDS, sweepReviewOrder } from './testing/reviewSweep';

sweepReviewOrder({ only: SHIPMENT_RECORDS }, 120);
