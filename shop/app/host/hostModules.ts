/**
 * Typed access to the host's shop modules. The host app implements them; the
 * shop only calls what is there and tests the module before each call.
 */
import { NativeModules } from 'react-native';

export interface RetailCartModuleSpec {
  /** Set by the host when its shop modules are in place. */
  nativeModuleAvailable?: unknown;
  getLoggedInUserProfile?: () => Promise<unknown>;
  updateCartCount?: (count: unknown) => void;
  [method: string]: unknown;
}

export interface ModalWithNavigatorCoordinatorSpec {
  dismissController?: () => void;
}

export const getRetailCartModule = (): RetailCartModuleSpec | undefined =>
  NativeModules.RetailCartModule ?? undefined;

export const getModalWithNavigatorCoordinator = (): ModalWithNavigatorCoordinatorSpec | undefined =>
  NativeModules.ModalWithNavigatorCoordinator ?? undefined;

/** Whether the host announced its shop modules (the `nativeModuleAvailable` constant). */
export function isNativeModuleAvailable(): boolean {
  return getRetailCartModule()?.nativeModuleAvailable !== undefined;
}
