/** The express payment buttons: Apple Pay, PayPal and the host's click-to-pay button. */
import React, { createRef, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { WireRecord } from '../../app/store/types';
import { IS_TABLET } from '../../helpers/device';
import {
  isVisaCheckoutSupported,
  onVisaCheckoutSuccess,
  visaButtonKeys,
  VisaButtonView,
} from '../../services/expressPay';
import { ApplePayButton, PayPalButton } from '../payment/ExpressPayButtons';

/** The PayPal button, for the focus moves of the cart and the hosted page. */
export const payPalButtonRef = createRef<View>();

export interface AlternatePayButtonsProps {
  tenderInfo: WireRecord;
  /**
   * Left out counts as false, so Apple Pay stays hidden until the caller passes true.
   */
  isApplePayDeviceEnabled?: boolean;
  applePayButtonTapped: () => void;
  payPalButtonTapped: () => void;
  /**
   * Only the function passed on the first render is used, so it must not depend on values captured
   * from that render that change later.
   */
  callVisaCheckoutPid: (value: unknown) => void;
  isThresholdLimitExists: boolean;
  isGiftCardLimitReached: boolean;
  visaOmnitureVariable: Record<string, unknown>;
  cartApp?: WireRecord;
  orderPriceInfo?: WireRecord;
}

const VISA_LABEL = 'Pay with credit card, Visa, Master card, Amex, Discover';

/**
 * Picks the buttons from the order's allowed payments plus what the device can do. A list that is
 * missing or not an array counts as empty and hides all three. With ['applepay', 'paypal'] on
 * Android, only PayPal shows.
 */
export function shownButtons(tenderInfo: WireRecord, isApplePayDeviceEnabled?: boolean) {
  const allowed = Array.isArray(tenderInfo.allowedPayments)
    ? (tenderInfo.allowedPayments as unknown[])
    : [];
  return {
    applePay:
      Boolean(isApplePayDeviceEnabled) && Platform.OS === 'ios' && allowed.includes('applepay'),
    payPal: allowed.includes('paypal'),
    visa: allowed.includes('visacheckout') && isVisaCheckoutSupported(),
  };
}

export function AlternatePayButtons(props: AlternatePayButtonsProps): React.JSX.Element {
  const shown = shownButtons(props.tenderInfo, props.isApplePayDeviceEnabled);
  // The first callback is kept for the life of the block.
  const onVisa = useRef(props.callVisaCheckoutPid);
  // Subscribes once per mount, whether or not the click-to-pay button is shown. The subscription
  // may be undefined, hence the optional call on cleanup.
  useEffect(() => {
    const subscription = onVisaCheckoutSuccess(value => onVisa.current(value));
    return () => subscription?.remove();
  }, []);

  // The amount arrives in cents and the native button takes dollars: 1234 becomes 12.34. A missing
  // amount gives 0.
  const total =
    Number((props.tenderInfo.additionalInfo as WireRecord | undefined)?.totalCustHasToPay ?? 0) /
    100;
  const widget = (props.tenderInfo.tenderWidgetInfo ?? {}) as WireRecord;
  // The native view takes the total in a different shape on each platform: a bare totalAmount on
  // iOS, and a checkoutOptions object on Android. The analytics variables cross as a JSON string.
  // Fields after the spread keys win over any key of the same name.
  const visaProps = {
    testID: 'Visa',
    ...visaButtonKeys(),
    orderId: String(props.tenderInfo.cid ?? ''),
    requestId: '12345',
    requesterId: 'cart',
    shipAddrAvailable: widget.shipAddrAvailable === true,
    sourceSite: String(widget.sourceSite ?? ''),
    isThresholdLimitExists: props.isThresholdLimitExists,
    isGiftCardLimitReached: props.isGiftCardLimitReached,
    visaOmnitureVariable: JSON.stringify(props.visaOmnitureVariable),
    style: styles.visa,
    ...(Platform.OS === 'ios'
      ? { totalAmount: total }
      : {
          cardStyle: 1,
          checkoutOptions: { total, currency: 22, environment: 1 },
          contentDescription: VISA_LABEL,
        }),
  };

  // On iOS the wrapper is the single accessible button and carries the label. On Android the
  // wrapper is passed over by the screen reader, while the native view inside stays reachable with
  // its own contentDescription.
  return (
    <View style={styles.card}>
      {shown.applePay ? <ApplePayButton onPress={props.applePayButtonTapped} /> : null}
      {shown.payPal ? (
        <PayPalButton
          buttonRef={payPalButtonRef}
          onPress={props.payPalButtonTapped}
          style={IS_TABLET ? styles.tabletPayPal : undefined}
        />
      ) : null}
      {shown.visa ? (
        Platform.OS === 'ios' ? (
          <View accessible accessibilityRole="button" accessibilityLabel={`${VISA_LABEL}, button`}>
            <VisaButtonView {...(visaProps as object)} />
          </View>
        ) : (
          <View importantForAccessibility="no">
            <VisaButtonView {...(visaProps as object)} />
          </View>
        )
      ) : null}
    </View>
  );
}

/**
 * The tablet radius is half its height, 27.5 of 55, which gives fully rounded ends; change the two
 * together.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 8, gap: 10 },
  visa: { height: 52 },
  tabletPayPal: { height: 55, borderRadius: 27.5 },
});
