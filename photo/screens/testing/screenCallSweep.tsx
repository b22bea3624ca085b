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
  CASE_LIMIT_MS,
  newCallWatch,
  REAL_WHILE_FAKED,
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
  /** The scene, whose texts must not break. */
  scene: Scene;
  /** Takes the scene and its doubles away. */
  close(): Promise<void>;
}

export function sweepScreenCall(name: string, make: () => ScreenCallSweep): void {
  const watch = newCallWatch();
  let sweep: ScreenCallSweep;
  let stale = false;

  const problemsShown = () => [
    ...sweep.scene.texts().filter(text => BROKEN_TEXT.test(text)),
    ...sweep.problems(),
  ];

  describe(`${name} in every shape`, () => {
    sweep = make();

    beforeAll(async () => {
      jest.useFakeTimers({ doNotFake: [...REAL_WHILE_FAKED] });
      watchCalls(watch, sweep.path);
      await sweep.open(watch);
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

    it('is asked with the stand-in answer the cases are made from', () => {
      expect(problemsShown()).toEqual([]);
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
          problems = problemsShown();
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
