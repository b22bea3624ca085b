/**
 * Test support for answer sweeps through a mounted pharmacy screen: each odd answer is a test of
 * its own, named by its field and kind. A case is first put through the screen's own reader of
 * the answer (no drawing); the screen is then mounted, settled and read once per distinct
 * reading, because the reader is all the screen sees of that answer: cases the reader turns into
 * the same record share one drawing. A wrong-kind field the reader lets through reads apart from
 * the others and is drawn on its own, and must draw as the field left out. A sweep without a
 * reader draws every case.
 */
import type { ReactTestRendererJSON } from 'react-test-renderer';
import {
  drawCase,
  fieldPaths,
  sweepCases,
  type DrawnCase,
  type SweepCase,
} from '../../../common/answers/testing/answerSweep';
import { leftOutJudge } from '../../../common/answers/testing/kindCases';
import { leftOutFragments, type ScreenMeant } from '../../../common/answers/testing/screenJudge';

type Shown = ReactTestRendererJSON | ReactTestRendererJSON[] | null;

export interface ScreenUnderSweep<S extends ReadingSweep> {
  /**
   * Gives the service the case's answer (the stand-in with the case's rewrite, and no other);
   * for a screen handed its answer by the one before, asks for it and reads it as that one does.
   */
  prepare(variant: SweepCase, sweep: S): void | Promise<void>;
  /** Mounts the screen; a screen reached by a press on the one before is mounted once reached. */
  mount(sweep: S): { unmount(): void } | Promise<{ unmount(): void }>;
  settle(): Promise<void>;
  shown(): Shown;
  /** The screen every case means; any screen with something on it unless given. */
  means?: ScreenMeant;
  /** What else is wrong once a case has settled, beside its texts. */
  checks?: () => string[];
}

export interface ReadingSweep {
  /** The describe's label: which answer is swept. */
  name: string;
  /** The stand-in's answers to the screen's requests, worked out before any test: the cases' source. */
  fixtures: readonly unknown[];
  /**
   * Only the cases of the fields under `only` (all when absent), save those under `except`: one
   * answer's cases spread over files that run side by side. Parts with the same fields in one's
   * `only` and the other's `except` take every case between them.
   */
  part?: { only?: readonly string[]; except?: readonly string[] };
  /**
   * What the screen's reader makes of the prepared answer, asked as the screen asks it. Without
   * one (a screen that keeps the raw answer beside its reading), every case is drawn.
   */
  read?: (variant: SweepCase) => Promise<unknown>;
  /**
   * Cases beside those of the fixtures' fields: bodies that are not JSON (`BODY_CASES`), or the
   * entries of a list of texts, which have no fields of their own.
   */
  extraCases?: readonly SweepCase[];
}

const MARK = '\u0000';

/** A reading as text that keeps apart what JSON would fold together (undefined, NaN, Infinity). */
export function readingKey(reading: unknown): string {
  return JSON.stringify(reading, (_key, value: unknown) => {
    if (value === undefined) return `${MARK}undefined`;
    if (typeof value === 'number' && !Number.isFinite(value)) return `${MARK}${value}`;
    if (typeof value === 'function' || typeof value === 'bigint' || typeof value === 'symbol') {
      return `${MARK}${typeof value}:${String(value)}`;
    }
    if (value instanceof Error) return { [`${MARK}error`]: value.message, ...value };
    return value;
  });
}

async function readingOf(read: () => Promise<unknown>): Promise<string> {
  try {
    return `read ${readingKey(await read())}`;
  } catch (error) {
    return `threw ${String(error)} ${readingKey(error)}`;
  }
}

// A case is named "<field path> as <kind>".
const under = (variant: SweepCase, field: string) =>
  variant.name.startsWith(`${field}.`) || variant.name.startsWith(`${field} as `);

