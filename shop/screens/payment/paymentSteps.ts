/**
 * Runs a destination step of the payment step or its card modals on the
 * checkout's shared step runner. A hosted page first ends the web view's
 * spinner, as the payment step's router asks.
 */
import type { ShopAction } from '../../app/store/types';
import { CartActions } from '../../app/store/actions/CartActions';
import type { RouteStep } from '../checkout/router/destinationRouter';
import { runRouteStep, type RouteNavigation } from '../checkout/router/runRouteStep';

const NO_ITEMS = { hasPickupItems: false, hasShippingItems: false };

export function followPaymentStep(
  step: RouteStep,
  navigation: RouteNavigation,
  dispatch: (action: ShopAction) => void,
): void {
  if (step.kind === 'hosted') dispatch(CartActions.resetWebviewActionLoading());
  // The payment rows never send the checkout's page state, so no items are needed.
  runRouteStep(step, { navigation, dispatch, nativePayment: true, items: NO_ITEMS });
}
