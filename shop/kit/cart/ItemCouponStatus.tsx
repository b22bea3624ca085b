/** A cart line's coupon chip: available, applied, or how many more items the offer needs. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { WireRecord } from '../../app/store/types';
import { PromoCodeIcon_RB, RoundedTickGreenIcon, RoundedWarningIcon } from '../../icons';
import { colorTokens, palette } from '../../theme/tokens';
import { Text } from '../design/text/Text';
import { constants, type CouponStatus } from './constants';
import {
  itemsWord,
  navigateToAvailableCouponScreen,
  navigateToCouponDetailsScreen,
} from './couponStatusActions';

export interface ItemCouponStatusProps {
  offerCompletionData?: WireRecord;
  itemInfo?: WireRecord;
}

/**
 * Compares against the keys of `constants.couponStatus`, not its values. Passing narrows the type
 * to `CouponStatus`, which lets the status index both the `view` table and the status messages
 * below.
 */
const isStatus = (value: unknown): value is CouponStatus =>
  typeof value === 'string' && value in constants.couponStatus;

export function ItemCouponStatus({ offerCompletionData: entry, itemInfo }: ItemCouponStatusProps) {
  const status = entry?.couponStatus;
  // A missing entry or a status that fails the check draws no chip at all.
  if (!entry || !isStatus(status)) return null;
  // Worked out for every status, though only `notApplied` shows it. A text "2" becomes 2, and a
  // missing or non-numeric quantity becomes 0 before it reaches `itemsWord`.
  const needed = Number(entry.requiredQtyForOfferCompletion) || 0;
  const name = String(entry.digitalOfferDisplayName ?? '');
  // All three variants are built on each render and the status then picks one, so the values used
  // here must hold for any status. The handlers are closures: nothing navigates until the button
  // is pressed.
  const view = {
    available: {
      icon: (
        <PromoCodeIcon_RB viewBox="0 0 24 25" width={18} height={18} color={palette.brand.red} />
      ),
      color: colorTokens.textBody.primary,
      description: '',
      button: constants.couponStatusMessages.available,
      // Only this variant opens the available coupon screen; the other two share the coupon
      // details screen. Its empty description also leaves out the text before the button.
      onPress: () => navigateToAvailableCouponScreen(itemInfo, entry),
    },
    applied: {
      icon: <RoundedTickGreenIcon width={16} height={16} />,
      color: palette.feedback.success,
      description: `${name} coupon applied - `,
      button: 'Details',
      onPress: () => navigateToCouponDetailsScreen(itemInfo, entry),
    },
    notApplied: {
      icon: (
        <RoundedWarningIcon
          viewBox="0 0 32 32"
          width={16}
          height={16}
          color={palette.feedback.warning}
        />
      ),
      color: palette.feedback.warning,
      description: `${name} coupon not applied - `,
      button: `Add ${itemsWord(needed)}`,
      onPress: () => navigateToCouponDetailsScreen(itemInfo, entry),
    },
  }[status];
  // The icon is hidden from screen readers, so the description's label leads with the status
  // message to put the state into words.
  return (
    <View style={styles.row}>
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {view.icon}
      </View>
      {view.description ? (
        <Text
          accessibilityLabel={`${constants.couponStatusMessages[status]}, ${view.description}`}
          style={[styles.small, { color: view.color }]}>
          {view.description}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={view.button}
        accessibilityHint={
          status === 'available' ? 'Opens the coupons of this item' : 'Opens the coupon details'
        }
        onPress={view.onPress}>
        <Text
          style={[
            styles.small,
            styles.link,
            view.description ? null : styles.alone,
            { color: view.color, textDecorationColor: view.color },
          ]}>
          {view.button}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Order matters where these are combined on the button: `link` follows `small` and resets its left
 * margin from 6 to 0, so the button sits right behind the description. With no description,
 * `alone` comes later still and restores the 6, keeping a gap after the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  small: { fontSize: 12, fontWeight: '700', marginLeft: 6 },
  link: { textDecorationLine: 'underline', marginLeft: 0 },
  alone: { marginLeft: 6 },
});
