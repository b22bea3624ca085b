/**
 * The checkout's answers from the stand-in, each field in turn a number, an object, null or
 * removed, and the body not JSON or empty, on the real store and watchers: the order answer's
 * records that no other sweep file names, its failure and Try Again, and the fulfilment answer,
 * after which Continue checkout moves on, stays and tells the failure, or goes back to the cart.
 */
import {
  fieldPaths,
  sweepCases,
  type SweepCase,
} from '../../../common/answers/testing/answerSweep';
import { leftOutJudge } from '../../../common/answers/testing/kindCases';
import { standInAnswer } from '../../../common/answers/testing/standInAnswer';
import { BODY_FAULTS, rewriteAnswers } from '../../services/testing/answerEdge';
import { BODY_FAULT_CASES } from '../testing/sweptStep';
import {
  CART_TEXT,
  CASE_LIMIT_MS,
  checkoutRun,
  isFailureAlert,
  PAYMENT_TEXT,
} from './testing/checkoutRun';
import {
  FULFILMENT,
  ORDER_INFO,
  sweepOrderAnswer,
  SWEPT_APART,
  SWITCHES,
} from './testing/orderSweep';

const run = checkoutRun(SWITCHES);
const continueButton = () => run.shown().queryByRole('button', { name: 'Continue checkout' });

sweepOrderAnswer(run, { except: SWEPT_APART }, 40);

describe.each(BODY_FAULTS.map(([name, fault]) => [name, fault] as const))(
  'the order answer with %s',
  (_name, fault) => {
    it(
      'is told with the failure alert, whose Try Again loads again',
      async () => {
        run.rewrite(ORDER_INFO, fault);
        await run.open();
        expect(run.alerts()).toHaveBeenCalledTimes(1);
        run.stopRewrites();
        const asked = run.server.requests.length;
        await run.answerAlert('Try Again');
        expect(run.server.requests.slice(asked).map(request => request.path)).toContain(ORDER_INFO);
        expect(run.alerts()).toHaveBeenCalledTimes(1);
        expect(run.spinnerLeft()).toBe(false);
        expect(continueButton()).toBeTruthy();
      },
      CASE_LIMIT_MS,
    );
  },
);

const fulfilmentAnswer = standInAnswer('POST', FULFILMENT, { body: {}, switches: SWITCHES });
const fulfilmentCases = [...sweepCases(fulfilmentAnswer), ...BODY_FAULT_CASES];
const BODY_FAULT_NAMES = new Set(BODY_FAULTS.map(([name]) => name));

/** Opens the checkout and presses Continue checkout, until the fulfilment answer has landed. */
async function continueCheckout() {
  await run.open();
  const before = run.answers(FULFILMENT).length;
  await run.press('Continue checkout');
  await run.answered(FULFILMENT, before + 1);
  return run.answers(FULFILMENT)[before];
}

/** Continue checkout pressed: what the screen then shows, and the alerts it raised on the way. */
async function continuedTexts(): Promise<string[]> {
  const from = run.alerts().mock.calls.length;
  await continueCheckout();
  const alerts = run
    .alerts()
    .mock.calls.slice(from)
    .flatMap(call => [call[0], call[1]]);
  return [...run.texts(), ...alerts.filter((text): text is string => typeof text === 'string')];
}

describe(`${FULFILMENT} with a field odd, or no JSON body`, () => {
  // A field sent of another kind moves on or stays as the field left out does (swept first).
  const asLeftOut = leftOutJudge(fulfilmentCases, async (removed: SweepCase) => {
    const stop = rewriteAnswers(FULFILMENT, body => removed.apply(body));
    try {
      return await continuedTexts();
    } finally {
      stop();
    }
  });

  it(
    'goes on to the payment step with the stand-in answer the cases are made from',
    async () => {
      const live = await continueCheckout();
      expect(run.shown().getByText(PAYMENT_TEXT)).toBeTruthy();
      expect(fieldPaths(live)).toEqual(fieldPaths(fulfilmentAnswer));
    },
    CASE_LIMIT_MS,
  );

  it.each(fulfilmentCases.map(variant => [variant.name, variant] as const))(
    '%s moves on or stays whole',
    async (_name, variant) => {
      run.rewrite(FULFILMENT, body => variant.apply(body));
      const texts = await continuedTexts();
      const problems = run
        .texts()
        .filter(text => /\bNaN\b|\bundefined\b|\[object Object\]/.test(text));
      const movedOn = run.shown().queryByText(PAYMENT_TEXT) !== null;
      const stayed = continueButton() !== null;
      // An answer without a destination sends the customer back to the cart, as designed.
      const backToCart = !stayed && run.shown().queryByText(CART_TEXT) !== null;
      if (!movedOn && !stayed && !backToCart) {
        problems.push('neither the payment step, the checkout nor the cart');
      }
      // An answer without its record is the call's failure: the checkout stays and tells it.
      const told = run.alerts().mock.calls.some(isFailureAlert);
      if (BODY_FAULT_NAMES.has(variant.name) && (!stayed || !told)) {
        problems.push('the failure is not told on the checkout');
      }
      if (run.spinnerLeft() && run.alerts().mock.calls.length === 0) {
        problems.push('a spinner is left');
      }
      // The case's own answer is changed again by the left-out one's: the field is taken out.
      expect(problems.length > 0 ? problems : await asLeftOut(variant, texts)).toEqual([]);
    },
    CASE_LIMIT_MS,
  );
});
