/** The help line with the customer-service number as a telephone link. */
import React from 'react';
import { Linking, StyleSheet, Text } from 'react-native';
import { Color } from '../../../kit/palette';
import { TextStyle } from '../../../kit/styles';
import { LoyaltyTexts } from '../../../kit/texts';
import { getFormatedPhoneNumber } from '../../../services/formatters';

/**
 * Shows the help text with the customer-service number inline, and a press on the number hands a
 * tel: link to the platform. Link and shown text come from the same constant, but only the link
 * goes through getFormatedPhoneNumber; the reader sees the constant unchanged.
 */
export const callCustomerService = (): void => {
  Linking.openURL(`tel:${getFormatedPhoneNumber(LoyaltyTexts.CONTACT_NUMBER)}`).catch(() => {
    // No dialer on this device; the number stays readable on screen.
  });
};

export function CustomerCareLine(): React.JSX.Element {
  // The number is a Text nested in a Text, so it flows with the sentence and only it reacts to a
  // press.
  return (
    <Text style={[TextStyle.bodyRegular, careStyles.line]}>
      {LoyaltyTexts.CUSTOMER_CARE}{' '}
      <Text
        style={[TextStyle.bodyBold, careStyles.link]}
        onPress={callCustomerService}
        accessibilityRole="link"
        accessibilityLabel={`Call customer service at ${LoyaltyTexts.CONTACT_NUMBER}`}
        accessibilityHint="Opens the phone dialer">
        {LoyaltyTexts.CONTACT_NUMBER}
      </Text>
    </Text>
  );
}

const careStyles = StyleSheet.create({
  line: { color: Color.TypeGray, marginTop: 16 },
  link: { color: Color.NavyBlue, textDecorationLine: 'underline' },
});
