/** The payment step's notices: the snack bar, and the alert card over the sections. */
import { useCallback, useRef, useState } from 'react';
import { SnackBarType } from '../../../kit/chrome/SnackBar';

interface NoticeTelling {
  quiet?: boolean;
  once?: boolean;
}

export function usePaymentNotices(cancelledOrder: boolean) {
  const [snack, setSnack] = useState({
    visible: false,
    text: '',
    type: SnackBarType.error,
    code: '',
  });
  const [cancelled, setCancelled] = useState(cancelledOrder);
  const [alertText, setAlertTextHeld] = useState('');
  const [incompleteAdditional, setIncompleteHeld] = useState(false);
  // Counts the notices that must be brought to the customer: the notices sit at the top of the
  // page while the customer pressed at its foot, so each one is scrolled to, focused and said.
  const [told, setTold] = useState(0);
  const tell = useCallback(() => setTold(count => count + 1), []);
  // What shows now: a message each reload of the order brings again is told once (`once`).
  const shown = useRef({ snack: '', alert: '' });

  /** `quiet`: shown only, never told; `once`: told unless it already shows. */
  const showError = useCallback(
    (text: string, code = '', { quiet = false, once = false }: NoticeTelling = {}) => {
      setSnack({ visible: true, text, type: SnackBarType.error, code });
      if (!quiet && text && !(once && shown.current.snack === text)) tell();
      shown.current.snack = text;
    },
    [tell],
  );
  const setAlertText = useCallback(
    (text: string, { once = false }: NoticeTelling = {}) => {
      setAlertTextHeld(text);
      if (text && !(once && shown.current.alert === text)) tell();
      shown.current.alert = text;
    },
    [tell],
  );
  const setIncompleteAdditional = useCallback(
    (incomplete: boolean) => {
      setIncompleteHeld(incomplete);
      if (incomplete) tell();
    },
    [tell],
  );
  /** Hides the snack bar, or only a text that `which` picks. */
  const hideSnack = useCallback(
    (which: (text: string) => boolean = () => true) =>
      setSnack(held => {
        if (!which(held.text)) return held;
        shown.current.snack = '';
        return { ...held, visible: false, text: '' };
      }),
    [],
  );
  const dismissSnack = useCallback(() => {
    shown.current.snack = '';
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
    told,
  };
}

export type PaymentNotices = ReturnType<typeof usePaymentNotices>;
