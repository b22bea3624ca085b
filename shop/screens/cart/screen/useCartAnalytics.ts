/** The cart's page states: the lists as they change, and the order summary's. */
import { useEffect } from 'react';
import { pageNames } from '../../../analytics/pageVocabulary';
import { trackStateWithData } from '../../../analytics/shopAnalytics';
import { useShopSelector as useSelector } from '../../../app/store/hooks';
import type { ShopState } from '../../../app/store/rootReducer';
import type { WireList, WireRecord } from '../../../app/store/types';
import { triggerCartAnalytics, viewCartState } from '../builders/cartAnalytics';
import { giftCardError } from '../builders/cartMessages';
import { cartProcessFlags } from '../useCheckoutStart';
import { isEmpty } from './cartScreenRules';

/**
 * Two effects report the cart to analytics. The first sends the grouped lists whenever one of its
 * watched inputs changes identity; the second waits for a non-empty price record and then decides
 * whether a page state is due. That decision rests on cartProcessFlags, a module-level object, so
 * its answers outlast this component and are shared with the notices hook, which re-arms the
 * gift-card report.
 */
export function useCartAnalytics({
  cart,
  categories,
  savedItemsResponse,
  orderPriceInfo,
  lists: { pickUpAndSddItems, shippingItems, rxItems, ineligibleItems, eDeliveryInfos },
}: {
  cart: ShopState['cartItems'];
  categories: unknown;
  savedItemsResponse: ShopState['saveForLater']['savedItemsResponse'];
  orderPriceInfo: unknown;
  lists: {
    pickUpAndSddItems: WireList;
    shippingItems: WireList;
    rxItems: WireList;
    ineligibleItems: WireList;
    eDeliveryInfos: WireList;
  };
}) {
  // The dependencies are the raw cart fields while the payload holds the derived lists, so the
  // caller must derive those lists from the same cart in the same render.
  useEffect(() => {
    triggerCartAnalytics({
      categories: categories as WireRecord,
      eDeliveryShippingInfos: eDeliveryInfos,
      ineligibleItems,
      pickUpAndSddItems,
      rxItems,
      savedOffersItems: savedItemsResponse,
      shippingItems,
      cartSvcItemsResponse: cart.cartSvcItemsResponse,
    });
    // The lists themselves are the triggers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    categories,
    cart.eDeliveryShippingInfos,
    cart.ineligibleItems,
    cart.pickUpItems,
    cart.rxItems,
    savedItemsResponse,
    cart.shippingItems,
    cart.cartSvcItemsResponse,
  ]);

  // The order summary's page state: once on its first render, then once per gift-card error.
  const isUpdateCartQtyDone = useSelector(state => state.cartApp.isUpdateCartQuantityCompleted);
  useEffect(() => {
    // Returning before the flags are touched keeps the first report pending until a price arrives.
    if (isEmpty(orderPriceInfo)) return;
    const error = giftCardError(cart.message, [...pickUpAndSddItems, ...shippingItems]);
    const first = !cartProcessFlags.summaryRendered;
    // The first pass goes through with or without an error. Later passes need an error, a finished
    // quantity change and an unsent error flag: an error already sent on the first pass stays
    // silent until the flag is cleared.
    if (!first && !(error && isUpdateCartQtyDone && !cartProcessFlags.giftCardErrorSent)) return;
    const data = viewCartState(pickUpAndSddItems, shippingItems, error, first);
    cartProcessFlags.summaryRendered = true;
    if (error) cartProcessFlags.giftCardErrorSent = true;
    if (data) trackStateWithData(pageNames.RetailCartScreen, data);
    // Sent per priced cart and per finished quantity change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderPriceInfo, isUpdateCartQtyDone]);
}
