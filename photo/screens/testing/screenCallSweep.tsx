/**
 * Test support: one answer sweep of a photo screen. What the cases run on is opened once, on
 * the stand-in and the test's clock; each case rewrites the swept answer, makes the screen ask
 * again and reads what it shows, as a test of its own named by its field and kind. A case that
 * fails leaves the scene to be opened anew for the next one.
 */
import React, { type ReactElement } from 'react';
import { act, within } from '@testing-library/react-native';
import { create, type ReactTestRenderer } from 'react-test-renderer';
import {
  BROKEN_TEXT,
  fieldPaths,
  shownTexts,
  type SweepCase,
} from '../../../common/answers/testing/answerSweep';
import {
  leftOutFragments,
  screenProblems,
  type ScreenMeant,
} from '../../../common/answers/testing/screenJudge';
import { leftOutJudge } from '../../../common/answers/testing/kindCases';
import {
  CASE_LIMIT_MS,
  newCallWatch,
  REAL_WHILE_FAKED,
  round,
  watchCalls,
  type CallWatch,
} from './callWatch';

/** One renderer for a whole sweep; showing an element again opens it afresh in that renderer. */
export class Scene {
  private view?: ReactTestRenderer;
  private shown = 0;

  async show(element: ReactElement): Promise<void> {
    this.shown += 1;
    const keyed = <React.Fragment key={this.shown}>{element}</React.Fragment>;
    const view = this.view;
    await act(async () => {
      if (view) view.update(keyed);
      else this.view = create(keyed);
    });
  }

  get screen() {
    if (!this.view) throw new Error('nothing is shown');
    return within(this.view.root);
  }

  texts(): string[] {
    return shownTexts(this.view?.toJSON() ?? null);
  }

  async close(): Promise<void> {
    const view = this.view;
    this.view = undefined;
    if (view) await act(async () => view.unmount());
  }
}

export interface ScreenCallSweep {
  /** The path whose answers each case rewrites (no leading "/"). */
  path: string;
  /** The stand-in's own answer, whose fields the cases are made from. */
  answer: unknown;
  cases: readonly SweepCase[];
  /** Opens the scene and has the swept call made once, answered as the stand-in answers. */
  open(watch: CallWatch): Promise<void>;
  /** Has the screen make the swept call again and waits until it has settled. */
  ask(watch: CallWatch): Promise<void>;
  /** What else is wrong once a case has settled (a spinner left, a cart lost), beside texts. */
  problems(): string[];
  /**
   * The screen a case ends on: the case is judged only once it has drawn (the confirmation the
   * answer leads to, not the review still shown before it).
   */
  means: ScreenMeant;
  /** The scene, whose texts must not break. */
  scene: Scene;
  /** Takes the scene and its doubles away. */
  close(): Promise<void>;
}

/** Rounds on the test's clock a meant screen is given to draw once its call has settled. */
export const DRAW_ROUNDS = 40;

/** Rounds until the meant screen has drawn, or the rounds are spent. */
export async function untilDrawn(meant: ScreenMeant, texts: () => string[]): Promise<void> {
  for (let at = 0; at < DRAW_ROUNDS && screenProblems(meant, texts()).length > 0; at += 1) {
    await round();
  }
}

export function sweepScreenCall(name: string, make: () => ScreenCallSweep): void {
  const watch = newCallWatch();
  let sweep: ScreenCallSweep;
  let stale = false;
  let full: string[] = [];

  const problemsShown = async (variant?: SweepCase) => {
    await untilDrawn(sweep.means, () => sweep.scene.texts());
    const texts = sweep.scene.texts();
    const drawn = screenProblems(sweep.means, texts);
    if (drawn.length > 0) return drawn;
    return [
      ...texts.filter(text => BROKEN_TEXT.test(text)),
      ...(variant ? leftOutFragments(variant, full, texts) : []),
      ...sweep.problems(),
    ];
  };

  describe(`${name} in every shape`, () => {
    sweep = make();
    // A field sent of another kind draws as the field left out, asked once per field.
    const asLeftOut = leftOutJudge(sweep.cases, async removed => {
      watch.rewrite = body => removed.apply(body);
      await sweep.ask(watch);
      await untilDrawn(sweep.means, () => sweep.scene.texts());
      return sweep.scene.texts();
    });

    beforeAll(async () => {
      jest.useFakeTimers({ doNotFake: [...REAL_WHILE_FAKED] });
      watchCalls(watch, sweep.path);
      await sweep.open(watch);
      await untilDrawn(sweep.means, () => sweep.scene.texts());
      full = sweep.scene.texts();
    }, CASE_LIMIT_MS);

    afterAll(async () => {
      await sweep.close();
      await sweep.scene.close();
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    afterEach(async () => {
      watch.rewrite = undefined;
      if (stale) {
        stale = false;
        await sweep.open(watch);
      }
    }, CASE_LIMIT_MS);

    it('is asked with the stand-in answer the cases are made from', async () => {
      expect(await problemsShown()).toEqual([]);
      expect(watch.answered.length).toBeGreaterThan(0);
      for (const live of watch.answered) {
        expect(fieldPaths(live)).toEqual(fieldPaths(sweep.answer));
      }
    });

    it.each(sweep.cases.map(variant => [variant.name, variant] as const))(
      '%s',
      async (_name, variant) => {
        watch.rewrite = body => variant.apply(body);
        let problems: string[];
        try {
          await sweep.ask(watch);
          problems = await problemsShown(variant);
          if (problems.length === 0) problems = await asLeftOut(variant, sweep.scene.texts());
        } catch (error) {
          stale = true;
          throw error;
        }
        if (problems.length > 0) stale = true;
        expect(problems).toEqual([]);
      },
      CASE_LIMIT_MS,
    );
  });
}
