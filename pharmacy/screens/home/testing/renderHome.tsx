/**
 * Test support: mounts the pharmacy home with a real store, a fake
 * navigator and a recorder of analytics and telemetry.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createAppStore, type AppStore } from '../../../app/store/createAppStore';
import { setAnalyticsSink } from '../../../analytics/analytics';
import type { ContextData } from '../../../analytics/types';
import { RxHomeScreen } from '../RxHomeScreen';

/**
 * The `navigation` prop handed to the home under test. The mocks record what the screen asks of
 * the navigator, and `emit` plays the navigator's own part by firing the listeners the screen
 * registered.
 */
export interface FakeNavigation {
  navigate: jest.Mock;
  replace: jest.Mock;
  setParams: jest.Mock;
  setOptions: jest.Mock;
  addListener: jest.Mock;
  emit(event: 'focus' | 'blur'): void;
}

export function createFakeNavigation(): FakeNavigation {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    setParams: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn((event: string, callback: () => void) => {
      // Only `focus` and `blur` have a set, so a callback for another event name is dropped
      // without an error and its unsubscribe does nothing.
      listeners[event]?.add(callback);
      return () => listeners[event]?.delete(callback);
    }),
    emit(event) {
      // Listeners run synchronously in the order they were added; a listener that sets state needs
      // the call wrapped in `act`.
      listeners[event].forEach(callback => callback());
    },
  };
}

export interface AnalyticsCall {
  type: string;
  name: string;
  data: ContextData;
}

/**
 * Returns the live array, which is empty at first and grows with each later send, so call this
 * before the action whose analytics are checked.
 */
export function recordAnalytics(): AnalyticsCall[] {
  const calls: AnalyticsCall[] = [];
  setAnalyticsSink({
    start: () => undefined,
    send: (type, name, data) => calls.push({ type, name, data }),
  });
  return calls;
}

export interface RenderedHome {
  store: AppStore;
  navigation: FakeNavigation;
  unmount(): void;
}

/**
 * The default store is created anew on each call, so no state passes from one rendering to the
 * next unless a test hands in its own store.
 */
export function renderHome(
  store: AppStore = createAppStore(),
  params: Record<string, unknown> = {},
): RenderedHome {
  const navigation = createFakeNavigation();
  const view = render(
    <Provider store={store}>
      <RxHomeScreen navigation={navigation} route={{ params }} />
    </Provider>,
  );
  return { store, navigation, unmount: view.unmount };
}

/** Lets pending answers and the timers given run. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    // A chain of promises needs one microtask turn per link. These turns let answers arrive first,
    // so that timers started by them exist before the clock moves.
    for (let i = 0; i < 5; i += 1) {
      await Promise.resolve();
    }
    // Advancing needs jest's fake timers; with the default of 0 the clock is left alone and only
    // promises are drained.
    if (ms > 0) {
      jest.advanceTimersByTime(ms);
    }
    // Timer callbacks may start promise chains of their own, which get these further turns before
    // `act` ends.
    for (let i = 0; i < 20; i += 1) {
      await Promise.resolve();
    }
  });
}
