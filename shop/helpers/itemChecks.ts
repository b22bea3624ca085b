/** Tests and selections over cart items and products. */
import type { WireList, WireRecord } from '../app/store/types';
import { FULFILLER } from '../constants/wireVocabulary';
import { fallingByDate } from './promotionOrder';
import { isEmpty, listOf } from './records';

/** The answer's ineligible items, marked so on the item itself, bag lines left out, newest first. */
export function getIneligibleItemsGroup(ineligibleItemsMap?: WireRecord): WireList {
  const items = Object.values(ineligibleItemsMap ?? {}).flatMap(entry =>
    Array.isArray(entry) ? entry : [entry],
  );
  return items
    .filter((item): item is WireRecord => typeof item === 'object' && item !== null)
    .map(item => {
      item.isIneligible = true;
      return item;
    })
    .filter(item => item.bagItem !== true)
    .sort(fallingByDate);
}

export function getCLAndRetailFromShippingItems(items?: WireList): {
  clItems: WireList;
  nonClItems: WireList;
} {
  const isCL = (item: WireRecord) => item?.productInfo?.baseInfo?.type === FULFILLER.CL;
  const list = listOf(items);
  return { clItems: list.filter(isCL), nonClItems: list.filter(item => !isCL(item)) };
}

/**
 * Items bucketed by their delivery days, buckets rising. Items without a whole
 * number of days form a last bucket, so none goes missing from the display.
 */
export function groupRetailItems(items?: WireList): WireList[] {
  const buckets = new Map<number, WireList>();
  const undated: WireList = [];
  for (const item of listOf(items)) {
    const raw = item?.productInfo?.extendedInfo?.etaBusinessDays;
    const days = raw === null || raw === '' ? NaN : Number(raw);
    if (Number.isInteger(days)) {
      buckets.set(days, [...(buckets.get(days) ?? []), item]);
    } else {
      undated.push(item);
    }
  }
  const sorted = [...buckets.entries()].sort(([a], [b]) => a - b).map(([, bucket]) => bucket);
  return undated.length > 0 ? [...sorted, undated] : sorted;
}

const isOne = (value: unknown) => value === 1 || value === '1' || value === true;

export function orderHasAgeRestrictedItem(items?: WireList): boolean {
  return listOf(items).some(item => isOne(item?.productInfo?.extendedInfo?.ageRestricted));
}

export function orderHasAlcoholItem(items?: WireList): boolean {
  return listOf(items).some(item => isOne(item?.productInfo?.extendedInfo?.alcohol));
}

export function getOrderHasAgeRestricted(
  pickUpItems?: WireList,
  shippingItems?: WireList,
): { pickupHasAgeRestricted: boolean; shippingHasAgeRestricted: boolean } {
  return {
    pickupHasAgeRestricted: orderHasAgeRestrictedItem(pickUpItems),
    shippingHasAgeRestricted: orderHasAgeRestrictedItem(shippingItems),
  };
}

export function getOrderHasAlcoholItem(items?: WireList): boolean {
  return orderHasAlcoholItem(items);
}

export function getPlanogramId(items?: WireList): unknown[] {
  return listOf(items)
    .map(item => item?.pln)
    .filter(pln => !isEmpty(pln) || pln === 0);
}

/** Each item with its planogram's inventory entry (a number and its text match). */
export function mapPlanogramWithInventory(items?: WireList, inventory?: WireList): WireList {
  const entries = listOf(inventory);
  return listOf(items).map(item => {
    if (entries.length === 0) {
      return { ...item, inventoryDetails: {} };
    }
    if (item?.pln === undefined || item?.pln === null || item?.pln === '') {
      return item;
    }
    const match = entries.find(entry => String(entry?.planogram) === String(item.pln));
    return { ...item, inventoryDetails: match ?? {} };
  });
}

export function getInstockItems(items?: WireList): WireList {
  return listOf(items).filter(
    item =>
      String(item?.storeInv ?? '')
        .replace(/\s/g, '')
        .toLowerCase() === 'instock',
  );
}

const BUY_AGAIN_LIMIT = 15;

/** The first 15 products that can be shipped and added to the cart, contact lenses left out. */
export function limitBuyAgainProductList(products?: WireList): WireList {
  const kept: WireList = [];
  for (const product of listOf(products)) {
    if (kept.length === BUY_AGAIN_LIMIT) {
      break;
    }
    const card = product?.channelAvailabilityPrdCard;
    if (
      (product?.fulfillerType ?? '') !== FULFILLER.CL &&
      product?.shippingEnabled === true &&
      !isEmpty(card) &&
      card.addToCart === true
    ) {
      kept.push(product);
    }
  }
  return kept;
}
