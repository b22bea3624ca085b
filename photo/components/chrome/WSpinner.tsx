/** The full-screen loading veil: white at 70 % over the screen with a large grey indicator. */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { themed } from './themed';

const defaults = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: '#FFFFFF',
    opacity: 0.7,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

function Spinner({ style }: { style: typeof defaults }): React.JSX.Element {
  return (
    <View style={style.veil} accessibilityLabel="Loading" accessibilityRole="progressbar">
      {/* The veil speaks for the indicator, which would be a second, nameless progress bar. */}
      <ActivityIndicator size="large" color="grey" aria-hidden />
    </View>
  );
}

export const WSpinner = themed<object, typeof defaults>('WSpinner', defaults, Spinner);
