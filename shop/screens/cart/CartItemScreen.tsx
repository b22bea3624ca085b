/**
 * The retail cart: loads the cart through the host's store, draws its
 * fulfilment groups, summary and footers, and hands each action on.
 */
import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AccessibilityInfo, Alert, BackHandler, ScrollView, StyleSheet, View } from 'react-native';
import {
  useShopDispatch as useDispatch,
  useShopSelector as useSelector,
} from '../../app/store/hooks';
import { useInitialScreenProps } from '../../app/context/InitialScreenPropsContext';
import { getRetailCartModule, isNativeModuleAvailable } from '../../app/host/hostModules';
import { RetailCartBridge } from '../../app/host/RetailCartBridge';
import { shopEventBus } from '../../app/host/shopEventBus';
import { getCookies, ShopSession, updateStoreInfo } from '../../app/session/ShopSession';
import { CartActions } from '../../app/store/actions/CartActions';
import { CheckoutActions } from '../../app/store/actions/CheckoutActions';
import type { ShopState } from '../../app/store/rootReducer';
import type { WireList, WireRecord } from '../../app/store/types';
import { EventName } from '../../constants/events';
import { finishPage, updateCartCount } from '../../helpers/hostActions';
import { convertCentToDollarString } from '../../helpers/money';
import { isUserLoggedin } from '../../helpers/sessionHelpers';
import { LoadingOverlay, SnackBar, SnackBarType } from '../../kit';
import { AlternatePayButtons } from '../checkout/AlternatePayButtons';
import { trackStateWithData } from '../../analytics/shopAnalytics';
import { pageNames } from '../../analytics/pageVocabulary';
import {
  getAnalyticDataForVisaCheckout,
  triggerCartAnalytics,
  viewCartState,
} from './builders/cartAnalytics';
import {
  cartLimits,
  cartMessageOutcome,
  giftCardError,
  hasThresholdCode,
  isTrueFlag,
  storeRecordOf,
} from './builders/cartMessages';
import { freeShippingAmountNeeded } from './builders/freeShipping';
import { CartGroups } from './CartGroups';
import { CartHeader, cartTotalText } from './sections/CartHeader';
import { useCartActions } from './useCartActions';
import { cartProcessFlags, useCheckoutStart } from './useCheckoutStart';
import { useExpressPay } from './useExpressPay';
import {
  ContinueShoppingButton,
  CartToast,
  ProceedToCheckoutFooter,
  type CartToastState,
} from './sections/CartFooters';
import { useCartFaq } from './useCartFaq';
import { useFulfilmentChanges } from './useFulfilmentChanges';
import { useLineMoves } from './useLineMoves';
import { useStoreSync } from './useStoreSync';
import { useSameDayStoreAnswer } from './useSameDayStoreAnswer';
import { useDirectToDevice } from './useDirectToDevice';
import { EmptyCartSection } from './sections/EmptyCartSection';
import { OrderSummary } from './summary/OrderSummary';
import { useCartSections } from './parts/useCartSections';

const isEmpty = (value: unknown) =>
  !value || typeof value !== 'object' || Object.keys(value as object).length === 0;
const list = (value: unknown): WireList => (Array.isArray(value) ? value : []);

export interface CartRouteParams {
  storeInfo?: unknown;
  showQuickScreenBanner?: unknown;
  isApplePayEnabled?: unknown;
}

const navigateShopLanding = () =>
  (getRetailCartModule()?.navigateShopLanding as (() => void) | undefined)?.();

export type { CartToastState } from './sections/CartFooters';
export { customer_Address, customer_Info } from './parts/creditCustomer';

