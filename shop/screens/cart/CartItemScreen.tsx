/**
 * The retail cart: loads the cart through the host's store, draws its
 * fulfilment groups, summary and footers, and hands each action on.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Alert, Platform, StyleSheet, View, type ScrollView } from 'react-native';
import {
  useShopDispatch as useDispatch,
  useShopSelector as useSelector,
} from '../../app/store/hooks';
import { useInitialScreenProps } from '../../app/context/InitialScreenPropsContext';
import { getRetailCartModule } from '../../app/host/hostModules';
import { CartActions } from '../../app/store/actions/CartActions';
import type { ShopState } from '../../app/store/rootReducer';
import type { WireRecord } from '../../app/store/types';
import { convertCentToDollarString } from '../../helpers/money';
import { isUserLoggedin } from '../../helpers/sessionHelpers';
import { LoadingOverlay, SnackBar, SnackBarType } from '../../kit';
import { cartLimits, hasThresholdCode, storeRecordOf } from './builders/cartMessages';
import { freeShippingAmountNeeded } from './builders/freeShipping';
import { CartGroupsList, type CartGroupsListHandle } from './CartGroups';
import { CartHeader, cartTotalText } from './sections/CartHeader';
import { useCartActions } from './useCartActions';
import { useCheckoutStart } from './useCheckoutStart';
import { useExpressPay } from './useExpressPay';
import {
  ContinueShoppingButton,
  CartToast,
  ProceedToCheckoutFooter,
  ToastAlertType,
  toastPlacement,
} from './sections/CartFooters';
import { useCartFaq } from './useCartFaq';
import { useFulfilmentChanges } from './useFulfilmentChanges';
import { useLineMoves } from './useLineMoves';
import { useStoreSync } from './useStoreSync';
import { useSameDayStoreAnswer } from './useSameDayStoreAnswer';
import { EmptyCartSection } from './sections/EmptyCartSection';
import { OrderSummary } from './summary/OrderSummary';
import { useCartSections } from './parts/useCartSections';
import { CartPayButtons } from './screen/CartPayButtons';
import { cartListsOf, isEmpty, list } from './screen/cartScreenRules';
import { useCartAnalytics } from './screen/useCartAnalytics';
import { useCartCount } from './screen/useCartCount';
import { leaveCart, useCartFocus } from './screen/useCartFocus';
import { useCartLoad } from './screen/useCartLoad';
import { useCartNotices } from './screen/useCartNotices';
import { FILLS_CARD } from '../../../common/theme/fillsCard';

/**
 * The fields are unknown because whoever opens the route supplies them unchecked. The store goes
 * through storeRecordOf before the screen keeps it.
 */
export interface CartRouteParams {
  storeInfo?: unknown;
  showQuickScreenBanner?: unknown;
  isApplePayEnabled?: unknown;
}

/**
 * Does nothing when the host module or its method is missing, so the snack bar's button can be
 * wired up regardless.
 */
const navigateShopLanding = () =>
  (getRetailCartModule()?.navigateShopLanding as (() => void) | undefined)?.();

export type { CartToastState } from './sections/CartFooters';
export { customer_Address, customer_Info } from './parts/creditCustomer';

/**
 * Holds the state the cart's hooks share and wires them together. The order of the hooks matters:
 * later ones take results of earlier ones, such as refresh, the lists, the limits, fulfilment and
 * road. Where an earlier handler needs something made further down, a ref carries it back.
 */
