/**
 * Test support for the review's answer sweeps: the review mounted once per file on the real store,
 * watchers and stand-in, and each odd order answer fed to it as a fresh showing. The cases are
 * shared out over several files by the answer's top records, so that they run side by side; one
 * file takes the records no other file names, so a record the answer gains is swept too.
 */
import React from 'react';
import { Text } from 'react-native';
import { standInAnswer } from '../../../../common/answers/testing/standInAnswer';
import { shopEventBus } from '../../../app/host/shopEventBus';
import { ReviewActions } from '../../../app/store/actions/ReviewActions';
import { EventName } from '../../../constants/events';
import { partCases, type RecordPart } from '../../testing/stepAnswerCases';
import { stepOrItsAlert } from '../../testing/stepJudge';
import { shownStep, sweepStepAnswer, type ShownStep } from '../../testing/stepSweep';
import ReviewScreen from '../ReviewScreen';

const Probe = () => <Text>probe</Text>;

export const ORDER_INFO = 'api/checkout/v1/orderinfo';
const SWITCHES = { shopCartSet: 'full' };

/** The records other files sweep: the lines by shipment, and the amounts. */
export const SHIPMENT_RECORDS = ['shippingInfos'];
export const AMOUNT_RECORDS = ['orderPriceInfo', 'promoInfo'];

export interface ReviewSweep {
  step: ShownStep;
  /** The review showing anew: the order it was left with cleared, and loaded again. */
  reload(): void;
}

/**
 * Mounts the review for the file and makes a test per case of its part of the order answer (the
 * body faults go with the part that takes the records no other file names).
 */
export function sweepReviewOrder(part: RecordPart, least: number): ReviewSweep {
  const step = shownStep({
    registered: ['OrderConfirmationScreen'],
    screens: { ReviewScreen, OrderConfirmationScreen: Probe },
    switches: SWITCHES,
    path: ORDER_INFO,
  });
  // What the stand-in answers the review on this run: its fields name the cases before any runs.
  const answer = standInAnswer('GET', ORDER_INFO, { switches: SWITCHES });
  const cases = partCases(answer, part);
  // Leaving the review clears its order; the app's refresh loads it again.
  const reload = () => {
    step.store.dispatch(ReviewActions.resetReviewOrderResponse());
    shopEventBus.emit(EventName.REFRESH_REVIEW_SCREEN, { refreshPage: true });
  };

  it(`makes at least ${least} cases of the order answer`, () => {
    expect(cases.length).toBeGreaterThanOrEqual(least);
  });
  const means = stepOrItsAlert(
    'the review',
    'Submit order',
    () => step.alerts.mock.calls.length > 0,
  );
  sweepStepAnswer(step, ORDER_INFO, {
    answer,
    cases,
    means,
    reload,
    // An address without its city reads its state and ZIP: what is left is an address line.
    allowed: problem => /without its shippingInfos\.\d+\.shippingContact\.city$/.test(problem),
  });
  return { step, reload };
}
