/** The promo and coupon analytics: one action per details press, on the cart page. */
import { pageNames } from '../../../analytics/pageVocabulary';
import { trackActionWithData, type ShopContextData } from '../../../analytics/shopAnalytics';
import { maskPromoText } from '../builders/promoRules';

/**
 * Every action in this file goes through here, so they share the cart page's fields and differ
 * only in the joined link text: ['Applied', 'Coupon Details', 'Acme', 'x'] is sent as 'Applied |
 * Coupon Details | Acme | x'.
 */
function sendPromoAction(parts: string[]): void {
  trackActionWithData(pageNames.RetailCartScreen, {
    channel: 'cart',
    page_name: pageNames.RetailCartScreen,
    page_type: 'Shopping Cart',
    page_section: 'Retail Products',
    front_end_custom_links: parts.join(' | '),
    link_clicks: 1,
  } as unknown as ShopContextData);
}

/**
 * Promo codes and their descriptions pass through maskPromoText before sending.
 */
export const trackSuccessfulPromoCodeApplied = (code: string, description: string) =>
  sendPromoAction(['Applied', 'Promo Details', maskPromoText(code), maskPromoText(description)]);
export const trackFailedPromoCodeApplied = (code: string, description: string) =>
  sendPromoAction([
    'Not Applied',
    'Promo Details',
    maskPromoText(code),
    maskPromoText(description),
  ]);
/**
 * Coupon names and descriptions are sent as the caller gives them.
 */
export const trackSuccessfulCouponCodeApplied = (name: string, description: string) =>
  sendPromoAction(['Applied', 'Coupon Details', name, description]);
export const trackFailedCouponCodeApplied = (name: string, description: string) =>
  sendPromoAction(['Not Applied', 'Coupon Details', name, description]);
export const trackSeePromoOrCouponDetailAction = () => sendPromoAction(['See Savings Details']);

/** Sends the parts the offer's "See details" carries; masking is already in them. */
export const sendSeeDetails = (parts: string[] | undefined) => {
  // Undefined sends nothing. An empty list is still truthy and would send an action with an empty
  // link text.
  if (parts) sendPromoAction(parts);
};
