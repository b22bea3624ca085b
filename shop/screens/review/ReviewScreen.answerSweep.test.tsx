/**
 * The review's order answer from the stand-in, its records beside the lines and the amounts
 * each in turn a number, an object, null or removed, and the body not JSON or empty: the review
 * on the real store and watchers draws without a crash, a spinner left, a broken text or a
 * "$0.00" the service did not send. A body fault on the order or on the submit is told, and the
 * review stays to try again.
 */
import { BODY_FAULTS } from '../../services/testing/answerEdge';
import { CASE_LIMIT_MS } from '../testing/stepSweep';
import {
  AMOUNT_RECORDS,
  ORDER_INFO,
  SHIPMENT_RECORDS,
  sweepReviewOrder,
} from './testing/reviewSweep';

const SUBMIT = 'api/checkout/v1/completecheckout';
const FAILURE = 'Sorry, your request could not be completed at this time.';

const { step, reload } = sweepReviewOrder({ except: [...SHIPMENT_RECORDS, ...AMOUNT_RECORDS] }, 80);

const submitButton = () => step.shown().queryByRole('button', { name: 'Submit order' });

it('the stand-in order draws the review with its submit button', () => {
  expect(step.spinnerLeft()).toBe(false);
  expect(submitButton()).toBeTruthy();
});

describe.each(BODY_FAULTS)('the order answered with %s', (_case, fault) => {
  it(
    'is told with the failure alert, whose Try Again loads again',
    () => step.expectRetriedFailure(ORDER_INFO, fault, reload),
    CASE_LIMIT_MS,
  );
});

describe.each(BODY_FAULTS)('a submit answered with %s', (_case, fault) => {
  it(
    'is told, and the review stays to submit again',
    async () => {
      step.rewrite(SUBMIT, fault);
      const button = submitButton();
      expect(button).toBeTruthy();
      expect(step.alerts).not.toHaveBeenCalled();
      await step.press(button!);
      await step.until('the failure alert', () => step.alerts.mock.calls.length > 0);
      await step.settle();
      expect(step.alerts.mock.calls.map(call => call[0])).toEqual([FAILURE]);
      expect(step.shown().queryByText('probe')).toBeNull();
      expect(submitButton()).toBeTruthy();
    },
    CASE_LIMIT_MS,
  );
});
