/**
 * The review's order answer from the stand-in, each field in turn a number,
 * an object, null or removed, and the body not JSON or empty: the review on
 * the real store and watchers draws without a crash, a spinner left, a
 * broken text or a "$0.00" the service did not send. A body fault on the
 * order or on the submit is told, and the review stays to try again.
 */
import React from 'react';
import { Text } from 'react-native';
import { sweepCases } from '../../../common/answers/testing/answerSweep';
import { standInAnswer } from '../../../common/answers/testing/standInAnswer';
import { shopEventBus } from '../../app/host/shopEventBus';
import { ReviewActions } from '../../app/store/actions/ReviewActions';
import { EventName } from '../../constants/events';
import { BODY_FAULTS } from '../../services/testing/answerEdge';
import { BODY_FAULT_CASES, readByStep } from '../testing/stepAnswerCases';
import { CASE_LIMIT_MS, shownStep, sweepStepAnswer } from '../testing/stepSweep';
import ReviewScreen from './ReviewScreen';

const Probe = () => <Text>probe</Text>;

const ORDER_INFO = 'api/checkout/v1/orderinfo';
const SUBMIT = 'api/checkout/v1/completecheckout';
const SWITCHES = { shopCartSet: 'full' };
const FAILURE = 'Sorry, your request could not be completed at this time.';

const step = shownStep({
  registered: ['OrderConfirmationScreen'],
  screens: { ReviewScreen, OrderConfirmationScreen: Probe },
  switches: SWITCHES,
  path: ORDER_INFO,
});

// What the stand-in answers the review on this run: its fields name the cases before any runs.
const ORDER = standInAnswer('GET', ORDER_INFO, { switches: SWITCHES });
const CASES = [...sweepCases(ORDER).filter(readByStep), ...BODY_FAULT_CASES];

const submitButton = () => step.shown().queryByRole('button', { name: 'Submit order' });
// The review showing anew: the order it was left with cleared, as leaving it does, and loaded
// again as when the app asks it to.
const reloadOrder = () => {
  step.store.dispatch(ReviewActions.resetReviewOrderResponse());
  shopEventBus.emit(EventName.REFRESH_REVIEW_SCREEN, { refreshPage: true });
};

it('makes a case of every field the review reads, and of each body fault', () => {
  expect(CASES.length).toBeGreaterThan(40);
});

it('the stand-in order draws the review with its submit button', () => {
  expect(step.spinnerLeft()).toBe(false);
  expect(submitButton()).toBeTruthy();
});

describe.each(BODY_FAULTS)('the order answered with %s', (_case, fault) => {
  it(
    'is told with the failure alert, whose Try Again loads again',
    () => step.expectRetriedFailure(ORDER_INFO, fault, reloadOrder),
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

sweepStepAnswer(step, ORDER_INFO, {
  answer: ORDER,
  cases: CASES,
  reload: reloadOrder,
});
