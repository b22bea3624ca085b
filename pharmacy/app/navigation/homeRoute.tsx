/** The first route of the navigator: the pharmacy home, which shows the host's bottom bar. */
import { RxHomeScreen } from '../../screens/home/RxHomeScreen';
import { RouteNames } from './RouteNames';
import type { RouteDefinition } from './routeDefinition';

export const homeRoute: RouteDefinition = {
  name: RouteNames.RX_HOME_SCREEN,
  component: RxHomeScreen,
  initialParams: { bottomNavigation: true },
};
