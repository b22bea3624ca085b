/**
 * The iOS notification permission, through the host's permission module.
 * Android never asks: every call answers "nothing to do" there.
 * Statuses: 0 not yet asked, 1 denied, 2 allowed (others as the host reports).
 */
import { Linking, NativeModules, Platform } from 'react-native';

interface PermissionModule {
  checkNotificationStatus?(): Promise<number>;
  requestNotificationPermission?(): void;
}

export const NOT_ASKED = 0;
export const DENIED = 1;
export const NOTIFICATION_SETTINGS_URL = 'App-Prefs:NOTIFICATIONS_ID';

const module = (): PermissionModule | undefined =>
  Platform.OS === 'ios'
    ? (NativeModules as { PushPermissionModule?: PermissionModule }).PushPermissionModule
    : undefined;

export const pushPermission = {
  asks: (): boolean => Platform.OS === 'ios',
  /** The status, or undefined where it cannot be known. */
  async status(): Promise<number | undefined> {
    try {
      return await module()?.checkNotificationStatus?.();
    } catch {
      return undefined;
    }
  },
  request(): void {
    module()?.requestNotificationPermission?.();
  },
  openSettings(): void {
    if (Platform.OS === 'ios') {
      Linking.openURL(NOTIFICATION_SETTINGS_URL).catch(() => undefined);
    }
  },
};
