/** "Continue" and "Cancel" of the delivery address form. */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import ShopStrings from '../../../../texts/ShopStrings';
import { Color } from '../../../../theme/Color';

/**
 * Draws the address form's two actions as buttons that keep no state and just call the onPress
 * they are given. What a press checks, saves or leaves is up to the caller.
 */
export function ContinueButton({ onPress }: { onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Continue button"
      accessibilityHint="Checks the address and finds a store that delivers to it"
      onPress={onPress}
      style={styles.primary}>
      <Text style={styles.primaryText}>{ShopStrings.continue}</Text>
    </Pressable>
  );
}

/**
 * The spoken label and the drawn text both come from ShopStrings.cancel and change together. The
 * label of "Continue" is a fixed string, so a new ShopStrings.continue needs that label edited by
 * hand.
 */
export function CancelButton({ onPress }: { onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={ShopStrings.cancel}
      accessibilityHint="Leaves the address form"
      onPress={onPress}
      style={styles.textButton}>
      <Text style={styles.textButtonText}>{ShopStrings.cancel}</Text>
    </Pressable>
  );
}

/**
 * The filled primary style marks the main action; the text button has no background or border.
 */
const styles = StyleSheet.create({
  primary: {
    backgroundColor: Color.NavyBlue,
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 32,
    alignItems: 'center',
  },
  primaryText: { color: Color.White, fontSize: 16, fontWeight: '700' },
  textButton: { alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16 },
  textButtonText: { color: Color.NavyBlue, fontSize: 16, fontWeight: '700' },
});
