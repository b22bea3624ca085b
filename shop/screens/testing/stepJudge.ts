/**
 * Test support: how a checkout step's sweep case is judged. Only once the step the case means has
 * drawn (or its failure alert stands, which is where a body it cannot read ends): a case read on
 * an empty phone, or on the step it went on to, fails. Then for a broken text or a "$0.00" the
 * good answer did not show, and for a left-out field, for what its absence leaves of a full text.
 */
import {
  leftOutFragments,
  screenProblems,
  type ScreenMeant,
} from '../../../common/answers/testing/screenJudge';
import type { SweepCase } from '../../../common/answers/testing/sweepCase';
import { brokenOrZero } from './stepAnswerCases';

/**
 * A step known by a text only it shows (a button's label), or by its failure alert standing over
 * whatever is left: `alerted` tells whether one was shown for the case.
 */
export const stepOrItsAlert = (
  name: string,
  text: string,
  alerted: () => boolean,
): ScreenMeant => ({
  name,
  drawn: texts => alerted() || texts.some(shown => shown.includes(text)),
});

export interface StepDrawing {
  means: ScreenMeant;
  texts: readonly string[];
  /** The texts the step showed for the stand-in's own answer. */
  full: readonly string[];
  /** The broken texts the good answer shows already, which a case is not blamed for. */
  known: ReadonlySet<string>;
  variant?: SweepCase;
  /** Texts a case may show by design. */
  allowed?: (text: string) => boolean;
}

/** What is wrong with a case's drawing, or why it cannot be judged. */
export function stepProblems({
  means,
  texts,
  full,
  known,
  variant,
  allowed = () => false,
}: StepDrawing): string[] {
  const drawn = screenProblems(means, texts);
  if (drawn.length > 0) return drawn;
  return [
    ...texts.filter(text => brokenOrZero(text) && !known.has(text) && !allowed(text)),
    ...(variant ? leftOutFragments(variant, full, texts) : []),
  ];
}
