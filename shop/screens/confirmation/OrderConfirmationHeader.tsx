/** The confirmation's top band: the headline, the order number and where the copy goes. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { WireRecord } from '../../app/store/types';
import { IS_TABLET } from '../../helpers/device';
import { PickupSubstitutionIcon_RB } from '../../icons/PickupSubstitutionIcon_RB';
import { Button, Text } from '../../kit';
import { readCopy, useCopies } from '../../texts';
import ShopStrings from '../../texts/ShopStrings';
import Colors from '../../theme/Colors';
import FontStyles from '../../theme/FontStyles';

/**
 * What the band needs from the confirmation screen; the fixed texts and the pickup copy are looked
 * up inside.
 */
export interface OrderConfirmationHeaderProps {
  /**
   * Passed without the "#", which is added only to the visible text. An id "A12" shows as "#A12",
   * while its spoken label ends in "A,1,2".
   */
  orderId: string;
  /**
   * Only `email` is read here. When it is missing, the sentence ends in an empty string and not in
   * "undefined".
   */
  contactInfo: WireRecord;
  reviewYourOrder: () => void;
  /**
   * Decides whether the pickup instruction is drawn at all.
   */
  hasPickupItem: boolean;
}

/** The number is read out one character at a time. */
export const orderNumberLabel = (orderId: string) =>
  `${ShopStrings.orderConfirmationNumber}${orderId.split('').join(',')}`;

/**
 * Kept apart from the band and exported, so it can be placed elsewhere too. The handler is called
 * without the press event.
 */
export function ReviewYourOrderButton({ reviewYourOrder }: { reviewYourOrder: () => void }) {
  return (
    <Button
      preset="none"
      testID={ShopStrings.reviewYourOrder}
      accessibilityRole="button"
      accessibilityLabel={ShopStrings.reviewYourOrder}
      accessibilityHint="Opens your order's details"
      text={ShopStrings.reviewYourOrder}
      onPress={() => reviewYourOrder()}
      style={styles.reviewButton}
      textStyle={FontStyles.fontRegularCharcoalBold}
    />
  );
}

export function OrderConfirmationHeader(props: OrderConfirmationHeaderProps) {
  const copies = useCopies();
  // Line breaks in the headline suit the narrow phone layout. On a tablet each one becomes a
  // blank, so the words run on in one line where they fit.
  const headline = IS_TABLET
    ? ShopStrings.yourOrderHasBeenPlaced.replace(/\n/g, ' ')
    : ShopStrings.yourOrderHasBeenPlaced;
  // The order number is one accessible element: its label replaces the nested texts, so a screen
  // reader spells the number once and does not read the bold part separately.
  return (
    <View style={[styles.band, IS_TABLET && styles.tablet]}>
      <View style={styles.row}>
        <PickupSubstitutionIcon_RB style={styles.icon} />
        <Text
          accessibilityRole="header"
          style={[FontStyles.fontXXLargeCharcoalBold, styles.headline]}>
          {headline}
        </Text>
      </View>
      <Text
        accessible
        accessibilityLabel={orderNumberLabel(props.orderId)}
        style={FontStyles.fontSmallCharcoalNormal}>
        {ShopStrings.orderConfirmationNumber}
        <Text style={styles.bold}>{`#${props.orderId}`}</Text>
      </Text>
      {props.hasPickupItem ? (
        <Text style={[FontStyles.fontSmallCharcoalNormal, styles.gap]}>
          {readCopy(copies, 'OrderConfirmationScreen', 'PickupInstructionText')}
        </Text>
      ) : null}
      <Text style={[FontStyles.fontSmallCharcoalNormal, styles.gap]}>
        {ShopStrings.sendCopyOnEmailText}
        <Text style={styles.bold}>{String(props.contactInfo?.email ?? '')}</Text>.
      </Text>
      <ReviewYourOrderButton reviewYourOrder={props.reviewYourOrder} />
    </View>
  );
}

/**
 * `flexShrink` lets a long headline wrap beside the icon, where it would otherwise run past the
 * edge of the row. The tablet band is 720 wide but never wider than its parent.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingBottom: 16, marginBottom: 32 },
  tablet: { width: 720, maxWidth: '100%', alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  icon: { marginTop: 5, marginRight: 8 },
  headline: { flexShrink: 1 },
  bold: { fontWeight: 'bold' },
  gap: { marginTop: 8 },
  reviewButton: {
    height: 32,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: Colors.CHARCOAL,
    marginTop: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 0,
  },
});