export default function CartItemScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const navigation = useNavigation<any>();
  const params = (useRoute().params ?? {}) as CartRouteParams;
  const context = useInitialScreenProps();
  const isFocused = useIsFocused();
  const scrollRef = useRef<ScrollView>(null);

  const cart = useSelector((state: ShopState) => state.cartItems);
  const cartApp = useSelector((state: ShopState) => state.cartApp.cartData);
  const cartCountInfo = useSelector((state: ShopState) => state.cartApp.cartCountInfo);
  const loader = useSelector((state: ShopState) => state.cartLoader);
  const orderPriceInfo = useSelector((state: ShopState) => state.orderSummary.orderPriceInfo);
  const saved = useSelector((state: ShopState) => state.saveForLater);
  const categories = useSelector((state: ShopState) => state.couponsPromos.categoryResponse);
  const dbaInfo = useSelector((state: ShopState) => state.StoreReducer.dbaInfo);
  const myQnlRewardInfo = useSelector((state: ShopState) => state.myRewards.MyQnlRewardInfo);

  const [cookies, setCookies] = useState<object | undefined>(undefined);
  const [heldStore, setHeldStore] = useState<WireRecord | undefined>(() =>
    storeRecordOf(params.storeInfo),
  );
  const [showThreshold, setShowThreshold] = useState(false);
  const [snack, setSnack] = useState<
    { text: string; type: SnackBarType; code: string } | undefined
  >();
  const [toast, setToast] = useState<CartToastState>();
  const loadedOnce = useRef(false);
  const fetchHostStoreFirst = useRef(false);
  const deletedHere = useRef(false);
  const lastCount = useRef<unknown>(undefined);
  const countRef = useRef<unknown>(undefined);
  // The promo section's inline error, reached from the focus handlers drawn before it.
  const clearInlinePromoError = useRef<() => void>(() => undefined);

  const shouldOpenNativeCheckout = context.shouldOpenNativeCheckout === true;
  const shouldOpenNativePayment = context.shouldOpenNativePayment === true;

  const scrollToTop = useCallback(() => scrollRef.current?.scrollTo({ y: 0, animated: true }), []);

  const refresh = useCallback(() => {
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
      subscriptions.push(
        RetailCartBridge.addListener(EventName.REFRESH_CART_SCREEN, () => refresh()),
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

  // Focus: hardware back closes the mini-app; leaving clears the answers so none routes later.
  useFocusEffect(
    useCallback(() => {
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        clearInlinePromoError.current();
        dispatch(CartActions.clearAppliedPromoMsg());
        updateCartCount(countRef.current);
        finishPage();
        return true;
      });
      return () => {
        back.remove();
        clearInlinePromoError.current();
        dispatch(CartActions.clearPaypalPaymentResponse());
        dispatch(CartActions.clearPaypalRuvovezEvuResponse());
        dispatch(CartActions.resetCheckoutResponse());
        dispatch(CartActions.resetWebviewActionLoading());
        dispatch(CartActions.clearVisaCheckoutResponse());
        dispatch(CheckoutActions.resetRxCountValue());
      };
    }, [dispatch]),
  );

  useEffect(() => {
    if (!loader.isLoadingCompleted) loadedOnce.current = true;
  }, [loader.isLoadingCompleted]);

  // Cart messages: the threshold message wins over the snack bar.
  useEffect(() => {
    const outcome = cartMessageOutcome(cart.message);
    if (outcome.kind === 'snackBar' && outcome.rearmGiftCard)
      cartProcessFlags.giftCardErrorSent = false;
    setShowThreshold(outcome.kind === 'threshold');
    setSnack(
      outcome.kind === 'snackBar'
        ? {
            text: outcome.text,
            type: outcome.type === 'error' ? SnackBarType.error : SnackBarType.success,
            code: outcome.code,
          }
        : undefined,
    );
  }, [cart.message]);

  useEffect(() => {
    if ((cartApp as WireRecord).rxItemsRemoved === true) {
      setSnack({
        text: 'You prescriptions have been removed from this order, but they are still available to pickup.',
        type: SnackBarType.error,
        code: '',
      });
    }
  }, [cartApp]);

  // The badge count goes to the host; a drop after a delete here is announced.
  useEffect(() => {
    countRef.current = cartCountInfo;
    const count = (cartCountInfo as WireRecord).itemCount;
    const previous = lastCount.current;
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (
      typeof count === 'number' &&
      typeof previous === 'number' &&
      count < previous &&
      deletedHere.current &&
      count !== 0
    ) {
      timer = setTimeout(
        () => AccessibilityInfo.announceForAccessibility('Item deleted from the cart'),
        200,
      );
    }
    lastCount.current = count;
    if (count !== undefined) updateCartCount(cartCountInfo);
    deletedHere.current = false;
    return () => clearTimeout(timer);
  }, [cartCountInfo]);

  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => setToast(undefined), 3000);
    return () => clearTimeout(timer);
  }, [toast]);

  const pickUpAndSddItems = list(cart.pickUpItems);
  const shippingItems = list(cart.shippingItems);
  const rxItems = list(cart.rxItems);
  const ineligibleItems = list(cart.ineligibleItems);
  const eDeliveryInfos = list(cart.eDeliveryShippingInfos);
  const isCartEmpty =
    !shippingItems.length &&
    !pickUpAndSddItems.length &&
    !rxItems.length &&
    !ineligibleItems.length &&
    !eDeliveryInfos.length;
  const limits = cartLimits(cartApp as WireRecord);

  useEffect(() => {
    triggerCartAnalytics({
      categories: categories as WireRecord,
      eDeliveryShippingInfos: eDeliveryInfos,
      ineligibleItems,
      pickUpAndSddItems,
      rxItems,
      savedOffersItems: saved.savedItemsResponse,
      shippingItems,
      cartSvcItemsResponse: cart.cartSvcItemsResponse,
    });
    // The lists themselves are the triggers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    categories,
    cart.eDeliveryShippingInfos,
    cart.ineligibleItems,
    cart.pickUpItems,
    cart.rxItems,
    saved.savedItemsResponse,
    cart.shippingItems,
    cart.cartSvcItemsResponse,
  ]);

  // The order summary's page state: once on its first render, then once per gift-card error.
  const isUpdateCartQtyDone = useSelector(state => state.cartApp.isUpdateCartQuantityCompleted);
  useEffect(() => {
    if (isEmpty(orderPriceInfo)) return;
    const error = giftCardError(cart.message, [...pickUpAndSddItems, ...shippingItems]);
    const first = !cartProcessFlags.summaryRendered;
    if (!first && !(error && isUpdateCartQtyDone && !cartProcessFlags.giftCardErrorSent)) return;
    const data = viewCartState(pickUpAndSddItems, shippingItems, error, first);
    cartProcessFlags.summaryRendered = true;
    if (error) cartProcessFlags.giftCardErrorSent = true;
    if (data) trackStateWithData(pageNames.RetailCartScreen, data);
    // Sent per priced cart and per finished quantity change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderPriceInfo, isUpdateCartQtyDone]);

  const sameDayStore = useSameDayStoreAnswer();
  const fulfilment = useFulfilmentChanges({
    sameDayStore,
    navigation,
    isFocused,
    pickUpAndSddItems,
    ineligibleItems,
    heldStore,
    setHeldStore,
    setToast,
    closeSnackBar: () => setSnack(undefined),
  });
  useCartFaq(navigation);
  const lineMoves = useLineMoves({ heldStore, setHeldStore, refresh });
  // The credit-card offer reads this state; the link itself opens here.
  useDirectToDevice();
  useStoreSync({
    pickupShippingInfo: cart.pickupShippingInfo,
    pickUpAndSddItems,
    heldStore,
    setHeldStore,
    loadedOnce,
    sameDayStore,
  });

  const lineActions = useCartActions({
    pickUpAndSddItems,
    rxItems,
    deletedHere,
    onSaved: () => {
      Alert.alert('Item saved successfully');
      if (isUserLoggedin()) dispatch(CartActions.getSaveForLater());
    },
  });

  // Stable, so that the memoised lines redraw only when their own record changes.
  const groupActions = useMemo(
    () => ({ ...fulfilment.withOtherStores(lineActions), ...lineMoves }),
    [fulfilment, lineActions, lineMoves],
  );
  const covid19KitItems = useMemo(
    () => (context.covid19KitItems ?? []).map(String),
    [context.covid19KitItems],
  );

  const road = useCheckoutStart({
    navigation,
    isFocused,
    refresh,
    scrollToTop,
    setShowThreshold: shown => {
      setShowThreshold(shown);
      if (shown) fulfilment.toggleRef.current?.focusThresholdMsg();
    },
    cartHasThreshold: () => hasThresholdCode(cart.message),
    pickUpAndSddItems,
    shippingItems,
    shouldOpenNativeCheckout,
    shouldOpenNativePayment,
  });

  const express = useExpressPay({
    road,
    navigation,
    scrollToTop,
    cartHasThreshold: () => hasThresholdCode(cart.message),
    isThresholdLimitExists: limits.isThresholdLimitExists,
    isGiftCardLimitReached: limits.isGiftCardLimitReached,
    pickUpAndSddItems,
    shippingItems,
    shouldOpenNativeCheckout,
  });

  const sections = useCartSections({
    navigation,
    refresh,
    scrollRef,
    isCartEmpty,
    loadedOnce: loadedOnce.current,
    pickUpAndSddItems,
    shippingItems,
    rxItems,
    heldStore,
    profileInfo: cart.profileInfo,
    params: params as WireRecord,
    showToast: (text, type) => setToast({ text, type }),
    toggleRef: fulfilment.toggleRef,
    showSnack: (text, isError) =>
      setSnack({ text, type: isError ? SnackBarType.error : SnackBarType.success, code: '' }),
  });
  clearInlinePromoError.current = sections.clearInlinePromoError;
  const cartLineActions = useMemo(
    () => ({ ...groupActions, showCouponOverlay: sections.showCouponOverlay }),
    [groupActions, sections.showCouponOverlay],
  );

  const hasPickupItem = pickUpAndSddItems[0]?.selectedDeliveryOption === 'Pickup';
  const hasOddItem = pickUpAndSddItems[0]?.selectedDeliveryOption === 'ODD';
  const sellMsgAmount = useMemo(
    () =>
      freeShippingAmountNeeded(
        cart.shippingMethodInfoDetails,
        shippingItems,
        orderPriceInfo as WireRecord,
      ),
    [cart.shippingMethodInfoDetails, shippingItems, orderPriceInfo],
  );
  const totalText = cartTotalText(cartApp, convertCentToDollarString);
  const itemCount = (cartCountInfo as WireRecord).itemCount;

  const snackBar = snack ? (
    <SnackBar
      type={snack.type}
      messgae={snack.text}
      code={snack.code}
      dismissSnackBarAlert={() => setSnack(undefined)}
      continueShoppingBtnTapped={navigateShopLanding}
    />
  ) : null;

  return (
    <View style={styles.screen}>
      <CartHeader itemCount={itemCount} totalText={totalText} />
      <ScrollView ref={scrollRef} style={styles.scroll} contentContainerStyle={styles.content}>
        {isCartEmpty ? (
          <EmptyCartSection
            snackBar={snackBar}
            loadingModalVisible={!loadedOnce.current}
            isLoadingCompleted={loader.isLoadingCompleted}
            extras={sections.emptyCartExtras}
          />
        ) : (
          <>
            {snackBar}
            {sections.rxBanner}
            <CartGroups
              askBeforeRxChange={change => {
                if (rxItems.length === 0) return false;
                sections.askRxFulfilmentChange(change);
                return true;
              }}
              pickUpAndSddItems={pickUpAndSddItems}
              shippingItems={shippingItems}
              rxItems={rxItems}
              ineligibleItems={ineligibleItems}
              profileInfo={cart.profileInfo}
              heldStore={heldStore}
              showThreshold={showThreshold}
              limits={limits}
              sellMsgAmount={sellMsgAmount}
              actions={cartLineActions}
              fulfilment={fulfilment}
              dbaInfo={dbaInfo}
              myQnlRewardInfo={myQnlRewardInfo}
              checkInventoryFail={cart.checkInventoryFail}
              covid19KitItems={covid19KitItems}
              productInventory={cart.productInventory}
              eDeliveryGroups={list(cart.eDeliveryGroups)}
              eDeliveryShippingInfos={eDeliveryInfos}
              faqClicked={address =>
                navigation.navigate('ZQWebView', { sourceURL: address, title: 'FAQ' })
              }
            />
            {sections.promo}
            {!isEmpty(orderPriceInfo) ? (
              <OrderSummary
                orderPriceInfo={orderPriceInfo as WireRecord}
                cartApp={cartApp as WireRecord}
                hasPickupItem={hasPickupItem}
                hasOddItem={hasOddItem}
                hasShipItem={shippingItems.length > 0}
                hasRxItems={rxItems.length > 0}
                sellMsgAmount={sellMsgAmount}
                shippingContact={heldStore ?? {}}
                showPickupSnackBar={showThreshold}
              />
            ) : null}
            {sections.afterSummary}
            {pickUpAndSddItems.length || rxItems.length || shippingItems.length ? (
              <AlternatePayButtons
                tenderInfo={express.tenderInfo}
                cartApp={cartApp as WireRecord}
                orderPriceInfo={orderPriceInfo as WireRecord}
                isApplePayDeviceEnabled={params.isApplePayEnabled === true}
                applePayButtonTapped={express.applePayButtonTapped}
                payPalButtonTapped={express.payPalButtonTapped}
                callVisaCheckoutPid={express.callVisaCheckoutPid}
                isThresholdLimitExists={limits.isThresholdLimitExists}
                isGiftCardLimitReached={limits.isGiftCardLimitReached}
                visaOmnitureVariable={getAnalyticDataForVisaCheckout(
                  pickUpAndSddItems,
                  shippingItems,
                )}
              />
            ) : null}
            {sections.carousels}
          </>
        )}
      </ScrollView>
      {sections.overlays}
      {isCartEmpty ? (
        !loader.isLoadingCompleted ? (
          <ContinueShoppingButton />
        ) : null
      ) : (
        <ProceedToCheckoutFooter proceedToCheckout={road.proceedToCheckout} />
      )}
      {toast ? <CartToast text={toast.text} type={toast.type} position={toast.position} /> : null}
      <LoadingOverlay
        showLoader={loader.isLoadingCompleted}
        showLoaderWithBackground={loader.isWebViewActionLoading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
});
