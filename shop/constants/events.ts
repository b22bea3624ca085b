/** Names of the in-app bus's events and of the host's cart events. */
import { mirrorNames } from '../helpers/mirrorNames';

/** In-app bus events, also the `backEvent` route parameter of the modals. */
export const EventName = mirrorNames([
  'REFRESH_PAYMENT_SCREEN',
  'REFRESH_REVIEW_SCREEN',
  'FINISH_PAGE',
  'REFRESH_CART_SCREEN',
  'UPDATE_SDD_STORE_CHANGE',
]);

/** Events of the host's RetailCartEmitter, and the store-change alert texts. */
export const TextConstants = {
  ...mirrorNames([
    'REFRESH_CART_SCREEN',
    'REFRESH_REVIEW_SCREEN',
    'NAVIGATE_CHECKOUT_SCREEN',
    'NAVIGATE_CART_SCREEN',
    'NAVIGATE_PAYMENT_SCREEN',
    'NAVIGATE_SUBSTITUTION_SCREEN',
    'SAME_DAY_DELIVERY_STORE',
    'SAME_DAY_DELIVERY_STORE_MSG',
    'APPLE_PAY_COMPLETION',
    'PAYPAL_AUTHENTICATION_SUCCESS',
  ]),
  CHANGE_STORE_ALERT_TITLE: 'Change store',
  CHANGE_STORE_ALERT_DESC:
    'Changing the store may affect price or availability of items in your cart.',
  CHANGE_STORE_ALERT_TITLE_SDD: 'Confirm change?',
  CHANGE_STORE_ALERT_DESC_SDD:
    'Changing the store or delivery address may affect price or availability of items in your cart.',
} as const;
