/** The cart screen on the real store against the stand-in, with probe screens for the routes it opens. */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { CartActionTypes as T } from '../../../app/store/actionTypes/CartActionTypes';
import type { WatcherHarness } from '../../../app/store/watchers/testing/watcherHarness';
import CartItemScreen from '../CartItemScreen';

const Stack = createStackNavigator();

export interface CartScreenRun {
  /** The params each probe route was opened with, in order. */
  opened: Array<{ route: string; params: unknown }>;
  /** Waits, in short act windows, for an action put since the last wait. */
  waitIn(until: readonly string[]): Promise<void>;
  /** Lets the follow-up answers land before the test reads the screen. */
  settle(): Promise<void>;
  render(params?: Record<string, unknown>): Promise<void>;
}

const pause = () =>
  act(async () => {
    await new Promise(resolve => setTimeout(resolve, 20));
  });

export function cartScreenRun(h: WatcherHarness, probes: readonly string[]): CartScreenRun {
  let mark = 0;
  const run: CartScreenRun = {
    opened: [],
    async waitIn(until) {
      for (let tries = 0; tries < 400; tries += 1) {
        const at = h.actions.findIndex(
          (action, index) => index >= mark && until.includes(action.type),
        );
        await pause();
        if (at !== -1) {
          mark = at + 1;
          return;
        }
      }
      throw new Error(`no ${until.join('/')}`);
    },
    async settle() {
      let quiet = 0;
      let seen = h.actions.length;
      for (let tries = 0; tries < 200 && quiet < 4; tries += 1) {
        await pause();
        // A call still open on a busy machine is not rest, however long the store has held.
        quiet = h.openCalls() === 0 && h.actions.length === seen ? quiet + 1 : 0;
        seen = h.actions.length;
      }
    },
    async render(params = {}) {
      mark = h.actions.length;
      run.opened = [];
      const Probe = ({ route }: { route: { name: string; params?: unknown } }) => {
        run.opened.push({ route: route.name, params: route.params });
        return <Text>{`${route.name} probe`}</Text>;
      };
      render(
        <Provider store={h.store}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen
                name="CartItemScreen"
                component={CartItemScreen}
                initialParams={params}
              />
              {probes.map(name => (
                <Stack.Screen key={name} name={name} component={Probe} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>,
      );
      await run.waitIn([T.RESET_CART_LOADER, T.GET_CART_ITEMS_FAIL]);
      await run.settle();
    },
  };
  return run;
}

export { installCartHost, removeCartHost } from './cartHost';
