/** The cart's analytics states; all but the page view carry the same three context values. */
import { AnalyticsConstants as A } from '../../common/analytics/AnalyticsConstants';
import { trackState } from '../../common/analytics/analytics';
import {
  buildCartCtaProductStringFromArray,
  buildProductStringFromArray,
  buildProductStringFromObject,
} from '../../common/analytics/productStrings';
import type { PhotoCartItem } from '../../services/types/hostRecords';

/**
 * The caller's data is spread last, so a key given there would win over the three shared ones.
 */
const cartState = (data: Record<string, string>) =>
  trackState(A.PHOTO_CART, {
    channel: A.CHANNEL_PHOTO,
    page_name: A.PHOTO_CART,
    page_section: A.PHOTO_PAGE_SECTION,
    ...data,
  });

/**
 * A mail-order cart has its own product text. The promotion code in it is left empty, as none is
 * passed in when the cart is viewed.
 */
export function viewCartState(items: PhotoCartItem[], mailOrder: boolean): void {
  cartState({
    page_type: A.PHOTO_CART,
    view_cart: A.SCVIEW,
    '&&products': mailOrder
      ? buildCartCtaProductStringFromArray(items, '', false)
      : buildProductStringFromArray(items),
  });
}

/**
 * Only a mail-order cart sends its products here. For other carts the products key is left out
 * altogether, not sent empty, and promoCodes goes unused.
 */
export function proceedToCheckoutState(
  items: PhotoCartItem[],
  mailOrder: boolean,
  promoCodes: string,
): void {
  cartState({
    page_type: A.PHOTO_CHECKOUT,
    began_checkout: A.SCCHECKOUT,
    screen_cards_icons: A.PROCESS_TO_CHECKOUT,
    ...(mailOrder
      ? { '&&products': buildCartCtaProductStringFromArray(items, promoCodes, false) }
      : {}),
  });
}

export const addMoreState = () =>
  cartState({ page_type: A.PHOTO_CART, screen_cards_icons: A.ADD_MORE_TO_CART });

export const leaveCartState = () =>
  cartState({ page_type: A.PHOTO_CART, screen_cards_icons: A.LEAVE_CART });

/**
 * Takes the line itself and not its id, because the cart has already dropped it from its list when
 * this is called.
 */
export function removeItemState(item: PhotoCartItem): void {
  cartState({
    page_type: A.PHOTO_CART,
    screen_cards_icons: A.REMOVE_PHOTO_ITEM,
    remove_from_cart: A.SCREMOVE,
    '&&products': buildProductStringFromObject(item),
  });
}
