/**
 * The vendor's analytics SDK on the phone. Registration, start and the SDK's own log are made
 * on the host's core module when it still offers them; the host holds the SDK configuration.
 */
import { NativeModules } from 'react-native';
import { LogLevel, MobileCore } from '@adobe/react-native-aepcore';
import type { ContextData, PhotoExperienceSdk } from './sdkTypes';

interface NativeCoreExtras {
  registerExtensions?: (names: string[]) => void;
  start?: () => void;
  log?: (level: string, tag: string, message: string) => void;
}

const core = () => (NativeModules as Record<string, NativeCoreExtras | undefined>).AEPCore;

export const photoExperienceSdk: PhotoExperienceSdk = {
  setLogLevelVerbose() {
    // Detailed SDK logs only in development builds.
    MobileCore.setLogLevel(__DEV__ ? LogLevel.VERBOSE : LogLevel.ERROR);
  },
  registerExtensions() {
    core()?.registerExtensions?.(['Identity', 'Lifecycle', 'Signal', 'Analytics']);
  },
  start() {
    core()?.start?.();
  },
  extensionVersion: () => MobileCore.extensionVersion(),
  getLogLevel: () => MobileCore.getLogLevel(),
  logError(tag, message) {
    core()?.log?.('ERROR', tag, message);
  },
  trackState(name: string, data: ContextData) {
    MobileCore.trackState(name, data ?? undefined);
  },
  trackAction(name: string, data: ContextData) {
    MobileCore.trackAction(name, data ?? undefined);
  },
};
