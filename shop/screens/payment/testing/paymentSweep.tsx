/**
 * Test support for the payment step's answer sweeps: the step mounted once per file on the real
 * store, watchers and stand-in, and each odd tender answer fed to it through the step's refresh.
 * The cases are shared out over two files by the answer's top records, so that they run side by
 * side; one file takes the records the other does not name, so a record the answer gains is
 * swept too.
 */
import React from 'react';
import { Text } from 'react-native';
import { standInAnswer } from '../../../../common/answers/testing/standInAnswer';
import { shopEventBus } from '../../../app/host/shopEventBus';
import { EventName } from '../../../constants/events';
import type { SweepCase } from '../../../../common/answers/testing/answerSweep';
import { BODY_FAULT_CASES, partCases, type RecordPart } from '../../testing/stepAnswerCases';
import { stepOrItsAlert } from '../../testing/stepJudge';
import { shownStep, sweepStepAnswer, type ShownStep } from '../../testing/stepSweep';
import PaymentScreen from '../PaymentScreen';

const Probe = () => <Text>probe</Text>;

export const TENDERS = 'api/tender/v1/tenderinfo';
const SWITCHES = { shopCartSet: 'full' };
const BODY_FAULT_NAMES = new Set(BODY_FAULT_CASES.map(variant => variant.name));

/** The records the amounts file sweeps: the order's prices and its tenders. */
export const AMOUNT_RECORDS = ['orderPriceInfo', 'tenderInfos'];

// The new-card field's spoken label when no card is on file starts with a comma whatever the
// answer: a text of the form kit, not of this answer.
const NO_CARD_LABEL = /^, Enter card number, text field/;

export interface PaymentSweep {
  step: ShownStep;
  /** The step's refresh: the tenders loaded again, the page kept drawn meanwhile. */
  reload(): void;
}

/**
 * Mounts the payment step for the file and makes a test per case of its part of the answer, or
 * of the cases `casesOf` makes of the answer.
 */
export function sweepPaymentTenders(
  part: RecordPart,
  least: number,
  casesOf: (answer: unknown) => SweepCase[] = answer => partCases(answer, part),
  switches: Record<string, string> = SWITCHES,
): PaymentSweep {
  const step = shownStep({
    registered: ['ReviewScreen', 'CheckoutScreen', 'SubstitutionScreen'],
    screens: { PaymentScreen, ReviewScreen: Probe, CheckoutScreen: Probe },
    switches,
    path: TENDERS,
  });
  // What the stand-in answers the step on this run: its fields name the cases before any runs.
  const answer = standInAnswer('GET', TENDERS, { switches });
  const cases = casesOf(answer);
  const reload = () => shopEventBus.emit(EventName.REFRESH_PAYMENT_SCREEN, { refreshPage: true });

  it(`makes at least ${least} cases of the tender answer`, () => {
    expect(cases.length).toBeGreaterThanOrEqual(least);
  });
  sweepStepAnswer(step, TENDERS, {
    answer,
    cases,
    means: stepOrItsAlert(
      'the payment step',
      'Proceed to review',
      () => step.alerts.mock.calls.length > 0,
    ),
    reload,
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
  return { step, reload };
}
