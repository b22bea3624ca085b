/*
 * Lays out a checkout choice as a card inside a single pressable, so a tap anywhere on it runs the
 * caller's handler. The caller supplies the content as nodes and the spoken label and hint as
 * texts; the card adds only the frame, the arrow and the tablet margins.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { QNLCards } from '../../../common/kit/QNLCards';
import { forwardArrowIcon } from './addresses/checkoutLook';

/** One pressable choice of a checkout list: its lines, anything beside them, and the forward arrow. */
export function ChoiceCard({
  onPress,
  accessibilityLabel,
  accessibilityHint,
  isTablet,
  lines,
  beside,
}: {
  onPress: () => void;
  accessibilityLabel: string;
  accessibilityHint: string;
  isTablet: boolean;
  lines: React.ReactNode;
  beside?: React.ReactNode;
}): React.JSX.Element {
  // Later styles win, so a tablet drops the side margins of 16 to 0 but keeps the bottom margin.
  // Off a tablet the entry is `false`, which React Native skips.
  const cardStyle: StyleProp<ViewStyle> = [styles.card, isTablet && styles.tabletCard];
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}>
      <QNLCards type="regular" customCardStyle={cardStyle}>
        <View style={styles.row}>
          <View style={styles.lines}>{lines}</View>
          {beside}
          {forwardArrowIcon()}
        </View>
      </QNLCards>
    </Pressable>
  );
}

/** The space between a choice's heading and the line under it. */
export const choiceLineStyle = StyleSheet.create({ line: { marginTop: 4 } }).line;

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 16, padding: 16 },
  tabletCard: { marginHorizontal: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, paddingRight: 8 },
});
