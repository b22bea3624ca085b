/** The programme's 1-point line; the parent sets the margins. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../theme';

export function NTTDivider(): React.JSX.Element {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 1, alignSelf: 'stretch', backgroundColor: Colors.PRIMARY, opacity: 0.12 },
});
