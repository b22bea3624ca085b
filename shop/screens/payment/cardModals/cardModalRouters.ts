/**
 * The two card modals' rows of the checkout's destination router. Neither
 * reads a launch-props gate; the add-another-card copy closes itself for
 * anything it does not list, the additional-card copy opens the hosted page.
 */
import {
  isCheckoutPaymentAdaptivePage,
  isPrecheckout,
  isTenderauthUi,
} from '../../../constants/checkoutDestinations';
import type { WireRecord } from '../../../app/store/types';
import {
  containsRow as row,
  hostedStep,
  routeByRows,
  type RouteStep,
} from '../../checkout/router/destinationRouter';
import { cardStepRows } from '../paymentRouter';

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
    ...cardStepRows(substitutionEligible),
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
    ...cardStepRows(substitutionEligible),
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
