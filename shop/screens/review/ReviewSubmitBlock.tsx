/** The terms line and the "Submit order" button of the review step. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from '../../kit';
import ShopStrings from '../../texts/ShopStrings';

/**
 * The caller owns this state: the block keeps none of its own and reports presses through the two
 * callbacks.
 */
export interface ReviewSubmitBlockProps {
  /**
   * Hides only the sentence and its link; the submit button is drawn either way.
   */
  showTerms: boolean;
  /**
   * Disables the button and also reports it as disabled to screen readers, so presses do not reach
   * onSubmit while it is true.
   */
  busy: boolean;
  onSubmit: () => void;
  onOpenTerms: () => void;
}

/**
 * Nothing here remembers a first press, so the caller must turn busy on as soon as a submission
 * starts and turn it off again if the order can be retried.
 */
export function ReviewSubmitBlock({
  showTerms,
  busy,
  onSubmit,
  onOpenTerms,
}: ReviewSubmitBlockProps) {
  return (
    <View>
      {showTerms ? (
        <View style={styles.terms}>
          <Text style={styles.centre}>By submitting this order, you agree to the</Text>
          <Text
            preset="link"
            style={styles.centre}
            testID="quarnellsTermsLink"
            accessibilityRole="link"
            accessibilityLabel={ShopStrings.accessibilityQuarnellsTermsOfUse}
            accessibilityHint="Opens the terms of use"
            onPress={onOpenTerms}>
            Quarnells Terms of Use.
          </Text>
        </View>
      ) : null}
      <Button
        testID="proceedToSubmitOrder"
        preset="primary"
        text={ShopStrings.submitOrder}
        accessibilityRole="button"
        accessibilityLabel={ShopStrings.submitOrder}
        accessibilityHint="Places your order"
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={onSubmit}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  terms: { marginBottom: 12 },
  centre: { textAlign: 'center' },
  button: { width: '100%', borderRadius: 24 },
});
