/*
 * Renders the update order review with a filled store and a mocked order service, then follows the
 * confirm button and the speed card's link. The render helper supplies the customer, the address
 * and one held speed, and each test passes route params that decide which cards appear. Navigation
 * and the refresh event write to one shared list, so a test can check their order as well as their
 * arguments. The subscription is handed back and each test removes it at its end.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { EventBus } from '../../../app/events/eventBus';
import {
  saveDeliveryOptions,
  saveShippingAddress,
  updateCustomerDetails,
  updateDeliverySpeed,
} from '../../../app/store/actions';
import { updateOrder } from '../../orderStatus/services/orderService';
import { renderWithStore } from '../../checkout/testing/renderWithStore';
import {
  UpdateOrderReviewContainer,
  type UpdateOrderReviewParams,
} from './UpdateOrderReviewContainer';

// Mocked at the order service, so the tests see the request object the screen built and choose
// whether it succeeds.
jest.mock('../../orderStatus/services/orderService', () => ({ updateOrder: jest.fn() }));

const update = updateOrder as jest.MockedFunction<typeof updateOrder>;
const cardInfo = {
  cardnbr: 'tok_0004',
  creditCardType: 'VISA',
  expMonth: '04',
  expYear: '2029',
  zip: '60601',
};

/**
 * The stack argument names the routes already open, oldest first; it matters only to the tests
 * that check where "Edit" leads.
 */
function renderScreen(params: UpdateOrderReviewParams, stack: string[] = []) {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    popTo: jest.fn(),
    // Gives the screen a route list to search, with each name also serving as the key.
    getState: () => ({ routes: stack.map(name => ({ key: name, name })) }),
  };
  // Records calls in the order they happen. Two separate mocks would show that both took place,
  // but not which came first.
  const order: string[] = [];
  navigation.navigate.mockImplementation(() => order.push('navigate'));
  const subscription = EventBus.addListener('ScreenRefresh', () => order.push('refresh'));
  renderWithStore(
    <UpdateOrderReviewContainer
      navigation={navigation as never}
      route={{ key: 'k', name: 'UpdateOrderReviewContainer', params } as never}
    />,
    [
      updateCustomerDetails({ customerId: 'C1' } as never),
      saveShippingAddress({ street: '9 Elm St', city: 'Chicago', state: 'IL', zipcode: '60601' }),
      saveDeliveryOptions([
        {
          deliveryId: 2,
          deliveryType: 'D',
          deliveryDays: 'Today 4pm-6pm',
          deliveryCostDesc: '$4.99',
          deliveryCost: 4.99,
        },
      ]),
      updateDeliverySpeed(2),
    ],
  );
  return { navigation, order, subscription };
}

// Drops the earlier result and calls, as the first test reads the call at index 0.
beforeEach(() => update.mockReset());

it('shows the three cards and confirms with the fulfilment toast, then refreshes the order', async () => {
  update.mockResolvedValue({});
  const { navigation, order, subscription } = renderScreen({
    cardInfo,
    orderNumber: '721',
    onFulfillmentChange: 'ShipItToMe',
    invoiceInfo: { prescriptionTotal: 10, estimatedTax: 0.5 },
    showDeliveryOptions: true,
  });
  expect(screen.getByText('9 Elm St')).toBeTruthy();
  expect(screen.getByText('Chicago, IL 60601')).toBeTruthy();
  expect(screen.getByText('Today 4pm-6pm')).toBeTruthy();
  expect(screen.getByText('Visa *0004')).toBeTruthy();
  // The year 2029 is cut to its last two digits: month 04 gives "04/29".
  expect(screen.getByText('Exp. 04/29')).toBeTruthy();
  // 10 for the prescriptions, 0.50 tax and the speed's 4.99 fee add up to 15.49.
  expect(screen.getByText('$15.49')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Confirm change to delivery' }));
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
  // The delivery id comes from the speed held in the store, and last4 is the end of the card token
  // 'tok_0004'.
  expect(update.mock.calls[0][0].orderHeader).toMatchObject({
    orderNumber: '721',
    deliveryId: 2,
    lastMileOptionCode: 'D',
    cc: { token: 'tok_0004', last4: '0004' },
  });
  // No tip was chosen here, so the field must be absent from the header.
  expect(update.mock.calls[0][0].orderHeader).not.toHaveProperty('tipAmount');
  expect(navigation.navigate).toHaveBeenCalledWith(
    'OrderStatusDetailContainer',
    { orderNumber: '721', toastMessage: 'Your fulfillment method has been updated.' },
    { pop: true, merge: true },
  );
  // Waits because the refresh may come later than the navigation; the exact list also proves that
  // each happened once.
  await waitFor(() => expect(order).toEqual(['navigate', 'refresh']));
  subscription.remove();
});

it('a failed update shows the service message and stays', async () => {
  // Puts the sheet's animation under the test's control; it has to be set before rendering so the
  // timers started later are the fake ones.
  jest.useFakeTimers();
  // A refusal can arrive with status 200, so the screen must rely on the rejection and the message
  // inside it, not on the status code.
  update.mockRejectedValue({
    status: 200,
    message: {
      messageFlag: true,
      messageType: 'OVERLAY',
      message: 'This order can no longer change',
    },
  });
  const { navigation, subscription } = renderScreen({ orderNumber: '721' });
  // Without card details and the delivery options flag in the params, the payment and speed cards
  // are left out.
  expect(screen.queryByText('Payment method')).toBeNull();
  expect(screen.queryByText('Delivery speed')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Confirm change to delivery' }));
  // Lets the rejected promise reach the screen's error handling before the timers are run.
  await act(async () => {
    await Promise.resolve();
  });
  // The sheet slides in.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  expect(screen.getByText('This order can no longer change')).toBeTruthy();
  expect(navigation.navigate).not.toHaveBeenCalled();
  subscription.remove();
  jest.useRealTimers();
});

describe('the speed card\'s "Edit"', () => {
  const params = { orderNumber: '721', showDeliveryOptions: true, onFulfillmentChange: 'X' };
  // The links share one name, so the card is picked by position: index 0 is the address card and 1
  // the speed card.
  const edit = () => fireEvent.press(screen.getAllByRole('link', { name: 'Edit' })[1]);

  it('goes back to the speed choice that led here and opens no other', () => {
    const { navigation, subscription } = renderScreen(params, [
      'OrderStatusDetailContainer',
      'ShippingAddressListContainer',
      'ChooseDeliverySpeed',
      'UpdateOrderReviewContainer',
    ]);
    edit();
    // Undefined params with merge leave the speed screen with those it already had.
    expect(navigation.popTo).toHaveBeenCalledWith('ChooseDeliverySpeed', undefined, {
      merge: true,
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    subscription.remove();
  });

  it('opens the speed choice for the order when none is below', () => {
    const { navigation, subscription } = renderScreen(params, [
      'OrderStatusDetailContainer',
      'UpdateOrderReviewContainer',
    ]);
    edit();
    expect(navigation.popTo).not.toHaveBeenCalled();
    // With no speed screen to return to, a new one is opened and needs the order number and its
    // parent route passed in.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ChooseDeliverySpeed',
      expect.objectContaining({ childOf: 'OrderStatusDetailContainer', orderNumber: '721' }),
    );
    subscription.remove();
  });
});
