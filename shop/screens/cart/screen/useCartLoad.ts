/**
 * The cart's load road: a cookie read starts each load (the host's store
 * first when a refresh asks for it), and on first showing the announcement,
 * the route's store and the host and bus listeners that refresh it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo } from 'react-native';
import { isNativeModuleAvailable } from '../../../app/host/hostModules';
import { RetailCartBridge } from '../../../app/host/RetailCartBridge';
import { shopEventBus } from '../../../app/host/shopEventBus';
import { getCookies, ShopSession, updateStoreInfo } from '../../../app/session/ShopSession';
import { CartActions } from '../../../app/store/actions/CartActions';
import type { useShopDispatch } from '../../../app/store/hooks';
import type { WireRecord } from '../../../app/store/types';
import { EventName } from '../../../constants/events';
import { isUserLoggedin } from '../../../helpers/sessionHelpers';
import { bubbleFocusToGivenView } from '../../../accessibility/focus';
import { payPalButtonRef } from '../../checkout/AlternatePayButtons';
import { isTrueFlag, storeRecordOf } from '../builders/cartMessages';

export interface CartLoadParams {
  storeInfo?: unknown;
  showQuickScreenBanner?: unknown;
}

export function useCartLoad({
  dispatch,
  params,
  setHeldStore,
  scrollToTop,
}: {
  dispatch: ReturnType<typeof useShopDispatch>;
  params: CartLoadParams;
  setHeldStore(store: WireRecord): void;
  scrollToTop(): void;
}) {
  const [cookies, setCookies] = useState<object | undefined>(undefined);
  const fetchHostStoreFirst = useRef(false);

  const returnedFromPayPal = useRef(false);

  const refresh = useCallback((event?: unknown) => {
    // Back from the PayPal page: the screen reader goes on at the button it left from.
    if ((event as { backAction?: unknown } | undefined)?.backAction === 'PayWithPayPal') {
      returnedFromPayPal.current = true;
      bubbleFocusToGivenView(payPalButtonRef);
    }
    fetchHostStoreFirst.current = true;
    // A guest's jar may be empty: the finished read still loads the cart.
    getCookies()
      .then(read => setCookies({ ...read }))
      .catch(() => setCookies({}));
  }, []);

  // The load road, once per cookie read.
  useEffect(() => {
    if (!cookies) return;
    const storeNumber = String(ShopSession.CURRENTY_SELECTED_STORE?.storeNumber ?? '');
    const loadCart = () => {
      dispatch(CartActions.getCartItems(false));
      dispatch(
        CartActions.getStoreDetailsService(
          String(ShopSession.CURRENTY_SELECTED_STORE?.storeNumber ?? ''),
        ),
      );
    };
    const hostFirst = fetchHostStoreFirst.current && isNativeModuleAvailable();
    if (!hostFirst) loadCart();
    if (isTrueFlag(params.showQuickScreenBanner)) dispatch(CartActions.myQnlRewardInfo());
    if (isUserLoggedin()) dispatch(CartActions.getSaveForLater());
    if (storeNumber) dispatch(CartActions.getDateBaseAvailabilityOfStore(storeNumber));
    if (!hostFirst) return;
    let live = true;
    RetailCartBridge.getUpdatedStoreInfo()
      .then(answer => {
        const store = storeRecordOf(answer);
        if (store && live) {
          updateStoreInfo(store);
          setHeldStore(store);
        }
        fetchHostStoreFirst.current = false;
      })
      .catch(() => undefined)
      .finally(() => {
        if (live) loadCart();
      });
    return () => {
      live = false;
    };
    // Runs per read only; the flags are read as they stand then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cookies]);

  // First shown: the announcement, the route's store, the host and bus listeners, the first load.
  useEffect(() => {
    const timer = setTimeout(() => AccessibilityInfo.announceForAccessibility('Cart screen'), 100);
    const store = storeRecordOf(params.storeInfo);
    if (store) updateStoreInfo(store);
    const subscriptions: Array<{ remove(): void }> = [];
    if (isNativeModuleAvailable()) {
      // An earlier cart screen's listener would refresh a cart that is gone.
      RetailCartBridge.removeAllListeners(EventName.REFRESH_CART_SCREEN);
      subscriptions.push(
        RetailCartBridge.addListener(EventName.REFRESH_CART_SCREEN, event => refresh(event)),
      );
      subscriptions.push(
        RetailCartBridge.addListener('VISA_CHECKOUT_FAILURE', value => {
          if (String(value) === '101') scrollToTop();
        }),
      );
    }
    refresh();
    const onRefresh = (event: unknown) => {
      if ((event as { refreshPage?: boolean } | undefined)?.refreshPage === true) refresh();
    };
    shopEventBus.on(EventName.REFRESH_CART_SCREEN, onRefresh);
    return () => {
      clearTimeout(timer);
      subscriptions.forEach(subscription => subscription.remove());
      shopEventBus.off(EventName.REFRESH_CART_SCREEN, onRefresh);
    };
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return refresh;
}
