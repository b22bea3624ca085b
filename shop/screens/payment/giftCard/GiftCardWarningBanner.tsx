/** The red warning line of the gift card entry; the ineligible line links to the details. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AlertRedIcon } from '../../../icons/AlertRedIcon';
import { Color } from '../../../theme/Color';
import { GiftCardTexts } from './giftCardRules';

/**
 * The callback matters only for the ineligible text; with another text it is never attached to
 * anything.
 */
export interface GiftCardWarningBannerProps {
  warningMsgContent: string;
  otherCardViewDetails?: () => void;
}

/**
 * The link is chosen by comparing the whole text with GiftCardTexts.ineligible, so a caller has to
 * pass that constant itself. A reworded or extended copy would appear without the link.
 */
export function GiftCardWarningBanner({
  warningMsgContent,
  otherCardViewDetails,
}: GiftCardWarningBannerProps): React.JSX.Element | null {
  // An empty text draws nothing, not even the icon, so callers can render the banner without a
  // condition.
  if (!warningMsgContent) return null;
  return (
    <View style={styles.row} accessibilityRole="alert">
      <AlertRedIcon />
      <Text style={styles.text}>
        {warningMsgContent}
        {warningMsgContent === GiftCardTexts.ineligible ? (
          <>
            {' '}
            <Text
              accessibilityRole="link"
              accessibilityLabel="View details"
              accessibilityHint="Opens the gift card terms"
              onPress={otherCardViewDetails}
              style={styles.link}>
              View details
            </Text>
          </>
        ) : null}
      </Text>
    </View>
  );
}

/**
 * The text takes the width left beside the icon, so long warnings wrap there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, alignItems: 'flex-start', marginBottom: 12 },
  text: { flex: 1, color: Color.Ruby, fontWeight: '700', fontSize: 14 },
  link: { textDecorationLine: 'underline' },
});
