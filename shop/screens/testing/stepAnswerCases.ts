/**
 * Test support: which cases of a checkout step's answer its sweep runs, and what counts as broken
 * on the step.
 */
import { BROKEN_TEXT, type SweepCase } from '../../../common/answers/testing/answerSweep';
import { BODY_FAULTS } from '../../services/testing/answerEdge';

const ZERO = /\$0\.00\b/;

/** A text a screen must not show for an odd answer: a broken one, or a "$0.00" not sent. */
export const brokenOrZero = (text: string) => BROKEN_TEXT.test(text) || ZERO.test(text);

/**
 * The records a step draws from, four steps deep (a line's own fields are the cart's sweep), and
 * every amount wherever it sits.
 */
export const readByStep = (variant: SweepCase) => {
  const path = variant.name.split(' as ')[0];
  return path.split('.').length <= 4 || /price|total|amount|tax|tip/i.test(path);
};

/** The body faults as sweep cases, to follow an answer's field cases. */
export const BODY_FAULT_CASES: SweepCase[] = BODY_FAULTS.map(([name, apply]) => ({ name, apply }));
