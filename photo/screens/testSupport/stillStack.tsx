/**
 * For screen tests: the stack navigator without transitions, so that no opening or closing
 * animation ends on real timers after a test has looked.
 */
import React from 'react';

export function stillStack() {
  const actual = jest.requireActual('@react-navigation/stack');
  return {
    ...actual,
    createStackNavigator: () => {
      const stack = actual.createStackNavigator();
      function Navigator(props: { screenOptions?: object }) {
        return (
          <stack.Navigator
            {...props}
            screenOptions={{ ...props.screenOptions, animation: 'none' }}
          />
        );
      }
      return { ...stack, Navigator };
    },
  };
}
