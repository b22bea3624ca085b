/**
 * The payment scene's sales-tax estimate for a shipped order. It runs in the background; a
 * failure offers "Cancel" (back to the checkout) or "Retry".
 */
import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { AppNavigator } from '../../app/navigation/AppNavigator';
import type { PhotoRootState } from '../../app/store/types';
import { Constants } from '../../common/constants/Constants';
import { showErroMessage } from '../../common/helpers/alerts';
import {
  buildSalesTaxRequest,
  makeSalesTaxServiceCall,
} from '../../services/actions/requestActions';

/**
 * Chains two dispatched actions: one builds the tax request from the store, and its callback sends
 * what was built. Both report trouble to the same handler, which drops the loading state before
 * showing the alert. The hook itself calls setLoading only with false, so turning the spinner on
 * is up to the caller.
 */
type Dispatch = (action: unknown) => unknown;
type Failure = { err?: string; errDesc?: string } | null | undefined;

export function usePaymentTaxEstimate(setLoading: (on: boolean) => void): () => void {
  const dispatch = useDispatch() as Dispatch;
  const store = useStore<PhotoRootState>();

  const estimate = useCallback(() => {
    const onFailure = (_built: unknown, failure?: Failure) => {
      setLoading(false);
      showErroMessage(failure ?? null, [
        { text: Constants.CANCEL, onPress: () => AppNavigator.pop() },
        { text: Constants.RETRY, onPress: () => estimate() },
      ]);
    };
    const onBuilt = (request: unknown) =>
      dispatch(makeSalesTaxServiceCall(request, () => setLoading(false), onFailure as never));
    // State is read when the estimate runs and not at render, so a Retry quotes the cart, coupon
    // and address as they stand then, and the callback keeps its identity when they change.
    const { cart, photo } = store.getState();
    dispatch(
      buildSalesTaxRequest(
        onBuilt,
        onFailure as never,
        photo.fullfillmentType,
        cart.cart,
        photo.applyCouponResponse,
        photo.store,
        photo.shippingPriceDetails,
        undefined,
        photo.shippingAddress,
        false,
        photo.selectedShippingMethod.shippingMethod,
      ),
    );
  }, [dispatch, setLoading, store]);

  return estimate;
}
