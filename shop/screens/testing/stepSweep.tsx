/**
 * Test support for the checkout steps' answer sweeps: one step of the stack, mounted once per file
 * on the real store, watchers and stand-in, and given each odd answer by asking again (the step's
 * own reload) on the test's clock. Each case is a test of its own, named by its field and kind,
 * read for a crash, a spinner left, a broken text or a "$0.00" the service did not send, and a
 * field sent of another kind for drawing unlike the field left out. A case that fails leaves the
 * step mounted anew for the next one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, within } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import { create, type ReactTestInstance, type ReactTestRenderer } from 'react-test-renderer';
import type { Middleware } from 'redux';
import {
  fieldPaths,
  shownTexts,
  type SweepCase,
} from '../../../common/answers/testing/answerSweep';
import { startStandInServer, type StandInServer } from '../../../devservices/server';
import { markRoutesRegistered } from '../../app/navigation/registeredRoutes';
import { createShopStore, type ShopStore } from '../../app/store/createShopStore';
import type { ShopAction } from '../../app/store/types';
import {
  prepareShopSession,
  REAL_WHILE_FAKED,
} from '../../app/store/watchers/testing/watcherHarness';
import { rewriteAnswers, type AnswerRewrite } from '../../services/testing/answerEdge';
import type { ScreenMeant } from '../../../common/answers/testing/screenJudge';
import { leftOutJudge } from '../../../common/answers/testing/kindCases';
import { brokenOrZero } from './stepAnswerCases';
import { stepProblems } from './stepJudge';

const Stack = createStackNavigator();

// A loaded machine stretches one case to many seconds; the settling gives up well inside this.
export const CASE_LIMIT_MS = 90000;
const SETTLE_LIMIT_MS = 60000;

export interface StepSetUp {
  /** Routes the step may go on to, registered so that it is let through. */
  registered: readonly string[];
  /** The stack's screens by route; the first is shown. */
  screens: Readonly<Record<string, React.ComponentType<never>>>;
  /** The host-page switches the stand-in runs with. */
  switches: Record<string, unknown>;
  /** The path whose answers the file sweeps (no leading "/"), recorded from the first showing. */
  path: string;
}

export interface ShownStep {
  server: StandInServer;
  store: ShopStore;
  /** The spied alert; cleared before each test. */
  alerts: jest.SpyInstance;
  /** The swept path's answers seen while the step was first shown. */
  firstAnswers: unknown[];
  /** The broken texts the good answers show already, which a case is not blamed for. */
  known: Set<string>;
  /** The texts the good answers show: what a left-out field's case is read against. */
  full: string[];
  /** The rendered step, for queries by role and label. */
  shown(): ReturnType<typeof within>;
  texts(): string[];
  /** Throws what the step threw while drawn, if anything. */
  throwCrash(): void;
  spinnerLeft(): boolean;
  /** Rewrites the answers of `path` until the test ends. */
  rewrite(path: string, rewrite: AnswerRewrite): void;
  /** The test's clock runs, inside act, until no call is open and nothing was put for a while. */
  settle(): Promise<void>;
  /** Settles until `done` holds, or fails naming `what`. */
  until(what: string, done: () => boolean): Promise<void>;
  press(element: ReactTestInstance): Promise<void>;
  /** Marks the step to be mounted anew after this test (it failed, or went on). */
  spoil(): void;
  /** Shows the step anew on a fresh store, until it has settled. */
  remount(): Promise<void>;
  /**
   * A body fault on `path`, met by `reload`, is told with one failure alert, whose Try Again asks
   * again and, given the good answer, is not told again.
   */
  expectRetriedFailure(path: string, fault: AnswerRewrite, reload: () => void): Promise<void>;
}

const tick = () => new Promise<void>(resolve => setImmediate(resolve));
// Taken before the file's clock is faked: the pause for an open call is real time.
const realSetTimeout = globalThis.setTimeout;
const realPause = (ms: number) => new Promise<void>(resolve => realSetTimeout(resolve, ms));
const OPEN_CALL_PAUSE_MS = 5;

// The library's press needs its own render; this one walks up to the handler the same way.
function pressOn(element: ReactTestInstance): void {
  for (let at: ReactTestInstance | null = element; at; at = at.parent) {
    const onPress = at.props.onPress as (() => void) | undefined;
    if (typeof onPress === 'function' && !at.props.disabled) {
      onPress();
      return;
    }
  }
  throw new Error('the control has no press handler');
}

