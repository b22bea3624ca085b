/** Where the review sends the customer for a destination named by a service answer. */
import {
  isCartAdaptivePage,
  isCheckoutPaymentAdaptivePage,
  isOrderConfirmationUi,
  isPrecheckout,
  isRetailcheckout,
  isReviewUi,
  isRxbundleUi,
  isSubstitutionsUi,
  isTenderauthUi,
} from '../../constants/checkoutDestinations';
import type { WireRecord } from '../../app/store/types';
import { checkoutIdOf } from './reviewFlags';

export type ReviewRouteStep =
  | { kind: 'reload' }
  | { kind: 'replace' | 'navigate'; route: string; params?: WireRecord }
  | { kind: 'popToTop' }
  | { kind: 'proceedToCheckout' }
  /** A page of the web site: the host's web view on iOS, the in-app one elsewhere. */
  | { kind: 'webPage'; path: string; title: string; confirmation: boolean };

export interface ReviewRouteContext {
  focused: boolean;
  substitutionEligible: unknown;
  shouldOpenNativeConfirmation: boolean;
  reviewOrderInfo: WireRecord;
}

export function reviewRouteFor(
  destination: string | undefined,
  orderId: string,
  context: ReviewRouteContext,
): ReviewRouteStep {
  const to = destination ?? '';
  const { substitutionEligible } = context;
  // A placed order always reaches its confirmation, even under another route.
  if (to.includes(isOrderConfirmationUi)) {
    return context.shouldOpenNativeConfirmation
      ? {
          kind: 'navigate',
          route: 'OrderConfirmationScreen',
          params: { orderId, checkoutId: checkoutIdOf(to) },
        }
      : { kind: 'webPage', path: to, title: 'Order Confirmation', confirmation: true };
  }
  if (!context.focused || to === '') return { kind: 'popToTop' };
  const rules: Array<[string, () => ReviewRouteStep]> = [
    [isReviewUi, () => ({ kind: 'reload' })],
    [
      isRetailcheckout,
      () => ({
        kind: 'replace',
        route: 'CheckoutScreen',
        params: { isRxBundleUi: false, substitutionEligible },
      }),
    ],
    [
      isRxbundleUi,
      () => ({
        kind: 'replace',
        route: 'CheckoutScreen',
        params: { isRxBundleUi: true, substitutionEligible },
      }),
    ],
    [
      isSubstitutionsUi,
      () => ({ kind: 'navigate', route: 'SubstitutionScreen', params: { substitutionEligible } }),
    ],
    [isCartAdaptivePage, () => ({ kind: 'popToTop' })],
    [
      isCheckoutPaymentAdaptivePage,
      () => ({
        kind: 'replace',
        route: 'PaymentScreen',
        params: { isCancelOrder: false, substitutionEligible },
      }),
    ],
    [isPrecheckout, () => ({ kind: 'proceedToCheckout' })],
    [
      isTenderauthUi,
      () => ({
        kind: 'navigate',
        route: 'ProvideAdditionalCardModal',
        params: { reviewOrderInfo: context.reviewOrderInfo, substitutionEligible },
      }),
    ],
  ];
  const rule = rules.find(([path]) => to.includes(path));
  return rule ? rule[1]() : { kind: 'webPage', path: to, title: '', confirmation: false };
}
