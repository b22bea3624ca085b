/**
 * The vendor's analytics SDK on the phone. The core package brings the core, identity,
 * lifecycle and signal calls; the analytics and target extensions have no script package here,
 * so they are reached through the host's native modules of the same names.
 *
 * The current core package leaves extension registration, start-up and its own log to the host's
 * native side, which also holds the SDK configuration. When the host's core module still offers
 * those calls they are made; otherwise they do nothing.
 */
import { NativeModules } from 'react-native';
import { Identity, Lifecycle, LogLevel, MobileCore, Signal } from '@adobe/react-native-aepcore';
import type { ExperienceSdk, SdkExtension, SdkLogLevel } from './sdkTypes';
import type { ContextData } from './types';

interface NativeCoreExtras {
  registerExtensions?: (names: string[]) => void;
  start?: () => void;
  log?: (level: string, tag: string, message: string) => void;
}

interface NativeExtension {
  extensionVersion?: () => Promise<string> | string;
}

function nativeModule<T>(name: string): T | undefined {
  return (NativeModules as Record<string, T | undefined>)[name];
}

function nativeExtension(name: string, moduleName: string): SdkExtension {
  return {
    name,
    extensionVersion() {
      const module = nativeModule<NativeExtension>(moduleName);
      if (typeof module?.extensionVersion !== 'function') {
        return Promise.reject(new Error(`${name} extension is not available`));
      }
      return Promise.resolve(module.extensionVersion());
    },
  };
}

const extensions: ReadonlyArray<SdkExtension> = [
  { name: 'Identity', extensionVersion: () => Identity.extensionVersion() },
  { name: 'Lifecycle', extensionVersion: () => Lifecycle.extensionVersion() },
  { name: 'Signal', extensionVersion: () => Signal.extensionVersion() },
  nativeExtension('Analytics', 'AEPAnalytics'),
  nativeExtension('Target', 'AEPTarget'),
];

function nativeCore(): NativeCoreExtras | undefined {
  return nativeModule<NativeCoreExtras>('AEPCore');
}

export const experienceSdk: ExperienceSdk = {
  extensions,
  setLogLevel(level: SdkLogLevel) {
    MobileCore.setLogLevel(LogLevel[level]);
  },
  registerExtensions(list: ReadonlyArray<SdkExtension>) {
    nativeCore()?.registerExtensions?.(list.map(extension => extension.name));
  },
  start() {
    nativeCore()?.start?.();
  },
  extensionVersion() {
    return MobileCore.extensionVersion();
  },
  async getLogLevel() {
    return (await MobileCore.getLogLevel()) as SdkLogLevel;
  },
  log(level: SdkLogLevel, tag: string, message: string) {
    nativeCore()?.log?.(level, tag, message);
  },
  trackState(name: string, data: ContextData) {
    // The SDK types its records as texts only; the count some records carry goes through as is.
    MobileCore.trackState(name, data as Record<string, string>);
  },
  trackAction(name: string, data: ContextData) {
    MobileCore.trackAction(name, data);
  },
};
