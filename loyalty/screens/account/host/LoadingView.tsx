/** The full-screen loading view of the settings pages. */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Color } from '../../../kit/palette';

/**
 * Fills its parent with a centred spinner above the loading text, and groups both into one
 * accessible element, so that a screen reader meets a single progress bar instead of a spinner and
 * a text apart.
 */
export function LoadingView(): React.JSX.Element {
  return (
    <View
      style={styles.screen}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading …">
      <ActivityIndicator aria-hidden size="large" color={Color.NavyBlue} />
      <Text style={styles.text}>Loading …</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.Creambg,
  },
  text: { fontWeight: 'bold', color: Color.Black, fontSize: 16, marginTop: 12 },
});
