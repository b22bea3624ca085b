/**
 * The sales-tax estimate of a shipped or mailed order, as the payment and review scenes ask for
 * it: built from the store at the moment of asking (or from the Apple Pay sheet's address), sent,
 * and on failure an alert whose "Cancel" leaves the scene and whose "Retry" asks again.
 */
import { useCallback, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { AppNavigator } from '../../app/navigation/AppNavigator';
import type { PhotoAddress, PhotoRootState } from '../../app/store/types';
import { Constants } from '../../common/constants/Constants';
import { showErroMessage } from '../../common/helpers/alerts';
import {
  buildSalesTaxRequest,
  makeSalesTaxServiceCall,
} from '../../services/actions/requestActions';
import type { EstimateTaxResponse } from '../../services/types/answers';

type Dispatch = (action: unknown) => unknown;
type Failure = { err?: string; errDesc?: string } | null | undefined;

export interface TaxEstimateOptions {
  setLoading: (on: boolean) => void;
  /** Whether the spinner covers the scene while the quote is asked for. */
  withSpinner?: boolean;
  onQuote?: (answer: EstimateTaxResponse) => void;
}

export function useTaxEstimate({ setLoading, withSpinner = false, onQuote }: TaxEstimateOptions) {
  const dispatch = useDispatch() as Dispatch;
  const store = useStore<PhotoRootState>();
  // One failure alert at a time: a second failure while it is up is answered by its Retry.
  const alertUp = useRef(false);

  const estimate = useCallback(
    (isApplePaySheetUpdate = false, sheetAddress?: PhotoAddress) => {
      const onFailure = (_built: unknown, failure?: Failure) => {
        setLoading(false);
        if (alertUp.current) {
          return;
        }
        alertUp.current = true;
        const closing = (then: () => void) => () => {
          alertUp.current = false;
          then();
        };
        showErroMessage(failure ?? null, [
          { text: Constants.CANCEL, onPress: closing(() => AppNavigator.pop()) },
          { text: Constants.RETRY, onPress: closing(() => estimate()) },
        ]);
      };
      const onAnswer = (answer: EstimateTaxResponse) => {
        setLoading(false);
        onQuote?.(answer);
      };
      const onBuilt = (request: unknown) =>
        dispatch(makeSalesTaxServiceCall(request, onAnswer as never, onFailure as never));
      const { cart, photo } = store.getState();
      if (withSpinner) {
        setLoading(true);
      }
      dispatch(
        buildSalesTaxRequest(
          onBuilt,
          onFailure as never,
          photo.fullfillmentType,
          cart.cart,
          photo.applyCouponResponse,
          photo.store,
          photo.shippingPriceDetails,
          sheetAddress,
          photo.shippingAddress,
          isApplePaySheetUpdate,
          photo.selectedShippingMethod.shippingMethod,
        ),
      );
    },
    [dispatch, onQuote, setLoading, store, withSpinner],
  );

  return estimate;
}
