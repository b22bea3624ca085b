/** What the root does with each navigator state report. */
import type { NavigationState } from '@react-navigation/native';
import { getRoutePageName } from '../analytics/AnalyticsPageNames';
import { trackState } from '../analytics/analytics';
import { setHostBottomBarVisibility } from './host/hostModules';
import { getActiveRoute, getActiveRouteName } from './navigation/getActiveRouteName';

/**
 * Kept for the whole process and undefined until a first named route is reported.
 */
let lastPageName: string | undefined;

export function getLastPageName(): string | undefined {
  return lastPageName;
}

export function onNavigatorStateChange(
  previous: NavigationState | undefined,
  next: NavigationState | undefined,
): void {
  const previousName = getActiveRouteName(previous);
  const nextName = getActiveRouteName(next);
  // A report that changes only parameters keeps the same name, so the page is not tracked twice.
  if (nextName !== undefined && nextName !== previousName) {
    lastPageName = getRoutePageName(nextName);
    trackState(lastPageName);
  }
  const top = getActiveRoute(next);
  const params = top?.params as { bottomNavigation?: unknown } | undefined;
  // Sent on every report, even for an unchanged route, since its parameters may differ. A missing
  // flag or the text 'true' gives false.
  setHostBottomBarVisibility(params?.bottomNavigation === true);
}
