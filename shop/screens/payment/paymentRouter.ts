/**
 * The payment step's rows of the checkout's destination router: every
 * listed destination opens its native step (no launch-props gates), tested
 * by "contains"; any other path is the hosted page, from which the host's
 * return reloads the tender information.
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
import { TextConstants } from '../../constants/events';
import type { WireRecord } from '../../app/store/types';
import { checkoutIdOf, numberText } from '../../helpers/checkoutId';
import {
  containsRow as row,
  hostedStep,
  routeByRows,
  type HostedPageHost,
  type RouteRow,
  type RouteStep,
} from '../checkout/router/destinationRouter';

/** The confirmation of a placed order, as every card step opens it. */
export const confirmationStep = (destination: string, answer: WireRecord): RouteStep => ({
  kind: 'navigate',
  route: 'OrderConfirmationScreen',
  params: {
    orderId: numberText(answer.orderId),
    checkoutId: checkoutIdOf(destination),
  },
});

/**
 * A submit answer whose destination cannot be read but that names its order: the order was
 * placed, so it opens that order's confirmation; undefined when the answer names no order.
 */
export function placedOrderStep(answer: WireRecord): RouteStep | undefined {
  const orderId = numberText(answer.orderId);
  if (!orderId) return undefined;
  return {
    kind: 'navigate',
    route: 'OrderConfirmationScreen',
    params: { orderId, checkoutId: numberText(answer.checkoutId) },
  };
}

/** A destination the answer gives but that is no text (a number, a record, a list, null). */
export const unreadableDestination = (answer: WireRecord): boolean =>
  'destination' in answer && typeof answer.destination !== 'string';

export interface PaymentRouteContext {
  substitutionEligible: boolean;
  /** The answer that came with the destination; the card modal gets it whole. */
  answer: WireRecord;
}

/** Back to the checkout, on its prescriptions view or not. */
export const checkoutStep = (isRxBundleUi: boolean, substitutionEligible: unknown): RouteStep => ({
  kind: 'replace',
  route: 'CheckoutScreen',
  params: { isRxBundleUi, substitutionEligible: substitutionEligible as WireRecord[string] },
});

/** The step routes every card step opens alike: review, checkout, substitutions, cart. */
export function cardStepRows(substitutionEligible: boolean): RouteRow[] {
  const checkout = (isRxBundleUi: boolean) => checkoutStep(isRxBundleUi, substitutionEligible);
  return [
    row(isReviewUi, {
      kind: 'replace',
      route: 'ReviewScreen',
      params: { substitutionEligible },
      clearCardToken: true,
    }),
    row(isRetailcheckout, checkout(false)),
    row(isRxbundleUi, checkout(true)),
    row(isSubstitutionsUi, {
      kind: 'replace',
      route: 'SubstitutionScreen',
      params: { substitutionEligible },
    }),
    row(isCartAdaptivePage, { kind: 'popToTop' }),
  ];
}

export function paymentRows(destination: string, context: PaymentRouteContext): RouteRow[] {
  const { substitutionEligible, answer } = context;
  return [
    ...cardStepRows(substitutionEligible),
    row(isCheckoutPaymentAdaptivePage, { kind: 'dispatch', action: 'reloadTenderInfo' }),
    row(isTenderauthUi, {
      kind: 'navigate',
      route: 'ProvideAdditionalCardModal',
      params: { reviewOrderInfo: answer, substitutionEligible },
    }),
    row(isPrecheckout, { kind: 'dispatch', action: 'proceedToCheckout' }),
    row(isOrderConfirmationUi, confirmationStep(destination, answer)),
  ];
}

/** The host's web view opens with an empty title; its return reloads the tender information. */
export const PAYMENT_HOST: HostedPageHost = {
  title: '',
  nativePayment: true,
  returnEvent: TextConstants.NAVIGATE_PAYMENT_SCREEN,
  onReturn: 'getTenderInfo',
};

/**
 * The step for a destination. The screen asks only with focus and a
 * non-empty destination, so both are taken as given here.
 */
export function paymentRoute(destination: string, context: PaymentRouteContext): RouteStep {
  return routeByRows(destination, paymentRows(destination, context), hostedStep('', PAYMENT_HOST), {
    focused: true,
  });
}
