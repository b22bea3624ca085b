/** Opens a route only when the stack has it: some routes' screens come later. */
export interface RouteNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
  getState?(): { routeNames?: readonly string[] } | undefined;
}

export function navigateIfRegistered(
  navigation: RouteNavigation,
  name: string,
  params?: Record<string, unknown>,
): boolean {
  const names = navigation.getState?.()?.routeNames;
  if (!names?.includes(name)) {
    return false;
  }
  navigation.navigate(name, params);
  return true;
}
