/**
 * The review's order answer from the stand-in, each field in turn a number,
 * an object, null or removed, and the body not JSON or empty: the review on
 * the real store and watchers draws without a crash, a spinner left, a
 * broken text or a "$0.00" the service did not send.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Text } from 'react-native';
import { Provider } from 'react-redux';
import {
  BROKEN_TEXT,
  shownTexts,
  sweepCases,
  type SweepCase,
} from '../../../common/answers/testing/answerSweep';
import { markRoutesRegistered } from '../../app/navigation/registeredRoutes';
import { createShopStore } from '../../app/store/createShopStore';
import { startWatcherHarness } from '../../app/store/watchers/testing/watcherHarness';
import { answersOf, BODY_FAULTS, rewriteAnswers } from '../../services/testing/answerEdge';
import ReviewScreen from './ReviewScreen';

const Stack = createStackNavigator();
markRoutesRegistered(['OrderConfirmationScreen']);
const Probe = () => <Text>probe</Text>;

const ORDER_INFO = 'api/checkout/v1/orderinfo';
const ZERO = /\$0\.00\b/;
// The records the review draws from, four steps deep (a line's own fields are the cart's sweep),
// and every amount wherever it sits.
const readByReview = (path: string) =>
  path.split('.').length <= 4 || /price|total|amount|tax|tip/i.test(path);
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

let shown: { unmount(): void } | undefined;

/** A fresh showing on a fresh store, until its answers have landed. */
async function mount() {
  crash = undefined;
  shown = render(
    <Catch>
      <Provider store={createShopStore()}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="ReviewScreen" component={ReviewScreen as never} />
            <Stack.Screen name="OrderConfirmationScreen" component={Probe} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </Catch>,
  );
  const asked = h.server.requests.length;
  for (let i = 0; i < 300 && h.server.requests.length === asked; i += 1) await pause();
  for (let i = 0; i < 15; i += 1) await pause();
  if (crash) throw crash;
}

function leave() {
  shown?.unmount();
  shown = undefined;
}

afterEach(leave);

const spinnerLeft = () =>
  screen.queryAllByLabelText('Loading', { includeHiddenElements: true }).length > 0;

it('the stand-in order draws the review with its submit button', async () => {
  await mount();
  expect(spinnerLeft()).toBe(false);
  expect(screen.getByRole('button', { name: 'Submit order' })).toBeTruthy();
});

it.each(BODY_FAULTS)(
  'an order answer with %s is told with the failure alert, whose Try Again loads again',
  async (_case, fault) => {
    const stop = rewriteAnswers(ORDER_INFO, fault);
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
    expect(h.server.requests.slice(asked).map(request => request.path)).toContain(ORDER_INFO);
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(spinnerLeft()).toBe(false);
  },
);

it.each(BODY_FAULTS)(
  'a submit answered with %s is told, and the review stays to submit again',
  async (_case, fault) => {
    await mount();
    expect(alerts).not.toHaveBeenCalled();
    const stop = rewriteAnswers('api/checkout/v1/completecheckout', fault);
    try {
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Submit order' }));
      });
      for (let i = 0; i < 40 && alerts.mock.calls.length === 0; i += 1) await pause();
    } finally {
      stop();
    }
    expect(alerts.mock.calls.map(call => call[0])).toEqual([
      'Sorry, your request could not be completed at this time.',
    ]);
    expect(screen.queryByText('probe')).toBeNull();
    expect(screen.getByRole('button', { name: 'Submit order' })).toBeTruthy();
  },
);

it('the order answer with any field odd, or no JSON body, breaks nothing', async () => {
  const [answer] = await answersOf(ORDER_INFO, mount);
  expect(answer).toBeDefined();
  const known = new Set(
    shownTexts(screen.toJSON()).filter(text => BROKEN_TEXT.test(text) || ZERO.test(text)),
  );
  leave();
  const cases: SweepCase[] = [
    ...sweepCases(answer).filter(variant => readByReview(variant.name.split(' as ')[0])),
    ...BODY_FAULTS.map(([name, apply]) => ({ name, apply })),
  ];
  expect(cases.length).toBeGreaterThan(40);
  const broken: string[] = [];
  for (const variant of cases) {
    const stop = rewriteAnswers(ORDER_INFO, body => variant.apply(body));
    try {
      await mount();
      const bad = shownTexts(screen.toJSON()).filter(
        text => (BROKEN_TEXT.test(text) || ZERO.test(text)) && !known.has(text),
      );
      if (bad.length > 0) broken.push(`${variant.name}: ${bad.join(' | ')}`);
      if (spinnerLeft()) broken.push(`${variant.name}: a spinner is left`);
    } catch (error) {
      broken.push(`${variant.name}: crashed with ${String(error)}`);
    } finally {
      stop();
      leave();
    }
  }
  expect(broken).toEqual([]);
});
