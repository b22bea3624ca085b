/** The card the order is paid with, and the way back to change it. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { CreditCardDetails } from '../../../app/store/types';
import { AccessibilityConstants as A11y } from '../../../common/constants/AccessibilityConstants';
import { Constants } from '../../../common/constants/Constants';
import { PhotoColors } from '../../../common/layout/PhotoColors';
import { CardComponent } from '../../../components';
import { Payment_Card_Icon } from '../../../components/icons/Payment_Card_Icon';

/**
 * Draws a title row and hands the card to CardComponent. The row is one accessible element with
 * its own label, so a screen reader speaks A11y.PAYMENT_CARD for the icon and text together.
 */
export function PaymentWidget({
  card,
  onEditPayment,
}: {
  /**
   * Only cardType and lastFour are read; lastFour is handed on under the name cardLastFourDigit,
   * so renaming either side means changing the mapping below.
   */
  card: CreditCardDetails;
  /**
   * Passed straight to CardComponent, which decides when it runs; nothing here wraps or delays it.
   */
  onEditPayment: () => void;
}) {
  return (
    <View style={styles.widget}>
      <View
        style={styles.title}
        accessible
        accessibilityRole="text"
        accessibilityLabel={A11y.PAYMENT_CARD}>
        <Payment_Card_Icon />
        <Text style={styles.titleText}>{Constants.PAYMENT_CARD}</Text>
      </View>
      <CardComponent
        cardTitle={Constants.YOUR_CARD}
        cardInfo={{ cardType: card.cardType, cardLastFourDigit: card.lastFour }}
        onEditPayment={onEditPayment}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  widget: { marginTop: 24, gap: 8 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titleText: { fontSize: 19, fontWeight: 'bold', color: PhotoColors.CHARCOAL },
});
