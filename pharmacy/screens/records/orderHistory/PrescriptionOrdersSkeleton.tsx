/** Three grey boxes standing in for the orders while they load. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../theme';

/**
 * Draws three fixed placeholder boxes, each with two bars, under a single loading label; it takes
 * no props and holds no state.
 */
export function PrescriptionOrdersSkeleton(): React.JSX.Element {
  return (
    <View testID="prescription-orders-skeleton" accessibilityLabel="Loading orders">
      {[0, 1, 2].map(box => (
        <View key={box} style={styles.box}>
          <View style={[styles.bar, styles.first]} />
          <View style={[styles.bar, styles.second]} />
        </View>
      ))}
    </View>
  );
}

/**
 * marginBottom: 0 overrides the 16 of margin, so stacked boxes sit 16 apart instead of 32. The
 * maxWidth shares keep the bars inside the box on narrow screens.
 */
const styles = StyleSheet.create({
  box: {
    height: 200,
    borderRadius: 10,
    margin: 16,
    marginBottom: 0,
    backgroundColor: Colors.SKELETON_BG_GRAY,
  },
  bar: { height: 15, marginHorizontal: 10, backgroundColor: Colors.SKELETON_BAR_GRAY },
  first: { width: 300, maxWidth: '90%', marginTop: 25 },
  second: { width: 250, maxWidth: '80%', marginTop: 10 },
});
