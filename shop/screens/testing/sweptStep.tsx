/**
 * Test support for the checkout steps' answer sweeps: one step of the stack on a fresh store,
 * the real watchers and the stand-in, shown once per odd answer and read for a crash, a broken
 * text or a "$0.00" the service did not send. Each sweep file brings its answer and its checks.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import {
  BROKEN_TEXT,
  shownTexts,
  type SweepCase,
} from '../../../common/answers/testing/answerSweep';
import { markRoutesRegistered } from '../../app/navigation/registeredRoutes';
import { createShopStore } from '../../app/store/createShopStore';
import {
  startWatcherHarness,
  type WatcherHarness,
} from '../../app/store/watchers/testing/watcherHarness';
import { BODY_FAULTS, rewriteAnswers } from '../../services/testing/answerEdge';

const Stack = createStackNavigator();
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

export interface StepSetup {
  /** Routes the step may go on to, registered so that it is let through. */
  registered: string[];
  /** The stack's screens by route; the first is shown unless `mount` is given another. */
  screens: Readonly<Record<string, React.ComponentType<never>>>;
}

export interface SweepOptions {
  /** Run before the answer is rewritten (a step reached first with the good answers). */
  before?: () => Promise<void>;
  /** Shows the step with the rewritten answer; a fresh mount unless given. */
  open?: () => Promise<void>;
  /** The texts that count as broken; `brokenOrZero` unless given. */
  broken?: (text: string) => boolean;
  /** What else is wrong once the case is drawn. */
  checks?: (variant: SweepCase) => string[];
}

export interface SweptStep {
  h: WatcherHarness;
  /** The spied alert of the running test. */
  alerts(): jest.SpyInstance;
  /** A fresh showing on a fresh store, until its answers have landed. */
  mount(initialRouteName?: string): Promise<void>;
  leave(): void;
  pause(): Promise<void>;
  /** Throws what the step threw while drawn, if anything. */
  throwCrash(): void;
  spinnerLeft(): boolean;
  /** The broken texts the good answers show already, which a case is not blamed for. */
  knownBroken(): Set<string>;
  /** A body fault on `path` is told with one failure alert, whose Try Again asks again. */
  expectRetriedFailure(path: string, fault: (body: unknown) => unknown): Promise<void>;
  /** Each case's answer on `path` drawn in turn; the cases that broke, and how. */
  sweep(path: string, cases: readonly SweepCase[], options?: SweepOptions): Promise<string[]>;
}

export function sweptStep({ registered, screens }: StepSetup): SweptStep {
  markRoutesRegistered(registered);
  const h = startWatcherHarness();
  jest.setTimeout(600000);

  let alerts: jest.SpyInstance;
  beforeEach(async () => {
    alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await h.switchTo({ shopCartSet: 'full' });
  });
  afterEach(() => alerts.mockRestore());

  let crash: unknown;
  class Catch extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
    state = { failed: false };
    static getDerivedStateFromError() {
      return { failed: true };
    }
    componentDidCatch(error: unknown) {
      crash = error;
    }
    render() {
      return this.state.failed ? null : this.props.children;
    }
  }

  const pause = () =>
    act(async () => {
      await new Promise(resolve => setTimeout(resolve, 10));
    });

  const throwCrash = () => {
    if (crash) throw crash;
  };

  let shown: { unmount(): void } | undefined;
  async function mount(initialRouteName?: string) {
    crash = undefined;
    shown = render(
      <Catch>
        <Provider store={createShopStore()}>
          <NavigationContainer>
            <Stack.Navigator
              screenOptions={{ animation: 'none' }}
              initialRouteName={initialRouteName}>
              {Object.entries(screens).map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component as never} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </Catch>,
    );
    const asked = h.server.requests.length;
    for (let i = 0; i < 300 && h.server.requests.length === asked; i += 1) await pause();
    for (let i = 0; i < 15; i += 1) await pause();
    throwCrash();
  }

  function leave() {
    shown?.unmount();
    shown = undefined;
  }
  afterEach(leave);

  const spinnerLeft = () =>
    screen.queryAllByLabelText('Loading', { includeHiddenElements: true }).length > 0;

  async function expectRetriedFailure(path: string, fault: (body: unknown) => unknown) {
    const stop = rewriteAnswers(path, fault);
    try {
      await mount();
    } finally {
      stop();
    }
    expect(alerts).toHaveBeenCalledTimes(1);
    const buttons = alerts.mock.calls[0][2] as { text: string; onPress?: () => void }[];
    const asked = h.server.requests.length;
    await act(async () => buttons.find(button => button.text === 'Try Again')?.onPress?.());
    for (let i = 0; i < 30; i += 1) await pause();
    expect(h.server.requests.slice(asked).map(request => request.path)).toContain(path);
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(spinnerLeft()).toBe(false);
  }

  async function sweep(
    path: string,
    cases: readonly SweepCase[],
    { before, open = () => mount(), broken: isBroken = brokenOrZero, checks }: SweepOptions = {},
  ): Promise<string[]> {
    const broken: string[] = [];
    for (const variant of cases) {
      await before?.();
      const stop = rewriteAnswers(path, body => variant.apply(body));
      try {
        await open();
        const bad = shownTexts(screen.toJSON()).filter(isBroken);
        if (bad.length > 0) broken.push(`${variant.name}: ${bad.join(' | ')}`);
        broken.push(...(checks?.(variant) ?? []).map(problem => `${variant.name}: ${problem}`));
      } catch (error) {
        broken.push(`${variant.name}: crashed with ${String(error)}`);
      } finally {
        stop();
        leave();
      }
    }
    return broken;
  }

  return {
    h,
    alerts: () => alerts,
    mount,
    leave,
    pause,
    throwCrash,
    spinnerLeft,
    knownBroken: () => new Set(shownTexts(screen.toJSON()).filter(brokenOrZero)),
    expectRetriedFailure,
    sweep,
  };
}
