/**
 * The vendor's analytics SDK on the phone. The core package brings the core, identity,
 * lifecycle and signal calls; analytics and target are reached through the host's
 * native modules of those names. Registration, start-up and the SDK's own log are made
 * only where the host's core module offers them.
 */
import { NativeModules } from 'react-native';
import { LogLevel, MobileCore } from '@adobe/react-native-aepcore';

export type ContextData = Record<string, string> | undefined;

interface NativeCore {
  registerExtensions?: (names: string[]) => void;
  start?: () => void;
  log?: (level: string, tag: string, message: string) => void;
}

export interface LoyaltySdk {
  setLogLevel(level: 'VERBOSE' | 'ERROR'): void;
  registerExtensions(names: string[]): void;
  start(): void;
  extensionVersion(): unknown;
  getLogLevel(): unknown;
  log(level: 'VERBOSE' | 'ERROR', tag: string, message: string): void;
  trackState(name: string, data: ContextData): void;
  trackAction(name: string, data: ContextData): void;
  /** False in the browser, where states and actions go to the host page's log instead. */
  readonly native: boolean;
}

const core = (): NativeCore | undefined =>
  (NativeModules as Record<string, NativeCore | undefined>).AEPCore;

export const loyaltySdk: LoyaltySdk = {
  native: true,
  setLogLevel: level => MobileCore.setLogLevel(LogLevel[level]),
  registerExtensions: names => core()?.registerExtensions?.(names),
  start: () => core()?.start?.(),
  extensionVersion: () => MobileCore.extensionVersion(),
  getLogLevel: () => MobileCore.getLogLevel(),
  log: (level, tag, message) => core()?.log?.(level, tag, message),
  trackState: (name, data) => MobileCore.trackState(name, data),
  trackAction: (name, data) => MobileCore.trackAction(name, data),
};
