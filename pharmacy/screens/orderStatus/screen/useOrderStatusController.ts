/**
 * State and actions of the order status screen, put together from the hooks
 * that hold each job: the state, the loading and reloads, the order's
 * changes, the added prescriptions, and the hand-offs to other screens.
 */
import { useMemo } from 'react';
import { getStatusHeaderText, hasCTABox, isPartialOrder } from '../orderStatusRules';
import type { Navigator } from './orderNavigation';
import type { OrderStatusParams } from './orderStatusHandles';
import { useAddPrescriptions } from './useAddPrescriptions';
import { useOrderChanges } from './useOrderChanges';
import { useOrderHandOffs } from './useOrderHandOffs';
import { useOrderLoading } from './useOrderLoading';
import { useOrderStatusLifecycle } from './useOrderStatusLifecycle';
import { useOrderStatusState } from './useOrderStatusState';

export type {
  AssessmentModalHandle,
  ErrorSheetHandle,
  OrderStatusParams,
  OrderStatusRefs,
  SheetHandle,
} from './orderStatusHandles';

/**
 * Calls the hooks in dependency order: `core` comes first and is handed to the others,
 * `goHomeScreen` goes into the loading hook, and the resulting `fetchOrder` goes into the hooks
 * that change or reload the order. React matches hook state by call order, so these calls must
 * stay unconditional and in a fixed sequence.
 */
export function useOrderStatusController(
  navigation: Navigator,
  params: OrderStatusParams | undefined,
) {
  const core = useOrderStatusState(navigation, params);
  const { goHomeScreen, checkoutRefill } = useOrderHandOffs(core);
  const fetchOrder = useOrderLoading(core, goHomeScreen);
  const changes = useOrderChanges(core, fetchOrder);
  // Needs `changes` to exist already: it borrows the failure display and the ninety-day update
  // from there, so both hooks share one implementation of each.
  const added = useAddPrescriptions(
    core,
    fetchOrder,
    changes.showChangeFailure,
    changes.updateNinetyDay,
  );
  // Returns nothing; it acts on the screen only through `core` and `fetchOrder`.
  useOrderStatusLifecycle(core, fetchOrder);
  const { order, marks } = core;

  // Recomputed only when `order` becomes another object, so an order mutated in place would keep
  // its old header text. Before an order is there the text is empty, while the other two rules
  // receive the null themselves.
  const derived = useMemo(
    () => ({
      isPartialOrder: isPartialOrder(order),
      headerCardPreset: hasCTABox(order),
      statusHeaderText: order ? getStatusHeaderText(order) : '',
    }),
    [order],
  );

  // A new object at each drawing, so an effect or memo should depend on single members, not on the
  // whole controller or on `actions`. Setters such as `setOrder` and `setLoadFailed` are not
  // passed on as actions.
  return {
    state: {
      isLoaderVisible: core.isLoaderVisible,
      order,
      loadFailed: core.loadFailed,
      customerMappedRxDetails: core.customerMappedRxDetails,
      isIntentToPickup: core.isIntentToPickup,
      ninetyDayData: core.ninetyDayData,
      refillRx: core.refillRx,
      isOnboardingVisible: core.isOnboardingVisible,
      isEmergencyVisible: core.isEmergencyVisible,
      renderCancelOverlay: core.renderCancelOverlay,
      buyAgainProducts: core.buyAgainProducts,
      updateOrderResp: core.updateOrderResp,
      vaccinePromoContent: core.vaccinePromoContent,
      coupons: core.coupons,
      accessibilityEnabled: core.accessibilityEnabled,
      bundleCardType: core.bundleCardType,
      rxBundles: core.rxBundles,
      heights: core.heights,
      nttList: core.nttList,
      ...derived,
    },
    store: core.cadenza,
    scrollY: core.scrollY,
    scrollOffset: core.scrollOffset,
    scrollRef: core.scrollRef,
    refs: core.refs,
    marks,
    actions: {
      fetchOrder,
      goHomeScreen,
      showCancelOrderAlert: changes.showCancelOrderAlert,
      cancelOrder: changes.cancelOrder,
      keepOrderFromIntentSheet: changes.keepOrderFromIntentSheet,
      changeToPickup: changes.changeToPickup,
      onAddRxUpdateOrder: added.onAddRxUpdateOrder,
      onNinetyDaysSelection: added.onNinetyDaysSelection,
      openAddPrescriptions: added.openAddPrescriptions,
      closeAddPrescriptions: added.closeAddPrescriptions,
      onAssessmentClosed: added.onAssessmentClosed,
      checkoutRefill,
      onMeasure: core.onMeasure,
      resetHeader: core.resetHeader,
      resetScroll: core.resetScroll,
      setLoaderVisible: core.setLoaderVisible,
      setRefillRx: core.setRefillRx,
      setOnboardingVisible: core.setOnboardingVisible,
      setEmergencyVisible: core.setEmergencyVisible,
      setRenderCancelOverlay: core.setRenderCancelOverlay,
      setBundleCardType: core.setBundleCardType,
      setRxBundles: core.setRxBundles,
      // Writes to the shared marks object, not to React state: nothing is redrawn, and code that
      // reads the mark sees the new value at once.
      setIntentSheetOpen: (open: boolean) => {
        marks.isIntentSheetOpen = open;
      },
      showChangeFailure: changes.showChangeFailure,
    },
  };
}

/**
 * Derived from the returned object, so a member added or renamed above changes this type without a
 * second edit.
 */
export type OrderStatusController = ReturnType<typeof useOrderStatusController>;
