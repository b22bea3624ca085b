/** The cart's footer: the estimated total, any savings, and "Proceed to checkout". */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { QNLButton } from '../../../common/kit';
import { Constants } from '../../common/constants/Constants';
import { formatDiscountPrice, formatPrice } from '../../common/helpers/prices';
import { PhotoColors } from '../../common/layout/PhotoColors';
import { footerLabel } from './cartTexts';

/**
 * Both amounts arrive worked out. The footer formats them and does no sums, so the caller must
 * take them from the same state of the cart.
 */
export interface CartFooterProps {
  total: number;
  /**
   * Zero leaves out the savings row; the total beside it is shown as given, without taking this
   * amount off.
   */
  savings: number;
  /**
   * Runs on every press of the button, which is not disabled here: whether the cart may go to
   * checkout is for the caller to decide.
   */
  onProceed: () => void;
}

/**
 * The totals form one accessible element, so a screen reader speaks the single text from
 * footerLabel instead of stopping at the parts.
 */
export function CartFooter({ total, savings, onProceed }: CartFooterProps): React.JSX.Element {
  // The savings choice ends in null and not in the bare number, because React Native cannot draw a
  // 0 outside a Text.
  return (
    <View style={styles.footer}>
      <View style={styles.totals} accessible accessibilityLabel={footerLabel(total, savings)}>
        <Text style={styles.totalText}>
          {`${Constants.ESTIMATED_TOTAL}: `}
          <Text style={styles.bold}>{formatPrice(total)}</Text>
        </Text>
        {savings ? (
          <View style={styles.savings}>
            <Text style={styles.savingsLabel}>{`${Constants.TOTAL_SAVING}:`}</Text>
            <Text style={styles.savingsValue}>{formatDiscountPrice(savings)}</Text>
          </View>
        ) : null}
      </View>
      <QNLButton
        type="solid"
        label={Constants.PROCEED_TO_CHECKOUT}
        accessibilityLabel={Constants.PROCEED_TO_CHECKOUT}
        accessibilityRole="button"
        accessibilityHint="Opens the checkout"
        customButtonStyle={styles.button}
        onPress={onProceed}
      />
    </View>
  );
}

/**
 * The total's text takes the free width of the row, which pushes the savings to the right edge.
 */
const styles = StyleSheet.create({
  footer: { backgroundColor: '#FFFFFF', padding: 16 },
  totals: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  totalText: { flex: 1, fontSize: 16, color: PhotoColors.CHARCOAL },
  bold: { fontWeight: 'bold' },
  // A quarter of the row, widening on a narrow phone rather than breaking "Total savings:".
  savings: { minWidth: '25%', flexShrink: 0, alignItems: 'flex-end', marginLeft: 8 },
  savingsLabel: { fontSize: 12, color: PhotoColors.CHARCOAL },
  savingsValue: { fontSize: 14, color: PhotoColors.BRAND_RED, textAlign: 'right' },
  button: { height: 44, backgroundColor: PhotoColors.CRIMSON },
});
