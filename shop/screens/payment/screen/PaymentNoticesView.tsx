/**
 * The snack bar and the alert card above the payment sections. A new notice is brought to the
 * customer, who pressed at the page's foot: the page scrolls up to it, the reader's focus moves
 * to it and its text is said.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { forceAnnounceForAccessibility } from '../../../accessibility/announce';
import { bubbleFocusToGivenView } from '../../../accessibility/focus';
import { AlertRedIcon } from '../../../icons/AlertRedIcon';
import SnackBar from '../../../kit/chrome/SnackBar';
import { useCopies } from '../../../texts/CopiesContext';
import { Color } from '../../../theme/Color';
import { paymentCopy } from '../cardModals/cardModalTexts';
import type { PaymentNotices } from './usePaymentNotices';

export function PaymentNoticesView({
  notices,
  scrollToTop,
  busy,
}: {
  notices: PaymentNotices;
  /** Brings the page's top, where the notices are, into view. */
  scrollToTop: () => void;
  /** The page is being drawn again under its spinner: the notice is told once it shows. */
  busy: boolean;
}) {
  const copies = useCopies();
  const { snack, cancelled, alertText, incompleteAdditional, dismissSnack, told } = notices;
  const showAlert = incompleteAdditional || Boolean(alertText);
  const shownAlertText = incompleteAdditional
    ? paymentCopy(copies, 'AddAdditionalPaymentCard', 'IncompleteErrorText')
    : alertText;
  const snackShown = snack.visible || cancelled;
  const snackText = snack.text || paymentCopy(copies, 'CancelledOrderMessage');
  const snackRef = useRef<View>(null);
  const alertRef = useRef<View>(null);
  const handled = useRef(told);
  const latest = { snackShown, snackText, showAlert, shownAlertText };
  const now = useRef(latest);
  now.current = latest;

  useEffect(() => {
    if (busy || handled.current === told) return undefined;
    handled.current = told;
    const held = now.current;
    // The alert card is what the last answer asked to show when both are up.
    const target = held.showAlert ? alertRef : held.snackShown ? snackRef : null;
    const text = held.showAlert ? held.shownAlertText : held.snackText;
    if (!target || !text) return undefined;
    scrollToTop();
    forceAnnounceForAccessibility(text);
    return bubbleFocusToGivenView(target);
  }, [told, busy, scrollToTop]);

  return (
    <>
      {snackShown ? (
        <View ref={snackRef} testID="paymentSnackNotice">
          <SnackBar
            type={snack.type}
            messgae={snackText}
            code={snack.code}
            dismissSnackBarAlert={dismissSnack}
          />
        </View>
      ) : null}
      {showAlert ? (
        <View
          ref={alertRef}
          style={styles.alert}
          accessible
          accessibilityRole="alert"
          accessibilityLabel={shownAlertText}>
          <AlertRedIcon />
          <Text style={styles.alertText}>{shownAlertText}</Text>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  alert: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 12,
  },
  alertText: { flex: 1, color: Color.Ruby, fontSize: 14 },
});
