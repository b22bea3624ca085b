/** A cart line's offer completion: the chosen entries, one coupon chip each. */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { WireRecord } from '../../../app/store/types';
import { ItemCouponStatus } from '../../../kit';
import { filterOfferCompletion } from '../builders/offerCompletion';

/**
 * The entries are chosen by `filterOfferCompletion`; this component only guards its input and
 * stacks the result.
 */
export function ItemCouponsStatus({
  itemInfo,
  style,
}: {
  itemInfo: WireRecord;
  style?: StyleProp<ViewStyle>;
}) {
  // A field of another kind is passed on as undefined, so the filter gets either a list or
  // nothing.
  const entries = filterOfferCompletion(
    Array.isArray(itemInfo.productInfo?.baseInfo?.offerCompletion)
      ? itemInfo.productInfo.baseInfo.offerCompletion
      : undefined,
  );
  // An empty column would still take its vertical margin, 4 points above and 4 below, so nothing
  // at all is drawn.
  if (entries.length === 0) return null;
  return (
    <View style={[styles.column, style]}>
      {entries.map((entry, at) => (
        <ItemCouponStatus key={at} offerCompletionData={entry} itemInfo={itemInfo} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 10, marginVertical: 4 } });
