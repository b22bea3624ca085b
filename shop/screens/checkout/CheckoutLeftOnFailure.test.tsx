/**
 * A checkout left while its failure is still shown (the header's Back instead
 * of the alert's Ok), the order's load or a failed Continue, takes its failure
 * with it: opened again with answers that come, it shows no failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { sweptStep } from '../testing/sweptStep';
import CheckoutScreen from './CheckoutScreen';

type Navigation = { navigate(name: string): void; goBack(): void };
let checkoutNavigation: Navigation | undefined;

function CartProbe({ navigation }: { navigation: Navigation }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('CheckoutScreen')}>
      <Text>Open checkout</Text>
    </Pressable>
  );
}
function TrackedCheckout(props: { navigation: Navigation }) {
  checkoutNavigation = props.navigation;
  const Screen = CheckoutScreen as React.ComponentType<typeof props>;
  return <Screen {...props} />;
}

const ORDER_INFO = 'api/checkout/v1/orderinfo';
const FULFILMENT = 'checkout/v2/fulfillment';
const step = sweptStep({
  registered: ['PaymentScreen', 'SubstitutionScreen', 'CartItemScreen'],
  screens: { CartItemScreen: CartProbe, CheckoutScreen: TrackedCheckout },
});
const failureAlerts = () =>
  step
    .alerts()
    .mock.calls.filter(([, message]) => /^Sorry, something went wrong/.test(String(message)));

async function openCheckout() {
  const asked = step.h.server.requests.length;
  fireEvent.press(screen.getByRole('button', { name: 'Open checkout' }));
  for (let i = 0; i < 300 && step.h.server.requests.length === asked; i += 1) await step.pause();
  for (let i = 0; i < 20; i += 1) await step.pause();
}

it.each([
  ['the order record', { status: 500 }],
  ['a body that is not JSON', { nonJson: true }],
])('left on %s failing, the checkout opens again without the old failure', async (_case, fault) => {
  await step.mount('CartItemScreen');
  step.h.server.faults.set({ path: ORDER_INFO, ...fault });
  await openCheckout();
  expect(failureAlerts()).toHaveLength(1);

  await act(async () => checkoutNavigation?.goBack());
  for (let i = 0; i < 5; i += 1) await step.pause();
  step.h.server.faults.clear();
  await openCheckout();

  expect(failureAlerts()).toHaveLength(1);
  expect(screen.queryByTestId('checkoutOrderUnavailable')).toBeNull();
});

it('left on a failed Continue, the checkout opens again without the old failure', async () => {
  // The one-line pickup order: Continue checkout goes straight to the fulfilment request.
  await step.h.switchTo({ shopOrderSet: 'pickup' });
  await step.mount('CartItemScreen');
  await openCheckout();
  step.h.server.faults.set({ path: FULFILMENT, status: 500 });
  const asked = step.h.server.requests.length;
  fireEvent.press(screen.getByRole('button', { name: 'Continue checkout' }));
  for (let i = 0; i < 300 && failureAlerts().length === 0; i += 1) await step.pause();
  expect(step.h.server.requests.slice(asked).map(request => request.path)).toContain(FULFILMENT);
  expect(failureAlerts()).toHaveLength(1);

  await act(async () => checkoutNavigation?.goBack());
  for (let i = 0; i < 5; i += 1) await step.pause();
  step.h.server.faults.clear();
  await openCheckout();
  // The failure alert comes a moment after the screen shows it: give it that moment.
  for (let i = 0; i < 30; i += 1) await step.pause();

  expect(failureAlerts()).toHaveLength(1);
  expect(screen.getByRole('button', { name: 'Continue checkout' })).toBeTruthy();
});
