/** The card's divider and the group's first item picture, hidden from the screen reader. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { WireRecord } from '../../../app/store/types';
import { ProductThumbnail } from '../../shared/ProductThumbnail';

export function EDeliveryItemPicture({ group }: { group: WireRecord }) {
  const first: WireRecord = Array.isArray(group?.itemsInfo) ? (group.itemsInfo[0] ?? {}) : {};
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={styles.divider} />
      <ProductThumbnail item={first} />
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: '#707575', marginVertical: 12 },
});
