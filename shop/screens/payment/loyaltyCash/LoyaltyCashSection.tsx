/**
 * The loyalty cash block of the payment step: the rewards available, a picker
 * of the redemption tiers the service offers and the most this order takes.
 * The tiers open in a list under the card: Android applies a choice at once;
 * iOS waits for "Done", and closing the list without it keeps the earlier one.
 */
import React, { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { setScreenReaderFocus } from '../../../../common/kit/screenReaderFocus';
import type { WireRecord } from '../../../app/store/types';
import { DownArrow_RB } from '../../../icons/DownArrow_RB';
import { MyQnlIcon_RB } from '../../../icons/MyQnlIcon_RB';
import { QuestionIcon_RB } from '../../../icons/QuestionIcon_RB';
import ShopStrings from '../../../texts/ShopStrings';
import { Color } from '../../../theme/Color';
import {
  appliedAmount,
  availableLine,
  CASH_DETAILS,
  cashOptions,
  isPickerEnabled,
  NO_CHOICE,
  redeemableLine,
  requestForChoice,
  tiersOf,
  type CashChoice,
} from './loyaltyCashRules';

export interface LoyaltyCashSectionProps {
  redeemRewardsInfo: WireRecord;
  /**
   * The tender applied to the order; its tier id decides what the picker shows after an answer.
   */
  redeemRewardTrPoints?: WireRecord;
  paymentOrderSummary: WireRecord;
  isRedeemRewardsFailed?: boolean;
  applyRedeemRewardTrPoints: (request: WireRecord) => void;
  resetRedeemRewardsFailed: () => void;
  onInfoPress: (details: string) => void;
}

const ANNOUNCE_MS = 2500;
/**
 * A function, so the platform is read at each call and not fixed when the module loads.
 */
const isIos = () => Platform.OS === 'ios';

/**
 * Keeps two choices apart: shown is what the button and the highlighted row display, confirmed is
 * what closing the list returns to. An applied tender or a failed request overwrites both, so the
 * picker ends up on what the order really holds.
 */
export function LoyaltyCashSection(props: LoyaltyCashSectionProps): React.JSX.Element {
  const rewards = props.redeemRewardsInfo;
  const tiers = tiersOf(rewards);
  const options = cashOptions(tiers);
  const [shown, setShown] = useState<CashChoice>(NO_CHOICE);
  const [confirmed, setConfirmed] = useState<CashChoice>(NO_CHOICE);
  const [open, setOpen] = useState(false);
  const done = useRef<View>(null);
  const announceTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const enabled = isPickerEnabled(rewards.availableDollarValue);
  // Refreshed on every render, so the helpers and effects below can read current props without
  // listing them as dependencies.
  const latest = useRef(props);
  latest.current = props;

  // Turns the applied tier id into a choice. The index is looked up by value and is -1 when no
  // option has that amount; the label then falls back to the bare value.
  const appliedChoice = (): CashChoice => {
    const value = appliedAmount(
      tiers,
      latest.current.redeemRewardTrPoints?.loyaltyPointsInfo?.tierId,
    );
    return value === '' ? NO_CHOICE : { value, index: options.findIndex(o => o.value === value) };
  };

  // Both must move together here, or a later dismiss would bring back an outdated amount.
  const takeBoth = (choice: CashChoice) => {
    setShown(choice);
    setConfirmed(choice);
  };

  const tierId = props.redeemRewardTrPoints?.loyaltyPointsInfo?.tierId;
  // Keyed on the id alone: a new tender object with the same id does not disturb a choice in
  // progress. Without an id the picker is left as it stands.
  useEffect(() => {
    if (tierId !== undefined && tierId !== null && tierId !== '') takeBoth(appliedChoice());
    // The applied tender decides; the tiers come with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tierId]);

  // A choice is displayed before the service has answered, so a failure has to roll it back to the
  // applied tier, or to no choice. The flag is then lowered through the parent, since a second
  // failure would otherwise be no change and this effect would not run.
  useEffect(() => {
    if (!props.isRedeemRewardsFailed) return;
    takeBoth(appliedChoice());
    latest.current.resetRedeemRewardsFailed();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.isRedeemRewardsFailed]);

  // Keeps a pending announcement from being spoken after the section is gone.
  useEffect(() => () => clearTimeout(announceTimer.current), []);

  // requestForChoice may give nothing for a choice, in which case nothing is sent.
  const apply = (choice: CashChoice) => {
    const request = requestForChoice(choice, tiers, props.paymentOrderSummary, rewards);
    if (request) props.applyRedeemRewardTrPoints(request);
  };

  // The former timer is dropped first, so closing and reopening quickly gives one announcement,
  // 2.5 seconds after the last opening.
  const openPicker = () => {
    setOpen(true);
    clearTimeout(announceTimer.current);
    announceTimer.current = setTimeout(
      () => AccessibilityInfo.announceForAccessibility('redeem Rewards picker view'),
      ANNOUNCE_MS,
    );
  };

  // On iOS a tap only moves the highlight. Elsewhere it also confirms, sends and closes, using the
  // local choice because the shown state still holds the old value until the next render.
  const choose = (index: number) => {
    const choice = { value: options[index].value, index };
    setShown(choice);
    if (!isIos()) {
      setConfirmed(choice);
      apply(choice);
      setOpen(false);
    }
  };

  // Sends the choice of the current render, including one never touched since the list opened.
  const confirm = () => {
    setConfirmed(shown);
    apply(shown);
    setOpen(false);
  };

  // With $5 confirmed and $10 tapped on iOS, closing without Done puts $5 back. Where a tap
  // confirms at once, the two are already equal and only the list closes.
  const dismiss = () => {
    setShown(confirmed);
    setOpen(false);
  };

  // No choice reads "$0". Otherwise the option's own label is used, and an amount of 10 with index
  // -1 finds no option and reads "$10".
  const shownLabel = shown.value === '' ? '$0' : (options[shown.index]?.label ?? `$${shown.value}`);

  // The picker button toggles: pressed while open it counts as a dismissal, not as Done. The Done
  // button exists on iOS only, so the ref passed on when the list is laid out is null on other
  // platforms.
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <MyQnlIcon_RB />
        <Text accessibilityRole="header" style={styles.title}>
          {ShopStrings.redeemRewards}
        </Text>
        <Pressable
          testID="redeemRewardsHelp"
          accessibilityRole="button"
          accessibilityLabel="redeem Rewards Help Icon double tap to activate"
          accessibilityHint="Opens the details of Quarnells Cash rewards"
          hitSlop={8}
          onPress={() => props.onInfoPress(CASH_DETAILS)}>
          <QuestionIcon_RB />
        </Pressable>
      </View>
      <View style={styles.card}>
        <View style={styles.cardRow}>
          <Text style={styles.available}>{availableLine(rewards)}</Text>
          <Pressable
            testID="redeemRewardsPicker"
            accessibilityRole="button"
            accessibilityLabel={`Quarnells Cash rewards to redeem, ${shownLabel}`}
            accessibilityHint={enabled ? 'Double tap to select' : ''}
            accessibilityState={{ disabled: !enabled, expanded: open }}
            disabled={!enabled}
            onPress={open ? dismiss : openPicker}
            style={[styles.picker, !enabled && styles.pickerDisabled]}>
            <Text style={[styles.pickerText, !enabled && styles.greyText]}>{shownLabel}</Text>
            <DownArrow_RB fillColor={enabled ? Color.Gray5 : Color.Gray3} />
          </Pressable>
        </View>
        {redeemableLine(rewards) ? (
          <Text style={styles.redeemable}>{redeemableLine(rewards)}</Text>
        ) : null}
        {open ? (
          <View
            style={styles.options}
            accessibilityLabel="redeem Rewards picker view"
            onLayout={() => setScreenReaderFocus(done.current)}>
            {isIos() ? (
              <View style={styles.accessoryBar}>
                <Pressable
                  ref={done}
                  accessibilityRole="button"
                  accessibilityLabel="Done"
                  accessibilityHint="Redeems the amount shown"
                  onPress={confirm}>
                  <Text style={styles.doneText}>Done</Text>
                </Pressable>
              </View>
            ) : null}
            {options.map((option, index) => (
              <Pressable
                key={option.value}
                accessibilityRole="radio"
                accessibilityLabel={option.label}
                accessibilityHint="Chooses this amount"
                accessibilityState={{ checked: shown.index === index }}
                onPress={() => choose(index)}
                style={[styles.option, shown.index === index && styles.optionChosen]}>
                <Text style={styles.optionText}>{option.label}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * pickerDisabled, greyText and optionChosen are laid over a base style in an array, where the
 * later entry wins, so they hold only what differs and must stay after the base.
 */
const styles = StyleSheet.create({
  section: { gap: 8, marginVertical: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 16, fontWeight: '700', color: '#0A1414' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16, gap: 8 },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  available: { flex: 1, fontSize: 14, color: '#0A1414' },
  picker: {
    minWidth: 88,
    height: 40,
    borderWidth: 1,
    borderColor: Color.Gray3,
    borderRadius: 6,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  pickerDisabled: { backgroundColor: '#F2F2F2' },
  pickerText: { fontSize: 16, color: '#0A1414' },
  greyText: { color: Color.Gray3 },
  redeemable: { fontSize: 12, color: Color.Gray5 },
  options: { borderTopWidth: 1, borderColor: Color.StrokeGray },
  accessoryBar: {
    alignItems: 'flex-end',
    padding: 12,
    backgroundColor: '#F2F2F2',
  },
  doneText: { fontSize: 16, fontWeight: '700', color: '#0A66C2' },
  option: { paddingVertical: 12, alignItems: 'center' },
  optionChosen: { backgroundColor: '#EEF4FB' },
  optionText: { fontSize: 18, color: '#0A1414' },
});
