/** The web page's loading overlay. */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Color, Dimension, Font } from '../../kit/palette';
import { LoyaltyTexts } from '../../kit/texts';

/**
 * `accessible` joins the spinner and the text into one element, so a screen reader meets a single
 * progress bar with the loading label.
 */
export function LoadingIndicator(): React.JSX.Element {
  return (
    <View
      style={loadingStyles.layer}
      testID="initialLoadIndicatorContainer"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={LoyaltyTexts.LOADING}>
      <ActivityIndicator aria-hidden size="large" color={Color.Gray5} />
      <Text style={loadingStyles.text}>{LoyaltyTexts.LOADING}</Text>
    </View>
  );
}

/**
 * Absolute position with all four edges at 0 stretches the layer over its whole parent, and the
 * white background hides what lies beneath.
 */
const loadingStyles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Color.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Color.Gray5, fontWeight: 'bold', fontSize: Font.Body, marginTop: Dimension.Four },
});
