/** The cart's heading: the estimated total and item count, or "Shopping Cart" while it holds none. */
import React from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';
import { IS_TABLET } from '../../../helpers/device';
import ScreenHeader from '../../../kit/chrome/ScreenHeader';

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
  // Only a number is a count: an answer of another type says nothing of the items.
  const passed = typeof itemCount === 'number' && Number.isFinite(itemCount);
  return {
    text: `Shopping Cart ${passed ? `(${String(itemCount)})` : ''}`,
    label: [
      'Shopping cart',
      ...(passed ? ['contains', String(itemCount), 'items'] : []),
      'heading',
    ].join(' '),
  };
}

/** The header's height multiplier: the cart's title block is short. */
const headerMultiplier = () =>
  Platform.OS === 'ios' ? (IS_TABLET ? 0.25 : 0.5) : 1;

/** The cart's top bar: back (which leaves the shop) and the heading block. */
export function CartHeader({
  itemCount,
  totalText,
  onBack,
  scrollY,
}: {
  itemCount: unknown;
  totalText: string;
  onBack: () => void;
  scrollY?: Animated.Value;
}) {
  const heading = cartHeading(itemCount, totalText);
  return (
    <ScreenHeader
      testID="cartHeader"
      title=""
      scrollYValue={scrollY}
      headerHeightMultiplier={headerMultiplier()}
      onBackPress={onBack}
      body={
        <View style={styles.body}>
          <Text
            testID="header_title"
            accessibilityRole="header"
            accessibilityLabel={heading.label}
            style={styles.text}>
            {heading.text}
          </Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', paddingVertical: 6 },
  text: { fontSize: 16, fontWeight: '700', color: '#333', textAlign: 'center' },
});
