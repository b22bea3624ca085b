/** The host's product and category pages, called only when the host module is there. */
import { getRetailCartModule, isNativeModuleAvailable } from '../../../app/host/hostModules';

export function tellHost(method: string, ...args: unknown[]): boolean {
  const host = getRetailCartModule();
  const call = host?.[method];
  if (!isNativeModuleAvailable() || typeof call !== 'function') return false;
  (call as (...values: unknown[]) => unknown)(...args);
  return true;
}
