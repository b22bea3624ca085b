/**
 * The review's order answer from the stand-in, each field in turn a number,
 * an object, null or removed, and the body not JSON or empty: the review on
 * the real store and watchers draws without a crash, a spinner left, a
 * broken text or a "$0.00" the service did not send.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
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

beforeEach(() => h.switchTo({ shopCartSet: 'full' }));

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
