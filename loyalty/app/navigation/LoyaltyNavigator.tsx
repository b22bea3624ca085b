/** The one loyalty navigator: a safe-area provider, a navigation container and one stack. */
import React, { useMemo } from 'react';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { LoyaltyLaunchProps } from '../launchProps';
import { chooseFirstRoute } from './firstRoute';
import { optionsFor } from './headerOptions';
import { ACCOUNT_EXTRA_ROUTES } from '../../screens/account/accountRoutes';
import { ROUTE_TABLE } from './routeTable';
import { isRouteRegistered, screenFor } from './screenRegistry';
import { screenFocusLayout } from '../../../common/navigation/screenFocus';

/**
 * Builds the one stack from the two route tables, leaving out rows that have no registered screen.
 * The first route is chosen from the launch props and held in state, and when it has no screen
 * nothing is drawn but a warning is logged. Launch props reach a screen as initial params when its
 * row asks for them, and reach each row's header through optionsFor.
 */
const Stack = createStackNavigator();

export interface LoyaltyNavigatorProps {
  screenProps: LoyaltyLaunchProps;
}

export function LoyaltyNavigator({ screenProps }: LoyaltyNavigatorProps): React.JSX.Element | null {
  // The rule runs on every drawing (it sets WalletInHome); the stack reads it once.
  const chosen = chooseFirstRoute(screenProps.initialRouteName);
  const [firstRoute] = React.useState(chosen);
  // The filter is what lets the non-null mark on screenFor hold further down. The list is built
  // once per mount, as it depends on no prop.
  const rows = useMemo(
    () => [...ROUTE_TABLE, ...ACCOUNT_EXTRA_ROUTES].filter(row => isRouteRegistered(row.name)),
    [],
  );
  // This early return has to stay below the hooks above, since React needs the same hooks on each
  // drawing.
  if (!isRouteRegistered(firstRoute)) {
    console.warn(`The loyalty route ${firstRoute} has no screen yet; nothing is shown.`);
    return null;
  }
  // A row without the launchProps flag gets no screenProps from here, so a screen that reads them
  // from its initial params needs the flag on its row.
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={firstRoute} screenLayout={screenFocusLayout}>
          {rows.map(row => (
            <Stack.Screen
              key={row.name}
              name={row.name}
              component={screenFor(row.name)!}
              initialParams={row.launchProps ? { screenProps } : undefined}
              options={({ navigation }) =>
                optionsFor(row, navigation as StackNavigationProp<ParamListBase>, screenProps)
              }
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
