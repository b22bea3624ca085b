/**
 * The checkout step's set-up and tear-down: its header, the record it
 * loads, the reader's focus, the hardware back button, the screen reader's
 * state, the stored phone number, the order's failure alert and analytics,
 * and the answers cleared when the step goes away.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { AccessibilityInfo, Alert, Animated, BackHandler, Platform } from 'react-native';
import { focusOnOpening } from '../../../accessibility/focusOnOpening';
import { trackStateWithData } from '../../../analytics/shopAnalytics';
import { CartActions } from '../../../app/store/actions/CartActions';
import { CheckoutActions } from '../../../app/store/actions/CheckoutActions';
import type { useShopDispatch } from '../../../app/store/hooks';
import { formatPhoneNumber } from '../../../helpers/inputFilters';
import { isUserLoggedin } from '../../../helpers/sessionHelpers';
import { headerBackRef } from '../../../kit';
import { looseTrue, screenOptions } from '../checkoutHeader';
import { CheckoutTexts } from '../checkoutTexts';
import { hasAgeRestricted } from '../pickup/pickupTexts';
import { pickupKindOf } from '../proceed/useProceedToPayment';
import { isFilled } from './checkoutScreenRules';
import type { CheckoutState } from './useCheckoutState';

export type CheckoutNavigation = StackNavigationProp<Record<string, object | undefined>>;

/**
 * Shared by the order load here, the fulfilment answer in useCheckoutAnswers and the guard in
 * useGuardedProceed, so the text and the buttons stay the same while each caller decides what they
 * do. Nothing is dispatched until a button is pressed.
 */
export function failureAlert(onOk: () => void, onTryAgain: () => void) {
  Alert.alert('', CheckoutTexts.failureAlert, [
    { text: CheckoutTexts.ok, onPress: onOk },
    { text: CheckoutTexts.tryAgain, onPress: onTryAgain },
  ]);
}

