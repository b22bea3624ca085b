/** The wallet's cash rewards: balance, the amount to redeem, and the saved coupons. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import { internetFailAlert } from '../../../app/host/bridge';
import {
  ARROW_DROPDOWN,
  EnabledArrowImage,
  INFO_ICON,
  Myqnl_Icon,
  Qnl_SavedCoupon,
  RIGHT_CHEVRON,
} from '../../../icons';
import { Color } from '../../../kit/palette';
import { styles, TextStyle } from '../../../kit/styles';
import { LoyaltyTexts } from '../../../kit/texts';
import { trackPageEvent } from '../../../services/analytics/analytics';
import { LoyaltyAnalyticsNames as N } from '../../../services/analytics/analyticsNames';
import { QCASHREWARDS_DETAILS } from '../../../services/constants';
import type { RewardsRecord } from '../walletHelpers';
import { navigateClippedCoupons } from '../payNow/payNowHost';
import { RetryRow } from './walletParts';

/**
 * Joined into one string because onInfo takes its content as a single text; each newline puts a
 * sentence or an amount on its own line.
 */
const DETAILS = [
  'Quarnells Cash rewards are equivalent to a dollar amount and deducted from your order total.',
  'Quarnells Cash rewards can be earned and redeemed on the same transaction.',
  'Any portion of your order paid for with Quarnells Cash rewards is not eligible to earn rewards.',
  'Your order total must be greater than your redeemed Quarnells Cash rewards.',
  'Cash rewards can be redeemed in the following increments: ',
  '$1',
  '$2',
  '$3',
  '$4',
  '$5',
  '$10',
  '$20',
  '$50',
].join('\n');

export interface RewardsSectionProps {
  /**
   * A fault of exactly true, or a record without Reward, swaps the balance row for the retry row.
   */
  rewards: RewardsRecord & { fault?: unknown };
  /**
   * May arrive as text, so it goes through Number before display: both 5 and '5' show as $5.
   */
  amount: number | string;
  onInfo: (title: string, content: string) => void;
  onRetry: () => void;
  onTogglePicker: () => void;
}

/**
 * Draws what the wallet holds and keeps nothing itself. The amount changes through the picker,
 * which the wallet opens on onTogglePicker, and a retry is dispatched by the wallet too. The
 * heading and the info button stay in place even when the rewards could not be read.
 */
export function RewardsSection({
  rewards,
  amount,
  onInfo,
  onRetry,
  onTogglePicker,
}: RewardsSectionProps): React.JSX.Element {
  const balance = rewards.Reward?.CurrentBalanceDollars;
  // Redeeming starts at a balance of 1, the smallest amount in the details text. A balance of 0.99
  // leaves the button off, and so does a missing one, since Number(undefined) is NaN and fails the
  // comparison. The balance itself is shown with two decimals, so 12.5 reads "$12.50 available".
  const enabled = Number(balance) >= 1;
  return (
    <View style={[styles.card, rewardStyles.card]}>
      <View style={rewardStyles.row}>
        <Myqnl_Icon />
        <Text style={[TextStyle.title3Bold, rewardStyles.grow]}>Redeem Rewards</Text>
        <Pressable
          onPress={() => onInfo(QCASHREWARDS_DETAILS, DETAILS)}
          accessibilityRole="button"
          accessibilityLabel="Quarnells Cash Rewards Details"
          accessibilityHint="Opens more information"
          hitSlop={8}>
          <INFO_ICON />
        </Pressable>
      </View>
      {rewards.fault === true || !rewards.Reward ? (
        <RetryRow message={LoyaltyTexts.QUARNELLSCASHFAILED} onRetry={onRetry} />
      ) : (
        <View style={rewardStyles.row}>
          <View
            style={rewardStyles.grow}
            accessible
            accessibilityLabel={`My quarnells Redeem rewards. Quarnells Cash rewards ${balance ?? '0'} $ ${LoyaltyTexts.REWARD_AMOUNT}`}>
            <Text style={[TextStyle.bodyRegular, rewardStyles.ink]}>Quarnells Cash rewards</Text>
            <Text style={[TextStyle.bodyBold, rewardStyles.ink]}>
              {`$${Number(balance ?? 0).toFixed(2)} available`}
            </Text>
          </View>
          <Pressable
            onPress={enabled ? onTogglePicker : undefined}
            disabled={!enabled}
            accessibilityRole="button"
            accessibilityLabel={`Redeem Quarnells Cash rewards ${amount} dollars button tap to select different amount to donate ${enabled ? '' : 'dimmed'}`}
            accessibilityHint="Opens the amounts you can redeem"
            accessibilityState={{ disabled: !enabled }}
            style={[rewardStyles.amount, enabled ? null : rewardStyles.amountOff]}>
            <Text style={[TextStyle.bodyBold, enabled ? rewardStyles.ink : rewardStyles.off]}>
              {`$${Number(amount)}`}
            </Text>
            {enabled ? (
              <EnabledArrowImage />
            ) : (
              <View style={rewardStyles.dim}>
                <ARROW_DROPDOWN />
              </View>
            )}
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * Takes part of its count from the rewards record and part from the host, so the wallet draws it
 * once the record has arrived, including one marked as a fault, where a missing Customer counts as
 * no coupons.
 */
export function CouponsCard({
  rewards,
  hostCount,
}: {
  rewards: RewardsRecord;
  hostCount: unknown;
}): React.JSX.Element {
  const clipped = rewards.Customer?.ClippedCouponsCount;
  // Each side falls back to 0 on its own, so one unreadable value does not turn the sum into NaN:
  // '3' clipped with a host count of '2' gives 5, and '3' with undefined gives 3.
  const count = (Number(clipped ?? 0) || 0) + (Number(hostCount) || 0);
  const line =
    clipped !== undefined && Number(clipped) !== 0
      ? `${count} ${LoyaltyTexts.CLIPPED} `
      : '0 clipped';
  // Connectivity is asked for on each press instead of being tracked, so the answer belongs to
  // this tap.
  const open = () =>
    NetInfo.fetch().then(state => {
      // Just a definite false stops the tap. NetInfo reports null while the state is undetermined,
      // and that goes through. The return also keeps an offline tap out of the page-event
      // tracking.
      if (state.isConnected === false) {
        internetFailAlert();
        return;
      }
      trackPageEvent(N.WALLET_SAVED_OFFERS);
      navigateClippedCoupons();
    });
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={`Saved offers ${count} Coupons clipped`}
      accessibilityHint="Opens your saved coupons"
      style={[styles.card, rewardStyles.card, rewardStyles.row]}>
      <Qnl_SavedCoupon />
      <View style={rewardStyles.grow}>
        <Text style={[TextStyle.title3Bold, rewardStyles.ink]}>{LoyaltyTexts.COUPONS}</Text>
        <Text style={[TextStyle.bodyRegular, rewardStyles.ink]}>{line}</Text>
      </View>
      <RIGHT_CHEVRON />
    </Pressable>
  );
}

/**
 * The disabled look is spread over three styles: amountOff replaces the border colour and so must
 * come after amount, off greys the figure, and dim fades the arrow.
 */
const rewardStyles = StyleSheet.create({
  card: { padding: 16, marginVertical: 4, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  ink: { color: Color.TypeGray },
  off: { color: Color.StrokeGray },
  amount: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: Color.NavyBlue,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  amountOff: { borderColor: Color.DisabledGray },
  dim: { opacity: 0.4 },
});
