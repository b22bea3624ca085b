/** Small operations on the cart's item lists. */
import type { WireList } from '../app/store/types';

/** The carousel kinds of the cart. */
export const CAROUSEL_TYPE = {
  SAVED_FOR_LATER_CAROUSEL: 'SFL',
  BUY_AGAIN_CAROUSEL: 'BA',
  WE_RECOMMEND_CAROUSEL: 'WR',
  CRITOE_CAROUSEL: 'ME',
  RECENTLY_VISITED_CAROUSEL: 'RVI',
} as const;

/** Sorts the list in place by `itemCreatedDate`: rising for "ASC", falling otherwise. */
export function sortByItemCreatedDate<List extends WireList | undefined>(
  order: string,
  items: List,
): List {
  if (!Array.isArray(items)) {
    return items;
  }
  const sign = order === 'ASC' ? 1 : -1;
  items.sort((a, b) => sign * (Number(a?.itemCreatedDate) - Number(b?.itemCreatedDate)));
  return items;
}

export function shouldDisplayEmptyCart(
  pickUpItems?: WireList,
  shippingItems?: WireList,
  rxItems?: WireList,
  ineligibleItems?: WireList,
): boolean {
  return ![pickUpItems, shippingItems, rxItems, ineligibleItems].some(
    list => Array.isArray(list) && list.length > 0,
  );
}
