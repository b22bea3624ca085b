/** The total line under an order summary's rows. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Color } from '../../theme/Color';

/**
 * Takes both texts ready formatted and joins them into one accessibility label, so a screen reader
 * reads "label amount" as a single stop. A false border puts false in the style array, which React
 * Native ignores.
 */
export function OrderSummaryTotal(props: { label: string; amount: string; border: boolean }) {
  return (
    <View
      accessible
      accessibilityLabel={`${props.label} ${props.amount}`}
      style={[styles.total, props.border && styles.border]}>
      <Text style={styles.text}>{props.label}</Text>
      <Text style={styles.text}>{props.amount}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  total: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 10 },
  border: { borderTopWidth: 1, borderTopColor: Color.DisabledGray, marginTop: 6 },
  text: { fontSize: 16, fontWeight: '700', color: Color.Gray5 },
});
