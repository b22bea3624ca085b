/*
 * Draws a thin line whose insets are switched on per side, with the caller's style applied over
 * everything.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { palette, spaces } from '../../theme/tokens';

export type DividerProps = {
  withMarginLeft?: boolean;
  withMarginRight?: boolean;
  /**
   * Counts only when `withMarginLeft` is set; 0 gives `spaces.xl`, because `||` takes it for
   * missing.
   */
  leftMargin?: number;
  rightMargin?: number;
  style?: StyleProp<ViewStyle>;
};

/** A one-unit grey rule, optionally inset at either end. */
export function Divider({
  withMarginLeft = false,
  withMarginRight = false,
  leftMargin,
  rightMargin,
  style,
}: DividerProps) {
  return (
    <View
      style={[
        { height: 1, backgroundColor: palette.grey[300] },
        withMarginLeft ? { marginLeft: leftMargin || spaces.xl } : null,
        withMarginRight ? { marginRight: rightMargin || spaces.xl } : null,
        style,
      ]}
    />
  );
}
