/** One row of the route table: a route name, its screen and its header options. */
import type React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';

export interface RouteDefinition {
  name: string;
  component: React.ComponentType<any>;
  options?:
    StackNavigationOptions | ((props: { route: { params?: object } }) => StackNavigationOptions);
  initialParams?: object;
}
