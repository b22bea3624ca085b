/**
 * "Review Delivery Details" from the order status: switches a pickup order
 * to delivery, or changes a delivery order's address or card, with its
 * speed, courier tip, estimate and delivery terms.
 */
import React, { createRef, useCallback, useEffect, useRef } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { QNLCards } from '../../../../common/kit';
import { ProgressLoader } from '../../../app/ProgressLoader';
import { EventBus } from '../../../app/events/eventBus';
import { EventEnum } from '../../../app/events/EventEnum';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { saveCard } from '../../../app/store/actions';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import type { AnyRecord } from '../../../app/store/types';
import { OnClickDeliveryOrderCourierUpdate } from '../../../analytics/builders/checkoutBuilders';
import { buildOmnitureActionDeliveryOrderUpdate } from '../../../analytics/builders/screenCardBuilders';
import { getOmnitureForDeliveryUpdatePayload } from '../../../analytics/builders/errorBuilders';
import { getInvoiceData } from '../../../helpers/invoice';
import { isLSR } from '../../../helpers/orderStatus';
import { isRedLook } from '../../../helpers/look';
import { UpdateOrderOperation } from '../../../helpers/statusCodes';
import { asRecord, isRecord } from '../../../../common/answers/answerGuards';
import { exceptionTrackEvent } from '../../../services/telemetry/telemetry';
import { getAppStrings } from '../../../texts/appStringsAccess';
import { StringsTable } from '../../../texts/StringsTable';
import Colors from '../../../theme/Colors';
import Fonts from '../../../theme/Fonts';
import { ErrorMessageSheet, type ErrorMessageSheetHandle } from '../../common/ErrorMessageSheet';
import { useScreenHeader } from '../../checkout/addresses/useScreenHeader';
import { CreditCardView } from '../../checkout/delivery/CreditCardView';
import { DeliverySpeedOptions } from '../../checkout/delivery/DeliverySpeedOptions';
import { updateOrder } from '../../orderStatus/services/orderService';
import type { StatusOrder } from '../../../helpers/orderTypes';
import { chosenOption, getDeliveryUpdateRequest, updateFailureMessage } from './deliveryUpdate';
import { DeliveryAddressLines } from './DeliveryAddressLines';
import { DeliveryTermsFooter } from './DeliveryTermsFooter';
import { CourierTipBlock } from './CourierTipBlock';
import { OrderDeliveryInvoice } from './OrderDeliveryInvoice';
import { useDeliveryReviewForm } from './useDeliveryReviewForm';
import { publishAfterNavigation } from './publishAfterNavigation';
import { chargeTextFor, isAddressEditable, isPaymentEditable } from './deliveryReviewRules';
import { DeliveryReviewTexts } from './deliveryReviewTexts';
import {
  useDeliveryReviewLoad,
  type DeliveryReviewParams,
  type SpeedChoice,
} from './useDeliveryReviewLoad';

type Props = StackScreenProps<ParamListBase, string>;

// Back to the order status below in the stack, which then takes the toast and refreshes.
const RETURN_TO_ORDER = { pop: true, merge: true };

/**
 * Created at module level so other modules can import it; the screen hands it to the header for
 * its back button.
 */
export const backbuttonRef = createRef<View>();
export const deliveryUpdateCheckErrorRef = createRef<Text>();
export const deliveryReviewContainerBackButtonRef = createRef<View>();
export const deliveryStatementTitleRef = createRef<Text>();

const SUBMIT_HINT = 'Sends the change of this order';

/**
 * Joins two hooks: the load hook fetches speeds, tips and cards and reports the speed it proposes,
 * and the form hook keeps the terms, the tip and the charge text. Speeds, card and addresses are
 * read from the store, but the speeds count only once the load hook says they are offered. The
 * same filtered list then feeds the price summary and the request, so what is sent matches what
 * was shown.
 */
