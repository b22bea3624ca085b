/*
 * Drives a real stack navigator through pushes, a return and resets, and checks which screens
 * `watchScreenArrival` reports as arrivals. The stack's `screenLayout` wraps each screen in a
 * component that starts the watch in an effect and pushes the route's name to a shared list. The
 * test compares that list after each navigation, so the steps depend on their order.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { watchScreenArrival, type ArrivalNavigation } from './screenArrival';

const Stack = createStackNavigator();
const arrivals: string[] = [];

function ArrivalLayout({
  navigation,
  route,
  children,
}: {
  navigation: ArrivalNavigation;
  route: { name: string };
  children: React.ReactElement;
}): React.JSX.Element {
  // The effect returns the watch's own stop function, so unmounting a screen removes its listeners
  // and lowers the navigator's drawn count.
  useEffect(
    () =>
      watchScreenArrival(
        navigation,
        () => arrivals.push(route.name),
        () => undefined,
      ),
    [navigation, route.name],
  );
  return children;
}

const Screen = (): React.JSX.Element => <Text>screen</Text>;
const arrivalLayout = (props: React.ComponentProps<typeof ArrivalLayout>) => (
  <ArrivalLayout {...props} />
);

function App({
  nav,
}: {
  nav: ReturnType<typeof createNavigationContainerRef<Record<string, undefined>>>;
}): React.JSX.Element {
  return (
    <NavigationContainer ref={nav}>
      <Stack.Navigator
        initialRouteName="Start"
        screenOptions={{ animation: 'none' }}
        screenLayout={arrivalLayout}>
        <Stack.Screen name="Start" component={Screen} />
        <Stack.Screen name="Next" component={Screen} />
        <Stack.Screen name="Verify" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

beforeEach(() => {
  // Emptied in place, because the layout's callback holds this same array.
  arrivals.length = 0;
});

/** A navigation, and the stack's own drawing after it, inside act. */
const step = (action: () => void) =>
  act(async () => {
    action();
    await new Promise(resolve => setTimeout(resolve, 500));
  });

test('a pushed screen, one come back to and the screen a reset puts in place arrive; the first screen does not, nor again in an app opened anew', async () => {
  const nav = createNavigationContainerRef<Record<string, undefined>>();
  const app = render(<App nav={nav} />);
  expect(arrivals).toEqual([]);

  await step(() => nav.navigate('Next'));
  await step(() => nav.goBack());
  expect(arrivals).toEqual(['Next', 'Start']);

  // The reset changes the state's key but not the screen names, so Verify joins the navigator
  // already started and counts as an arrival.
  await step(() => nav.reset({ index: 0, routes: [{ name: 'Verify' }] }));
  expect(arrivals).toEqual(['Next', 'Start', 'Verify']);

  await step(() => app.unmount());
  arrivals.length = 0;
  const again = createNavigationContainerRef<Record<string, undefined>>();
  render(<App nav={again} />);
  // An empty step gives the reopened app time to report a wrong arrival before the list is
  // checked.
  await step(() => undefined);
  expect(arrivals).toEqual([]);
  await step(() => again.reset({ index: 0, routes: [{ name: 'Next' }] }));
  expect(arrivals).toEqual(['Next']);
});
