/**
 * A push notification for another order while order status is shown: the
 * root navigates to the screen with the notification's order number and
 * publishes "ScreenRefresh" in the same moment, through the real navigator.
 */
import React from 'react';
import { render, screen, act } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { NavigationService } from '../../../app/navigation/NavigationService';
import { openOrderStatusScreen } from '../../../app/root/hostEventRouting';
import { setDimensionsOnOrientationChange } from '../../../app/store/actions';
import { createAppStore } from '../../../app/store/createAppStore';
import { OrderNumbers } from '../../../../devservices/fixtures/orders/orders';
import {
  createHomeBackend,
  installHostModules,
  type HomeBackend,
} from '../../home/testing/homeTestBackend';
import { configureOrderEndpoints, settle } from '../testing/renderOrderStatus';
import { OrderStatusDetailContainer } from './OrderStatusDetailContainer';

let mockBackend: HomeBackend;
jest.mock('../../../services/serviceRequest', () => ({
  serviceRequest: (options: never) => mockBackend.serviceRequest(options),
}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const Stack = createStackNavigator();

beforeEach(() => {
  jest.useFakeTimers();
  mockBackend = createHomeBackend();
  configureOrderEndpoints();
  installHostModules();
});
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  jest.useRealTimers();
});

it('reloads with the order of a notification that arrives while another order is shown', async () => {
  const store = createAppStore();
  store.dispatch(setDimensionsOnOrientationChange({ width: 800, height: 1000 }));
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref => NavigationService.setTopLevelNavigator(ref)}>
        <Stack.Navigator>
          <Stack.Screen
            name="OrderStatusDetailContainer"
            component={OrderStatusDetailContainer as never}
            initialParams={{ orderNumber: OrderNumbers.RECEIVED }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  expect(screen.getByRole('header', { name: 'Order received' })).toBeTruthy();

  act(() => openOrderStatusScreen(OrderNumbers.IN_PROGRESS));
  await settle();
  const fetched = mockBackend.callsTo('order/v1/fetchorder').map(call => call.payload);
  expect(fetched.at(-1)).toEqual({ orderId: OrderNumbers.IN_PROGRESS });
  expect(screen.getByRole('header', { name: 'In progress' })).toBeTruthy();
});
