/** The host carts the page answers `getCart` with, drawn from the picture fixtures. */
import prints4x6 from '../../fixtures/photo/prints_4x6.png';
import prints5x7 from '../../fixtures/photo/prints_5x7.png';
import photoCard from '../../fixtures/photo/photo_card.png';
import mug from '../../fixtures/photo/mug.png';
import type { PhotoHostCart } from '../../../photo/services/types/hostRecords';

/** The host's own cart record, as the photo mini-app reads it. */
export type HostCartRecord = PhotoHostCart;

/**
 * 'builder' has no case of its own in photoCartFor, so there it gets the same default cart as
 * 'printsAndCards'.
 */
export type PhotoCartChoice =
  'builder' | 'prints' | 'printsAndCards' | 'mugs' | 'zeroQuantity' | 'empty';

/**
 * An image import may be an object with a uri or the address itself: { uri: 'a.png' } and 'a.png'
 * both give 'a.png'.
 */
const picture = (source: unknown) => String((source as { uri?: string })?.uri ?? source);

/**
 * The quantity is per image, so '3' with 2 images gives a totalQty of '6'. Array.from builds a
 * separate object for each image, which lets the upload fill one url without changing the others.
 */
function detail(productId: string, size: string, price: string, qty: string, imageCount: number) {
  return {
    imageDetails: Array.from({ length: imageCount }, () => ({ qty, url: '' })),
    totalQty: String(Number(qty) * imageCount),
    productId,
    witCode: 'PHOTO',
    size,
    price,
  };
}

/**
 * The argument reaches the 4x6 line alone: with '0' its totalQty is '0', while the 5x7 line keeps
 * its 2.
 */
function prints(qtyOfFirst = '3') {
  return {
    itemId: 'Item_Prints_1',
    affid: 'qnlprints',
    productDesc: 'Prints',
    categoryName: 'QNLPRINTS',
    displayImageUrl: picture(prints4x6),
    isCreativeProduct: false,
    maxQuantity: '20',
    productDetails: [
      detail('8770001', '4x6', '0.33', qtyOfFirst, 2),
      { ...detail('8770003', '5x7', '2.99', '2', 1), templateId: undefined },
    ],
  };
}

/**
 * Calling prints() again gives this item its own productDetails, so a change to one prints item
 * leaves the other as it was.
 */
const printsPreview5x7 = () => ({
  ...prints(),
  itemId: 'Item_Prints_2',
  displayImageUrl: picture(prints5x7),
});

function photoCards() {
  return {
    itemId: 'Item_Cards_1',
    affid: 'qnlflatcards',
    productDesc: 'Holiday Photo Card',
    categoryName: 'QNLCARDS',
    displayImageUrl: picture(photoCard),
    isCreativeProduct: true,
    selectedSetOfPosition: 1,
    maxQuantity: '10',
    // The Android host writes the set options as JSON text.
    productSetOfList: JSON.stringify({
      '19.99': 'Set of 10',
      '34.99': 'Set of 20',
      '9.99': 'Set of 5',
    }),
    productDetails: [{ ...detail('7710020', '5x7', '34.99', '1', 1), templateId: 'TPL-2201' }],
  };
}

/**
 * isCreativeProduct is the text 'false' here and a boolean in the other items. A plain truth test
 * would take it as true, so readers have to compare the value.
 */
function mugItem(itemId: string, productId: string) {
  return {
    itemId,
    affid: 'qnlmomugs',
    productDesc: 'Photo Mug',
    categoryName: 'QNLMAILORDER',
    displayImageUrl: picture(mug),
    isCreativeProduct: 'false',
    maxQuantity: '10',
    fulfillmentType: 'Mail',
    productDetails: [detail(productId, '11oz', '14.99', '1', 1)],
  };
}

/**
 * The cart is built anew on each call, so edits to one returned cart do not show up in the next.
 */
export function photoCartFor(choice: PhotoCartChoice): HostCartRecord {
  switch (choice) {
    case 'prints':
      return { cart: [prints(), printsPreview5x7()] };
    case 'mugs':
      return { cart: [mugItem('Item_Mug_1', '9910001'), mugItem('Item_Mug_2', '9910002')] };
    case 'zeroQuantity':
      return { cart: [prints('0')] };
    case 'empty':
      return { cart: [] };
    default:
      return { cart: [prints(), photoCards()] };
  }
}
