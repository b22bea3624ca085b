/*
 * Centres a large, always turning activity indicator in a view that fills the space it is given.
 */
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type ShopSpinnerProps = { color?: ColorValue; containerStyle?: StyleProp<ViewStyle> };

/** A large turning spinner, centred on a transparent view. */
export default function ShopSpinner({ color = '#6a717d', containerStyle }: ShopSpinnerProps) {
  // The caller's style comes last, so it can override the centring; LoadingOverlay uses this to
  // move the spinner to the top of its half.
  return (
    <View style={[styles.container, containerStyle]}>
      <ActivityIndicator size="large" animating color={color} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
