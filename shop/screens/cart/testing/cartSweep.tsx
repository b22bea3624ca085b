/**
 * Test support for the cart's answer sweeps: one cart screen, mounted once per file on the real
 * store and the stand-in, reloaded once per odd answer on the test's clock, each case a test of
 * its own named by its field and kind. A case is read for its lines, a spinner left, a broken
 * text or a "$0.00" the service did not send.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import { create, type ReactTestInstance, type ReactTestRenderer } from 'react-test-renderer';
import type { Middleware } from 'redux';
import {
  BROKEN_TEXT,
  fieldPaths,
  shownTexts,
  type SweepCase,
} from '../../../../common/answers/testing/answerSweep';
import { leftOutJudge } from '../../../../common/answers/testing/kindCases';
import {
  leftOutFragments,
  screenProblems,
  SOMETHING_SHOWN,
  type ScreenMeant,
} from '../../../../common/answers/testing/screenJudge';
import { startStandInServer, type StandInServer } from '../../../../devservices/server';
import { createShopStore, type ShopStore } from '../../../app/store/createShopStore';
import type { ShopAction } from '../../../app/store/types';
import {
  prepareShopSession,
  REAL_WHILE_FAKED,
} from '../../../app/store/watchers/testing/watcherHarness';
import { rewriteAnswers } from '../../../services/testing/answerEdge';
import CartItemScreen from '../CartItemScreen';
import { installCartHost, removeCartHost } from './cartHost';

export const CART = 'api/cartsvc/v1/(items)';
export const PRICED = 'api/cartsvc/v1/(items+pricing)';
// A line of the stand-in's cart: an odd answer must not take the lines away.
export const CART_LINE = 'Vitamin D3 2000 IU Softgels';
const ZERO = /\$0\.00\b/;
const Stack = createStackNavigator();

export interface CartSweepSetUp {
  /** The host's cart-module methods. */
  host?: () => Record<string, jest.Mock>;
  /** Further set-up before the cart is mounted (a cookie, a switch). */
  before?: () => void;
  /** Texts the mounted cart shows before any case, beside its lines. */
  firstShows?: readonly string[];
  /** Screens the cart may go on to, beside it on the stack. */
  screens?: Readonly<Record<string, React.ComponentType<never>>>;
  /** What the customer does once the cart has drawn, before any case (opens a sheet). */
  open?: (root: ReactTestInstance) => void;
}

export interface AnswerSweep {
  /** The path whose answers each case rewrites (no leading "/"). */
  path: string;
  /** The stand-in's own answer, whose fields the cases are made from. */
  answer: unknown;
  cases: readonly SweepCase[];
  /** Asks again for what the path answers (pressing on the shown cart where a press asks). */
  reload(store: ShopStore, root: ReactTestInstance): void;
  /** Whether a "$0.00" the service did not send counts as broken (default true). */
  flagZero?: boolean;
  /** What a case may show by design, as "<case>: <problem>". */
  expected?: readonly RegExp[];
  /**
   * The path is asked for only by the reload (a button's answer), not while the cart is first
   * shown: the answer the cases are made from is checked against the one the reload is given.
   */
  askedByReload?: boolean;
  /** Texts the stand-in's own answer draws on the reload, which show that it was read. */
  reloadShows?: readonly string[];
  /** What else is wrong once a case has settled (an alert's text), beside the shown cart. */
  checks?: () => string[];
  /** How long the cart waits on an answer before it acts on it (a sheet opened after 300 ms). */
  pause?: number;
  /**
   * The screen each case is judged on (a sheet over the cart); unless given, the cart, whose
   * lines every case checks for itself.
   */
  means?: ScreenMeant;
}

interface Run {
  server: StandInServer;
  store: ShopStore;
  actions: ShopAction[];
  pending: number;
  known: Set<string>;
  /** The texts of the cart as first drawn, on the stand-in's own answers. */
  full: string[];
  crashed: boolean;
  // Made by hand, not by the library's render: its unmount after each test would take the
  // screen away from the next case.
  view?: ReactTestRenderer;
}

// A loaded machine stretches one case to many seconds; the settling gives up well inside this.
const CASE_LIMIT_MS = 90000;

