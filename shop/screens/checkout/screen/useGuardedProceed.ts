/**
 * Continue checkout on an order record the fulfilment request cannot be built from (a group
 * without the record it needs): the customer is told with the checkout's failure alert and the
 * page stays usable, instead of a page error and a button that does nothing. Try Again loads the
 * order afresh.
 */
import { useCallback } from 'react';
import { CheckoutActions } from '../../../app/store/actions/CheckoutActions';
import type { useShopDispatch } from '../../../app/store/hooks';
import type { useProceedToPayment } from '../proceed/useProceedToPayment';
import { failureAlert } from './useCheckoutLifecycle';

type Proceed = ReturnType<typeof useProceedToPayment>;

export function useGuardedProceed(
  proceed: Proceed,
  dispatch: ReturnType<typeof useShopDispatch>,
): Proceed {
  return useCallback<Proceed>(
    (eDeliverySaved = false) => {
      try {
        proceed(eDeliverySaved);
      } catch {
        failureAlert(
          () => undefined,
          () => dispatch(CheckoutActions.getOrderInfo()),
        );
      }
    },
    [proceed, dispatch],
  );
}
