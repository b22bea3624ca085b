/** The page state sent when the customer proceeds to payment. */
import { page_section, page_type, pageNames } from '../../../analytics/pageVocabulary';
import { trackStateWithData } from '../../../analytics/shopAnalytics';
import type { WireList, WireRecord } from '../../../app/store/types';

/**
 * Builds one string, pickup lines before shipping lines, with each entry ending in a comma. A
 * pickup line with wic '123' gives ;123;;;;eVar134=Order Pickup|eVar135=n/a, and a missing wic
 * leaves its slot empty. Two empty lists give an empty string.
 */
export function proceedProducts(
  pickUpItems: WireList,
  shippingItems: WireList,
  shipOption: unknown,
) {
  const pickup = pickUpItems
    .map(
      (item: WireRecord) =>
        `;${String(item.wic ?? '')};;;;eVar134=${
          item.selectedDeliveryOption === 'Pickup' ? 'Order Pickup' : 'Order Delivery'
        }|eVar135=n/a,`,
    )
    .join('');
  // The ship option belongs to the whole order, so the lines share one eVar135; anything but
  // 'STH', undefined included, is reported as 'Ship to store'.
  const ship = shippingItems
    .map(
      (item: WireRecord) =>
        `;${String(item.wic ?? '')};;;;eVar134=Order Ship|eVar135=${
          shipOption === 'STH' ? 'Ship to home' : 'Ship to store'
        },`,
    )
    .join('');
  return pickup + ship;
}

export function sendProceedPageState(products: string): void {
  trackStateWithData(pageNames.CheckOutShipping, {
    channel: pageNames.store,
    page_name: pageNames.CheckOutShipping,
    page_type: page_type.shippingContactInfo,
    page_section: page_section.retailProducts,
    screen_cards_icons: pageNames.proceedToPayment,
    fulfillment_method_sub_type: '1',
    '&&products': products,
  });
}
