/** The "Buy with Apple Pay" bar that replaces "Submit order" on the review screen. */
import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import KitPalette from '../../../common/kit/KitColors';
import { AccessibilityConstants as A11y } from '../../common/constants/AccessibilityConstants';
import { Constants } from '../../common/constants/Constants';
import { Images } from '../../common/layout/imageTable';

export interface APButtonProps {
  /**
   * True blocks presses, is reported to assistive technology and switches the bar and both texts
   * to their disabled colours.
   */
  disableSubmitButton: boolean;
  /**
   * The bar keeps no state of its own, so the parent prevents repeat presses by setting
   * disableSubmitButton.
   */
  handleApplePaySheet: () => void;
}

/**
 * The label sits on the Pressable, so a screen reader announces one button instead of text,
 * picture, text.
 */
export function APButton({
  disableSubmitButton,
  handleApplePaySheet,
}: APButtonProps): React.JSX.Element {
  // Shared by both texts, so the words on either side of the logo change colour together.
  const textStyle = [styles.text, disableSubmitButton ? styles.textDisabled : styles.textEnabled];
  return (
    <Pressable
      onPress={handleApplePaySheet}
      disabled={disableSubmitButton}
      accessibilityRole="button"
      accessibilityLabel={A11y.BUY_WITH_APPLE_PAY_MESSAGE}
      accessibilityHint="Opens the Apple Pay sheet"
      accessibilityState={{ disabled: disableSubmitButton }}
      style={[styles.bar, disableSubmitButton ? styles.barDisabled : styles.barEnabled]}>
      <Text style={textStyle}>{Constants.BUY_WITH}</Text>
      <Image source={Images.apple_white_icon} style={styles.apple} />
      <Text style={textStyle}>{Constants.PAY_TEXT}</Text>
    </Pressable>
  );
}

/**
 * The radius of 27 is just under half the height of 55, which rounds the ends almost fully; change
 * the two together.
 */
const styles = StyleSheet.create({
  bar: {
    height: 55,
    borderRadius: 27,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  barEnabled: { backgroundColor: '#000000' },
  barDisabled: { backgroundColor: KitPalette.PRIMARY_BUTTON_DISABLED },
  text: { fontSize: 23, fontWeight: 'bold', letterSpacing: -0.7 },
  textEnabled: { color: '#FFFFFF' },
  textDisabled: { color: KitPalette.PRIMARY_BUTTON_TEXT_DISABLED },
  apple: { width: 16, height: 19, marginLeft: 8, marginRight: 2 },
});
