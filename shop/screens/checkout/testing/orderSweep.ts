/**
 * Test support: the checkout's order answer swept on the one-line pickup road, each field in turn
 * a number, an object, null or removed, and the body not JSON or empty. The cases are shared out
 * over several files by the answer's top records, so that they run side by side; one file takes
 * the records no other file names, so a record the answer gains is swept too.
 */
import {
  fieldPaths,
  sweepCases,
  type SweepCase,
} from '../../../../common/answers/testing/answerSweep';
import { leftOutJudge } from '../../../../common/answers/testing/kindCases';
import { standInAnswer } from '../../../../common/answers/testing/standInAnswer';
import { stepOrItsAlert, stepProblems } from '../../testing/stepJudge';
import { BODY_FAULT_CASES, brokenOrZero, readByStep } from '../../testing/sweptStep';
import { CART_TEXT, CASE_LIMIT_MS, type CheckoutRun } from './checkoutRun';

export const ORDER_INFO = 'api/checkout/v1/orderinfo';
export const FULFILMENT = 'checkout/v2/fulfillment';
// The one-line pickup road: Continue checkout goes straight on to the fulfilment request.
export const SWITCHES = { shopCartSet: 'full', shopOrderSet: 'pickup' };

/** The order's records that have files of their own. */
export const SWEPT_APART = ['shippingInfos', 'orderPriceInfo', 'tenderInfos'];

/** Which of the answer's top records a file sweeps: those named, or all but those named. */
export type RecordPart = { only: readonly string[] } | { except: readonly string[] };

const topRecord = (variant: SweepCase) => variant.name.split(/[. ]/)[0];
const inPart = (part: RecordPart) => (variant: SweepCase) =>
  'only' in part
    ? part.only.includes(topRecord(variant))
    : !part.except.includes(topRecord(variant));

// Spoken labels that open with a pause by design: an empty form field (", Email, text field")
// and the contact card, whose missing name parts stand as empty texts.
const EMPTY_FIELD_LABEL = /^, [^,]+, text field|,Edit Contact Information Details$/;

export const orderAnswer = standInAnswer('GET', ORDER_INFO, { switches: SWITCHES });

/**
 * The stand-in's order drawn first (which the cases are made from), then a test per case of the
 * part: the checkout draws without a crash, a broken text or a "$0.00" the service did not send,
 * and ends either drawn or in its failure alert, never in a spinner alone; a field sent of another
 * kind draws as the field left out. The part's body faults
 * come with the records no other file names.
 */
export function sweepOrderAnswer(run: CheckoutRun, part: RecordPart, least: number): void {
  const cases = [
    ...sweepCases(orderAnswer).filter(readByStep).filter(inPart(part)),
    ...('except' in part ? BODY_FAULT_CASES : []),
  ];
  /** The broken texts the stand-in's own order shows, which a case is not blamed for. */
  let known = new Set<string>();
  /** The texts of the stand-in's own order: what a left-out field's case is read against. */
  let full: string[] = [];
  // A case ends on the checkout, or in its failure alert over the spinner; never on the cart.
  const means = stepOrItsAlert(
    'the checkout',
    'Continue checkout',
    () => run.alerts().mock.calls.length > 0,
  );

  // The left-out case is swept first; a run that skipped it draws the field left out once.
  const asLeftOut = leftOutJudge(cases, async removed => {
    run.rewrite(ORDER_INFO, body => removed.apply(body));
    await run.reload();
    return run.texts();
  });

  describe(`${ORDER_INFO} with a field odd, or no JSON body`, () => {
    beforeAll(async () => {
      await run.open();
      full = run.texts();
      known = new Set(full.filter(brokenOrZero));
    }, CASE_LIMIT_MS);

    it(`draws the stand-in order the ${least}+ cases are made from, with its button and no alert`, () => {
      expect(cases.length).toBeGreaterThanOrEqual(least);
      expect(run.spinnerLeft()).toBe(false);
      expect(run.shown().queryByRole('button', { name: 'Continue checkout' })).toBeTruthy();
      expect(run.alerts()).not.toHaveBeenCalled();
      const [live] = run.answers(ORDER_INFO);
      expect(fieldPaths(live)).toEqual(fieldPaths(orderAnswer));
    });

    it('judges a case only on the checkout: not on an empty phone, nor on the cart it opens from', () => {
      const judged = (texts: string[]) => stepProblems({ means, texts, full, known });
      expect(judged(full)).toEqual([]);
      expect(judged([])).toEqual(['the phone is empty where the checkout was meant']);
      expect(judged([CART_TEXT])).toEqual(['the checkout has not drawn']);
    });

    it.each(cases.map(variant => [variant.name, variant] as const))(
      '%s breaks nothing',
      async (_name, variant) => {
        run.rewrite(ORDER_INFO, body => variant.apply(body));
        await run.reload();
        const texts = run.texts();
        const problems = stepProblems({
          means,
          texts,
          full,
          known,
          variant,
          allowed: text => EMPTY_FIELD_LABEL.test(text),
        });
        // The failure alert stands over the spinner until Ok or Try Again.
        if (run.spinnerLeft() && run.alerts().mock.calls.length === 0) {
          problems.push('a spinner is left');
        }
        if (problems.length === 0) problems.push(...(await asLeftOut(variant, texts)));
        expect(problems).toEqual([]);
      },
      CASE_LIMIT_MS,
    );
  });
}
