/** Cart, upload and product-set rules. */
import type { PhotoCartItem } from '../../services/types/hostRecords';
import { Constants } from '../constants/Constants';
import { UploadErrorType, type UploadErrorTypeValue } from './kinds';
import { readDecimal, toAmount } from './numbers';

const SIZE_HIDDEN_AFFILIATES = [
  'qnlmousepad',
  'qnltwosidedcardroundtrim',
  'qnlwoodblockornament',
  'qnlpuzzle',
  'qnlpuzzlekids',
  'qnltilepixthreepk',
  'qnltitlepix',
  'quarntpand',
];

/**
 * The whole name must match apart from case, so a longer name that merely contains the word is not
 * a quick print. A null name is compared as empty text.
 */
export function isQuickPrints(productDesc: string): boolean {
  const name = String(productDesc ?? '').toLowerCase();
  return name === Constants.PRINTS.toLowerCase() || name === Constants.PRINT.toLowerCase();
}

export function isMailOrderCart(items: PhotoCartItem[]): boolean {
  return items.some(
    item =>
      item.categoryName === Constants.QNLMAILORDER ||
      item.categoryName === Constants.QNLMAILORDERPILLOW,
  );
}

/**
 * Built anew on each call, so a caller that changes the returned item cannot affect a later
 * result.
 */
const emptyItem = (): PhotoCartItem => ({
  itemId: '',
  productDesc: '',
  categoryName: '',
  displayImageUrl: '',
  isCreativeProduct: false,
  productDetails: [],
});

/**
 * The search stops at the first image with a zero quantity or, when uploads are checked, without a
 * url, and returns the item that holds it. Items without details or images pass. A valid cart
 * returns an empty item, so productItem is present either way.
 */
export function isCartValid(
  items: PhotoCartItem[],
  checkUploads: boolean,
): { isValid: boolean; productItem: PhotoCartItem } {
  for (const item of items) {
    for (const detail of item.productDetails) {
      for (const image of detail.imageDetails) {
        if (toAmount(image.qty) === 0 || (checkUploads && !image.url)) {
          return { isValid: false, productItem: item };
        }
      }
    }
  }
  return { isValid: true, productItem: emptyItem() };
}

/**
 * Stricter than isCartValid: an item without details, a detail without images and a url of blanks
 * only all count as not available.
 */
export function isUploadUrlNotAvaialble(item: PhotoCartItem): boolean {
  const details = item.productDetails ?? [];
  return (
    details.length === 0 ||
    details.some(
      detail =>
        !detail.imageDetails?.length ||
        detail.imageDetails.some(image => !image.url || image.url.trim() === ''),
    )
  );
}

export function isUploadFailed(items: PhotoCartItem[]): boolean {
  return items.some(isUploadUrlNotAvaialble);
}

/**
 * The order of the tests matters. A lone product that is not a quick print is settled first, then
 * carts of quick prints only; an empty cart also lands there, since every() holds for an empty
 * list. What remains is a cart of several items with at least one other product, where a single
 * uploaded photo decides between the two product errors.
 */
export function getUploadErrorType(items: PhotoCartItem[]): UploadErrorTypeValue {
  if (items.length === 1 && !isQuickPrints(items[0].productDesc)) {
    return UploadErrorType.SINGELE_PRODUCT_UPLOAD_ERROR;
  }
  if (items.every(item => isQuickPrints(item.productDesc))) {
    return UploadErrorType.QP_UPLOAD_ERROR;
  }
  // A missing `url` field counts as having one here; only the empty text does not.
  const anyUploaded = items.some(item =>
    item.productDetails.some(detail => detail.imageDetails.some(image => image.url !== '')),
  );
  return anyUploaded
    ? UploadErrorType.MULTIPLE_PRODUCTS_UPLOAD_ERROR
    : UploadErrorType.SINGELE_PRODUCT_UPLOAD_ERROR;
}

export function remove(items: PhotoCartItem[], itemId: string): PhotoCartItem[] {
  return items.filter(item => item.itemId !== itemId);
}

export function update(items: PhotoCartItem[], _item: PhotoCartItem): PhotoCartItem[] {
  return [...items];
}

export function shouldAffIdSizeRemoved(affid: string): boolean {
  return SIZE_HIDDEN_AFFILIATES.includes(affid);
}

export interface ProductSetOption {
  key: string;
  price: number;
  productSetDesc: string;
  productSet: string;
}

/**
 * The price text stays as written in the key, while the number serves for sorting. "0.35" with
 * "Print" gives the key "Print - $0.35" and the description "per print".
 */
function setOption(priceText: string, setName: string): ProductSetOption {
  return {
    key: `${setName} - $${priceText}`,
    price: readDecimal(priceText),
    productSetDesc: `per ${setName.toLowerCase()}`,
    productSet: setName,
  };
}

/**
 * The prices are the record's keys, so one price can name only one set. Sorting is needed because
 * Object.entries lists whole-number keys first: "5" would come before "0.35".
 */
export function getProductSetList(record: Record<string, string>): ProductSetOption[] {
  return Object.entries(record)
    .map(([price, name]) => setOption(price, name))
    .sort((a, b) => a.price - b.price);
}

/**
 * The options keep the order of Object.entries, without the sorting of getProductSetList. Text
 * that is not valid JSON throws to the caller.
 */
export function getFormattedProductSetList(jsonText: string): ProductSetOption[] {
  const record = JSON.parse(jsonText) as Record<string, string>;
  return Object.entries(record).map(([price, name]) => setOption(price, name));
}

export function buildDeliveryMethodCartProducts(
  items: PhotoCartItem[],
): { categoryName: string; productId: string; totalQty: string }[] {
  return items.flatMap(item => {
    // The sum covers the whole item and is repeated on each of its rows: details of "2" and "3"
    // give two rows, both with totalQty "5".
    const total = item.productDetails.reduce(
      (sum, detail) => sum + parseInt(detail.totalQty, 10),
      0,
    );
    return item.productDetails.map(detail => ({
      categoryName: item.categoryName,
      productId: detail.productId,
      totalQty: String(total),
    }));
  });
}

export function buildFulfillmentOptionsCartProducts(
  items: PhotoCartItem[],
): { categoryName: string; productId: string }[] {
  return items.flatMap(item =>
    item.productDetails.map(detail => ({
      categoryName: item.categoryName,
      productId: detail.productId,
    })),
  );
}
