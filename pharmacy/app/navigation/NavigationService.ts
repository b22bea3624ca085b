/** Holds the navigator for code that is not a screen (the root's host-event handlers). */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

type Navigator = NavigationContainerRef<ParamListBase>;

let navigator: Navigator | null = null;

function setTopLevelNavigator(ref: Navigator | null): void {
  navigator = ref;
}

function getNavigator(): Navigator | null {
  return navigator;
}

/** Returns to a route of that name already in the stack, else pushes one. */
function navigate(routeName: string, params?: object): void {
  if (!navigator) {
    return;
  }
  (
    navigator.navigate as (
      name: string,
      params?: object,
      options?: { pop?: boolean; merge?: boolean },
    ) => void
  )(routeName, params, { pop: true, merge: true });
}

function getCurrentRouteName(): string | undefined {
  return navigator?.isReady() ? navigator.getCurrentRoute()?.name : undefined;
}

export const NavigationService = {
  setTopLevelNavigator,
  getNavigator,
  navigate,
  getCurrentRouteName,
};
