/** What the order costs, what the cards cover and what is left, in dollars. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { WireRecord } from '../../../app/store/types';
import { convertCentToDollarString } from '../../../helpers/money';
import ShopStrings from '../../../texts/ShopStrings';
import { Color } from '../../../theme/Color';

/**
 * Amounts arrive as untyped wire values in cents. Null or missing becomes 0, and text that is no
 * number becomes NaN and then 0, so a line never shows NaN: '1432' is formatted as 1432 cents,
 * 'abc' as 0.
 */
const line = (label: string, cents: unknown) =>
  `${label}${ShopStrings.colon} ${ShopStrings.dollar}${convertCentToDollarString(Number(cents ?? 0) || 0)}`;

/**
 * Shows the three amounts as the service gives them; the remaining balance is not worked out from
 * total and covered, so the lines agree only if the service's figures do. Without price info all
 * three show zero.
 */
export function SummaryOfCharges({ orderPriceInfo }: { orderPriceInfo?: WireRecord }) {
  const prices = orderPriceInfo ?? {};
  return (
    <View style={styles.panel}>
      <Text accessibilityRole="header" style={styles.heading}>
        {ShopStrings.summaryOfCharges}
      </Text>
      <Text style={styles.text}>{line(ShopStrings.total, prices.finalOrderPrice)}</Text>
      <Text style={styles.text}>{line(ShopStrings.covered, prices.totalCoveredAmount)}</Text>
      <View style={styles.rule} />
      <Text style={[styles.text, styles.bold]}>
        {line(ShopStrings.remainingBalanceText, prices.totalRemainingAmount)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderWidth: 1, borderColor: Color.Gray3, borderRadius: 8, padding: 12, gap: 4 },
  heading: { fontSize: 16, fontWeight: '700', color: Color.Gray5 },
  text: { fontSize: 14, color: Color.Gray5 },
  bold: { fontWeight: '700' },
  rule: { width: 64, height: 1, backgroundColor: Color.Gray3, marginVertical: 4 },
});
