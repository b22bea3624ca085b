/**
 * "Choose Payment Method": the customer's saved card, when there is one, and
 * the way to a new card. Choosing the saved card moves on at once: back to
 * the checkout, to the bundle delivery, to the update-order review, or it
 * updates a placed order.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { AccessibilityInfo, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { useStore } from 'react-redux';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { EventBus } from '../../../app/events/eventBus';
import { EventEnum } from '../../../app/events/EventEnum';
import { ProgressLoader } from '../../../app/ProgressLoader';
import { addPaymentOptions, saveCard, storeLastMileOption } from '../../../app/store/actions';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import type { AnyRecord, RootState } from '../../../app/store/types';
import { trackActionWithData } from '../../../analytics/analytics';
import {
  keyScreencardsAndIcons,
  keyScreenardsAndIconsFormatted,
} from '../../../analytics/AnalyticsKeys';
import { AnalyticsPageNames } from '../../../analytics/AnalyticsPageNames';
import { choosePaymentOption } from '../../../analytics/labelTexts';
import {
  buildOmnitureActionChoosePayment,
  getOmnitureUpdateChoosePaymentPayload,
} from '../../../analytics/builders';
import { UpdateOrderOperation } from '../../../helpers/statusCodes';
import { titleCase } from '../../../helpers/textHelpers';
import { EventNames } from '../../../services/telemetry/EventNames';
import {
  exceptionTrackEvent,
  startTrackEvent,
  startTrackPage,
  stopTrackEvent,
  stopTrackPage,
} from '../../../services/telemetry/telemetry';
import { StringsTable } from '../../../texts/StringsTable';
import Colors from '../../../theme/Colors';
import Fonts from '../../../theme/Fonts';
import { ErrorMessageSheet, type ErrorMessageSheetHandle } from '../../common/ErrorMessageSheet';
import { OrderErrorCodes } from '../../orderStatus/services/orderRequests';
import { updateOrder } from '../../orderStatus/services/orderService';
import { useScreenHeader } from '../addresses/useScreenHeader';
import { useThemeEntry } from '../addresses/useThemeEntry';
import { ChoiceCard, choiceLineStyle } from '../ChoiceCard';
import { useTabletWidth } from '../useTabletWidth';
import { getCreditCards } from './cardServices';
import { hasFields, type CardOnFile } from './cardTypes';
import { failureMessage } from './failureMessage';
import { choosePayMethodBackRef, creditCardFirstFocus } from './paymentFocusRefs';
import { type PaymentScreenParams } from './paymentParams';
import { getUpdateOrderRequest, ON_FULFILLMENT_SHIP_IT_TO_ME } from './updateOrderRequest';
import { useAndroidBack } from './useAndroidBack';
import { cardRowLabel, fieldText, newCardParams } from './paymentListRules';

export { choosePayMethodBackRef } from './paymentFocusRefs';

type Props = StackScreenProps<ParamListBase, string>;

const PAGE_EVENT = EventNames.PAYMENT_LIST_PAGE_EVENT;
const ANNOUNCE_DELAY_MS = 100;
const CARD_HINT = 'Pays for this order with this card';
const NEW_CARD_HINT = 'Opens a form for a new card';

/**
 * Built once at module level, like listDefaults below, so each render hands useThemeEntry the same
 * object instead of a fresh one.
 */
const containerDefaults = { yourCardsTextStyle: { ...Fonts.fontXLargePrimaryBold } };
const listDefaults = {
  ruvovezEvuCardTextStyle: { ...Fonts.fontRegularSecondaryBold },
  cardNumberTextStyle: { ...Fonts.fontMediumPrimaryBold },
  expiryDateTextStyle: { ...Fonts.fontRegularPrimaryNormal },
  enterNewCardTextStyle: { ...Fonts.fontRegularSecondaryBold },
  changeCardTextStyle: { ...Fonts.fontRegularPrimaryNormal },
  expiry: {},
};
export { cardRowLabel, newCardParams } from './paymentListRules';

