/** Grey lines that fade in and out while content loads. */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, type DimensionValue } from 'react-native';

export interface FadingPlaceholderProps {
  /**
   * One line is drawn per entry, in order, so the list sets both the number of lines and their
   * lengths.
   */
  widths: DimensionValue[];
}

export function FadingPlaceholder({ widths }: FadingPlaceholderProps): React.JSX.Element {
  // The ref keeps one animated value for the component's life; a new value per render would cut
  // the drawn view off from the running loop.
  const opacity = useRef(new Animated.Value(1)).current;
  // One cycle fades from 1 to 0.4 and back in 1400 ms. The cleanup stops the loop on unmount,
  // since it would otherwise run without end.
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 700, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View
      style={{ opacity }}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading">
      {widths.map((width, index) => (
        <Animated.View key={index} testID="placeholder-line" style={[fading.line, { width }]} />
      ))}
    </Animated.View>
  );
}

const fading = StyleSheet.create({
  line: { height: 14, borderRadius: 4, backgroundColor: '#E5E5E5', marginVertical: 6 },
});
