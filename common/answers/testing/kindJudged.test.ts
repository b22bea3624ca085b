/**
 * Every answer sweep holds a field sent of another kind to what the field left out draws: the
 * sweep, or a support module it reaches through its imports, runs the wrong-kind judge (or the
 * machine that runs it). A sweep that draws nothing, or judges kinds by a rule of its own, is
 * listed with its reason; an entry no longer needed fails too.
 */
import fs from 'node:fs';
import path from 'node:path';
import { sweepFiles } from './sweepRegistry';

const ROOT = path.resolve(__dirname, '../../..');
// Where the judge and its machine are defined: importing them judges nothing by itself.
const DEFINING = ['answerSweep.ts', 'kindCases.ts'].map(name => path.join(__dirname, name));
// The judge, the machines that run it, and the rules of their own that a few sweeps keep: a
// change's answer told and drawn as its field left out, a form's answers each against its own.
const JUDGES =
  /\b(leftOutJudge|judgedCases|brokenVariants|sweepReadings|sweepLoadedAnswer|sameKind|otherKindOfScalar)\(/;

/** The sweeps that judge kinds by a rule of their own, or draw nothing a kind could change. */
const NOT_BY_THE_JUDGE: Readonly<Record<string, string>> = {
  'loyalty/services/watchers/attachAnswers.answerSweep.test.ts':
    'no screen draws these answers: the sweep checks what the store keeps of them',
  'pharmacy/screens/common/ErrorMessageSheet.test.tsx':
    "no sweep: the sheet's test reads what it shows with the sweeps' reader of texts",
  'common/answers/testing/screenJudge.test.ts': "the screen judge's own test, on made-up answers",
  'common/answers/testing/kindJudged.test.ts': 'this check, which names the machines it looks for',
};

const resolved = (from: string, spec: string): string | undefined =>
  ['.ts', '.tsx']
    .map(ending => path.resolve(path.dirname(from), spec) + ending)
    .find(candidate => fs.existsSync(candidate));

/** The file and the support modules it reaches, through `testing` folders, all the way down. */
function reached(file: string, seen = new Set<string>()): Set<string> {
  if (seen.has(file)) return seen;
  seen.add(file);
  const text = fs.readFileSync(file, 'utf8');
  for (const [, spec] of text.matchAll(/from '(\.[^']*\/testing\/[^']+|\.\/[^']+)'/g)) {
    const found = resolved(file, spec);
    if (found && /\/testing\//.test(found)) reached(found, seen);
  }
  return seen;
}

const judged = (file: string) =>
  [...reached(path.join(ROOT, file))]
    .filter(found => !DEFINING.includes(found))
    .some(found => JUDGES.test(fs.readFileSync(found, 'utf8')));

it('every answer sweep runs the wrong-kind judge, or is listed with its reason', () => {
  const sweeps = sweepFiles().map(sweep => sweep.file);
  expect(sweeps.length).toBeGreaterThan(100);
  const report = {
    notJudged: sweeps.filter(file => !judged(file) && !(file in NOT_BY_THE_JUDGE)),
    listedButJudged: Object.keys(NOT_BY_THE_JUDGE).filter(file => judged(file)),
    listedButNoSweep: Object.keys(NOT_BY_THE_JUDGE).filter(file => !sweeps.includes(file)),
  };
  expect(report).toEqual({ notJudged: [], listedButJudged: [], listedButNoSweep: [] });
});
