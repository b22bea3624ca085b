/** The delivery step's loading view. */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Color } from '../../../kit/palette';

/**
 * Fills the screen with a centred spinner and a text below it; it holds no state, and the polite
 * live region lets Android's screen reader announce it without interrupting current speech.
 */
export function AddressLoading(): React.JSX.Element {
  return (
    <View style={styles.screen} accessibilityLiveRegion="polite">
      <ActivityIndicator accessibilityLabel="Loading …" size="large" color={Color.NavyBlue} />
      <Text style={styles.text}>Loading …</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.White },
  text: { fontWeight: 'bold', marginTop: 12, color: Color.Gray5 },
});
