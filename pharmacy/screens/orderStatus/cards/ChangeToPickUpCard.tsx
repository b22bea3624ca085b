/** Offers to pick a delivery order up at its store instead. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { titleCase } from '../../../helpers/textHelpers';
import { QNLCards } from '../../../../common/kit';
import { StringsTable } from '../../../texts/StringsTable';
import { Fonts } from '../../../theme';
import { ForwardArrow, StoreIcon } from '../orderStatusIcons';
import { OrderStatusTexts } from '../orderStatusTexts';

export function ChangeToPickUpCard({
  streetAddress,
  onPress,
}: {
  /**
   * Undefined and an empty string are treated alike: the second line is left out and the title
   * stands alone.
   */
  streetAddress?: string;
  /**
   * The card changes nothing itself; what follows the press is the parent's business.
   */
  onPress: () => void;
}) {
  // The whole row is one button, so the icon, the texts and the arrow share a single press area.
  // The address is put into title case just when there is one, so titleCase is not called with
  // undefined here.
  return (
    <QNLCards type="regular" customCardStyle={styles.card}>
      <Pressable
        style={styles.row}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={StringsTable.CHANGE_TO_PICKUP}
        accessibilityHint={OrderStatusTexts.OPENS_HINT}>
        <StoreIcon width={24} height={24} />
        <View style={styles.texts}>
          <Text style={styles.title}>{StringsTable.CHANGE_TO_PICKUP}</Text>
          {streetAddress ? <Text style={styles.address}>{titleCase(streetAddress)}</Text> : null}
        </View>
        <ForwardArrow width={16} height={16} viewBox="0 0 24 24" />
      </Pressable>
    </QNLCards>
  );
}

/**
 * The text column takes the free width, which pushes the arrow to the right edge whatever the
 * length of the address.
 */
const styles = StyleSheet.create({
  card: { marginTop: 16, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  title: { ...Fonts.fontRegularCharcoalBold },
  address: { ...Fonts.fontSmallCharcoalNormal, marginTop: 2 },
});

export default ChangeToPickUpCard;
