/** The snack bar and the alert card above the payment sections. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AlertRedIcon } from '../../../icons/AlertRedIcon';
import SnackBar from '../../../kit/chrome/SnackBar';
import { useCopies } from '../../../texts/CopiesContext';
import { Color } from '../../../theme/Color';
import { paymentCopy } from '../cardModals/cardModalTexts';
import type { PaymentNotices } from './usePaymentNotices';

export function PaymentNoticesView({ notices }: { notices: PaymentNotices }) {
  const copies = useCopies();
  const { snack, cancelled, alertText, incompleteAdditional, dismissSnack } = notices;
  const showAlert = incompleteAdditional || Boolean(alertText);
  const shownAlertText = incompleteAdditional
    ? paymentCopy(copies, 'AddAdditionalPaymentCard', 'IncompleteErrorText')
    : alertText;
  return (
    <>
      {snack.visible || cancelled ? (
        <SnackBar
          type={snack.type}
          messgae={snack.text || paymentCopy(copies, 'CancelledOrderMessage')}
          code={snack.code}
          dismissSnackBarAlert={dismissSnack}
        />
      ) : null}
      {showAlert ? (
        <View style={styles.alert}>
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
