/** Navigation helpers shared by the shop's screens. */
import { Linking } from 'react-native';
import { finishPage } from './hostActions';

interface NavigationRoute {
  name: string;
  key?: string;
  params?: object;
}

interface NavigationLike {
  canGoBack(): boolean;
  goBack(): void;
  getState(): { routes: NavigationRoute[] };
  reset(state: { index: number; routes: NavigationRoute[] }): void;
}

export interface NavigationScreenProps {
  navigation: NavigationLike;
}

/** Closes the shop when asked to; otherwise goes back, or closes when nothing is behind. */
export function backActionHandlerPress(close: boolean, props: NavigationScreenProps): void {
  if (!close && props.navigation.canGoBack()) {
    props.navigation.goBack();
    return;
  }
  finishPage();
}

/** Drops every route of that name; the last remaining route becomes the current one. */
export function removeScreenFromStackRoute(props: NavigationScreenProps, routeName: string): void {
  const routes = props.navigation.getState().routes.filter(route => route.name !== routeName);
  props.navigation.reset({ index: Math.max(routes.length - 1, 0), routes });
}

/** Opens the address outside the app; the answer is not awaited. */
export function openLinkingURL(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}
