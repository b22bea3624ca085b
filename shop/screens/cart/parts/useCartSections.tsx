/**
 * What the cart draws beside its lines: the carousels and categories, the
 * banners, the promo section, the credit-card offer and the overlays, with the
 * store answers they follow. The cart screen places the pieces.
 */
import type { DeliveryMethodToggleHandle } from '../../fulfilment/DeliveryMethodToggle';
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Alert, View, type ScrollView } from 'react-native';
import { _moveToElementAndSetFoucs, useScreenReaderEnabled } from '../../../accessibility';
import { trackActionWithData, type ShopContextData } from '../../../analytics/shopAnalytics';
import { pageNames } from '../../../analytics/pageVocabulary';
import { useInitialScreenProps } from '../../../app/context/InitialScreenPropsContext';
import { RetailCartBridge } from '../../../app/host/RetailCartBridge';
import { isNativeModuleAvailable } from '../../../app/host/hostModules';
import { ShopSession } from '../../../app/session/ShopSession';
import { CartActions } from '../../../app/store/actions/CartActions';
import { CheckoutActions } from '../../../app/store/actions/CheckoutActions';
import {
  useShopDispatch as useDispatch,
  useShopSelector as useSelector,
} from '../../../app/store/hooks';
import type { WireList, WireRecord } from '../../../app/store/types';
import { isUserLoggedin } from '../../../helpers/sessionHelpers';
import { isFeatureEnabled } from '../../../services/featureFlagChecks';
import ShopStrings from '../../../texts/ShopStrings';
import { RewardsEstimateBanner } from '../banners/RewardsEstimateBanner';
import { RxCheckBanner } from '../banners/RxCheckBanner';
import { SignInBanner } from '../banners/SignInBanner';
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
import { tellHost } from '../carousels/hostCalls';
import { ShopByCategoryCarousel } from '../carousels/ShopByCategoryCarousel';
import { CartOverlay } from '../overlay/CartOverlay';
import { PromoCodesAndCoupons, type PromoSectionHandle } from '../promo/PromoCodesAndCoupons';
import { promoApplyRequest } from '../builders/promoRules';
import { carouselAddRequest } from './carouselAdd';
import { sendSponsoredImpression, sendUpsellImpression } from './carouselImpressions';
import { useCreditOfferRoad } from './useCreditOfferRoad';

const list = (value: unknown): WireList => (Array.isArray(value) ? value : []);
/** Buy-again answers keep the product inside `productInfo`; cards read it flat. */
const flat = (products: WireList): WireList =>
  products.map(product =>
    product?.productInfo && typeof product.productInfo === 'object'
      ? { ...product, ...product.productInfo }
      : product,
  );

export interface CartSectionsOptions {
  navigation: any;
  refresh: () => void;
  scrollRef: React.RefObject<ScrollView | null>;
  isCartEmpty: boolean;
  loadedOnce: boolean;
  pickUpAndSddItems: WireList;
  shippingItems: WireList;
  rxItems: WireList;
  heldStore?: WireRecord;
  profileInfo?: WireRecord;
  params: WireRecord;
  showToast: (text: string, type: 'success' | 'error') => void;
  showSnack: (text: string, isError: boolean) => void;
  /** The pickup and same-day header, which makes the change once the customer goes on. */
  toggleRef?: React.RefObject<DeliveryMethodToggleHandle | null>;
}

