/** Platform, window and status-bar facts every screen uses. */
import { Dimensions, Platform, StatusBar, type ScaledSize } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { deviceInfo } from '../app/session/deviceInfo';

export { getQnlUniqueID } from '../app/session/uniqueId';

const windowAtLoad = Dimensions.get('window');

/** The window's width and height read once at load; phones keep these. */
export const DEVICE_FULL_WIDTH = windowAtLoad.width;
export const DEVICE_FULL_HEIGHT = windowAtLoad.height;

const FALLBACK_STATUS_BAR_HEIGHT = 50;

export function isAndroid(): boolean {
  return Platform.OS !== 'ios';
}

export function isIOS(): boolean {
  return Platform.OS === 'ios';
}

export function isNotchDevice(): boolean {
  try {
    return DeviceInfo.hasNotch();
  } catch {
    return false;
  }
}

export function getDimensions(): ScaledSize {
  return Dimensions.get('window');
}

export function isPortrait(): boolean {
  const { width, height } = Dimensions.get('window');
  return height >= width;
}

/** A tablet follows the window; a phone keeps the height read at load. */
export function getWindowHeight(): number {
  return deviceInfo.isTablet ? Dimensions.get('window').height : DEVICE_FULL_HEIGHT;
}

export function getWindowWidth(): number {
  return deviceInfo.isTablet ? Dimensions.get('window').width : DEVICE_FULL_WIDTH;
}

export function getStatusBarHeight(): number {
  const height = StatusBar.currentHeight;
  return typeof height === 'number' && height > 0 ? height : FALLBACK_STATUS_BAR_HEIGHT;
}
