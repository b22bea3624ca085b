/** The Apple Pay and PayPal buttons, alike on the checkout's express block and the payment step. */
import React, { type Ref } from 'react';
import { Pressable, StyleSheet, Text, type View, type ViewStyle } from 'react-native';
import { PayPalIcon } from '../../icons/PayPalIcon';

/**
 * The caption starts with U+F8FF, a private-use character that Apple's fonts draw as the Apple
 * logo; in other fonts it may be blank or a box.
 */
export function ApplePayButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="ApplePay"
      accessibilityRole="button"
      accessibilityLabel="Apple Pay button"
      accessibilityHint="Pays with Apple Pay"
      style={styles.applePay}
      onPress={onPress}>
      <Text style={styles.applePayText}>{'\uF8FFPay'}</Text>
    </Pressable>
  );
}

export function PayPalButton({
  onPress,
  buttonRef,
  style,
}: {
  onPress: () => void;
  /**
   * An ordinary prop under its own name, handed on as the `ref` of the Pressable, so a caller can
   * reach the native view without `forwardRef`.
   */
  buttonRef?: Ref<View>;
  /**
   * Applied after the base style, so a caller's values win over the height, radius or colour set
   * here.
   */
  style?: ViewStyle;
}) {
  return (
    <Pressable
      ref={buttonRef}
      testID="PayPal"
      accessibilityRole="button"
      accessibilityLabel="PayPal button"
      accessibilityHint="Pays with PayPal"
      style={[styles.payPal, style]}
      onPress={onPress}>
      <PayPalIcon />
    </Pressable>
  );
}

/**
 * PayPal's radius of 26 is half its height of 52, which gives fully round ends; change the two
 * together.
 */
const styles = StyleSheet.create({
  applePay: {
    height: 52,
    borderRadius: 8,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  applePayText: { color: '#fff', fontSize: 19, fontWeight: '700' },
  payPal: {
    height: 52,
    borderRadius: 26,
    backgroundColor: '#FFC439',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
