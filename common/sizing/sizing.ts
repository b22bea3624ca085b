import { Dimensions, PixelRatio } from 'react-native';

// Read once at load: a later rotation or window change does not move sizes.
const { width: FULL_WIDTH, height: FULL_HEIGHT } = Dimensions.get('window');

/**
 * The responsive-sizing conversion: a share of a full length, given as a
 * percentage text whose leading number is read, snapped to device pixels.
 */
function percentOf(full: number, percent: string): number {
  return PixelRatio.roundToNearestPixel((full * parseFloat(percent)) / 100);
}

/** A width in design units to layout units: the same size, on the pixel grid. */
export function wDPValue(size: number): number {
  return percentOf(FULL_WIDTH, `${(size / FULL_WIDTH) * 100}px`);
}

/** A height in design units to layout units: the same size, on the pixel grid. */
export function hDPValue(size: number): number {
  return percentOf(FULL_HEIGHT, `${(size / FULL_HEIGHT) * 100}px`);
}
