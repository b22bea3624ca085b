/**
 * The checkout step between the checkout and payment: allow or refuse
 * substitutions for the order and choose how each item may be replaced;
 * "Continue checkout" posts the choices and follows the answer's destination.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Alert,
  Animated,
  BackHandler,
  Platform,
  StyleSheet,
  View,
  type ScrollView,
} from 'react-native';
import { shallowEqual } from 'react-redux';
import { CartActions } from '../../../app/store/actions/CartActions';
import { CheckoutActions } from '../../../app/store/actions/CheckoutActions';
import { SubstitutionActions } from '../../../app/store/actions/SubstitutionActions';
import { useShopDispatch, useShopSelector } from '../../../app/store/hooks';
import type { ShopState } from '../../../app/store/rootReducer';
import type { WireRecord } from '../../../app/store/types';
import { HelpNumber } from '../../../constants/shopValues';
import { IS_TABLET, headerHeight } from '../../../helpers/device';
import { ShopSpinner } from '../../../kit';
import { Color } from '../../../theme/Color';
import { CartOverlay } from '../../cart/overlay/CartOverlay';
import { NeedHelpLink } from '../../payment/NeedHelpLink';
import { OrderSummaryCard } from '../../payment/OrderSummaryCard';
import { screenOptions } from '../checkoutHeader';
import { CheckoutTexts } from '../checkoutTexts';
import { ProceedToPaymentButton } from '../parts/ProceedToPaymentButton';
import { runRouteStep } from '../router/runRouteStep';
import { useNativePayment } from '../useCheckoutRouter';
import ShopStrings from '../../../texts/ShopStrings';
import { sendSubstitutionChoices, sendSubstitutionPageState } from './substitutionAnalytics';
import { substitutionContentRef } from './substitutionContentRef';
import { SubstitutionPreferencesSection } from './SubstitutionPreferencesSection';
import { substitutionLists, substitutionRequest, substitutionRoute } from './substitutionRules';

export interface SubstitutionScreenParams {
  substitutionEligible?: boolean;
}

export interface SubstitutionScreenProps {
  navigation: StackNavigationProp<Record<string, object | undefined>>;
  route: { params?: SubstitutionScreenParams };
}

/**
 * Turns anything but a plain object into an empty record, so fields can be read from state without
 * a check; arrays and null count as empty.
 */
const rec = (value: unknown): WireRecord =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as WireRecord) : {};
/**
 * One shared empty list. The selector's result is compared field by field by identity, so a new []
 * on each call would look like a change and render the screen again.
 */
const NONE: readonly unknown[] = [];
const list = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : NONE);

/**
 * Top padding as a multiple of the header height: 1 on iPhones, 2 on Android phones, 1.15 on
 * iPads, 1.75 on Android tablets. A header of 60 gives 120 on an Android phone.
 */
const contentTop = () =>
  headerHeight *
  (IS_TABLET ? (Platform.OS === 'ios' ? 1.15 : 1.75) : Platform.OS === 'ios' ? 1 : 2);

/**
 * Gathers the slices the step reads, with lists and records brought to a sure shape. The wrapping
 * object is new on each call, which is why the caller passes shallowEqual.
 */
function selectStep(state: ShopState) {
  return {
    pickUpItems: list(state.pickupInfo.pickUpItems),
    rxItems: list(state.pickupInfo.rxItems),
    shippingItems: list(state.shippingInfo.shippingItems),
    cartPickUpItems: state.cartItems.pickUpItems,
    orderInfo: rec(state.orderInfo.orderInfo),
    orderPriceInfo: rec(state.checkoutOrderSummary.orderPriceInfo),
    loader: state.checkoutLoader,
    answer: rec(state.substitutionResponse.substitutionModel),
  };
}

/**
 * Mounting asks for the order, and proceed posts the choices. Two effects then handle the outcome:
 * one follows a new answer, the other watches for the call's end and catches an answer that leads
 * nowhere. Failures from both sources meet in a single alert whose "Try Again" is proceed itself.
 */
