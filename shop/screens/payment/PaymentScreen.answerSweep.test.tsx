/**
 * The payment step's tender answer from the stand-in, each field in turn a
 * number, an object, null or removed, and the body not JSON or empty: the
 * payment step on the real store and watchers draws without a crash, a
 * spinner left, a broken text or a "$0.00" the service did not send; an
 * answer without its record is told with the failure alert.
 */
import React from 'react';
import { Text } from 'react-native';
import { sweepCases } from '../../../common/answers/testing/answerSweep';
import { standInAnswer } from '../../../common/answers/testing/standInAnswer';
import { shopEventBus } from '../../app/host/shopEventBus';
import { EventName } from '../../constants/events';
import { BODY_FAULTS } from '../../services/testing/answerEdge';
import { BODY_FAULT_CASES, readByStep } from '../testing/stepAnswerCases';
import { CASE_LIMIT_MS, shownStep, sweepStepAnswer } from '../testing/stepSweep';
import PaymentScreen from './PaymentScreen';

const Probe = () => <Text>probe</Text>;

const TENDERS = 'api/tender/v1/tenderinfo';
const SWITCHES = { shopCartSet: 'full' };

const step = shownStep({
  registered: ['ReviewScreen', 'CheckoutScreen', 'SubstitutionScreen'],
  screens: { PaymentScreen, ReviewScreen: Probe, CheckoutScreen: Probe },
  switches: SWITCHES,
  path: TENDERS,
});

// What the stand-in answers the payment step on this run: its fields name the cases before any runs.
const ANSWER = standInAnswer('GET', TENDERS, { switches: SWITCHES });
const CASES = [...sweepCases(ANSWER).filter(readByStep), ...BODY_FAULT_CASES];
const BODY_FAULT_NAMES = new Set(BODY_FAULT_CASES.map(variant => variant.name));

// The step loads its tenders again when the app asks it to, and keeps the page drawn meanwhile.
const reloadTenders = () =>
  shopEventBus.emit(EventName.REFRESH_PAYMENT_SCREEN, { refreshPage: true });

// The new-card field's spoken label when no card is on file starts with a comma whatever the
// answer: a text of the form kit, not of this answer.
const NO_CARD_LABEL = /^, Enter card number, text field/;

it('makes a case of every field the payment step reads, and of each body fault', () => {
  expect(CASES.length).toBeGreaterThan(40);
});

it('the stand-in tenders draw the payment step with its button, and no alert', () => {
  expect(step.spinnerLeft()).toBe(false);
  expect(step.shown().getByRole('button', { name: 'Proceed to review' })).toBeTruthy();
  expect(step.alerts).not.toHaveBeenCalled();
});

describe.each(BODY_FAULTS)('the tenders answered with %s', (_case, fault) => {
  it(
    'are told with the failure alert, whose Try Again loads again',
    () => step.expectRetriedFailure(TENDERS, fault, reloadTenders),
    CASE_LIMIT_MS,
  );
});

sweepStepAnswer(step, TENDERS, {
  answer: ANSWER,
  cases: CASES,
  reload: reloadTenders,
  // A page first drawn from an answer without its record: reloading would keep the good page.
  mountFor: variant => BODY_FAULT_NAMES.has(variant.name),
  allowed: text => NO_CARD_LABEL.test(text),
  checks: variant => [
    ...(step.store.getState().paymentLoader.isContentLoading
      ? ['the tenders are still loading']
      : []),
    ...(BODY_FAULT_NAMES.has(variant.name) && step.alerts.mock.calls.length !== 1
      ? [`${step.alerts.mock.calls.length} failure alerts`]
      : []),
  ],
});