export function PaymentOptionListContainer({ navigation, route }: Props) {
  const params = (route.params ?? {}) as PaymentScreenParams;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const card = useAppSelector(state => state.cadenzaReducer.card) as CardOnFile;
  const paymentOptions = useAppSelector(
    state => state.cadenzaReducer.paymentOptions,
  ) as CardOnFile[];
  const isTablet = useTabletWidth();
  const containerStyle = useThemeEntry('Theme.PaymentOptionListContainer', containerDefaults);
  const listStyle = useThemeEntry('Theme.PaymentOptionListComponent', listDefaults);
  const [isLoaderVisible, setLoaderVisible] = useState(false);
  // Gates the whole list. It stays false until the cards are in the store or their loading has
  // failed, so neither row can be pressed while the choice behind it is still unsettled.
  const [isPropsUpdate, setPropsUpdate] = useState(false);
  // The card the store held when the screen opened. The opening effect fills it and resetOnBack
  // puts it back.
  const previousCard = useRef<AnyRecord>({});
  // A ref rather than state, because it is read only when the new-card row is pressed and never
  // while rendering.
  const disableSaveCardOption = useRef(false);
  // Turns false on unmount. Requests that finish later read it through whileOpen before they touch
  // this component's state.
  const isOpen = useRef(true);
  const errorSheet = useRef<ErrorMessageSheetHandle>(null);

  // Guards local state setters only. Store dispatches, telemetry and navigation after an await run
  // outside it, so they happen even when the screen has gone.
  const whileOpen = (change: () => void) => {
    if (isOpen.current) {
      change();
    }
  };
  const customerInfo = () => store.getState().cadenzaReducer.customerInfo;
  // Reads the store at the moment of the call, not the card captured by a render. loadSavedCards
  // asks after its awaited request, so a card stored in the meantime is noticed and kept.
  const storedCardIsEmpty = () => !hasFields(store.getState().cadenzaReducer.card);

  // Fetches the customer's cards, puts them in the store and picks one only if none is stored.
  // Success and failure both end in the finally block, which shows the list and closes the
  // telemetry timers begun by the opening effect.
  const loadSavedCards = async () => {
    setLoaderVisible(true);
    setPropsUpdate(false);
    try {
      const answer = await getCreditCards({ customerId: customerInfo()?.customerId });
      // One matching message is enough to set the flag, and newCardParams then carries it to the
      // card form. If the request throws, this line is not reached and the earlier value stays,
      // which is false on the first load.
      disableSaveCardOption.current = answer.messages.some(
        message => message.code === OrderErrorCodes.CADENZA_CARD_001,
      );
      // An entry without a non-empty text number is dropped here, because the row identifies a
      // card by its last four characters.
      const cards = answer.cardDetails.filter(
        entry => typeof entry.cardnbr === 'string' && entry.cardnbr !== '',
      );
      dispatch(addPaymentOptions(cards));
      if (storedCardIsEmpty()) {
        // The last card wins: from A, B and C, C is stored. An empty answer stores {}, which hides
        // the saved-card row. The opening effect makes the same pick when the cards are already
        // loaded.
        dispatch(saveCard(cards.length > 0 ? cards[cards.length - 1] : {}));
      }
    } catch (error) {
      // Emptying the list on failure removes any earlier cards, so the customer sees just the
      // new-card row instead of an error.
      dispatch(addPaymentOptions([]));
      if (storedCardIsEmpty()) {
        dispatch(saveCard({}));
      }
      exceptionTrackEvent(EventNames.PAYMENT_LIST_SCREEN_EXCEPTION, error, 'getCreditCards');
    } finally {
      whileOpen(() => {
        setLoaderVisible(false);
        setPropsUpdate(true);
      });
      stopTrackEvent(PAGE_EVENT);
      stopTrackPage(PAGE_EVENT);
    }
  };

  useLayoutEffect(() => {
    // Must run before the next line clears the stored card; otherwise going back would restore an
    // empty one. The clearing matters as well: it lets loadSavedCards find no card and choose from
    // the fresh list.
    previousCard.current = store.getState().cadenzaReducer.card ?? {};
    dispatch(saveCard({}));
    startTrackPage(PAGE_EVENT);
    startTrackEvent(PAGE_EVENT);
    // With the cards already in the store no request is made, and the list appears at once. An
    // empty list yields undefined as its last entry, which becomes {}.
    if (params.paymentOptionAvailable) {
      const options = store.getState().cadenzaReducer.paymentOptions;
      dispatch(saveCard((options[options.length - 1] as AnyRecord | undefined) ?? {}));
      setPropsUpdate(true);
    } else {
      loadSavedCards();
    }
    const timer = setTimeout(
      () => AccessibilityInfo.announceForAccessibility(StringsTable.CHOOSE_YOUR_PAYMENT),
      ANNOUNCE_DELAY_MS,
    );
    return () => {
      isOpen.current = false;
      clearTimeout(timer);
    };
    // Once, when the screen first opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Undoes the opening effect's change to the stored card before leaving. The header arrow and the
  // Android back button share it, so both ways out restore the same card.
  const resetOnBack = useCallback(() => {
    dispatch(saveCard(hasFields(previousCard.current) ? previousCard.current : {}));
    navigation.goBack();
  }, [dispatch, navigation]);

  useScreenHeader(navigation, {
    title: StringsTable.CHOOSE_YOUR_PAYMENT,
    backRef: choosePayMethodBackRef,
    onBack: resetOnBack,
  });
  useAndroidBack(navigation, resetOnBack);

  // Sends the placed order's new payment. On success it returns to the calling screen with a
  // toast; on failure it stays here and shows the error sheet. withAddress decides whether the
  // request is built with the new shipping address.
  const runUpdateOrder = async (chosen: CardOnFile, withAddress: boolean) => {
    setLoaderVisible(true);
    buildOmnitureActionChoosePayment();
    try {
      await updateOrder(
        getUpdateOrderRequest({
          orderNumber: params.orderNumber,
          customerInfo: customerInfo(),
          card: chosen,
          withAddress,
          newShippingAddress: params.new_shipping_address,
        }),
      );
      whileOpen(() => setLoaderVisible(false));
      // childOf takes precedence over screenName when both are given, and only its toast depends
      // on onFulfillmentChange. The pop option returns to the screen already in the stack instead
      // of pushing a second one, and merge keeps that screen's other params.
      if (params.childOf) {
        navigation.navigate(
          params.childOf,
          {
            orderNumber: params.orderNumber,
            toastMessage:
              params.onFulfillmentChange === ON_FULFILLMENT_SHIP_IT_TO_ME
                ? StringsTable.fulfilementToast
                : StringsTable.changeDeliveryandPaymentToast,
          },
          { pop: true, merge: true },
        );
      } else if (params.screenName) {
        navigation.navigate(
          params.screenName,
          {
            orderNumber: params.orderNumber,
            toastMessage: StringsTable.paymentUpdateToast,
          },
          { pop: true, merge: true },
        );
      }
      // Emitted only after updateOrder has succeeded, and also when neither screen name was given.
      EventBus.emit(EventEnum.SCREEN_REFRESH, { refreshFlag: 'true' });
    } catch (error) {
      whileOpen(() => setLoaderVisible(false));
      const message = failureMessage(error, StringsTable.SUBMIT_ERROR_TEXT);
      errorSheet.current?.showErrorMessage(
        message,
        AnalyticsPageNames.PaymentOptionListContainer,
        getOmnitureUpdateChoosePaymentPayload(message.message ?? ''),
      );
      exceptionTrackEvent(EventNames.PAYMENT_LIST_SCREEN_EXCEPTION, error, 'updateOrder');
    }
  };

  // The first matching case wins, so the order counts. A delivery-payment change is settled before
  // childOf is looked at, and the review for shipped orders must come before the general
  // order-status case, which would otherwise update the order straight away.
  const onMoveToNextScreen = (chosen: CardOnFile) => {
    if (params.updateOrderOperation === UpdateOrderOperation.DELIVERY_PAYMENT_CHANGE) {
      // Tests for the type, not for true: false also leads back to the delivery review, while
      // undefined updates the order here without an address.
      if (typeof params.paymentOptionAvailable === 'boolean') {
        // Opened from the delivery review (which alone says whether its cards are loaded): the
        // card, now the store's, goes with the change the review sends, and the review keeps
        // its speed, tip and terms.
        navigation.navigate(RouteNames.DELIVERY_REVIEW_CONTAINER, undefined, {
          pop: true,
          merge: true,
        });
        return;
      }
      runUpdateOrder(chosen, false);
      return;
    }
    if (params.childOf === RouteNames.ORDER_STATUS_DETAIL_CONTAINER && params.isSTHEnabled) {
      navigation.navigate(RouteNames.UPDATE_ORDER_REVIEW_CONTAINER, {
        cardInfo: chosen,
        orderNumber: params.orderNumber,
        onFulfillmentChange: params.onFulfillmentChange,
        invoiceInfo: params.invoiceInfo,
        showDeliveryOptions: params.showDeliveryOptions,
      });
      return;
    }
    // Reached only by the cases below, since those above have returned. It is stored before any of
    // them navigates or sends the update.
    if (params.deliveryLastMile) {
      dispatch(storeLastMileOption(params.deliveryLastMile));
    }
    // Both order-status cases update the placed order, but only the one that came through childOf
    // includes the address.
    if (params.childOf === RouteNames.ORDER_STATUS_DETAIL_CONTAINER) {
      runUpdateOrder(chosen, true);
    } else if (params.screenName === RouteNames.ORDER_STATUS_DETAIL_CONTAINER) {
      runUpdateOrder(chosen, false);
    } else if (params.screenName === RouteNames.RX_BUNDLE_DELIVERY_CONTAINER) {
      // Back to the open review below, which keeps its bundle.
      navigation.navigate(RouteNames.RX_BUNDLE_DELIVERY_CONTAINER, undefined, {
        pop: true,
        merge: true,
      });
    } else {
      // The refresh is announced before navigating, and only when a parent screen was named; the
      // return to the refill checkout happens either way.
      if (params.childOf) {
        EventBus.emit(EventEnum.SUBMIT_REFILL_REFRESH, { refreshCart: true });
      }
      navigation.navigate(
        RouteNames.SUBMIT_REFILL_CONTAINER,
        { addressType: params.addressType },
        { pop: true, merge: true },
      );
    }
  };

  const onNewCardPress = () => {
    // Asked for before navigating, so the focus request is already in place when the card form
    // opens.
    creditCardFirstFocus.request();
    navigation.navigate(
      RouteNames.CREDIT_CARD_FORM_CONTAINER,
      newCardParams(params, disableSaveCardOption.current),
    );
    trackActionWithData(keyScreencardsAndIcons, {
      [keyScreenardsAndIconsFormatted]: choosePaymentOption(StringsTable.ENTER_NEW_CARD),
    });
  };

  // With several saved cards the row shows the card that is carried on.
  const shownCard = paymentOptions.length > 0 && hasFields(card) ? card : undefined;
  const newCardLine = params.localSplRxInd
    ? StringsTable.REPLACE_EXISTING_CARD
    : StringsTable.USE_DIFFERENT_CARD;

  return (
    <View style={styles.page}>
      {isPropsUpdate ? (
        <ScrollView contentContainerStyle={[styles.content, isTablet && styles.tabletContent]}>
          <Text
            accessibilityRole="header"
            style={[styles.heading, containerStyle.yourCardsTextStyle]}>
            {StringsTable.YOUR_CARDS}
          </Text>
          {shownCard ? (
            <ChoiceCard
              onPress={() => onMoveToNextScreen(store.getState().cadenzaReducer.card as CardOnFile)}
              accessibilityLabel={cardRowLabel(shownCard)}
              accessibilityHint={CARD_HINT}
              isTablet={isTablet}
              lines={
                <>
                  <Text style={listStyle.ruvovezEvuCardTextStyle}>
                    {StringsTable.EXPRESS_PAY_CARD}
                  </Text>
                  <Text style={[choiceLineStyle, listStyle.cardNumberTextStyle]}>
                    {`${titleCase(fieldText(shownCard.creditCardType))} *${fieldText(shownCard.cardnbr).slice(-4)}`}
                  </Text>
                </>
              }
              beside={
                <Text style={[listStyle.expiryDateTextStyle, listStyle.expiry]}>
                  {`Expires ${fieldText(shownCard.expMonth)}/${fieldText(shownCard.expYear).slice(-2)}`}
                </Text>
              }
            />
          ) : null}
          <ChoiceCard
            onPress={onNewCardPress}
            accessibilityLabel={`${StringsTable.ENTER_NEW_CARD} ${newCardLine}`}
            accessibilityHint={NEW_CARD_HINT}
            isTablet={isTablet}
            lines={
              <>
                <Text style={listStyle.enterNewCardTextStyle}>{StringsTable.ENTER_NEW_CARD}</Text>
                <Text style={[choiceLineStyle, listStyle.changeCardTextStyle]}>{newCardLine}</Text>
              </>
            }
          />
        </ScrollView>
      ) : null}
      <ProgressLoader
        visible={isLoaderVisible}
        isFullScreen
        isModal={false}
        isHUD={false}
        hudColor={Colors.BLUE_LIGHT}
        color={Colors.BLACK_LIGHT}
      />
      <ErrorMessageSheet ref={errorSheet} />
    </View>
  );
}

/**
 * The tablet width is 93.75% of the screen until it meets the cap: 768 wide gives exactly 720, and
 * anything wider stays at 720, centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BACKGROUND_PRIMARY },
  content: { paddingVertical: 16 },
  tabletContent: { width: '93.75%', maxWidth: 720, alignSelf: 'center' },
  heading: { marginHorizontal: 16, marginBottom: 16 },
});

export default PaymentOptionListContainer;