export default function CartItemScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const navigation = useNavigation<any>();
  // A route opened without params gives undefined, so an empty object stands in and each field
  // then reads as undefined.
  const params = (useRoute().params ?? {}) as CartRouteParams;
  const context = useInitialScreenProps();
  const isFocused = useIsFocused();
  const listRef = useRef<CartGroupsListHandle>(null);
  // The list's own scroll view, read when asked: the sections scroll and measure against it.
  const scrollRef = useMemo(
    () => ({
      // A getter in the shape of a ref: every read asks the list afresh and gives null while the
      // list is not mounted. The object itself stays the same between draws, so callbacks that
      // depend on it stay stable.
      get current() {
        return (listRef.current?.getScrollResponder() ?? null) as ScrollView | null;
      },
    }),
    [],
  );

  const cart = useSelector((state: ShopState) => state.cartItems);
  const cartApp = useSelector((state: ShopState) => state.cartApp.cartData);
  const cartCountInfo = useSelector((state: ShopState) => state.cartApp.cartCountInfo);
  const loader = useSelector((state: ShopState) => state.cartLoader);
  const orderPriceInfo = useSelector((state: ShopState) => state.orderSummary.orderPriceInfo);
  const saved = useSelector((state: ShopState) => state.saveForLater);
  const categories = useSelector((state: ShopState) => state.couponsPromos.categoryResponse);
  const dbaInfo = useSelector((state: ShopState) => state.StoreReducer.dbaInfo);
  const myQnlRewardInfo = useSelector((state: ShopState) => state.myRewards.MyQnlRewardInfo);

  // The route's store is read once, on the first draw. After that the load, the fulfilment
  // changes, the line moves and the store sync can replace it through the setter.
  const [heldStore, setHeldStore] = useState<WireRecord | undefined>(() =>
    storeRecordOf(params.storeInfo),
  );
  // Tells an empty cart from one that has not loaded yet. As a ref it causes no redraw by itself,
  // so drawing code sees a new value at the next redraw.
  const loadedOnce = useRef(false);
  // Shared by the line actions and the count hook, which can pass a deletion between them without
  // a redraw.
  const deletedHere = useRef(false);
  // The cart count kept for the moment of leaving: the count hook, the focus hook and the back
  // button all work on this one ref.
  const countRef = useRef<unknown>(undefined);
  // The promo section's inline error, reached from the focus handlers drawn before it.
  const clearInlinePromoError = useRef<() => void>(() => undefined);

  // Only a real true turns the flag on; undefined or the text "true" counts as off.
  const shouldOpenNativeCheckout = context.shouldOpenNativeCheckout === true;
  const shouldOpenNativePayment = context.shouldOpenNativePayment === true;

  const scrollToTop = useCallback(
    () => scrollRef.current?.scrollTo({ y: 0, animated: true }),
    [scrollRef],
  );

  // Comes early because the line moves, the checkout and the sections below all reload the cart
  // through this one function.
  const refresh = useCartLoad({ dispatch, params, setHeldStore, scrollToTop });
  useCartFocus(dispatch, clearInlinePromoError, countRef);

  useEffect(() => {
    // The flag is true while loading, so false means the loader is at rest. Nothing in this
    // component sets the ref back, so a later refresh does not make the cart look unloaded again.
    if (!loader.isLoadingCompleted) loadedOnce.current = true;
  }, [loader.isLoadingCompleted]);

  // The setters are handed on, so checkout, fulfilment and the sections write to the same snack
  // bar, toast and threshold notice that the cart's own messages use.
  const { showThreshold, setShowThreshold, snack, setSnack, toast, setToast } = useCartNotices(
    cart.message,
    cartApp,
  );
  useCartCount(cartCountInfo, deletedHere, countRef);
  // A placement with a bottom value means a toast at the foot. It is then drawn inside the
  // zero-height strip above the footer; any other toast is drawn after the footer.
  const toastAboveFooter =
    toast !== undefined && toastPlacement(toast.position, Platform.OS).bottom !== undefined;

  // The cart is split into its groups once here, so the analytics, checkout, pay buttons and drawn
  // lines all work from the same lists.
  const lists = cartListsOf(cart);
  const {
    pickUpAndSddItems,
    shippingItems,
    rxItems,
    ineligibleItems,
    eDeliveryInfos,
    isCartEmpty,
  } = lists;
  const limits = cartLimits(cartApp as WireRecord);

  useCartAnalytics({
    cart,
    categories,
    savedItemsResponse: saved.savedItemsResponse,
    orderPriceInfo,
    lists,
  });

  // One answer is shared by the fulfilment changes and the store sync, so both act on the same
  // same-day store.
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
    // Looks the function up when called. The sections that supply it are made further down, so
    // passing the present value would keep an older one, at first the empty default.
    clearInlinePromoError: () => clearInlinePromoError.current(),
    // The message shows for every save, but the saved list is fetched again only for a signed-in
    // shopper.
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
  // Ids become text, so 12 turns into "12". Memoised because a new array on each draw would make
  // the memoised lines redraw for nothing.
  const covid19KitItems = useMemo(
    () => (context.covid19KitItems ?? []).map(String),
    [context.covid19KitItems],
  );

  // The footer's button starts checkout through this object, and express pay receives it too, so
  // both share one way of routing an answer.
  const road = useCheckoutStart({
    navigation,
    isFocused,
    refresh,
    scrollToTop,
    setShowThreshold,
    // Passed as a function, so the cart's messages are searched only when the hook asks.
    cartHasThreshold: () => hasThresholdCode(cart.message),
    // Does nothing when the toggle is not on the screen, for example when there is no pickup group
    // to draw it.
    focusThresholdMsg: () => fulfilment.toggleRef.current?.focusThresholdMsg(),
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

  // Supplies the pieces placed around the lines: banner, promo, carousels and overlays. It gets
  // the present value of loadedOnce, not the ref, so a change reaches it with the next redraw.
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
    // No position is given, so toastPlacement gets undefined and decides where these toasts stand.
    showToast: (text, type) => setToast({ text, type }),
    toggleRef: fulfilment.toggleRef,
    showSnack: (text, isError) =>
      setSnack({ text, type: isError ? SnackBarType.error : SnackBarType.success, code: '' }),
  });
  // Renewed on every draw, so the focus handlers and the back button, which hold only the ref,
  // reach the latest function.
  clearInlinePromoError.current = sections.clearInlinePromoError;
  // The coupon overlay is added in a second step because the sections exist only after
  // groupActions. It is memoised as well, or the lines would get new actions on every draw.
  const cartLineActions = useMemo(
    () => ({ ...groupActions, showCouponOverlay: sections.showCouponOverlay }),
    [groupActions, sections.showCouponOverlay],
  );

  // Only the first line of the group decides, so at most one of these two flags is true. An empty
  // group makes both false.
  const hasPickupItem = pickUpAndSddItems[0]?.selectedDeliveryOption === 'Pickup';
  const hasOddItem = pickUpAndSddItems[0]?.selectedDeliveryOption === 'ODD';
  // Worked out once and given to both the line groups and the summary, so the two cannot show
  // different amounts.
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

  const faqClicked = useCallback(
    (address: string) => navigation.navigate('ZQWebView', { sourceURL: address, title: 'FAQ' }),
    [navigation],
  );

  // Built once and placed at the top of the list, whether the cart is empty or filled. Dismissing
  // it clears the state, which makes this null.
  const snackBar = snack ? (
    <SnackBar
      type={snack.type}
      messgae={snack.text}
      code={snack.code}
      dismissSnackBarAlert={() => setSnack(undefined)}
      continueShoppingBtnTapped={navigateShopLanding}
    />
  ) : null;

  // Any type other than "success" is drawn as an error, including a missing one.
  const cartToast = toast ? (
    <CartToast
      messgae={toast.text}
      type={toast.type === 'success' ? ToastAlertType.success : ToastAlertType.error}
      containerStyle={toastPlacement(toast.position, Platform.OS)}
    />
  ) : null;

  return (
    <View style={styles.screen}>
      <CartHeader
        itemCount={itemCount}
        totalText={totalText}
        onBack={() => leaveCart(dispatch, clearInlinePromoError, countRef)}
      />
      <CartGroupsList
        ref={listRef}
        isCartEmpty={isCartEmpty}
        top={
          isCartEmpty ? (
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
            </>
          )
        }
        askBeforeRxChange={change => {
          // Without prescription lines there is nothing to ask, and false tells the list so. True
          // says that the question was raised and the sections now hold the change.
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
        faqClicked={faqClicked}
        bottom={
          isCartEmpty ? null : (
            <>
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
                <CartPayButtons
                  express={express}
                  cartApp={cartApp as WireRecord}
                  orderPriceInfo={orderPriceInfo as WireRecord}
                  isApplePayEnabled={params.isApplePayEnabled}
                  limits={limits}
                  pickUpAndSddItems={pickUpAndSddItems}
                  shippingItems={shippingItems}
                />
              ) : null}
              {sections.carousels}
            </>
          )
        }
      />
      {sections.overlays}
      {toast && toastAboveFooter ? (
        // A toast at the foot stands on the footer, never over its button.
        <View style={styles.aboveFooter}>
          {cartToast}
        </View>
      ) : null}
      {isCartEmpty ? (
        !loader.isLoadingCompleted ? (
          <ContinueShoppingButton />
        ) : null
      ) : (
        <ProceedToCheckoutFooter proceedToCheckout={road.proceedToCheckout} />
      )}
      {toast && !toastAboveFooter ? cartToast : null}
      <LoadingOverlay
        showLoader={loader.isLoadingCompleted}
        showLoaderWithBackground={loader.isWebViewActionLoading}
      />
    </View>
  );
}

/**
 * The strip has no height, so a toast in it spills over without pushing the footer down, and the
 * z-index keeps it above its neighbours. The background follows the spread, so it wins over one
 * set there.
 */
const styles = StyleSheet.create({
  aboveFooter: { height: 0, zIndex: 1 },
  screen: {
    ...FILLS_CARD,
    backgroundColor: '#f2f2f2',
  },
});
