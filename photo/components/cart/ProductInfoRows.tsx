/** What a cart item holds, as text: one line for a single size, a line per size for quick prints. */
import React from 'react';
import { Text, View } from 'react-native';
import { AccessibilityConstants } from '../../common/constants/AccessibilityConstants';
import { formatPrice, productPrice } from '../../common/helpers/prices';
import type { PhotoCartItem } from '../../services/types/hostRecords';
import type { ChosenSet } from './productEdits';
import { singleRowTexts } from './productRow';
import type { ProductStyles } from './productStyles';

/**
 * Takes its visible texts and its spoken label from one singleRowTexts call, so both use the same
 * quantity and unit price. A chosen price of 0 means no set: two items at "0.39" then show "($0.39
 * ea.)" and "$0.78". The outer View is accessible, so a screen reader reads the row as one
 * element.
 */
export function SingleSizeRow({
  item,
  chosen,
  isReviewScreen,
  style,
}: {
  item: PhotoCartItem;
  chosen: ChosenSet;
  isReviewScreen?: boolean;
  style: ProductStyles;
}): React.JSX.Element {
  const texts = singleRowTexts(item, chosen);
  // React Native skips undefined and false entries in a style array, so the plain row keeps its
  // base styles. Later entries win, which lets reviewUnit override reviewText on the unit line.
  const tone = isReviewScreen ? style.reviewText : undefined;
  return (
    <View style={style.infoRow} accessible accessibilityLabel={texts.label}>
      <Text style={[style.quantity, tone]}>{texts.quantity}</Text>
      <View style={style.nameBlock}>
        <Text style={[style.name, tone]}>{texts.name}</Text>
        <Text style={[style.unit, tone, isReviewScreen && style.reviewUnit]}>{texts.unitText}</Text>
      </View>
      <Text style={[style.total, tone]}>{texts.lineTotal}</Text>
    </View>
  );
}

export function QuickPrintsRows({ item, style }: { item: PhotoCartItem; style: ProductStyles }) {
  const A = AccessibilityConstants;
  return (
    <>
      {item.productDetails.map((detail, index) => {
        // Goes unformatted into the spoken label but through formatPrice on screen: two prints at
        // 1.5 are spoken as "$3".
        const total = productPrice(detail.price, detail.totalQty);
        // The index is part of the key because two sizes may share a productId, and React needs
        // distinct sibling keys.
        return (
          <View
            key={`${detail.productId}-${index}`}
            style={style.infoRow}
            accessible
            accessibilityLabel={
              `${A.PRODUCT_QUANTITY}${detail.totalQty}, ${A.PRODUCT_ITEM_NAME}` +
              `${String(detail.size ?? '').replace('x', ' by ')}${item.productDesc}, ` +
              `$${detail.price}each${A.PRODUCT_PRICE}$${total}`
            }>
            <Text style={style.quantity}>{detail.totalQty}</Text>
            <View style={style.nameBlock}>
              <Text style={style.name}>{`${detail.size} ${item.productDesc}`}</Text>
              <Text style={style.unit}>{`($${detail.price} ea.)`}</Text>
            </View>
            <Text style={style.total}>{formatPrice(total)}</Text>
          </View>
        );
      })}
    </>
  );
}
