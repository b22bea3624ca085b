/** The page states a shown carousel sends: suggestive upsells and the sponsored products. */
import { carousel, pageNames } from '../../../analytics/pageVocabulary';
import { trackStateWithData, type ShopContextData } from '../../../analytics/shopAnalytics';
import type { WireList } from '../../../app/store/types';

/**
 * The abbreviation appears both as the content name and at the head of the custom link, so BA
 * gives "BA | suggestive upsell | none". The page name depends on whether the cart is empty.
 */
export function sendUpsellImpression(
  abbreviation: 'BA' | 'WR' | 'RVI',
  isCartEmpty: boolean,
): void {
  const name = isCartEmpty ? pageNames.EmptyRetailCartScreen : pageNames.RetailCartScreen;
  trackStateWithData(name, {
    channel: 'cart',
    page_name: name,
    page_type: 'Shopping Cart',
    page_section: 'Retail Products',
    content_type: 'suggestive upsell',
    content_name: abbreviation,
    content_impressions: 'event151',
    product_recommendations: 'none',
    front_end_custom_links: `${abbreviation} | suggestive upsell | none`,
  } as ShopContextData);
}

/**
 * Positions count from 1 in list order: wics 11 and 22 give ";11;;;;eVar233=1, ;22;;;;eVar233=2".
 * A product without a wic leaves its field empty but keeps its position. An empty list would still
 * send a state, so the caller checks the length first.
 */
export function sendSponsoredImpression(products: WireList): void {
  trackStateWithData(pageNames.ShoppingCart, {
    carousel_impression: carousel.impression,
    page_name: pageNames.RetailCartScreen,
    page_type: 'Shopping Cart',
    page_section: 'Retail Products',
    carousel_name: carousel.name,
    carousel_type: carousel.type,
    '&&products': products
      .map((product, index) => `;${String(product?.wic ?? '')};;;;eVar233=${index + 1}`)
      .join(', '),
  } as ShopContextData);
}
