/*
 * Shows a message from the services as a card whose look depends on three things: the kind, the
 * code and the text itself. The kind chooses the success icon and whether a continue-shopping
 * button is added below. The code marks two special errors, one without a close button and one
 * with extra room beside the text. The text is compared with the cancelled-order copy to decide on
 * the border. The card keeps no state of its own: both buttons call back, and the owner has to
 * remove it.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AlertRedIcon } from '../../icons/AlertRedIcon';
import { CrossCharcoalIcon_RB } from '../../icons/CrossCharcoalIcon_RB';
import { RoundRedAlertIcon } from '../../icons/RoundRedAlertIcon';
import { RoundedTickGreenIcon } from '../../icons/RoundedTickGreenIcon';
import { readCopy, useCopies } from '../../texts/CopiesContext';
import ShopStrings from '../../texts/ShopStrings';
import { Color } from '../../theme/Color';
import Colors from '../../theme/Colors';
import FontStyles from '../../theme/FontStyles';
import { TextStyle } from '../../theme/TextStyle';

/** The snack-bar kinds, by name and back from number to name. */
export enum SnackBarType {
  /**
   * The numbers are explicit because a numeric enum also maps back to names, so SnackBarType[2] is
   * 'errorWithButton'; changing one alters both directions.
   */
  success = 0,
  error = 1,
  errorWithButton = 2,
}

/**
 * With this code the card has no close button, so it stays until its owner takes it away.
 */
export const INELIGIBLE_CODE = 'QNL_W_CHECKOUT_INELIGIBLE';
/**
 * Aligns the icon with the top of the message and keeps 54 free on the right of the text; the
 * close button remains.
 */
export const GIFT_CARD_ERROR_CODE = 'QNL_E_TENDER_GC_004';

export type SnackBarProps = {
  type: SnackBarType;
  messgae: string;
  code?: string;
  /**
   * Optional, as is the continue callback: without it the button is still drawn, but a press does
   * nothing.
   */
  dismissSnackBarAlert?: () => void;
  continueShoppingBtnTapped?: () => void;
  outerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The inline alert card for the services' success and error messages. */
export default function SnackBar({
  type,
  messgae,
  code,
  dismissSnackBarAlert,
  continueShoppingBtnTapped,
  outerStyle,
  containerStyle,
}: SnackBarProps) {
  const copies = useCopies();
  const ineligible = code === INELIGIBLE_CODE;
  const giftCardError = code === GIFT_CARD_ERROR_CODE;
  // There is no code for this case, so the match is on the exact wording. The message has to come
  // from the same copy, or the ruby border is lost.
  const cancelled = messgae === readCopy(copies, 'PaymentScreen', 'CancelledOrderMessage');
  // The second button depends on the kind alone, whatever the code is.
  const withButton = type === SnackBarType.errorWithButton;
  // Success is tested first, so it shows the tick even if an ineligible code comes with it; the
  // codes matter to the icon only for the error kinds.
  const Icon =
    type === SnackBarType.success
      ? RoundedTickGreenIcon
      : ineligible
        ? RoundRedAlertIcon
        : AlertRedIcon;

  // With the extra button the card stacks its two rows, otherwise a single row is enough. The
  // border colour is set in the stylesheet and shows only at width 1. Since outerStyle comes last,
  // a caller can override these choices, while containerStyle reaches just the icon and message.
  return (
    <View
      testID="snackBar"
      style={[
        styles.outer,
        {
          flexDirection: withButton ? 'column' : 'row',
          borderWidth: cancelled ? 1 : 0,
        },
        outerStyle,
      ]}>
      <View style={styles.firstRow}>
        <View
          style={[
            ineligible || giftCardError ? styles.messageTop : styles.messageCentred,
            containerStyle,
          ]}>
          <Icon />
          <Text
            style={[
              FontStyles.fontRegularCharcoalMedium,
              styles.message,
              { paddingRight: giftCardError ? 54 : 0 },
            ]}
            accessibilityLabel={`${messgae} Alert message`}>
            {messgae}
          </Text>
        </View>
        {ineligible ? null : (
          <TouchableOpacity
            style={styles.close}
            accessibilityLabel={ShopStrings.close}
            accessibilityRole="button"
            accessibilityHint="Dismisses the alert"
            testID="CloseSnackBar"
            onPress={dismissSnackBarAlert}>
            <CrossCharcoalIcon_RB />
          </TouchableOpacity>
        )}
      </View>
      {withButton ? (
        <View style={styles.secondRow}>
          <TouchableOpacity
            style={styles.continueButton}
            accessibilityRole="button"
            accessibilityLabel={ShopStrings.pickupContinueShop}
            accessibilityHint="Returns to shopping"
            testID="continueButton"
            onPress={continueShoppingBtnTapped}>
            <Text style={[TextStyle.subheadBold, styles.continueText]}>
              {ShopStrings.pickupContinueShop}
            </Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    backgroundColor: Colors.RED_TINT,
    borderColor: Colors.Ruby,
    borderRadius: 10,
    padding: 8,
    paddingLeft: 16,
    paddingRight: 16,
    marginLeft: 16,
    marginRight: 16,
    marginTop: 16,
    elevation: 5,
    shadowColor: Color.Black,
    shadowOpacity: 0.09,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 5 },
  },
  firstRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  messageTop: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
    width: '90%',
  },
  messageCentred: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    width: '80%',
  },
  message: { paddingLeft: 16, flexShrink: 1 },
  close: { backgroundColor: 'transparent' },
  secondRow: { width: '100%' },
  continueButton: {
    backgroundColor: Color.lightSkyBlue,
    height: 32,
    borderRadius: 16,
    marginTop: 8,
    marginBottom: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  continueText: { color: Color.NavyBlue },
});
