/**
 * The placed order: its number, where it goes, how it was paid and where to
 * get help, above "Continue shopping", which hands the customer to the shop
 * landing. Only the order loaded during this showing is drawn.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { RetailCartBridge } from '../../app/host/RetailCartBridge';
import { getRetailCartModule, isNativeModuleAvailable } from '../../app/host/hostModules';
import { getCookies, getCookiesFormattedString } from '../../app/session/ShopSession';
import { OrderConfirmationActions } from '../../app/store/actions/OrderConfirmationActions';
import type { ShopState } from '../../app/store/rootReducer';
import type { ShopAction, WireRecord } from '../../app/store/types';
import { IS_TABLET } from '../../helpers/device';
import { updateCartCount } from '../../helpers/hostActions';
import { CloseImage_RB } from '../../icons/CloseImage_RB';
import { Text } from '../../kit';
import { ServiceUrl } from '../../services/ServiceUrl';
import ShopStrings from '../../texts/ShopStrings';
import FontStyles from '../../theme/FontStyles';
import { SCREEN_NAME } from '../../constants/wireVocabulary';
import { isUserLoggedin } from '../../helpers/sessionHelpers';
import { getAllEDeliveryItems } from '../../helpers/shippingInfos';
import { EmailDeliveryTextInputViews } from '../fulfilment/eDelivery/EmailDeliveryTextInputViews';
import { hasEDeliveryGroups } from '../fulfilment/eDelivery/eDeliveryRules';
import { EarlyDeliveryOptInConfirmationMsg } from './EarlyDeliveryOptInConfirmationMsg';
import { OrderConfirmationPickupDetails } from './fulfilment/OrderConfirmationPickupDetails';
import { OrderConfirmationShipmentDetails } from './fulfilment/OrderConfirmationShipmentDetails';
import { OrderConfirmationFooter } from './OrderConfirmationFooter';
import { OrderConfirmationMembershipDetails } from './OrderConfirmationMembershipDetails';
import { OrderConfirmationRewardsEarned } from './OrderConfirmationRewardsEarned';
import { OrderConfirmationPaymentInformation } from './payment/OrderConfirmationPaymentInformation';
import { OrderConfirmationHeader } from './OrderConfirmationHeader';
import { OrderConfirmationQuestions } from './OrderConfirmationQuestions';
import { OrderDetailsLoading } from './OrderDetailsLoading';
import { OrderDetailsUnavailable } from './OrderDetailsUnavailable';
import { orderDetailsAddress, orderSummaryForHost } from './orderSummaryForHost';
import { trackStateData } from './purchaseAnalytics';

type Nav = { navigate: (route: string, params?: object) => void };

export interface OrderConfirmationScreenProps {
  navigation: Nav;
  /**
   * The params come from navigation untyped and may be missing; the component turns them into
   * strings before use.
   */
  route?: { params?: { orderId?: unknown; checkoutId?: unknown } };
}

/**
 * Treats every falsy value as empty, so 0 and '' count too, along with [] and {}. A non-empty
 * string or a non-zero number is not empty. An object is judged by its own enumerable keys, not by
 * their values, so { a: undefined } is not empty.
 */
const isEmpty = (value: unknown) =>
  !value ||
  (Array.isArray(value) && value.length === 0) ||
  (typeof value === 'object' && Object.keys(value as object).length === 0);

/**
 * Looks the method up by name at the time of the call, so a host installed later is still found.
 * When the host is unavailable or lacks that method, nothing is called and nothing is thrown; a
 * misspelt name therefore fails silently.
 */
const hostCall = (method: string, ...args: unknown[]) => {
  const host = getRetailCartModule()?.[method];
  if (isNativeModuleAvailable() && typeof host === 'function') host(...args);
};

/** Hands the customer to the host's shop landing, with an emptied cart badge. */
export function continueShopping(): void {
  // Without the host there is no shop landing to go to, so the badge is left alone as well.
  if (!isNativeModuleAvailable()) return;
  // The badge is emptied before leaving, while this screen is still in front.
  updateCartCount({});
  hostCall('navigateShopLanding');
}

