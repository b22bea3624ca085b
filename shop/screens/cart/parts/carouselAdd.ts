/** The cart's answer to a carousel's add: its analytics, then the add request. */
import { carousel, carouselAbbreviation, pageNames } from '../../../analytics/pageVocabulary';
import { trackStateWithData, type ShopContextData } from '../../../analytics/shopAnalytics';
import { ShopSession } from '../../../app/session/ShopSession';
import { CAROUSEL_TITLES } from '../builders/carouselRules';

/**
 * Keys are lower case and matched exactly. An option that is not listed goes into the analytics as
 * it came: "pickup" reads "Order Pickup", while "ODD" finds no key and stays "ODD".
 */
const OPTION_NAMES: Record<string, string> = { ship: 'Ship', pickup: 'Pickup', odd: 'Odd' };

/**
 * Calling this sends the analytics at once and then returns the request for the caller to
 * dispatch, so call it once per press and not merely to build a payload.
 */
export function carouselAddRequest(args: {
  wic: unknown;
  gtin: unknown;
  skuId: unknown;
  fulfillerType: unknown;
  headerTitle: string;
  position: number;
  total: number;
  deliveryOption: string;
  isCartEmpty: boolean;
}) {
  const name = args.isCartEmpty ? pageNames.EmptyRetailCartScreen : pageNames.RetailCartScreen;
  const option = OPTION_NAMES[args.deliveryOption] ?? args.deliveryOption;
  const abbreviation = carouselAbbreviation[args.headerTitle] ?? '';
  // With wic 123, abbreviation BA, position 2 of 10 and "ship", the products string is
  // "product;123;;;;eVar211=BA | 2:10 | suggestive upsell | eVar134=Order Ship,". The semicolons
  // hold empty fields in place and must keep their number.
  const data: Record<string, unknown> = {
    channel: 'cart',
    page_name: name,
    page_type: 'Shopping Cart',
    page_section: 'Retail Products',
    screen_cards_icons: `Order ${option} | Cart | Shop`,
    add_to_cart: 'scAdd',
    '&&products': `product;${String(args.wic ?? '')};;;;eVar211=${abbreviation} | ${args.position}:${args.total} | suggestive upsell | eVar134=Order ${option},`,
  };
  if (args.headerTitle === CAROUSEL_TITLES.moreToExplore) {
    data.carousel_name = carousel.name;
    data.carousel_type = carousel.type;
    data.carousel_card_placement = args.position;
  }
  trackStateWithData(name, data as ShopContextData);
  // The wic travels as productId, and the store is read from the session at the moment of the
  // press.
  return {
    skuId: args.skuId,
    productId: args.wic,
    type: args.fulfillerType,
    gtin: args.gtin,
    deliveryOption: args.deliveryOption,
    storeInfo: ShopSession.CURRENTY_SELECTED_STORE,
  };
}
