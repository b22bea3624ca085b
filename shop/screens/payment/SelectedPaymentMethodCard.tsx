/** A wallet tender already chosen for the order: a click-to-pay card or a PayPal account. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getRetailCartModule, isNativeModuleAvailable } from '../../app/host/hostModules';
import type { WireRecord } from '../../app/store/types';
import { isEmpty } from '../../helpers/records';
import { cardExpiryText } from '../../helpers/cardExpiry';
import { MasterVisaAmericanCard } from '../../icons/MasterVisaAmericanCard';
import { PayPalIconLarge } from '../../icons/PayPalIconLarge';
import { RightChevronIcon } from '../../icons/RightChevronIcon';
import { Color } from '../../theme/Color';

/**
 * A named wallet wins over PayPal. A wallet record without a walletName falls through to the
 * PayPal check, and undefined means that neither was chosen.
 */
export function selectedMethodOf(info: WireRecord | undefined): string | undefined {
  const wallet = info?.cardInfo?.digitalWalletInfo;
  if (!isEmpty(wallet) && wallet.walletName) return String(wallet.walletName);
  return isEmpty(info?.payPalInfo) ? undefined : 'paypal';
}

/**
 * Does nothing when the native module or its method isn't there. Promise.resolve accepts a plain
 * return value as well as a promise, and the empty catch keeps a rejected call from surfacing as
 * an unhandled rejection.
 */
function showVisaCheckoutPayment() {
  if (!isNativeModuleAvailable()) return;
  const show = getRetailCartModule()?.showVisaCheckoutPayment;
  if (typeof show === 'function') Promise.resolve((show as () => unknown)()).catch(() => undefined);
}

/**
 * Both kinds share one button, but just the visacheckout one gets a press handler, a hint and a
 * chevron; the PayPal account is shown for information.
 */
export function SelectedPaymentMethodCard({
  paymentMethodInfo,
}: {
  paymentMethodInfo: WireRecord;
}) {
  const method = selectedMethodOf(paymentMethodInfo);
  // A PayPal tender may carry no cardInfo, and the empty record keeps the reads below from
  // throwing.
  const card: WireRecord = paymentMethodInfo.cardInfo ?? {};
  const visa = method === 'visacheckout';
  // A card of type 'visa' ending in 1111 reads "VISA •••• 1111". Missing parts become empty text,
  // so the word "undefined" can't show up in the label, which is also what the screen reader says.
  const label = visa
    ? `${String(card.cardType ?? '').toUpperCase()} •••• ${card.creditCardLast4 ?? ''}`
    : String(paymentMethodInfo.payPalInfo?.payerEmail ?? '');
  return (
    <View style={styles.block}>
      <Text style={styles.title}>Selected payment method</Text>
      <Pressable
        testID="selectedPaymentMethodLink"
        accessibilityRole="button"
        accessibilityLabel={
          visa ? `${label}, Expires ${card.expiryMonth}/${card.expiryYear}` : label
        }
        accessibilityHint={visa ? 'Opens your click-to-pay cards' : undefined}
        onPress={visa ? showVisaCheckoutPayment : undefined}
        style={styles.button}>
        {visa ? (
          <>
            <MasterVisaAmericanCard />
            <View style={styles.grow}>
              <Text style={styles.text}>{label}</Text>
              <Text
                style={
                  styles.text
                }>{cardExpiryText(card.expiryMonth, card.expiryYear) ?? ''}</Text>
            </View>
            <RightChevronIcon />
          </>
        ) : null}
        {method === 'paypal' ? (
          <>
            <PayPalIconLarge />
            <Text style={[styles.text, styles.grey]}>{label}</Text>
          </>
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8, marginVertical: 8 },
  title: { fontSize: 14, fontWeight: '700', color: Color.Gray5 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  grow: { flex: 1 },
  text: { fontSize: 14, color: Color.Gray5 },
  grey: { color: Color.CHARCOAL },
});
