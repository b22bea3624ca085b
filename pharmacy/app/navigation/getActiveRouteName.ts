/*
 * Walks a navigation state down to the innermost nested navigator to find the route in view, and
 * derives its name from that.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

interface RouteLike {
  name: string;
  params?: object;
  state?: AnyState;
}

/** The route at the current index, descending into nested navigators. */
export function getActiveRoute(state: AnyState): RouteLike | undefined {
  if (!state || !state.routes || state.routes.length === 0) {
    return undefined;
  }
  // A partial state may lack an index; the last route then counts, so two routes give index 1.
  const route = state.routes[state.index ?? state.routes.length - 1] as RouteLike;
  if (route.state && route.state.routes) {
    return getActiveRoute(route.state) ?? route;
  }
  return route;
}

export function getActiveRouteName(state: AnyState): string | undefined {
  return getActiveRoute(state)?.name;
}
