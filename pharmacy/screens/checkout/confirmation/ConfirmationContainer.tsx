/**
 * The end of the refill checkout: the order is placed. Repeats what was
 * ordered, offers the buy-again carousel, asks the host for the app-store
 * review prompt and leads back home or on to the order's status.
 */
import React, { useLayoutEffect, useRef } from 'react';
import { BackHandler, ScrollView, View, useWindowDimensions } from 'react-native';
import { Text } from '../../../kit/Text';
import { onClickBuyAgainTrackCallFromConfirmation } from '../../../analytics/builders';
import { EventBus } from '../../../app/events/eventBus';
import { EventEnum } from '../../../app/events/EventEnum';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { isRouteRegistered } from '../../../app/navigation/registeredRoutes';
import {
  clearSelectedRx,
  clearSelectedStore,
  updateRxSelectionCount,
} from '../../../app/store/actions';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { getLineItemPriceTypes, getTotalPrice } from '../../../helpers/prices';
import { centToDollars } from '../../../helpers/textHelpers';
import { ControllSubstanceErrorAlert } from '../../../icons/set/ControllSubstanceErrorAlert';
import { OrderConfirmationTickIcon } from '../../../icons/set/OrderConfirmationTickIcon';
import { Question_mark_rounded } from '../../../icons/set/Question_mark_rounded';
import { Shopping_Bag } from '../../../icons/set/Shopping_Bag';
import { TickIcon_RB } from '../../../icons/set/TickIcon_RB';
import { QNLButton, QNLCards } from '../../../../common/kit';
import { isConfigFlagOn } from '../../../services/ServiceConfig';
import { DefaultAppStrings } from '../../../texts/DefaultAppStrings';
import { getAppStrings } from '../../../texts/appStringsAccess';
import { StringsTable } from '../../../texts/StringsTable';
import { BuyAgainItemList } from '../../orderStatus/buyAgain/BuyAgainItemList';
import { AssessmentInfoMessage } from '../../orderStatus/cards/AssessmentInfoMessage';
import { DeliveryInformationCardView } from '../../orderStatus/cards/DeliveryInformationCardView';
import { Questions } from '../../orderStatus/cards/Questions';
import { InvoiceView } from '../../orderStatus/components/InvoiceView';
import { PhoneNumberLinkText } from '../../orderStatus/components/PhoneNumberLinkText';
import { Tooltip } from '../../orderStatus/components/Tooltip';
import { PickupLocationCard } from '../../orderStatus/pickupLocation/PickupLocationCard';
import { RxProfileRefillListContainerView } from '../../orderStatus/prescriptions/RxProfileRefillListContainerView';
import { OrderStatusOverlayStyles } from '../../orderStatus/overlays/OrderStatusOverlayStyles';
import { CheckoutTexts } from '../checkoutTexts';
import { returnTo } from '../returnTo';
import { confirmationExpiryText, cardText, isChainCard } from '../delivery/cardLine';
import { deliveryDetailsStyles } from '../notes/DeliveryDetailsStyles';
import type { CardOnFile } from '../services/cartTypes';
import { allRx, copyGroups, isEstimatedPrice, selectedCount } from '../services/checkoutRx';
import { readCreateOrderReply } from '../services/createOrderTypes';
import { chargedTotal } from '../services/deliveryCharges';
import { findOption } from '../review/reviewRules';
import {
  confirmationMessage,
  deliverySpeedText,
  isDeliveryOrder,
  isRequestOrder,
  orderNumberLine,
  pendingPickupText,
  type ConfirmationParams,
} from './confirmationRules';
import { isRedLook as isRedLookInForce } from '../../../helpers/look';
import { styles } from './confirmationStyles';
import { useConfirmationOpening } from './useConfirmationOpening';

/**
 * Only the calls this screen and returnTo make, so a plain object with three functions can stand
 * for the navigator in tests.
 */
interface ConfirmationNavigation {
  navigate(name: string, params?: object, options?: { pop?: boolean; merge?: boolean }): void;
  replace(name: string, params?: object): void;
  setOptions(options: object): void;
}

export interface ConfirmationContainerProps {
  navigation: ConfirmationNavigation;
  route: { params?: ConfirmationParams };
}

/**
 * These values only steer finish. The button texts come from StringsTable, so a change of wording
 * there leaves this alone.
 */
type Finish = 'Done' | 'View order details';

/**
 * The route's parameters bring the order reply, the time texts, the tip and the request flags; the
 * store brings the selection, the card and the delivery speed. From these the screen works out a
 * delivery or a pickup view. The opening work runs in useConfirmationOpening, which returns the
 * buy-again products. The two buttons and the hardware back key all leave through finish, which
 * empties the checkout's selection before it navigates.
 */
