/**
 * The photo cart, first scene of the mini-app. The host keeps the master cart: every change
 * made here goes to the host at once and the screen keeps its own copy in step.
 */
import React, { useRef, useState } from 'react';
import { Alert, FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { getPhotoModuleManager } from '../../app/bridge/PhotoModuleManager';
import { AppNavigator } from '../../app/navigation/AppNavigator';
import { RouteConstants } from '../../app/navigation/RouteConstants';
import type { PhotoStore } from '../../app/store/photoStore';
import type { PhotoRootState } from '../../app/store/types';
import { useScreenStyles } from '../../app/theme/PhotoStyleProvider';
import { Constants } from '../../common/constants/Constants';
import { isCartValid, isUploadUrlNotAvaialble } from '../../common/helpers/cart';
import { getSubTotal, getTotalDiscountPrice } from '../../common/helpers/prices';
import { PhotoColors } from '../../common/layout/PhotoColors';
import { HeaderComponent, ProductComponent, WSpinner } from '../../components';
import { TOAST_MS } from '../../components/promo/PromoCodeComponent';
import { PromoToast } from '../../components/promo/PromoToast';
import { useBriefNotice } from '../../components/promo/useBriefNotice';
import { resetReducer } from '../../services/actions/photoCheckoutActions';
import type { PhotoCartItem } from '../../services/types/hostRecords';
import { useHardwareBack } from '../shared/useHardwareBack';
import { useKeyboardShowing } from '../shared/useKeyboardShowing';
import { useScreenReader } from '../shared/useScreenReader';
import { FILLS_CARD } from '../../../common/theme/fillsCard';
import { addMoreState, leaveCartState, proceedToCheckoutState } from './cartAnalytics';
import { CartFooter } from './CartFooter';
import { CartListEnd, CartListTitle } from './CartListParts';
import { cartSpokenTitle, cartTitle } from './cartTexts';
import { EmptyCart } from './EmptyCart';
import { useCartLines } from './useCartLines';
import { useRowNumbers } from './useRowNumbers';

/** Enough rows for a usual cart to be drawn whole at once; a long one draws the rest on scrolling. */
const FIRST_DRAW = 15;

/**
 * The key is the line's own id and not its position, so after a removal the rows that stay keep
 * their identity and their state.
 */
const lineKey = (item: PhotoCartItem) => item.itemId;
/** Space between the toast and the footer (or the screen's edge) below it. */
const TOAST_GAP = 16;
/** The list draws its rows again at each scroll; a row whose properties are the same is skipped. */
const CartRow = React.memo(ProductComponent);

/**
 * While a load runs the screen draws only the spinner, so the list, the promotion block and the
 * footer are unmounted and come back new when the load ends. The drawing uses cartItems, the
 * state. The handlers use the items ref, which is set before the next render and so already holds
 * a change made a moment ago.
 */
export function CartScreen(): React.JSX.Element {
  const store = useStore<PhotoRootState>() as unknown as PhotoStore;
  const dispatch = useDispatch() as PhotoStore['dispatch'];
  const themeStyles = useScreenStyles('Theme.CartScreen');
  const applyCouponResponse = useSelector((s: PhotoRootState) => s.photo.applyCouponResponse);
  const isUploadCompleted = useSelector((s: PhotoRootState) => s.photo.isUploadCompleted);
  const mailOrder = useSelector((s: PhotoRootState) => s.photo.isMailOrderCart);
  const lines = useCartLines();
  const { cartItems, loading, items, promo, removeLine, cartUserAction } = lines;
  const keyboardShowing = useKeyboardShowing();
  const [talkBack] = useScreenReader();
  const titleRef = useRef<View>(null);
  const contentRef = useRef<FlatList<PhotoCartItem>>(null);
  const drawnAt = useRowNumbers(cartItems, isUploadCompleted, lines.loads);
  const promoNotice = useBriefNotice(TOAST_MS);
  // Zero until the footer has been laid out once. It keeps its last value while the keyboard is
  // up, when the toast does not use it.
  const [footerHeight, setFooterHeight] = useState(0);

  const onBackPress = () => {
    leaveCartState();
    // An empty list means an empty cart only when no load is running: during the first load items
    // is still empty although the host may hold lines. Without the loading check, leaving early
    // would reset the photo state of a cart that has products. Both values are refs, so the
    // handler sees them as they are at the press.
    if (!lines.loadingRef.current && items.current.length === 0) {
      dispatch(resetReducer());
    }
    AppNavigator.pop();
  };
  useHardwareBack(onBackPress);

  // The photo state is kept here because the cart still has lines to come back to, whereas
  // onContinueShopping starts from an empty cart and resets the state before it asks the host for
  // products.
  const onAddMore = () => {
    addMoreState();
    getPhotoModuleManager().addMoreProduct();
  };

  const onContinueShopping = () => {
    dispatch(resetReducer());
    getPhotoModuleManager().addMoreProduct();
  };

  // The analytics state is sent before the cart is checked, so a press is counted also when the
  // cart turns out to be invalid. The promotion block fills its ref only while it is shown, hence
  // the empty text when there is none.
  const onProceed = () => {
    proceedToCheckoutState(
      items.current,
      store.getState().photo.isMailOrderCart,
      promo.current?.getPromoCode() ?? '',
    );
    // The verdict names one line to take out. The alert's button removes that line and stays on
    // the cart, so the customer has to press the checkout button again, and a further invalid line
    // is then found by that press.
    const verdict = isCartValid(items.current, false);
    if (verdict.isValid) {
      AppNavigator.push(RouteConstants.CHECKOUT);
      return;
    }
    Alert.alert(
      Constants.INVALID_CART_TITLE,
      Constants.INVALID_CART_MESSAGE,
      [
        {
          text: Constants.INVALID_CART_BUTTON_TEXT,
          // This is the same removal as the row's own: it tells the host, changes the shown list
          // and asks for the promotions again. With cancelable false and a single button, the
          // alert on Android cannot be put away by a tap outside it.
          onPress: () => removeLine(verdict.productItem),
        },
      ],
      { cancelable: false },
    );
  };

  const scrollToTop = () => contentRef.current?.scrollToOffset({ offset: 0, animated: true });

  // The total is worked out at each render from the drawn lines and the last coupon answer, the
  // savings from the answer alone. The footer and the end of the list get the same two values, so
  // they cannot disagree.
  const total = getSubTotal(cartItems, undefined, applyCouponResponse);
  const savings = getTotalDiscountPrice(applyCouponResponse);
  // One element for two places: under the list as a rule, and inside the list's end while the
  // keyboard is up, where it scrolls with the lines and takes no height from them.
  const footer = <CartFooter total={total} savings={savings} onProceed={onProceed} />;

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order at each render.
  if (loading) {
    return (
      <View style={[styles.screen, themeStyles.container]}>
        <WSpinner />
      </View>
    );
  }

  // The key changes with the upload flag, so each row is mounted anew when an upload completes or
  // the flag is cleared. A line counts as failed only once the upload has completed, because
  // before that a missing address is normal. The list's index is used only for a line that
  // useRowNumbers has no number for.
  const renderProduct = ({ item, index }: ListRenderItemInfo<PhotoCartItem>) => (
    <CartRow
      key={String(isUploadCompleted)}
      item={item}
      itemIndex={drawnAt.get(item.itemId) ?? index}
      maxQuantity={item.maxQuantity}
      editable
      cartUserAction={cartUserAction}
      isUploadFailed={isUploadCompleted && isUploadUrlNotAvaialble(item)}
      onCartScreen
      isCartListScreen
      scrollToTop={scrollToTop}
      titleRef={titleRef}
      lastItem={cartItems.length === 1}
      isTalkBackEnabled={talkBack}
    />
  );

  // The toast sits above whatever is at the bottom: with a footer 120 high it is placed at 120 +
  // 16 = 136, and with the keyboard up at 0 + 16 = 16. Its key comes from the notice, so a new key
  // mounts a new toast. onPromoBlock fills the ref through which useCartLines applies the
  // promotions again.
  return (
    <View style={[styles.screen, themeStyles.container]}>
      <HeaderComponent
        title={cartTitle(cartItems.length)}
        accessiblityHeaderTitle={cartSpokenTitle(cartItems.length)}
        backHandler={{ onBackPress }}
        iOSA11yFocusInterval={10}
      />
      {cartItems.length > 0 ? (
        <>
          <FlatList
            ref={contentRef}
            style={styles.content}
            keyboardShouldPersistTaps="handled"
            data={cartItems}
            keyExtractor={lineKey}
            renderItem={renderProduct}
            initialNumToRender={FIRST_DRAW}
            ListHeaderComponent={<CartListTitle titleRef={titleRef} />}
            ListFooterComponent={
              <CartListEnd
                cartItems={cartItems}
                mailOrder={mailOrder}
                savings={savings}
                total={total}
                talkBack={talkBack}
                onAddMore={onAddMore}
                onPromoBlock={block => (promo.current = block)}
                onPromoApplied={promoNotice.show}
                footer={keyboardShowing ? footer : undefined}
              />
            }
          />
          {keyboardShowing ? null : (
            <View onLayout={event => setFooterHeight(event.nativeEvent.layout.height)}>
              {footer}
            </View>
          )}
          {promoNotice.key !== undefined ? (
            <PromoToast
              key={promoNotice.key}
              bottom={(keyboardShowing ? 0 : footerHeight) + TOAST_GAP}
            />
          ) : null}
        </>
      ) : (
        <EmptyCart onContinue={onContinueShopping} />
      )}
    </View>
  );
}

/**
 * The list takes the free height, which leaves the footer its own height at the bottom edge.
 */
const styles = StyleSheet.create({
  screen: {
    ...FILLS_CARD,
    backgroundColor: PhotoColors.NEUTRAL_BG,
  },
  content: { flex: 1 },
});
