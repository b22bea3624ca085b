/**
 * The photo cart, first scene of the mini-app. The host keeps the master cart: every change
 * made here goes to the host at once and the screen keeps its own copy in step.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Alert,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { QNLButton } from '../../../common/kit';
import { Events } from '../../app/bridge/Events';
import { getPhotoModuleManager } from '../../app/bridge/PhotoModuleManager';
import { AppNavigator } from '../../app/navigation/AppNavigator';
import { RouteConstants } from '../../app/navigation/RouteConstants';
import type { PhotoStore } from '../../app/store/photoStore';
import type { PhotoRootState } from '../../app/store/types';
import { useScreenStyles } from '../../app/theme/PhotoStyleProvider';
import { cartPageViewTrackState } from '../../common/analytics/trackStates';
import { AccessibilityConstants as A11y } from '../../common/constants/AccessibilityConstants';
import { Constants } from '../../common/constants/Constants';
import { States } from '../../common/constants/States';
import { noInternetAlert, showAlert } from '../../common/helpers/alerts';
import { ErrorTexts } from '../../common/constants/ErrorTexts';
import {
  isCartValid,
  isMailOrderCart,
  isUploadUrlNotAvaialble,
  remove,
} from '../../common/helpers/cart';
import { getAllowedShippingStates } from '../../common/helpers/fulfilment';
import { getCartTotalPrice, getSubTotal, getTotalDiscountPrice } from '../../common/helpers/prices';
import { Images } from '../../common/layout/Images';
import { PhotoColors } from '../../common/layout/PhotoColors';
import {
  CartSummaryComponent,
  HeaderComponent,
  ProductComponent,
  WSpinner,
} from '../../components';
import type { CartUserAction } from '../../components/cart/ProductComponent';
import { AddMore_Icon } from '../../components/icons/AddMore_Icon';
import { Photo_Product_Icon } from '../../components/icons/Photo_Product_Icon';
import {
  PromoCodeComponent,
  type PromoCodeHandle,
} from '../../components/promo/PromoCodeComponent';
import { setCart } from '../../services/actions/cartActions';
import {
  resetReducer,
  setAllowedShippingStates,
  setMailOrderCartStatus,
  setUploadCompleted,
} from '../../services/actions/photoCheckoutActions';
import type { PhotoCartItem } from '../../services/types/hostRecords';
import { whenConnected } from '../shared/connectivity';
import { useHardwareBack } from '../shared/useHardwareBack';
import { useKeyboardShowing } from '../shared/useKeyboardShowing';
import { useLiveFlag } from '../shared/useLiveFlag';
import { useScreenReader } from '../shared/useScreenReader';
import {
  addMoreState,
  leaveCartState,
  proceedToCheckoutState,
  removeItemState,
  viewCartState,
} from './cartAnalytics';
import { CartFooter } from './CartFooter';
import { cartSpokenTitle, cartTitle } from './cartTexts';
import { FILLS_CARD } from '../../../common/theme/fillsCard';

const NL = A11y.NEW_LINE_CHAR;
const noLoading = () => undefined;
/** Enough rows for a usual cart to be drawn whole at once; a long one draws the rest on scrolling. */
const FIRST_DRAW = 15;

const lineKey = (item: PhotoCartItem) => item.itemId;
/** The list draws its rows again at each scroll; a row whose properties are the same is skipped. */
const CartRow = React.memo(ProductComponent);

/** The list with the row's changed copy of a line in that line's place. */
const withLine = (list: PhotoCartItem[], item: PhotoCartItem) =>
  list.map(line => (line.itemId === item.itemId ? item : line));

