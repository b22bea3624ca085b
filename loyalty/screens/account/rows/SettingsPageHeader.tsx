/** A white page header: the blue back arrow and the title. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BackArrow } from '../../../icons';
import { Color } from '../../../kit/palette';

/**
 * Lays out a fixed-height bar with a back arrow and a title, and leaves the navigation itself to
 * `onBackPress`.
 */
export interface SettingsPageHeaderProps {
  title: string;
  onBackPress: () => void;
}

export function SettingsPageHeader({
  title,
  onBackPress,
}: SettingsPageHeaderProps): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={onBackPress}
        style={styles.arrow}
        accessibilityRole="button"
        accessibilityLabel="back button"
        accessibilityHint="Navigates to the previous screen">
        <BackArrow />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/**
 * Both items sit on the bar's lower edge with a margin of 15, so the arrow spans 27 to 47 of the
 * 62 points. The title's left margin counts from the arrow: 16 + 11 + 115 puts its start at 142.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 62,
    backgroundColor: Color.White,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  arrow: { width: 11, height: 20, marginLeft: 16, marginBottom: 15 },
  title: {
    fontSize: 17,
    fontWeight: 'bold',
    color: Color.Black,
    marginLeft: 115,
    marginBottom: 15,
  },
});