/**
 * Sets up the file's one stand-in, store and mounted step (in `beforeAll`), and hands back what
 * the file's tests read it with.
 */
export function shownStep({ registered, screens, switches, path }: StepSetUp): ShownStep {
  markRoutesRegistered(registered);
  const run = {} as ShownStep;
  let view: ReactTestRenderer | undefined;
  let crash: unknown;
  let spoilt = false;
  // The calls open since the step was last mounted: one a failed case left hanging is let go.
  const open = new Set<unknown>();
  let puts = 0;
  let counters: number[] = [];
  const stops: Array<() => void> = [];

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

  // While a call is open the clock holds and the round waits a little real time for its answer:
  // on a busy machine the rounds could run the clock past the request time-out first.
  const round = () =>
    act(async () => {
      if (open.size > 0) await realPause(OPEN_CALL_PAUSE_MS);
      else await jest.advanceTimersByTimeAsync(50);
      for (let i = 0; i < 5; i += 1) await tick();
    });

  run.until = async (what, done) => {
    const deadline = Date.now() + SETTLE_LIMIT_MS;
    while (!done()) {
      if (Date.now() > deadline)
        throw new Error(`gave up waiting for ${what} (${open.size} calls open)`);
      await round();
    }
  };

  run.settle = async () => {
    let quiet = 0;
    let seen = -1;
    await run.until('the step to settle', () => {
      quiet = open.size === 0 && puts === seen ? quiet + 1 : 0;
      seen = puts;
      // Two rounds with no call open and nothing put: a call an effect starts is open by then.
      return quiet >= 2;
    });
    run.throwCrash();
  };

  async function unmount() {
    const shown = view;
    view = undefined;
    if (shown) await act(async () => shown.unmount());
  }

  async function mount() {
    await unmount();
    crash = undefined;
    open.clear();
    const recorder: Middleware = () => next => action => {
      puts += 1;
      return next(action as ShopAction);
    };
    run.store = createShopStore([recorder]);
    await act(async () => {
      view = create(
        <Catch>
          <Provider store={run.store}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ animation: 'none' }}>
                {Object.entries(screens).map(([name, component]) => (
                  <Stack.Screen key={name} name={name} component={component as never} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </Provider>
        </Catch>,
      );
    });
    await run.settle();
    spoilt = false;
  }

  run.shown = () => {
    if (!view) throw new Error('the step is not shown');
    return within(view.root);
  };
  run.texts = () => shownTexts(view?.toJSON() ?? null);
  run.throwCrash = () => {
    if (crash) throw crash;
  };
  run.spinnerLeft = () =>
    run.shown().queryAllByLabelText('Loading', { includeHiddenElements: true }).length > 0;
  run.rewrite = (at, rewrite) => stops.push(rewriteAnswers(at, rewrite));
  run.press = element => act(async () => pressOn(element));
  run.spoil = () => {
    spoilt = true;
  };
  run.remount = mount;

  run.expectRetriedFailure = async (at, fault, reload) => {
    const stop = rewriteAnswers(at, fault);
    try {
      await act(async () => reload());
      await run.settle();
    } finally {
      stop();
    }
    expect(run.alerts).toHaveBeenCalledTimes(1);
    const buttons = run.alerts.mock.calls[0][2] as { text: string; onPress?: () => void }[];
    const asked = run.server.requests.length;
    await act(async () => buttons.find(button => button.text === 'Try Again')?.onPress?.());
    await run.settle();
    expect(run.server.requests.slice(asked).map(request => request.path)).toContain(at);
    expect(run.alerts).toHaveBeenCalledTimes(1);
    expect(run.spinnerLeft()).toBe(false);
  };

  beforeAll(async () => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    jest.useFakeTimers({ doNotFake: [...REAL_WHILE_FAKED] });
    run.server = await startStandInServer({ quiet: true });
    prepareShopSession(run.server.url);
    await axios.post(`${run.server.url}/__state`, switches);
    counters = [
      axios.interceptors.request.use(config => {
        open.add(config);
        return config;
      }),
      axios.interceptors.response.use(
        response => {
          open.delete(response.config);
          return response;
        },
        (error: { config?: unknown }) => {
          open.delete(error?.config);
          return Promise.reject(error);
        },
      ),
    ];
    run.alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    run.firstAnswers = [];
    const watching = rewriteAnswers(path, body => {
      run.firstAnswers.push(JSON.parse(JSON.stringify(body)));
      return body;
    });
    try {
      await mount();
    } finally {
      watching();
    }
    run.full = run.texts();
    run.known = new Set(run.full.filter(brokenOrZero));
  }, CASE_LIMIT_MS);

  beforeEach(() => run.alerts.mockClear());

  afterEach(async () => {
    stops.splice(0).forEach(stop => stop());
    if (spoilt || crash) await mount();
  }, CASE_LIMIT_MS);

  afterAll(async () => {
    await unmount();
    axios.interceptors.request.eject(counters[0]);
    axios.interceptors.response.eject(counters[1]);
    jest.useRealTimers();
    jest.restoreAllMocks();
    await run.server?.close();
  });

  return run;
}

