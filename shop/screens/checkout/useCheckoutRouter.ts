/** The checkout's own instance of the destination rule, bound to its stack and flags. */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';
import { useInitialScreenProps } from '../../app/context/InitialScreenPropsContext';
import { useShopDispatch, useShopSelector } from '../../app/store/hooks';
import { checkoutRoute, type DestinationResponse } from './router/destinationRouter';
import { runRouteStep, type RouteNavigation } from './router/runRouteStep';

/** Native payment once the host context allows it; it never goes back to false. */
export function useNativePayment(): boolean {
  const context = useInitialScreenProps();
  // Starts from the context's present value, so a flag that is already true counts on the first
  // render and need not wait for the effect.
  const [native, setNative] = useState(context.shouldOpenNativePayment === true);
  useEffect(() => {
    if (context.shouldOpenNativePayment === true) setNative(true);
  }, [context.shouldOpenNativePayment]);
  return native;
}

/**
 * Returns a function that turns a destination answer into a step with checkoutRoute and carries it
 * out with runRouteStep. Its identity changes only with dispatch, so an effect may list it without
 * running again on each render.
 */
export function useCheckoutRouter(navigation: RouteNavigation, substitutionEligible: boolean) {
  const dispatch = useShopDispatch();
  const focused = useIsFocused();
  const nativePayment = useNativePayment();
  // The selector builds a new object each time; shallowEqual compares its two flags, so a store
  // change that flips neither causes no redraw from here.
  const items = useShopSelector(
    state => ({
      hasPickupItems: state.pickupInfo.pickUpItems.length > 0,
      hasShippingItems: state.shippingInfo.shippingItems.length > 0,
    }),
    shallowEqual,
  );
  const latest = useRef({ focused, nativePayment, substitutionEligible, items, navigation });
  // Rewritten on every render, so an answer that arrives late is routed by the latest focus, flags
  // and items, not by those of the render that asked.
  latest.current = { focused, nativePayment, substitutionEligible, items, navigation };

  return useCallback(
    (answer: DestinationResponse) => {
      const held = latest.current;
      const step = checkoutRoute(answer, {
        focused: held.focused,
        nativePayment: held.nativePayment,
        substitutionEligible: held.substitutionEligible,
      });
      runRouteStep(step, {
        navigation: held.navigation,
        dispatch,
        nativePayment: held.nativePayment,
        items: held.items,
      });
    },
    [dispatch],
  );
}
