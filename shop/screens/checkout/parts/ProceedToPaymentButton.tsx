/** The footer button that moves the checkout and the substitution step on. */
import { Platform, StyleSheet, View } from 'react-native';
import { IS_TABLET } from '../../../helpers/device';
import { Button } from '../../../kit';
import ShopStrings from '../../../texts/ShopStrings';

/**
 * The button holds no state and has no disabled or busy form, so a repeated press calls
 * `proceedToPayment` again; the caller has to cope with that.
 */
export interface ProceedToPaymentButtonProps {
  proceedToPayment: () => void;
  /** The substitution step's footer, drawn without the shadow above it. */
  substitutionScreen?: boolean;
}

/**
 * The label is both shown and spoken from the same string, and the wrapper's white background
 * stays whichever screen uses it.
 */
export function ProceedToPaymentButton({
  proceedToPayment,
  substitutionScreen,
}: ProceedToPaymentButtonProps) {
  return (
    <View style={[styles.footer, substitutionScreen ? null : styles.shadow]}>
      <Button
        testID="proceedToPayment"
        text={ShopStrings.continueCheckout}
        accessibilityLabel={ShopStrings.continueCheckout}
        accessibilityRole="button"
        accessibilityHint="Double tap to continue"
        onPress={proceedToPayment}
        style={IS_TABLET ? styles.tabletButton : styles.phoneButton}
      />
    </View>
  );
}

/**
 * The negative shadow offset casts it upward, over the content above the footer; `elevation` is
 * the Android counterpart. On phones the bottom margin is 0 on iOS and 32 elsewhere.
 */
const styles = StyleSheet.create({
  footer: { width: '100%', backgroundColor: '#fff' },
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  tabletButton: { height: 55 },
  phoneButton: { margin: 16, marginBottom: Platform.OS === 'ios' ? 0 : 32 },
});
