/**
 * The payment step's tender answer from the stand-in, each field in turn a
 * number, an object, null or removed, and the body not JSON or empty: the
 * payment step on the real store and watchers draws without a crash, a
 * spinner left, a broken text or a "$0.00" the service did not send; an
 * answer without its record is told with the failure alert.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { sweepCases, type SweepCase } from '../../../common/answers/testing/answerSweep';
import { answersOf, BODY_FAULTS } from '../../services/testing/answerEdge';
import { BODY_FAULT_CASES, brokenOrZero, readByStep, sweptStep } from '../testing/sweptStep';
import PaymentScreen from '../payment/PaymentScreen';

const Probe = () => <Text>probe</Text>;

const TENDERS = 'api/tender/v1/tenderinfo';
const step = sweptStep({
  registered: ['ReviewScreen', 'CheckoutScreen', 'SubstitutionScreen'],
  screens: { PaymentScreen, ReviewScreen: Probe, CheckoutScreen: Probe },
});
const { alerts, mount, leave, spinnerLeft } = step;

it('the stand-in tenders draw the payment step with its button, and no alert', async () => {
  await mount();
  expect(spinnerLeft()).toBe(false);
  expect(screen.getByRole('button', { name: 'Proceed to review' })).toBeTruthy();
  expect(alerts()).not.toHaveBeenCalled();
});

it.each(BODY_FAULTS)(
  '%s is told with the failure alert, whose Try Again loads again',
  async (_case, fault) => {
    await step.expectRetriedFailure(TENDERS, fault);
  },
);

it('the tender answer with any field odd, or no JSON body, breaks nothing', async () => {
  const [answer] = await answersOf(TENDERS, () => mount());
  expect(answer).toBeDefined();
  // The new-card field's spoken label when no card is on file starts with a comma whatever
  // the answer: a text of the form kit, not of this answer.
  const NO_CARD_LABEL = /^, Enter card number, text field/;
  const known = step.knownBroken();
  leave();
  const cases: SweepCase[] = [...sweepCases(answer).filter(readByStep), ...BODY_FAULT_CASES];
  expect(cases.length).toBeGreaterThan(40);
  const broken = await step.sweep(TENDERS, cases, {
    broken: text => brokenOrZero(text) && !known.has(text) && !NO_CARD_LABEL.test(text),
    checks: () => (spinnerLeft() ? ['a spinner is left'] : []),
  });
  expect(broken).toEqual([]);
});
