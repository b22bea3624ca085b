/** Ship to store without a store: the host's locator, back to ship to home when closed without one. */
import { useEffect, type RefObject } from 'react';
import { isNativeModuleAvailable } from '../../../app/host/hostModules';
import { RetailCartBridge } from '../../../app/host/RetailCartBridge';
import { CheckoutActions } from '../../../app/store/actions/CheckoutActions';
import type { useShopDispatch } from '../../../app/store/hooks';
import type { WireRecord } from '../../../app/store/types';
import { isFilled, rec } from './checkoutScreenRules';
import type { CheckoutState } from './useCheckoutState';

/**
 * The caller owns storeLocatorOpen. Being a ref, it keeps its value when the effect runs again,
 * and so stops a second locator from opening over the first when the contact or shipping id
 * changes meanwhile.
 */
export function useShipToStoreLocator(
  shippingInfo: CheckoutState['shippingInfo'],
  storeLocatorOpen: RefObject<boolean>,
  dispatch: ReturnType<typeof useShopDispatch>,
) {
  const shipOption = rec(shippingInfo.shippingInfo).selectedShipOption;
  useEffect(() => {
    if (
      shipOption !== 'STS' ||
      rec(shippingInfo.shippingContact).storeInfo ||
      storeLocatorOpen.current
    )
      return undefined;
    if (!isNativeModuleAvailable()) return undefined;
    // Another way for the flag to clear, besides the callback below; while it stays true the
    // effect opens nothing.
    const listener = RetailCartBridge.addListener('STORELOCATOR', () => {
      storeLocatorOpen.current = false;
    });
    // The flag goes up when the timer fires, not when it is set. If the option changes within the
    // 800 ms, the cleanup cancels the timer and no locator appears.
    const timer = setTimeout(() => {
      storeLocatorOpen.current = true;
      RetailCartBridge.presentStoreLocator(true, (_error: unknown, found?: WireRecord) => {
        storeLocatorOpen.current = false;
        // An empty record counts as closing without a store, just like a missing one.
        if (found && isFilled(found)) {
          dispatch(
            CheckoutActions.updateShippingStoreServiceCall({
              address: {
                addressLines: [found.storeStreet],
                city: found.storeCity,
                state: found.storeState,
                zipCode: found.storeZip,
                storeInfo: { storeNum: found.storeNumber },
              },
              selectedShipOption: 'STS',
              shippingId: shippingInfo.shippingId,
              deliveryOption: 'Ship',
            }),
          );
        } else {
          // Once the option has become 'STH', the first test of the effect fails and the locator
          // is not offered again.
          dispatch(CheckoutActions.updateShippingTypeServiceCall('STH'));
        }
      });
    }, 800);
    return () => {
      clearTimeout(timer);
      listener.remove();
    };
  }, [
    shipOption,
    shippingInfo.shippingContact,
    shippingInfo.shippingId,
    dispatch,
    storeLocatorOpen,
  ]);
}
