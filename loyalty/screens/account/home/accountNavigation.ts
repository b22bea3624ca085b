/** Opens of account routes: a route whose screen is not built yet opens nothing. */
import { isRouteRegistered } from '../../../app/navigation/registeredRoutes';

export interface AccountNavigation {
  navigate(route: string, params?: Record<string, unknown>): void;
  setOptions?(options: Record<string, unknown>): void;
  goBack?(): void;
  canGoBack?(): boolean;
}

export function openRoute(
  navigation: AccountNavigation | undefined,
  route: string,
  params?: Record<string, unknown>,
): boolean {
  if (!navigation || !isRouteRegistered(route)) {
    return false;
  }
  navigation.navigate(route, params);
  return true;
}
