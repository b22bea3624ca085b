/*
 * Draws a decorative separator line that screen readers pass over; the caller's style comes after
 * the default one, so it can override width, height or colour.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export const DIVIDER_GREY = '#989090';

/** A full-width rule, one high, in the stroke grey. */
export function Divider({ style }: { style?: StyleProp<ViewStyle> }): React.JSX.Element {
  return <View style={[styles.rule, style]} accessible={false} importantForAccessibility="no" />;
}

const styles = StyleSheet.create({
  rule: { width: '100%', height: 1, backgroundColor: DIVIDER_GREY },
});

export default Divider;
