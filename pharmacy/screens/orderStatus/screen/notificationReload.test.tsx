/**
 * Callers that navigate back to order status and publish "ScreenRefresh" in
 * the same moment, through the real navigator: a push notification for
 * another order, and a change screen returning with its toast or its cancel,
 * each taken once.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, act, fireEvent } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { EventEnum } from '../../../app/events/EventEnum';
import { EventBus } from '../../../app/events/eventBus';
import { NavigationService } from '../../../app/navigation/NavigationService';
import { openOrderStatusScreen } from '../../../app/root/hostEventRouting';
import { saveCancelReasons, setDimensionsOnOrientationChange } from '../../../app/store/actions';
import { createAppStore } from '../../../app/store/createAppStore';
import { OrderNumbers } from '../../../../devservices/fixtures/orders/orders';
import {
  createHomeBackend,
  installHostModules,
  type HomeBackend,
} from '../../home/testing/homeTestBackend';
import { configureOrderEndpoints, settle } from '../testing/renderOrderStatus';
import { OrderStatusDetailContainer } from './OrderStatusDetailContainer';

/**
 * The variable name starts with "mock" because jest lifts the mock factory below above the imports
 * and only lets it refer to outer variables named that way. The factory reads it inside the arrow
 * function, at call time, so each test's requests go to the backend that beforeEach has just
 * assigned.
 */
let mockBackend: HomeBackend;
jest.mock('../../../services/serviceRequest', () => ({
  serviceRequest: (options: never) => mockBackend.serviceRequest(options),
}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const Stack = createStackNavigator();

// Fake timers go in before anything is rendered, so timers the screen starts belong to the test's
// clock. The backend is assigned before any render too, since a request made earlier would find
// the variable undefined.
beforeEach(() => {
  jest.useFakeTimers();
  mockBackend = createHomeBackend();
  configureOrderEndpoints();
  installHostModules();
});
// NavigationService is shared by the whole module, so its navigator is cleared here; otherwise the
// next test could navigate in a tree that is already gone.
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  jest.useRealTimers();
});

/**
 * The ref callback hands the real container to NavigationService, which is how code outside the
 * components can navigate in this tree. The saved cancel reason supplies the radio label that the
 * cancel test searches for.
 */
function renderOrderStatus(orderNumber: string) {
  const store = createAppStore();
  store.dispatch(setDimensionsOnOrientationChange({ width: 800, height: 1000 }));
  store.dispatch(saveCancelReasons(['Found a better price']));
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref => NavigationService.setTopLevelNavigator(ref)}>
        <Stack.Navigator>
          <Stack.Screen
            name="OrderStatusDetailContainer"
            component={OrderStatusDetailContainer as never}
            initialParams={{ orderNumber }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * The event carries neither an order number nor a toast, so anything beyond a plain reload has to
 * come from what the screen already holds. Callers wrap it in act.
 */
function refreshPlainly() {
  EventBus.emit(EventEnum.SCREEN_REFRESH, { refreshFlag: 'true' });
}

/** A change screen going back to the order with its parameters and publishing the refresh at once. */
function returnWithRefresh(params: { toastMessage?: string; orderCanceled?: boolean }) {
  // Navigation and refresh share one act on purpose. React flushes its pending work when act ends,
  // so the event can be published before the screen has rendered with its new parameters. Two
  // separate acts would let the parameters arrive first and hide the race under test.
  act(() => {
    NavigationService.navigate('OrderStatusDetailContainer', {
      orderNumber: OrderNumbers.DELIVERY_CHANGE,
      ...params,
    });
    refreshPlainly();
  });
}

it('shows the toast of a change screen that publishes the refresh as it navigates back, once', async () => {
  renderOrderStatus(OrderNumbers.DELIVERY_CHANGE);
  await settle();
  // Listening starts after the first load has settled, and the fetch count is taken as a baseline,
  // so the checks below measure only what the return causes.
  const toasts: unknown[] = [];
  const listener = EventBus.addListener(EventEnum.SHOW_TOAST, payload => toasts.push(payload));
  const fetchesBefore = mockBackend.callsTo('order/v1/fetchorder').length;
  const paymentToast = { message: 'Your payment method has been updated.' };

  returnWithRefresh({ toastMessage: paymentToast.message });
  await settle();
  // Exactly one more fetch: new parameters and a refresh arriving together must lead to one
  // reload, not two.
  expect(mockBackend.callsTo('order/v1/fetchorder').length).toBe(fetchesBefore + 1);
  expect(toasts).toEqual([paymentToast]);

  // A later refresh of the same screen reloads, but the toast belonged to the change.
  act(() => refreshPlainly());
  await settle();
  listener.remove();
  expect(mockBackend.callsTo('order/v1/fetchorder').length).toBe(fetchesBefore + 2);
  // Comparing the whole array catches a repeat: a second showing of the same toast would make it
  // two entries long.
  expect(toasts).toEqual([paymentToast]);
});

it('asks for the reason of a cancel made elsewhere once: a later plain refresh does not ask again', async () => {
  renderOrderStatus(OrderNumbers.DELIVERY_CHANGE);
  await settle();
  // A function rather than a stored element, so every call searches the tree as it is at that
  // moment.
  const reasonChoice = () => screen.queryByRole('radio', { name: 'Found a better price' });
  expect(reasonChoice()).toBeNull();

  returnWithRefresh({ orderCanceled: true });
  await settle();
  expect(reasonChoice()).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'I don’t want to give a reason' }));
  await settle(1000);
  expect(reasonChoice()).toBeNull();

  act(() => refreshPlainly());
  await settle();
  expect(reasonChoice()).toBeNull();
});

it('reloads with the order of a notification that arrives while another order is shown', async () => {
  renderOrderStatus(OrderNumbers.RECEIVED);
  await settle();
  expect(screen.getByRole('header', { name: 'Order received' })).toBeTruthy();

  act(() => openOrderStatusScreen(OrderNumbers.IN_PROGRESS));
  await settle();
  const fetched = mockBackend.callsTo('order/v1/fetchorder').map(call => call.payload);
  // The list also holds the fetch of the first order, so the last entry is the one that proves the
  // reload used the notification's order.
  expect(fetched.at(-1)).toEqual({ orderId: OrderNumbers.IN_PROGRESS });
  expect(screen.getByRole('header', { name: 'In progress' })).toBeTruthy();
});

it('takes down the store hours of an emergency when a notification opens an order whose store has none', async () => {
  // A device that has seen the screen before: no first-view explanation in the way.
  await AsyncStorage.setItem('screenOnboarded', JSON.stringify(['OrderStatusDetailContainer']));
  renderOrderStatus('72100027');
  await settle();
  await settle(1000);
  // The hours have to be on screen first; without this check the final expectation would also pass
  // for a screen that had never shown them.
  expect(screen.queryAllByText('Store hours')).not.toHaveLength(0);

  act(() => openOrderStatusScreen(OrderNumbers.RECEIVED));
  await settle();
  await settle(1000);
  // Finding the new order's header first shows that the second order is drawn, so the missing
  // hours are not just the result of an empty screen.
  expect(screen.getByRole('header', { name: 'Order received' })).toBeTruthy();
  expect(screen.queryAllByText('Store hours')).toHaveLength(0);
});
