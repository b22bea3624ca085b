/** The header's messages control of the account home: the icon, with a red dot when there is news. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MessageIcon, RedIndicator } from './HomePictures';

export interface MessagesControlProps {
  available: boolean;
  onPress: () => void;
}

/**
 * The red dot is only visual, so the label repeats its meaning in words for screen readers.
 */
export function MessagesControl({ available, onPress }: MessagesControlProps): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      style={styles.control}
      accessibilityRole="button"
      accessibilityLabel={available ? 'Messages, new messages available' : 'Messages'}
      accessibilityHint="Opens your messages">
      <MessageIcon />
      {available ? (
        <View style={styles.dot}>
          <RedIndicator />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The dot is positioned absolutely, so it appears over the icon's corner without moving it. At 15
 * wide in a box of 34 it covers the right part from 19 onwards.
 */
const styles = StyleSheet.create({
  control: { marginRight: 16, width: 34, height: 34, justifyContent: 'center' },
  dot: { position: 'absolute', top: 0, right: 0 },
});
