/**
 * The confirmation on the real store and watchers against the stand-in: order
 * details that fail, never come, or come with any field odd still end in the
 * order or in the failure message, never in a spinner or a broken text.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NativeModules } from 'react-native';
import { Provider } from 'react-redux';
import type { Middleware } from 'redux';
import {
  BROKEN_TEXT,
  shownTexts,
  sweepCases,
  type SweepCase,
} from '../../../common/answers/testing/answerSweep';
import { leftOutJudge } from '../../../common/answers/testing/kindCases';
import { createShopStore } from '../../app/store/createShopStore';
import { OrderConfirmationActionTypes as O } from '../../app/store/actionTypes/OrderConfirmationActionTypes';
import {
  REAL_WHILE_FAKED,
  startWatcherHarness,
} from '../../app/store/watchers/testing/watcherHarness';
import { answersOf, BODY_FAULTS, rewriteAnswers } from '../../services/testing/answerEdge';
import ShopStrings from '../../texts/ShopStrings';
import OrderConfirmationScreen from './OrderConfirmationScreen';

jest.mock('../../app/session/ShopSession', () => ({
  ...jest.requireActual('../../app/session/ShopSession'),
  getCookies: () => Promise.resolve({ jwt: { value: 'x' } }),
}));

// The screen alone: focus is a plain mount here.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, []),
}));

const DETAILS = 'api3/ordercapture/v1/getOrderDetails';
const ORDER = 'ORD-PRICES';
const ZERO = /\$0\.00\b/;
const h = startWatcherHarness();

jest.setTimeout(120000);

beforeEach(() => {
  NativeModules.RetailCartModule = {
    nativeModuleAvailable: true,
    updateCartCount: jest.fn(),
    navigateShopLanding: jest.fn(),
    getPurchaseInfoForFireBaseEventTrack: jest.fn(),
    triggerAppStoreRatingAlert: jest.fn(),
  };
});
afterEach(() => {
  leave();
  delete NativeModules.RetailCartModule;
});

const tick = () => new Promise(resolve => setImmediate(resolve));

/** Lets real I/O and the watcher's puts land inside act. */
async function settle(until: readonly string[] = []) {
  for (let i = 0; i < 400; i += 1) {
    await act(async () => {
      await tick();
    });
    const ended = seen.some(type => until.includes(type));
    if (ended && i > 20) return;
    if (until.length === 0 && i > 40) return;
  }
}

const OUTCOMES = [O.GET_CONFIRM_ORDER_INFO_FAIL, O.UPDATE_ORDERCONFIRMATION_MESSAGE];

/** Catches a render error so the sweep can name it; the shop root would show its crash screen. */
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

let shown: { unmount(): void } | undefined;
/** Unmounts the last showing. */
function leave() {
  shown?.unmount();
  shown = undefined;
}

/** The action types of the last mount's store. */
let seen: string[] = [];

/** A fresh store per showing, as a new run of the mini-app has. */
async function mount() {
  const mine: string[] = [];
  seen = mine;
  const recorder: Middleware = () => next => action => {
    mine.push((action as { type: string }).type);
    return next(action);
  };
  crash = undefined;
  shown = render(
    <Catch>
      <Provider store={createShopStore([recorder])}>
        <OrderConfirmationScreen
          navigation={{ navigate: jest.fn() }}
          route={{ params: { orderId: ORDER, checkoutId: `chk-${ORDER}` } }}
        />
      </Provider>
    </Catch>,
  );
  await settle(OUTCOMES);
  if (crash) throw crash;
}

const spinner = () => screen.queryByLabelText('Loading', { includeHiddenElements: true });
const failureShown = () => screen.queryByText(ShopStrings.orderDetailsUnavailableHeader);
const orderNumber = () => screen.queryByText(`#${ORDER}`);

it('shows the loaded order without the failure message', async () => {
  await mount();
  expect(orderNumber()).toBeTruthy();
  expect(screen.getByTestId('confirmationSections')).toBeTruthy();
  expect(failureShown()).toBeNull();
});

it('order details that never come: the spinner gives way to the message at the 60 s time-out', async () => {
  jest.useFakeTimers({ doNotFake: [...REAL_WHILE_FAKED] });
  try {
    h.server.faults.set({ path: DETAILS, delayMs: 61000 });
    await mount();
    expect(spinner()).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(59000);
    });
    await settle();
    expect(spinner()).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await settle([O.GET_CONFIRM_ORDER_INFO_FAIL]);
    expect(spinner()).toBeNull();
    expect(failureShown()).toBeTruthy();
    expect(screen.getByText(ShopStrings.orderDetailsUnavailableAdvisory)).toBeTruthy();
    // The order was placed: its number from the checkout stays in sight.
    expect(orderNumber()).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue shopping' })).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});

it.each([
  ['a 503', { status: 503 }],
  ['a 401', { status: 401 }],
  ['a body that is not JSON', { nonJson: true }],
  ['an empty record', { empty: true }],
])('%s on the order details shows the failure message', async (_case, fault) => {
  h.server.faults.set({ path: DETAILS, ...fault });
  await mount();
  expect(spinner()).toBeNull();
  expect(failureShown()).toBeTruthy();
  expect(orderNumber()).toBeTruthy();
});

it('a failed store lookup after the order keeps the order and shows no failure message', async () => {
  h.server.faults.set({ path: 'locator/v1/stores/4711', status: 503 });
  await mount();
  await settle([O.GET_CONFIRM_ORDER_INFO_FAIL]);
  expect(screen.getByTestId('confirmationSections')).toBeTruthy();
  expect(failureShown()).toBeNull();
});

it('order details with any field odd, or no JSON body, show the order or the message, unbroken', async () => {
  const [answer] = await answersOf(DETAILS, mount);
  // An amount the answer lacks shows nothing, never a "$0.00" the service did not send.
  const zeroes = new Set(shownTexts(screen.toJSON()).filter(text => ZERO.test(text)));
  leave();
  expect(answer).toBeDefined();
  const cases: SweepCase[] = [
    ...sweepCases(answer),
    ...BODY_FAULTS.map(([name, apply]) => ({ name, apply })),
  ];
  const broken: string[] = [];
  /** The confirmation shown on the order details of `variant`, and its texts. */
  const drawn = async (variant: SweepCase) => {
    const stop = rewriteAnswers(DETAILS, body => variant.apply(body));
    try {
      await mount();
      return shownTexts(screen.toJSON());
    } finally {
      stop();
    }
  };
  // A field sent of another kind draws as the field left out (swept first, in the same run).
  const asLeftOut = leftOutJudge(cases, async removed => {
    try {
      return await drawn(removed);
    } finally {
      leave();
    }
  });
  for (const variant of cases) {
    try {
      const texts = await drawn(variant);
      const bad = texts.filter(
        text => BROKEN_TEXT.test(text) || (ZERO.test(text) && !zeroes.has(text)),
      );
      const before = broken.length;
      if (bad.length > 0) broken.push(`${variant.name}: ${bad.join(' | ')}`);
      if (spinner()) broken.push(`${variant.name}: a spinner is left`);
      if (!screen.queryByTestId('confirmationSections') && !failureShown()) {
        broken.push(`${variant.name}: neither the order nor the message`);
      }
      leave();
      if (broken.length === before) {
        broken.push(...(await asLeftOut(variant, texts)).map(it => `${variant.name}: ${it}`));
      }
    } catch (error) {
      broken.push(`${variant.name}: crashed with ${String(error)}`);
    } finally {
      leave();
    }
  }
  expect(broken).toEqual([]);
});
