/**
 * The shop's hosted pages: the addresses its endpoint table and its services' answers hold (help
 * pages, account pages, the hosted checkout steps a destination may name, the site-relative links
 * of its service texts), each a small page of the stand-in's own, so that a page the shop opens in
 * its web view never shows a stand-in error.
 */
import type { RouteDef, ServiceArea } from '../types';
import { page } from './webPages';

export const SHOP_PAGES: Record<string, string> = {
  'topic/help/shophelp/shipping_help_main.jsp': 'Shipping help',
  'topic/promotion/offer-details.jsp': 'Offer details',
  'myquarnells/cards/credit.jsp': 'Quarnells credit card',
  'youraccount/payment_information.jsp': 'Payment information',
  rxsavingscircle: 'Rx Savings Circle',
  'cart/view-ui': 'Shopping cart',
  'retailcheckout/precheckout': 'Sign in to check out',
  'retailcheckout/shipping-ui': 'Shipping',
  'retailcheckout/substitutions-ui': 'Substitutions',
  'retailcheckout/payment-ui': 'Payment',
  'retailcheckout/rxbundle-ui': 'Prescriptions',
  'retailcheckout/review-ui': 'Review your order',
  'retailcheckout/tenderauth-ui': 'Confirm your payment',
  'ordercapture/order-ui': 'Order confirmation',
  // The site-relative links of the shop's help and policy texts, opened on the web site.
  'help/cancel': 'How to cancel',
  'help/pickup': 'Pickup help',
  help: 'Help',
  // The weekly ad's links.
  'weekly-ad/pages/pets': 'Pets',
  'weekly-ad/pages/terms': 'Weekly ad terms',
};

export const area: ServiceArea = {
  name: 'shopPages',
  createRoutes: (): RouteDef[] =>
    Object.entries(SHOP_PAGES).map(([path, title]): RouteDef => ({
      method: 'GET',
      path,
      requiresSession: false,
      handler: () => page(title),
    })),
};
