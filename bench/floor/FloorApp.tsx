/**
 * The framework floor: the least a React Native root can draw (a view, a
 * text and a button). Mini-apps are measured against it, built the same way.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export const FLOOR_TEXT = 'Floor ready';

export function FloorApp(): React.JSX.Element {
  const [presses, setPresses] = useState(0);
  return (
    <View style={styles.root}>
      <Text style={styles.text}>{FLOOR_TEXT}</Text>
      <Pressable
        onPress={() => setPresses(count => count + 1)}
        accessibilityRole="button"
        accessibilityLabel="Press"
        accessibilityHint="Counts a press"
        style={styles.button}>
        <Text>{`Pressed ${presses}`}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18 },
  button: { marginTop: 12, padding: 12, borderWidth: 1, borderRadius: 6 },
});
