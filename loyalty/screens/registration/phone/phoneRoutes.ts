/** Route parameters and navigation of the phone and code screens. */
import type { SignInNavigation } from '../../../app/host/bridge';

export interface PhoneScreenProps {
  IS_NEW_RX_REG?: unknown;
  USER_PHONE_NUMBER?: unknown;
  initialRouteName?: unknown;
}

export interface PhoneRouteParams {
  type?: string;
  mobileno?: string;
  screenProps?: PhoneScreenProps;
}

export interface PhoneNavigation extends SignInNavigation {
  navigate(route: string, params?: Record<string, unknown>): void;
  push?(route: string, params?: Record<string, unknown>): void;
  reset(state: { index: number; routes: Array<{ name: string; params?: unknown }> }): void;
  goBack(): void;
  canGoBack(): boolean;
  setOptions(options: Record<string, unknown>): void;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface PhoneRouteProps {
  navigation: PhoneNavigation;
  route: { params?: PhoneRouteParams };
}

/** Pushes a route; the stack's own push when it has one, so the screen below stays. */
export function pushRoute(
  navigation: PhoneNavigation,
  route: string,
  params?: Record<string, unknown>,
): void {
  if (navigation.push) {
    navigation.push(route, params);
  } else {
    navigation.navigate(route, params);
  }
}
