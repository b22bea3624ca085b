/*
 * Draws a solid triangle 24 high and twice `sideWidth` wide, so 40 wide by default. It points up
 * unless `isDown` is set.
 */
import React from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

type PointerProps = {
  style?: StyleProp<ViewStyle>;
  isDown?: boolean;
  color?: ColorValue;
  sideWidth?: number;
};

/** The bubble's pointing triangle, drawn by the borders of an empty view. */
export function Pointer({ style, isDown, color, sideWidth = 20 }: PointerProps) {
  // Later entries win: `style` may replace the colour, and with no `color` the white below stays.
  // `down` comes last, so its half turn replaces any transform given in `style`.
  return (
    <View
      style={[
        styles.triangle,
        { borderLeftWidth: sideWidth, borderRightWidth: sideWidth },
        color ? { borderBottomColor: color } : null,
        style,
        isDown ? styles.down : null,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  triangle: {
    width: 0,
    height: 0,
    backgroundColor: 'transparent',
    borderStyle: 'solid',
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomWidth: 24,
    borderBottomColor: 'white',
  },
  down: { transform: [{ rotate: '180deg' }] },
});
