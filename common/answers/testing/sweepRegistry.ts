/**
 * Test support: the answer sweeps as their files give them, and what each one names. A sweep is a
 * test file that runs the sweep machinery; the support modules beside it in a `testing` folder,
 * which hold the addresses and fixtures of its answers, are read as part of it.
 */
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../../..');
const APP_FOLDERS = ['pharmacy', 'loyalty', 'photo', 'shop', 'common'];
// The machinery's own test, which sweeps made-up answers.
const MACHINE_TEST = path.join(__dirname, 'answerSweep.test.ts');

/** What marks a test file as a sweep: it runs one of the sweep machines. */
const SWEEP_MACHINE =
  /\b(sweepCases|brokenVariants|sweepShownCart|sweepScreenCall|sweepReadings|sweepAnswers|walletCases|sweepCartAnswer)\b|from '[^']*(Sweep|answerSweep)'/;

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : filesUnder(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The support modules a file imports from a `testing` folder, resolved to their files. */
function testingImports(file: string, text: string): string[] {
  return [...text.matchAll(/from '(\.[^']*\/testing\/[^']+)'/g)].flatMap(([, spec]) =>
    ['.ts', '.tsx']
      .map(ending => path.resolve(path.dirname(file), spec) + ending)
      .filter(candidate => fs.existsSync(candidate)),
  );
}

export interface SweepFile {
  /** The test file, from the repository's root. */
  file: string;
  /** Its text and that of the testing modules it imports. */
  text: string;
}

/** Every sweep of the mini-apps. */
export function sweepFiles(): SweepFile[] {
  return APP_FOLDERS.flatMap(folder => filesUnder(path.join(ROOT, folder)))
    .filter(file => /\.test\.tsx?$/.test(file))
    .flatMap(file => {
      const own = fs.readFileSync(file, 'utf8');
      if (!SWEEP_MACHINE.test(own) || file === MACHINE_TEST) return [];
      const support = testingImports(file, own).map(found => fs.readFileSync(found, 'utf8'));
      return [{ file: path.relative(ROOT, file), text: [own, ...support].join('\n') }];
    });
}

/**
 * The sweeps that name an answer: by its table key (in quotes, or read off a table of paths as
 * `P.Key`), or by its address's path.
 */
export function sweepsNaming(sweeps: readonly SweepFile[], key: string, urlPath: string): string[] {
  const bare = urlPath.replace(/^\/+/, '');
  const byKey = new RegExp(`'${key}'|\\b\\w+\\.${key}\\b`);
  return sweeps
    .filter(
      sweep =>
        byKey.test(sweep.text) ||
        (bare.length > 0 && ["'", '`', '/'].some(mark => sweep.text.includes(`${mark}${bare}`))),
    )
    .map(sweep => sweep.file);
}
