/**
 * Test support: which cases of a checkout step's answer its sweep runs, and what counts as broken
 * on the step.
 */
import {
  BROKEN_TEXT,
  sweepCases,
  type SweepCase,
} from '../../../common/answers/testing/answerSweep';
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

/** Which of the answer's top records a file sweeps: those named, or all but those named. */
export type RecordPart = { only: readonly string[] } | { except: readonly string[] };

const topRecord = (variant: SweepCase) => variant.name.split(/[. ]/)[0];
const inPart = (part: RecordPart) => (variant: SweepCase) =>
  'only' in part
    ? part.only.includes(topRecord(variant))
    : !part.except.includes(topRecord(variant));

/**
 * A file's share of an answer's cases: the fields a step reads of the records in `part`, and the
 * body faults with the part that takes the records no other file names.
 */
export const partCases = (answer: unknown, part: RecordPart): SweepCase[] =>
  [...sweepCases(answer).filter(readByStep), ...BODY_FAULT_CASES].filter(inPart(part));
