/**
 * An early refill that insurance refused: the customer keeps it at the cash
 * price or cancels the request; either way order status reloads the order.
 */
import React, { useCallback, useState } from 'react';
import { Alert, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { QNLButton } from '../../../../common/kit';
import { ProgressLoader } from '../../../app/ProgressLoader';
import { trackActionWithData } from '../../../analytics/analytics';
import {
  keyScreenardsAndIconsFormatted,
  keyScreencardsAndIcons,
} from '../../../analytics/AnalyticsKeys';
import { earlyRefillButton } from '../../../analytics/labelTexts';
import { StatusCode } from '../../../helpers/statusCodes';
import { formatPhoneNumber, titleCase } from '../../../helpers/textHelpers';
import { CloseIcon } from '../../../icons/set/CloseIcon';
import { InsuranceRejectionIcon } from '../../../icons/set/InsuranceRejectionIcon';
import { exceptionTrackEvent } from '../../../services/telemetry/telemetry';
import { StringsTable } from '../../../texts/StringsTable';
import { Colors, Fonts } from '../../../theme';
import { InvoiceView } from '../../orderStatus/components/InvoiceView';
import { dialPhoneNumber } from '../../orderStatus/components/phoneNumbers';
import {
  getCancelOrderRequest,
  getCashAvailedRequest,
  updateOrder,
  type OrderChangeRequest,
} from '../../orderStatus/services/orderService';
import type { OrderRecord } from '../../orderStatus/services/orderTypes';
import { BottomButtonCard, useIsTablet } from '../RecordsChrome';
import { RecordsHints, WholeOrderCancelTexts } from '../recordsTexts';
import { earlyRefillPrices } from './earlyRefillPrices';
import { returnToHome, returnToOrderStatus, type FollowUpNavigation } from './followUpReturn';

/**
 * The route carries the whole order record and not just its number, so the screen can name the
 * refill and price it without a request of its own.
 */
export interface EarlyRefillRouteParams {
  orderStatus: OrderRecord;
}

export interface EarlyRefillInsuranceRejectionProps {
  navigation: FollowUpNavigation;
  route: { params: EarlyRefillRouteParams };
}

const LOG = 'EarlyReillInsuranceScreen_Exception';

/**
 * Both buttons end in changeOrder, which sends the update and then hands over to
 * returnToOrderStatus; only the close button skips the update and goes to the pharmacy home. The
 * screen never edits the order it holds, since the changed order is read again by order status.
 */
export function EarlyRefillInsuranceRejectionContainer({
  navigation,
  route,
}: EarlyRefillInsuranceRejectionProps): React.JSX.Element {
  // The record is kept from the first render, so later changes to the route parameters don't alter
  // the names, prices or order number that the customer is deciding on.
  const [orderStatus] = useState<OrderRecord>(route.params.orderStatus);
  const [isLoaderVisible, setLoaderVisible] = useState(false);
  const isTablet = useIsTablet();
  const header = orderStatus.orderHeader;
  // Undefined when the order has no lines, which is why the product name below is read with
  // optional chaining.
  const firstLine = orderStatus.orderLines?.[0];
  // Worked from the first line and the header on each render. A calculatedPrice of 12.5 with a
  // taxAmount of 1.03 gives "12.50", "1.03" and a total of "13.53"; without a tax amount the tax
  // is the number 0 and the total equals the prescription total.
  const prices = earlyRefillPrices(orderStatus);
  const rawPhone = header?.storeDetails?.storePhoneNumber;
  // The return parameters and the cancel request take the number as text, so it is converted once
  // here; a missing number becomes an empty string.
  const orderNumber = String(header?.orderNumber ?? '');

  // The status code isn't sent with the request. It only decides whether the customer returns with
  // the cancellation toast, so it has to be passed in agreement with the request beside it.
  const changeOrder = useCallback(
    async (request: OrderChangeRequest, statusCode: string) => {
      setLoaderVisible(true);
      try {
        // The update must finish before the return, because the return makes order status reload;
        // reloading earlier could fetch the order as it was before the change.
        await updateOrder(request);
        setLoaderVisible(false);
        // Opens order status first and emits the refresh event from a zero timeout. The toast key
        // is added only for CANCELING, so the cash price path passes just the order number.
        returnToOrderStatus(navigation, {
          orderNumber,
          ...(statusCode === StatusCode.CANCELING
            ? { toastMessage: StringsTable.cancelOrderToast }
            : {}),
        });
      } catch (error) {
        // A failed update lifts the loader and stays on this screen with the order unchanged in
        // state, so either button can be pressed again.
        setLoaderVisible(false);
        exceptionTrackEvent(LOG, error, 'updateOrder');
      }
    },
    [navigation, orderNumber],
  );

  // The press is tracked before the request starts, so it counts even when the update then fails.
  const onCashPrice = () => {
    trackActionWithData(keyScreencardsAndIcons, {
      [keyScreenardsAndIconsFormatted]: earlyRefillButton(StringsTable.continueWithCashPrice),
    });
    // The promise can be left without an await, because changeOrder catches a failed update
    // itself. The request is built from the whole record, unlike the cancellation, which needs
    // only the order number.
    changeOrder(getCashAvailedRequest({ orderStatus }), StatusCode.IN_PROGRESS);
  };
  // Shared by the direct path and by the confirm button of the alert, so both send the same
  // request and show the same toast.
  const cancelOrder = () => {
    changeOrder(getCancelOrderRequest({ orderNumber }), StatusCode.CANCELING);
  };
  // The cancellation takes the whole order: when it holds more than the refill named here,
  // the customer is told which prescriptions go with it and asked first.
  const onCancel = () => {
    // A missing list counts as empty. With none or one line the cancellation goes out at once;
    // with two or more it waits for the answer to the alert.
    const lines = orderStatus.orderLines ?? [];
    if (lines.length <= 1) {
      cancelOrder();
      return;
    }
    // The keep button has no handler, so pressing it just closes the alert and nothing is sent. As
    // the alert isn't cancelable, on Android a tap outside it or the back button doesn't dismiss
    // it, and the customer has to choose one of the two.
    Alert.alert(
      WholeOrderCancelTexts.TITLE,
      WholeOrderCancelTexts.message(lines.map(line => titleCase(line.productName))),
      [
        { text: WholeOrderCancelTexts.KEEP, style: 'cancel' },
        { text: WholeOrderCancelTexts.CONFIRM, style: 'destructive', onPress: cancelOrder },
      ],
      { cancelable: false },
    );
  };

  // The stored phone number is dialled as it came, while the formatted one is only for reading.
  // The loader stands last among the children so that it is drawn over the content and the button
  // card.
  return (
    <View style={styles.root}>
      <ScrollView
        contentContainerStyle={[styles.content, isTablet && styles.tablet]}
        showsVerticalScrollIndicator={false}>
        <Pressable
          style={styles.close}
          onPress={() => returnToHome(navigation)}
          accessibilityRole="button"
          accessibilityLabel={StringsTable.CLOSE}
          accessibilityHint={RecordsHints.CLOSE}>
          <CloseIcon />
        </Pressable>
        <View style={styles.picture}>
          <InsuranceRejectionIcon />
        </View>
        <Text style={styles.heading} accessibilityRole="header">
          {StringsTable.insuranceNotCoverd}
        </Text>
        <Text style={styles.description}>
          {StringsTable.insuranceRejectionDesc1}
          <Text style={styles.bold}>{` ${titleCase(firstLine?.productName)}, `}</Text>
          {StringsTable.insuranceRejectionDesc2}
        </Text>
        <InvoiceView
          prescriptionTotal={prices.prescriptionTotal}
          estimatedTax={prices.tax}
          estimatedTotalWithTax={prices.total}
          isDelivery={false}
          qyantity={prices.quantity}
          isInsuranceExcloded
          priceType={prices.priceType}
          isEstimatedPrice={prices.isEstimatedPrice}
        />
        <Text style={styles.helpHeading} accessibilityRole="header">
          {StringsTable.helpOption}
        </Text>
        <Text style={styles.description}>
          {`${StringsTable.heplOptionDesc} `}
          <Text
            style={styles.phone}
            onPress={() => dialPhoneNumber(rawPhone)}
            accessibilityRole="link"
            accessibilityHint={RecordsHints.CALL_PHARMACY}>
            {`${formatPhoneNumber(rawPhone)}.`}
          </Text>
        </Text>
      </ScrollView>
      <BottomButtonCard>
        <QNLButton
          type="solid"
          label={StringsTable.continueWithCashPrice}
          onPress={onCashPrice}
          accessibilityRole="button"
          accessibilityLabel={StringsTable.continueWithCashPrice}
          accessibilityHint={RecordsHints.CASH_PRICE}
        />
        <Pressable
          style={styles.cancel}
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel={StringsTable.cancelRequest}
          accessibilityHint={RecordsHints.CANCEL_REQUEST}>
          <Text style={styles.cancelText}>{StringsTable.cancelRequest}</Text>
        </Pressable>
      </BottomButtonCard>
      <ProgressLoader visible={isLoaderVisible} isModal={false} isFullScreen />
    </View>
  );
}

/**
 * The close button is positioned absolutely inside the scrolled content, and the top padding of 63
 * keeps the picture below it. On tablets the content takes 93.75% of the width up to 720: a width
 * of 768 gives exactly 720, and anything wider stays at 720, centred.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingHorizontal: 16, paddingTop: 63, paddingBottom: 31 },
  tablet: { width: '93.75%', maxWidth: 720, alignSelf: 'center' },
  close: { position: 'absolute', top: 16, right: 16, padding: 8 },
  picture: { alignItems: 'center', marginBottom: 16 },
  heading: { ...Fonts.fontLargeCharcoalBold, textAlign: 'center', marginBottom: 12 },
  description: { ...Fonts.fontRegularCharcoalNormal, lineHeight: 22, letterSpacing: -0.25 },
  bold: { fontWeight: 'bold' },
  helpHeading: { ...Fonts.fontMediumCharcoalBold, marginTop: 24, marginBottom: 8 },
  phone: { textDecorationLine: 'underline' },
  cancel: { alignItems: 'center', paddingVertical: 14 },
  cancelText: { ...Fonts.fontRegularCharcoalBold, textDecorationLine: 'underline' },
});

export default EarlyRefillInsuranceRejectionContainer;
