/**
 * After the cards given could not pay the whole order: one more card and
 * "Submit order", or the order cancelled. The tender answer's messages say
 * why the customer is here; the submit and cancel answers lead on through
 * this step's own destination rows.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, BackHandler, Platform, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { useInitialScreenProps } from '../../../app/context/InitialScreenPropsContext';
import { RetailCartBridge } from '../../../app/host/RetailCartBridge';
import { getCookiesFormattedString } from '../../../app/session/ShopSession';
import { AddressAutoCompleteActions } from '../../../app/store/actions/AddressAutoCompleteActions';
import { CartActions } from '../../../app/store/actions/CartActions';
import { PaymentActions } from '../../../app/store/actions/PaymentActions';
import { useShopDispatch, useShopSelector } from '../../../app/store/hooks';
import type { WireRecord } from '../../../app/store/types';
import { isOrderConfirmationUi, isTenderauthUi } from '../../../constants/checkoutDestinations';
import { TextConstants } from '../../../constants/events';
import { hostedPageUrl } from '../../../helpers/hostedPages';
import { finishPage } from '../../../helpers/hostActions';
import ShopSpinner from '../../../kit/chrome/ShopSpinner';
import { ServiceUrl } from '../../../services/ServiceUrl';
import { useEscapeToClose } from '../../../accessibility/useEscapeToClose';
import { useCopies } from '../../../texts/CopiesContext';
import ShopStrings from '../../../texts/ShopStrings';
import { Color } from '../../../theme/Color';
import {
  CardBillingAddressForm,
  type CardBillingAddressFormHandle,
} from '../CardBillingAddressForm';
import { confirmationStep, placedOrderStep, unreadableDestination } from '../paymentRouter';
import { tellOrderMayHaveBeenPlaced } from '../orderMayHaveBeenPlaced';
import { followPaymentStep } from '../paymentSteps';
import { newCardOutcome } from '../proceedTree';
import {
  sendAdditionalCardMessage,
  sendAdditionalCardPlaced,
  sendAdditionalCardState,
} from './additionalCardAnalytics';
import { conditionsOf, type AdditionalCardConditions } from './additionalCardConditions';
import { CardAlertLine } from './CardAlertLine';
import { CardModalFrame, ModalButton } from './CardModalFrame';
import { additionalCardRoute } from './cardModalRouters';
import { paymentCopy, serviceFailureText } from './cardModalTexts';
import { modalStepNavigation, type ModalStackNavigation } from './modalStepNavigation';
import { CARD_MODAL_SITUATION, cardFallsShort, checkNewCard, focusField } from './newCardChecks';
import { isEmpty, listOf } from '../../../helpers/records';
import { SummaryOfCharges } from './SummaryOfCharges';

/**
 * What the opening screen hands over. `reviewOrderInfo` supplies the cart id (`cid`) and
 * `additionalInfo` that the submit sends, and `substitutionEligible` only affects where
 * `additionalCardRoute` leads. Both are optional: they fall back to an empty record and to false.
 */
export interface ProvideAdditionalCardParams {
  reviewOrderInfo?: WireRecord;
  substitutionEligible?: boolean;
}

export interface ProvideAdditionalCardModalProps {
  navigation: ModalStackNavigation;
  route?: { params?: ProvideAdditionalCardParams };
}

/**
 * Anything that is not a string reads as '', which the effects below treat as an answer without a
 * destination.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Presses only dispatch; the effects act on the answers once they reach the store. A submit comes
 * back as `submitOrderResponse` and is sorted there into stay, confirm or route on. A cancel takes
 * two requests: `cancelOrder` sets `isCancelOrder`, which asks for the payment destination, which
 * `routeTo` then follows. Messages from either kind of answer gather in `conditions`, which
 * decides what the form area shows.
 */
