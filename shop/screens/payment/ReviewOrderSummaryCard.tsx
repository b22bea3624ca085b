/** The review step's order summary: always open, under its own heading. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { WireRecord } from '../../app/store/types';
import { OrderSummery_RB } from '../../icons/OrderSummery_RB';
import { OrderSummaryRow } from './OrderSummaryRow';
import { OrderSummaryTotal } from './OrderSummaryTotal';
import {
  amountToPayText,
  orderSummaryRows,
  totalLabel,
  type OrderSummaryFlags,
} from './orderSummaryRows';

export interface ReviewOrderSummaryCardProps extends OrderSummaryFlags {
  /**
   * False or a missing record both fall back to an empty one, so the card still draws its heading
   * and total.
   */
  orderPriceInfo?: WireRecord | false;
  orderInfo?: WireRecord;
}

/**
 * The rows and the total label come from the price record, but the amount to pay comes from the
 * order's additionalInfo. The two must describe the same order, as nothing here compares them.
 */
export function ReviewOrderSummaryCard(props: ReviewOrderSummaryCardProps): React.JSX.Element {
  const priceInfo = props.orderPriceInfo || {};
  // The props object is passed whole as the flags, since its type extends OrderSummaryFlags.
  const rows = orderSummaryRows('review', priceInfo, props, props.orderInfo);
  // Rows are keyed by label, so two rows with the same label would clash as React keys.
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <OrderSummery_RB />
        <Text accessibilityRole="header" style={styles.title}>
          Order Summary
        </Text>
      </View>
      {rows.map(row => (
        <OrderSummaryRow key={row.label} row={row} />
      ))}
      <OrderSummaryTotal
        label={totalLabel(priceInfo)}
        amount={amountToPayText(props.orderInfo?.additionalInfo?.totalCustHasToPay)}
        border
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16, marginVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingBottom: 8 },
  title: { fontSize: 16, fontWeight: '700', color: '#0A1414' },
});
