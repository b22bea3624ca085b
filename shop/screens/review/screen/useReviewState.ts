/** What the review step reads from the store. */
import { shallowEqual, useSelector } from 'react-redux';
import type { ShopState } from '../../../app/store/rootReducer';

/**
 * Gathers the slices of the store that the review step needs into one object. The selector builds
 * a new object at each run, so shallowEqual is what keeps unrelated store changes from redrawing
 * the screen.
 */
export function useReviewState() {
  return useSelector(
    (state: ShopState) => ({
      loader: state.reviewLoader,
      contact: state.reviewContactInfo,
      order: state.reviewOrderInfo,
      shipping: state.reviewShippingInfo,
      pickup: state.reviewPickupInfo,
      faqInfo: state.cancellationPolicyFaqReducer.faqInfo,
      checkoutInfo: state.cartCheckout.checkoutInfo,
      eDeliveryShippingInfos: state.cartItems.eDeliveryShippingInfos,
    }),
    shallowEqual,
  );
}

/**
 * Derived from the selector, so a slice added there reaches the other hooks' types by itself.
 */
export type ReviewState = ReturnType<typeof useReviewState>;
