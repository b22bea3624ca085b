/*
 * Runs NavigationService against a real container and stack, so the assertions read the resulting
 * route list and screen text instead of mocked calls. The container hands its ref to the service
 * when ready, and the service holds it beyond a single test, so it is cleared after each one. Fake
 * timers let the stack's transitions finish on demand.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { NavigationService } from './NavigationService';

const Stack = createStackNavigator();

/**
 * Prints the step next to the route name, so the text on screen proves which params arrived.
 */
function Named({ route }: { route: { name: string; params?: { step?: number } } }) {
  return <Text>{`${route.name} ${route.params?.step ?? ''}`}</Text>;
}

beforeEach(() => jest.useFakeTimers());
// Leftover timers run inside act before the real clock returns. Clearing the navigator keeps the
// last test independent of the order in which tests run.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  NavigationService.setTopLevelNavigator(null);
});

function mountStack() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref} onReady={() => NavigationService.setTopLevelNavigator(ref)}>
      <Stack.Navigator>
        {['RxHomeScreen', 'OrderStatus', 'ZQWebView'].map(name => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigates and runs the pending timers within one act, so state and screen have been updated
  // before the next assertion.
  const go = (name: string, params?: object) =>
    act(() => {
      NavigationService.navigate(name, params);
      jest.runOnlyPendingTimers();
    });
  const stack = () => ref.getRootState()?.routes.map(route => route.name);
  return { go, stack };
}

describe('NavigationService.navigate', () => {
  it('pushes a new route, and returns to one already in the stack with the new params', () => {
    const { go, stack } = mountStack();
    go('OrderStatus', { step: 1 });
    go('ZQWebView');
    expect(stack()).toEqual(['RxHomeScreen', 'OrderStatus', 'ZQWebView']);

    // OrderStatus already lies under ZQWebView, so going there removes ZQWebView instead of adding
    // a second OrderStatus, and step 2 replaces step 1.
    go('OrderStatus', { step: 2 });
    expect(stack()).toEqual(['RxHomeScreen', 'OrderStatus']);
    expect(NavigationService.getCurrentRouteName()).toBe('OrderStatus');
    expect(screen.getByText('OrderStatus 2')).toBeTruthy();

    go('RxHomeScreen');
    expect(stack()).toEqual(['RxHomeScreen']);
  });

  it('does nothing before a navigator is held', () => {
    expect(() => NavigationService.navigate('OrderStatus')).not.toThrow();
    expect(NavigationService.getCurrentRouteName()).toBeUndefined();
  });
});
