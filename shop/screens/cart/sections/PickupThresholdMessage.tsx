/** The pickup minimum-order card: how much more to spend, and the store's minimum. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getRetailCartModule } from '../../../app/host/hostModules';
import ShopStrings from '../../../texts/ShopStrings';
import { Color } from '../../../theme/Color';

/**
 * Fills the two amounts into ready-made texts by replacing the sample figures in them, and offers
 * a link back to the shop landing. The card decides for itself whether to show, so a caller can
 * render it without checking the amount.
 */
export function PickupThresholdMessage({
  addMoreValue,
  thresholdValue,
}: {
  /**
   * Inserted as given after a dollar sign, so "3.50" reads $3.50. The shop text must keep its
   * sample $2.14, or the amount is never filled in.
   */
  addMoreValue: string;
  /**
   * Takes the place of the sample $10 in the advisory text under the same rule.
   */
  thresholdValue: string;
}) {
  // Written as a negated test so that NaN is refused too: "abc", "", "0.00" and "-1" all draw
  // nothing, while "0.01" shows the card.
  if (!(Number(addMoreValue) > 0)) return null;
  return (
    <View style={styles.card}>
      <Text accessible style={styles.header}>
        {ShopStrings.pickupThresholdMsgHeader.replace('$2.14', `$${addMoreValue}`)}
      </Text>
      <Text accessible style={styles.advisory}>
        {ShopStrings.pickupThresholdMsgAdvisory.replace('$10', `$${thresholdValue}`)}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ShopStrings.pickupContinueShop}
        accessibilityHint="Goes back to the shop"
        onPress={() =>
          (getRetailCartModule()?.navigateShopLanding as (() => void) | undefined)?.()
        }>
        <Text style={styles.link}>{ShopStrings.pickupContinueShop}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', padding: 12, borderRadius: 8, marginVertical: 6 },
  header: { color: Color.FieryOrange, fontSize: 16, fontWeight: '700' },
  advisory: { color: '#333', fontSize: 14 },
  link: { color: '#1a5fb4', fontSize: 14, textDecorationLine: 'underline', paddingTop: 6 },
});
