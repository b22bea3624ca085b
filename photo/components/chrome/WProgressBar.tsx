/**
 * The upload progress: a charcoal track holding a clay bar as wide as the work done, or, while
 * the amount of work is not known yet, a clay segment sweeping along the track.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { PhotoColors } from '../../common/layout/PhotoColors';
import { themed } from './themed';

export interface WProgressBarProps {
  progress: number;
  isAnimating: boolean;
  /** What the bar measures, for screen readers. */
  accessibilityLabel?: string;
}

export const SWEEP_MS = 1200;
const SEGMENT_SHARE = 0.3;
/** A bar is always named; an unnamed one is read as a bare percentage. */
const DEFAULT_LABEL = 'Upload progress';

const defaults = StyleSheet.create({
  track: {
    height: 16,
    borderRadius: 10,
    padding: 5,
    backgroundColor: PhotoColors.CHARCOAL,
    overflow: 'hidden',
  },
  bar: { height: 6, borderRadius: 10, backgroundColor: PhotoColors.BRAND_CLAY },
});

function Sweep({ style }: { style: typeof defaults }): React.JSX.Element {
  const [width, setWidth] = useState(0);
  const position = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(position, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [position]);
  const segment = width * SEGMENT_SHARE;
  const left = position.interpolate({ inputRange: [0, 1], outputRange: [-segment, width] });
  return (
    <View onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      <Animated.View
        testID="progress-sweep"
        style={[style.bar, { width: segment, transform: [{ translateX: left }] }]}
      />
    </View>
  );
}

function ProgressBar({
  progress,
  isAnimating,
  accessibilityLabel,
  style,
}: WProgressBarProps & { style: typeof defaults }): React.JSX.Element {
  const share = Math.min(Math.max(Number.isFinite(progress) ? progress : 0, 0), 1);
  return (
    <View
      style={style.track}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel ?? DEFAULT_LABEL}
      accessibilityValue={isAnimating ? undefined : { min: 0, max: 100, now: share * 100 }}>
      {isAnimating ? (
        <Sweep style={style} />
      ) : (
        <View testID="progress-fill" style={[style.bar, { width: `${share * 100}%` }]} />
      )}
    </View>
  );
}

export const WProgressBar = themed<WProgressBarProps, typeof defaults>(
  'WProgressBar',
  defaults,
  ProgressBar,
);
