/**
 * The payment step's destinations as a table: which step a destination path
 * of a service answer opens. The screen runs the step it gets.
 */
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

export type PaymentRouteStep =
  | { kind: 'replace' | 'navigate'; route: string; params: WireRecord; clearToken?: boolean }
  | { kind: 'popToTop' }
  | { kind: 'reloadTenderInfo' }
  | { kind: 'proceedToCheckout' }
  | { kind: 'webPage'; path: string };

/** The text after the last "checkout=" of a destination; "" without one. */
export function checkoutIdOfDestination(destination: string): string {
  const at = destination.lastIndexOf('checkout=');
  return at < 0 ? '' : destination.slice(at + 'checkout='.length);
}

type Rule = [string, (to: string, answer: WireRecord, eligible: unknown) => PaymentRouteStep];

const RULES: Rule[] = [
  [
    isReviewUi,
    (_to, _answer, substitutionEligible) => ({
      kind: 'replace',
      route: 'ReviewScreen',
      params: { substitutionEligible },
      clearToken: true,
    }),
  ],
  [
    isRetailcheckout,
    (_to, _answer, substitutionEligible) => ({
      kind: 'replace',
      route: 'CheckoutScreen',
      params: { isRxBundleUi: false, substitutionEligible },
    }),
  ],
  [
    isRxbundleUi,
    (_to, _answer, substitutionEligible) => ({
      kind: 'replace',
      route: 'CheckoutScreen',
      params: { isRxBundleUi: true, substitutionEligible },
    }),
  ],
  [
    isSubstitutionsUi,
    (_to, _answer, substitutionEligible) => ({
      kind: 'replace',
      route: 'SubstitutionScreen',
      params: { substitutionEligible },
    }),
  ],
  [isCartAdaptivePage, () => ({ kind: 'popToTop' })],
  [isCheckoutPaymentAdaptivePage, () => ({ kind: 'reloadTenderInfo' })],
  [
    isTenderauthUi,
    (_to, answer, substitutionEligible) => ({
      kind: 'navigate',
      route: 'ProvideAdditionalCardModal',
      params: { reviewOrderInfo: answer, substitutionEligible },
    }),
  ],
  [isPrecheckout, () => ({ kind: 'proceedToCheckout' })],
  [
    isOrderConfirmationUi,
    (to, answer) => ({
      kind: 'navigate',
      route: 'OrderConfirmationScreen',
      params: { orderId: String(answer.orderId ?? ''), checkoutId: checkoutIdOfDestination(to) },
    }),
  ],
];

/** The first row whose path the destination contains; a hosted page for any other. */
export function paymentRouteFor(
  destination: string,
  answer: WireRecord,
  substitutionEligible: unknown,
): PaymentRouteStep {
  const rule = RULES.find(([path]) => destination.includes(path));
  return rule
    ? rule[1](destination, answer, substitutionEligible)
    : { kind: 'webPage', path: destination };
}
