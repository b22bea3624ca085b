/** The banners' page states on the cart page. */
import { pageNames } from '../../../analytics/pageVocabulary';
import { trackStateWithData, type ShopContextData } from '../../../analytics/shopAnalytics';

/**
 * The caller's fields are spread last, so one that repeats a key such as `page_type` replaces the
 * shared value for that state.
 */
export function sendBannerState(fields: Record<string, string>): void {
  trackStateWithData(pageNames.RetailCartScreen, {
    Channel: 'cart',
    page_name: pageNames.RetailCartScreen,
    page_type: 'Shopping Cart',
    page_section: 'Retail Products',
    ...fields,
  } as ShopContextData);
}
