/**
 * "Review Delivery Details" for a change of a placed order to delivery: the
 * address, speed and card chosen in the checkout's lists, the estimate, and
 * "Confirm change to delivery".
 */
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { QNLButton } from '../../../../common/kit';
import { ProgressLoader } from '../../../app/ProgressLoader';
import { EventEnum } from '../../../app/events/EventEnum';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { useAppSelector } from '../../../app/store/hooks';
import type { AnyRecord } from '../../../app/store/types';
import { AnalyticsPageNames } from '../../../analytics/AnalyticsPageNames';
import { getOmnitureForDeliveryUpdatePayload } from '../../../analytics/builders/errorBuilders';
import { buildOmnitureActionDeliveryOrderUpdate } from '../../../analytics/builders/screenCardBuilders';
import { isRecord } from '../../../../common/answers/answerGuards';
import { exceptionTrackEvent } from '../../../services/telemetry/telemetry';
import { StringsTable } from '../../../texts/StringsTable';
import Colors from '../../../theme/Colors';
import { ErrorMessageSheet, type ErrorMessageSheetHandle } from '../../common/ErrorMessageSheet';
import { useScreenHeader } from '../../checkout/addresses/useScreenHeader';
import { ON_FULFILLMENT_SHIP_IT_TO_ME } from '../../checkout/payment/updateOrderRequest';
import { updateOrder } from '../../orderStatus/services/orderService';
import { chosenOption, getDeliveryUpdateRequest, updateFailureMessage } from './deliveryUpdate';
import { publishAfterNavigation } from './publishAfterNavigation';
import { OrderDeliveryInvoice } from './OrderDeliveryInvoice';
import { UpdateOrderReview } from './UpdateOrderReview';
import { addressLines, cardLines, speedLines } from './updateReviewLines';

/**
 * Route parameters are typed only loosely here, so the component casts them to
 * UpdateOrderReviewParams and guards the record values before use.
 */
type Props = StackScreenProps<ParamListBase, string>;

const CHOOSE_SPEED = RouteNames.CHOOSE_DELIVERY_SPEED;

// Back to the order status below in the stack, which then takes the toast and refreshes.
const RETURN_TO_ORDER = { pop: true, merge: true };

/**
 * What the caller passes in the route. All of it is optional, and the two records are checked with
 * isRecord at render, so a caller that leaves them out still gets a working screen.
 */
export interface UpdateOrderReviewParams {
  /**
   * Without a record here the payment card is not drawn, and the request is built from an empty
   * card.
   */
  cardInfo?: AnyRecord;
  orderNumber?: unknown;
  /**
   * Decides only the toast after success: the ship-to-me value picks the fulfilment toast,
   * anything else the delivery and payment one. It is also handed on to the speed choice.
   */
  onFulfillmentChange?: unknown;
  invoiceInfo?: AnyRecord;
  /**
   * Any truthy value draws the speed card; it has no effect on the request, which takes its speed
   * from the store.
   */
  showDeliveryOptions?: unknown;
}

const TABLET_WIDTH = 650;
const CONFIRM_HINT = 'Sends the change to delivery';

/**
 * Address, speeds and chosen speed are read from the store, so a new choice saved there redraws
 * the cards, while order number, card and invoice stay as the route gave them. The speed matched
 * for display goes to both the speed card and the invoice.
 */
