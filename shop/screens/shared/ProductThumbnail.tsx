/** A product's small square picture; nothing when it has none or its picture fails. */
import React, { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import type { WireRecord } from '../../app/store/types';
import { productThumbnailUrl } from '../../helpers/productImage';

export function ProductThumbnail({ item, size = 48 }: { item: WireRecord; size?: number }) {
  // Set by the image's onError and kept while the component stays mounted, so later renders draw
  // nothing.
  const [failed, setFailed] = useState(false);
  // A missing item, productInfo or baseInfo falls back to an empty record, so the reads below give
  // undefined instead of throwing.
  const baseInfo: WireRecord = item?.productInfo?.baseInfo ?? {};
  const uri = productThumbnailUrl(baseInfo.type, baseInfo.thumbNailImage);
  if (!uri || failed) return null;
  return (
    <Image
      testID="productImage"
      accessible={false}
      source={{ uri }}
      onError={() => setFailed(true)}
      style={[styles.image, { width: size, height: size }]}
    />
  );
}

/**
 * A picture that is not square is scaled to fit whole, not cropped.
 */
const styles = StyleSheet.create({ image: { resizeMode: 'contain' } });
