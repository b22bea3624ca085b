/**
 * Test support: the cases of an answer that is a bare list of texts (no fields for the field
 * sweep to take): the whole list of each other kind, null, empty and long, and its first entry
 * of each other kind.
 */
import { sweepCases, type SweepCase } from '../../../common/answers/testing/answerSweep';

const ENTRY_KINDS: ReadonlyArray<[string, (sent: unknown) => unknown]> = [
  ['a number', () => 4242],
  ['an object', sent => ({ value: sent })],
  ['a list', sent => [sent]],
  ['a boolean', () => true],
  ['null', () => null],
  ['a blank text', () => ''],
];

export function textListCases(list: readonly string[]): SweepCase[] {
  const whole = sweepCases({ list }).map(variant => ({
    name: variant.name.replace(/^list/, 'the list'),
    apply: (answer: unknown) => (variant.apply({ list: answer }) as { list?: unknown }).list,
  }));
  const entries = ENTRY_KINDS.map(([kind, make]) => ({
    name: `the first entry as ${kind}`,
    apply: (answer: unknown) =>
      Array.isArray(answer) && answer.length > 0 ? [make(answer[0]), ...answer.slice(1)] : answer,
  }));
  return [...whole, ...entries];
}
