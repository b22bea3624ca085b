/** The checkout's page state: sent when its order loads and when the router opens the payment step. */
import { actionName } from '../../../analytics/actionVocabulary';
import { page_section, page_type, pageNames } from '../../../analytics/pageVocabulary';
import { trackStateWithData } from '../../../analytics/shopAnalytics';

export interface CheckoutItemsHeld {
  hasPickupItems: boolean;
  hasShippingItems: boolean;
}

/**
 * With `withSubType` the payload gains `full`, and the sub type '1' joins it only when something
 * ships. A pickup-only order therefore sends `full` alone, and a mixed order sends both.
 */
export function sendCheckoutPageState(items: CheckoutItemsHeld, withSubType: boolean): void {
  // An order that holds neither kind of item sends nothing, whatever `withSubType` says.
  if (!items.hasPickupItems && !items.hasShippingItems) return;
  trackStateWithData(pageNames.CheckOutPayment, {
    channel: pageNames.store,
    page_name: pageNames.CheckOutPayment,
    page_type: page_type.paymentInfo,
    page_section: page_section.retailProducts,
    ...(withSubType
      ? {
          full: actionName.FulfilmentSubType,
          ...(items.hasShippingItems ? { fulfillment_method_sub_type: '1' } : {}),
        }
      : {}),
  });
}
