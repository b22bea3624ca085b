/**
 * The review's rows of the checkout's destination router: every row tested
 * by "contains"; a placed order reaches its confirmation even while another
 * route covers the review; anything else without focus, or an empty
 * destination, pops to the cart.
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
import { EventName, TextConstants } from '../../constants/events';
import type { WireRecord } from '../../app/store/types';
import {
  containsRow as row,
  hostedStep,
  routeByRows,
  type HostedPageHost,
  type RouteRow,
  type RouteStep,
} from '../checkout/router/destinationRouter';
import { checkoutStep, confirmationStep } from '../payment/paymentRouter';

export interface ReviewRouteContext {
  focused: boolean;
  substitutionEligible: unknown;
  shouldOpenNativeConfirmation: boolean;
  reviewOrderInfo: WireRecord;
}

/** Any other page: pushed over the review (Android), the host's view with no return (iOS). */
export const REVIEW_PAGE_HOST: HostedPageHost = {
  title: '',
  nativePayment: true,
  returnEvent: TextConstants.NAVIGATE_CART_SCREEN,
  onReturn: 'nothing',
  androidPush: true,
};

/** The web confirmation: leaving it closes the mini-app. */
export const WEB_CONFIRMATION_HOST: HostedPageHost = {
  title: 'Order Confirmation',
  nativePayment: false,
  returnEvent: TextConstants.NAVIGATE_CART_SCREEN,
  onReturn: 'finishPage',
  backEvent: EventName.FINISH_PAGE,
};

export function reviewRows(
  destination: string,
  orderId: string,
  context: ReviewRouteContext,
): RouteRow[] {
  const substitutionEligible = context.substitutionEligible as WireRecord[string];
  const checkout = (isRxBundleUi: boolean) => checkoutStep(isRxBundleUi, substitutionEligible);
  const confirmation = context.shouldOpenNativeConfirmation
    ? confirmationStep(destination, { orderId })
    : hostedStep('Order Confirmation', WEB_CONFIRMATION_HOST)(destination);
  return [
    row(isOrderConfirmationUi, confirmation, true),
    row(isReviewUi, { kind: 'dispatch', action: 'reloadReviewOrderInfo' }),
    row(isRetailcheckout, checkout(false)),
    row(isRxbundleUi, checkout(true)),
    row(isSubstitutionsUi, {
      kind: 'navigate',
      route: 'SubstitutionScreen',
      params: { substitutionEligible },
    }),
    row(isCartAdaptivePage, { kind: 'popToTop' }),
    row(isCheckoutPaymentAdaptivePage, {
      kind: 'replace',
      route: 'PaymentScreen',
      params: { isCancelOrder: false, substitutionEligible },
    }),
    row(isPrecheckout, { kind: 'dispatch', action: 'proceedToCheckout' }),
    row(isTenderauthUi, {
      kind: 'navigate',
      route: 'ProvideAdditionalCardModal',
      params: { reviewOrderInfo: context.reviewOrderInfo, substitutionEligible },
    }),
  ];
}

export function reviewRoute(
  destination: string,
  orderId: string,
  context: ReviewRouteContext,
): RouteStep {
  return routeByRows(
    destination,
    reviewRows(destination, orderId, context),
    hostedStep('', REVIEW_PAGE_HOST),
    { focused: context.focused, awayStep: { kind: 'popToTop' }, emptyStep: { kind: 'popToTop' } },
  );
}
