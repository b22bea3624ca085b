/** The home sheet's barcode panel: what the barcode carries, the barcode, how to pay. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TextStyle } from '../../../kit/styles';
import { ThemeButton } from '../../../kit/ThemeButton';
import { ScanArea } from '../barcode/Barcode';

/**
 * The values arrive ready to print; the panel keeps no state and works nothing out beyond which
 * lines to show.
 */
export interface PayInStorePanelProps {
  giftCardApplied: boolean;
  /**
   * Brings its own leading space, as in " VISA 4242", since it follows the label directly. An
   * empty text hides the whole line.
   */
  cardDescription: string;
  /**
   * The amount without a currency sign, such as "0.00"; the panel puts the space and the dollar
   * sign in front.
   */
  rewardAmount: string;
  onManage: () => void;
  /**
   * Handed to the scan area unchanged.
   */
  barcodeText: string;
}

export function PayInStorePanel({
  giftCardApplied,
  cardDescription,
  rewardAmount,
  onManage,
  barcodeText,
}: PayInStorePanelProps): React.JSX.Element {
  // The empty text needs its own test because `Number('')` is 0 and would pass as finite. "0.00"
  // gives 0 and is shown, while text that is no number gives NaN and is hidden.
  const showRewards = rewardAmount !== '' && Number.isFinite(Number(rewardAmount));
  return (
    <View style={panelStyles.panel}>
      {giftCardApplied ? (
        <Text style={[TextStyle.bodyBold, panelStyles.centred]} accessibilityLabel="Payment method">
          Quarnells Gift Card applied
        </Text>
      ) : null}
      {cardDescription ? (
        <Text style={panelStyles.centred}>
          <Text
            style={TextStyle.bodyBold}
            accessibilityLabel="Pay in store"
            accessibilityRole="header">
            Payment method:
          </Text>
          <Text style={TextStyle.bodyRegular}>{cardDescription}</Text>
        </Text>
      ) : null}
      {showRewards ? (
        <Text style={panelStyles.centred}>
          <Text
            style={TextStyle.bodyBold}
            accessibilityLabel="Pay in store"
            accessibilityRole="header">
            Q Cash rewards applied:
          </Text>
          <Text style={TextStyle.bodyRegular}>{` $${rewardAmount}`}</Text>
        </Text>
      ) : null}
      <View style={panelStyles.manage}>
        <ThemeButton
          buttonType="SecondaryButtonNavyBlue"
          text="Manage payment and rewards"
          accessibilityHint="Opens your payment methods and rewards"
          onPress={onManage}
        />
      </View>
      <ScanArea barcodeValue={barcodeText} readyStyle={TextStyle.title1Bold} />
    </View>
  );
}

const panelStyles = StyleSheet.create({
  panel: { gap: 8 },
  centred: { textAlign: 'center' },
  manage: { marginVertical: 8 },
});
