/** The top-right close control of the delivery step. */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { CLOSE_ICON } from '../../../icons';

export function CloseControl({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      style={styles.close}
      accessibilityRole="button"
      accessibilityLabel="Close button"
      accessibilityHint="Closes the delivery address step">
      <CLOSE_ICON />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', padding: 16 },
});
