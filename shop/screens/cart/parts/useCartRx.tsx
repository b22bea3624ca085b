/**
 * The cart's prescriptions: the banner offering ready prescriptions, the
 * chooser a known count opens, and the overlay asked before a fulfilment
 * change that drops them.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { useInitialScreenProps } from '../../../app/context/InitialScreenPropsContext';
import { ShopSession } from '../../../app/session/ShopSession';
import { CartActions } from '../../../app/store/actions/CartActions';
import { CheckoutActions } from '../../../app/store/actions/CheckoutActions';
import {
  useShopDispatch as useDispatch,
  useShopSelector as useSelector,
} from '../../../app/store/hooks';
import type { WireList } from '../../../app/store/types';
import type { DeliveryMethodToggleHandle } from '../../fulfilment/DeliveryMethodToggle';
import { RxCheckBanner } from '../banners/RxCheckBanner';
import { CartOverlay } from '../overlay/CartOverlay';

/**
 * A value that is not an array reads as an empty list, so the `map` and `includes` that follow
 * cannot throw on a missing answer: `undefined` gives `[]`, while `[12, '7']` passes through as it
 * is.
 */
const list = (value: unknown): WireList => (Array.isArray(value) ? value : []);

export interface CartRxOptions {
  navigation: any;
  refresh: () => void;
  pickUpAndSddItems: WireList;
  rxItems: WireList;
  toggleRef?: React.RefObject<DeliveryMethodToggleHandle | null>;
}

/**
 * Holds the state of two separate questions, the opt-in and the fulfilment change, and hands back
 * ready-made elements for the caller to place. `later` belongs to the caller, and so does
 * cancelling what it schedules.
 */
export function useCartRx(
  options: CartRxOptions,
  cartHasPickupFulfillment: boolean,
  later: (ms: number, run: () => void) => void,
) {
  const dispatch = useDispatch();
  const context = useInitialScreenProps();
  const isFocused = useIsFocused();
  // Refreshed on each render, so the delayed callbacks below read the navigation, refresh and cart
  // lines of the moment they run, not those of the render that scheduled them.
  const latest = useRef(options);
  latest.current = options;
  const rxCount = useSelector(state => state.prescriptionInfoReducer.rxCount);
  // `undefined` means no question is open. Any string opens the overlay and names the change that
  // waits for the answer.
  const [rxChange, setRxChange] = useState<string | undefined>(undefined);
  // The object itself is the switch: `{ firstName: undefined }` still turns the opt-in banner on,
  // without a name in it.
  const [optIn, setOptIn] = useState<{ firstName?: string } | undefined>(undefined);

  // Takes an answer as it came, hence the `unknown` parameters. `available` must be exactly
  // `true`, and store ids are compared as strings, so a listed 12 matches the store number '12'.
  // An answer that fails the test changes nothing: an opt-in set earlier stays.
  const showRxOptInView = (available: unknown, storeIds: unknown, firstName: unknown) => {
    const store = String(ShopSession.CURRENTY_SELECTED_STORE?.storeNumber ?? '');
    if (available === true && list(storeIds).map(String).includes(store))
      setOptIn({ firstName: firstName === undefined ? undefined : String(firstName) });
  };

  const rxCheckBanner = (firstName?: string) => (
    <RxCheckBanner
      firstName={firstName}
      resetRxCount={() => dispatch(CheckoutActions.resetRxCountValue())}
      getRxCountService={() => dispatch(CheckoutActions.getRxCountService())}
    />
  );

  // The prescription banner, by ready prescriptions here or the empty cart's opt-in, offers to add
  // them only while none is in the cart.
  const currentStore = String(ShopSession.CURRENTY_SELECTED_STORE?.storeNumber ?? '');
  // Here the answer comes from the screen's initial props, judged by the same rule as in
  // `showRxOptInView`: a strict `true`, and the current store among the listed ones.
  const readyHere =
    context.isRxReadyForPickupAvailable === true &&
    list(context.rxReadyStoreIds).map(String).includes(currentStore);
  // A prescription line in the cart rules the banner out whatever else holds. Without one, either
  // pickup lines with prescriptions ready at this store, or an opt-in alone, is enough. The
  // opt-in's name wins over the one from the context.
  const rxBanner =
    options.rxItems.length === 0 && ((cartHasPickupFulfillment && readyHere) || optIn)
      ? rxCheckBanner(optIn?.firstName ?? context.firstName)
      : null;

  // A known prescription count opens the chooser.
  useEffect(() => {
    // Zero is a known count and opens the chooser too; a negative number or a value that is not a
    // number does not. Focus is a dependency, so a count that arrives while another screen is in
    // front waits until the cart is focused.
    if (typeof rxCount !== 'number' || rxCount < 0 || !isFocused) return;
    const timer = setTimeout(
      () =>
        latest.current.navigation.navigate('RxModal', {
          rxCount,
          refreshCartScreen: latest.current.refresh,
        }),
      300,
    );
    // If the count changes or the cart loses focus within the 300 ms, the pending navigation is
    // dropped, so two quick counts open the chooser once, with the later one.
    return () => clearTimeout(timer);
  }, [rxCount, isFocused]);

  const rxOverlay = (
    <CartOverlay
      type="rxFulfilment"
      modalVisible={rxChange !== undefined}
      rxFulfimentChangeType={rxChange}
      dismissOverlay={() => setRxChange(undefined)}
      rxFulfilmentContinue={() => {
        // The overlay closes at once and the change follows 1000 ms later through `later`, so it
        // is lost if the caller cancels its timers in between. `change` keeps the answered kind
        // after the state is cleared.
        const change = rxChange;
        setRxChange(undefined);
        later(1000, () => {
          // Read when the timer fires, so a line removed during that second is not moved. With no
          // pickup or same-day line left, 'shipping' does nothing. A missing quantity is sent as
          // '1', and 2 as '2'.
          const first = latest.current.pickUpAndSddItems[0];
          // The same-day and store changes are carried out by the header behind `toggleRef`; when
          // it is not mounted, the optional chaining makes them do nothing.
          if (change === 'sdd') options.toggleRef?.current?.rxChangeToSDD();
          if (change === 'changeStore') options.toggleRef?.current?.rxChangeStore();
          if (change === 'shipping' && first)
            dispatch(
              CartActions.moveBucketItems({
                action: 'deliveryOption',
                itemId: first.itemId,
                deliveryMethod: 'Ship',
                qty: String(first.qty ?? 1),
              }),
            );
        });
      }}
    />
  );

  // `askRxFulfilmentChange` is the state setter itself. Callers pass 'sdd', 'changeStore' or
  // 'shipping'; another string would open the overlay, but going on from it would change nothing.
  return {
    rxBanner,
    /** The empty cart's banner, once its sign-in banner found ready prescriptions. */
    optInBanner: optIn ? rxCheckBanner(optIn.firstName) : null,
    showRxOptInView,
    rxOverlay,
    askRxFulfilmentChange: setRxChange,
  };
}
