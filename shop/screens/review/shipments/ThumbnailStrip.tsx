/** A horizontal row of product thumbnails, 8 apart. */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { WireList, WireRecord } from '../../../app/store/types';
import { ProductThumbnail } from '../../shared/ProductThumbnail';

/**
 * Each item gets its own View, keyed by skuId, then id, then position, so a null entry still has a
 * key. An item with neither a thumbnail path nor a fallback leaves an empty View in the row, and
 * its 8 of left margin still counts unless it comes first.
 */
export function ThumbnailStrip({
  items,
  renderFallback,
}: {
  items: WireList;
  /** Drawn for an item without a thumbnail path. */
  renderFallback?: (item: WireRecord) => React.ReactNode;
}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
      {items.map((item, index) => (
        <View key={String(item?.skuId ?? item?.id ?? index)} style={index > 0 && styles.gap}>
          {item?.productInfo?.baseInfo?.thumbNailImage ? (
            <ProductThumbnail item={item} />
          ) : (
            (renderFallback?.(item) ?? null)
          )}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: 8 },
  gap: { marginLeft: 8 },
});
