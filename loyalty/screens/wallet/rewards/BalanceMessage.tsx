/** The one message about the balance: large balance, or sums expiring soon. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Color } from '../../../kit/palette';
import { IS_TABLET } from '../../../kit/sizing';
import { TextStyle } from '../../../kit/styles';
import { checkNumber } from '../../../services/formatters';
import type { RewardsSummary } from './rewardsSummary';

/**
 * Draws at most one message, picked by the summary's message field; the sums and dates it prints
 * were worked out before they got here. The tablet flag defaults to the device's own kind and can
 * be passed in to force either layout.
 */
export function BalanceMessage({
  summary,
  tablet = IS_TABLET,
}: {
  summary: RewardsSummary;
  tablet?: boolean;
}): React.JSX.Element | null {
  switch (summary.message) {
    // The balance is formatted here, with "0.00" passed as the fallback, while the cap is printed
    // as it stands. The tablet text leaves out the forced line break, which is there for narrow
    // screens.
    case 'largeBalance':
      return (
        <View style={message.box}>
          <Text style={[TextStyle.bodyRegular, message.grey]}>
            <Text style={TextStyle.bodyBold}>
              {`You've got $${checkNumber(summary.balance, '0.00')} in rewards!`}
            </Text>{' '}
            {tablet
              ? `The most you can redeem in a single transaction is $${summary.redemptionCap}.`
              : `The most you can redeem in a\nsingle transaction is $${summary.redemptionCap}.`}
          </Text>
        </View>
      );
    // Shows one sum and its date, both taken as ready text, so no rounding happens at this point.
    case 'oneExpiring':
      return (
        <View style={message.box}>
          <Text style={[TextStyle.bodyRegular, message.grey]}>
            <Text style={TextStyle.bodyBold}>Expiring soon: </Text>
            {`$${summary.firstSum}`}
          </Text>
          <Text style={[TextStyle.bodyRegular, message.grey]}>
            {`Quarnells Cash rewards expire\non ${summary.firstDate}.`}
          </Text>
        </View>
      );
    // The heading carries the total and the bullets its parts, for example $6.50 above $4.00 and
    // $2.50. The three spaces after each line break indent the date under the bullet's text.
    case 'twoExpiring':
      return (
        <View style={message.box}>
          <Text style={[TextStyle.title3Regular, message.grey]}>
            <Text style={TextStyle.title3Bold}>Expiring soon: </Text>
            {`$${summary.expiringTotal} Quarnells Cash rewards `}
          </Text>
          <Text style={[TextStyle.bodyRegular, message.grey]}>
            {`• $${summary.firstSum} Q Cash rewards expire on\n   ${summary.firstDate}`}
          </Text>
          <Text style={[TextStyle.bodyRegular, message.grey]}>
            {`• $${summary.secondSum} Q Cash rewards expire on\n   ${summary.secondDate}`}
          </Text>
        </View>
      );
    // Any other message value draws nothing, not even the box, so its bottom margin leaves no gap
    // on the screen.
    default:
      return null;
  }
}

const message = StyleSheet.create({
  box: { marginBottom: 16 },
  grey: { color: Color.TypeGray },
});