export function useCartSections(options: CartSectionsOptions) {
  const dispatch = useDispatch();
  const context = useInitialScreenProps();
  const isFocused = useIsFocused();
  const readerOn = useScreenReaderEnabled();
  const latest = useRef(options);
  latest.current = options;
  const upsells = useSelector(state => state.UpsellsCarouselReducer);
  const saved = useSelector(state => state.saveForLater);
  const coupons = useSelector(state => state.couponsPromos);
  const cart = useSelector(state => state.cartItems);
  const storeInfo = useSelector(state => state.StoreReducer.storeInfo);
  const rxCount = useSelector(state => state.prescriptionInfoReducer.rxCount);
  const earned = useSelector(state => state.myRewards.MyEarnedRewards);
  const isLoadingCompleted = useSelector(state => state.cartLoader.isLoadingCompleted);

  const [clipOverlay, setClipOverlay] = useState(false);
  const [selectedLine, setSelectedLine] = useState<WireRecord>({});
  const [rxChange, setRxChange] = useState<string | undefined>(undefined);
  const [optIn, setOptIn] = useState<{ firstName?: string } | undefined>(undefined);
  const searchStartedHere = useRef(false);
  const promoRef = useRef<PromoSectionHandle>(null);
  const promoView = useRef<View>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (ms: number, run: () => void) => timers.current.push(setTimeout(run, ms));
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Carousels, each without the products the cart already holds.
  const inCart = useMemo(
    () =>
      new Set(
        [...options.pickUpAndSddItems, ...options.shippingItems].map(line => String(line?.skuId)),
      ),
    [options.pickUpAndSddItems, options.shippingItems],
  );
  const keep = useCallback(
    (products: WireList) =>
      flat(products).filter(
        product =>
          !inCart.has(String(product?.skuId)) &&
          !(product?.fulfillerType && product.fulfillerType === 'RSC'),
      ),
    [inCart],
  );
  const loggedIn = isUserLoggedin();
  const savedItems = list((saved.savedItemsResponse as WireRecord).itemsInfo);
  const recentlyViewed = keep(list(upsells.recentlyViewedItems));
  const buyAgain = loggedIn ? keep(list(upsells.buyAgainProducts)) : [];
  const weRecommend = keep(list(upsells.weRecommendProducts));
  const moreToExplore = isFeatureEnabled('criteoSPCarouselOnRetailCart')
    ? keep(list(upsells.moreToExploreProducts))
    : [];

  // Impressions of the suggestive and sponsored carousels.
  const isCartEmpty = options.isCartEmpty;
  useEffect(() => {
    if (list(upsells.buyAgainProducts).length) sendUpsellImpression('BA', isCartEmpty);
  }, [upsells.buyAgainProducts, isCartEmpty]);
  useEffect(() => {
    if (list(upsells.weRecommendProducts).length) sendUpsellImpression('WR', isCartEmpty);
  }, [upsells.weRecommendProducts, isCartEmpty]);
  useEffect(() => {
    if (list(upsells.recentlyViewedItems).length) sendUpsellImpression('RVI', isCartEmpty);
  }, [upsells.recentlyViewedItems, isCartEmpty]);
  useEffect(() => {
    const products = list(upsells.moreToExploreProducts);
    if (products.length && !isCartEmpty) sendSponsoredImpression(products);
  }, [upsells.moreToExploreProducts, isCartEmpty]);

  // Skipping: the next present carousel gets the scroll and the focus.
  const handles = useRef<Partial<Record<SkipSection, SectionHandle | null>>>({});
  const wrappers = useRef<Partial<Record<SkipSection, View | null>>>({});
  const present = new Set<SkipSection>();
  if (loggedIn && productCount(savedItems)) present.add('saveForLaterRef');
  if (productCount(recentlyViewed)) present.add('recentlyViewedRef');
  if (productCount(buyAgain)) present.add('buyAgainRef');
  if (productCount(weRecommend)) present.add('weRecommendRef');
  const onSkipPress = (skipped: SkipSection) => {
    const target = nextSkipTarget(skipped, present);
    const scroll = latest.current.scrollRef;
    if (!target || !wrappers.current[target]) {
      scroll.current?.scrollToEnd({ animated: true });
      return;
    }
    _moveToElementAndSetFoucs(scroll, { current: wrappers.current[target] });
    handles.current[target]?.moveFocusToView();
  };

  const showCouponOverlay = (skuId: unknown, offers: unknown, imageURL: unknown, name: string) => {
    setSelectedLine({ imageURL: String(imageURL ?? ''), displayName: name });
    dispatch(CartActions.callDigitalOfferService({ skuId, offerIds: list(offers) }));
    setClipOverlay(open => !open);
  };

  const callbacks: Pick<
    CartCarouselProps,
    | 'makeAddToCartService'
    | 'removeButtonTapped'
    | 'showCouponOverlayForSFL'
    | 'criteoItemSelection'
    | 'addToCartCriteoItem'
  > = {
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
    removeButtonTapped: (skuId, kind) => {
      if (kind === 'SFL') {
        dispatch(CartActions.removeSaveForLater({ skuId }));
        return;
      }
      ShopSession.RECENTLY_VIEWED_ITEMS = ShopSession.RECENTLY_VIEWED_ITEMS.filter(
        entry => String((entry as WireRecord)?.skuId ?? entry) !== String(skuId),
      );
      dispatch(CartActions.removeRecentlyViewedItem(skuId));
      if (isNativeModuleAvailable())
        RetailCartBridge.removeRVItemFromCarousel(skuId).catch(() => undefined);
    },
    showCouponOverlayForSFL: showCouponOverlay,
    criteoItemSelection: beacon => dispatch(CartActions.callCriteoAdsItemSelection(beacon)),
    addToCartCriteoItem: beacon => dispatch(CartActions.callAddToCartCriteoAdsItem(beacon)),
  };

  const pickupGroup = options.pickUpAndSddItems;
  const cartHasPickupFulfillment = pickupGroup[0]?.selectedDeliveryOption === 'Pickup';
  const cartHasSddFulfillment = pickupGroup[0]?.selectedDeliveryOption === 'ODD';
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

  const emptyCartExtras = (
    <View style={{ alignSelf: 'stretch' }}>
      {optIn ? rxCheckBanner(optIn.firstName) : null}
      {!loggedIn && !isLoadingCompleted ? (
        <SignInBanner
          isFromEmptyCart
          refreshCartScreen={options.refresh}
          showRxOptInView={showRxOptInView}
        />
      ) : null}
      {options.loadedOnce ? (
        <>
          {loggedIn
            ? carousel(
                'saveForLaterRef',
                CAROUSEL_TITLES.savedForLater,
                savedItems,
                'saved_move',
                true,
              )
            : null}
          {carousel(
            'recentlyViewedRef',
            CAROUSEL_TITLES.recentlyViewed,
            recentlyViewed,
            'recently_viewed',
            true,
          )}
          {carousel('buyAgainRef', CAROUSEL_TITLES.buyAgain, buyAgain, 'buy_again', true)}
          {carousel(
            'weRecommendRef',
            CAROUSEL_TITLES.weRecommend,
            weRecommend,
            'we_recommend',
            true,
          )}
          <View
            ref={view => {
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
      ) : null}
    </View>
  );

  // The prescription banner, by ready prescriptions here or the empty cart's opt-in, offers to add
  // them only while none is in the cart.
  const currentStore = String(ShopSession.CURRENTY_SELECTED_STORE?.storeNumber ?? '');
  const readyHere =
    context.isRxReadyForPickupAvailable === true &&
    list(context.rxReadyStoreIds).map(String).includes(currentStore);
  const rxBanner =
    options.rxItems.length === 0 && ((cartHasPickupFulfillment && readyHere) || optIn)
      ? rxCheckBanner(optIn?.firstName ?? context.firstName)
      : null;

  // A known prescription count opens the chooser.
  useEffect(() => {
    if (typeof rxCount !== 'number' || rxCount < 0 || !isFocused) return;
    const timer = setTimeout(
      () =>
        latest.current.navigation.navigate('RxModal', {
          rxCount,
          refreshCartScreen: latest.current.refresh,
        }),
      300,
    );
    return () => clearTimeout(timer);
  }, [rxCount, isFocused]);

  // The coupon search answer.
  useEffect(() => {
    const answer = coupons.couponsList as WireRecord;
    const messages = list(answer?.messages);
    if (messages.length) {
      const first = messages[0] ?? {};
      trackActionWithData(pageNames.CartItemScreen, {
        channel: 'cart',
        page_name: pageNames.CartItemScreen,
        page_section: 'Retail Products',
        page_type: 'Shopping Cart',
        error_category: String(first.type ?? ''),
        error_text: String(first.message ?? ''),
        error_type: String(first.code ?? ''),
      } as unknown as ShopContextData);
      later(200, () => Alert.alert(String(first.message ?? '')));
      return;
    }
    const found = list(answer?.coupons ?? answer?.offers);
    if (!found.length) return;
    if (!searchStartedHere.current) {
      setClipOverlay(open => !open);
      dispatch(CartActions.clearDigitalCouponResponse());
    }
    searchStartedHere.current = false;
    tellHost('navigateToCouponDetail', JSON.stringify(found));
    // Follows the answer only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [coupons.couponsList]);

  // The clip answer.
  useEffect(() => {
    const answer = coupons.clippedCoupon as WireRecord;
    const first = list(answer?.messages)[0];
    if (!first) return;
    Alert.alert(JSON.stringify(first.message ?? ''));
    if (first.code === 'QNL_I_DO_4003') {
      list((coupons.digitalOffers as WireRecord)?.couponDetails)
        .filter(coupon => coupon?.code === answer.offerId)
        .forEach(coupon => tellHost('saveClippedCouponObject', JSON.stringify(coupon)));
    }
    // Follows the answer only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [coupons.clippedCoupon]);

  // A carousel's add answer.
  useEffect(() => {
    const answer = saved.addToCartResponse as WireRecord;
    if (answer?.status === 'SUCCESS') {
      latest.current.refresh();
      latest.current.scrollRef.current?.scrollTo({ y: 0, animated: true });
    } else if (answer?.status === 'FAILURE' && list(answer.messages).length) {
      const first = answer.messages[0] ?? {};
      const product = list(answer.keyMapList?.prodList1)[0];
      latest.current.showSnack(
        String(first.message ?? '').replace(
          '#prodList1#',
          product === undefined ? '' : String(product),
        ),
        first.type === 'WARN' || first.type === 'ERROR',
      );
      latest.current.scrollRef.current?.scrollTo({ y: 0, animated: true });
    }
  }, [saved.addToCartResponse]);

  const hasPromoLines = options.pickUpAndSddItems.length > 0 || options.shippingItems.length > 0;
  const promo =
    coupons.couponsList && hasPromoLines ? (
      <View ref={promoView}>
        <PromoCodesAndCoupons
          ref={promoRef}
          appliedDiscounts={list(cart.promoAppliedDiscounts)}
          notAppliedDiscounts={list(cart.promoNotAppliedDiscounts)}
          applyPromoCode={code =>
            dispatch(CartActions.applyPromo(promoApplyRequest(code)))
          }
          callCouponSearchService={code => {
            searchStartedHere.current = true;
            promoRef.current?.clearInlinePromoError();
            dispatch(CartActions.cartCouponSearch(code));
          }}
          callRemoveCouponService={code => {
            promoRef.current?.clearInlinePromoError();
            dispatch(CartActions.removeAppliedCoupon({ action: 'delete', couponCode: code }));
          }}
          applyPromoMsg={coupons.applyPromoMsg}
          isLoadingCompleted={isLoadingCompleted}
          displayToastAlert={options.showToast}
          clearAppliedPromoMsg={() => dispatch(CartActions.clearAppliedPromoMsg())}
          moveToElement={() => _moveToElementAndSetFoucs(latest.current.scrollRef, promoView)}
        />
      </View>
    ) : null;

  const creditOffer = useCreditOfferRoad({
    navigation: options.navigation,
    params: options.params,
    profileInfo: options.profileInfo,
  });
  const earnedPoints = Number((earned as WireRecord)?.earnCallPoints ?? 0) / 1000 || 0;
  const afterSummary = (
    <>
      <RewardsEstimateBanner earnedPoints={earnedPoints} refreshCartScreen={options.refresh} />
      {creditOffer}
    </>
  );

  const overlays = (
    <>
      <CartOverlay
        type="clipCoupon"
        modalVisible={clipOverlay}
        selectedCartItem={selectedLine}
        digitalOffers={coupons.digitalOffers}
        callClipCouponService={coupon => dispatch(CartActions.clipCouponServiceCall(coupon))}
        callCouponSearchService={id => {
          promoRef.current?.clearInlinePromoError();
          dispatch(CartActions.cartCouponSearch(id));
        }}
        dismissOverlay={() => {
          setClipOverlay(false);
          dispatch(CartActions.clearDigitalCouponResponse());
        }}
      />
      <CartOverlay
        type="rxFulfilment"
        modalVisible={rxChange !== undefined}
        rxFulfimentChangeType={rxChange}
        dismissOverlay={() => setRxChange(undefined)}
        rxFulfilmentContinue={() => {
          const change = rxChange;
          setRxChange(undefined);
          later(1000, () => {
            const first = latest.current.pickUpAndSddItems[0];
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
    </>
  );

  return {
    carousels,
    emptyCartExtras,
    rxBanner,
    promo,
    afterSummary,
    overlays,
    showCouponOverlay,
    /** The fulfilment header asks before a change that drops prescriptions. */
    askRxFulfilmentChange: setRxChange,
    clearInlinePromoError: () => promoRef.current?.clearInlinePromoError(),
  };
}
