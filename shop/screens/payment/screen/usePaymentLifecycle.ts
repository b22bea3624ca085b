/**
 * The payment step's set-up and tear-down: its header, the tender
 * information (loaded again when the host asks), the gift card ranges, the
 * hardware back button and the answers cleared when the step is left.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Animated, BackHandler } from 'react-native';
import { shopEventBus } from '../../../app/host/shopEventBus';
import { CartActions } from '../../../app/store/actions/CartActions';
import { PaymentActions } from '../../../app/store/actions/PaymentActions';
import type { ShopAction, WireRecord } from '../../../app/store/types';
import { updateGiftCardValidationMapConst } from '../../../constants/cardRanges';
import { EventName } from '../../../constants/events';
import { screenOptions, type PaymentNavigation } from './paymentHeader';
import { list } from './paymentScreenRules';

/**
 * Works on two lifetimes. The loading and the bus subscription last from mount to unmount, while
 * the back button and the clearing follow focus, so gaining focus again does not by itself load
 * the tender information.
 */
export function usePaymentLifecycle({
  navigation,
  dispatch,
  scrollY,
  substitutionEligible,
  giftCardValidationMap,
}: {
  navigation: PaymentNavigation;
  dispatch: (action: ShopAction) => void;
  scrollY: Animated.Value;
  substitutionEligible: boolean;
  giftCardValidationMap: unknown;
}) {
  // The header's back button closes over substitutionEligible, so the options are set again when
  // it changes; otherwise it would lead to the earlier choice of screen.
  useEffect(() => {
    navigation.setOptions(screenOptions(navigation, scrollY, substitutionEligible));
  }, [navigation, scrollY, substitutionEligible]);

  useEffect(() => {
    dispatch(PaymentActions.getTenderInfo());
    const onBus = (payload: unknown) => {
      // An event without a truthy refreshPage, or without a payload, loads nothing.
      if ((payload as WireRecord | undefined)?.refreshPage)
        dispatch(PaymentActions.getTenderInfo());
    };
    shopEventBus.on(EventName.REFRESH_PAYMENT_SCREEN, onBus);
    // Has to be given the same function as on(), which is why onBus is a constant of this effect.
    return () => shopEventBus.off(EventName.REFRESH_PAYMENT_SCREEN, onBus);
  }, [dispatch]);

  useEffect(() => {
    // Only an answer's own list replaces the table: the emptying on leaving the step keeps it.
    const ranges = list(giftCardValidationMap);
    if (ranges.length > 0) updateGiftCardValidationMapConst(ranges as never);
  }, [giftCardValidationMap]);

  useFocusEffect(
    useCallback(() => {
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        // Replaces the route, so the payment step does not stay in the stack behind the screen it
        // leads to.
        navigation.replace(
          substitutionEligible ? 'SubstitutionScreen' : 'CheckoutScreen',
          substitutionEligible
            ? { substitutionEligible }
            : { isRxBundleUi: false, substitutionEligible },
        );
        // Marks the press as handled, which keeps the default back action from running as well.
        return true;
      });
      return () => {
        // The answers go when focus is lost, not only on unmount; one left in the store could be
        // acted on again when the step is next opened.
        dispatch(PaymentActions.clearCcTokenResponse());
        dispatch(PaymentActions.clearPaymentDestinationInfo());
        dispatch(CartActions.clearVisaCheckoutResponse());
        dispatch(CartActions.clearPaypalPaymentResponse());
        dispatch(CartActions.clearPaypalRuvovezEvuResponse());
        dispatch(CartActions.resetCheckoutResponse());
        dispatch(CartActions.resetWebviewActionLoading());
        dispatch(PaymentActions.clearGiftCardValidationMap());
        dispatch(PaymentActions.clearGiftCardTermsRes());
        back.remove();
      };
    }, [dispatch, navigation, substitutionEligible]),
  );
}