export interface AnswerCases {
  /** The stand-in's own answer, whose fields the cases are made from. */
  answer: unknown;
  cases: readonly SweepCase[];
  /** The step each case is judged on, once it has drawn: an empty phone or the next step fails. */
  means: ScreenMeant;
  /** Asks again for what the swept path answers, as the step itself does. */
  reload(): void;
  /** The cases shown on a fresh mount instead, for a first drawing the reload does not give. */
  mountFor?: (variant: SweepCase) => boolean;
  /** Texts a case may show by design, beside those the good answer shows. */
  allowed?: (text: string) => boolean;
  /** What else is wrong once the case is drawn. */
  checks?: (variant: SweepCase) => string[];
}

/**
 * A test that the first showing was given the answer the cases are made from, then one test per
 * case: the answer rewritten, the step reloaded and settled, and what it shows read.
 */
export function sweepStepAnswer(
  step: ShownStep,
  path: string,
  {
    answer,
    cases,
    means,
    reload,
    mountFor = () => false,
    allowed = () => false,
    checks = () => [],
  }: AnswerCases,
): void {
  it('was first shown with the stand-in answer the cases are made from', () => {
    expect(step.firstAnswers.length).toBeGreaterThan(0);
    for (const live of step.firstAnswers) expect(fieldPaths(live)).toEqual(fieldPaths(answer));
  });

  it('judges a case only on the step it means: not on an empty phone, nor on the next step', () => {
    const judged = (texts: string[]) =>
      stepProblems({ means, texts, full: step.full, known: step.known });
    expect(judged(step.full)).toEqual([]);
    expect(judged([])).toEqual([`the phone is empty where ${means.name} was meant`]);
    expect(judged(['probe'])).toEqual([`${means.name} has not drawn`]);
  });

  const show = async (variant: SweepCase) => {
    if (mountFor(variant)) {
      await step.remount();
    } else {
      await act(async () => reload());
      await step.settle();
    }
  };
  // A field sent of another kind draws as the field left out: the left-out case, swept first,
  // gives that drawing; a run that skipped it shows the field left out once for the field.
  const asLeftOut = leftOutJudge(cases, async removed => {
    step.rewrite(path, body => removed.apply(body));
    await show(removed);
    return step.texts();
  });

  describe(`${path} answered with`, () => {
    it.each(cases.map(variant => [variant.name, variant] as const))(
      '%s',
      async (_name, variant) => {
        step.rewrite(path, body => variant.apply(body));
        let problems: string[];
        try {
          await show(variant);
          const texts = step.texts();
          const judged = stepProblems({
            means,
            texts,
            full: step.full,
            known: step.known,
            variant,
          });
          // A step that has not drawn is not read further: its spinner and checks are no case's.
          problems = means.drawn(texts)
            ? [
                ...judged,
                ...(step.spinnerLeft() ? ['a spinner is left'] : []),
                ...checks(variant),
              ].filter(problem => !allowed(problem))
            : judged;
          if (problems.length === 0) problems = await asLeftOut(variant, texts);
        } catch (error) {
          step.spoil();
          throw error;
        }
        if (problems.length > 0) step.spoil();
        expect(problems).toEqual([]);
      },
      CASE_LIMIT_MS,
    );
  });
}