export function UpdateOrderReviewContainer({ navigation, route }: Props): React.JSX.Element {
  const params = (route.params ?? {}) as UpdateOrderReviewParams;
  const customerInfo = useAppSelector(state => state.cadenzaReducer.customerInfo);
  const shippingAddress = useAppSelector(state => state.cadenzaReducer.shippingAddress);
  const deliveryOptions = useAppSelector(state => state.cadenzaReducer.deliveryOptions);
  const choosenDelivery = useAppSelector(state => state.cadenzaReducer.choosenDelivery);
  const [isLoaderVisible, setLoaderVisible] = useState(false);
  const errorSheet = useRef<ErrorMessageSheetHandle>(null);
  const backRef = useRef<View>(null);
  // The comparison is strict: a window 650 wide keeps the narrow layout, 651 gets the wide one.
  // The hook redraws on rotation or resizing.
  const wide = useWindowDimensions().width > TABLET_WIDTH;
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useScreenHeader(navigation, {
    title: StringsTable.REVIEW_DELIVERY_DETAILS,
    backRef,
    onBack: goBack,
  });

  // Undefined when the chosen id matches none of the held speeds; the speed card then shows its
  // prompt to choose one.
  const option = chosenOption(deliveryOptions, choosenDelivery);
  const invoice = isRecord(params.invoiceInfo) ? params.invoiceInfo : {};
  const card = isRecord(params.cardInfo) ? params.cardInfo : undefined;

  // Sends the change and leaves the screen on success; on failure it stays here with the error
  // sheet, so the customer can press the button again. Both paths take the loader down themselves,
  // as there is no finally block.
  const submit = async () => {
    setLoaderVisible(true);
    buildOmnitureActionDeliveryOrderUpdate();
    try {
      // The body is built inside the try, so an error thrown while building it reaches the sheet
      // as well. The raw choice is passed, and the builder matches it again with chosenOption: the
      // speed shown is therefore the speed sent, and an unmatched choice goes out as null. No tip
      // is given, so the body has no tip fields.
      await updateOrder(
        getDeliveryUpdateRequest({
          orderNumber: params.orderNumber,
          customerInfo,
          card: card ?? {},
          shippingAddress,
          deliveryOptions,
          choosenDelivery,
        }),
      );
      setLoaderVisible(false);
      navigation.navigate(
        RouteNames.ORDER_STATUS_DETAIL_CONTAINER,
        {
          orderNumber: params.orderNumber,
          toastMessage:
            params.onFulfillmentChange === ON_FULFILLMENT_SHIP_IT_TO_ME
              ? StringsTable.fulfilementToast
              : StringsTable.changeDeliveryandPaymentToast,
        },
        RETURN_TO_ORDER,
      );
      // Must follow navigate, since the event is meant for the screen returned to. It is emitted
      // from a timer, so an error thrown by a listener does not land in the catch below.
      publishAfterNavigation(EventEnum.SCREEN_REFRESH, { refreshFlag: 'true' });
    } catch (error) {
      setLoaderVisible(false);
      // Either the service's flagged message or the general error; its text also feeds the
      // analytics payload, with an empty string when the record has none.
      const message = updateFailureMessage(error);
      errorSheet.current?.showErrorMessage(
        message,
        AnalyticsPageNames.OrderDetailsPage,
        getOmnitureForDeliveryUpdatePayload(String(message.message ?? '')),
      );
      exceptionTrackEvent('UpdateOrderReview_exception', error, 'updateOrder', '');
    }
  };

  // The footer sits outside the ScrollView, so the confirm button stays in view while the cards
  // scroll. The error sheet and the loader come last, after the content they belong to.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={[styles.column, wide && styles.wideColumn]}>
        <UpdateOrderReview
          header={StringsTable.DELIVERY_ADDRESS}
          lines={addressLines(shippingAddress)}
          editHint="Changes the delivery address"
          onEdit={() => navigation.navigate(RouteNames.SHIPPING_ADDRESS_CONTAINER)}
        />
        {params.showDeliveryOptions ? (
          <UpdateOrderReview
            header={StringsTable.DELIVERY_SPEED}
            lines={speedLines(option)}
            editHint="Changes the delivery speed"
            onEdit={() => {
              // The speed choice that led here holds the order's prescriptions and address:
              // go back to it rather than open one that has nothing to ask the service.
              if (navigation.getState().routes.some(r => r.name === CHOOSE_SPEED)) {
                // Passing no parameters together with merge leaves that route's own parameters in
                // place. The screens above it, this one included, leave the stack.
                navigation.popTo(CHOOSE_SPEED, undefined, { merge: true });
                return;
              }
              // With no speed choice in the stack a new one is opened, and the order number,
              // fulfilment value and invoice go along as this screen received them.
              navigation.navigate(CHOOSE_SPEED, {
                childOf: RouteNames.ORDER_STATUS_DETAIL_CONTAINER,
                orderNumber: params.orderNumber,
                onFulfillmentChange: params.onFulfillmentChange,
                invoiceInfo: params.invoiceInfo,
                isSTHEnabled: true,
              });
            }}
          />
        ) : null}
        {card ? (
          <UpdateOrderReview
            header={StringsTable.PAYMENT_METHOD}
            lines={cardLines(card)}
            editHint="Changes the payment method"
            onEdit={() => navigation.navigate(RouteNames.PAYMENT_OPTION_LIST_CONTAINER)}
          />
        ) : null}
        <OrderDeliveryInvoice invoice={invoice} option={option} />
      </ScrollView>
      <View style={styles.footer}>
        <QNLButton
          type="solid"
          label={StringsTable.CONFIRM_CHANGE_TO_DELIVERY}
          onPress={submit}
          customButtonStyle={wide ? styles.wideButton : undefined}
          accessibilityRole="button"
          accessibilityLabel={StringsTable.CONFIRM_CHANGE_TO_DELIVERY}
          accessibilityHint={CONFIRM_HINT}
        />
      </View>
      <ErrorMessageSheet ref={errorSheet} />
      <ProgressLoader visible={isLoaderVisible} isModal={false} isHUD={false} />
    </View>
  );
}

/**
 * The wide column takes 93.75% of the width up to 720, a limit reached at a window width of 768; a
 * 700 wide window gives about 656.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND_PRIMARY },
  column: { padding: 16 },
  wideColumn: { width: '93.75%', maxWidth: 720, alignSelf: 'center' },
  footer: { padding: 16, alignItems: 'center', backgroundColor: Colors.BACKGROUND_WHITE },
  wideButton: { width: 655 },
});
