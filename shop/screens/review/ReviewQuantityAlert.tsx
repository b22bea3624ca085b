/** The card telling that the order's quantities were changed to what is available. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { WireRecord } from '../../app/store/types';
import { RoundRedAlertIcon } from '../../icons/RoundRedAlertIcon';
import { Card, Text } from '../../kit';
import { quantityAlertOf } from './reviewFlags';

/**
 * Covers the order as a whole, while the alerts in ReviewItemsSection belong to a group or an
 * item.
 */
export function ReviewQuantityAlert({ orderInfo }: { orderInfo: WireRecord }) {
  const alert = quantityAlertOf(orderInfo);
  // Without a quantity message nothing is drawn, so no empty card or stray top margin is left on
  // the review.
  if (!alert) return null;
  return (
    <Card style={styles.card} testID="reviewQuantityAlert">
      <View style={styles.row}>
        <RoundRedAlertIcon viewBox="0 0 24 24" width={20} height={20} />
        <Text style={styles.text}>{`${String(alert.message ?? '')} `}</Text>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1, paddingLeft: 12 },
});
