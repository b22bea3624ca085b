/** Where the cart goes for a begin-checkout (or express) answer's destination. */
import { hostedPageUrl } from '../../../helpers/hostedPages';
import {
  isCartAdaptivePage,
  isCheckoutPaymentAdaptivePage,
  isOrderConfirmationUi,
  isPaypalAuthSuccessUI,
  isPrecheckout,
  isRetailcheckout,
  isReviewUi,
  isRxbundleUi,
  isSubstitutionsUi,
  isTenderauthUi,
} from '../../../constants/checkoutDestinations';

/**
 * What the caller has to do next, told apart by `kind`. For 'hostedPage' the `nativeFlag` says
 * whether the page belongs to the payment or the checkout side.
 */
export type CartRoute =
  | { kind: 'openCheckout'; isRxBundleUi: boolean }
  | { kind: 'reloadCart'; reload: boolean }
  | { kind: 'preCheckout' }
  | {
      kind: 'screen';
      route: 'SubstitutionScreen' | 'PaymentScreen' | 'ReviewScreen' | 'ProvideAdditionalCardModal';
    }
  | { kind: 'hostedPage'; path: string; title: string; nativeFlag: 'payment' | 'checkout' };

export function pageTitle(destination: string): string {
  if (destination === isCheckoutPaymentAdaptivePage) return 'Payment';
  if (destination === isRxbundleUi) return 'Prescription items';
  return 'Checkout';
}

/**
 * Compared by containment in `cartRoute`, so a path with extra parts around one of these still
 * counts as payment.
 */
const PAYMENT_SIDE_PATHS = [
  isCheckoutPaymentAdaptivePage,
  isReviewUi,
  isTenderauthUi,
  isOrderConfirmationUi,
  isPaypalAuthSuccessUI,
];

/**
 * The checks run from top to bottom and the first match wins. With `shouldOpenNativePayment` off,
 * the payment, review and tender destinations skip their native screens and fall through to the
 * hosted page.
 */
export function cartRoute(
  destination: string,
  flags: { shouldOpenNativePayment: boolean; reload: boolean },
): CartRoute {
  const native = flags.shouldOpenNativePayment;
  if (destination === isRetailcheckout) return { kind: 'openCheckout', isRxBundleUi: false };
  if (destination === isRxbundleUi) return { kind: 'openCheckout', isRxBundleUi: true };
  if (destination === isCartAdaptivePage) return { kind: 'reloadCart', reload: flags.reload };
  // Matched by containment rather than equality, so a longer destination that holds this part also
  // goes to pre-checkout.
  if (destination.includes(isPrecheckout)) return { kind: 'preCheckout' };
  if (destination === isSubstitutionsUi) return { kind: 'screen', route: 'SubstitutionScreen' };
  if (native && destination === isCheckoutPaymentAdaptivePage)
    return { kind: 'screen', route: 'PaymentScreen' };
  if (native && destination === isReviewUi) return { kind: 'screen', route: 'ReviewScreen' };
  if (native && destination.includes(isTenderauthUi)) {
    return { kind: 'screen', route: 'ProvideAdditionalCardModal' };
  }
  // A tender destination with anything added is cut back to the bare constant, while other
  // destinations keep their full text. The title below is still taken from the uncut destination.
  const path = destination.includes(isTenderauthUi) ? isTenderauthUi : destination;
  return {
    kind: 'hostedPage',
    path,
    title: pageTitle(destination),
    nativeFlag: PAYMENT_SIDE_PATHS.some(side => path.includes(side)) ? 'payment' : 'checkout',
  };
}

export { hostedPageUrl };

/** The checkout id of an Apple Pay completion address. */
export { checkoutIdOf } from '../../../helpers/checkoutId';
