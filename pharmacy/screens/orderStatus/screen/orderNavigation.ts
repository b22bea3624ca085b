/** Opening other routes from the order status screen; routes not yet in the table are skipped. */
import { isRouteRegistered } from '../../../app/navigation/registeredRoutes';

export interface Navigator {
  navigate: (name: string, params?: object, options?: { pop?: boolean; merge?: boolean }) => void;
  /** Merges into this screen's own route parameters (a new object; the old one is left alone). */
  setParams?: (params: object) => void;
}

export function openRoute(navigation: Navigator, name: string, params?: object): boolean {
  if (!isRouteRegistered(name)) {
    console.warn(`Route "${name}" is not registered; staying on the order status screen`);
    return false;
  }
  navigation.navigate(name, params);
  return true;
}
