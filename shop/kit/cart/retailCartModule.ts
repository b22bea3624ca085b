/**
 * The host's cart module as the kit's cart pieces call it, with a flag saying
 * whether the host offers it at all. It reads the host's module at each use:
 * the host may install it after the shop's code has loaded.
 */
import { NativeModules } from 'react-native';

type HostMethod = (...args: unknown[]) => unknown;

export interface RetailCartModuleRecord {
  readonly isRetailCartModuleAvailable: boolean;
  readonly [method: string]: unknown;
}

const host = (): Record<string, unknown> | null | undefined => NativeModules.RetailCartModule;

export const RetailCartModule: RetailCartModuleRecord = new Proxy({} as RetailCartModuleRecord, {
  get: (_record, key) =>
    key === 'isRetailCartModuleAvailable' ? Boolean(host()) : host()?.[key as string],
});

/** Calls a host method of the record when the host offers the module and the method. */
export function callRetailCart(
  module: RetailCartModuleRecord,
  method: string,
  ...args: unknown[]
): void {
  const call = module[method];
  if (module.isRetailCartModuleAvailable && typeof call === 'function') {
    (call as HostMethod)(...args);
  }
}
