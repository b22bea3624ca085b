/**
 * The width the programme's cards lay out in: on tablets the window width
 * less 200, followed while the component shows; on phones the device width.
 */
import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import { deviceInfo } from '../../../app/session/deviceInfo';
import { DEVICE_FULL_WIDTH } from '../../../helpers/device';

export const TABLET_MARGIN = 200;

export function pageWidth(): number {
  return deviceInfo.isTablet ? Dimensions.get('window').width - TABLET_MARGIN : DEVICE_FULL_WIDTH;
}

/** Also redraws on every window size change on tablets, so heights read from the window follow. */
export function usePageWidth(): number {
  const [width, setWidth] = useState(pageWidth);
  const [, setTick] = useState(0);
  useEffect(() => {
    if (!deviceInfo.isTablet) {
      return undefined;
    }
    const subscription = Dimensions.addEventListener('change', () => {
      setWidth(pageWidth());
      setTick(n => n + 1);
    });
    return () => subscription.remove();
  }, []);
  return width;
}