export function CartScreen(): React.JSX.Element {
  const store = useStore<PhotoRootState>() as unknown as PhotoStore;
  const dispatch = useDispatch() as PhotoStore['dispatch'];
  const themeStyles = useScreenStyles('Theme.CartScreen');
  const applyCouponResponse = useSelector((s: PhotoRootState) => s.photo.applyCouponResponse);
  const isUploadCompleted = useSelector((s: PhotoRootState) => s.photo.isUploadCompleted);
  const mailOrder = useSelector((s: PhotoRootState) => s.photo.isMailOrderCart);
  const [cartItems, setCartItems] = useState<PhotoCartItem[]>([]);
  const [loading, setLoading] = useState(false);
  const keyboardShowing = useKeyboardShowing();
  const [talkBack] = useScreenReader();
  const live = useLiveFlag();
  const items = useRef<PhotoCartItem[]>([]);
  const loadingRef = useRef(false);
  const promo = useRef<PromoCodeHandle | undefined>(undefined);
  const titleRef = useRef<View>(null);
  const contentRef = useRef<FlatList<PhotoCartItem>>(null);
  // The lines' positions when the rows were last drawn anew: a row keeps the number it is spoken
  // with from then on, also when the list lets it go off screen and draws it again.
  const rowsDrawnAt = useRef<{ uploadFlag: boolean; at: Map<string, number> } | undefined>(
    undefined,
  );

  const showItems = (list: PhotoCartItem[]) => {
    items.current = list;
    setCartItems(list);
  };
  const showLoading = (flag: boolean) => {
    if (flag) {
      // The spinner takes the rows away; they are all drawn anew after it.
      rowsDrawnAt.current = undefined;
    }
    loadingRef.current = flag;
    setLoading(flag);
  };

  const refreshApplyCoupon = () => promo.current?.applyCouponCall(undefined, true);

  const loadCart = useCallback(async (afterRefresh: boolean) => {
    showLoading(true);
    let list: PhotoCartItem[];
    try {
      const answer = await getPhotoModuleManager().getCart();
      list = Array.isArray(answer?.cart) ? answer.cart : [];
    } catch {
      if (live.current) {
        showLoading(false);
        cartFailureAlert(() => loadCart(afterRefresh));
      }
      return;
    }
    if (!live.current) {
      return;
    }
    const mail = isMailOrderCart(list);
    cartPageViewTrackState(list);
    if (!store.getState().photo.isReviewScreen) {
      viewCartState(list, mail);
    }
    showItems(list);
    showLoading(false);
    dispatch(setCart(list));
    dispatch(setMailOrderCartStatus(mail));
    dispatch(setAllowedShippingStates(mail ? States : getAllowedShippingStates(States)));
    if (afterRefresh) {
      dispatch(setUploadCompleted(false));
      refreshApplyCoupon();
    }
    // The loader reads everything through refs and the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    loadCart(false);
    const subscription = getPhotoModuleManager().addListener(Events.PHOTO_EVENT, event => {
      if (event?.action === Events.ACTION_CART_REFRESH) {
        loadCart(true);
      }
    });
    return () => subscription.remove();
  }, [loadCart]);

  const onBackPress = () => {
    leaveCartState();
    if (!loadingRef.current && items.current.length === 0) {
      dispatch(resetReducer());
    }
    AppNavigator.pop();
  };
  useHardwareBack(onBackPress);

  const removeLine = (item: PhotoCartItem) => {
    getPhotoModuleManager().removeItem(item.itemId);
    const list = remove(items.current, item.itemId);
    showItems(list);
    dispatch(setCart(list));
    if (list.length > 0) {
      promo.current?.applyCouponCall('', true);
    }
    removeItemState(item);
  };

  const cartUserAction: CartUserAction = {
    editQuantity: item => {
      getPhotoModuleManager().setQuantity(item.itemId, Number(item.productDetails[0]?.totalQty));
      const list = withLine(items.current, item);
      showItems(list);
      dispatch(setCart(list));
      refreshApplyCoupon();
    },
    productSetOf: (itemId, price, position, item) => {
      const bridge = getPhotoModuleManager();
      bridge.updateProductSetof(itemId, price, position);
      const list = withLine(items.current, item);
      showItems(list);
      dispatch(setCart(list));
      bridge.refreshCart();
    },
    edit: item => getPhotoModuleManager().editItem(item.itemId),
    remove: removeLine,
  };

  const onAddMore = () => {
    addMoreState();
    getPhotoModuleManager().addMoreProduct();
  };

  const onContinueShopping = () => {
    dispatch(resetReducer());
    getPhotoModuleManager().addMoreProduct();
  };

  const onProceed = () => {
    proceedToCheckoutState(
      items.current,
      store.getState().photo.isMailOrderCart,
      promo.current?.getPromoCode() ?? '',
    );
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
          onPress: () => removeLine(verdict.productItem),
        },
      ],
      { cancelable: false },
    );
  };

  const scrollToTop = () => contentRef.current?.scrollToOffset({ offset: 0, animated: true });

  const total = getSubTotal(cartItems, undefined, applyCouponResponse);
  const savings = getTotalDiscountPrice(applyCouponResponse);
  const footer = <CartFooter total={total} savings={savings} onProceed={onProceed} />;

  if (loading) {
    return (
      <View style={[styles.screen, themeStyles.container]}>
        <WSpinner />
      </View>
    );
  }

  const listTitle = (
    <View
      ref={titleRef}
      style={styles.sectionTitle}
      accessible
      accessibilityLabel={`${A11y.YOUR_PHOTO_PRODUCT} heading`}>
      <Photo_Product_Icon style={styles.icon} />
      <Text style={styles.sectionTitleText}>{Constants.YOUR_PHOTO_PRODUCT}</Text>
    </View>
  );

  // The rows are drawn anew whenever the upload flag changes.
  if (rowsDrawnAt.current?.uploadFlag !== isUploadCompleted) {
    rowsDrawnAt.current = {
      uploadFlag: isUploadCompleted,
      at: new Map(cartItems.map((line, at) => [line.itemId, at])),
    };
  }
  const drawnAt = rowsDrawnAt.current.at;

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

  const listEnd = (
    <>
      <Pressable
        style={styles.addMore}
        accessibilityRole="button"
        accessibilityLabel={`${Constants.ADD_MORE_TO_ORDER}${NL}`}
        accessibilityHint={`${A11y.ADDS_MORE_PRODUCTS_TO_CART}${NL}`}
        accessibilityActions={talkBack ? [{ name: 'activate', label: A11y.ACTIVATE }] : undefined}
        onAccessibilityAction={onAddMore}
        onPress={onAddMore}>
        <AddMore_Icon style={styles.icon} />
        <Text style={styles.addMoreText}>{Constants.ADD_MORE_TO_ORDER}</Text>
      </Pressable>
      {mailOrder ? (
        <View style={styles.disclaimer}>
          <Text style={styles.disclaimerText}>{Constants.MAIL_ORDER_PRODUCT_DISCLAIMER_TEXT}</Text>
        </View>
      ) : null}
      <PromoCodeComponent
        cartItems={cartItems}
        onRef={block => (promo.current = block)}
        showLoading={noLoading}
      />
      <CartSummaryComponent
        items={cartItems}
        subTotalPrice={getCartTotalPrice(cartItems)}
        discountPrice={savings}
        totalPrice={total}
        isMailOrderCart={mailOrder}
        isCartScreen
        totalDescription={Constants.ESTIMATED_TOTAL}
      />
      {keyboardShowing ? footer : null}
    </>
  );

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
            ListHeaderComponent={listTitle}
            ListFooterComponent={listEnd}
          />
          {keyboardShowing ? null : footer}
        </>
      ) : (
        <View style={styles.empty}>
          <View style={styles.emptyPicture}>
            <Image source={Images.photo_cart_empty} style={styles.emptyImage} />
            <Text
              style={styles.emptyText}
              accessible
              accessibilityRole="text"
              accessibilityLabel={Constants.YOUR_PHOTO_CART_IS_EMPTY}>
              {Constants.YOUR_PHOTO_CART_IS_EMPTY}
            </Text>
          </View>
          <QNLButton
            type="solid"
            label={Constants.CONTINUE_SHOPPING}
            accessibilityLabel={Constants.CONTINUE_SHOPPING}
            accessibilityRole="button"
            accessibilityHint="Opens the photo products to add to your cart"
            customButtonStyle={styles.continueShopping}
            onPress={onContinueShopping}
          />
        </View>
      )}
    </View>
  );
}