/**
 * The selector builds a new object on each run, so a plain reference check would see a change
 * after every dispatch. shallowEqual compares the fields one by one instead. Keep the fields as
 * direct reads from the state: one that creates a fresh array or object here would undo that.
 */
function useConfirmationState() {
  return useSelector(
    (state: ShopState) => ({
      isContentLoading: state.orderConfirmationLoader.isContentLoading,
      loadFailed: state.orderConfirmationLoader.loadFailed,
      orderInfo: state.orderConfirmationInfo.orderInfo as WireRecord,
      orderId: state.orderConfirmationInfo.orderId,
      contactInfo: state.orderConfirmationInfo.contactInfo,
      tenderInfos: state.orderConfirmationShippingInfo.tenderInfos,
      shippingItems: state.orderConfirmationShippingInfo.shippingItems,
      pickupItems: state.orderConfirmationPickupInfo.pickUpItems,
      pickupInfo: state.orderConfirmationPickupInfo.pickupInfo as WireRecord,
      deliveryInstruction: state.orderConfirmationPickupInfo.deliveryInstruction,
      storeOpenTimings: state.orderConfirmationPickupInfo.storeOpenTimings,
      shippingInfo: state.orderConfirmationShippingInfo.shippingInfo,
      message: state.orderConfirmationShippingInfo.message,
      rscInfo: state.orderConfirmationShippingInfo.rscInfo,
      eDeliveryShippingInfos: state.cartItems.eDeliveryShippingInfos,
      // The contact the checkout sent, named until the order's own comes.
      checkoutContact: state.contactInfo.contactInfo,
    }),
    shallowEqual,
  );
}

/**
 * The screen moves from reading cookies to 'requested' or 'skipped' once, and derives the rest on
 * each render. While waiting it draws the header and the loading note; after a load, the sections;
 * after a failure, the unavailable note. In 'skipped' neither note nor section appears, but the
 * header, "Next steps", the help card and the footer remain.
 */
