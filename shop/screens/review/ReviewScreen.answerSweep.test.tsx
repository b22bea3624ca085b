/**
 * The review's order answer from the stand-in, each field in turn a number,
 * an object, null or removed, and the body not JSON or empty: the review on
 * the real store and watchers draws without a crash, a spinner left, a
 * broken text or a "$0.00" the service did not send.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { sweepCases, type SweepCase } from '../../../common/answers/testing/answerSweep';
import { answersOf, BODY_FAULTS, rewriteAnswers } from '../../services/testing/answerEdge';
import { BODY_FAULT_CASES, brokenOrZero, readByStep, sweptStep } from '../testing/sweptStep';
import ReviewScreen from './ReviewScreen';

const Probe = () => <Text>probe</Text>;

const ORDER_INFO = 'api/checkout/v1/orderinfo';
const step = sweptStep({
  registered: ['OrderConfirmationScreen'],
  screens: { ReviewScreen, OrderConfirmationScreen: Probe },
});
const { alerts, mount, leave, pause, spinnerLeft } = step;

it('the stand-in order draws the review with its submit button', async () => {
  await mount();
  expect(spinnerLeft()).toBe(false);
  expect(screen.getByRole('button', { name: 'Submit order' })).toBeTruthy();
});

it.each(BODY_FAULTS)(
  'an order answer with %s is told with the failure alert, whose Try Again loads again',
  async (_case, fault) => {
    await step.expectRetriedFailure(ORDER_INFO, fault);
  },
);

it.each(BODY_FAULTS)(
  'a submit answered with %s is told, and the review stays to submit again',
  async (_case, fault) => {
    await mount();
    expect(alerts()).not.toHaveBeenCalled();
    const stop = rewriteAnswers('api/checkout/v1/completecheckout', fault);
    try {
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Submit order' }));
      });
      for (let i = 0; i < 40 && alerts().mock.calls.length === 0; i += 1) await pause();
    } finally {
      stop();
    }
    expect(alerts().mock.calls.map(call => call[0])).toEqual([
      'Sorry, your request could not be completed at this time.',
    ]);
    expect(screen.queryByText('probe')).toBeNull();
    expect(screen.getByRole('button', { name: 'Submit order' })).toBeTruthy();
  },
);

it('the order answer with any field odd, or no JSON body, breaks nothing', async () => {
  const [answer] = await answersOf(ORDER_INFO, () => mount());
  expect(answer).toBeDefined();
  const known = step.knownBroken();
  leave();
  const cases: SweepCase[] = [...sweepCases(answer).filter(readByStep), ...BODY_FAULT_CASES];
  expect(cases.length).toBeGreaterThan(40);
  const broken = await step.sweep(ORDER_INFO, cases, {
    broken: text => brokenOrZero(text) && !known.has(text),
    checks: () => (spinnerLeft() ? ['a spinner is left'] : []),
  });
  expect(broken).toEqual([]);
});
