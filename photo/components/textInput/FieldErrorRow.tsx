/** The warning mark and message under a photo form field; the field itself speaks the error. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Fonts } from '../../common/layout/Fonts';
import { AlertIcon } from '../icons/AlertIcon';

export function FieldErrorRow({ message }: { message: string }): React.JSX.Element {
  return (
    <View
      style={styles.row}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants">
      <AlertIcon style={styles.icon} />
      <Text style={Fonts.fontXSmallRubyBold}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { margin: 4 },
});
