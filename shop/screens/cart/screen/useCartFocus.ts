/** Focus: hardware back closes the mini-app; leaving clears the answers so none routes later. */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type RefObject } from 'react';
import { BackHandler } from 'react-native';
import { CartActions } from '../../../app/store/actions/CartActions';
import { CheckoutActions } from '../../../app/store/actions/CheckoutActions';
import type { useShopDispatch } from '../../../app/store/hooks';
import { finishPage, updateCartCount } from '../../../helpers/hostActions';

/** Leaving the cart: the promo messages go, the host gets the count, the shop closes. */
export function leaveCart(
  dispatch: ReturnType<typeof useShopDispatch>,
  clearInlinePromoError: RefObject<() => void>,
  countRef: RefObject<unknown>,
) {
  // The ref is read at the moment of leaving, so the callback it holds then is the one that runs.
  clearInlinePromoError.current();
  dispatch(CartActions.clearAppliedPromoMsg());
  // The count goes out before finishPage, while the page is still open.
  updateCartCount(countRef.current);
  finishPage();
}

/**
 * While the screen has focus, a hardware back press runs leaveCart; on blur or unmount the cleanup
 * drops that listener and resets the payment and checkout answers.
 */
export function useCartFocus(
  dispatch: ReturnType<typeof useShopDispatch>,
  clearInlinePromoError: RefObject<() => void>,
  countRef: RefObject<unknown>,
) {
  // useCallback keeps the effect's identity stable. An inline function would make each render run
  // the cleanup and wipe the payment answers while the cart is still in focus.
  useFocusEffect(
    useCallback(() => {
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        leaveCart(dispatch, clearInlinePromoError, countRef);
        // Returning true marks the press as handled, so listeners registered earlier and the
        // default back action do not run as well.
        return true;
      });
      return () => {
        back.remove();
        clearInlinePromoError.current();
        dispatch(CartActions.clearPaypalPaymentResponse());
        dispatch(CartActions.clearPaypalRuvovezEvuResponse());
        dispatch(CartActions.resetCheckoutResponse());
        dispatch(CartActions.resetWebviewActionLoading());
        dispatch(CartActions.clearVisaCheckoutResponse());
        dispatch(CheckoutActions.resetRxCountValue());
      };
    }, [dispatch, clearInlinePromoError, countRef]),
  );
}
