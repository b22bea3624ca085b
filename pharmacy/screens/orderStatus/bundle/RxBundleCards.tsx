/** The joint-delivery cards of the order status: ask, retry, error. */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../../../kit/Text';
import {
  onPreferDeliveryOnRxTrackCall,
  onUnexpectedErrorTryAgainCall,
  onUnexpectedErrorViewTrackCall,
} from '../../../analytics/builders';
import { Fonts } from '../../../theme';
import { Bundle_Truck_Error_Large_Icon, Bundle_Truck_Icon } from '../orderStatusIcons';
import { BundleCardLayout } from './BundleCardLayout';

/**
 * Shared by the ask and retry cards, so the two can be fed the same way and differ just in picture
 * and tracking event.
 */
export interface BundleLinkCardProps {
  content: string;
  linkMessage: string;
  onLinkPress: () => void;
}

/**
 * Takes its props from BundleLinkCardProps without the content, so a change to the link's props
 * there reaches this component too.
 */
function Link({ linkMessage, onLinkPress }: Omit<BundleLinkCardProps, 'content'>) {
  return (
    <Pressable
      onPress={onLinkPress}
      accessibilityRole="link"
      accessibilityLabel={linkMessage}
      accessibilityHint={linkMessage}>
      <Text style={styles.link}>{linkMessage}</Text>
    </Pressable>
  );
}

export function RxBundleInfoCard({
  content,
  linkMessage,
  onLinkPress,
}: BundleLinkCardProps): React.JSX.Element {
  // The tracking function is an import with a stable identity, so the layout's effect does not
  // rerun on later renders. The event goes out once per mounted card; a card that is removed and
  // shown again reports again.
  return (
    <BundleCardLayout picture={Bundle_Truck_Icon} onFirstShow={onPreferDeliveryOnRxTrackCall}>
      <Text style={styles.text}>{content}</Text>
      <Link linkMessage={linkMessage} onLinkPress={onLinkPress} />
    </BundleCardLayout>
  );
}

export function RxBundleRetryCardView({
  content,
  linkMessage,
  onLinkPress,
}: BundleLinkCardProps): React.JSX.Element {
  // Going from this card to the error card changes the component type, so React mounts a new
  // layout and the error card sends its own event.
  return (
    <BundleCardLayout
      picture={Bundle_Truck_Error_Large_Icon}
      onFirstShow={onUnexpectedErrorViewTrackCall}>
      <Text style={styles.text}>{content}</Text>
      <Link linkMessage={linkMessage} onLinkPress={onLinkPress} />
    </BundleCardLayout>
  );
}

export function RxBundleErrorCardView({
  title,
  content,
}: {
  title: string;
  content: string;
}): React.JSX.Element {
  // Passes no pictureViewBox, so the layout's 0 0 100 100 applies to the picture.
  return (
    <BundleCardLayout
      picture={Bundle_Truck_Error_Large_Icon}
      onFirstShow={onUnexpectedErrorTryAgainCall}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{content}</Text>
    </BundleCardLayout>
  );
}

const styles = StyleSheet.create({
  title: { ...Fonts.fontRegularCharcoalBold, marginBottom: 4 },
  text: { ...Fonts.fontRegularCharcoalNormal, marginBottom: 8 },
  link: { ...Fonts.fontRegularSecondaryBold, textDecorationLine: 'underline' },
});
