/**
 * The process-wide device record: app and device facts fixed at load, a few
 * launch settings written by the root, and the profile of the last request.
 */
import DeviceInfo from 'react-native-device-info';
import { getQnlUniqueID } from './uniqueId';

export type ThemeFlag = 'GREEN' | 'RED';

export interface DeviceInfoRecord {
  appVersion: string;
  buildNumber: string;
  deviceModel: string;
  isTablet: boolean;
  userAgent?: string;
  bundleSessionId: string;
  enableKernite?: string;
  nttpreviewenv?: string;
  devicetype: 'tablet' | 'mobile';
  profileId?: string;
  isAccessiblityEnabled: boolean;
  theme?: ThemeFlag | '';
}

function safe<T>(read: () => T, fallback: T): T {
  try {
    const value = read();
    return value ?? fallback;
  } catch {
    return fallback;
  }
}

const tablet = safe(() => DeviceInfo.isTablet(), false);

export const deviceInfo: DeviceInfoRecord = {
  appVersion: safe(() => DeviceInfo.getVersion(), ''),
  buildNumber: safe(() => DeviceInfo.getBuildNumber(), ''),
  deviceModel: safe(() => DeviceInfo.getModel(), ''),
  isTablet: tablet,
  userAgent: '',
  bundleSessionId: getQnlUniqueID(),
  enableKernite: 'false',
  nttpreviewenv: 'true',
  devicetype: tablet ? 'tablet' : 'mobile',
  profileId: '',
  isAccessiblityEnabled: false,
  theme: '',
};
