/** The fixed bar under the confirmation with "Continue shopping". */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IS_TABLET } from '../../helpers/device';
import { Button } from '../../kit';
import ShopStrings from '../../texts/ShopStrings';
import Colors from '../../theme/Colors';
import FontStyles from '../../theme/FontStyles';

/**
 * Leaves the navigation to its caller. The callback is wrapped at the press, so it gets no press
 * event as an argument.
 */
export function OrderConfirmationFooter({ continueShopping }: { continueShopping: () => void }) {
  // The test ID is the visible text itself, so rewording that string also changes how tests find
  // the button.
  return (
    <View style={styles.bar}>
      <Button
        preset="none"
        testID={ShopStrings.continueShopping}
        accessibilityRole="button"
        accessibilityLabel={ShopStrings.continueShopping}
        accessibilityHint="Returns to the shop"
        text={ShopStrings.continueShopping}
        onPress={() => continueShopping()}
        style={[styles.button, IS_TABLET && styles.tablet]}
        textStyle={[FontStyles.fontRegularWhiteBold, styles.text]}
      />
    </View>
  );
}

/**
 * The negative shadow offset casts the shadow upwards onto the page; Android draws `elevation`
 * instead. The 44-point button leaves 13 points above and below in the 70-point bar. `tablet`
 * comes last in the style array, so its zero margin replaces the 16.
 */
const styles = StyleSheet.create({
  // A fixed height: the bar must leave the page its room on every screen size.
  bar: {
    height: 70,
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 6,
  },
  button: {
    backgroundColor: Colors.CRIMSON,
    borderRadius: 24,
    marginHorizontal: 16,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tablet: { width: 720, maxWidth: '100%', alignSelf: 'center', marginHorizontal: 0 },
  text: { lineHeight: 23 },
});
