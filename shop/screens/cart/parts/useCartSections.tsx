/**
 * What the cart draws beside its lines: the carousels and categories, the
 * banners, the promo section, the credit-card offer and the overlays, with the
 * store answers they follow. The cart screen places the pieces.
 */
import type { DeliveryMethodToggleHandle } from '../../fulfilment/DeliveryMethodToggle';
import React, { useEffect, useRef } from 'react';
import { View, type ScrollView } from 'react-native';
import { useShopSelector as useSelector } from '../../../app/store/hooks';
import type { WireList, WireRecord } from '../../../app/store/types';
import { RewardsEstimateBanner } from '../banners/RewardsEstimateBanner';
import { SignInBanner } from '../banners/SignInBanner';
import { useCartCarousels } from './useCartCarousels';
import { useCartCoupons } from './useCartCoupons';
import { useCartRx } from './useCartRx';
import { useCreditOfferRoad } from './useCreditOfferRoad';

/**
 * The whole object is also passed on to the carousel and prescription hooks, so a field that looks
 * unused here may be read there.
 */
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

/**
 * The order of the hooks matters: the coupons come first because the carousels need
 * `showCouponOverlay`, and the carousels come before the prescriptions because they tell whether
 * the cart has pickup lines.
 */
export function useCartSections(options: CartSectionsOptions) {
  const latest = useRef(options);
  latest.current = options;
  const earned = useSelector(state => state.myRewards.MyEarnedRewards);
  const isLoadingCompleted = useSelector(state => state.cartLoader.isLoadingCompleted);

  // One list for the timers of this hook and of the coupon and prescription hooks, which schedule
  // through `later`.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (ms: number, run: () => void) => timers.current.push(setTimeout(run, ms));
  useEffect(() => {
    // The list is only added to, never replaced, so the array taken at mount also holds the timers
    // added afterwards. Giving `timers.current` a new array would leave those running after the
    // screen is gone.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Promo lines are counted over pickup, same-day and shipping together; one line in either list
  // is enough.
  const coupons = useCartCoupons({
    hasPromoLines: options.pickUpAndSddItems.length > 0 || options.shippingItems.length > 0,
    // Passed as a function, so the coupon hook gets the scroll ref of the latest render when it
    // asks.
    scrollRef: () => latest.current.scrollRef,
    showToast: options.showToast,
    later,
  });
  const { carousels, emptyCartCarousels, loggedIn, cartHasPickupFulfillment } = useCartCarousels(
    options,
    coupons.showCouponOverlay,
  );
  // Shares `later`, so a confirmed fulfilment change still waiting out its second is cancelled
  // when the cart unmounts.
  const rx = useCartRx(options, cartHasPickupFulfillment, later);

  // The sign-in banner reports through `showRxOptInView`, which sets state in the prescription
  // hook; the next render then draws the opt-in banner above it. The carousels wait for
  // `loadedOnce`, so they do not show before the cart's first load.
  const emptyCartExtras = (
    <View style={{ alignSelf: 'stretch' }}>
      {rx.optInBanner}
      {!loggedIn && !isLoadingCompleted ? (
        <SignInBanner
          isFromEmptyCart
          refreshCartScreen={options.refresh}
          showRxOptInView={rx.showRxOptInView}
        />
      ) : null}
      {options.loadedOnce ? emptyCartCarousels : null}
    </View>
  );

  // Called here unconditionally, as a hook must be; it returns `null` while there is no offer to
  // show, which `afterSummary` then renders as nothing.
  const creditOffer = useCreditOfferRoad({
    navigation: options.navigation,
    params: options.params,
    profileInfo: options.profileInfo,
  });
  // The division comes before the `||`, so 2500 gives 2.5. Missing points give 0, and a text that
  // is no number gives `NaN`, which the last `|| 0` turns into 0 before the banner sees it.
  const earnedPoints = Number((earned as WireRecord)?.earnCallPoints ?? 0) / 1000 || 0;
  const afterSummary = (
    <>
      <RewardsEstimateBanner earnedPoints={earnedPoints} refreshCartScreen={options.refresh} />
      {creditOffer}
    </>
  );

  // Gathered into one element, so the screen can place the coupon and prescription overlays
  // together, apart from the content that scrolls.
  const overlays = (
    <>
      {coupons.clipOverlay}
      {rx.rxOverlay}
    </>
  );

  return {
    carousels,
    emptyCartExtras,
    rxBanner: rx.rxBanner,
    promo: coupons.promo,
    afterSummary,
    overlays,
    showCouponOverlay: coupons.showCouponOverlay,
    /** The fulfilment header asks before a change that drops prescriptions. */
    askRxFulfilmentChange: rx.askRxFulfilmentChange,
    clearInlinePromoError: coupons.clearInlinePromoError,
  };
}
