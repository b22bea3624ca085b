/** The balance card: logo, programme name, balance with its caption, and the member's name. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Color } from '../../../kit/palette';
import { TextStyle } from '../../../kit/styles';
import { checkNumber, isValidNumber } from '../../../services/formatters';
import { WhiteProgrammeLogo } from './rewardsPictures';

/**
 * Draws the programme's name, the balance and the member's name as one card. The balance text
 * passes through the formatter and is shown only if the parent reports no failure and the text is
 * a valid number; otherwise a blank box takes its place. The outer view is one accessible element,
 * and cardRef points at it so that the screen can move a reader's focus there.
 */
export interface RewardsHeaderCardProps {
  balance: string;
  failed: boolean;
  name: string;
  /** The card's element, for a focus move to it. */
  cardRef?: React.Ref<View>;
}

export function RewardsHeaderCard({
  balance,
  failed,
  name,
  cardRef,
}: RewardsHeaderCardProps): React.JSX.Element {
  const amount = checkNumber(balance, '0.00') ?? '0.00';
  // Both conditions are needed: after a failure the parent may still hold an earlier balance, say
  // "12.50", and that must not be shown as current.
  const showBalance = !failed && isValidNumber(balance);
  // The amount's label already says "Available balance", so the visible caption carries a blank
  // label to keep a reader from saying it twice. The empty box is needed for the layout: the row
  // spreads its children apart, and a name standing alone would slide to the left edge.
  return (
    <View ref={cardRef} style={card.box} accessible testID="cash-rewards-header-card">
      <View style={card.row}>
        <WhiteProgrammeLogo />
        <View>
          <Text style={[TextStyle.title3Bold, card.white]}>Quarnells</Text>
          <Text style={[TextStyle.title3Bold, card.white]}>Cash rewards</Text>
        </View>
      </View>
      <View style={[card.row, card.bottom]}>
        {showBalance ? (
          <View>
            <Text
              style={[TextStyle.largeTitleBold, card.white]}
              accessibilityLabel={`Available balance $${amount}`}>
              {`$ ${amount}`}
            </Text>
            <Text style={[TextStyle.footnoteRegular, card.white]} accessibilityLabel=" ">
              Available balance
            </Text>
          </View>
        ) : (
          <View style={card.empty} />
        )}
        <Text style={[TextStyle.bodyBold, card.white, card.name]} testID="cash-rewards-member-name">
          {name}
        </Text>
      </View>
    </View>
  );
}

const card = StyleSheet.create({
  box: { backgroundColor: Color.NavyBlue, borderRadius: 10, padding: 16, marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bottom: { marginTop: 24, alignItems: 'flex-end' },
  white: { color: Color.White },
  empty: { width: 160, height: 30 },
  // A long name wraps beside the balance instead of running off a narrow card.
  name: { flexShrink: 1, marginLeft: 12, textAlign: 'right' },
});
