/**
 * The payment step's other ways to pay: Apple Pay, PayPal and the host's
 * click-to-pay button. The button's keys come only from the host's
 * configuration and are handed straight to the native view.
 */
import React, { useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { WireRecord } from '../../app/store/types';
import { QuestionIcon_RB } from '../../icons/QuestionIcon_RB';
import {
  isVisaCheckoutSupported,
  onVisaCheckoutSuccess,
  visaButtonKeys,
  VisaButtonView,
} from '../../services/expressPay';
import { ApplePayButton, PayPalButton } from './ExpressPayButtons';

export interface AlternatePaymentMethodsProps {
  orderSummary: WireRecord;
  selectedPaymentMethod?: string;
  applePayButtonTapped: () => void;
  payPalButtonTapped: () => void;
  /** Given the card network's answer once its checkout ends. */
  visaButtonTapped: (value: unknown) => void;
  payPalFAQTapped: () => void;
  visaFAQTapped: () => void;
  visaOmnitureVariable: Record<string, unknown>;
}

const VISA_LABEL = 'Pay with credit card, Visa, Master card, Amex, Discover, button';

/**
 * Decides which buttons are drawn. A method must be in the order's allowed payments, and PayPal
 * and Visa drop out once they are the selected method: with ['paypal', 'visacheckout'] allowed and
 * 'paypal' selected, PayPal is hidden and Visa is left to the device support check. Apple Pay
 * needs iOS and ignores the selection.
 */
export function alternateMethodsShown(
  orderSummary: WireRecord,
  selectedPaymentMethod: string | undefined,
) {
  // Anything but an array counts as nothing allowed, so an order summary that has not loaded shows
  // no buttons instead of throwing.
  const allowed: unknown[] = Array.isArray(orderSummary.allowedPayments)
    ? orderSummary.allowedPayments
    : [];
  return {
    applePay: Platform.OS === 'ios' && allowed.includes('applepay'),
    payPal: allowed.includes('paypal') && selectedPaymentMethod !== 'paypal',
    visa:
      allowed.includes('visacheckout') &&
      selectedPaymentMethod !== 'visacheckout' &&
      isVisaCheckoutSupported(),
  };
}

/**
 * Gathers the native button's props. The total goes in as a top-level amount on iOS and inside the
 * checkout options elsewhere, so a change to it has to be made in both branches.
 */
function visaProps(orderSummary: WireRecord, omniture: Record<string, unknown>) {
  const widget: WireRecord = orderSummary.tenderWidgetInfo ?? {};
  // The order holds its total in hundredths: 1234 becomes 12.34, and a missing total becomes 0.
  const total = Number(orderSummary.additionalInfo?.totalCustHasToPay ?? 0) / 100;
  return {
    testID: 'VisaButton',
    ...visaButtonKeys(),
    orderId: String(orderSummary.cartId ?? ''),
    requestId: '12345',
    requesterId: 'tenderpage',
    shipAddrAvailable: widget.shipAddrAvailable ?? false,
    sourceSite: String(widget.sourceSite ?? ''),
    isThresholdLimitExists: false,
    isGiftCardLimitReached: false,
    visaOmnitureVariable: JSON.stringify(omniture),
    style: styles.visa,
    ...(Platform.OS === 'ios'
      ? { totalAmount: total, showInfoIcon: true }
      : { cardStyle: 1, checkoutOptions: { total, currency: 22, environment: 1 } }),
  };
}

/**
 * The icon is small and has no text, so the label names it for a screen reader and the hit slop
 * widens the touch area by 8 on each side.
 */
function FaqButton(props: { testID: string; label: string; onPress: () => void }) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityHint="Opens the information page"
      hitSlop={8}
      onPress={props.onPress}>
      <QuestionIcon_RB />
    </Pressable>
  );
}

export function AlternatePaymentMethods(props: AlternatePaymentMethodsProps): React.JSX.Element {
  const shown = alternateMethodsShown(props.orderSummary, props.selectedPaymentMethod);
  const onVisa = useRef(props.visaButtonTapped);
  // Refreshed at every render so that the long-lived subscription below calls the latest handler;
  // without the ref it would keep the one from the render that subscribed.
  onVisa.current = props.visaButtonTapped;
  useEffect(() => {
    // Nothing is listened for while the button is hidden. The effect depends on visibility alone,
    // so a new handler from the parent does not resubscribe.
    if (!shown.visa) return undefined;
    const subscription = onVisaCheckoutSuccess(value => onVisa.current(value));
    // Runs when the button disappears or the component unmounts, so an answer is not delivered to
    // a screen that has gone. The optional call covers a subscribe that returned nothing.
    return () => subscription?.remove();
  }, [shown.visa]);
  const visa = visaProps(props.orderSummary, props.visaOmnitureVariable);
  return (
    <View style={styles.block}>
      <Text testID="alt_Payment_Header" accessibilityRole="header" style={styles.heading}>
        Alternate payment methods
      </Text>
      {shown.applePay ? <ApplePayButton onPress={props.applePayButtonTapped} /> : null}
      {shown.payPal ? (
        <View style={styles.line}>
          <PayPalButton style={styles.grow} onPress={props.payPalButtonTapped} />
          <FaqButton
            testID="payPalTerms"
            label="PayPal FAQ information button"
            onPress={props.payPalFAQTapped}
          />
        </View>
      ) : null}
      {shown.visa ? (
        <View style={styles.line}>
          {Platform.OS === 'ios' ? (
            <View style={styles.grow} accessible accessibilityLabel={VISA_LABEL}>
              <VisaButtonView {...(visa as object)} />
            </View>
          ) : (
            // Left to the button's own name: hidden, a screen reader could never pay with it.
            <View style={styles.grow}>
              <VisaButtonView {...(visa as object)} />
            </View>
          )}
          <FaqButton
            testID="visaTerms"
            label="Visa terms button double tap it navigate to web page"
            onPress={props.visaFAQTapped}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12, marginVertical: 8 },
  heading: { fontSize: 16, fontWeight: '700', color: '#0A1414' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  visa: { height: 55, borderRadius: 28, overflow: 'hidden' },
});
