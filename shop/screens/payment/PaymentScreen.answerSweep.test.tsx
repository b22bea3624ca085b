/**
 * The payment step's tender answer from the stand-in, its records beside the prices and tenders
 * each in turn a number, an object, null or removed, and the body not JSON or empty: the payment
 * step on the real store and watchers draws without a crash, a spinner left, a broken text or a
 * "$0.00" the service did not send; an answer without its record is told with the failure alert.
 */
import { BODY_FAULTS } from '../../services/testing/answerEdge';
import { CASE_LIMIT_MS } from '../testing/stepSweep';
import { AMOUNT_RECORDS, sweepPaymentTenders, TENDERS } from './testing/paymentSweep';

const { step, reload } = sweepPaymentTenders({ except: AMOUNT_RECORDS }, 120);

it('the stand-in tenders draw the payment step with its button, and no alert', () => {
  expect(step.spinnerLeft()).toBe(false);
  expect(step.shown().getByRole('button', { name: 'Proceed to review' })).toBeTruthy();
  expect(step.alerts).not.toHaveBeenCalled();
});

describe.each(BODY_FAULTS)('the tenders answered with %s', (_case, fault) => {
  it(
    'are told with the failure alert, whose Try Again loads again',
    () => step.expectRetriedFailure(TENDERS, fault, reload),
    CASE_LIMIT_MS,
  );
});
