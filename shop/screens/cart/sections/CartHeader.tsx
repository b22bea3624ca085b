/** The cart's heading: the estimated total and item count, or "Shopping Cart" while it holds none. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The cart answer's total as "$12.34", or '' when the answer gives none (unknown is not $0.00). */
export function cartTotalText(cartApp: unknown, toDollars: (cents: unknown) => string): string {
  const info = (cartApp as { additionalInfo?: { totalCustHasToPay?: unknown } } | undefined)
    ?.additionalInfo;
  const cents = info?.totalCustHasToPay;
  const known =
    (typeof cents === 'number' && Number.isFinite(cents)) ||
    (typeof cents === 'string' && cents.trim() !== '' && Number.isFinite(Number(cents)));
  return known ? `$${toDollars(cents)}` : '';
}

export function cartHeading(
  itemCount: unknown,
  totalText: string,
): { text: string; label: string } {
  if (typeof itemCount === 'number' && itemCount > 0) {
    const countText = `${itemCount} ${itemCount === 1 ? 'Item' : 'Items'} in shopping cart`;
    if (totalText === '') return { text: countText, label: `${countText},heading` };
    return {
      text: `Estimated total ${totalText}\n${countText}`,
      label: `Estimated total ${totalText} ,${countText},heading`,
    };
  }
  const passed = itemCount !== undefined && itemCount !== null;
  return {
    text: `Shopping Cart ${passed ? `(${String(itemCount)})` : ''}`,
    label: [
      'Shopping cart',
      ...(passed ? ['contains', String(itemCount), 'items'] : []),
      'heading',
    ].join(' '),
  };
}

export function CartHeader({ itemCount, totalText }: { itemCount: unknown; totalText: string }) {
  const heading = cartHeading(itemCount, totalText);
  return (
    <View style={styles.header} testID="cartHeader">
      <Text
        testID="header_title"
        accessibilityRole="header"
        accessibilityLabel={heading.label}
        style={styles.text}>
        {heading.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 10, backgroundColor: '#fff' },
  text: { fontSize: 16, fontWeight: '700', color: '#333', textAlign: 'center' },
});
