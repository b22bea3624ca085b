/** The pharmacy's one stack navigator. The first route is always the home. */
import React from 'react';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import AppStyles from '../../theme/AppStyles';
import { Colors } from '../../theme/Colors';
import type { LaunchProps } from '../launchProps';
import { LaunchPropsContext } from './LaunchPropsContext';
import { RouteNames } from './RouteNames';
import { routes, routeTitles } from './routes';
import { screenFocusLayout } from '../../../common/navigation/screenFocus';

/**
 * Created once at module level. Building it during a render would give React a new navigator type
 * each time and remount the screens, losing their state.
 */
const Stack = createStackNavigator();

const defaultOptions: StackNavigationOptions = {
  headerStyle: AppStyles.appHeaderStyle,
  headerTintColor: Colors.BLACK_LIGHT,
  headerTitleStyle: AppStyles.appHeaderTitleStyle,
  // The header's own texts keep the pharmacy's final sizes, as every other text of it does.
  headerTitleAllowFontScaling: false,
  headerBackAllowFontScaling: false,
};

/**
 * launchProps travels through context, not as route params; the two callbacks go unchanged to the
 * navigation container.
 */
export interface AppContainerProps {
  launchProps: LaunchProps;
  onStateChange?: (state: NavigationState | undefined) => void;
  onReady?: () => void;
}

/**
 * The ref ends up on the NavigationContainer, which is how the root gets the object it hands to
 * NavigationService once onReady fires. A route's own options replace its routeTitles entry as a
 * whole, with no merging: a route with options but no title there does not pick up the title from
 * routeTitles. Either one is laid over defaultOptions.
 */
export const AppContainer = React.forwardRef<
  NavigationContainerRef<ParamListBase>,
  AppContainerProps
>(function AppContainerInner({ launchProps, onStateChange, onReady }, ref) {
  // The context wraps the container, so screens read the launch props with useLaunchProps, and new
  // props reach them without any navigation.
  return (
    <LaunchPropsContext.Provider value={launchProps}>
      <NavigationContainer ref={ref} onStateChange={onStateChange} onReady={onReady}>
        <Stack.Navigator
          initialRouteName={RouteNames.RX_HOME_SCREEN}
          screenOptions={defaultOptions}
          screenLayout={screenFocusLayout}>
          {routes.map(route => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={route.component}
              initialParams={route.initialParams}
              options={route.options ?? routeTitles[route.name]}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </LaunchPropsContext.Provider>
  );
});