export default function OrderConfirmationScreen({
  navigation,
  route,
}: OrderConfirmationScreenProps) {
  const dispatch = useDispatch() as unknown as (action: ShopAction) => void;
  // A missing param becomes '' and not "undefined", so it can be passed on and tested as an empty
  // string.
  const orderId = String(route?.params?.orderId ?? '');
  const checkoutId = String(route?.params?.checkoutId ?? '');
  // One subscription serves the whole screen, and the children get their data as props.
  const store = useConfirmationState();
  // The order the store held before this showing asked for its own.
  const stale = useRef<WireRecord | undefined>(store.orderInfo);
  // Reading the cookies, then either the order was asked for or it was not (no session).
  const [phase, setPhase] = useState<'cookies' | 'requested' | 'skipped'>('cookies');
  // 'skipped' leaves this false, so nothing from the store is taken for a loaded order when no
  // request was made.
  const requested = phase === 'requested';
  // Held in a ref because flipping it should not cause a render, and because it must outlast
  // re-runs of the hand-off effect.
  const handedOff = useRef(false);

  useEffect(() => {
    // Turned off by the cleanup, so cookies that arrive after the screen has gone start no request
    // and set no state.
    let live = true;
    // A rejected cookie read and an error thrown inside the handler both end in 'skipped', so the
    // page does not stay on the loading note.
    getCookies()
      .then(cookies => {
        if (!live) return;
        // Without cookies there is no session to ask with, so the order is not requested.
        if (isEmpty(cookies)) {
          setPhase('skipped');
          return;
        }
        stale.current = store.orderInfo;
        // Dispatched before the phase changes: Redux runs its reducers synchronously, so whatever
        // they set for this action is already in the store when 'requested' takes effect.
        dispatch(OrderConfirmationActions.getOrderConfirmationInfo({ orderId, checkoutId }));
        setPhase('requested');
      })
      .catch(() => live && setPhase('skipped'));
    return () => {
      live = false;
    };
    // Once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The order is recognised by object identity, not by its id. If the store held record A at the
  // start, it still holds A while the request runs and after a failure, so loaded stays false;
  // when a reducer puts in a new record B, it turns true, even if B has the same content. Changing
  // the record in place would go unnoticed here.
  const loaded = requested && !store.isContentLoading && store.orderInfo !== stale.current;
  // The children get {} instead of the old record until the load is complete, which also keeps the
  // sections below closed.
  const order: WireRecord = loaded ? store.orderInfo : {};
  // The order is placed even when its details do not come (a failure or the request's
  // time-out): the customer gets its number from the checkout and a message, not a blank page.
  const detailsFailed = requested && !store.isContentLoading && store.loadFailed && !loaded;

  // The effect depends on five values and may run several times as items and tenders settle;
  // handedOff limits the hand-off to one per showing.
  useEffect(() => {
    // An empty record returns before the flag is set, so a filled one arriving later can still be
    // handed off.
    if (!loaded || isEmpty(store.orderInfo) || handedOff.current) return;
    // Set before the calls, so an error or a new render part-way through does not send the
    // purchase twice.
    handedOff.current = true;
    // Runs without asking for the host, unlike the sharing below.
    trackStateData(store.tenderInfos, store.orderInfo);
    const summary = orderSummaryForHost(store.orderInfo, store.pickupItems, store.shippingItems);
    // Without a host the summary is dropped. The flag is already set, so it is not sent later in
    // this showing if the host appears.
    if (isNativeModuleAvailable() && getRetailCartModule()) {
      // The bridge gets the record itself on iOS and its JSON text elsewhere, so both forms must
      // stay in step with the native side.
      RetailCartBridge.shareOrderDetails(Platform.OS === 'ios' ? summary : JSON.stringify(summary));
      hostCall('triggerAppStoreRatingAlert');
    }
  }, [loaded, store.orderInfo, store.pickupItems, store.shippingItems, store.tenderInfos]);

  // The listener lives while the screen has focus. useCallback with no dependencies keeps the
  // effect the same between renders, so the listener is not removed and added again each time.
  useFocusEffect(
    useCallback(() => {
      // The hardware back button does what "Continue shopping" does, so the customer is not taken
      // back into the checkout. Returning true marks the press as handled and stops the default
      // navigation.
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        continueShopping();
        return true;
      });
      // Removed on blur as well as on unmount; otherwise a press on a screen opened on top would
      // also end up here.
      return () => back.remove();
    }, []),
  );

  // iOS hands the page to the host's web view, and does nothing when the host is unavailable.
  // Other platforms open the app's own web view route, which is given the session cookies as one
  // formatted string.
  const openPage = (address: string, title: string) => {
    if (Platform.OS === 'ios') {
      if (isNativeModuleAvailable()) RetailCartBridge.navigateToShopWebView(address, title, false);
      return;
    }
    navigation.navigate('ZQWebView', {
      sourceURL: address,
      title,
      cookies: getCookiesFormattedString(),
      htmlString: '',
    });
  };
  // Uses the checkout's order id, so the header's link can work before the details have loaded.
  // When the helper returns no address, no page is opened.
  const openOrderDetails = () => {
    const address = orderDetailsAddress(
      ServiceUrl.OrderConfirmation.OrderDetailsAPI ?? '',
      orderId,
    );
    if (address) openPage(address, 'Order Details');
  };
  const openMembershipDetails = () =>
    openPage(ServiceUrl.OrderConfirmation.RSCMembershipDetailsAPI ?? '', 'Membership Details');

  // The order is placed before its details come: the page says so, with the checkout's number.
  const waiting = phase === 'cookies' || (requested && store.isContentLoading);

  // The pickup slice may still hold an earlier order's data, and the header reads it before the
  // sections open, so it is blanked until the load is complete.
  const pickupInfo = loaded ? store.pickupInfo : {};
  // The header needs no loaded order: it falls back to the checkout's id and contact. The
  // e-delivery block reads the cart and is likewise independent of the load. The sections inside
  // the isEmpty(order) check read the store slices directly, so moving one out of it could show a
  // previous order's data. For shipments, 'carrierShipping' is passed on as 'STH', and other
  // options pass their selectedShipOption through.
  return (
    <View style={styles.screen}>
      <ScrollView>
        <View style={styles.closeRow}>
          <TouchableOpacity
            testID="closeAddAnotherCardModel"
            accessibilityRole="button"
            accessibilityLabel="Close button"
            accessibilityHint="double tap to activate"
            onPress={continueShopping}
            style={[styles.close, IS_TABLET && styles.closeTablet]}>
            <CloseImage_RB />
          </TouchableOpacity>
        </View>
        <OrderConfirmationHeader
          orderId={loaded ? String(store.orderId || orderId) : orderId}
          contactInfo={loaded ? store.contactInfo : (store.checkoutContact ?? {})}
          reviewYourOrder={openOrderDetails}
          hasPickupItem={
            !isEmpty(pickupInfo) && pickupInfo.selectedPickupOption === 'customerPickup'
          }
        />
        {hasEDeliveryGroups(store.eDeliveryShippingInfos) ? (
          <EmailDeliveryTextInputViews
            emailDeliveryItems={getAllEDeliveryItems(store.eDeliveryShippingInfos)}
            screenName={SCREEN_NAME.CONFIRMATION_SCREEN}
            onviewDataChangeUpdate={() => undefined}
          />
        ) : null}
        <EarlyDeliveryOptInConfirmationMsg orderInfo={order} />
        <Text
          accessibilityRole="header"
          style={[FontStyles.fontLargeCharcoalBold, styles.nextSteps, IS_TABLET && styles.column]}>
          {ShopStrings.nextSteps}
        </Text>
        {waiting ? <OrderDetailsLoading /> : null}
        {detailsFailed ? <OrderDetailsUnavailable /> : null}
        {isEmpty(order) ? null : (
          <View testID="confirmationSections" style={IS_TABLET && styles.column}>
            {isEmpty(pickupInfo) ? null : (
              <OrderConfirmationPickupDetails
                pickupInfo={pickupInfo}
                pickupDayMsg={String(store.message?.pickupDayMsg ?? '')}
                pickupItems={store.pickupItems}
                deliveryInstruction={store.deliveryInstruction}
                storeOpenTimings={store.storeOpenTimings}
              />
            )}
            {isEmpty(store.shippingInfo) ? null : (
              <OrderConfirmationShipmentDetails
                shippingMethod={
                  store.shippingInfo.selectedPickupOption === 'carrierShipping'
                    ? 'STH'
                    : String(store.shippingInfo.selectedShipOption ?? '')
                }
                shippingInfo={store.shippingInfo}
                shippingItems={store.shippingItems}
                reviewShipmentDetails={openOrderDetails}
              />
            )}
            {isEmpty(store.rscInfo) ? null : (
              <OrderConfirmationMembershipDetails
                rscInfo={store.rscInfo}
                viewMembershipDetails={openMembershipDetails}
              />
            )}
            {store.tenderInfos.length > 0 ? (
              <OrderConfirmationPaymentInformation tenderInfos={store.tenderInfos} />
            ) : null}
            {isUserLoggedin() ? (
              <OrderConfirmationRewardsEarned
                loyaltyInfo={order.profileInfo?.loyaltyInfo ?? {}}
                tenderInfos={store.tenderInfos}
              />
            ) : null}
          </View>
        )}
        <OrderConfirmationQuestions
          openAdditionalInformationModal={() =>
            navigation.navigate('AdditionalInformationModal', {})
          }
        />
      </ScrollView>
      <OrderConfirmationFooter continueShopping={continueShopping} />
    </View>
  );
}

/**
 * In the style arrays column comes last, so on tablets its marginLeft of 0 replaces the 16 of
 * nextSteps and the block can centre. On phones the entry is false, which React Native ignores.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F2EF' },
  closeRow: { backgroundColor: '#FFFFFF', alignItems: 'flex-end' },
  close: {
    height: 32,
    justifyContent: 'center',
    paddingHorizontal: 8,
    backgroundColor: 'transparent',
  },
  closeTablet: { marginRight: 8 },
  nextSteps: { marginTop: 32, marginBottom: 16, marginLeft: 16 },
  column: { width: 720, maxWidth: '100%', alignSelf: 'center', marginLeft: 0 },
});
