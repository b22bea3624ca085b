/**
 * The review's order answer from the stand-in, its prices and promotions each in turn a number,
 * an object, null or removed: the review draws without a crash, a spinner left, a broken text or
 * a "$0.00" the service did not send.
 */
import { AMOUNT_RECORDS, sweepReviewOrder } from './testing/reviewSweep';

sweepReviewOrder({ only: AMOUNT_RECORDS }, 90);
