/**
 * The two card modals' rows of the checkout's destination router. Neither
 * reads a launch-props gate; the add-another-card copy closes itself for
 * anything it does not list, the additional-card copy opens the hosted page.
 */
import {
  isCartAdaptivePage,
  isCheckoutPaymentAdaptivePage,
  isPrecheckout,
  isRetailcheckout,
  isReviewUi,
  isRxbundleUi,
  isSubstitutionsUi,
  isTenderauthUi,
} from '../../../constants/checkoutDestinations';
import type { WireRecord } from '../../../app/store/types';
import {
  hostedStep,
  routeByRows,
  type RouteRow,
  type RouteStep,
} from '../../checkout/router/destinationRouter';

const row = (path: string, step: RouteStep): RouteRow => ({ path, match: 'contains', step });

/** The step rows both modals share, in their order. */
function stepRows(substitutionEligible: boolean): RouteRow[] {
  const checkout = (isRxBundleUi: boolean): RouteStep => ({
    kind: 'navigate',
    route: 'CheckoutScreen',
    params: { isRxBundleUi, substitutionEligible },
  });
  return [
    row(isReviewUi, {
      kind: 'navigate',
      route: 'ReviewScreen',
      params: { substitutionEligible },
      clearCardToken: true,
    }),
    row(isRetailcheckout, checkout(false)),
    row(isRxbundleUi, checkout(true)),
    row(isSubstitutionsUi, {
      kind: 'navigate',
      route: 'SubstitutionScreen',
      params: { substitutionEligible },
    }),
    row(isCartAdaptivePage, { kind: 'popToTop' }),
  ];
}

const precheckout = row(isPrecheckout, { kind: 'dispatch', action: 'proceedToCheckout' });

export interface AddAnotherCardRouteContext {
  substitutionEligible: boolean;
  answer: WireRecord;
}

/** The add-another-card modal's step for a non-empty destination. */
export function addAnotherCardRoute(
  destination: string,
  context: AddAnotherCardRouteContext,
): RouteStep {
  const { substitutionEligible } = context;
  const rows = [
    ...stepRows(substitutionEligible),
    row(isCheckoutPaymentAdaptivePage, {
      kind: 'navigate',
      route: 'PaymentScreen',
      params: { isCancelOrder: false, isPrimaryCardTokenCallRequired: false, substitutionEligible },
    }),
    row(isTenderauthUi, {
      kind: 'navigate',
      route: 'ProvideAdditionalCardModal',
      params: { reviewOrderInfo: context.answer, substitutionEligible },
    }),
    precheckout,
  ];
  // The confirmation and any other page only close the modal.
  return routeByRows(destination, rows, () => ({ kind: 'popToTop' }), { focused: true });
}

export interface AdditionalCardRouteContext {
  substitutionEligible: boolean;
  /** The store's cancelled flag, handed to the payment step. */
  isCancelOrder: boolean;
}

/** The additional-card modal's step for a non-empty destination. */
export function additionalCardRoute(
  destination: string,
  context: AdditionalCardRouteContext,
): RouteStep {
  const { substitutionEligible, isCancelOrder } = context;
  const rows = [
    ...stepRows(substitutionEligible),
    row(isCheckoutPaymentAdaptivePage, {
      kind: 'navigate',
      route: 'PaymentScreen',
      params: { isCancelOrder, substitutionEligible },
    }),
    precheckout,
    row(isTenderauthUi, { kind: 'none' }),
  ];
  return routeByRows(destination, rows, hostedStep(''), { focused: true });
}
