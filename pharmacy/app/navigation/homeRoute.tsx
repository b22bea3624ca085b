/** The first route of the navigator. */
import React from 'react';
import { View } from 'react-native';
import { RouteNames } from './RouteNames';
import type { RouteDefinition } from './routes';

function FoundationHome(): React.JSX.Element {
  return <View style={{ flex: 1 }} testID="rxHomeScreen" />;
}

export const homeRoute: RouteDefinition = {
  name: RouteNames.RX_HOME_SCREEN,
  component: FoundationHome,
  initialParams: { bottomNavigation: true },
};
