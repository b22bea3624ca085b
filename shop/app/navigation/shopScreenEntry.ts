/**
 * One registered shop screen: what each screen area's list gives the navigator. It stands apart
 * from the registry so that the areas' lists and the registry that gathers them import it alike.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

export interface ShopScreenEntry {
  // Screens type their own route params.
  component: ComponentType<any>;
  /** The screen's own options (the cart's, checkout's and review's `screenOptions`). */
  options?: StackNavigationOptions;
}
