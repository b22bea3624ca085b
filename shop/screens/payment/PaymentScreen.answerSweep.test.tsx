/**
 * The payment step's tender answer from the stand-in, each field in turn a
 * number, an object, null or removed, and the body not JSON or empty: the
 * payment step on the real store and watchers draws without a crash, a
 * spinner left, a broken text or a "$0.00" the service did not send; an
 * answer without its record is told with the failure alert.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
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
import PaymentScreen from '../payment/PaymentScreen';

const Stack = createStackNavigator();
markRoutesRegistered(['ReviewScreen', 'CheckoutScreen', 'SubstitutionScreen']);
const Probe = () => <Text>probe</Text>;

const TENDERS = 'api/tender/v1/tenderinfo';
const ZERO = /\$0\.00\b/;
// The records the payment step draws from, four steps deep, and every amount wherever it sits.
const readByPayment = (path: string) =>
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
            <Stack.Screen name="PaymentScreen" component={PaymentScreen as never} />
            <Stack.Screen name="ReviewScreen" component={Probe} />
            <Stack.Screen name="CheckoutScreen" component={Probe} />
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

it('the stand-in tenders draw the payment step with its button, and no alert', async () => {
  await mount();
  expect(spinnerLeft()).toBe(false);
  expect(screen.getByRole('button', { name: 'Proceed to review' })).toBeTruthy();
  expect(alerts).not.toHaveBeenCalled();
});

it.each(BODY_FAULTS)(
  '%s is told with the failure alert, whose Try Again loads again',
  async (_case, fault) => {
    const stop = rewriteAnswers(TENDERS, fault);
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
    expect(h.server.requests.slice(asked).map(request => request.path)).toContain(TENDERS);
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(spinnerLeft()).toBe(false);
  },
);

it('the tender answer with any field odd, or no JSON body, breaks nothing', async () => {
  const [answer] = await answersOf(TENDERS, mount);
  expect(answer).toBeDefined();
  // The new-card field's spoken label when no card is on file starts with a comma whatever
  // the answer: a text of the form kit, not of this answer.
  const NO_CARD_LABEL = /^, Enter card number, text field/;
  const known = new Set(
    shownTexts(screen.toJSON()).filter(text => BROKEN_TEXT.test(text) || ZERO.test(text)),
  );
  leave();
  const cases: SweepCase[] = [
    ...sweepCases(answer).filter(variant => readByPayment(variant.name.split(' as ')[0])),
    ...BODY_FAULTS.map(([name, apply]) => ({ name, apply })),
  ];
  expect(cases.length).toBeGreaterThan(40);
  const broken: string[] = [];
  for (const variant of cases) {
    const stop = rewriteAnswers(TENDERS, body => variant.apply(body));
    try {
      await mount();
      const bad = shownTexts(screen.toJSON()).filter(
        text =>
          (BROKEN_TEXT.test(text) || ZERO.test(text)) &&
          !known.has(text) &&
          !NO_CARD_LABEL.test(text),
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
