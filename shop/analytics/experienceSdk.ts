/**
 * The vendor's analytics SDK on the phone. The core package answers the core
 * calls; extension registration, start-up and the SDK's log sit with the host's
 * native core module, and the analytics and target extensions with their own
 * native modules, so those calls are made only when the host offers them.
 */
import { LogLevel, MobileCore } from '@adobe/react-native-aepcore';
import { NativeModules } from 'react-native';

export type ShopContextData = Record<string, string | number>;
export type ShopSdkLogLevel = 'ERROR' | 'WARNING' | 'DEBUG' | 'VERBOSE';

interface NativeCore {
  registerExtensions?: (names: string[]) => void;
  start?: () => void;
  log?: (level: string, tag: string, message: string) => void;
}

export interface ShopExperienceSdk {
  setLogLevel(level: ShopSdkLogLevel): void;
  /** Identity, lifecycle, signal, analytics and target, in this order. */
  registerExtensions(): void;
  start(): void;
  extensionVersion(): Promise<string>;
  getLogLevel(): Promise<unknown>;
  log(level: ShopSdkLogLevel, tag: string, message: string): void;
  trackState(name: string, data: ShopContextData): void;
  trackAction(name: string, data: ShopContextData): void;
}

const EXTENSIONS = ['Identity', 'Lifecycle', 'Signal', 'Analytics', 'Target'];

const nativeCore = () => (NativeModules as Record<string, NativeCore | undefined>).AEPCore;

export const experienceSdk: ShopExperienceSdk = {
  setLogLevel: level => MobileCore.setLogLevel(LogLevel[level]),
  registerExtensions: () => nativeCore()?.registerExtensions?.(EXTENSIONS),
  start: () => nativeCore()?.start?.(),
  extensionVersion: () => MobileCore.extensionVersion(),
  getLogLevel: () => MobileCore.getLogLevel(),
  log: (level, tag, message) => nativeCore()?.log?.(level, tag, message),
  // The SDK types context data as texts; counts go through as they are.
  trackState: (name, data) => MobileCore.trackState(name, data as Record<string, string>),
  trackAction: (name, data) => MobileCore.trackAction(name, data as Record<string, string>),
};
