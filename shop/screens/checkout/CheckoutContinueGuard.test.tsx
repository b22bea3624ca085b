/**
 * Continue checkout on an order answer whose group lacks the record the request is built from:
 * the customer is told what is missing and the page stays; and a request that cannot be built at
 * all is told with the failure alert, whose Try Again loads the order again.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Pressable, Text } from 'react-native';
import { CheckoutActions } from '../../app/store/actions/CheckoutActions';
import { rewriteAnswers } from '../../services/testing/answerEdge';
import { sweptStep } from '../testing/sweptStep';
import CheckoutScreen from './CheckoutScreen';
import { useGuardedProceed } from './screen/useGuardedProceed';

type Navigation = { navigate(name: string): void };
/**
 * Takes the place of the cart screen in the navigator, so checkout is opened by a real navigation
 * without loading a cart.
 */
function CartProbe({ navigation }: { navigation: Navigation }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('CheckoutScreen')}>
      <Text>Open checkout</Text>
    </Pressable>
  );
}

const ORDER_INFO = 'api/checkout/v1/orderinfo';
const FULFILMENT = 'checkout/v2/fulfillment';
const step = sweptStep({
  registered: ['PaymentScreen', 'SubstitutionScreen', 'CartItemScreen'],
  screens: { CartItemScreen: CartProbe, CheckoutScreen },
});
/**
 * Counts only alerts whose message starts with the general failure text, so an alert about
 * something else does not affect the expectations.
 */
const failureAlerts = () =>
  step
    .alerts()
    .mock.calls.filter(([, message]) => /^Sorry, something went wrong/.test(String(message)));

type Rec = Record<string, any>;

it('a shipment without its contact record asks for its address on Continue and sends nothing', async () => {
  await step.h.switchTo({ shopOrderSet: 'pickup' });
  // A shipment beside the pickup whose contact record the answer left out.
  const stop = rewriteAnswers(ORDER_INFO, body => {
    const order = body as Rec;
    // Copies the pickup group without its shippingContact. The deep clone keeps the new shipment
    // from sharing nested objects with the pickup, which stays complete in the same answer; the
    // shipment then gets its own id and the ship-to-home option.
    const { shippingContact: _left, ...shipment } = structuredClone(order.shippingInfos[0]);
    return {
      ...order,
      shippingInfos: [
        ...order.shippingInfos,
        {
          ...shipment,
          shippingId: 'sg-ship-9',
          deliveryOptions: ['Ship'],
          selectedShipOption: 'STH',
        },
      ],
    };
  });
  try {
    await step.mount('CartItemScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Open checkout' }));
    // Waits for the order to load, for up to 300 pauses. If the button never comes, the loop
    // simply ends and the lookup before the press fails the test.
    for (let i = 0; i < 300 && !screen.queryByRole('button', { name: 'Continue checkout' }); i += 1)
      await step.pause();
    // Taken just before the press, so the slice below holds only requests made from Continue
    // onwards and not those of the order's load.
    const asked = step.h.server.requests.length;
    fireEvent.press(screen.getByRole('button', { name: 'Continue checkout' }));
    // A request that should not happen gives nothing to wait for, so the test allows a fixed ten
    // pauses in which a wrong one would show up.
    for (let i = 0; i < 10; i += 1) await step.pause();
    step.throwCrash();
    const sent = step.h.server.requests.slice(asked).map(request => request.path);
    expect(sent).not.toContain(FULFILMENT);
    expect(
      screen.getAllByText('Please enter a valid street address.', { includeHiddenElements: true }),
    ).not.toHaveLength(0);
    expect(failureAlerts()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Continue checkout' })).toBeTruthy();
  } finally {
    // Runs even when an expectation fails, so the rewritten order does not carry over into the
    // next test.
    stop();
  }
});

it('a request that cannot be built is told with the failure alert, whose Try Again reloads', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const dispatch = jest.fn();
  // Throws the kind of error that reading a field of an absent record gives, straight from the
  // proceed function. The hook is rendered alone here, with no screen or server.
  const proceed = jest.fn(() => {
    throw new TypeError("Cannot read properties of undefined (reading 'firstName')");
  });
  try {
    const { result } = renderHook(() => useGuardedProceed(proceed, dispatch));
    expect(() => result.current()).not.toThrow();
    expect(alert).toHaveBeenCalledTimes(1);
    const buttons = alert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
    // Alert.alert takes its buttons as the third argument. The mock shows nothing, so the test
    // presses Try Again by calling its handler. If that button were absent, the optional calls
    // would do nothing and the dispatch expectation would fail.
    buttons.find(button => button.text === 'Try Again')?.onPress?.();
    expect(dispatch).toHaveBeenCalledWith(CheckoutActions.getOrderInfo());
  } finally {
    alert.mockRestore();
  }
});
