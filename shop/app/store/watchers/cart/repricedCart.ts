/**
 * The steps every cart-changing worker runs on the cart service's answer:
 * the grouped, priced cart into the slices, then the retail-media ask.
 */
import { put } from 'redux-saga/effects';
import { shouldDisplayEmptyCart } from '../../../../helpers/cartLists';
import { getCriteoRequestParams } from '../../../../helpers/criteo';
import { groupingCartItems } from '../../../../helpers/cartGrouping';
import { getIneligibleItemsGroup } from '../../../../helpers/itemChecks';
import { getAppliedPromos, getNotAppliedPromos } from '../../../../helpers/promotions';
import { isEmpty, listOf } from '../../../../helpers/records';
import { readCartLinePrices } from '../../../../services/answers/cartLines';
import { isFeatureEnabled } from '../../../../services/featureFlagChecks';
import { CartActionTypes as T } from '../../actionTypes/CartActionTypes';
import { CartActions } from '../../actions/CartActions';
import type { WireList, WireRecord } from '../../types';
import { deepCopy } from '../answers';

export const RETAIL_MEDIA_FLAG = 'criteoSPCarouselOnRetailCart';

export const withoutTypes = (list: WireList, ...types: string[]) =>
  list.filter(promo => !types.includes(promo?.type));

export interface CartParts {
  grouped: ReturnType<typeof groupingCartItems>;
  ineligibleItems: WireList | false;
  profileInfo: WireRecord;
  message: WireList;
  promoAppliedDiscounts: WireList;
}

/** Grouping and the fields every cart answer gives the slices. */
export function cartParts(answer: WireRecord): CartParts {
  const cart = readCartLinePrices(answer);
  return {
    grouped: groupingCartItems(cart),
    ineligibleItems: isEmpty(cart.ineligibleItemsMap)
      ? false
      : getIneligibleItemsGroup(cart.ineligibleItemsMap),
    profileInfo: cart.profileInfo ?? {},
    message: listOf(cart.messages),
    promoAppliedDiscounts: withoutTypes(getAppliedPromos(cart), 'gwp'),
  };
}

/** The priced-cart record of GET_CART_ITEMS_WITH_PRICING_SUCCESS. */
export function pricedCartRecord(cart: WireRecord, promoNotAppliedDiscounts: WireList): WireRecord {
  const { grouped, ineligibleItems, profileInfo, message, promoAppliedDiscounts } = cartParts(cart);
  return {
    pickUpItems: grouped.pickUpItems,
    shippingItems: grouped.shippingItems,
    ineligibleItems,
    promoAppliedDiscounts,
    promoNotAppliedDiscounts,
    shippingMethodInfoDetails: grouped.shippingMethodInfoDetails,
    profileInfo,
    orderPriceInfo: isEmpty(cart.orderPriceInfo) ? false : deepCopy(cart.orderPriceInfo),
    message,
    rxItems: grouped.rxItems,
    eDeliveryGroups: grouped.eDeliveryGroups,
    eDeliveryShippingId: grouped.eDeliveryShippingId,
    eDeliveryShippingInfos: grouped.eDeliveryShippingInfos,
  };
}

/** Not-applied promotions as the repricing answers keep them: all of them. */
export function* putRepricedCart(answerBody: WireRecord) {
  const cart = deepCopy(answerBody);
  const record = pricedCartRecord(cart, getNotAppliedPromos(cart));
  yield put(CartActions.getCartItemsWithPricingSuccess(record));
  return record;
}

/**
 * Asks for sponsored products for the cart's lines, only when the flag is on;
 * an empty or sensitive cart gets an empty list instead.
 */
export function* putRetailMediaAsk(lists: {
  pickUpItems?: WireList;
  shippingItems?: WireList;
  rxItems?: WireList;
  ineligibleItems?: WireList | false;
}) {
  if (!isFeatureEnabled(RETAIL_MEDIA_FLAG)) return;
  const ineligible = lists.ineligibleItems || [];
  const { skuIds, qty, isSensitiveProduct } = getCriteoRequestParams(
    lists.pickUpItems,
    lists.shippingItems,
    [...listOf(lists.rxItems), ...ineligible],
  );
  const empty = shouldDisplayEmptyCart(
    lists.pickUpItems,
    lists.shippingItems,
    lists.rxItems,
    ineligible,
  );
  if (empty || isSensitiveProduct) {
    yield put({ type: T.GET_CRITEO_PRODUCT_LIST_SUCCESS, payload: [] });
  } else {
    yield put(CartActions.getCriteoSKUListService({ skuIds, qty }));
  }
}

/** The follow-up loads a changed cart asks for. */
export function* putCartFollowUps() {
  yield put(CartActions.getPaymentMethods());
  yield put(CartActions.getEarnedReward());
  yield put(CartActions.getCartCount());
}
