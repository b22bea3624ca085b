/** The payment step's notices: the snack bar, and the alert card over the sections. */
import { useCallback, useState } from 'react';
import { SnackBarType } from '../../../kit/chrome/SnackBar';

export function usePaymentNotices(cancelledOrder: boolean) {
  const [snack, setSnack] = useState({
    visible: false,
    text: '',
    type: SnackBarType.error,
    code: '',
  });
  const [cancelled, setCancelled] = useState(cancelledOrder);
  const [alertText, setAlertText] = useState('');
  const [incompleteAdditional, setIncompleteAdditional] = useState(false);

  const showError = useCallback(
    (text: string, code = '') => setSnack({ visible: true, text, type: SnackBarType.error, code }),
    [],
  );
  /** Hides the snack bar, or only a text that `which` picks. */
  const hideSnack = useCallback(
    (which: (text: string) => boolean = () => true) =>
      setSnack(held => (which(held.text) ? { ...held, visible: false, text: '' } : held)),
    [],
  );
  const dismissSnack = useCallback(() => {
    setSnack(held => ({ ...held, visible: false, text: '' }));
    setCancelled(false);
  }, []);

  return {
    snack,
    cancelled,
    alertText,
    setAlertText,
    incompleteAdditional,
    setIncompleteAdditional,
    showError,
    hideSnack,
    dismissSnack,
  };
}

export type PaymentNotices = ReturnType<typeof usePaymentNotices>;
