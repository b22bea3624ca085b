/**
 * Test support for the checkout's answer sweeps: one stand-in, one mounted stack and the test's
 * clock per file. Each case shows the checkout on a fresh store (so no record of an earlier case
 * is merged into its answer), either loading its order again on the mounted screen or opened
 * anew from the cart. A case is read once no call is open and nothing has moved for a few rounds:
 * no fixed sleeps. A case that crashes or never settles fails by itself, with its act scopes
 * closed, and the stack it broke is taken down for the next case to mount anew.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, within } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';
import { Alert, Text } from 'react-native';
import { Provider } from 'react-redux';
import { create, type ReactTestInstance, type ReactTestRenderer } from 'react-test-renderer';
import type { Middleware } from 'redux';
import { shownTexts } from '../../../../common/answers/testing/answerSweep';
import { startStandInServer, type StandInServer } from '../../../../devservices/server';
import { markRoutesRegistered } from '../../../app/navigation/registeredRoutes';
import { CheckoutActions } from '../../../app/store/actions/CheckoutActions';
import { createShopStore, type ShopStore } from '../../../app/store/createShopStore';
import {
  prepareShopSession,
  REAL_WHILE_FAKED,
} from '../../../app/store/watchers/testing/watcherHarness';
import { rewriteAnswers, type AnswerRewrite } from '../../../services/testing/answerEdge';
import CheckoutScreen from '../CheckoutScreen';
import { CheckoutTexts } from '../checkoutTexts';

/** The cart the checkout is opened from, and the payment step it goes on to. */
export const CART = 'CartItemScreen';
export const CHECKOUT = 'CheckoutScreen';
export const PAYMENT = 'PaymentScreen';
export const CART_TEXT = 'cart';
export const PAYMENT_TEXT = 'probe';

// A loaded machine stretches one case to many seconds; the settling gives up well inside this.
export const CASE_LIMIT_MS = 90000;
const SETTLE_LIMIT_MS = 60000;

type AlertButton = { text: string; onPress?: () => void };
type Queries = ReturnType<typeof within>;

export interface CheckoutRun {
  server: StandInServer;
  /** Queries on what the mounted stack shows. */
  shown(): Queries;
  texts(): string[];
  alerts(): jest.SpyInstance;
  /** The answers `path` (no leading "/") gave since the file began, as sent. */
  answers(path: string): unknown[];
  /** Rewrites the answers of `path` until the case ends. */
  rewrite(path: string, change: AnswerRewrite): void;
  stopRewrites(): void;
  /** A fresh store and stack on the cart, which opens the checkout, until it has settled. */
  open(): Promise<void>;
  /**
   * The checkout shown again on a fresh store, which loads its order as on opening (and as its
   * Try Again does); opened anew when the last case left it elsewhere or broken.
   */
  reload(): Promise<void>;
  /** Presses the button once it shows, and lets the screen settle. */
  press(name: string): Promise<void>;
  /** Presses a button of the last alert, and lets the screen settle. */
  answerAlert(text: string): Promise<void>;
  /** Moves the test's clock until `path` has answered `count` times and the screen settled. */
  answered(path: string, count: number): Promise<void>;
  spinnerLeft(): boolean;
}

const Stack = createStackNavigator();
const tick = () => new Promise<void>(resolve => setImmediate(resolve));
// Taken before the file's clock is faked: the pause for an open call is real time.
const realSetTimeout = globalThis.setTimeout;
const realPause = (ms: number) => new Promise<void>(resolve => realSetTimeout(resolve, ms));
const OPEN_CALL_PAUSE_MS = 5;

const pathOf = (url: string) => {
  try {
    return new URL(url).pathname.replace(/^\/+/, '');
  } catch {
    return url;
  }
};

// The library's press needs its own render; this one walks up to the handler the same way.
function pressOn(element: ReactTestInstance): void {
  for (let at: ReactTestInstance | null = element; at; at = at.parent) {
    const onPress = at.props.onPress as (() => void) | undefined;
    if (typeof onPress === 'function') {
      onPress();
      return;
    }
  }
  throw new Error('the control has no press handler');
}

/**
 * Sets up the file's stand-in (with `switches`), session and clock, and gives the run the cases
 * drive. After each case its rewrites stop and its calls end.
 */
