/** One pharmacy of the bundle list: its address and what it would deliver. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { getIcon, RB_IMAGES } from '../../../icons/registry';
import Colors from '../../../theme/Colors';
import Fonts from '../../../theme/Fonts';
import { bundleCountLine, bundleStoreAddress, type PharmacyBundle } from './pharmacyBundle';

const CHOOSE_HINT = 'Reviews delivery of these prescriptions';

/**
 * The whole card is one button, so a screen reader meets a single element that speaks the address
 * and the count together. The caller gets the pressed bundle back and decides what follows.
 */
export function PharmacyBundleCardView({
  bundle,
  onPress,
}: {
  bundle: PharmacyBundle;
  onPress: (bundle: PharmacyBundle) => void;
}): React.JSX.Element {
  // Both texts are worked out once and used for the visible lines and the spoken label, which
  // keeps the two the same.
  const address = bundleStoreAddress(bundle);
  const countLine = bundleCountLine(bundle);
  return (
    <Pressable
      onPress={() => onPress(bundle)}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={`${address} ${countLine}`}
      accessibilityHint={CHOOSE_HINT}>
      <View style={styles.texts}>
        <Text style={styles.address}>{address}</Text>
        <Text style={styles.count} numberOfLines={1} ellipsizeMode="tail">
          {countLine}
        </Text>
      </View>
      {getIcon(RB_IMAGES.ARROWRIGHT_RB)}
    </Pressable>
  );
}

/**
 * The text column takes the width the arrow leaves, so a long count line is cut with an ellipsis
 * at its end and does not push the arrow out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.BACKGROUND_WHITE,
    borderRadius: 8,
    padding: 16,
    marginBottom: 12,
  },
  texts: { flex: 1, marginRight: 12 },
  address: { ...Fonts.fontRegularPrimaryBold },
  count: { ...Fonts.fontRegularPrimaryNormal, marginTop: 4 },
});