function casesOf({ fixtures, part = {}, extraCases = [] }: ReadingSweep): SweepCase[] {
  return [...sweepCases(...fixtures), ...extraCases].filter(
    variant =>
      (part.only?.some(field => under(variant, field)) ?? true) &&
      !(part.except ?? []).some(field => under(variant, field)),
  );
}

/**
 * One test per case of each sweep. The screen's drawing of a reading is kept for the file; a
 * case whose reading was drawn before is judged by that drawing, and a case that leaves a field
 * out is judged as well by itself, against the drawing of the full answer: a wrong-kind field the
 * reader drops draws as the field left out does, so what passes for the one must be sound for
 * the other.
 */
export function sweepReadings<S extends ReadingSweep>(
  screen: ScreenUnderSweep<S>,
  sweeps: readonly S[],
): void {
  describe.each(sweeps.map(sweep => [sweep.name, sweep] as const))('%s', (_name, sweep) => {
    const prepare = (variant: SweepCase) => screen.prepare(variant, sweep);
    const mount = () => screen.mount(sweep);
    const draw = (variant: SweepCase): Promise<DrawnCase> =>
      drawCase(variant, prepare, mount, screen.settle, screen.shown, {
        means: screen.means,
        checks: screen.checks,
      });
    const drawn = new Map<string, DrawnCase>();
    let full: DrawnCase | undefined;
    // Field by field: the stand-in's clock-made values (times, numbers) differ from run to run.
    const fieldsOf = (answers: unknown[]) =>
      new Set(answers.map(answer => JSON.stringify(fieldPaths(answer))));

    // The reader is asked as the screen asks, and the fixtures are what the screen is given.
    it('draws the answers the cases are made from, which the reader is given too', async () => {
      const read = sweep.read ?? (() => Promise.resolve());
      const seen: unknown[] = [];
      const recording: SweepCase = {
        name: 'the answer as the stand-in sends it',
        apply: answer => {
          seen.push(answer);
          return answer;
        },
      };
      await prepare(recording);
      await read(recording);
      const byReader = fieldsOf(seen.splice(0));
      full = await draw(recording);
      expect(full.problems).toEqual([]);
      expect(fieldsOf(seen)).toEqual(fieldsOf([...sweep.fixtures]));
      if (sweep.read) expect(byReader).toEqual(fieldsOf([...sweep.fixtures]));
    });

    /** The drawing of a case, shared by the cases read alike unless drawn `afresh`. */
    const drawingOf = async (variant: SweepCase, afresh = false): Promise<DrawnCase> => {
      await prepare(variant);
      const { read } = sweep;
      const key = read ? await readingOf(() => read(variant)) : variant.name;
      let drawing = drawn.get(key);
      if (!drawing || afresh) {
        drawing = await draw(variant);
        drawn.set(key, drawing);
      }
      return drawing;
    };
    const cases = casesOf(sweep);
    // A field sent of another kind draws as the field left out (the same reading draws alike).
    // The judge's own drawing of the field left out is a fresh one: a shared drawing may be
    // minutes old, and the stand-in writes its times from the clock.
    const asLeftOut = leftOutJudge(cases, async removed => (await drawingOf(removed, true)).texts);

    it.each(cases.map(variant => [variant.name, variant] as const))(
      '%s',
      async (_caseName, variant) => {
        let drawing = await drawingOf(variant);
        if (variant.leftOut && !full) {
          full = await draw({ name: 'the full answer', apply: answer => answer });
          await prepare(variant);
        }
        const fragments = leftOutFragments(variant, full?.texts ?? [], drawing.texts);
        let unlike = await asLeftOut(variant, drawing.texts);
        // A shared drawing of the case is as old as the case that first drew it: drawn afresh,
        // it is held to the field left out drawn at the same time.
        if (unlike.length > 0) {
          drawing = await drawingOf(variant, true);
          unlike = await asLeftOut(variant, drawing.texts);
        }
        expect([...drawing.problems, ...fragments, ...unlike]).toEqual([]);
      },
    );
  });
}
