/** Test support: the host's cart module and emitter, for a cart screen on Android. */
import { NativeModules, Platform } from 'react-native';

/** Puts a host with the given cart-module methods in place, for a screen on Android. */
export function installCartHost(methods: Record<string, jest.Mock>): void {
  Platform.OS = 'android';
  (NativeModules as Record<string, unknown>).RetailCartModule = {
    nativeModuleAvailable: true,
    ...methods,
  };
  (NativeModules as Record<string, unknown>).RetailCartEmitter = {
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
}

export function removeCartHost(): void {
  delete (NativeModules as Record<string, unknown>).RetailCartModule;
  delete (NativeModules as Record<string, unknown>).RetailCartEmitter;
}