export function useCheckoutLifecycle({
  navigation,
  dispatch,
  held,
  scrollY,
  isRxBundleUi,
  substitutionEligible,
  setSubstitutionEligible,
  setScreenReaderOn,
}: {
  navigation: CheckoutNavigation;
  dispatch: ReturnType<typeof useShopDispatch>;
  held: CheckoutState;
  scrollY: Animated.Value;
  /**
   * Read only when the step mounts, to choose which record to load; a later change loads nothing.
   */
  isRxBundleUi: boolean;
  substitutionEligible: boolean;
  setSubstitutionEligible(eligible: boolean): void;
  setScreenReaderOn(on: boolean): void;
}) {
  const { contactInfo, orderInfo, pickupInfo, shippingInfo, loader } = held;
  // A ref and not state: it must outlive renders without causing one, and it starts again at false
  // when the step is mounted anew.
  const ageImpressionSent = useRef(false);

  useLayoutEffect(() => {
    // A layout effect, so the header is in place before the first paint. Either the flag held by
    // the screen or the one on the order record is enough, and a change in either builds the
    // header again.
    navigation.setOptions(
      screenOptions(
        scrollY,
        substitutionEligible || looseTrue(orderInfo.substitutionEligible),
        () => navigation.goBack(),
        navigation,
      ),
    );
  }, [navigation, scrollY, substitutionEligible, orderInfo.substitutionEligible]);

  // Opened once: the record it needs, and the reader's focus on the back button, unless the
  // customer has moved it already or opened a sheet over the step.
  useEffect(() => {
    dispatch(isRxBundleUi ? CheckoutActions.getPrescriptionInfo() : CheckoutActions.getOrderInfo());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // What focusOnOpening returns becomes the effect's cleanup, so the arrow must keep returning it.
  useEffect(() => focusOnOpening(headerBackRef, navigation), [navigation]);

  useEffect(
    () => () => {
      // These run in the cleanup, so nothing is reset on opening. With a stable dispatch that
      // means once, at unmount, and not when another screen merely covers the step. An answer left
      // in the store would be read by the effects of useCheckoutAnswers at the next opening, and
      // its destination would route the customer onward at once.
      dispatch(CartActions.resetCheckoutResponse());
      dispatch(CheckoutActions.resetfulfillmentResponse());
      dispatch(CheckoutActions.resetShippingMethodFaq());
      dispatch(CheckoutActions.updateShippingGiftInfo({}));
      dispatch(CheckoutActions.resetAltPickupPersonInfos());
      dispatch(CheckoutActions.resetDeliveryInstruction());
      dispatch(CheckoutActions.resetOrderInfoResponse());
      // A failure still shown when the step is left (Back instead of the alert's Ok) goes with it.
      dispatch(CheckoutActions.resetOrderInfoFetchAlert());
      dispatch(CheckoutActions.resetFulfillmentResponseAlert());
    },
    [dispatch],
  );

  useFocusEffect(
    useCallback(() => {
      // Registered on focus and removed on blur, so a screen opened over this one keeps its own
      // back handling. Returning true tells the platform the press is dealt with; otherwise the
      // default back action would follow goBack.
      const back =
        Platform.OS !== 'ios'
          ? BackHandler.addEventListener('hardwareBackPress', () => {
              navigation.goBack();
              return true;
            })
          : undefined;
      // The event reports only changes, so the current state is asked for separately just below;
      // without that, a reader already running at opening would go unnoticed.
      const reader = AccessibilityInfo.addEventListener('screenReaderChanged', setScreenReaderOn);
      AccessibilityInfo.isScreenReaderEnabled()
        .then(setScreenReaderOn)
        .catch(() => undefined);
      // Unlike the unmount resets above, this also runs when another screen takes the focus. The
      // prescriptions on show survive an emptied record, because useCheckoutPrescriptions keeps
      // its own list and skips a record without fields.
      return () => {
        back?.remove();
        reader.remove();
        dispatch(CheckoutActions.clearPrescriptionInfo());
      };
    }, [dispatch, navigation, setScreenReaderOn]),
  );

  // A signed-in customer's undashed number is stored again with its dashes.
  useEffect(() => {
    const phone = contactInfo.phoneNumber;
    // The dash test also ends the cycle: storing the number changes contactInfo and runs this
    // effect again, and a number that has a dash is left alone. Guests and empty numbers are
    // passed over.
    if (isUserLoggedin() && typeof phone === 'string' && phone !== '' && !phone.includes('-')) {
      dispatch(CheckoutActions.updatePhoneNumber(formatPhoneNumber(phone)));
    }
  }, [contactInfo, dispatch]);

  useEffect(() => {
    // This only ever switches the flag on, and only for a literal true; a later record without it
    // does not switch it off.
    if (orderInfo.substitutionEligible === true) setSubstitutionEligible(true);
    // A failed load matters only while there is no order to show: with a filled orderInfo the
    // raised flag brings no alert, and the customer stays on the record already loaded.
    if (loader.showOrderInfoFetchAlert && !isFilled(orderInfo)) {
      failureAlert(
        () => {
          dispatch(CheckoutActions.resetOrderInfoFetchAlert());
          navigation.goBack();
        },
        () => dispatch(CheckoutActions.getOrderInfo()),
      );
    }
  }, [orderInfo, loader.showOrderInfoFetchAlert, dispatch, navigation, setSubstitutionEligible]);

  useEffect(() => {
    if (!isFilled(orderInfo)) return;
    // Sent for each new order record that has items, so a reloaded order counts as another page
    // view, whereas the age impression below goes out at most once per mount.
    if (pickupInfo.pickUpItems.length > 0 || shippingInfo.shippingItems.length > 0) {
      trackStateWithData('Checkout | Payment Method | Quarnells', {
        channel: 'store',
        page_name: 'Checkout | Payment Method | Quarnells',
        page_type: 'Shopping Cart - Payment Info',
        page_section: 'Retail Products',
      });
    }
    if (!ageImpressionSent.current && hasAgeRestricted(pickupInfo.pickUpItems)) {
      ageImpressionSent.current = true;
      // For example, a kind of 'Pickup' gives "Pickup age requirement checkbox | Pickup
      // Instructions | Retail Products", and any other kind gives "SDD age requirement checkbox |
      // Delivery Instructions | Retail Products".
      const store = pickupKindOf(pickupInfo.pickUpItems) === 'Pickup';
      trackStateWithData('Checkout | Contact info | Quarnells', {
        content_type: 'checkbox',
        content_name: `${store ? 'Pickup' : 'SDD'} age requirement checkbox | ${
          store ? 'Pickup' : 'Delivery'
        } Instructions | Retail Products`,
        content_impressions: 'event151',
      });
    }
    // The order record alone decides; the item lists come with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderInfo]);
}
