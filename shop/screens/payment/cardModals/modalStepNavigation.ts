/**
 * The step runner's navigation as seen from a route of the outer modal
 * stack: modal routes open beside it, step routes of the inner stack open
 * there once the modal stack is back at `Main`.
 */
import { MODAL_STACK_ROUTES } from '../../../app/navigation/routeNames';
import type { RouteNavigation } from '../../checkout/router/runRouteStep';

export interface ModalStackNavigation {
  goBack(): void;
  navigate(route: string, params?: object): void;
  popTo(route: string, params?: object): void;
}

const isModalRoute = (route: string) => (MODAL_STACK_ROUTES as readonly string[]).includes(route);

export function modalStepNavigation(navigation: ModalStackNavigation): RouteNavigation {
  const open = (route: string, params?: object) =>
    isModalRoute(route)
      ? navigation.navigate(route, params)
      : navigation.popTo('Main', { screen: route, params });
  return {
    goBack: () => navigation.goBack(),
    popToTop: () => navigation.popTo('Main'),
    navigate: open,
    replace: open,
  };
}
