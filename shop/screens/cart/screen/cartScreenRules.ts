/** The cart screen's pure rules: record readers, and whether the cart holds anything at all. */
import type { WireList } from '../../../app/store/types';
import { listOf } from '../../../helpers/records';

export const isEmpty = (value: unknown) =>
  !value || typeof value !== 'object' || Object.keys(value as object).length === 0;
// One empty list for every missing one, so that memoised views see no change between draws.
const NONE = Object.freeze([]) as unknown as WireList;
export const list = (value: unknown): WireList => (Array.isArray(value) ? listOf(value) : NONE);

export function cartListsOf(cart: {
  pickUpItems?: unknown;
  shippingItems?: unknown;
  rxItems?: unknown;
  ineligibleItems?: unknown;
  eDeliveryShippingInfos?: unknown;
}) {
  const pickUpAndSddItems = list(cart.pickUpItems);
  const shippingItems = list(cart.shippingItems);
  const rxItems = list(cart.rxItems);
  const ineligibleItems = list(cart.ineligibleItems);
  const eDeliveryInfos = list(cart.eDeliveryShippingInfos);
  const isCartEmpty =
    !shippingItems.length &&
    !pickUpAndSddItems.length &&
    !rxItems.length &&
    !ineligibleItems.length &&
    !eDeliveryInfos.length;
  return {
    pickUpAndSddItems,
    shippingItems,
    rxItems,
    ineligibleItems,
    eDeliveryInfos,
    isCartEmpty,
  };
}
