/** What the checkout step reads from the store. */
import { shallowEqual } from 'react-redux';
import { useShopSelector } from '../../../app/store/hooks';
import type { ShopState } from '../../../app/store/rootReducer';
import type { WireRecord } from '../../../app/store/types';
import { list, rec } from './checkoutScreenRules';

/**
 * Missing records become {} and missing lists go through list, so readers can take a field without
 * a null check. checkoutResponse is the exception: it is passed on as stored and may be undefined,
 * which is why useCheckoutAnswers tests it first.
 */
function selectCheckout(state: ShopState) {
  return {
    contactInfo: rec(state.contactInfo.contactInfo),
    checkoutResponse: state.cartCheckout.checkoutInfo as WireRecord | undefined,
    pickupInfo: state.pickupInfo,
    shippingInfo: state.shippingInfo,
    loader: state.checkoutLoader,
    orderInfo: rec(state.orderInfo.orderInfo),
    altPickupPersonPickup: rec(state.altPickupPerson.altPickupPersonPickup),
    fulFillMentResponse: rec(state.fulFillmentResponse.fulFillmentModel),
    shippingMethodFaq: rec(state.shippingMethodFaqReducer.faqInfo),
    prescriptionInfo: rec(state.prescriptionInfoReducer.prescriptionInfo),
    eDeliveryShippingInfos: list(state.cartItems.eDeliveryShippingInfos),
    tmsDetailsWithSDDScheduler: rec(state.orderInfo.tmsDetailsWithSDDScheduler),
    isSDDDeliveryScheduling: state.orderInfo.isSDDDeliveryScheduling,
    orderPriceInfo: rec(state.checkoutOrderSummary.orderPriceInfo),
  };
}

export function useCheckoutState() {
  // selectCheckout builds a new object on each call, so comparing by identity would render after
  // every store change; shallowEqual compares the fields one by one instead.
  return useShopSelector(selectCheckout, shallowEqual);
}

/**
 * Derived from the selector, so a field added there reaches every hook that takes held.
 */
export type CheckoutState = ReturnType<typeof selectCheckout>;
