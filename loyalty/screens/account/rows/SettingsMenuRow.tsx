/** One entry of an account page's menu panel: the title and an arrow, a divider below. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RIGHT_CHEVRON } from '../../../icons';
import { Color } from '../../../kit/palette';
import { hDPValue, wDPValue } from '../../../kit/sizing';

export interface SettingsMenuRowProps {
  title: string;
  last?: boolean;
  onPress: () => void;
}

export function SettingsMenuRow({ title, last, onPress }: SettingsMenuRowProps): React.JSX.Element {
  return (
    <Pressable
      testID={title}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={`Opens ${title}`}>
      <View style={styles.row}>
        {/* The row is read once, by its own label. */}
        <Text style={styles.title} accessibilityLabel="" importantForAccessibility="no">
          {title}
        </Text>
        <View
          style={styles.arrow}
          accessible={false}
          importantForAccessibility="no-hide-descendants">
          <RIGHT_CHEVRON />
        </View>
      </View>
      {last ? null : <View testID={`${title} divider`} style={styles.divider} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: hDPValue(50), flexDirection: 'row', justifyContent: 'space-between' },
  title: {
    fontSize: 16,
    color: Color.Gray5,
    marginLeft: wDPValue(16),
    marginTop: hDPValue(16),
    lineHeight: 19,
  },
  arrow: {
    width: wDPValue(16),
    height: hDPValue(16),
    marginRight: wDPValue(16),
    marginTop: hDPValue(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Inset on the left and running to the row's right edge: a share of the width on top of the
  // inset would reach past the card on every phone narrower than 400 points.
  divider: {
    height: 1,
    marginLeft: wDPValue(16),
    backgroundColor: Color.DisabledGray,
  },
});
