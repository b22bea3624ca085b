/**
 * The loyalty size functions. Sizes are design sizes snapped to the pixel grid,
 * read against the window measured once when the theme loads; tablets get their
 * layouts from the tablet test instead of from scaling.
 */
import { Dimensions, PixelRatio, Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

const window = Dimensions.get('window');
export const WINDOW_WIDTH = window.width;
export const WINDOW_HEIGHT = window.height;
export const IS_TABLET = Boolean(DeviceInfo.isTablet());

/** A share of the window given as a number or a text that begins with one ("100%", "4.2px"). */
function share(percent: number | string, full: number): number {
  const value = typeof percent === 'number' ? percent : parseFloat(percent);
  return PixelRatio.roundToNearestPixel((full * (Number.isFinite(value) ? value : 0)) / 100);
}

const FULL_WIDTH = share('100%', WINDOW_WIDTH);
const FULL_HEIGHT = share('100%', WINDOW_HEIGHT);

export function wDPValue(size: number): number {
  return FULL_WIDTH ? share(`${(size / FULL_WIDTH) * 100}px`, FULL_WIDTH) : size;
}

export function hDPValue(size: number): number {
  return FULL_HEIGHT ? share(`${(size / FULL_HEIGHT) * 100}px`, FULL_HEIGHT) : size;
}

/** A size scaled to the window width against a design width of 320. */
export function normalize(size: number): number {
  const scaled = Math.round(PixelRatio.roundToNearestPixel((size * WINDOW_WIDTH) / 320));
  return Platform.OS === 'ios' ? scaled : scaled - 2;
}
