/**
 * What the order status screen holds: its state, the handles of its sheets,
 * the marks kept between a change and the fetch after it, the timers, and
 * the list's scroll position and header heights.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import type { HouseholdRxGroup, RootState, RxRecord } from '../../../app/store/types';
import { useStore } from 'react-redux';
import { BUNDLE_CARD_TYPE } from '../../../helpers/enums';
import { EMPTY_HEIGHTS, type HeaderHeights } from '../header/headerLayout';
import type { NinetyDayEntry } from '../addPrescriptionsRequest';
import { type NttEntry, type VaccinePromo } from '../orderStatusRules';
import {
  type BuyAgainProduct,
  type CouponEntry,
  type OrderChangeAnswer,
} from '../services/orderService';
import type { OrderRecord } from '../services/orderTypes';
import type { Navigator } from './orderNavigation';
import type {
  ErrorSheetHandle,
  SheetHandle,
  AssessmentModalHandle,
  OrderStatusParams,
  OrderStatusRefs,
} from './orderStatusHandles';

/**
 * The returned object is new at each drawing, but the setters, refs, `marks`, `later` and the
 * scroll callbacks in it keep their identity, so effects and callbacks can depend on them one by
 * one.
 */
export function useOrderStatusState(navigation: Navigator, params: OrderStatusParams | undefined) {
  const dispatch = useAppDispatch();
  // Subscribes the screen: a new `cadenzaReducer` object causes a redraw. Within one handler this
  // value stays that of the drawing that created the handler.
  const cadenza = useAppSelector(state => state.cadenzaReducer);
  // The store object itself, taken without a subscription; it only serves the getter below.
  const reduxStore = useStore<RootState>();
  // Handlers read the store as it is when they run, not as it was at the last drawing.
  const latestStore = useMemo(
    () => ({
      // A getter, so each read of `latestStore.current` asks the store again. After a dispatch
      // inside a handler it gives the new state while `cadenza` in the same closure is still the
      // old one; copying `current` into a variable before an await loses that advantage.
      get current() {
        return reduxStore.getState().cadenzaReducer;
      },
    }),
    [reduxStore],
  );
  // Written during each drawing, so effects and late callbacks created by an earlier drawing still
  // read the newest route parameters.
  const paramsRef = useRef(params);
  paramsRef.current = params;

  const [isLoaderVisible, setLoaderVisible] = useState(false);
  // A counter and not a flag, because each increase must trigger the lifecycle effect again. The
  // starting 0 means no notification has come yet, and the effect does not fetch for it.
  const [notificationFetches, setNotificationFetches] = useState(0);
  // Null until an order has been set; consumers have to handle that case.
  const [order, setOrder] = useState<OrderRecord | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  const [customerMappedRxDetails, setMappedRx] = useState<HouseholdRxGroup[]>([]);
  const [isIntentToPickup, setIntentToPickup] = useState(false);
  const [ninetyDayData, setNinetyDayData] = useState<NinetyDayEntry[]>([]);
  const [refillRx, setRefillRx] = useState<RxRecord>({});
  const [isOnboardingVisible, setOnboardingVisible] = useState(false);
  const [isEmergencyVisible, setEmergencyVisible] = useState(false);
  const [renderCancelOverlay, setRenderCancelOverlay] = useState(false);
  const [buyAgainProducts, setBuyAgainProducts] = useState<BuyAgainProduct[]>([]);
  const [updateOrderResp, setUpdateOrderResp] = useState<OrderChangeAnswer>({});
  const [vaccinePromoContent, setVaccinePromo] = useState<VaccinePromo>({});
  const [coupons, setCoupons] = useState<CouponEntry[]>([]);
  const [accessibilityEnabled, setAccessibilityEnabled] = useState(false);
  const [bundleCardType, setBundleCardType] = useState<string>(
    BUNDLE_CARD_TYPE.BUNLDE_ELIGIBILITY_CARD,
  );
  const [rxBundles, setRxBundles] = useState<Record<string, unknown>>({});
  const [heights, setHeights] = useState<HeaderHeights>(EMPTY_HEIGHTS);
  const [nttList, setNttList] = useState<NttEntry[]>([]);
  // `useRef` keeps the first `Animated.Value`; the ones built by later drawings are dropped, so
  // animations bound to it stay connected.
  const scrollY = useRef(new Animated.Value(0)).current;
  // The offset as a plain number, which code can read synchronously without a listener on the
  // animated value. Changing it does not redraw.
  const scrollOffset = useRef(0);
  // Both the handle and its `scrollTo` may be absent, for instance before the list is mounted,
  // which is why calls go through optional chaining.
  const scrollRef = useRef<{
    scrollTo?: (options: { x: number; y: number; animated: boolean }) => void;
  } | null>(null);

  // The object is rebuilt at each drawing, but every ref inside it is the same one as before.
  // These are hook calls inside a literal: adding one conditionally would shift all hooks after
  // it.
  const refs: OrderStatusRefs = {
    errorMessage: useRef<ErrorSheetHandle>(null),
    ninetyDay: useRef<SheetHandle>(null),
    intentToPickup: useRef<SheetHandle>(null),
    addRefill: useRef<SheetHandle>(null),
    earlyRefill: useRef<SheetHandle>(null),
    earlyRefillRequest: useRef<SheetHandle>(null),
    zeroRefill: useRef<SheetHandle>(null),
    expiredRefill: useRef<SheetHandle>(null),
    assessment: useRef<AssessmentModalHandle>(null),
    changeToPickup: useRef<SheetHandle>(null),
  };

  // Marks kept between a change and the fetch that follows it.
  const marks = useRef({
    fetchSeq: 0,
    toast: undefined as string | undefined,
    isCancelOrderSuccess: false,
    reasonsCallEnded: false,
    isIntentToPickupCancel: false,
    isAddPrescriptionOverlay: false,
    isIntentSheetOpen: false,
    bundleRetry: true,
    mounted: true,
    timers: [] as Array<ReturnType<typeof setTimeout>>,
  }).current;
  // The latest drawn order for handlers that outlive their drawing. It follows `setOrder` only at
  // the next drawing, so reading it right after the setter still gives the earlier order.
  const orderRef = useRef<OrderRecord | null>(null);
  orderRef.current = order;

  // Timers must be started through this function to be stopped at unmount: the lifecycle hook
  // clears every id in `marks.timers`.
  const later = useCallback(
    (ms: number, run: () => void) => {
      // Ids stay in the list after their timer has fired; clearing a finished timer does nothing.
      marks.timers.push(setTimeout(run, ms));
    },
    [marks],
  );

  /** The list back at its top, the header fully expanded. */
  const resetScroll = useCallback(() => {
    // Skipped when no list is attached; the two positions below are reset all the same.
    scrollRef.current?.scrollTo?.({ x: 0, y: 0, animated: false });
    // Set directly so that the header does not depend on the list reporting a scroll event for the
    // jump. The animated value and the plain offset must change together, or they would describe
    // different positions.
    scrollY.setValue(0);
    scrollOffset.current = 0;
  }, [scrollY]);

  /** At every fetch the header is measured again. */
  const resetHeader = useCallback(() => {
    resetScroll();
    // Goes back to the shared `EMPTY_HEIGHTS` constant. That is safe to reuse because `onMeasure`
    // puts changes into a copy and leaves the constant untouched.
    setHeights(EMPTY_HEIGHTS);
  }, [resetScroll]);

  const onMeasure = useCallback((field: keyof HeaderHeights, height: number) => {
    // Returning the same object lets React skip the redraw, which keeps repeated layout reports
    // from causing further ones. If a field holds 48, a second 48 or a -1 changes nothing, while
    // 52 makes a copy with only that field replaced. The updater form keeps several measurements
    // from one layout pass from overwriting each other.
    setHeights(current =>
      current[field] === height || height < 0 ? current : { ...current, [field]: height },
    );
  }, []);

  return {
    dispatch,
    cadenza,
    latestStore,
    paramsRef,
    navigation,
    isLoaderVisible,
    setLoaderVisible,
    notificationFetches,
    setNotificationFetches,
    order,
    setOrder,
    loadFailed,
    setLoadFailed,
    customerMappedRxDetails,
    setMappedRx,
    isIntentToPickup,
    setIntentToPickup,
    ninetyDayData,
    setNinetyDayData,
    refillRx,
    setRefillRx,
    isOnboardingVisible,
    setOnboardingVisible,
    isEmergencyVisible,
    setEmergencyVisible,
    renderCancelOverlay,
    setRenderCancelOverlay,
    buyAgainProducts,
    setBuyAgainProducts,
    updateOrderResp,
    setUpdateOrderResp,
    vaccinePromoContent,
    setVaccinePromo,
    coupons,
    setCoupons,
    accessibilityEnabled,
    setAccessibilityEnabled,
    bundleCardType,
    setBundleCardType,
    rxBundles,
    setRxBundles,
    heights,
    setHeights,
    nttList,
    setNttList,
    scrollY,
    scrollOffset,
    scrollRef,
    refs,
    marks,
    orderRef,
    later,
    resetScroll,
    resetHeader,
    onMeasure,
  };
}

/**
 * Taken from the hook's return value, so the hooks that receive `core` see a new member as soon as
 * it is returned above.
 */
export type OrderStatusState = ReturnType<typeof useOrderStatusState>;
