/**
 * State and actions of the order status screen: the fetch of the order, the
 * reload on "ScreenRefresh", and every change the cards start (cancel, keep,
 * 90-day supply, change to pickup, added prescriptions), each with the
 * loader, a toast and a fetch afterwards.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AccessibilityInfo, Alert, Animated } from 'react-native';
import {
  clearSelectedRx,
  saveCancelReasons,
  saveCard,
  saveDeliveryOptions,
  saveShippingAddress,
  updateAppStrings,
  updateCustomerDetails,
  updateDeliverySpeed,
  updateEstimatedDateTime,
  updateNTTData,
  updateRxSelectionCount,
  addPaymentOptions,
} from '../../../app/store/actions';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import type { CustomerInfo, HouseholdRxGroup, RootState, RxRecord } from '../../../app/store/types';
import { useStore } from 'react-redux';
import { EventEnum } from '../../../app/events/EventEnum';
import { EventBus } from '../../../app/events/eventBus';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { trackState } from '../../../analytics/analytics';
import { getPrescriptionStatus, AnalyticsPageNames } from '../../../analytics/AnalyticsPageNames';
import {
  getOmnitureCancelFailsPayload,
  getOmnitureForAddRxFailsPayload,
  getOmniturePayloadFor90Day,
  onBuyAgainLoadTrackCallFromOrder,
  onLoadBuyAgainCarousel,
  onViewCouponsForEligibleOrdersTrackCall,
} from '../../../analytics/builders';
import { BUNDLE_CARD_TYPE } from '../../../helpers/enums';
import { getCoupn } from '../../../helpers/rxListHelpers';
import { configText, isConfigFlagOn } from '../../../services/ServiceConfig';
import { EventNames } from '../../../services/telemetry/EventNames';
import {
  exceptionTrackEvent,
  startTrackEvent,
  startTrackPage,
  stopTrackEvent,
  stopTrackPage,
} from '../../../services/telemetry/telemetry';
import { DefaultAppStrings } from '../../../texts/DefaultAppStrings';
import { mergeAppStrings } from '../../../texts/mergeAppStrings';
import { StringsTable } from '../../../texts/StringsTable';
import { getAppStrings, getCustomerInfo } from '../../home/services/homeServices';
import { hasUserOnboarded } from '../../home/services/onboarding';
import { getPromoData } from '../../home/services/promoService';
import { EMPTY_HEIGHTS, type HeaderHeights } from '../header/headerLayout';
import {
  getCouponProducts,
  getMappedRx,
  getNinetyDaysInSelectedRx,
  getNttCards,
  getRxUpdateOrderRequest,
  getStatusHeaderText,
  hasCTABox,
  isEditableOrder,
  isPartialOrder,
  type NinetyDayEntry,
  type NttEntry,
  type VaccinePromo,
} from '../orderStatusRules';
import { OrderStatusTexts } from '../orderStatusTexts';
import { cancelOrderRef } from '../orderStatusRefs';
import type { AssessmentStatusAnswer } from '../services/assessmentTypes';
import {
  BuyAgainItemList,
  fetchCoupns,
  getCancelOrderRequest,
  getCancelReasons,
  getIntentPickupRequest,
  getOrderStatus,
  getUpdateOrderRequest,
  OrderErrorCodes,
  updateOrder,
  type BuyAgainProduct,
  type CouponEntry,
  type OrderChangeAnswer,
  type OrderChangeRequest,
} from '../services/orderService';
import type { OrderRecord } from '../services/orderTypes';
import { MOBILE_APP_FLOW, startAssessmentCheck } from '../services/startAssessmentCheck';
import { changeFailureMessage, errorCode, errorStatus, type ChangeKind } from './orderFailures';
import { openRoute, type Navigator } from './orderNavigation';

export interface OrderStatusParams {
  orderNumber?: string;
  toastMessage?: string;
  orderCanceled?: boolean;
  pickupTransfer?: string;
}

export interface SheetHandle {
  openOverlay(): void;
  closeOverlay?(): void;
}

export interface ErrorSheetHandle {
  showErrorMessage(message: unknown, pageName?: string, payload?: Record<string, unknown>): void;
}

export interface AssessmentModalHandle {
  openLocalSpxAssessmentModal(
    status: AssessmentStatusAnswer,
    appFlow: typeof MOBILE_APP_FLOW,
  ): void;
}

export interface OrderStatusRefs {
  errorMessage: React.RefObject<ErrorSheetHandle | null>;
  ninetyDay: React.RefObject<SheetHandle | null>;
  intentToPickup: React.RefObject<SheetHandle | null>;
  addRefill: React.RefObject<SheetHandle | null>;
  earlyRefill: React.RefObject<SheetHandle | null>;
  earlyRefillRequest: React.RefObject<SheetHandle | null>;
  zeroRefill: React.RefObject<SheetHandle | null>;
  expiredRefill: React.RefObject<SheetHandle | null>;
  assessment: React.RefObject<AssessmentModalHandle | null>;
  changeToPickup: React.RefObject<SheetHandle | null>;
}

const EMERGENCY_SHEET_DELAY_MS = 1000;
const ANNOUNCE_DELAY_MS = 100;

const log = (error: unknown, functionName: string) =>
  exceptionTrackEvent(
    EventNames.ORDER_STATUS_SCREEN_EXCEPTION,
    error,
    functionName,
    errorStatus(error),
  );

function hasActiveEmergency(order: OrderRecord): boolean {
  const store = order.orderHeader.storeDetails ?? {};
  return (
    order.orderHeader.orderStatus === 'RP' &&
    store.emerActiveInd === 'Y' &&
    [store.emerStatusCode, store.emerFEDeptInd, store.emerRXDeptInd, store.pharmacyStatus].every(
      value => value !== undefined && value !== null && String(value) !== '',
    )
  );
}

export function useOrderStatusController(
  navigation: Navigator,
  params: OrderStatusParams | undefined,
) {
  const dispatch = useAppDispatch();
  const cadenza = useAppSelector(state => state.cadenzaReducer);
  const reduxStore = useStore<RootState>();
  // Handlers read the store as it is when they run, not as it was at the last drawing.
  const latestStore = useMemo(
    () => ({
      get current() {
        return reduxStore.getState().cadenzaReducer;
      },
    }),
    [reduxStore],
  );
  const paramsRef = useRef(params);
  paramsRef.current = params;

  const [isLoaderVisible, setLoaderVisible] = useState(false);
  const [notificationFetches, setNotificationFetches] = useState(0);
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
  const scrollY = useRef(new Animated.Value(0)).current;
  const scrollOffset = useRef(0);
  const scrollRef = useRef<{
    scrollTo?: (options: { x: number; y: number; animated: boolean }) => void;
  } | null>(null);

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
  const orderRef = useRef<OrderRecord | null>(null);
  orderRef.current = order;

  const later = useCallback(
    (ms: number, run: () => void) => {
      marks.timers.push(setTimeout(run, ms));
    },
    [marks],
  );

  /** The list back at its top, the header fully expanded. */
  const resetScroll = useCallback(() => {
    scrollRef.current?.scrollTo?.({ x: 0, y: 0, animated: false });
    scrollY.setValue(0);
    scrollOffset.current = 0;
  }, [scrollY]);

  /** At every fetch the header is measured again. */
  const resetHeader = useCallback(() => {
    resetScroll();
    setHeights(EMPTY_HEIGHTS);
  }, [resetScroll]);

  const goHomeScreen = useCallback(
    (showError = false, error?: unknown) => {
      dispatch(clearSelectedRx());
      dispatch(updateRxSelectionCount(0));
      dispatch(saveDeliveryOptions([]));
      dispatch(updateDeliverySpeed(null));
      navigation.navigate(RouteNames.RX_HOME_SCREEN, undefined, { pop: true, merge: true });
      EventBus.emit(EventEnum.RX_LANDING_PAGE_REFRESH, {
        refreshPage: true,
        limitedPageRefresh: true,
      });
      if (showError) {
        EventBus.emit(EventEnum.SHOW_GENERAL_ERROR, { showOrderStatusError: true, error });
      }
    },
    [dispatch, navigation],
  );

  const loadCoupons = useCallback(
    async (fetched: OrderRecord) => {
      const products = getCouponProducts(fetched);
      if (!isConfigFlagOn('ENABLE_RXSAVINGS_FINDER') || products.length === 0) {
        return;
      }
      try {
        const answer = await fetchCoupns({
          orderStatus: fetched.orderHeader.orderStatus ?? '',
          products,
        });
        if (!marks.mounted) {
          return;
        }
        setCoupons(answer.coupons);
        fetched.orderLines.forEach((line, index) => {
          const coupon = getCoupn(line, answer.coupons);
          if (coupon) {
            onViewCouponsForEligibleOrdersTrackCall(line as never, coupon as never, index);
          }
        });
      } catch (error) {
        log(error, 'fetchCoupns');
      }
    },
    [marks],
  );

  const loadBuyAgain = useCallback(
    async (fetched: OrderRecord, headerText: string) => {
      try {
        const answer = await BuyAgainItemList(fetched.orderHeader.storeDetails?.storeNumber ?? '');
        if (marks.mounted && answer.products.length > 0) {
          onLoadBuyAgainCarousel();
          setBuyAgainProducts(answer.products);
        }
      } catch (error) {
        exceptionTrackEvent(
          EventNames.BUY_AGAIN_EXCEPTION,
          error,
          'BuyAgainItemList',
          errorStatus(error),
        );
      }
      onBuyAgainLoadTrackCallFromOrder(headerText);
    },
    [marks],
  );

  const resetShippingAddressToDefault = useCallback(
    (customer: CustomerInfo) => {
      const address = customer.customerAddress;
      if (!address || typeof address !== 'object' || Object.keys(address).length === 0) {
        return;
      }
      const head = customer.houseHoldInfo?.find(member => member.type === 'HOF');
      dispatch(
        saveShippingAddress({
          ...(address as object),
          firstName: head?.firstName,
          lastName: head?.lastName,
        }),
      );
    },
    [dispatch],
  );

  const fetchOrder = useCallback(async () => {
    const orderNumber = paramsRef.current?.orderNumber ?? '';
    const seq = ++marks.fetchSeq;
    const scheduleBox = configText('MBOX_SCHEDULE_VACCINE');
    getPromoData(
      content => marks.mounted && setVaccinePromo(content as VaccinePromo),
      scheduleBox,
    ).catch(() => undefined);
    setLoaderVisible(true);
    resetHeader();
    try {
      const fetched = await getOrderStatus(orderNumber);
      if (seq !== marks.fetchSeq || !marks.mounted) {
        return;
      }
      if (!fetched) {
        setLoaderVisible(false);
        setLoadFailed(true);
        return;
      }
      setLoadFailed(false);
      const header = fetched.orderHeader;
      if (header.orderStatus === 'IJ') {
        if (fetched.orderLines.length > 0) {
          openRoute(navigation, RouteNames.EARLY_REFILL_INSURANCE_REJECTION_CONTAINER, {
            orderStatus: fetched,
          });
        } else {
          goHomeScreen();
        }
        setLoaderVisible(false);
        return;
      }
      if (fetched.orderLines.length > 0) {
        loadCoupons(fetched);
      }
      dispatch(updateEstimatedDateTime(header.originalEstimatedFulfillmentTime));
      let customer = latestStore.current.customerInfo;
      if (!customer?.houseHoldInfo) {
        try {
          const answer = await getCustomerInfo();
          if (answer && typeof answer === 'object') {
            customer = answer as CustomerInfo;
            dispatch(updateCustomerDetails(customer));
          }
        } catch (error) {
          log(error, 'getCustomerInfo');
        }
        if (seq !== marks.fetchSeq || !marks.mounted) {
          return;
        }
      }
      const groups = getMappedRx(customer?.houseHoldInfo, fetched.orderLines);
      if (header.operationsAllowed?.deliveryAllowed && customer) {
        resetShippingAddressToDefault(customer);
      }
      if (header.lastMileOptionCode !== 'I') {
        if (header.paymentDetails) {
          dispatch(saveCard(header.paymentDetails));
        }
        if (header.deliveryAddress) {
          dispatch(saveShippingAddress(header.deliveryAddress));
        }
      }
      const ntt = getNttCards(latestStore.current.nttData, fetched.orderLines);
      if (ntt.remainingNttData) {
        dispatch(updateNTTData(ntt.remainingNttData));
      }
      marks.bundleRetry = true;
      const intent = header.intendToPickup === false;
      setNttList(ntt.nttList);
      setOrder(fetched);
      setMappedRx(groups);
      setIntentToPickup(intent);
      setNinetyDayData([]);
      setBundleCardType(BUNDLE_CARD_TYPE.BUNLDE_ELIGIBILITY_CARD);
      setLoaderVisible(false);

      if (hasActiveEmergency(fetched)) {
        later(EMERGENCY_SHEET_DELAY_MS, () => marks.mounted && setEmergencyVisible(true));
      }
      AccessibilityInfo.isScreenReaderEnabled()
        .then(enabled => marks.mounted && setAccessibilityEnabled(enabled))
        .catch(() => undefined);
      const headerText = getStatusHeaderText(fetched);
      if (header.orderStatus === 'RP') {
        loadBuyAgain(fetched, headerText);
      } else {
        // A reload that no longer asks for the carousel does not keep the last one.
        setBuyAgainProducts([]);
      }
      if (marks.toast) {
        EventBus.emit(EventEnum.SHOW_TOAST, { message: marks.toast });
        marks.toast = undefined;
      }
      if (intent && isEditableOrder(fetched)) {
        later(0, () => refs.intentToPickup.current?.openOverlay());
      }
      trackState(getPrescriptionStatus(headerText));
      const reasons = latestStore.current.cancelReasons;
      if (
        Array.isArray(reasons) &&
        reasons.length > 0 &&
        marks.isCancelOrderSuccess &&
        !marks.isIntentToPickupCancel
      ) {
        setRenderCancelOverlay(true);
      }
      marks.isCancelOrderSuccess = false;
      marks.isIntentToPickupCancel = false;
    } catch (error) {
      if (seq !== marks.fetchSeq || !marks.mounted) {
        return;
      }
      setLoaderVisible(false);
      setNinetyDayData([]);
      log(error, 'getOrderStatus');
      if (errorCode(error) === OrderErrorCodes.ABA_ORDER) {
        goHomeScreen();
      } else {
        goHomeScreen(true, error);
      }
    } finally {
      stopTrackEvent(EventNames.ORDER_STATUS_PAGE_EVENT);
    }
    // Refs and stable callbacks only; the fetch reads the latest params and store through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    dispatch,
    goHomeScreen,
    later,
    loadBuyAgain,
    loadCoupons,
    navigation,
    resetHeader,
    resetShippingAddressToDefault,
  ]);

  const showChangeFailure = useCallback(
    (error: unknown, kind: ChangeKind, functionName: string) => {
      resetScroll();
      setLoaderVisible(false);
      if (kind === 'addRx') {
        dispatch(clearSelectedRx());
      }
      const record = changeFailureMessage(error, kind, orderRef.current);
      const text = String(record.message ?? '');
      const payload =
        kind === 'cancel'
          ? getOmnitureCancelFailsPayload(text)
          : kind === 'ninetyDay'
            ? getOmniturePayloadFor90Day(text)
            : kind === 'addRx'
              ? getOmnitureForAddRxFailsPayload(text)
              : undefined;
      refs.errorMessage.current?.showErrorMessage(
        record,
        AnalyticsPageNames.OrderDetailsPage,
        payload,
      );
      log(error, functionName);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, resetScroll],
  );

  /** Sends one change with the loader shown, then the toast and a new fetch. */
  const sendChange = useCallback(
    async (request: OrderChangeRequest, kind: ChangeKind, functionName: string, toast?: string) => {
      setLoaderVisible(true);
      try {
        const answer = await updateOrder(request);
        if (!marks.mounted) {
          return undefined;
        }
        marks.toast = toast;
        await fetchOrder();
        return answer;
      } catch (error) {
        if (marks.mounted) {
          showChangeFailure(error, kind, functionName);
        }
        return undefined;
      }
    },
    [fetchOrder, marks, showChangeFailure],
  );

  // Cancel: done once both the cancellation and the reasons call have ended, in either order.
  const closeCancelLoader = useCallback(() => {
    if (marks.isCancelOrderSuccess && marks.reasonsCallEnded) {
      setLoaderVisible(false);
      marks.toast = StringsTable.cancelOrderToast;
      fetchOrder();
    }
  }, [fetchOrder, marks]);

  const cancelOrder = useCallback(
    async (fromIntentSheet: boolean) => {
      const current = orderRef.current;
      if (!current) {
        return;
      }
      marks.reasonsCallEnded = false;
      const reasons = latestStore.current.cancelReasons;
      if (fromIntentSheet) {
        marks.isIntentToPickupCancel = true;
        marks.reasonsCallEnded = true;
      } else if (!Array.isArray(reasons) || reasons.length === 0) {
        getCancelReasons()
          .then(list => dispatch(saveCancelReasons(list)))
          .catch(error => log(error, 'getCancelReasons'))
          .finally(() => {
            marks.reasonsCallEnded = true;
            closeCancelLoader();
          });
      } else {
        marks.reasonsCallEnded = true;
      }
      setLoaderVisible(true);
      try {
        const customerActionRTS = marks.isIntentSheetOpen ? StringsTable.cancelOrder : undefined;
        await updateOrder(
          getCancelOrderRequest({
            orderNumber: current.orderHeader.orderNumber ?? '',
            customerActionRTS,
          }),
        );
        marks.isCancelOrderSuccess = true;
        closeCancelLoader();
      } catch (error) {
        marks.isIntentToPickupCancel = false;
        showChangeFailure(error, 'cancel', 'cancelOrder');
      }
    },
    [closeCancelLoader, dispatch, latestStore, marks, showChangeFailure],
  );

  const showCancelOrderAlert = useCallback(() => {
    Alert.alert(
      `${StringsTable.cancelOrder}${StringsTable.QUESTION_MARK}`,
      StringsTable.cancelOrderDescription,
      [
        {
          text: StringsTable.neverMind,
          style: 'cancel',
          onPress: () => {
            if (cancelOrderRef.current) {
              AccessibilityInfo.sendAccessibilityEvent(cancelOrderRef.current, 'focus');
            }
          },
        },
        { text: StringsTable.YES_CANCEL, style: 'destructive', onPress: () => cancelOrder(false) },
      ],
      { cancelable: false },
    );
  }, [cancelOrder]);

  const keepOrderFromIntentSheet = useCallback(() => {
    const current = orderRef.current;
    if (current) {
      sendChange(
        getIntentPickupRequest(current),
        'other',
        'intentPickup',
        StringsTable.orderUpdateToast,
      );
    }
  }, [sendChange]);

  const updateNinetyDay = useCallback(
    (choice: boolean, data: NinetyDayEntry[]) => {
      const current = orderRef.current;
      if (current) {
        sendChange(
          getUpdateOrderRequest(data, current, choice),
          'ninetyDay',
          'updateNinetyDayOrder',
        );
      }
    },
    [sendChange],
  );

  const changeToPickup = useCallback(() => {
    const current = orderRef.current;
    if (!current) {
      return;
    }
    const customerId = latestStore.current.customerInfo?.customerId;
    sendChange(
      {
        orderHeader: {
          orderNumber: current.orderHeader.orderNumber,
          lastMileOptionCode: 'E',
          prevLastMileOptionCode: current.orderHeader.lastMileOptionCode,
          custProfileId: customerId,
        },
      },
      'other',
      'changeToPickup',
      StringsTable.PICKUP_ORDER_TOAST,
    );
  }, [latestStore, sendChange]);

  const sendAddedPrescriptions = useCallback(
    async (selection: HouseholdRxGroup[]) => {
      const current = orderRef.current;
      if (!current) {
        return;
      }
      setLoaderVisible(true);
      try {
        const answer = await updateOrder(
          getRxUpdateOrderRequest(current.orderHeader.orderNumber ?? '', selection),
        );
        if (!marks.mounted) {
          return;
        }
        dispatch(clearSelectedRx());
        setUpdateOrderResp(answer);
        marks.toast = StringsTable.pickupTimeChangeToast;
        await fetchOrder();
      } catch (error) {
        if (marks.mounted) {
          showChangeFailure(error, 'addRx', 'addPrescriptionsToOrder');
        }
      }
    },
    [dispatch, fetchOrder, marks, showChangeFailure],
  );

  /** The assessment for added local specialty prescriptions comes first; its modal's close sends the update. */
  const pendingSelection = useRef<HouseholdRxGroup[]>([]);
  const addPrescriptions = useCallback(
    async (selection: HouseholdRxGroup[]) => {
      pendingSelection.current = selection;
      setLoaderVisible(true);
      const status = await startAssessmentCheck({
        rxList: selection.flatMap(group => group.rxList),
        pageEvent: EventNames.ORDER_STATUS_ASSESSMENT_PAGE_EVENT,
        exceptionName: EventNames.ORDER_STATUS_SCREEN_ASSESSMENT_EXCEPTION,
      });
      if (!marks.mounted) {
        return;
      }
      if (status && refs.assessment.current) {
        setLoaderVisible(false);
        refs.assessment.current.openLocalSpxAssessmentModal(status, MOBILE_APP_FLOW);
        return;
      }
      sendAddedPrescriptions(selection);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [marks, sendAddedPrescriptions],
  );

  const onAssessmentClosed = useCallback(() => {
    sendAddedPrescriptions(pendingSelection.current);
  }, [sendAddedPrescriptions]);

  /** "Update order" of the add-prescription sheet. */
  const onAddRxUpdateOrder = useCallback(
    (hasNinetyDay: boolean, list: NinetyDayEntry[]) => {
      if (hasNinetyDay) {
        marks.isAddPrescriptionOverlay = true;
        setNinetyDayData(list);
        later(0, () => refs.ninetyDay.current?.openOverlay());
        return;
      }
      addPrescriptions(latestStore.current.selectedRxList);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [addPrescriptions, later, marks],
  );

  const onNinetyDaysSelection = useCallback(
    (apply: boolean, data: NinetyDayEntry[]) => {
      if (marks.isAddPrescriptionOverlay) {
        marks.isAddPrescriptionOverlay = false;
        addPrescriptions(
          getNinetyDaysInSelectedRx(apply, data, latestStore.current.selectedRxList),
        );
        return;
      }
      updateNinetyDay(apply, data);
    },
    [addPrescriptions, latestStore, marks, updateNinetyDay],
  );

  const openAddPrescriptions = useCallback(() => {
    dispatch(clearSelectedRx());
    refs.addRefill.current?.openOverlay();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const closeAddPrescriptions = useCallback(() => {
    dispatch(clearSelectedRx());
  }, [dispatch]);

  /**
   * An early refill or a refill request cannot join a placed order: the
   * prescription goes to the refill checkout, with the early-refill reason when given.
   */
  const checkoutRefill = useCallback(
    (rx: RxRecord, request?: { reason: string; optionalNotes: string }) => {
      const selection = latestStore.current.selectedRxList;
      const group = selection.find(entry =>
        entry.rxList.some(item => item.rxNumber === rx.rxNumber),
      );
      const chosen = group?.rxList.find(item => item.rxNumber === rx.rxNumber) ?? rx;
      if (request) {
        Object.assign(chosen, { isEarlyRefillRequestEnabled: true, ...request });
      }
      const groups = group
        ? selection
        : [...selection, { profileId: rx.profileId, rxList: [chosen] } as HouseholdRxGroup];
      openRoute(navigation, RouteNames.SUBMIT_REFILL_CONTAINER, { selectedList: groups });
    },
    [latestStore, navigation],
  );

  const onMeasure = useCallback((field: keyof HeaderHeights, height: number) => {
    setHeights(current =>
      current[field] === height || height < 0 ? current : { ...current, [field]: height },
    );
  }, []);

  // "ScreenRefresh": subscribed before the first draw, until unmount.
  useLayoutEffect(() => {
    const subscription = EventBus.addListener(EventEnum.SCREEN_REFRESH, payload => {
      const event = (payload ?? {}) as {
        refreshFlag?: unknown;
        notificationScreenRefresh?: unknown;
      };
      if (
        event.refreshFlag !== undefined &&
        event.refreshFlag !== false &&
        event.refreshFlag !== 'false'
      ) {
        if (paramsRef.current?.orderCanceled) {
          marks.isCancelOrderSuccess = true;
        }
        if (paramsRef.current?.toastMessage) {
          marks.toast = paramsRef.current.toastMessage;
        }
        fetchOrder();
      } else if (event.notificationScreenRefresh !== undefined) {
        // The root navigates with the notification's order and emits at once: the
        // fetch waits for the drawing that carries the new parameters.
        setNotificationFetches(count => count + 1);
      }
    });
    return () => subscription.remove();
  }, [fetchOrder, marks]);

  useEffect(() => {
    if (notificationFetches > 0) {
      fetchOrder();
    }
    // Only a new notification fetches; fetchOrder reads the parameters of this drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [notificationFetches]);

  useEffect(() => {
    marks.mounted = true;
    later(ANNOUNCE_DELAY_MS, () =>
      AccessibilityInfo.announceForAccessibility(OrderStatusTexts.ORDER_STATUS_ANNOUNCEMENT),
    );
    startTrackPage(EventNames.ORDER_STATUS_PAGE_EVENT);
    startTrackEvent(EventNames.ORDER_STATUS_PAGE_EVENT);
    dispatch(updateAppStrings(DefaultAppStrings as unknown as Record<string, unknown>));
    getAppStrings()
      .then(
        answer =>
          marks.mounted &&
          dispatch(updateAppStrings(mergeAppStrings(answer) as unknown as Record<string, unknown>)),
      )
      .catch(
        () =>
          marks.mounted &&
          dispatch(updateAppStrings(DefaultAppStrings as unknown as Record<string, unknown>)),
      );
    hasUserOnboarded(RouteNames.ORDER_STATUS_DETAIL_CONTAINER)
      .then(first => marks.mounted && first && setOnboardingVisible(true))
      .catch(error => log(error, 'hasUserOnboarded'));
    dispatch(addPaymentOptions([]));
    fetchOrder();
    const screenReader = AccessibilityInfo.addEventListener('screenReaderChanged', enabled =>
      setAccessibilityEnabled(enabled),
    );
    return () => {
      marks.mounted = false;
      marks.timers.forEach(clearTimeout);
      screenReader.remove();
      stopTrackPage(EventNames.ORDER_STATUS_PAGE_EVENT);
    };
    // Mount only: the fetch of a later order comes through "ScreenRefresh".
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const derived = useMemo(
    () => ({
      isPartialOrder: isPartialOrder(order),
      headerCardPreset: hasCTABox(order),
      statusHeaderText: order ? getStatusHeaderText(order) : '',
    }),
    [order],
  );

  return {
    state: {
      isLoaderVisible,
      order,
      loadFailed,
      customerMappedRxDetails,
      isIntentToPickup,
      ninetyDayData,
      refillRx,
      isOnboardingVisible,
      isEmergencyVisible,
      renderCancelOverlay,
      buyAgainProducts,
      updateOrderResp,
      vaccinePromoContent,
      coupons,
      accessibilityEnabled,
      bundleCardType,
      rxBundles,
      heights,
      nttList,
      ...derived,
    },
    store: cadenza,
    scrollY,
    scrollOffset,
    scrollRef,
    refs,
    marks,
    actions: {
      fetchOrder,
      goHomeScreen,
      showCancelOrderAlert,
      cancelOrder,
      keepOrderFromIntentSheet,
      changeToPickup,
      onAddRxUpdateOrder,
      onNinetyDaysSelection,
      openAddPrescriptions,
      closeAddPrescriptions,
      onAssessmentClosed,
      checkoutRefill,
      onMeasure,
      resetHeader,
      resetScroll,
      setLoaderVisible,
      setRefillRx,
      setOnboardingVisible,
      setEmergencyVisible,
      setRenderCancelOverlay,
      setBundleCardType,
      setRxBundles,
      setIntentSheetOpen: (open: boolean) => {
        marks.isIntentSheetOpen = open;
      },
      showChangeFailure,
    },
  };
}

export type OrderStatusController = ReturnType<typeof useOrderStatusController>;
