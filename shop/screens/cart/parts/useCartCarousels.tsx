/**
 * The cart's carousels and categories, each without the products the cart
 * already holds: their impressions, their skip links, their add and remove
 * calls, and the add answer.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { View, type ScrollView } from 'react-native';
import { _moveToElementAndSetFoucs, useScreenReaderEnabled } from '../../../accessibility';
import { RetailCartBridge } from '../../../app/host/RetailCartBridge';
import { isNativeModuleAvailable } from '../../../app/host/hostModules';
import { ShopSession } from '../../../app/session/ShopSession';
import { CartActions } from '../../../app/store/actions/CartActions';
import {
  useShopDispatch as useDispatch,
  useShopSelector as useSelector,
} from '../../../app/store/hooks';
import type { WireList, WireRecord } from '../../../app/store/types';
import { isUserLoggedin } from '../../../helpers/sessionHelpers';
import { isFeatureEnabled } from '../../../services/featureFlagChecks';
import ShopStrings from '../../../texts/ShopStrings';
import {
  CAROUSEL_TITLES,
  nextSkipTarget,
  productCount,
  type SkipSection,
} from '../builders/carouselRules';
import {
  CartCarousel,
  type CartCarouselProps,
  type SectionHandle,
} from '../carousels/CartCarousel';
import { ShopByCategoryCarousel } from '../carousels/ShopByCategoryCarousel';
import { carouselAddRequest } from './carouselAdd';
import { sendSponsoredImpression, sendUpsellImpression } from './carouselImpressions';

/**
 * Store answers can be of any shape; whatever is not an array counts as empty, so the code below
 * can map, filter and take lengths without further checks.
 */
const list = (value: unknown): WireList => (Array.isArray(value) ? value : []);
/** Buy-again answers keep the product inside `productInfo`; cards read it flat. */
const flat = (products: WireList): WireList =>
  products.map(product =>
    product?.productInfo && typeof product.productInfo === 'object'
      ? { ...product, ...product.productInfo }
      : product,
  );

/**
 * The cart screen's side of the hook: its two groups of lines decide which products are left out,
 * and refresh, scrollRef and showSnack are used when an add is answered.
 */
export interface CartCarouselsOptions {
  refresh: () => void;
  scrollRef: React.RefObject<ScrollView | null>;
  isCartEmpty: boolean;
  pickUpAndSddItems: WireList;
  shippingItems: WireList;
  showSnack: (text: string, isError: boolean) => void;
}

