/** The store-format banner under a ready order: shop the store for the same trip. */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { buildOmnitureStateVireoBanner } from '../../../analytics/builders';
import { QNLButton, QNLCards } from '../../../../common/kit';
import { StringsTable } from '../../../texts/StringsTable';
import { Fonts } from '../../../theme';
import { QnlStoreIconVireo } from '../orderStatusIcons';
import { OrderStatusTexts } from '../orderStatusTexts';
import type { OrderRecord } from '../services/orderTypes';

/**
 * Shows the banner text with a store icon and a button that hands the order's store number to the
 * caller. Showing it also reports to analytics from an effect, so rendering the component is
 * itself what gets counted. The icon is hidden from Android's screen reader as decoration.
 */
export function VireoBanner({
  order,
  onShopStorePress,
}: {
  order: OrderRecord;
  onShopStorePress: (storeNumber: string) => void;
}) {
  // Runs after the first render and again whenever `order` is a different object, even one with
  // equal contents. A caller that rebuilds the record on each render would send a report each
  // time.
  useEffect(() => {
    buildOmnitureStateVireoBanner(order as never);
  }, [order]);
  // `storeDetails` may be missing, but `orderHeader` must be present. Without a store number the
  // button still works and passes an empty string, which `onShopStorePress` has to accept.
  const storeNumber = order.orderHeader.storeDetails?.storeNumber ?? '';
  return (
    <QNLCards type="regular" customCardStyle={styles.card}>
      <View style={styles.row}>
        <Text style={styles.text}>{StringsTable.VIREO_BANNER_PICKUP}</Text>
        <View importantForAccessibility="no-hide-descendants">
          <QnlStoreIconVireo width={64} height={64} />
        </View>
      </View>
      <QNLButton
        type="solid"
        label={StringsTable.SHOP_THE_STORE}
        onPress={() => onShopStorePress(storeNumber)}
        accessibilityRole="button"
        accessibilityLabel={StringsTable.SHOP_THE_STORE}
        accessibilityHint={OrderStatusTexts.OPENS_HINT}
      />
    </QNLCards>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 12, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  text: { ...Fonts.fontRegularCharcoalNormal, flex: 1, marginRight: 12 },
});

export default VireoBanner;