/** The host could not give its cart: "Cancel" leaves, "Retry" reads it again once online. */
function cartFailureAlert(retry: () => void): void {
  const buttons = [
    { text: Constants.CANCEL, onPress: () => AppNavigator.pop() },
    {
      text: Constants.RETRY,
      onPress: () =>
        whenConnected(retry, () =>
          noInternetAlert([
            { text: Constants.CANCEL, onPress: () => AppNavigator.pop() },
            { text: Constants.RETRY, onPress: retry },
          ]),
        ),
    },
  ];
  showAlert(ErrorTexts.SERVICE_UN_AVAILABLE, ErrorTexts.SERVICE_UN_AVAILABLE_MESSAGE, buttons);
}

const styles = StyleSheet.create({
  screen: {
    ...FILLS_CARD,
    backgroundColor: PhotoColors.NEUTRAL_BG,
  },
  content: { flex: 1 },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  sectionTitleText: { fontSize: 21, fontWeight: 'bold', color: PhotoColors.CHARCOAL },
  icon: { marginRight: 8 },
  addMore: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  addMoreText: { fontSize: 16, fontWeight: 'bold', color: PhotoColors.CHARCOAL },
  disclaimer: { backgroundColor: '#FFFFFF', marginHorizontal: 16, padding: 12 },
  disclaimerText: { fontSize: 14, color: PhotoColors.CHARCOAL },
  empty: { flex: 1, justifyContent: 'space-between', padding: 16 },
  emptyPicture: { alignItems: 'center', marginTop: '20%' },
  emptyImage: { width: 78, height: 67 },
  emptyText: { marginTop: 16, fontSize: 18, color: PhotoColors.CHARCOAL },
  continueShopping: { marginBottom: 16 },
});
