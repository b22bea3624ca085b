/**
 * Test support for the sweeps of a change's answer: what a screen reads of it to tell the change
 * made or refused (a success flag, a message). Each field the screen reads, of every other kind,
 * draws what the field left out draws, and tells the same: a wrong kind is no value. A message
 * never turns a refusal into a change made, a malformed success flag never claims one, and a body
 * that is not JSON, or empty, is never a change made. Every drawing is judged once the screen it
 * means has drawn, for a crash and for a broken text.
 */
import { BODY_CASES, drawCase, sweepCases, type DrawnCase, type SweepCase } from './answerSweep';
import { sameKind } from './kindCases';
import type { ScreenMeant } from './screenJudge';
import type { ReactTestRendererJSON } from 'react-test-renderer';

export type Outcome = 'made' | 'refused';

export interface ReadField {
  /** The field's path, as the cases name it ("messages.0.message"). */
  path: string;
  /** What the screen reads it for. */
  reads: 'success flag' | 'message';
  /**
   * Another field of the answer that tells the change made by itself (a placed order's number
   * beside its confirmation address): this flag left out, the change is still made.
   */
  backedBy?: string;
}

export interface ChangeAnswer {
  /** The describe's label: which answer of which change. */
  name: string;
  /** The stand-in's own answer, whose fields the cases are made from. */
  answer: unknown;
  /** What the stand-in's answer tells. */
  outcome: Outcome;
  fields: readonly ReadField[];
  /** Texts the stand-in's own answer draws, which show that it was read. */
  fullShows?: readonly string[];
}

export interface ChangeScreen {
  /** Answers the change's request with what `swept` gives, until the returned stop. */
  serve(swept: () => unknown): () => void;
  /** Mounts the screen and makes the change: the screen as it stands once answered. */
  change(): Promise<{ unmount(): void }>;
  settle(): Promise<void>;
  shown(): ReactTestRendererJSON | ReactTestRendererJSON[] | null;
  /** The screen a case ends on: the change told as made, or its refusal. */
  means: ScreenMeant;
  /** Whether the screen told the change as made (went on, showed its success). */
  made(): boolean;
  /** Texts the screen shows by design whatever the answer (an empty field's spoken label). */
  allowed?: (text: string) => boolean;
}

interface Told extends DrawnCase {
  outcome: Outcome;
}

const same = (variant: SweepCase) => ({ ...variant });

/** The stand-in's answers of one change, each read field of each kind; one test per field. */
export function sweepChangeAnswers(
  title: string,
  screen: ChangeScreen,
  answers: readonly ChangeAnswer[],
): void {
  describe.each(answers.map(answer => [answer.name, answer] as const))(
    `${title}: %s`,
    (_name, change) => {
      let served: unknown = change.answer;
      let stop: () => void = () => undefined;
      const tell = async (variant: SweepCase): Promise<Told> => {
        const drawn = await drawCase(
          same(variant),
          () => {
            served = variant.apply(change.answer);
          },
          () => screen.change(),
          () => screen.settle(),
          () => screen.shown(),
          { means: screen.means },
        );
        const allowed = screen.allowed ?? (() => false);
        return {
          problems: drawn.problems.filter(problem => !allowed(problem)),
          texts: drawn.texts,
          outcome: screen.made() ? 'made' : 'refused',
        };
      };

      beforeEach(() => {
        stop = screen.serve(() => served);
      });
      afterEach(() => stop());

      it(`the stand-in's answer tells the change ${change.outcome}`, async () => {
        const full = await tell({ name: 'the stand-in answer', apply: answer => answer });
        expect(full.problems).toEqual([]);
        expect(full.outcome).toBe(change.outcome);
        expect(full.texts).toEqual(expect.arrayContaining([...(change.fullShows ?? [])]));
      });

      const fields = change.fields.map(field => [field.path, field] as const);
      // An answer told by its shape alone (no flag, no message read) has its bodies swept only.
      (fields.length > 0 ? it.each(fields) : it.skip.each([['(none read)', null]] as const))(
        '%s of another kind draws and tells as the field left out',
        async (path, field) => {
          if (!field) return;
          const cases = sweepCases(change.answer).filter(
            variant =>
              variant.name.startsWith(`${path} as `) && !sameKind(variant, change.answer, path),
          );
          const removed = cases.find(variant => variant.leftOut);
          expect(removed).toBeDefined();
          const left = await tell(removed!);
          const wrong: string[] = [];
          // A message never decides; a success flag that is not sound claims no change.
          if (field.reads === 'message' && left.outcome !== change.outcome) {
            wrong.push(`left out, it tells the change ${left.outcome}`);
          }
          if (field.reads === 'success flag' && left.outcome === 'made' && !field.backedBy) {
            wrong.push('left out, it tells the change made');
          }
          if (field.backedBy && left.outcome !== change.outcome) {
            wrong.push(`left out, ${field.backedBy} no longer tells the change ${change.outcome}`);
          }
          for (const variant of cases) {
            const told = variant === removed ? left : await tell(variant);
            wrong.push(...told.problems.map(problem => `${variant.name}: ${problem}`));
            if (told.outcome !== left.outcome) {
              wrong.push(`${variant.name}: tells the change ${told.outcome}`);
            }
            if (JSON.stringify(told.texts) !== JSON.stringify(left.texts)) {
              wrong.push(`${variant.name}: draws ${JSON.stringify(told.texts)}`);
            }
          }
          expect(wrong).toEqual([]);
        },
      );

      it.each(BODY_CASES.map(variant => [variant.name, variant] as const))(
        'answered with %s, claims no change and draws soundly',
        async (_body, variant) => {
          const told = await tell(variant);
          expect([...told.problems, told.outcome]).toEqual(['refused']);
        },
      );
    },
  );
}
