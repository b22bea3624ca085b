/** A short hint on a highlight bar: promotions and coupons on saved items and lines. */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export interface HighlightedTextProps {
  highlightingText: string;
  /**
   * Giving any value, 0 included, also centres the text; leave it undefined to keep the bar's own
   * padding.
   */
  paddingTop?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * When true the bar shrinks to its text instead of stretching across the parent.
   */
  highlightBoxWidth?: boolean;
}

export function HighlightedText({
  highlightingText,
  paddingTop,
  containerStyle,
  highlightBoxWidth,
}: HighlightedTextProps): React.JSX.Element {
  // Later styles win, so containerStyle can override everything before it. A paddingTop replaces
  // the top half of paddingVertical and leaves the bottom at 2.
  return (
    <View
      style={[
        styles.bar,
        paddingTop !== undefined && { paddingTop, alignItems: 'center' },
        highlightBoxWidth && styles.fit,
        containerStyle,
      ]}>
      <Text style={styles.text}>{highlightingText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff3c4', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 2 },
  fit: { alignSelf: 'flex-start' },
  text: { fontSize: 12, color: '#333', fontWeight: '600' },
});
