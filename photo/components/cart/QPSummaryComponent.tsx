/** A quick-prints item as a compact table: one line per size with its count and total. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { PhotoCartItem } from '../../services/types/hostRecords';
import { PhotoThemeColors } from '../../app/theme/themeColors';
import { themed } from '../chrome/themed';
import { wholeNumber } from './productRow';

export interface QPSummaryComponentProps {
  item: PhotoCartItem;
}

/** The prints of one size: the images' quantities added up; an unreadable one counts as none. */
export function printCount(detail: PhotoCartItem['productDetails'][number]): number {
  // A size without imageDetails counts 0, since reduce starts from 0 on the empty list.
  return (detail.imageDetails ?? []).reduce((sum, image) => {
    const qty = wholeNumber(image.qty);
    // Adding NaN would spoil the whole sum, so it is swapped for 0: quantities "x" and "2" give 2.
    return sum + (Number.isNaN(qty) ? 0 : qty);
  }, 0);
}

/**
 * Counts the images' quantities through printCount and does not read totalQty, so the count column
 * and the line total rest on the same number. Two prints at "1.5" give "$3.00".
 */
function Summary({ item, style }: QPSummaryComponentProps & { style: QPStyles }) {
  return (
    <View>
      {item.productDetails.map((detail, index) => {
        const count = printCount(detail);
        return (
          <View key={`${detail.productId}-${index}`} style={[style.line, index > 0 && style.apart]}>
            <Text style={[style.cell, style.name]}>{`${item.productDesc}, ${detail.size}`}</Text>
            <Text style={[style.cell, style.price]}>{`$${detail.price}`}</Text>
            <Text style={[style.cell, style.count]}>{count}</Text>
            <Text style={[style.cell, style.total]}>
              {`$${(count * Number(detail.price)).toFixed(2)}`}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const defaults = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  apart: { marginTop: 10 },
  cell: { fontSize: 16, color: PhotoThemeColors.CHARCOAL },
  name: { width: '30%' },
  price: { flex: 1 },
  count: { width: '20%', textAlign: 'center' },
  total: { flex: 1, textAlign: 'right' },
});

/**
 * Derived from the defaults, so a style key added or renamed there changes what Summary may use.
 */
type QPStyles = typeof defaults;

/**
 * Callers pass just the item; the style prop that Summary also needs comes from this wrapper, with
 * the defaults above as its base.
 */
export const QPSummaryComponent = themed<QPSummaryComponentProps, QPStyles>(
  'QPSummaryComponent',
  defaults,
  Summary,
);
