/** Device facts fixed at load. */
import DeviceInfo from 'react-native-device-info';

function readIsTablet(): boolean {
  try {
    return DeviceInfo.isTablet() === true;
  } catch {
    return false;
  }
}

export const IS_TABLET = readIsTablet();

export const headerHeight = IS_TABLET ? 102 : 58;

/** Kept for callers that import it; nothing sets or reads it. */
export const UUID = '';
