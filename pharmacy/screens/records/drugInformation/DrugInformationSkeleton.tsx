/** The grey box that stands in for the drug's sheet while it loads. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../theme';

/**
 * The box is one accessible element, so a screen reader speaks its label and not the bars. The
 * container's tests use the test id to check that it has gone.
 */
export function DrugInformationSkeleton(): React.JSX.Element {
  return (
    <View style={styles.frame}>
      <View
        style={styles.box}
        testID="drug-information-skeleton"
        accessible
        accessibilityLabel="Loading drug information">
        <View style={[styles.bar, styles.first]} />
        <View style={[styles.bar, styles.second]} />
      </View>
    </View>
  );
}

/**
 * The percentages cap the bars on narrow screens: in a box 288 wide the first bar shrinks from 300
 * to about 259.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, padding: 16 },
  box: { height: '90%', borderRadius: 10, backgroundColor: Colors.SKELETON_BG_GRAY },
  bar: { height: 15, marginHorizontal: 10, backgroundColor: Colors.SKELETON_BAR_GRAY },
  first: { width: 300, maxWidth: '90%', marginTop: 25 },
  second: { width: 250, maxWidth: '80%', marginTop: 10 },
});
