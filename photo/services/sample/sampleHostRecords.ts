/** Host answers the bridge gives outside the host. Names, addresses and numbers are invented. */
import type {
  ApplePayFlag,
  PhotoCartItem,
  PhotoChosenStore,
  PhotoHostCart,
  PhotoHostPromotion,
  PhotoProductDetail,
  StoreAddress,
  StoreNotAvailable,
} from '../types/hostRecords';

/** The sample store's address, on the chosen store and in the store answers alike. */
export const sampleStoreAddress: StoreAddress = {
  zip: '60601',
  locationName: 'Lakeview Avenue',
  city: 'Springfield',
  street: '100 Example Avenue',
  intersection: 'Example Ave & First St',
  postalCode: '60601',
  county: 'Sample',
  state: 'IL',
};

/**
 * Puts `qty` in both the single image and the total, so the two always agree. `price` is the price
 * of one print, as text: "0.33" with "6" stands for a line of 1.98. The image address depends on
 * the product alone, so the same product in two cart items has the same address.
 */
function printDetail(
  productId: string,
  size: string,
  price: string,
  qty: string,
): PhotoProductDetail {
  return {
    imageDetails: [{ qty, url: `https://images.quarnells.example/upload/${productId}.jpg` }],
    totalQty: qty,
    productId,
    witCode: 'PHOTO',
    size,
    price,
  };
}

/**
 * Leaves out fulfillmentType, which the mug items set to "Mail", so readers must cope with its
 * absence.
 */
function printsItem(itemId: string, details: PhotoProductDetail[]): PhotoCartItem {
  return {
    itemId,
    affid: 'qnlprints',
    productDesc: 'Prints',
    categoryName: 'QNLPRINTS',
    displayImageUrl: `file:///photo/cart/${itemId}.png`,
    isCreativeProduct: false,
    isUploadCompleted: true,
    maxQuantity: '20',
    productDetails: details,
  };
}

/**
 * The coupon and tax samples are worked out for these lines: 6 × 0.33 + 2 × 2.99 = 7.96.
 */
export const androidCart: PhotoHostCart = {
  cart: [
    printsItem('Item_Prints_1', [
      printDetail('8770001', '4x6', '0.33', '6'),
      printDetail('8770003', '5x7', '2.99', '2'),
    ]),
  ],
};

/**
 * The same three products appear in both items, so a product id alone does not identify a line;
 * 8770001 comes to 6 + 3 = 9 prints over the cart. The whole cart is worth 26.91, so the coupon
 * sample's totals do not describe it.
 */
export const iosCart: PhotoHostCart = {
  cart: [
    printsItem('Item_Prints_1', [
      printDetail('8770001', '4x6', '0.33', '6'),
      printDetail('8770003', '5x7', '2.99', '2'),
      printDetail('8770005', '8x10', '4.99', '1'),
    ]),
    printsItem('Item_Prints_2', [
      printDetail('8770001', '4x6', '0.33', '3'),
      printDetail('8770003', '5x7', '2.99', '1'),
      printDetail('8770005', '8x10', '4.99', '2'),
    ]),
  ],
};

/**
 * isCreativeProduct is the text "false" here and a boolean in the print items, both of which the
 * type allows. The text is truthy, so a plain truth test would take a mug for a creative product.
 * isUploadCompleted is left out, and the image address follows the item and not the product.
 */
function mugItem(itemId: string, productId: string): PhotoCartItem {
  return {
    itemId,
    affid: 'qnlmomugs',
    productDesc: 'Photo Mug',
    categoryName: 'QNLMAILORDER',
    displayImageUrl: `file:///photo/cart/${itemId}.png`,
    isCreativeProduct: 'false',
    maxQuantity: '10',
    fulfillmentType: 'Mail',
    productDetails: [
      {
        imageDetails: [{ qty: '1', url: `https://images.quarnells.example/upload/${itemId}.jpg` }],
        totalQty: '1',
        productId,
        witCode: 'MUG',
        size: '11oz',
        price: '14.99',
      },
    ],
  };
}

export const mailOrderCart: PhotoHostCart = {
  cart: [mugItem('Item_Mug_1', '9910001'), mugItem('Item_Mug_2', '9910002')],
};

/**
 * The code is the same text the coupon answer gives as pluDesc, so the two can be matched.
 */
export const promo: PhotoHostPromotion = { promoCode: 'PHOTO20', isClipped: true };

/**
 * Shares its address object with the store availability answer, and its number and promise time
 * with the store details.
 */
export const store: PhotoChosenStore = {
  storeNumber: '4321',
  promiseTime: '05-12-2021 11:48 PM',
  expectedArrivalDate: 'May 14, 2021',
  tax: 8,
  address: sampleStoreAddress,
};

/**
 * Has none of the chosen store's fields, so the presence of `error` tells the two records apart.
 */
export const noAvailableStore: StoreNotAvailable = { error: 'not available in store' };

export const applePay: ApplePayFlag = { isApplePayEnabled: true };