export function ConfirmationContainer({
  navigation,
  route,
}: ConfirmationContainerProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  // A reply that can't be read becomes one with empty lists, so the code below needs no null
  // checks on it. Its other fields are then undefined, and the parts that depend on them are left
  // out.
  const reply = readCreateOrderReply(params.orderData) ?? { orderLines: [], messages: [] };
  const selection = useAppSelector(root => root.cadenzaReducer.selectedRxList);
  const card = useAppSelector(root => root.cadenzaReducer.card) as CardOnFile;
  const deliveryOptions = useAppSelector(root => root.cadenzaReducer.deliveryOptions);
  const choosenDelivery = useAppSelector(root => root.cadenzaReducer.choosenDelivery);
  const texts = getAppStrings(useAppSelector(root => root.cadenzaReducer.appStrings)).pharmacy;
  // Follows rotation and window changes. Above 650 the footer buttons take their wide style; at
  // exactly 650 they do not.
  const { width } = useWindowDimensions();
  // Keeps the values of the first render: useRef ignores its argument afterwards, although the
  // expressions are still evaluated on each render. The store's selection can shrink to the
  // prescriptions really ordered, say from 3 to 1, and the page report still needs the 3. The fee
  // must likewise stay the one that was ordered.
  const opening = useRef({
    selection: copyGroups(selection),
    speed: deliverySpeedText(deliveryOptions, choosenDelivery),
    // The speed as ordered: its fee is part of what the order charges.
    option: findOption(deliveryOptions, choosenDelivery),
  });
  // A ref and not state, because a second press has to see the change at once, before any new
  // render.
  const finished = useRef(false);
  const mounted = useRef(true);

  const code = reply.lastMileOptionCode;
  // Chooses between the two views. Address, payment card, tip and fee belong to a delivery; the
  // store card belongs to a pickup.
  const delivery = isDeliveryOrder(code);
  // The tip arrives in cents, and a missing one counts as 0. 250 is passed as cents to the charged
  // total and to the tip card, but as 2.5 dollars, written "2.50", to the price summary.
  const tipCents = Number(params.tipAmount ?? 0);
  const tipDollars = tipCents / 100;
  const storeDetails = reply.storeDetails;
  const storeNumber = storeDetails?.storeNumber;

  // Runs once for a mounted screen, whichever button or key comes first. The selection, its count
  // and the chosen store are emptied so that the next checkout starts without them. The order
  // number is still there afterwards, because it comes from the route's parameters and not from
  // the store.
  const finish = (kind: Finish) => {
    if (finished.current) {
      return;
    }
    // Set before the dispatches, so that a press arriving during them is already turned away.
    // Nothing sets it back.
    finished.current = true;
    dispatch(clearSelectedRx());
    dispatch(updateRxSelectionCount(0));
    dispatch(clearSelectedStore());
    // When the order's status route is not registered, this choice falls through and ends at home
    // like "Done", rather than navigating to a name the navigator doesn't know.
    if (
      kind === 'View order details' &&
      isRouteRegistered(RouteNames.ORDER_STATUS_DETAIL_CONTAINER)
    ) {
      navigation.replace(RouteNames.ORDER_STATUS_DETAIL_CONTAINER, {
        orderNumber: reply.orderNumber,
      });
      // Stops here, so opening the order neither goes home nor asks the home screen to refresh.
      return;
    }
    // Goes back to the home screen with pop and merge. The refresh event follows, so home reloads
    // what the new order has changed.
    returnTo(navigation, RouteNames.RX_HOME_SCREEN);
    EventBus.emit(EventEnum.RX_LANDING_PAGE_REFRESH, { refreshPage: true });
  };
  // The back-key listener is added once for a navigation object and would otherwise keep the
  // finish of that render, with its old reply. Through the ref, which is renewed on each render,
  // it reaches the current one.
  const finishRef = useRef(finish);
  finishRef.current = finish;

  // A layout effect, so the header is gone before the screen is first shown. The swipe gesture is
  // turned off because it would lead back into the checkout without going through finish.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false, gestureEnabled: false });
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      finishRef.current('Done');
      // Marks the key press as handled. Without it the default back action would follow and leave
      // the screen a second time.
      return true;
    });
    return () => {
      mounted.current = false;
      // A listener left behind would go on swallowing the back key on later screens.
      back.remove();
    };
  }, [navigation]);

  // The result is read with length and map below, so it has to be an array even before products
  // arrive or when there are none; an empty one hides the whole block.
  const buyAgain = useConfirmationOpening({
    params,
    reply,
    card,
    tipCents,
    storeNumber,
    opening,
    mounted,
  });

  const isRedLook = isRedLookInForce();
  // Takes both the reply and the flags, because a message from the service can override the text a
  // zero refill would show. The heading is drawn regardless; the text may be undefined.
  const message = confirmationMessage(reply, params);
  const shared = deliveryDetailsStyles(width);
  const prescriptions = allRx(selection);
  // The stored card may be an empty object, which is truthy, so its keys are counted as well. The
  // payment block also needs a delivery order.
  const hasCard = !!card && Object.keys(card).length > 0;
  // The same check for the store: {} leaves the pickup heading without a card.
  const hasStore = !!storeDetails && Object.keys(storeDetails).length > 0;
  // The reply may hold something other than a string here, and trim would then throw. A number, a
  // missing value or blanks all end as '', and the questions block is left out.
  const phone =
    typeof storeDetails?.storePhoneNumber === 'string' ? storeDetails.storePhoneNumber.trim() : '';
  // Worked out from the current store values, unlike the fee, which uses the option kept at
  // opening. Without a speed text the delivery card gets no option description either.
  const speed = deliverySpeedText(deliveryOptions, choosenDelivery);
  // When set, it takes the place of both the estimated time and its message on the store card, so
  // a request awaiting approval never shows a ready time next to "pending".
  const pendingPickup = pendingPickupText(params);

  // The tip is set to 0 for a pickup in both the total and the summary, so a tip chosen earlier
  // can't be charged on screen. For a delivery, $25.00 of prescriptions, a $4.99 fee and a tip of
  // 250 cents give $32.49. The questions block gets the store's address only for code D. A
  // buy-again product without an id is keyed by its prodId and position, which keeps two products
  // with the same prodId apart. The footer stands outside the scroll view, so both ways out stay
  // visible.
  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.content}>
        {reply.errorMessage ? (
          <QNLCards type="non-edit" customCardStyle={styles.card}>
            <View style={OrderStatusOverlayStyles.messageView}>
              <ControllSubstanceErrorAlert width={24} height={24} />
              <View style={styles.flex}>
                <PhoneNumberLinkText text={reply.errorMessage} textStyle={styles.messageText} />
              </View>
            </View>
          </QNLCards>
        ) : null}
        <View style={styles.confirmRow}>
          {isRedLook ? (
            <TickIcon_RB width={32} height={32} />
          ) : (
            <OrderConfirmationTickIcon width={32} height={32} />
          )}
          <View style={styles.confirmTexts}>
            <Text style={styles.confirmHeading} accessibilityRole="header">
              {message.heading}
            </Text>
            {message.text !== undefined ? (
              <Text style={styles.confirmText}>{message.text}</Text>
            ) : null}
            {reply.displayOrderNumber ? (
              <Text style={styles.orderNumber} numberOfLines={2}>
                {orderNumberLine(reply)}
              </Text>
            ) : null}
          </View>
        </View>
        {params.isEarlyRefillRequest ? (
          <QNLCards type="non-edit" customCardStyle={styles.card}>
            <Text style={styles.messageText}>{StringsTable.earlyRefillRequestDesc}</Text>
          </QNLCards>
        ) : null}
        {isConfigFlagOn('ENABLE_LSPX_ASSESSMENT') ? <AssessmentInfoMessage data={reply} /> : null}
        <Text style={styles.title} accessibilityRole="header">
          {`${StringsTable.PRESCRIPTIONS} (${selectedCount(selection)})`}
        </Text>
        <RxProfileRefillListContainerView
          data={selection}
          screenName={RouteNames.CONFIRMATION_CONTAINER}
        />
        <Text style={styles.title} accessibilityRole="header">
          {delivery ? StringsTable.DELIVERY_DETAILS : StringsTable.pickupLocation}
        </Text>
        {delivery ? (
          <DeliveryInformationCardView
            shippingAddress={reply.shippingAddress}
            headerText={speed}
            enableLocationChange={false}
            deliveryOptionDesc={speed ? texts.confirmationScreen.deliveryOptionDesc : undefined}
          />
        ) : hasStore ? (
          <PickupLocationCard
            defaultPickup={storeDetails}
            pickUpTime={pendingPickup ? undefined : params.estimateTime}
            esstimatePickupTimeMsg={pendingPickup ? undefined : params.estimatedTimeMsg}
            enableButton={false}
            customCardText={pendingPickup}
          />
        ) : null}
        {params.deliveryInstructions ? (
          <View>
            <Text style={shared.title} accessibilityRole="header">
              {texts.deliveryInstructions.deliveryInstructionsTitle}
            </Text>
            <View style={shared.noteCard}>
              <Text style={shared.noteText}>{params.deliveryInstructions}</Text>
            </View>
          </View>
        ) : null}
        {delivery && hasCard ? (
          <View>
            <Text style={shared.title} accessibilityRole="header">
              {StringsTable.PAYMENT_METHOD}
            </Text>
            <QNLCards type="non-edit" customCardStyle={styles.card}>
              <Text style={styles.cardLine}>{cardText(card, texts.binInfo)}</Text>
              {isChainCard(card) ? null : (
                <Text style={styles.messageText}>{confirmationExpiryText(card)}</Text>
              )}
            </QNLCards>
          </View>
        ) : null}
        {delivery && tipCents > 0 ? (
          <View>
            <Text style={shared.title} accessibilityRole="header">
              {StringsTable.COURIER_TIP}
            </Text>
            <QNLCards type="non-edit" customCardStyle={styles.card}>
              <Text style={styles.messageText}>
                {`${StringsTable.YOUR_TIP} `}
                <Text style={styles.bold}>{centToDollars(tipCents)}</Text>
              </Text>
            </QNLCards>
          </View>
        ) : null}
        {params.notes ? (
          <View>
            <Text style={shared.title} accessibilityRole="header">
              {DefaultAppStrings.pharmacy.noteForPharmacyStaff.mainHeading}
            </Text>
            <View style={shared.noteCard}>
              <Text style={shared.noteText}>{params.notes}</Text>
            </View>
          </View>
        ) : null}
        <InvoiceView
          headerText={StringsTable.PRICE_SUMMARY}
          pricePendingText={isRequestOrder(params) ? StringsTable.insurancePricePending : ''}
          prescriptionTotal={getTotalPrice(selection as never)}
          estimatedTotalWithTax={chargedTotal({
            groups: selection,
            screen: RouteNames.CONFIRMATION_CONTAINER,
            isDelivery: delivery,
            option: opening.current.option,
            tipCents: delivery ? tipCents : 0,
          })}
          isDelivery={delivery}
          deliveryFeeDesc={opening.current.option?.deliveryCostDesc}
          priceType={getLineItemPriceTypes(prescriptions)}
          isEstimatedPrice={isEstimatedPrice(selection)}
          tipAmount={(delivery ? tipDollars : 0).toFixed(2)}
          appStrings={{ pharmacy: texts }}
        />
        {hasStore && phone ? (
          <Questions
            storeAddress={code === 'D' ? storeDetails?.storeAddress : undefined}
            storePhoneNumber={phone}
            isSTH={code === 'S'}
          />
        ) : null}
        {buyAgain.length > 0 ? (
          <View style={styles.buyAgain}>
            <Tooltip
              width={280}
              height={58}
              toolTipText={StringsTable.PICKING_UP_YOUR_RX_ORDER_TOOL_TIP_DESC}
              accesibilityId={CheckoutTexts.TOOLTIP_INFO}
              icon={<Question_mark_rounded width={18} height={18} />}
              rowStyle={styles.buyAgainTitle}>
              <View style={styles.buyAgainBag} testID="buyAgainBag">
                <Shopping_Bag />
              </View>
              <Text style={styles.buyAgainHeading} accessibilityRole="header">
                {StringsTable.PICKING_UP_YOUR_RX_ORDER_TITLE}
              </Text>
            </Tooltip>
            <Text style={styles.messageText}>{StringsTable.PICKING_UP_YOUR_RX_ORDER_DESP}</Text>
            <Text style={styles.title} accessibilityRole="header">
              {StringsTable.BUY_AGAIN}
            </Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {buyAgain.map((product, index) => (
                <BuyAgainItemList
                  key={product.id ?? `${product.prodId}-${index}`}
                  prodIndex={index}
                  categories={product}
                  storeNumber={String(storeNumber ?? '')}
                  totalItems={buyAgain.length}
                  onPressCaurosal={() => onClickBuyAgainTrackCallFromConfirmation()}
                />
              ))}
            </ScrollView>
          </View>
        ) : null}
      </ScrollView>
      <QNLCards type="regular" customCardStyle={styles.footer}>
        <QNLButton
          type="solid"
          label={StringsTable.DONE}
          onPress={() => finish('Done')}
          accessibilityRole="button"
          accessibilityLabel={StringsTable.DONE}
          accessibilityHint={CheckoutTexts.DONE_HINT}
          customButtonStyle={width > 650 ? styles.wideButton : undefined}
          testID="confirmationDone"
        />
        <View style={styles.gap} />
        <QNLButton
          type={isRedLook ? 'outline' : 'solid'}
          label={StringsTable.viewOrderStatus}
          onPress={() => finish('View order details')}
          accessibilityRole="button"
          accessibilityLabel={StringsTable.viewOrderStatus}
          accessibilityHint={CheckoutTexts.OPENS_HINT}
          customButtonStyle={width > 650 ? styles.wideButton : undefined}
          testID="confirmationViewOrder"
        />
      </QNLCards>
    </View>
  );
}

/**
 * The same component as the named export, which the tests import.
 */
export default ConfirmationContainer;
