/**
 * The checkout's order request, once settled, leaves no spinner: a failure
 * of any kind, or no answer by the time-out, shows the failure alert over a
 * page with nothing still loading.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { REAL_WHILE_FAKED } from '../../app/store/watchers/testing/watcherHarness';
import { sweptStep } from '../testing/sweptStep';
import CheckoutScreen from './CheckoutScreen';

const Probe = () => <Text>probe</Text>;
function CartProbe({ navigation }: { navigation: { navigate(name: string): void } }) {
  React.useEffect(() => navigation.navigate('CheckoutScreen'), [navigation]);
  return <Text>cart</Text>;
}

const ORDER_INFO = 'api/checkout/v1/orderinfo';
const step = sweptStep({
  registered: ['PaymentScreen', 'SubstitutionScreen', 'CartItemScreen'],
  screens: { CheckoutScreen, CartItemScreen: CartProbe, PaymentScreen: Probe },
});

const FAILURE = /^Sorry, something went wrong/;
const failureAlerts = () =>
  step.alerts().mock.calls.filter(([, message]) => FAILURE.test(String(message)));

it.each([
  ['HTTP 500', { status: 500 }],
  ['HTTP 503', { status: 503 }],
  ['HTTP 401', { status: 401 }],
  ['HTTP 403', { status: 403 }],
  ['a body that is not JSON', { nonJson: true }],
])('%s: the failure alert, and no spinner behind it', async (_case, fault) => {
  step.h.server.faults.set({ path: ORDER_INFO, ...fault });
  await step.mount();
  expect(failureAlerts()).toHaveLength(1);
  expect(step.spinnerLeft()).toBe(false);
  expect(screen.getByTestId('checkoutOrderUnavailable')).toBeTruthy();
});

it('an order answer that never comes: the spinner until the 60 s time-out, then the alert alone', async () => {
  // The test's clock runs on by itself (the mount's own waits) and jumps over the rest.
  jest.useFakeTimers({ doNotFake: [...REAL_WHILE_FAKED], advanceTimers: true });
  try {
    step.h.server.faults.set({ path: ORDER_INFO, delayMs: 61000 });
    await step.mount();
    expect(step.spinnerLeft()).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(50000);
    });
    await step.pause();
    expect(step.spinnerLeft()).toBe(true);
    expect(failureAlerts()).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(11000);
    });
    for (let i = 0; i < 20 && failureAlerts().length === 0; i += 1) await step.pause();
    expect(failureAlerts()).toHaveLength(1);
    expect(step.spinnerLeft()).toBe(false);
  } finally {
    jest.useRealTimers();
  }
});
