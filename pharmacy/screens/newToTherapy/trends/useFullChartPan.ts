/**
 * The full-screen chart's size and drag: on a tablet it follows the window,
 * and a drag moves the chart along its length (down on a portrait screen,
 * where it lies sideways), held between its bounds.
 */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, PanResponder } from 'react-native';
import { deviceInfo } from '../../../app/session/deviceInfo';
import { DEVICE_FULL_HEIGHT, DEVICE_FULL_WIDTH } from '../../../helpers/device';
import type { BottomSheetHandle } from '../../common/BottomSheet';
import type { TrendsSetup } from './useTrendsProgress';

/** On a tablet the current window; on a phone the size taken at start. */
function fullSize(): { width: number; height: number } {
  if (deviceInfo.isTablet) {
    const window = Dimensions.get('window');
    return { width: window.width, height: window.height };
  }
  return { width: DEVICE_FULL_WIDTH, height: DEVICE_FULL_HEIGHT };
}

/** The pan offset after a drag, held between the bounds; unchanged once it stands outside them. */
export function panOffset(offset: number, displacement: number, min: number, max: number): number {
  if (offset > min || offset < max) {
    return offset;
  }
  return Math.min(min, Math.max(max, offset + displacement));
}

export function useFullChartPan(
  s: TrendsSetup,
  sheet: React.RefObject<BottomSheetHandle | null>,
  flip: () => void,
) {
  const [size, setSize] = useState(fullSize);
  const portrait = size.width < size.height;
  const bounds = useRef({ min: 30, max: size.height - s.fullViewWidth - 100 });
  const pan = useRef(new Animated.Value(30)).current;
  const panNow = useRef(30);
  const panAtGrant = useRef(30);
  const portraitRef = useRef(portrait);
  portraitRef.current = portrait;

  useEffect(() => {
    const id = pan.addListener(({ value }) => {
      panNow.current = value;
    });
    const sub = Dimensions.addEventListener('change', ({ window }) => {
      if (!deviceInfo.isTablet || window.width === size.width) {
        return;
      }
      setSize({ width: window.width, height: window.height });
      pan.setValue(30);
      bounds.current.max = window.height - s.fullViewWidth - 100;
      sheet.current?.changeModalHeight(window.height, 100);
      flip();
    });
    return () => {
      pan.removeListener(id);
      sub.remove();
    };
  }, [flip, pan, s, sheet, size.width]);

  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      onPanResponderTerminationRequest: () => true,
      onShouldBlockNativeResponder: () => true,
      onPanResponderGrant: () => {
        panAtGrant.current = panNow.current;
      },
      onPanResponderMove: (_event, gesture) => {
        const moved = portraitRef.current ? gesture.dy : gesture.dx;
        const next = panOffset(panAtGrant.current, moved, bounds.current.min, bounds.current.max);
        if (panNow.current >= bounds.current.max && panNow.current <= bounds.current.min) {
          pan.setValue(next);
        }
      },
    }),
  ).current;

  return { size, portrait, pan, responder };
}
