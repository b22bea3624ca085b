/**
 * Test support: mounts the order status screen with a real store, a fake
 * navigator and the stand-in services answering in-process.
 */
import React from 'react';
import { Alert } from 'react-native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { setDimensionsOnOrientationChange } from '../../../app/store/actions';
import { createAppStore, type AppStore } from '../../../app/store/createAppStore';
import { OrderStatusDetailContainer } from '../screen/OrderStatusDetailContainer';
import type { OrderStatusParams } from '../screen/useOrderStatusController';

export { configureOrderEndpoints, settle } from './orderTestSupport';

export interface FakeNavigation {
  navigate: jest.Mock;
  setOptions: jest.Mock;
  addListener: jest.Mock;
  emit(event: 'focus' | 'blur'): void;
}

export function createFakeNavigation(): FakeNavigation {
  // Only these two events have a set, and a set keeps one entry when the same callback is added
  // twice.
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  return {
    navigate: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn((event: string, callback: () => void) => {
      listeners[event]?.add(callback);
      // Mirrors a navigator's unsubscribe function, so an effect can return it as its cleanup; for
      // an event other than focus or blur both calls do nothing.
      return () => listeners[event]?.delete(callback);
    }),
    emit(event) {
      // Callbacks run synchronously and without `act`, so a test whose listeners set state has to
      // wrap the emit itself.
      listeners[event].forEach(callback => callback());
    },
  };
}

export interface RenderedOrderStatus {
  store: AppStore;
  navigation: FakeNavigation;
  rerender(params: OrderStatusParams): void;
  unmount(): void;
}

export function renderOrderStatus(
  params: OrderStatusParams,
  width = 800,
  store: AppStore = createAppStore(),
): RenderedOrderStatus {
  // Dispatched before the first render, so the screen never draws with the store's initial
  // dimensions; a store passed in has its own overwritten.
  store.dispatch(setDimensionsOnOrientationChange({ width, height: 1000 }));
  const navigation = createFakeNavigation();
  // Reuses one store and navigation, so `rerender` changes the route params of the mounted screen
  // instead of mounting another.
  const tree = (next: OrderStatusParams) => (
    <Provider store={store}>
      <OrderStatusDetailContainer navigation={navigation} route={{ params: next }} />
    </Provider>
  );
  const view = render(tree(params));
  return { store, navigation, rerender: next => view.rerender(tree(next)), unmount: view.unmount };
}

/** Presses the alert button with the given text the next time an alert opens. */
export function answerNextAlert(buttonText: string): jest.SpyInstance {
  // Must be called before the press that opens the alert. One alert is answered, inside the
  // `Alert.alert` call itself; an unmatched text presses nothing and raises no error.
  return jest.spyOn(Alert, 'alert').mockImplementationOnce((_title, _message, buttons) => {
    buttons?.find(button => button.text === buttonText)?.onPress?.();
  });
}