export function DeliveryReviewContainer({ navigation, route }: Props): React.JSX.Element {
  const params = (route.params ?? {}) as DeliveryReviewParams;
  const order = asRecord(params.orderStatus) as StatusOrder & AnyRecord;
  const header = asRecord(order.orderHeader);
  const dispatch = useAppDispatch();
  const reducer = useAppSelector(state => state.cadenzaReducer);
  const texts = getAppStrings(reducer.appStrings).pharmacy;
  // One sheet serves both failed loads and failed submits; the load hook and the submit handler
  // each open it through this handle.
  const errorSheet = useRef<ErrorMessageSheetHandle>(null);
  const form = useDeliveryReviewForm(deliveryUpdateCheckErrorRef);
  const { deliveryType, setDeliveryType, chargeText, setChargeText, setTipEnablement } = form;
  const { tipDetails, tipDollars } = form;
  // A ref rather than state: the refresh event can arrive while another screen covers this one,
  // and the flag only has to wait for the next focus without causing a render.
  const refreshScreen = useRef(false);
  // Called by the load hook with the speed it settled on, so the form follows a choice the
  // customer did not make by hand. The charge text is set from its current value, which keeps that
  // text out of the dependencies and the callback stable.
  const onSpeed = useCallback(
    (choice: SpeedChoice) => {
      setDeliveryType(choice.deliveryType);
      setChargeText(current => chargeTextFor(choice.deliveryType, current));
      setTipEnablement(choice.tipEnabled);
    },
    [setChargeText, setDeliveryType, setTipEnablement],
  );
  const loads = useDeliveryReviewLoad(params, errorSheet, onSpeed);
  const { load } = loads;

  // The single way out of the screen, used after an accepted change and for leaving without one.
  // Both return to the order status already in the stack; only success carries a toast and asks
  // for a refresh.
  const toOrderStatus = useCallback(
    (success: boolean) => {
      if (success) {
        // The toast depends on why the review was opened: a switch to delivery has its own text,
        // while address and payment changes share the other.
        navigation.navigate(
          RouteNames.ORDER_STATUS_DETAIL_CONTAINER,
          {
            orderNumber: header.orderNumber,
            toastMessage:
              params.updateOrderOperation === UpdateOrderOperation.UPDATE_FULFILMENT_DELIVERY
                ? StringsTable.DELIVERY_ORDER_TOAST
                : StringsTable.changeDeliveryandPaymentToast,
          },
          RETURN_TO_ORDER,
        );
        // Sent through the helper so that the refresh follows the navigation and reaches the order
        // status once it is the screen in front.
        publishAfterNavigation(EventEnum.SCREEN_REFRESH, { refreshFlag: 'true' });
        return;
      }
      // Leaving without a change puts the order's own payment details back as the held card, so a
      // card picked here but never sent does not linger in the store. With option code 'I', or
      // without payment details, there is nothing to put back and the store is left alone.
      if (header.lastMileOptionCode !== 'I' && isRecord(header.paymentDetails)) {
        dispatch(saveCard(header.paymentDetails));
      }
      navigation.navigate(RouteNames.ORDER_STATUS_DETAIL_CONTAINER, undefined, RETURN_TO_ORDER);
    },
    [
      dispatch,
      header.lastMileOptionCode,
      header.orderNumber,
      header.paymentDetails,
      navigation,
      params.updateOrderOperation,
    ],
  );
  // Fixes the argument to false, so whatever a press handler passes along cannot be taken for
  // success.
  const goBack = useCallback(() => toOrderStatus(false), [toOrderStatus]);
  useScreenHeader(navigation, {
    title: StringsTable.REVIEW_DELIVERY_DETAILS,
    backRef: backbuttonRef,
    onBack: goBack,
  });

  useEffect(() => {
    // The event only raises a flag; the loading itself waits for the focus handler below. Any
    // truthy flag counts, including the string 'true' that this app's events carry.
    const subscription = EventBus.addListener(EventEnum.DELIVERY_REVIEW_SCREEN_REFRESH, payload => {
      if (asRecord(payload).refreshFlag) {
        refreshScreen.current = true;
      }
    });
    // A switch to delivery starts without a card, so one held from elsewhere is not charged
    // unseen; the load then takes one from the cards on file. Clearing after the load could wipe
    // the card it had just chosen. Other operations keep the held card.
    if (params.updateOrderOperation === UpdateOrderOperation.UPDATE_FULFILMENT_DELIVERY) {
      dispatch(saveCard({}));
    }
    load();
    return () => subscription.remove();
    // Mounted once; later loads follow the refresh event.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Ties the reload and the hardware back key to focus, as the screen stays mounted while the
  // address or payment screen lies on top of it.
  useEffect(() => {
    let backSubscription: { remove(): void } | undefined;
    const focus = navigation.addListener('focus', () => {
      if (refreshScreen.current) {
        // Lowered before loading, so coming back again without a new event does not load a second
        // time. The first focus finds the flag down and leaves the loading to the mount effect.
        refreshScreen.current = false;
        load();
      }
      // The key is swallowed: leaving goes through the header's back button.
      backSubscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    });
    // Back key handlers are global to the app; without this removal the key would stay dead on the
    // screens opened from here.
    const blur = navigation.addListener('blur', () => backSubscription?.remove());
    // The listeners return their own unsubscribe functions. The back key handler is removed here
    // as well, because the screen can unmount without a blur coming first.
    return () => {
      focus();
      blur();
      backSubscription?.remove();
    };
  }, [load, navigation]);

  // Only the speeds this screen loaded for this order and address are shown, priced and sent.
  const shownSpeeds = loads.speeds === 'offered' ? reducer.deliveryOptions : [];
  // Looked up in the filtered list, so a held id such as 2 from another order gives undefined when
  // this order's speeds are not offered.
  const option = chosenOption(shownSpeeds, reducer.choosenDelivery);
  const addressEditable = isAddressEditable(order);
  const paymentEditable = isPaymentEditable(order);
  const card = isRecord(reducer.card) ? reducer.card : {};
  // The store marks "no card" with an empty record, which is truthy, so the keys are counted
  // instead.
  const hasCard = Object.keys(card).length > 0;
  const showDeliveryOptions = Boolean(asRecord(header.operationsAllowed).showDeliveryOptions);
  // Decides three things together: whether the tip block shows, whether the tip enters the total
  // and whether it goes into the request. Using the form's tip without this check could charge a
  // tip the customer no longer sees.
  const showTip = loads.speeds === 'offered' && form.tipShown(loads.tipList);
  // A switch to delivery needs a speed the customer has seen, as the speed choice's "Continue" does.
  const submitDisabled = showDeliveryOptions && option === undefined;
  // Holds only the order's own amounts; the delivery fee and the tip are added by the price
  // summary component.
  const invoice = getInvoiceData(order) as unknown as AnyRecord;
  // A one-time address lives in the store's shipping address; for other address types the
  // customer's saved address is shown.
  const address = asRecord(
    params.addressType === 'ONE_TIME'
      ? reducer.shippingAddress
      : reducer.customerInfo?.customerAddress,
  );

  // The payment list is always told it is a payment change, even when this review was opened as a
  // switch to delivery. The flag for available options is true only for such a switch, and only
  // when the store holds at least one payment option.
  const onPaymentPress = () =>
    navigation.navigate(RouteNames.PAYMENT_OPTION_LIST_CONTAINER, {
      screenName: RouteNames.ORDER_STATUS_DETAIL_CONTAINER,
      orderNumber: header.orderNumber,
      localSplRxInd: isLSR(order.orderLines),
      updateOrderOperation: UpdateOrderOperation.DELIVERY_PAYMENT_CHANGE,
      orderStatus: params.orderStatus,
      paymentOptionAvailable:
        reducer.paymentOptions.length > 0 &&
        params.updateOrderOperation === UpdateOrderOperation.UPDATE_FULFILMENT_DELIVERY,
    });

  // Tests the disabled state again before the form check, so without a speed no terms or card
  // error is raised. The form check shows its own messages, and the loader appears only after both
  // pass.
  const submit = async () => {
    if (submitDisabled || !form.checkTermsAndCard(hasCard)) {
      return;
    }
    loads.setLoaderVisible(true);
    buildOmnitureActionDeliveryOrderUpdate();
    try {
      // Takes the filtered speeds rather than the store's list, and leaves the tip undefined when
      // the tip block is hidden, so the request carries no choice from another order or an earlier
      // speed.
      await updateOrder(
        getDeliveryUpdateRequest({
          orderNumber: header.orderNumber,
          customerInfo: reducer.customerInfo,
          card,
          shippingAddress: reducer.shippingAddress,
          deliveryOptions: shownSpeeds,
          choosenDelivery: reducer.choosenDelivery,
          tip: showTip ? tipDetails : undefined,
        }),
      );
      // The loader is lowered on both the success and the failure path, since there is no finally
      // block; a new early exit after it is raised must lower it too.
      loads.setLoaderVisible(false);
      // Reported only after the service accepted the change, and a tip of zero is not reported.
      if (tipDollars > 0) {
        OnClickDeliveryOrderCourierUpdate(
          card,
          form.chosenTips(loads.tipList),
          tipDollars,
          params.selectedRxList as never,
          params.isEarlyRefill === true,
        );
      }
      toOrderStatus(true);
    } catch (error) {
      loads.setLoaderVisible(false);
      // Turns whatever was thrown into the sheet's message; its text also goes to analytics, as an
      // empty string when there is none.
      const message = updateFailureMessage(error);
      errorSheet.current?.showErrorMessage(
        message,
        undefined,
        getOmnitureForDeliveryUpdatePayload(String(message.message ?? '')),
      );
      // An error with a status is an answer from the service and sends an empty last argument; one
      // without a status, such as a thrown exception, is passed on whole.
      exceptionTrackEvent(
        'UpdateOrderReview_exception',
        error,
        'updateOrder',
        isRecord(error) && error.status !== undefined ? '' : error,
      );
    }
  };

  // The speed card has three states: the choice when speeds are offered, a notice when there are
  // none, and an empty card otherwise, as while loading. The payment card stays usable when no
  // card is held even if payment is not editable, because without a card the form check would stop
  // every submit.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          {isRedLook() ? StringsTable.DELIVERY_DETAILS : StringsTable.deliveryInformation}
        </Text>
        <QNLCards type={addressEditable ? 'regular' : 'non-edit'} customCardStyle={styles.card}>
          <DeliveryAddressLines
            address={address}
            onChange={
              addressEditable
                ? () =>
                    navigation.navigate(RouteNames.SHIPPING_ADDRESS_CONTAINER, {
                      updateOrderOperation: UpdateOrderOperation.DELIVERY_ADDRESS_CHANGE,
                      orderStatus: params.orderStatus,
                    })
                : undefined
            }
          />
        </QNLCards>
        {showDeliveryOptions ? (
          <>
            <Text style={styles.heading} accessibilityRole="header">
              {StringsTable.DELIVERY_SPEED}
            </Text>
            <QNLCards type="regular" customCardStyle={styles.card}>
              {loads.speeds === 'offered' ? (
                <DeliverySpeedOptions
                  updateDeliveryType={type => setDeliveryType(type ?? '')}
                  updateDeliverySpeedCreditCard={() => undefined}
                  onSelectedSpeed={picked =>
                    setChargeText(current => chargeTextFor(picked.deliveryType, current))
                  }
                  updateDeliveryTipEnablement={setTipEnablement}
                />
              ) : loads.speeds === 'none' ? (
                <Text style={styles.noSpeed}>{DeliveryReviewTexts.NO_DELIVERY_SPEED}</Text>
              ) : null}
            </QNLCards>
          </>
        ) : null}
        <Text style={styles.heading} accessibilityRole="header">
          {StringsTable.PAYMENT_METHOD}
        </Text>
        <QNLCards
          type={paymentEditable || !hasCard ? 'regular' : 'non-edit'}
          customCardStyle={styles.card}>
          <CreditCardView
            hideHeader
            appStrings={texts}
            payment={card}
            onPress={onPaymentPress}
            alertForMissingPayment={form.alertMissingDeliveryInfo}
            deliveryOption={chargeText}
            deliveryType={deliveryType}
            deliveryOptionModel={() =>
              setChargeText(current => chargeTextFor(deliveryType, current))
            }
            disableButton={!paymentEditable && hasCard}
          />
        </QNLCards>
        <CourierTipBlock
          show={showTip}
          tipList={loads.tipList}
          appStrings={texts.tippingScreen}
          onChangeTip={form.setTipDetails}
        />
        <OrderDeliveryInvoice
          invoice={invoice}
          option={option}
          tipDollars={showTip ? tipDollars : 0}
        />
        <DeliveryTermsFooter
          {...form.termsFooter}
          submitLabel={StringsTable.CHANGE_TO_DELIVERY}
          submitHint={SUBMIT_HINT}
          onSubmit={submit}
          submitDisabled={submitDisabled}
        />
      </ScrollView>
      <ErrorMessageSheet
        ref={errorSheet}
        onClose={() => {
          // The sheet also shows failed submits, after which the customer stays to try again; only
          // a failed load of the speeds, recorded in this ref, leads back to the order.
          if (loads.deliveryOptionError.current) {
            goBack();
          }
        }}
      />
      <ProgressLoader visible={loads.isLoaderVisible} isModal={false} isHUD={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND_PRIMARY },
  content: { padding: 16, paddingBottom: 32 },
  heading: { ...Fonts.fontRegularPrimaryBold, marginTop: 16, marginBottom: 8 },
  card: { padding: 16 },
  noSpeed: { ...Fonts.fontRegularCharcoalNormal },
});
