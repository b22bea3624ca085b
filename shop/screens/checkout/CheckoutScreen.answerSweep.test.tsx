/**
 * The checkout's order answer from the stand-in, each field in turn a number,
 * an object, null or removed, and the body not JSON or empty: the checkout on
 * the real store and watchers draws without a crash, a broken text or a
 * "$0.00" the service did not send, and ends either drawn or in its failure
 * alert, never in a spinner alone.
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
import CheckoutScreen from './CheckoutScreen';

const Stack = createStackNavigator();
markRoutesRegistered(['PaymentScreen', 'SubstitutionScreen', 'CartItemScreen']);
const Probe = () => <Text>probe</Text>;
/** The cart the checkout was opened from, which it goes back to. */
function CartProbe({ navigation }: { navigation: { navigate(name: string): void } }) {
  React.useEffect(() => navigation.navigate('CheckoutScreen'), [navigation]);
  return <Text>cart</Text>;
}

const ORDER_INFO = 'api/checkout/v1/orderinfo';
const ZERO = /\$0\.00\b/;
// The records the checkout draws from, four steps deep (a line's own fields are the cart's sweep),
// and every amount wherever it sits.
const readByCheckout = (path: string) =>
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
async function mount(fromCart = false) {
  crash = undefined;
  shown = render(
    <Catch>
      <Provider store={createShopStore()}>
        <NavigationContainer>
          <Stack.Navigator
            screenOptions={{ animation: 'none' }}
            initialRouteName={fromCart ? 'CartItemScreen' : 'CheckoutScreen'}>
            <Stack.Screen name="CartItemScreen" component={CartProbe as never} />
            <Stack.Screen name="CheckoutScreen" component={CheckoutScreen as never} />
            <Stack.Screen name="PaymentScreen" component={Probe} />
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

it('the stand-in order draws the checkout with its button, and no alert', async () => {
  await mount();
  expect(spinnerLeft()).toBe(false);
  expect(screen.getByRole('button', { name: 'Continue checkout' })).toBeTruthy();
  expect(alerts).not.toHaveBeenCalled();
});

it.each(BODY_FAULTS)(
  '%s is told with the failure alert, whose Try Again loads again',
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

it('the order answer with any field odd, or no JSON body, breaks nothing', async () => {
  const [answer] = await answersOf(ORDER_INFO, mount);
  expect(answer).toBeDefined();
  // Spoken labels that open with a pause by design: an empty form field (", Email, text
  // field") and the contact card, whose missing name parts stand as empty texts.
  const EMPTY_FIELD_LABEL = /^, [^,]+, text field|,Edit Contact Information Details$/;
  const known = new Set(
    shownTexts(screen.toJSON()).filter(text => BROKEN_TEXT.test(text) || ZERO.test(text)),
  );
  leave();
  const cases: SweepCase[] = [
    ...sweepCases(answer).filter(variant => readByCheckout(variant.name.split(' as ')[0])),
    ...BODY_FAULTS.map(([name, apply]) => ({ name, apply })),
  ];
  expect(cases.length).toBeGreaterThan(40);
  const broken: string[] = [];
  for (const variant of cases) {
    const stop = rewriteAnswers(ORDER_INFO, body => variant.apply(body));
    try {
      await mount();
      const bad = shownTexts(screen.toJSON()).filter(
        text =>
          (BROKEN_TEXT.test(text) || ZERO.test(text)) &&
          !known.has(text) &&
          !EMPTY_FIELD_LABEL.test(text),
      );
      if (bad.length > 0) broken.push(`${variant.name}: ${bad.join(' | ')}`);
      // The failure alert stands over the spinner until Ok or Try Again.
      if (spinnerLeft() && alerts.mock.calls.length === 0) {
        broken.push(`${variant.name}: a spinner is left`);
      }
      alerts.mockClear();
    } catch (error) {
      broken.push(`${variant.name}: crashed with ${String(error)}`);
    } finally {
      stop();
      leave();
    }
  }
  expect(broken).toEqual([]);
});

const FULFILMENT = 'checkout/v2/fulfillment';
const BODY_FAULT_NAMES = new Set(BODY_FAULTS.map(([name]) => name));

/** Continue checkout, until the fulfilment answer has landed. */
async function continueCheckout() {
  const asked = h.server.requests.length;
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Continue checkout' }));
  });
  for (
    let i = 0;
    i < 300 && !h.server.requests.slice(asked).some(r => r.path === FULFILMENT);
    i += 1
  ) {
    await pause();
  }
  for (let i = 0; i < 15; i += 1) await pause();
  if (crash) throw crash;
}

it('the fulfilment answer with any field odd, or no JSON body, moves on or stays whole', async () => {
  const [answer] = await answersOf(FULFILMENT, async () => {
    await mount(true);
    await continueCheckout();
  });
  expect(answer).toBeDefined();
  expect(screen.getByText('probe')).toBeTruthy();
  leave();
  const cases: SweepCase[] = [
    ...sweepCases(answer),
    ...BODY_FAULTS.map(([name, apply]) => ({ name, apply })),
  ];
  const broken: string[] = [];
  for (const variant of cases) {
    alerts.mockClear();
    await mount(true);
    const stop = rewriteAnswers(FULFILMENT, body => variant.apply(body));
    try {
      await continueCheckout();
      const bad = shownTexts(screen.toJSON()).filter(text =>
        /\bNaN\b|\bundefined\b|\[object Object\]/.test(text),
      );
      if (bad.length > 0) broken.push(`${variant.name}: ${bad.join(' | ')}`);
      const movedOn = screen.queryByText('probe') !== null;
      const stayed = screen.queryByRole('button', { name: 'Continue checkout' }) !== null;
      // An answer without a destination sends the customer back to the cart, as designed.
      const backToCart = !stayed && screen.queryByText('cart') !== null;
      if (!movedOn && !stayed && !backToCart) {
        broken.push(`${variant.name}: neither the payment step, the checkout nor the cart`);
      }
      // An answer without its record is the call's failure: the checkout stays and tells it.
      if (BODY_FAULT_NAMES.has(variant.name) && (!stayed || alerts.mock.calls.length === 0)) {
        broken.push(`${variant.name}: the failure is not told on the checkout`);
      }
      if (spinnerLeft() && alerts.mock.calls.length === 0) {
        broken.push(`${variant.name}: a spinner is left`);
      }
    } catch (error) {
      broken.push(`${variant.name}: crashed with ${String(error)}`);
    } finally {
      stop();
      leave();
    }
  }
  expect(broken).toEqual([]);
});
