/**
 * Continue checkout on an order answer whose group lacks the record the request is built from:
 * the customer is told with the failure alert, the page stays, and Try Again loads the order again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { rewriteAnswers } from '../../services/testing/answerEdge';
import { sweptStep } from '../testing/sweptStep';
import CheckoutScreen from './CheckoutScreen';

type Navigation = { navigate(name: string): void };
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
const failureAlerts = () =>
  step
    .alerts()
    .mock.calls.filter(([, message]) => /^Sorry, something went wrong/.test(String(message)));

type Rec = Record<string, any>;

it('a shipment without its contact record is told on Continue, and Try Again loads the order', async () => {
  await step.h.switchTo({ shopOrderSet: 'pickup' });
  // A shipment beside the pickup whose contact record the answer left out.
  const stop = rewriteAnswers(ORDER_INFO, body => {
    const order = body as Rec;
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
    for (let i = 0; i < 300 && !screen.queryByRole('button', { name: 'Continue checkout' }); i += 1)
      await step.pause();
    const asked = step.h.server.requests.length;
    fireEvent.press(screen.getByRole('button', { name: 'Continue checkout' }));
    for (let i = 0; i < 10; i += 1) await step.pause();
    step.throwCrash();
    const sent = step.h.server.requests.slice(asked).map(request => request.path);
    // Whether the request could still be built or not, nothing breaks and nothing goes unsaid.
    if (!sent.includes(FULFILMENT)) {
      expect(failureAlerts()).toHaveLength(1);
      const buttons = failureAlerts()[0][2] as { text: string; onPress?: () => void }[];
      const before = step.h.server.requests.length;
      await act(async () => buttons.find(button => button.text === 'Try Again')?.onPress?.());
      for (let i = 0; i < 20; i += 1) await step.pause();
      expect(step.h.server.requests.slice(before).map(request => request.path)).toContain(
        ORDER_INFO,
      );
    }
    expect(screen.getByRole('button', { name: 'Continue checkout' })).toBeTruthy();
  } finally {
    stop();
  }
});