export default function SubstitutionScreen({ navigation, route }: SubstitutionScreenProps) {
  const dispatch = useShopDispatch();
  const held = useShopSelector(selectStep, shallowEqual);
  const { orderInfo, loader } = held;
  // Only a literal true counts; a missing param or another value becomes false.
  const substitutionEligible = route.params?.substitutionEligible === true;
  const focused = useIsFocused();
  const nativePayment = useNativePayment();
  // One animated value for the life of the screen, shared by the header options and the scroll
  // view that drives it.
  const scrollY = useRef(new Animated.Value(0)).current;

  const [allow, setAllow] = useState(orderInfo.allowSubstitutions === true);
  // The order usually arrives after the first render, so its setting is copied in then. A newly
  // loaded order record also replaces a switch position the customer had chosen.
  useEffect(() => {
    setAllow(orderInfo.allowSubstitutions === true);
  }, [orderInfo, orderInfo.allowSubstitutions]);

  // Rebuilt when one of the three source lists changes identity, so scrolling or flipping the
  // switch does not sort the items again.
  const lists = useMemo(
    () => substitutionLists(held.pickUpItems, held.shippingItems, held.rxItems),
    [held.pickUpItems, held.shippingItems, held.rxItems],
  );

  // A layout effect sets the header before the first paint, so the navigator's default header does
  // not flash. Going back uses replace, which takes this step off the stack.
  useLayoutEffect(() => {
    navigation.setOptions(
      screenOptions(
        scrollY,
        true,
        () => navigation.replace('CheckoutScreen', { substitutionEligible: true }),
        navigation,
        'Substitutions',
      ),
    );
  }, [navigation, route, scrollY]);

  useEffect(() => {
    dispatch(CheckoutActions.getOrderInfo());
    sendSubstitutionPageState();
    // Clears the answer on leaving. The routing effect also runs on mount, so an old answer still
    // in the store would send the next visit straight on before anything was chosen.
    return () => {
      dispatch(CartActions.resetCheckoutResponse());
      dispatch(SubstitutionActions.resetSubstitutionResponse());
    };
  }, [dispatch]);

  // Listens only while the screen is focused, so it does not catch the back button for a screen on
  // top. useCallback keeps the listener from being removed and added on each render.
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS === 'ios') return undefined;
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.replace('CheckoutScreen', { isRxBundleUi: false, substitutionEligible });
        // True tells the system the press is handled; otherwise the default back action would run
        // as well as the replace.
        return true;
      });
      return () => back.remove();
    }, [navigation, substitutionEligible]),
  );

  // Holds the current values for proceed, which can then stay the same function across renders.
  // The alert effect depends on proceed, so a proceed that changed with each flip of the switch
  // would schedule an open alert again.
  const latest = useRef({ allow, lists, orderInfo, cart: held.cartPickUpItems });
  latest.current = { allow, lists, orderInfo, cart: held.cartPickUpItems };
  // The choices were sent and their answer has not been read yet.
  const awaitingAnswer = useRef(false);
  // An answer that names no next step: told as the call's failure, with its Try Again.
  const [unrouted, setUnrouted] = useState(false);
  // Serves both the Continue button and "Try Again". It marks the answer as awaited before
  // dispatching and drops the earlier unrouted state, without which a second answer leading
  // nowhere would change nothing and raise no alert.
  const proceed = useCallback(() => {
    awaitingAnswer.current = true;
    setUnrouted(false);
    const now = latest.current;
    const request = substitutionRequest(now.orderInfo.checkoutId, now.lists.allItems, now.allow);
    dispatch(SubstitutionActions.substitutionServiceCall(request));
    // Reports the same item infos that were just posted, so the analytics and the request cannot
    // differ.
    sendSubstitutionChoices(request.itemsSubstitutionInfos, now.cart, now.allow);
  }, [dispatch]);

  // Runs when the answer record changes. The empty record, before a post or after a reset, is
  // passed over; anything else is turned into a step and run.
  useEffect(() => {
    const answer = held.answer;
    if (Object.keys(answer).length === 0) return;
    const step = substitutionRoute(answer, { focused, nativePayment, substitutionEligible });
    // Clears the web view's loading state before the hosted step runs, so the order of these two
    // calls matters.
    if (step.kind === 'hosted') dispatch(CartActions.resetWebviewActionLoading());
    runRouteStep(step, {
      navigation,
      dispatch,
      nativePayment,
      items: {
        hasPickupItems: held.pickUpItems.length > 0,
        hasShippingItems: held.shippingItems.length > 0,
      },
    });
    // Only a new answer routes; focus returning later does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [held.answer]);

  const failed = loader.showSubstitutionResponseAlert;
  // The call's end (the same put lands the answer): one that leads nowhere must not leave the
  // customer on a button that seems to do nothing. A failure has its own alert.
  useEffect(() => {
    // Also runs on mount and when loading starts, and both must pass without effect: on mount
    // nothing is awaited, and at the start the call is still loading. Only the change back to not
    // loading gets through.
    if (!awaitingAnswer.current || loader.isActionLoading) return;
    // Lowered before the checks below, so each post is judged once, even when it failed or the
    // screen has lost focus.
    awaitingAnswer.current = false;
    if (failed || !focused) return;
    const { destination } = held.answer;
    // A missing, empty or numeric destination ends here. A path such as
    // '/retailcheckout/shipping-ui' does not, and is left to the routing effect.
    if (typeof destination !== 'string' || destination === '') setUnrouted(true);
    // Only the call's end decides; what it reads is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loader.isActionLoading]);

  // Joining both causes into one flag means a single alert even if both hold, and the effect below
  // fires only when the joined value changes.
  const alerting = failed || unrouted;
  useEffect(() => {
    if (!alerting) return undefined;
    const timer = setTimeout(
      () =>
        Alert.alert('', CheckoutTexts.failureAlert, [
          {
            text: CheckoutTexts.ok,
            // Ok must clear both causes. If either stayed true, the flag would not fall, and the
            // next failure would pass without an alert.
            onPress: () => {
              setUnrouted(false);
              dispatch(SubstitutionActions.resetSubstitutionResponseAlert());
            },
          },
          { text: CheckoutTexts.tryAgain, onPress: proceed },
        ]),
      100,
    );
    // Cancels an alert still waiting its 100 ms when the screen unmounts or the cause is cleared.
    return () => clearTimeout(timer);
  }, [alerting, dispatch, proceed]);

  // This early return has to stay below the hooks, since React needs the same hooks in the same
  // order on each render.
  if (loader.isContentLoading) {
    return (
      <View style={[styles.screen, styles.centred]}>
        <ShopSpinner />
      </View>
    );
  }

  // The first pickup item speaks for the whole order in the summary. With no pickup items this is
  // undefined, and both the pickup and ODD flags are false.
  const firstPickup = rec(held.pickUpItems[0]).selectedDeliveryOption;
  return (
    <View style={styles.screen}>
      <Animated.ScrollView
        ref={(node: ScrollView | null) => {
          // Shares the scroll view with the item options, which scroll to their card when a note
          // gets focus on iOS. React passes null on unmount, so the shared ref does not keep a
          // removed view.
          substitutionContentRef.current = node;
        }}
        testID="substitutionScroll"
        bounces={false}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={
          IS_TABLET
            ? undefined
            : Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
                useNativeDriver: false,
              })
        }
        contentContainerStyle={[{ paddingTop: contentTop() }, IS_TABLET ? styles.tablet : null]}>
        <SubstitutionPreferencesSection
          items={lists.shownItems}
          nonSubstitutionItems={lists.nonSubstitutionItems}
          title={ShopStrings.substitutionsPreferences}
          isAllowSubstitutionSelected={allow}
          substitutionAllowed={setAllow}
          showInfoModal={() => navigation.navigate('ItemsSubstitutionInfoModal', {})}
        />
        {Object.keys(held.orderPriceInfo).length > 0 ? (
          <OrderSummaryCard
            orderInfo={orderInfo}
            hasPickupItem={firstPickup === 'Pickup'}
            hasShipItem={held.shippingItems.length > 0}
            hasOddItem={firstPickup === 'ODD'}
            orderPriceInfo={held.orderPriceInfo}
            isPayment={false}
            hasRxItem={held.rxItems.length > 0}
            substitutionScreen
          />
        ) : null}
        <NeedHelpLink phone={HelpNumber} />
      </Animated.ScrollView>
      <CartOverlay type="cartSpinner" modalVisible={loader.isActionLoading} />
      {IS_TABLET ? (
        <View style={styles.tabletFooterBar}>
          <View style={styles.tabletFooter}>
            <ProceedToPaymentButton proceedToPayment={proceed} substitutionScreen />
          </View>
        </View>
      ) : (
        <View style={styles.phoneFooter}>
          <ProceedToPaymentButton proceedToPayment={proceed} substitutionScreen />
        </View>
      )}
    </View>
  );
}

/**
 * The tablet content and footer both stop at 720 and centre themselves, so their edges line up.
 * The footer's negative shadow offset throws the shadow upwards, onto the content scrolling above
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.NEUTRAL_BG },
  centred: { alignItems: 'center', justifyContent: 'center' },
  tablet: { width: 720, maxWidth: '100%', alignSelf: 'center' },
  phoneFooter: { backgroundColor: Color.White },
  tabletFooterBar: {
    backgroundColor: Color.White,
    shadowColor: Color.GreyishBrown,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: -2 },
    elevation: 3,
  },
  tabletFooter: {
    width: 720,
    maxWidth: '100%',
    alignSelf: 'center',
    backgroundColor: Color.White,
    paddingTop: 6,
  },
});
