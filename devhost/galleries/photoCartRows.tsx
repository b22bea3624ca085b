/** Sample cart rows for the photo gallery: a row that keeps its changes, and the read-only forms. */
import React, { useState } from 'react';
import { View } from 'react-native';
import { ProductComponent, QPSummaryComponent } from '../../photo/components';
import type { PhotoCartItem } from '../../photo/services/types/hostRecords';

/**
 * Builds one size line of a cart item. The quantity goes in twice, on the image and as the total,
 * so the two agree; prices and quantities are strings.
 */
const detail = (size: string, price: string, qty: string, productId: string) => ({
  imageDetails: [{ qty, url: 'https://images.example/1.jpg' }],
  totalQty: qty,
  productId,
  witCode: '',
  size,
  price,
});

export const SAMPLE_POSTER: PhotoCartItem = {
  itemId: 'poster',
  affid: 'qnlposter',
  productDesc: 'Poster',
  categoryName: 'QNLPOSTERS',
  displayImageUrl: '',
  isCreativeProduct: false,
  maxQuantity: '3',
  productDetails: [detail('16x20', '14.99', '2', 'poster-16x20')],
};

/**
 * The set list is JSON text keyed by price, and the line's price 9.99 is the key of "Set of 20".
 * Because '5' is an integer-like key, JavaScript puts it first: the text reads 5, 12.50, 9.99, not
 * the order written here.
 */
export const SAMPLE_CARD: PhotoCartItem = {
  itemId: 'card',
  affid: 'qnlcards',
  productDesc: 'Greeting card',
  categoryName: 'QNLCARDS',
  displayImageUrl: '',
  isCreativeProduct: false,
  maxQuantity: '10',
  selectedSetOfPosition: 2,
  productSetOfList: JSON.stringify({ '12.50': 'Set of 25', '5': 'Set of 10', '9.99': 'Set of 20' }),
  productDetails: [detail('5x7', '9.99', '1', 'card-5x7')],
};

/**
 * One item with two size lines, 12 and 3 prints, and no maxQuantity, so its row is passed
 * undefined for it.
 */
export const SAMPLE_PRINTS: PhotoCartItem = {
  itemId: 'prints',
  affid: 'qnlprints',
  productDesc: 'Prints',
  categoryName: 'QNLPRINTS',
  displayImageUrl: '',
  isCreativeProduct: false,
  productDetails: [
    detail('4x6', '0.39', '12', 'prints-4x6'),
    detail('5x7', '1.49', '3', 'prints-5x7'),
  ],
};

/** An editable row whose changes are kept, so quantity and set can be tried out. */
export function EditableCartRow({
  start,
  index,
  isUploadFailed,
}: {
  start: PhotoCartItem;
  index: number;
  isUploadFailed?: boolean;
}): React.JSX.Element {
  // The sample only seeds the state; edits replace the row's own item, so the read-only row drawn
  // from the same card sample stays as it was.
  const [item, setItem] = useState(start);
  const [removed, setRemoved] = useState(false);
  // Comes after both hooks, which must run on each render. The removed row stays mounted as an
  // empty view until the gallery is opened again.
  if (removed) {
    return <View />;
  }
  return (
    <ProductComponent
      item={item}
      itemIndex={index}
      editable
      isCartListScreen
      onCartScreen
      isUploadFailed={isUploadFailed}
      maxQuantity={item.maxQuantity}
      cartUserAction={{
        editQuantity: setItem,
        remove: () => setRemoved(true),
        edit: () => undefined,
        // The fourth argument is the whole changed item, so the other three aren't needed.
        productSetOf: (_id, _price, _position, changed) => setItem(changed),
      }}
    />
  );
}

export function CartRowsSection(): React.JSX.Element {
  return (
    <View>
      <EditableCartRow start={SAMPLE_POSTER} index={0} />
      <EditableCartRow start={SAMPLE_CARD} index={1} />
      <EditableCartRow start={SAMPLE_PRINTS} index={2} isUploadFailed />
      <ProductComponent
        item={SAMPLE_CARD}
        itemIndex={3}
        editable={false}
        isReviewScreen
        cartUserAction={{
          // The read-only row gets actions that do nothing, so the sample can't change.
          editQuantity: () => undefined,
          remove: () => undefined,
          edit: () => undefined,
          productSetOf: () => undefined,
        }}
      />
      <QPSummaryComponent item={SAMPLE_PRINTS} />
    </View>
  );
}
