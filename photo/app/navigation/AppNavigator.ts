/**
 * The one way photo screens navigate. Going back from the first scene ends the mini-app; a
 * refresh redraws the scene then on top 500 ms later.
 */
import { BackHandler } from 'react-native';
import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { getPhotoModuleManager } from '../bridge/PhotoModuleManager';
import { PlatformManager } from '../bridge/PlatformManager';
import { photoAppLog } from '../photoAppLog';

export const REFRESH_DELAY_MS = 500;

type Navigator = NavigationContainerRef<ParamListBase>;

let navigator: Navigator | null = null;

function setNavigator(ref: Navigator | null): void {
  navigator = ref;
}

function stackIndex(): number {
  return navigator?.getRootState()?.index ?? 0;
}

/** Redraws the top scene with its parameters, merged with `params` when given. */
function refreshTop(params?: Record<string, unknown>): void {
  setTimeout(() => {
    const route = navigator?.getCurrentRoute();
    if (!navigator || !route) {
      return;
    }
    navigator.dispatch({
      ...CommonActions.setParams({ ...(params ?? {}) }),
      source: route.key,
    });
  }, REFRESH_DELAY_MS);
}

function exitApp(): void {
  if (PlatformManager.isIOS()) {
    getPhotoModuleManager().dismissCart();
  } else {
    BackHandler.exitApp();
  }
}

function push(route: string, params?: object): void {
  const known = navigator?.getRootState()?.routeNames;
  if (known && !known.includes(route)) {
    // A scene not built yet: the screen stays as it is.
    photoAppLog('router', `${route} is not built yet`);
    return;
  }
  navigator?.dispatch(StackActions.push(route, params));
}

function pop(refresh: boolean = false): void {
  if (stackIndex() === 0) {
    exitApp();
  } else {
    navigator?.dispatch(StackActions.pop());
  }
  if (refresh) {
    refreshTop();
  }
}

function popTo(route: string, refresh: boolean = false, params?: Record<string, unknown>): void {
  if (stackIndex() === 0) {
    exitApp();
  } else {
    navigator?.dispatch(StackActions.popTo(route));
  }
  if (refresh) {
    refreshTop(params);
  }
}

/** The name of the scene on top. */
function currentRouteName(): string | undefined {
  return navigator?.getCurrentRoute()?.name;
}

export const AppNavigator = { setNavigator, push, pop, popTo, exitApp, currentRouteName };
