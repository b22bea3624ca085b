/** The donation box: the rewards failure card, the call-us card, or balance, amount and Donate now. */
import React from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { Color, GrayAA } from '../../kit/palette';
import { TextStyle } from '../../kit/styles';
import { LoyaltyTexts as Texts } from '../../kit/texts';
import { ThemeButton } from '../../kit/ThemeButton';
import { telephoneLink } from '../wallet/rewards/safeLinks';
import { DropdownArrow, WarningAlert } from './charityPictures';

/**
 * Draws the three forms the donation area can take: a failure card with a retry button, a card
 * with a phone number to call, and the box with balance, amount and donate button. The components
 * keep no state; the parent picks one, passes values down and receives presses through callbacks.
 * In the donation box a single dimmed flag disables both controls and changes their colours and
 * spoken labels, so that what is seen, heard and pressable stays in step.
 */
export function RewardsFailedCard({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  return (
    <View style={box.card}>
      <View style={box.warning}>
        <WarningAlert />
        <Text style={[TextStyle.bodyRegular, box.warningText]}>{Texts.QUARNELLSCASHFAILED}</Text>
      </View>
      <ThemeButton
        buttonType="PrimaryButtonNavyBlue"
        text={Texts.QUARNELLSCASHFAILEDRETRY}
        accessibilityLabel="Retry button"
        accessibilityHint="Loads your Quarnells Cash rewards again"
        onPress={onRetry}
      />
    </View>
  );
}

export function CallUsCard(): React.JSX.Element {
  // The card is one accessible element, so this label joins the sentence, the number and the
  // closing text that are drawn as separate pieces below. A new piece of visible text has to be
  // added here too.
  const label = `${Texts.QUARNELLSCASHFAILEDCALL}${Texts.QUARNELLPHONE}${Texts.QUARNELLPHONE1}`;
  return (
    <View style={[box.card, box.warning]} accessible accessibilityLabel={label}>
      <WarningAlert />
      <Text style={[TextStyle.bodyRegular, box.warningText]}>
        {Texts.QUARNELLSCASHFAILEDCALL}{' '}
        <Text
          style={box.phone}
          accessible
          accessibilityRole="link"
          accessibilityLabel={`${Texts.QUARNELLPHONE}doudle tap to call`}
          accessibilityHint="Calls customer care"
          onPress={() =>
            Linking.openURL(telephoneLink(Texts.QUARNELLPHONE)).catch(() => undefined)
          }>
          {Texts.QUARNELLPHONE}
        </Text>
        {'  '}
        {Texts.QUARNELLPHONE1}
      </Text>
    </View>
  );
}

export interface DonateBoxProps {
  /** The balance line shows only while the store holds a reward. */
  balance: unknown;
  /**
   * Guards the balance line, so a missing balance is not printed as the word "undefined" when
   * there is no reward.
   */
  hasReward: boolean;
  /**
   * Switches the balance line to the fixed "$1" wording. It does not disable the controls by
   * itself; the parent has to include it in dimmed.
   */
  insufficient: boolean;
  /** Controls are dimmed while insufficient and while a donation is on its way. */
  dimmed: boolean;
  /**
   * Shown as given, currency sign included; the parent passes an empty string while nothing is
   * selected.
   */
  selectedAmount: string;
  onAmountPress: () => void;
  onDonate: () => void;
}

export function DonateBox(props: DonateBoxProps): React.JSX.Element {
  const { insufficient, dimmed, selectedAmount } = props;
  // With a balance of 12 the line starts with "$12" followed by the instruction text; when
  // insufficient, the real balance is left out and the line starts with "$1 ". String() is needed
  // because the balance arrives as unknown.
  const balanceText = insufficient
    ? `$1 ${Texts.DONATE_INSTRUCTION2}`
    : `$${String(props.balance)}${Texts.DONATE_INSTRUCTION}`;
  // The spoken version follows the same two cases with its own texts, so a change to one branch
  // above belongs here as well.
  const balanceLabel = insufficient
    ? `$1 ${Texts.DONATE_INSTRUCTION2_TB}`
    : `$${String(props.balance)}${Texts.DONATE_INSTRUCTION_TB}`;
  return (
    <View style={box.card}>
      {props.hasReward ? (
        <Text style={[TextStyle.bodyBold, box.balance]} accessibilityLabel={balanceLabel}>
          {balanceText}
        </Text>
      ) : null}
      <Pressable
        onPress={props.onAmountPress}
        disabled={dimmed}
        accessible
        accessibilityRole="button"
        accessibilityState={{ disabled: dimmed }}
        accessibilityLabel={
          dimmed
            ? `${selectedAmount}DropDowndimmed Button`
            : `selected${selectedAmount}DropDownButton`
        }
        accessibilityHint="Opens the amounts to choose from"
        style={[box.amount, { borderColor: dimmed ? GrayAA : Color.NavyBlue }]}>
        <Text style={[TextStyle.bodyBold, { color: dimmed ? GrayAA : Color.NavyBlue }]}>
          {selectedAmount}
        </Text>
        <DropdownArrow dimmed={dimmed} />
      </Pressable>
      <ThemeButton
        buttonType="PrimaryButtonNavyBlue"
        text={Texts.DONATE_NOW}
        isDisabled={dimmed}
        accessibilityLabel={`${Texts.DONATE_NOW}${dimmed ? ' dimmed' : ''} button`}
        accessibilityHint="Donates the chosen amount of your Quarnells Cash rewards"
        onPress={props.onDonate}
      />
    </View>
  );
}

/**
 * The warning row is shared: RewardsFailedCard nests it inside a card, while CallUsCard merges
 * both styles on one view, where the row's direction and bottom margin add to the card's padding.
 */
const box = StyleSheet.create({
  card: { backgroundColor: Color.White, borderRadius: 12, padding: 16, marginTop: 16 },
  warning: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  warningText: { color: Color.TypeGray, marginLeft: 8, flex: 1 },
  phone: { fontWeight: 'bold', textDecorationLine: 'underline', color: Color.Denim },
  balance: { color: Color.NavyBlue, marginBottom: 12 },
  amount: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 2,
    borderRadius: 8,
    paddingHorizontal: 16,
    height: 48,
    marginBottom: 16,
  },
});