export default function ProvideAdditionalCardModal({
  navigation,
  route,
}: ProvideAdditionalCardModalProps) {
  const reviewOrderInfo: WireRecord = route?.params?.reviewOrderInfo ?? {};
  const substitutionEligible = Boolean(route?.params?.substitutionEligible);
  const dispatch = useShopDispatch();
  const copies = useCopies();
  const { shouldOpenNativeConfirmation } = useInitialScreenProps();
  // The selector builds a new object on each run, so `shallowEqual` is needed to compare it field
  // by field; with the default comparison every store change would render the modal again.
  const held = useShopSelector(
    state => ({
      info: state.paymentInfoReducer,
      contentLoading: Boolean(state.paymentLoader.isContentLoading),
      loading: Boolean(state.paymentLoader.isActionLoading),
      orderPriceInfo: (state.paymentOrderSummaryReducer as WireRecord).orderPriceInfo,
      checkoutInfo: state.cartCheckout.checkoutInfo,
      suggestions: state.autoCompleteDeliveryAddressResponse.autoCompleteDeliveryAddressModel,
    }),
    shallowEqual,
  );
  // Null while the spinner or the exhausted notice stands in place of the form, so readers must
  // allow for that.
  const form = useRef<CardBillingAddressFormHandle>(null);
  const [conditions, setConditions] = useState<AdditionalCardConditions>({});
  const [failure, setFailure] = useState('');
  // Refreshed on each render so that `routeTo` reads the current store values and navigation
  // without listing them as dependencies.
  const latest = useRef({ held, navigation });
  latest.current = { held, navigation };

  const leave = useCallback(() => navigation.popTo('Main'), [navigation]);

  // Without an expired session the modal closes at once. With one, the customer is first told that
  // the order timed out, and the modal closes only when they press Continue.
  const exit = useCallback(
    (jwtExpired: boolean) => {
      if (!jwtExpired) {
        leave();
        return;
      }
      sendAdditionalCardState('OrderCanceled');
      Alert.alert(
        paymentCopy(copies, 'OrderCancelled'),
        paymentCopy(copies, 'OrderCancelledTimeout'),
        [{ text: ShopStrings.continue, onPress: leave }],
      );
    },
    [copies, leave],
  );

  // Follows a destination to its next step. An expired session wins over a destination, so a
  // filled destination with `jwtExpired` true still goes to `exit`; so does an empty destination.
  const routeTo = useCallback(
    (destination: string, jwtExpired: boolean) => {
      const now = latest.current.held.info;
      // Outside a cancel, a card that falls short keeps the customer on this step. A cancel skips
      // the test, since leaving must not depend on what the card form holds.
      if (!now.isCancelOrder && cardFallsShort(now.gencResponseData, form.current)) return;
      if (!destination || jwtExpired) {
        exit(jwtExpired);
        return;
      }
      followPaymentStep(
        additionalCardRoute(destination, {
          substitutionEligible,
          isCancelOrder: Boolean(now.isCancelOrder),
        }),
        modalStepNavigation(latest.current.navigation),
        dispatch,
      );
    },
    [dispatch, exit, substitutionEligible],
  );

  // Opens the confirmation in one of three ways: the native screen when the initial props ask for
  // it, else the hosted page through the cart bridge on iOS, or in the `ZQWebView` screen under
  // 'Main' on other platforms.
  const openConfirmation = (destination: string, answer: WireRecord) => {
    if (shouldOpenNativeConfirmation) {
      followPaymentStep(
        confirmationStep(destination, answer),
        modalStepNavigation(navigation),
        dispatch,
      );
      return;
    }
    const url = hostedPageUrl(ServiceUrl.Domain.CartDotComAPIDomain, destination);
    if (!url) return;
    if (Platform.OS === 'ios') {
      // The listener is in place before the web view opens, so its event cannot be missed. It
      // removes itself on the first event, so `finishPage` runs once per confirmation opened.
      const back = RetailCartBridge.addListener(TextConstants.NAVIGATE_CART_SCREEN, () => {
        back.remove();
        finishPage();
      });
      RetailCartBridge.navigateToShopWebView(url, 'Order Confirmation', true);
      return;
    }
    navigation.popTo('Main', {
      screen: 'ZQWebView',
      params: {
        sourceURL: url,
        title: 'Order Confirmation',
        cookies: getCookiesFormattedString(),
        htmlString: '',
        backEvent: 'FINISH_PAGE',
      },
    });
  };

  // Runs once when the modal mounts. The tender answer it asks for brings the messages that fill
  // `conditions`.
  useEffect(() => {
    sendAdditionalCardState('ScreenLoad');
    dispatch(PaymentActions.getTenderInfo());
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      // Returning true consumes the press, so Android does not pop the modal itself and the
      // customer gets the cancel prompt instead.
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        askToCancel();
        return true;
      });
      // Runs on losing focus as well as on unmount. The effects below also run on mount with
      // whatever the store holds, so an answer left behind would be acted on again at the next
      // visit.
      return () => {
        back.remove();
        dispatch(PaymentActions.clearSubmitOrderResponse());
        dispatch(PaymentActions.clearCancelOrderSuccess());
        dispatch(PaymentActions.clearPaymentDestinationInfo());
        dispatch(CartActions.resetCheckoutResponse());
      };
      // The prompt reads nothing that changes while the modal shows.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch]),
  );
  // Escape asks as the close does: the order is cancelled only when the customer says so.
  useEscapeToClose(askToCancel);

  // Merges the new conditions over the old ones instead of replacing them, so a `notAccepted` text
  // set by a submit answer survives a tender answer that does not mention it. Submitting or
  // confirming a cancel is what empties them.
  useEffect(() => {
    const messages = listOf(held.info.tenderInfoMessages);
    if (messages.length === 0) return;
    sendAdditionalCardMessage(messages[0]);
    setConditions(now => ({ ...now, ...conditionsOf(messages) }));
  }, [held.info.tenderInfoMessages]);

  // Sorts a submit answer, and the order of the tests matters. Without a readable destination it
  // first looks for signs that the order was placed; only then may the answer count as one that
  // leads nowhere.
  useEffect(() => {
    const answer: WireRecord = held.info.submitOrderResponse ?? {};
    sendAdditionalCardMessage(listOf(answer.messages)[0]);
    if (!text(answer.destination)) {
      // The submit may have placed the order: it must never look unplaced, or the next press
      // places it again.
      const placed = placedOrderStep(answer);
      if (placed) {
        sendAdditionalCardPlaced();
        followPaymentStep(placed, modalStepNavigation(navigation), dispatch);
        return;
      }
      if (unreadableDestination(answer)) {
        tellOrderMayHaveBeenPlaced();
        return;
      }
    }
    const destination = text(answer.destination);
    // The order still needs payment, so the customer stays here and the tender info is fetched
    // again; its messages then update the conditions. This test wants the exact value, while the
    // confirmation test below accepts a longer address that contains its marker.
    if (destination === isTenderauthUi) {
      dispatch(PaymentActions.getTenderInfo());
    } else if (destination.includes(isOrderConfirmationUi)) {
      sendAdditionalCardPlaced();
      openConfirmation(destination, answer);
    } else if (destination) {
      // The remaining destinations go through the step's own routing rows, unless the session has
      // expired.
      routeTo(destination, answer.jwtExpired === true);
    } else if (!isEmpty(answer) && listOf(answer.messages).length === 0) {
      // A non-empty answer with neither destination nor messages closes the step. The `isEmpty`
      // test keeps the blank response present on mount, or after clearing, from closing the modal
      // straight away.
      routeTo('', answer.jwtExpired === true);
    } else {
      // Only `notAccepted` is taken from a submit answer. A PAYMENT_CC_FAILURE message here, for
      // example, changes nothing; the declined text comes from the tender answer.
      const notAccepted = conditionsOf(listOf(answer.messages)).notAccepted;
      if (notAccepted) setConditions(now => ({ ...now, notAccepted }));
    }
    // Each new submit answer once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [held.info.submitOrderResponse]);

  // Second stage of a cancel: once the store marks the order as cancelled, ask where the customer
  // goes next.
  useEffect(() => {
    if (held.info.isCancelOrder) dispatch(PaymentActions.getPaymentDestinationInfo());
  }, [dispatch, held.info.isCancelOrder]);

  useEffect(() => {
    const answer = held.info.paymentDestination;
    // A payment destination counts only after a cancel. The effect watches the destination alone,
    // so `isCancelOrder` has to be set before it arrives, which holds because the request above
    // waits for that flag. The expiry flag is read from the cancel answer, not from the
    // destination answer.
    if (!held.info.isCancelOrder || isEmpty(answer)) return;
    routeTo(text(answer.destination), held.info.cancelOrderResponse?.jwtExpired === true);
    // The destination after a cancel decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [held.info.paymentDestination]);

  useEffect(() => {
    if (isEmpty(held.checkoutInfo)) return;
    routeTo(text(held.checkoutInfo.destination), false);
    // Each new begin-checkout answer once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [held.checkoutInfo]);

  // Checks the typed card and sends it only when the outcome is 'review'. Old conditions and the
  // failure line are cleared before the checks, so they disappear even when an invalid field stops
  // the submit.
  const submit = () => {
    // One request at a time: presses while it runs do nothing.
    if (held.loading || !form.current) return;
    sendAdditionalCardState('SubmitOrder');
    dispatch(PaymentActions.clearGncTockenResponse());
    setConditions({});
    setFailure('');
    // `held` belongs to the current render, so the check sees the `gencResponseData` from before
    // the clear dispatched above.
    const { card, billing, checks } = checkNewCard(form.current, held.info.gencResponseData);
    const outcome = newCardOutcome(CARD_MODAL_SITUATION, checks);
    // Each invalid field shows its own error; the focus goes to the first.
    if (outcome.focus) focusField(form.current, outcome.focus);
    if (outcome.send !== 'review') return;
    // The failure handler travels on the action itself, next to the submit's own fields, and puts
    // the service failure text above the form.
    dispatch({
      ...PaymentActions.submitOrder(
        card,
        billing,
        { cartId: reviewOrderInfo.cid, additionalInfo: reviewOrderInfo.additionalInfo },
        false,
        '',
      ),
      onFailure: () => setFailure(serviceFailureText),
    });
  };

  // A function declaration, because it is hoisted: the back handler and `useEscapeToClose` refer
  // to it further up, where a const would not yet be set. Opening the prompt sends a page state
  // but cancels nothing.
  function askToCancel() {
    sendAdditionalCardState('CancelOrder');
    Alert.alert(
      'Cancel order?',
      'Any funds already authorised for payment may take 24 hours to become available.',
      [
        { text: 'No, go back', style: 'cancel' },
        {
          text: 'Yes, cancel order',
          style: 'destructive',
          // The only place the cancel is requested; the effects on `isCancelOrder` and
          // `paymentDestination` carry it on from here.
          onPress: () => {
            setConditions({});
            sendAdditionalCardState('ConfirmCancelOrder');
            dispatch(PaymentActions.cancelOrder());
          },
        },
      ],
      { cancelable: true },
    );
  }

  // Must stay below the hooks: returning earlier would change how many hooks run between renders,
  // which React does not allow.
  if (held.contentLoading) {
    return (
      <View style={styles.centred}>
        <ShopSpinner />
      </View>
    );
  }

  // A missing amount counts as 0 and hides the summary of charges; so does text that is no number,
  // since NaN > 0 is false. An amount of 500 shows it, unless the card was declined.
  const pending = Number(held.info.pendingAmountToBeAuthorized ?? 0) > 0;
  // `exhausted` removes both the form and the submit button, leaving cancel as the way on.
  // `declined` hides the sub-heading and the summary, as its own text takes their place.
  return (
    <CardModalFrame
      closeTestID="closeProvideAdditionalCardModel"
      closeLabel="Close button"
      closeHint="Asks whether to cancel your order"
      onClose={askToCancel}
      heading={ShopStrings.allMostDoneProvideAdditionalCard}
      headingTestID="provideAdditionalCardHeader"
      subHeading={conditions.declined ? undefined : ShopStrings.yourCardCouldnotPay}
      loading={held.loading}
      footer={
        <>
          {conditions.exhausted ? null : (
            <ModalButton
              testID="provideAdditionalCard"
              kind="primary"
              text={ShopStrings.submitOrder}
              hint="Pays the rest of your order with this card and places it"
              onPress={submit}
            />
          )}
          <ModalButton
            testID="cancelEditShippingAddress"
            kind="text"
            text={ShopStrings.cancel}
            accessibilityLabel={ShopStrings.cancelOrder}
            hint="Asks whether to cancel your order"
            onPress={askToCancel}
          />
        </>
      }>
      {conditions.exhausted ? (
        <CardAlertLine text={conditions.exhausted} look="card" />
      ) : (
        <CardBillingAddressForm
          ref={form}
          cardInfoFile={{}}
          shippingAddressInfo={held.info.shippingAddress}
          showBillingAddressCheckbox
          showBillingAddressForm={false}
          additionalInfo={reviewOrderInfo.additionalInfo}
          provideAdditionalCardModal
          addAnotherCardModal={false}
          hasRxItem={false}
          tenderInfoCard={held.info.tenderInfoCard}
          hideSubText
          fromProvideAdditionalCard
          autoCompleteDeliveryAddressModel={listOf(held.suggestions)}
          getAutoCompleteDeliveryAddress={search =>
            dispatch(AddressAutoCompleteActions.callAutoCompleteDeliveryAddress(search))
          }
          resetautoCompleteDeliveryAddressResponse={() =>
            dispatch(AddressAutoCompleteActions.resetautoCompleteDeliveryAddressResponse())
          }
          openStateListModal={current =>
            navigation.navigate('StatesListModal', {
              selectedOptionValue: current,
              // The form is looked up when a state is chosen, not when the list opens, and nothing
              // happens if it is no longer mounted.
              onBack: (state: { id?: string }) => form.current?.updateStateValue(state),
            })
          }
          titleContent={
            <>
              <CardAlertLine text={failure} look="line" />
              <CardAlertLine text={conditions.notAccepted ?? ''} look="card" />
              <CardAlertLine text={conditions.declined ?? ''} look="declined" />
              <CardAlertLine text={conditions.timedOut ?? ''} look="line" />
              <Text style={styles.text}>{ShopStrings.weAcceptCreditDebitCard}</Text>
              {pending && !conditions.declined ? (
                <SummaryOfCharges orderPriceInfo={held.orderPriceInfo} />
              ) : null}
            </>
          }
        />
      )}
      <Text style={styles.text}>{ShopStrings.additionalCardAdvisory}</Text>
    </CardModalFrame>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 14, color: Color.Gray5 },
});
