/** The page states a carousel card sends when opened or moved to the cart. */
import { carousel, carouselAbbreviation, pageNames } from '../../../analytics/pageVocabulary';
import { trackStateWithData, type ShopContextData } from '../../../analytics/shopAnalytics';

/**
 * The one place where loose records are cast to the analytics type, so the compiler does not check
 * the field names used below.
 */
const send = (name: string, data: Record<string, unknown>) =>
  trackStateWithData(name, data as ShopContextData);

/**
 * The empty cart and the filled cart report under different page names, used both as the state's
 * name and as its page_name.
 */
export function sendUpsellState(options: {
  isCartEmpty: boolean;
  isSavedForLater: boolean;
  headerTitle: string;
  prodId: unknown;
  positionText: string;
}): void {
  const name = options.isCartEmpty ? pageNames.EmptyRetailCartScreen : pageNames.RetailCartScreen;
  // A title without an abbreviation gives an empty middle part instead of the word "undefined".
  const abbreviation = carouselAbbreviation[options.headerTitle] ?? '';
  const icons = `${options.isSavedForLater ? 'Save for later' : 'Suggestive upsell'} | ${abbreviation} | Shop`;
  // Product p4 at 4:4 under "Recently viewed items" gives "product;p4;;;;eVar211=RVI | 4:4 |
  // suggestive upsell,". The semicolons mark fields by place, so the empty ones must stay.
  send(name, {
    channel: 'cart',
    page_name: name,
    page_type: 'Shopping Cart',
    page_section: 'Retail Products',
    screen_cards_icons: icons,
    front_end_custom_links: icons,
    Product_View: 'prodView',
    '&&products': `product;${String(options.prodId)};;;;eVar211=${abbreviation} | ${options.positionText} | suggestive upsell,`,
  });
}

/**
 * Takes the position as a number, unlike the "4:4" text above. A missing wic leaves its field
 * empty: position 1 then gives ";;;;;eVar233=1,".
 */
export function sendSponsoredClick(wic: unknown, position: number): void {
  send(pageNames.ShoppingCart, {
    carousel_click: carousel.click,
    page_name: pageNames.RetailCartScreen,
    page_type: 'Shopping Cart',
    page_section: 'Retail Products',
    carousel_name: carousel.name,
    carousel_card_placement: position,
    carousel_type: carousel.type,
    '&&products': `;${String(wic ?? '')};;;;eVar233=${position},`,
  });
}

export const sendMoveToCart = () =>
  send(pageNames.CartItemScreen, { Channel: 'cart', eVar2: 'Move to cart | Cart | Shop' });

/**
 * Sent under the empty cart's page name, whichever category was opened.
 */
export function sendCategoryState(name: unknown): void {
  send(pageNames.EmptyRetailCartScreen, {
    channel: 'cart',
    page_name: pageNames.EmptyRetailCartScreen,
    page_type: 'Shopping Cart',
    page_section: 'Retail Products',
    screen_cards_icons: `Shop by category carousel | ${String(name ?? '')} | Shop`,
  });
}
