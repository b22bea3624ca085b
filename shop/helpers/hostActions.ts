/** Calls to the host's shop modules, made only when the host offers them. */
import {
  getModalWithNavigatorCoordinator,
  getRetailCartModule,
  isNativeModuleAvailable,
} from '../app/host/hostModules';

export interface ScreenRouteProps {
  route?: { params?: { screenProps?: { initialRouteName?: string } } };
}

/**
 * Whether a screen runs inside the host and may read its start values from
 * `route.params.screenProps`.
 */
export function isNativeAlive(props?: ScreenRouteProps): boolean {
  const screenProps = props?.route?.params?.screenProps;
  return isNativeModuleAvailable() && !(screenProps && !screenProps.initialRouteName);
}

export function updateCartCount(count?: unknown): void {
  const module = getRetailCartModule();
  if (
    isNativeModuleAvailable() &&
    typeof module?.updateCartCount === 'function' &&
    count !== undefined &&
    count !== null
  ) {
    module.updateCartCount(count);
  }
}

/** Closes the whole shop. */
export function finishPage(): void {
  const coordinator = getModalWithNavigatorCoordinator();
  if (isNativeModuleAvailable() && typeof coordinator?.dismissController === 'function') {
    coordinator.dismissController();
  }
}