export function useCartCarousels(
  options: CartCarouselsOptions,
  showCouponOverlay: CartCarouselProps['showCouponOverlayForSFL'],
) {
  const dispatch = useDispatch();
  const readerOn = useScreenReaderEnabled();
  // Rewritten on every render, so that callbacks and the add-answer effect read the newest options
  // without listing them as dependencies. Were they listed in that effect, a changed option would
  // replay an old answer.
  const latest = useRef(options);
  latest.current = options;
  const upsells = useSelector(state => state.UpsellsCarouselReducer);
  const saved = useSelector(state => state.saveForLater);
  const coupons = useSelector(state => state.couponsPromos);
  const storeInfo = useSelector(state => state.StoreReducer.storeInfo);

  // Carousels, each without the products the cart already holds.
  const inCart = useMemo(
    () =>
      new Set(
        [...options.pickUpAndSddItems, ...options.shippingItems].map(line => String(line?.skuId)),
      ),
    [options.pickUpAndSddItems, options.shippingItems],
  );
  // Products are flattened before the filter because a buy-again product has its skuId inside
  // productInfo. Ids are compared as strings, so a cart line with skuId 123 also removes a product
  // with "123". Products whose fulfillerType is RSC are dropped whether or not the cart holds
  // them.
  const keep = useCallback(
    (products: WireList) =>
      flat(products).filter(
        product =>
          !inCart.has(String(product?.skuId)) &&
          !(product?.fulfillerType && product.fulfillerType === 'RSC'),
      ),
    [inCart],
  );
  // Read from a helper on each render, not from a selector, so a changed login shows here only
  // once something else causes a render.
  const loggedIn = isUserLoggedin();
  // Saved items are shown as they come, without the in-cart filter the other lists go through.
  const savedItems = list((saved.savedItemsResponse as WireRecord).itemsInfo);
  const recentlyViewed = keep(list(upsells.recentlyViewedItems));
  // Buy-again products belong to a signed-in shopper; for anyone else the list is empty, which
  // also keeps the carousel out of the skip targets.
  const buyAgain = loggedIn ? keep(list(upsells.buyAgainProducts)) : [];
  const weRecommend = keep(list(upsells.weRecommendProducts));
  const moreToExplore = isFeatureEnabled('criteoSPCarouselOnRetailCart')
    ? keep(list(upsells.moreToExploreProducts))
    : [];

  // Impressions of the suggestive and sponsored carousels.
  const isCartEmpty = options.isCartEmpty;
  // Watches the raw answer, not the filtered list: that one is a new array on each render and
  // would send the impression again each time. A cart turning empty or filled does send again,
  // since the page name changes with it.
  useEffect(() => {
    if (list(upsells.buyAgainProducts).length) sendUpsellImpression('BA', isCartEmpty);
  }, [upsells.buyAgainProducts, isCartEmpty]);
  useEffect(() => {
    if (list(upsells.weRecommendProducts).length) sendUpsellImpression('WR', isCartEmpty);
  }, [upsells.weRecommendProducts, isCartEmpty]);
  useEffect(() => {
    if (list(upsells.recentlyViewedItems).length) sendUpsellImpression('RVI', isCartEmpty);
  }, [upsells.recentlyViewedItems, isCartEmpty]);
  // Unlike the upsells, the sponsored products are reported only for a cart with lines, matching
  // the empty cart's view, which leaves that carousel out.
  useEffect(() => {
    const products = list(upsells.moreToExploreProducts);
    if (products.length && !isCartEmpty) sendSponsoredImpression(products);
  }, [upsells.moreToExploreProducts, isCartEmpty]);

  // Skipping: the next present carousel gets the scroll and the focus.
  const handles = useRef<Partial<Record<SkipSection, SectionHandle | null>>>({});
  // Two sets of refs under the same names: the wrapping view is what gets scrolled to, and the
  // carousel's own handle is what takes the focus.
  const wrappers = useRef<Partial<Record<SkipSection, View | null>>>({});
  // Rebuilt on each render from the filtered lists, with the same product count that decides
  // whether a carousel is drawn. More to Explore is never added, so skipping passes it by.
  const present = new Set<SkipSection>();
  if (loggedIn && productCount(savedItems)) present.add('saveForLaterRef');
  if (productCount(recentlyViewed)) present.add('recentlyViewedRef');
  if (productCount(buyAgain)) present.add('buyAgainRef');
  if (productCount(weRecommend)) present.add('weRecommendRef');
  const onSkipPress = (skipped: SkipSection) => {
    const target = nextSkipTarget(skipped, present);
    const scroll = latest.current.scrollRef;
    // A target can be named and still have no view on screen, as with the categories, which only
    // the empty cart draws. In that case, or with no target left, the page scrolls to its end.
    if (!target || !wrappers.current[target]) {
      scroll.current?.scrollToEnd({ animated: true });
      return;
    }
    // The scroll comes first, then the carousel moves the focus within itself.
    _moveToElementAndSetFoucs(scroll, { current: wrappers.current[target] });
    handles.current[target]?.moveFocusToView();
  };

  const callbacks: Pick<
    CartCarouselProps,
    | 'makeAddToCartService'
    | 'removeButtonTapped'
    | 'showCouponOverlayForSFL'
    | 'criteoItemSelection'
    | 'addToCartCriteoItem'
  > = {
    // carouselAddRequest runs while the action is being built, so the analytics go out before the
    // add is dispatched. The empty-cart flag comes from the ref, to match the cart at the time of
    // the press.
    makeAddToCartService: (wic, gtin, skuId, fulfillerType, headerTitle, position, total, option) =>
      dispatch(
        CartActions.addItemToCart(
          carouselAddRequest({
            wic,
            gtin,
            skuId,
            fulfillerType,
            headerTitle,
            position,
            total,
            deliveryOption: option,
            isCartEmpty: latest.current.isCartEmpty,
          }),
        ),
      ),
    // A saved item is removed by its own action alone. Any other kind is treated as recently
    // viewed and has to leave three places: the session list, the store and, where the native
    // module exists, the host's list.
    removeButtonTapped: (skuId, kind) => {
      if (kind === 'SFL') {
        dispatch(CartActions.removeSaveForLater({ skuId }));
        return;
      }
      // Entries may be records or bare ids, hence the fallback to the entry itself: removing 5
      // from [{ skuId: 5 }, "7"] leaves ["7"]. A new array is assigned instead of changing the old
      // one in place.
      ShopSession.RECENTLY_VIEWED_ITEMS = ShopSession.RECENTLY_VIEWED_ITEMS.filter(
        entry => String((entry as WireRecord)?.skuId ?? entry) !== String(skuId),
      );
      dispatch(CartActions.removeRecentlyViewedItem(skuId));
      // The product has already left the session and the store by now, so a host call that fails
      // is dropped quietly and the carousel stays as the shopper sees it.
      if (isNativeModuleAvailable())
        RetailCartBridge.removeRVItemFromCarousel(skuId).catch(() => undefined);
    },
    showCouponOverlayForSFL: showCouponOverlay,
    criteoItemSelection: beacon => dispatch(CartActions.callCriteoAdsItemSelection(beacon)),
    addToCartCriteoItem: beacon => dispatch(CartActions.callAddToCartCriteoAdsItem(beacon)),
  };

  const pickupGroup = options.pickUpAndSddItems;
  // The first line speaks for the whole group. An empty group makes both this and the same-day
  // flag false.
  const cartHasPickupFulfillment = pickupGroup[0]?.selectedDeliveryOption === 'Pickup';
  const cartHasSddFulfillment = pickupGroup[0]?.selectedDeliveryOption === 'ODD';
  // Draws one carousel with its skip link and both refs, or nothing when the list has no products.
  // The empty flag forces the two fulfilment flags to false.
  const carousel = (
    name: SkipSection,
    headerTitle: string,
    itemInfos: WireList,
    testID: string,
    empty = false,
  ) =>
    productCount(itemInfos) ? (
      <View
        key={name}
        ref={view => {
          // React calls this with null when the view goes away, so a carousel that has vanished
          // also stops being a place to scroll to.
          wrappers.current[name] = view;
        }}>
        <CartCarousel
          ref={handle => {
            handles.current[name] = handle;
          }}
          headerTitle={headerTitle}
          itemInfos={itemInfos}
          upsellsCarouselsUpdatedOn={upsells.lastUpdatedOn}
          storeInfoDetails={storeInfo as WireRecord}
          cartHasPickupFulfillment={empty ? false : cartHasPickupFulfillment}
          cartHasSddFulfillment={empty ? false : cartHasSddFulfillment}
          isCartEmpty={options.isCartEmpty}
          isScreenReaderEnabled={readerOn}
          onSkipPress={() => onSkipPress(name)}
          testID={testID}
          {...callbacks}
        />
      </View>
    ) : null;

  // Built apart from the helper because it takes no part in skipping: it has no refs and no skip
  // handler, and is told the screen reader is off even when it is on.
  const moreToExploreCarousel =
    moreToExplore.length > 0 ? (
      <CartCarousel
        key="moreToExplore"
        headerTitle={ShopStrings.moreToExplore}
        itemInfos={moreToExplore}
        upsellsCarouselsUpdatedOn={upsells.lastUpdatedOn}
        storeInfoDetails={storeInfo as WireRecord}
        cartHasPickupFulfillment={cartHasPickupFulfillment}
        cartHasSddFulfillment={cartHasSddFulfillment}
        isCartEmpty={options.isCartEmpty}
        isScreenReaderEnabled={false}
        testID="more_to_explore"
        {...callbacks}
      />
    ) : null;

  // The order here is the order on the page. Both this view and the empty cart's are built on
  // every render and write to the same refs, so the screen should mount only one of them at a
  // time.
  const carousels = (
    <View>
      {loggedIn
        ? carousel('saveForLaterRef', CAROUSEL_TITLES.savedForLater, savedItems, 'saved_move')
        : null}
      {carousel(
        'recentlyViewedRef',
        CAROUSEL_TITLES.recentlyViewed,
        recentlyViewed,
        'recently_viewed',
      )}
      {carousel('buyAgainRef', CAROUSEL_TITLES.buyAgain, buyAgain, 'buy_again')}
      {moreToExploreCarousel}
      {carousel('weRecommendRef', CAROUSEL_TITLES.weRecommend, weRecommend, 'we_recommend')}
    </View>
  );

  // The empty cart's carousels, which offer no fulfilment of their own, and the categories.
  const emptyCartCarousels = (
    <>
      {loggedIn
        ? carousel('saveForLaterRef', CAROUSEL_TITLES.savedForLater, savedItems, 'saved_move', true)
        : null}
      {carousel(
        'recentlyViewedRef',
        CAROUSEL_TITLES.recentlyViewed,
        recentlyViewed,
        'recently_viewed',
        true,
      )}
      {carousel('buyAgainRef', CAROUSEL_TITLES.buyAgain, buyAgain, 'buy_again', true)}
      {carousel('weRecommendRef', CAROUSEL_TITLES.weRecommend, weRecommend, 'we_recommend', true)}
      <View
        ref={view => {
          // The categories are registered by hand under their own name, since they are drawn by
          // another component than the helper's, yet can be skipped from and to like the rest.
          wrappers.current.shopByCategoryRef = view;
        }}>
        <ShopByCategoryCarousel
          ref={handle => {
            handles.current.shopByCategoryRef = handle;
          }}
          shopCategories={coupons.categoryResponse}
          isScreenReaderEnabled={readerOn}
          onSkipPress={() => onSkipPress('shopByCategoryRef')}
        />
      </View>
    </>
  );

  // A carousel's add answer.
  useEffect(() => {
    // Runs on mount and whenever the stored answer changes; an answer with neither status is
    // passed over.
    const answer = saved.addToCartResponse as WireRecord;
    // A successful add reloads the cart and scrolls to the top, where its lines are.
    if (answer?.status === 'SUCCESS') {
      latest.current.refresh();
      latest.current.scrollRef.current?.scrollTo({ y: 0, animated: true });
    } else if (answer?.status === 'FAILURE' && list(answer.messages).length) {
      // Only the first message is told, and a null entry counts as an empty record.
      const first = answer.messages[0] ?? {};
      // Only a message that is text is told; a product name only when it is text or a number.
      const message = typeof first.message === 'string' ? first.message.trim() : '';
      const product = list(answer.keyMapList?.prodList1)[0];
      // The name fills the message's placeholder: "Added #prodList1#" with "Soap" reads "Added
      // Soap". A record or a missing name becomes an empty string, so no "[object Object]" or
      // "undefined" is shown.
      const named = typeof product === 'string' || typeof product === 'number' ? product : '';
      // A message that is blank or not text ends here, without a snack and without scrolling.
      if (message === '') return;
      // Warnings and errors are both shown in the error style; any other type gets the plain one,
      // even though the add failed.
      latest.current.showSnack(
        message.replace('#prodList1#', String(named)),
        first.type === 'WARN' || first.type === 'ERROR',
      );
      latest.current.scrollRef.current?.scrollTo({ y: 0, animated: true });
    }
  }, [saved.addToCartResponse]);

  // Both views are returned and the screen picks between them; loggedIn and the pickup flag go
  // along so that it uses the same values as the carousels.
  return { carousels, emptyCartCarousels, loggedIn, cartHasPickupFulfillment };
}
