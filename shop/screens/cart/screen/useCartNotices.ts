/**
 * The cart's notices: the threshold message, which wins over the snack bar,
 * the snack bar of the cart's messages and of removed prescriptions, and the
 * toast, gone after three seconds.
 */
import { useEffect, useState } from 'react';
import type { WireRecord } from '../../../app/store/types';
import { SnackBarType } from '../../../kit';
import { cartMessageOutcome } from '../builders/cartMessages';
import type { CartToastState } from '../sections/CartFooters';
import { cartProcessFlags } from '../useCheckoutStart';

export function useCartNotices(message: unknown, cartApp: unknown) {
  const [showThreshold, setShowThreshold] = useState(false);
  const [snack, setSnack] = useState<
    { text: string; type: SnackBarType; code: string } | undefined
  >();
  const [toast, setToast] = useState<CartToastState>();

  // Cart messages: the threshold message wins over the snack bar.
  useEffect(() => {
    const outcome = cartMessageOutcome(message);
    if (outcome.kind === 'snackBar' && outcome.rearmGiftCard)
      cartProcessFlags.giftCardErrorSent = false;
    setShowThreshold(outcome.kind === 'threshold');
    setSnack(
      outcome.kind === 'snackBar'
        ? {
            text: outcome.text,
            type: outcome.type === 'error' ? SnackBarType.error : SnackBarType.success,
            code: outcome.code,
          }
        : undefined,
    );
  }, [message]);

  useEffect(() => {
    if ((cartApp as WireRecord).rxItemsRemoved === true) {
      setSnack({
        text: 'You prescriptions have been removed from this order, but they are still available to pickup.',
        type: SnackBarType.error,
        code: '',
      });
    }
  }, [cartApp]);

  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => setToast(undefined), 3000);
    return () => clearTimeout(timer);
  }, [toast]);

  return { showThreshold, setShowThreshold, snack, setSnack, toast, setToast };
}