const tick = () => new Promise<void>(resolve => setImmediate(resolve));

/**
 * Moves the test's clock and lets the real loopback answers in, inside act, until no call is
 * open and nothing was put for a few rounds: the screen has settled.
 */
async function settle(run: Run): Promise<void> {
  let quiet = 0;
  let seen = -1;
  // Inside the case's limit: a case that never settles fails by itself, with its act scope
  // closed, before the next case begins.
  const deadline = Date.now() + 60000;
  for (let round = 0; round < 600 && quiet < 3 && Date.now() < deadline; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
      for (let i = 0; i < 5; i += 1) await tick();
    });
    const now = run.actions.length;
    quiet = run.pending === 0 && now === seen ? quiet + 1 : 0;
    seen = now;
  }
  if (quiet < 3) throw new Error(`the cart never settled (${run.pending} calls open)`);
}

async function unmount(run: Run): Promise<void> {
  const view = run.view;
  run.view = undefined;
  if (view) await act(async () => view.unmount());
}

async function mount(run: Run, { screens = {}, open }: CartSweepSetUp = {}): Promise<void> {
  await unmount(run);
  await act(async () => {
    run.view = create(
      <Provider store={run.store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="CartItemScreen" component={CartItemScreen} />
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component as never} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
  });
  await settle(run);
  const root = run.view?.root;
  if (open && root) {
    await act(async () => open(root));
    await settle(run);
  }
  run.crashed = false;
}

const isBroken = (text: string, flagZero: boolean) =>
  BROKEN_TEXT.test(text) || (flagZero && ZERO.test(text));

/**
 * What is wrong with the shown cart, beside the texts shown before the sweep: judged once the
 * screen the case means has drawn, and for a left-out field, against the full answer's texts.
 */
function problemsShown(
  run: Run,
  flagZero: boolean,
  means: ScreenMeant = SOMETHING_SHOWN,
  variant?: SweepCase,
): string[] {
  const texts = shownTexts(run.view?.toJSON() ?? null);
  const drawn = screenProblems(means, texts);
  if (drawn.length > 0) return drawn;
  const problems = [
    ...texts.filter(text => isBroken(text, flagZero) && !run.known.has(text)),
    ...(variant ? leftOutFragments(variant, run.full, texts) : []),
  ];
  if (!texts.some(text => text.includes(CART_LINE))) problems.push('the cart lines are gone');
  if (texts.includes('Loading')) problems.push('a spinner is left');
  return problems;
}

/**
 * Sets up the file's one stand-in, store and mounted cart, and makes a test per case of each
 * sweep. The stand-in's answer is checked against the live one first, so the cases are the
 * fields the screen is really given.
 */
/** The sweep's reload, settled, and settled again after the pause the cart takes on it. */
async function reloadAndSettle(run: Run, sweep: AnswerSweep): Promise<void> {
  await act(async () => sweep.reload(run.store, run.view!.root));
  await settle(run);
  if (!sweep.pause) return;
  await act(async () => {
    await jest.advanceTimersByTimeAsync(sweep.pause ?? 0);
  });
  await settle(run);
}

export function sweepShownCart(sweeps: readonly AnswerSweep[], setUp: CartSweepSetUp = {}): void {
  const run = {
    actions: [],
    pending: 0,
    known: new Set(),
    full: [],
    crashed: false,
  } as unknown as Run;
  const seen = new Map<string, unknown[]>();
  const stops: Array<() => void> = [];
  let counters: number[] = [];

  beforeAll(async () => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    jest.useFakeTimers({ doNotFake: [...REAL_WHILE_FAKED] });
    run.server = await startStandInServer({ quiet: true });
    prepareShopSession(run.server.url);
    counters = [
      axios.interceptors.request.use(config => {
        run.pending += 1;
        return config;
      }),
      axios.interceptors.response.use(
        response => {
          run.pending -= 1;
          return response;
        },
        (error: unknown) => {
          run.pending -= 1;
          return Promise.reject(error);
        },
      ),
    ];
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    installCartHost(
      setUp.host?.() ?? { getUpdatedStoreInfo: jest.fn(), updateCartCount: jest.fn() },
    );
    setUp.before?.();
    await AsyncStorage.clear();
    const recorder: Middleware = () => next => action => {
      run.actions.push(action as ShopAction);
      return next(action);
    };
    run.store = createShopStore([recorder]);
    const watching = sweeps.map(sweep => {
      const answers: unknown[] = [];
      seen.set(sweep.path, answers);
      return rewriteAnswers(sweep.path, body => {
        answers.push(JSON.parse(JSON.stringify(body)));
        return body;
      });
    });
    try {
      await mount(run, setUp);
    } finally {
      watching.forEach(stop => stop());
    }
    run.full = shownTexts(run.view?.toJSON() ?? null);
    shownTexts(run.view?.toJSON() ?? null)
      .filter(text => isBroken(text, true))
      .forEach(text => run.known.add(text));
  }, CASE_LIMIT_MS);

  afterAll(async () => {
    await unmount(run);
    axios.interceptors.request.eject(counters[0]);
    axios.interceptors.response.eject(counters[1]);
    jest.useRealTimers();
    jest.restoreAllMocks();
    removeCartHost();
    await run.server?.close();
  });

  afterEach(async () => {
    stops.splice(0).forEach(stop => stop());
    if (run.crashed) {
      await mount(run, setUp);
    }
  }, CASE_LIMIT_MS);

  it('mounts the cart with the stand-in answers the cases are made from', () => {
    expect(problemsShown(run, true)).toEqual([]);
    expect(shownTexts(run.view?.toJSON() ?? null)).toEqual(
      expect.arrayContaining([...(setUp.firstShows ?? [])]),
    );
    for (const sweep of sweeps.filter(entry => !entry.askedByReload)) {
      const [live] = seen.get(sweep.path) ?? [];
      expect(fieldPaths(live)).toEqual(fieldPaths(sweep.answer));
    }
  });

  describe.each(sweeps.map(sweep => [sweep.path, sweep] as const))('%s', (_path, sweep) => {
    if (sweep.askedByReload) {
      it(
        'is answered on the reload as the cases are made from',
        async () => {
          const live: unknown[] = [];
          stops.push(
            rewriteAnswers(sweep.path, body => {
              live.push(JSON.parse(JSON.stringify(body)));
              return body;
            }),
          );
          await reloadAndSettle(run, sweep);
          expect(live.length).toBeGreaterThan(0);
          expect(fieldPaths(live[0])).toEqual(fieldPaths(sweep.answer));
          expect(shownTexts(run.view?.toJSON() ?? null)).toEqual(
            expect.arrayContaining([...(sweep.reloadShows ?? [])]),
          );
          expect([
            ...problemsShown(run, sweep.flagZero ?? true, sweep.means),
            ...(sweep.checks?.() ?? []),
          ]).toEqual([]);
        },
        CASE_LIMIT_MS,
      );
    }
    /** The cart reloaded on the answer of `variant`, and the texts it then shows. */
    async function drawn(variant: SweepCase): Promise<string[]> {
      const stop = rewriteAnswers(sweep.path, body => variant.apply(body));
      try {
        await reloadAndSettle(run, sweep);
      } finally {
        stop();
      }
      return shownTexts(run.view?.toJSON() ?? null);
    }
    // A field sent of another kind draws as the field left out (that case is swept first).
    const asLeftOut = leftOutJudge(sweep.cases, drawn);

    it.each(sweep.cases.map(variant => [variant.name, variant] as const))(
      '%s',
      async (_name, variant) => {
        let problems: string[];
        try {
          const texts = await drawn(variant);
          problems = [
            ...problemsShown(run, sweep.flagZero ?? true, sweep.means, variant),
            ...(sweep.checks?.() ?? []),
          ];
          if (problems.length === 0) problems = await asLeftOut(variant, texts);
        } catch (error) {
          run.crashed = true;
          throw error;
        }
        const unexpected = problems.filter(
          problem => !sweep.expected?.some(known => known.test(`${variant.name}: ${problem}`)),
        );
        expect(unexpected).toEqual([]);
      },
      CASE_LIMIT_MS,
    );
  });
}
