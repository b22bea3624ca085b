/*
 * Draws a card with one full-style button that passes each press to the caller's `onPress`. It
 * holds no state and closes nothing itself: the sheet goes away only if the handler sees to it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { QNLButton, QNLCards } from '../../../common/kit';
import { StringsTable } from '../../texts/StringsTable';
import { CheckoutTexts } from './checkoutTexts';

/** The "Got it" foot of a checkout information sheet, which closes it. */
export function GotItFooter({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <QNLCards type="regular" customCardStyle={styles.footer}>
      <QNLButton
        type="solid"
        label={StringsTable.GOT_IT}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={StringsTable.GOT_IT}
        accessibilityHint={CheckoutTexts.CLOSES_SHEET_HINT}
      />
    </QNLCards>
  );
}

/**
 * The padding sits on the card, so it surrounds the button.
 */
const styles = StyleSheet.create({
  footer: { padding: 16 },
});
