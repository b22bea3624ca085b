/** The in-page failure banners of the cash-rewards screen. */
import React from 'react';
import { Linking, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CLOSE_ICON, Warning_Alert } from '../../../icons';
import { Color } from '../../../kit/palette';
import { TextStyle } from '../../../kit/styles';
import { LoyaltyTexts as T } from '../../../kit/texts';
import { telephoneLink } from './safeLinks';

/**
 * Shows one of two messages in a box with a close control. The kind alone chooses the content:
 * "failed" gives a Retry button that calls onRetry, while "noBalance" gives a text ending in a
 * phone number to tap, and onRetry is then not used. It keeps no state, so pressing Close or Retry
 * removes nothing by itself; the parent has to stop rendering it.
 */
export interface RewardsFailureBannerProps {
  /** The rewards answer failed (Retry offered) or only the balance is missing (phone offered). */
  kind: 'failed' | 'noBalance';
  onRetry: () => void;
  onClose: () => void;
}

export function RewardsFailureBanner({
  kind,
  onRetry,
  onClose,
}: RewardsFailureBannerProps): React.JSX.Element {
  // The close control sits outside the choice of message, so both kinds can be dismissed. Its
  // hitSlop widens the touch area by 12 on each side without making the icon larger.
  return (
    <View style={banner.box}>
      <Warning_Alert />
      <View style={banner.text}>
        {kind === 'failed' ? (
          <>
            <Text style={[TextStyle.subheadRegular, banner.grey]}>{T.REWARD_FAILED_LOAD}</Text>
            <TouchableOpacity
              style={banner.retry}
              accessibilityRole="button"
              accessibilityLabel={T.RETRY_LOWER}
              accessibilityHint="Loads your Quarnells Cash rewards again"
              onPress={onRetry}>
              <Text style={[TextStyle.footnoteBold, banner.white]}>{T.RETRY_LOWER}</Text>
            </TouchableOpacity>
          </>
        ) : (
          <Text style={[TextStyle.subheadRegular, banner.grey]}>
            {T.REWARD_FAILED_LOAD_BALANCE}
            <Text
              style={banner.phone}
              accessibilityRole="link"
              accessibilityHint="Calls customer care"
              onPress={() => {
                // The number dialled is derived from the same text that is shown, so the two
                // cannot drift apart. openURL rejects when the device cannot open the link, for
                // example without a phone app; the empty catch lets the tap then do nothing
                // instead of leaving an unhandled rejection.
                Linking.openURL(telephoneLink(T.TRIP_RECEIPT5)).catch(() => undefined);
              }}>
              {T.TRIP_RECEIPT5}
            </Text>
          </Text>
        )}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Close"
        accessibilityHint="Closes the message"
        onPress={onClose}
        hitSlop={12}>
        <CLOSE_ICON />
      </TouchableOpacity>
    </View>
  );
}

const banner = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Color.White,
    borderRadius: 10,
    padding: 16,
    marginBottom: 16,
  },
  text: { flex: 1, marginHorizontal: 12, alignItems: 'flex-start' },
  grey: { color: Color.TypeGray },
  retry: {
    marginTop: 8,
    backgroundColor: Color.NavyBlue,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  white: { color: Color.White },
  phone: { textDecorationLine: 'underline', fontWeight: 'bold' },
});
