/** "Proceed to review": in the footer on phones, under the order summary on tablets. */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import ShopStrings from '../../../texts/ShopStrings';
import Colors from '../../../theme/Colors';

/**
 * Keeps no state: each press calls onPress, so any check before sending belongs to the caller. The
 * label and the visible text share one string, so the reader says what is shown.
 */
export function ProceedToReviewButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="proceedToReview"
      accessibilityRole="button"
      accessibilityLabel={ShopStrings.proceedToReview}
      accessibilityHint="Sends your payment and opens the review"
      onPress={onPress}
      style={styles.button}>
      <Text style={styles.buttonText}>{ShopStrings.proceedToReview}</Text>
    </Pressable>
  );
}

/**
 * The radius of 24 is half the height of 48, which rounds the ends fully; change them together.
 */
const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.CRIMSON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
