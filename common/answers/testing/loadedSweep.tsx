/**
 * Test support for the sweeps of content a component loads for itself (outside the store): the
 * stand-in's own answer, each field in turn of another kind, null or removed, lists empty and
 * long, and the body not JSON or empty, served to the component by the caller's `serve`. Each case is a test of its own, judged once the screen it means has drawn: for a
 * crash, a broken text, and for a left-out field, for what its absence leaves of a full text; a
 * text, number or boolean sent of another kind must draw what the field left out draws.
 */
import { act, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { BODY_CASES, drawCase, sweepCases, type SweepCase } from './answerSweep';
import { leftOutJudge } from './kindCases';
import { leftOutFragments, type ScreenMeant } from './screenJudge';

export interface LoadedAnswer {
  /** The stand-in's own answer, whose fields the cases are made from. */
  answer: unknown;
  /** What is mounted: the component that loads the answer, inside what the screen shows with it. */
  mount(): React.ReactElement;
  /** The screen each case is judged on, once drawn. */
  means: ScreenMeant;
  /** Texts the stand-in's own answer draws, which show that it was read. */
  fullShows: readonly string[];
  /** What else is wrong once a case is drawn. */
  checks?: () => string[];
  /** Texts a left-out case may leave by design (an address line without its city). */
  allowed?: (text: string) => boolean;
  /**
   * Answers the component's request for the swept address with what `swept` gives (a body that
   * is text is sent as text), until the returned stop.
   */
  serve(swept: () => unknown): () => void;
}

// The answer's promise, its state update and the effects after it.
export const settleLoad = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise(resolve => setTimeout(resolve, 0));
  });

/** The stand-in answer drawn first (its texts are the full texts), then a test per case. */
export function sweepLoadedAnswer(title: string, loaded: LoadedAnswer): void {
  const { answer, mount, means, fullShows, checks, serve, allowed = () => false } = loaded;
  let served: unknown = answer;
  let asked = 0;
  let stop: () => void = () => undefined;
  let full: string[] = [];
  const cases: SweepCase[] = [...sweepCases(answer), ...BODY_CASES];
  const draw = (variant: SweepCase) =>
    drawCase(
      variant,
      () => {
        served = variant.apply(answer);
      },
      () => render(mount()),
      settleLoad,
      () => screen.toJSON(),
      { means, checks },
    );
  // A field sent of another kind draws as the field left out (that case is swept first).
  const asLeftOut = leftOutJudge(cases, async removed => (await draw(removed)).texts);

  describe(title, () => {
    beforeEach(() => {
      stop = serve(() => {
        asked += 1;
        return served;
      });
    });
    afterEach(() => stop());

    it('draws the stand-in answer, which the cases are made from', async () => {
      const whole = await draw({ name: 'the stand-in answer', apply: value => value });
      expect(asked).toBeGreaterThan(0);
      expect(whole.problems).toEqual([]);
      expect(whole.texts).toEqual(expect.arrayContaining([...fullShows]));
      full = whole.texts;
    });

    it.each(cases.map(variant => [variant.name, variant] as const))(
      'answered with %s',
      async (_name, variant) => {
        const { problems, texts } = await draw(variant);
        const fragments = leftOutFragments(
          variant,
          full,
          texts.filter(text => !allowed(text)),
        );
        const unlike = problems.length > 0 ? [] : await asLeftOut(variant, texts);
        expect([...problems, ...fragments, ...unlike]).toEqual([]);
      },
    );
  });
}
