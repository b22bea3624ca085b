/** What a cart row shows and speaks, and the set options it offers; no drawing here. */
import { Platform } from 'react-native';
import { AccessibilityConstants } from '../../common/constants/AccessibilityConstants';
import { Constants } from '../../common/constants/Constants';
import {
  getFormattedProductSetList,
  getProductSetList,
  shouldAffIdSizeRemoved,
  type ProductSetOption,
} from '../../common/helpers/cart';
import { formatPrice } from '../../common/helpers/prices';
import type { PhotoCartItem } from '../../services/types/hostRecords';

/** Affiliates whose products cannot be edited again; compared exactly. */
export const disableList = [
  'qnlcoland',
  'qnlcolios',
  'QNLDCBIOS',
  'QNLOCBIOS',
  'QNLDCBAOS',
  'QNLOCBAOS',
  'QUARNPBAND',
  'QNLSDBKAOS',
  'QNLCCPBAOS',
];

export const isEditDisabled = (affid?: string): boolean =>
  affid !== undefined && disableList.includes(affid);

export const isSizeHidden = (affid?: string): boolean =>
  shouldAffIdSizeRemoved(String(affid ?? '').toLowerCase());

/** A whole number written in digits, else NaN (so no comparison with it holds). */
export function wholeNumber(text: unknown): number {
  const trimmed = String(text ?? '').trim();
  return /^\d+$/.test(trimmed) ? parseInt(trimmed, 10) : NaN;
}

/**
 * The set options of a photo card. The Android host writes the map as JSON text; text that does
 * not read as a map of names gives no options, so the row falls back to a plain row.
 */
export function readSetOptions(item: PhotoCartItem): ProductSetOption[] {
  const list = item.productSetOfList;
  if (item.categoryName !== Constants.PHOTO_CARDS_CATEGORY_NAME || !list) {
    return [];
  }
  if (Platform.OS === 'ios') {
    return typeof list === 'object' ? getProductSetList(namesOnly(list)) : [];
  }
  if (typeof list !== 'string') {
    return [];
  }
  try {
    const parsed: unknown = JSON.parse(list);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
      return [];
    }
    const names = namesOnly(parsed as Record<string, unknown>);
    return Object.keys(names).length ? getFormattedProductSetList(JSON.stringify(names)) : [];
  } catch {
    return [];
  }
}

function namesOnly(record: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(record).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

/** The size as a screen reader should say it: "4x6" is read "4 by 6". */
const spokenSize = (size: string): string => String(size ?? '').replace('x', ' by ');

export interface SingleRowTexts {
  quantity: string;
  name: string;
  unitText: string;
  lineTotal: string;
  label: string;
}

export function singleRowTexts(
  item: PhotoCartItem,
  chosen: { price: number; productSetDesc: string; productSet: string },
): SingleRowTexts {
  const detail = item.productDetails[0];
  const quantity = detail?.totalQty ?? '';
  const unitPrice = unitPriceOf(item, chosen.price);
  const hidden = isSizeHidden(item.affid);
  const name = hidden ? item.productDesc : `${detail?.size ?? ''} ${item.productDesc}`;
  const spokenName = hidden
    ? item.productDesc
    : `${spokenSize(detail?.size ?? '')}${item.productDesc}`;
  const per = chosen.productSet ? chosen.productSetDesc : 'ea.';
  const A = AccessibilityConstants;
  return {
    quantity,
    name,
    unitText: `($${unitPrice} ${per})`,
    lineTotal: formatPrice(Number(unitPrice) * Number(quantity)),
    label:
      `${A.PRODUCT_QUANTITY}${quantity}, ${A.PRODUCT_ITEM_NAME}${spokenName}, ` +
      `${A.DOLLAR_SIGN}${unitPrice} ${chosen.productSet ? chosen.productSetDesc : 'each'}, ` +
      `${A.PRODUCT_PRICE}$${Number(detail?.price) * Number(quantity)}`,
  };
}

/** The chosen set's price, else the first size's own price text. */
export function unitPriceOf(item: PhotoCartItem, chosenPrice: number): string {
  return chosenPrice !== 0 ? String(chosenPrice) : (item.productDetails[0]?.price ?? '');
}

export function quantityAnnouncement(change: string, quantity: number, unitPrice: string): string {
  return (
    `${change} by 1 now the quantity value is ${quantity} and total price for this product ` +
    `changed to ${formatPrice(Number(unitPrice) * quantity)}`
  );
}

/** The limit message; without a readable limit it names the quantity the row already holds. */
export function limitMessage(maxQuantity: unknown, quantity: number): string {
  const limit = wholeNumber(maxQuantity);
  return Constants.PRODUCT_LIMIT_EXCEED_MSG.replace(
    '$',
    String(Number.isNaN(limit) ? quantity : limit),
  );
}

export const setButtonLabel = (productSet: string): string =>
  `${productSet}  button, double tap to select a different set size`;

export const rowControlLabel = (rowNumber: number, action: string): string =>
  `${AccessibilityConstants.PHOTO_TEXT} ${rowNumber} ${action}`;

/** A price text in its shortest decimal form: "12.50" is "12.5". */
export const shortestPrice = (price: number): string => String(price);