export function checkoutRun(switches: Record<string, unknown>): CheckoutRun {
  markRoutesRegistered(['PaymentScreen', 'SubstitutionScreen', 'CartItemScreen']);
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const seen = new Map<string, unknown[]>();
  const stops: Array<() => void> = [];
  const interceptors: number[] = [];
  let server: StandInServer;
  let alerts: jest.SpyInstance;
  let view: ReactTestRenderer | undefined;
  let pending = 0;
  let moves = 0;
  let crash: unknown;
  // Whether the last showing settled: a case that broke the stack leaves it to be mounted anew.
  let healthy = false;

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

  /** The cart, which opens the checkout as the customer's Continue would. */
  function CartProbe({ navigation: nav }: { navigation: { navigate(name: string): void } }) {
    React.useEffect(() => nav.navigate(CHECKOUT), [nav]);
    return <Text>{CART_TEXT}</Text>;
  }
  const PaymentProbe = () => <Text>{PAYMENT_TEXT}</Text>;

  /**
   * One round on the test's clock, with the loopback answers that came in let through. While a
   * call is open the clock holds and the round waits a little real time for its answer: on a busy
   * machine a loopback answer can take longer than the rounds need to run the clock past the
   * request time-out, which failed a sound call.
   */
  async function round(): Promise<void> {
    await act(async () => {
      if (pending > 0) await realPause(OPEN_CALL_PAUSE_MS);
      else await jest.advanceTimersByTimeAsync(50);
      for (let i = 0; i < 5; i += 1) await tick();
    });
  }

  /** Rounds until no call is open, nothing moved for three rounds and `until` holds. */
  async function settle(until: () => boolean = () => true): Promise<void> {
    const deadline = Date.now() + SETTLE_LIMIT_MS;
    let quiet = 0;
    let last = -1;
    while (quiet < 3) {
      if (Date.now() > deadline) {
        healthy = false;
        throw new Error(`the checkout never settled (${pending} calls open)`);
      }
      await round();
      if (crash) {
        healthy = false;
        throw new Error(`crashed with ${String(crash)}`);
      }
      const now = moves + alerts.mock.calls.length;
      quiet = pending === 0 && now === last && until() ? quiet + 1 : 0;
      last = now;
    }
  }

  async function unmount(): Promise<void> {
    const shownView = view;
    view = undefined;
    if (shownView) await act(async () => shownView.unmount());
  }

  function freshStore(): ShopStore {
    const recorder: Middleware = () => next => action => {
      moves += 1;
      return next(action);
    };
    return createShopStore([recorder]);
  }

  const tree = (store: ShopStore) => (
    <Catch>
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={CART} screenOptions={{ animation: 'none' }}>
            <Stack.Screen name={CART} component={CartProbe as never} />
            <Stack.Screen name={CHECKOUT} component={CheckoutScreen as never} />
            <Stack.Screen name={PAYMENT} component={PaymentProbe} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </Catch>
  );

  const shown = () => {
    if (!view) throw new Error('nothing is mounted');
    return within(view.root);
  };

  const run: CheckoutRun = {
    get server() {
      return server;
    },
    shown,
    texts: () => shownTexts(view?.toJSON() ?? null),
    alerts: () => alerts,
    answers: path => seen.get(path) ?? [],
    rewrite(path, change) {
      stops.push(rewriteAnswers(path, change));
    },
    stopRewrites() {
      stops.splice(0).forEach(stop => stop());
    },
    async open() {
      healthy = false;
      await unmount();
      crash = undefined;
      const store = freshStore();
      await act(async () => {
        view = create(tree(store));
      });
      await settle(
        () =>
          (navigation.isReady() && navigation.getCurrentRoute()?.name !== CART) ||
          crash !== undefined,
      );
      healthy = true;
    },
    async reload() {
      if (!view || !healthy || navigation.getCurrentRoute()?.name !== CHECKOUT) {
        await run.open();
        return;
      }
      healthy = false;
      const store = freshStore();
      // The load its opening asks for, already under way: the empty first frame before it is the
      // same for every case, and drawn by `open`.
      store.dispatch(CheckoutActions.getOrderInfo());
      const shownView = view;
      await act(async () => shownView.update(tree(store)));
      await settle();
      healthy = true;
    },
    async press(name) {
      const deadline = Date.now() + SETTLE_LIMIT_MS;
      let found = shown().queryByRole('button', { name });
      while (!found) {
        if (Date.now() > deadline) throw new Error(`"${name}" never showed`);
        await round();
        found = shown().queryByRole('button', { name });
      }
      const button = found;
      await act(async () => pressOn(button));
      await settle();
    },
    async answerAlert(text) {
      const calls = alerts.mock.calls;
      if (calls.length === 0) throw new Error('no alert was shown');
      const buttons = (calls[calls.length - 1][2] ?? []) as AlertButton[];
      const button = buttons.find(entry => entry.text === text);
      if (!button) throw new Error(`the alert has no "${text}"`);
      await act(async () => button.onPress?.());
      await settle();
    },
    async answered(path, count) {
      await settle(() => run.answers(path).length >= count);
    },
    spinnerLeft: () =>
      shown().queryAllByLabelText('Loading', { includeHiddenElements: true }).length > 0,
  };

  beforeAll(async () => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    jest.useFakeTimers({ doNotFake: [...REAL_WHILE_FAKED] });
    server = await startStandInServer({ quiet: true });
    prepareShopSession(server.url);
    await axios.post(`${server.url}/__state`, switches);
    await AsyncStorage.clear();
    interceptors.push(
      axios.interceptors.request.use(config => {
        pending += 1;
        return config;
      }),
      axios.interceptors.response.use(
        response => {
          pending -= 1;
          moves += 1;
          const path = pathOf(String(response.config.url ?? ''));
          if (!seen.has(path)) seen.set(path, []);
          seen.get(path)?.push(JSON.parse(JSON.stringify(response.data ?? null)));
          return response;
        },
        (error: unknown) => {
          pending -= 1;
          moves += 1;
          return Promise.reject(error);
        },
      ),
    );
    alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  }, CASE_LIMIT_MS);

  afterEach(async () => {
    run.stopRewrites();
    alerts.mockClear();
    // Nothing of a case is left running into the next: its calls end, and a stack it broke goes.
    crash = undefined;
    try {
      await settle();
    } finally {
      if (!healthy) await unmount();
    }
  }, CASE_LIMIT_MS);

  afterAll(async () => {
    await unmount();
    axios.interceptors.request.eject(interceptors[0]);
    axios.interceptors.response.eject(interceptors[1]);
    jest.useRealTimers();
    jest.restoreAllMocks();
    await server?.close();
  });

  return run;
}

/** The checkout's own failure alert, as shown. */
export const isFailureAlert = (call: unknown[]) => call[1] === CheckoutTexts.failureAlert;
