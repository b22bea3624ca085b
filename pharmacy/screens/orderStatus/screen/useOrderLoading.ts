/**
 * Loading the order: the fetch, the customer it needs, the coupons and
 * buy-again products beside it, and what the fetched order opens (the
 * emergency notice, the intent-to-pickup sheet, the cancel reasons).
 */
import { useCallback } from 'react';
import { AccessibilityInfo } from 'react-native';
import {
  saveCard,
  saveShippingAddress,
  updateCustomerDetails,
  updateEstimatedDateTime,
  updateNTTData,
} from '../../../app/store/actions';
import type { CustomerInfo } from '../../../app/store/types';
import { EventEnum } from '../../../app/events/EventEnum';
import { EventBus } from '../../../app/events/eventBus';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { trackState } from '../../../analytics/analytics';
import { getPrescriptionStatus } from '../../../analytics/AnalyticsPageNames';
import {
  onBuyAgainLoadTrackCallFromOrder,
  onLoadBuyAgainCarousel,
  onViewCouponsForEligibleOrdersTrackCall,
} from '../../../analytics/builders';
import { BUNDLE_CARD_TYPE } from '../../../helpers/enums';
import { getCoupn } from '../../../helpers/rxListHelpers';
import { configText, isConfigFlagOn } from '../../../services/ServiceConfig';
import { EventNames } from '../../../services/telemetry/EventNames';
import { exceptionTrackEvent, stopTrackEvent } from '../../../services/telemetry/telemetry';
import { getCustomerInfo } from '../../home/services/homeServices';
import { getPromoData } from '../../home/services/promoService';
import {
  getCouponProducts,
  getMappedRx,
  getNttCards,
  getStatusHeaderText,
  isEditableOrder,
  type VaccinePromo,
} from '../orderStatusRules';
import {
  BuyAgainItemList,
  fetchCoupns,
  getOrderStatus,
  OrderErrorCodes,
} from '../services/orderService';
import type { OrderRecord } from '../services/orderTypes';
import { openRoute } from './orderNavigation';
import type { OrderStatusState } from './useOrderStatusState';
import { errorCode, errorStatus, logOrderException as log } from './orderFailures';

/**
 * Loads the order and spreads the result over the screen's state, the store and the event bus. One
 * fetch runs as a chain: order, then customer if the store lacks the household, then the state
 * setters, then whatever the order opens. Coupons and buy-again products are started on the side
 * and not awaited, so their failure leaves the order untouched. The marks object is shared with
 * the code that changes orders: it holds the fetch number, the pending toast and the cancellation
 * flags, which a completed fetch consumes.
 */
const EMERGENCY_SHEET_DELAY_MS = 1000;

/**
 * Needs status 'RP', an active emergency and four filled fields. Filled means not undefined, null
 * or an empty string, so 0 and false count as filled.
 */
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

/** The fetch of the order and what it loads beside it: coupons, buy-again products, the customer. */
export function useOrderLoading(
  core: OrderStatusState,
  goHomeScreen: (showError?: boolean, error?: unknown) => void,
) {
  const {
    dispatch,
    navigation,
    latestStore,
    paramsRef,
    marks,
    refs,
    later,
    resetHeader,
    setVaccinePromo,
    setLoaderVisible,
    setLoadFailed,
    setCoupons,
    setBuyAgainProducts,
    setNttList,
    setOrder,
    setMappedRx,
    setIntentToPickup,
    setNinetyDayData,
    setBundleCardType,
    setEmergencyVisible,
    setAccessibilityEnabled,
    setRenderCancelOverlay,
  } = core;

  const loadCoupons = useCallback(
    async (fetched: OrderRecord) => {
      const products = getCouponProducts(fetched);
      // Nothing is requested when the feature is off or the order has no products to look up.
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
        // Tracks a view for each line with a matching coupon; the index is the line's place in the
        // order, not among the matches.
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
    [marks, setCoupons],
  );

  // Fills the carousel when products come back. The load is tracked at the end in any case, also
  // after an empty answer or a failure, because the catch block does not rethrow.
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
    [marks, setBuyAgainProducts],
  );

  // Saves the customer's own address under the name of the household member of type 'HOF'. An
  // empty address object is ignored; without such a member the names are undefined.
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
    // Numbers the fetches so that the newest wins. If fetch 1 is still waiting when fetch 2
    // starts, the mark becomes 2, and the answer to 1 is dropped because 1 is not 2.
    const seq = ++marks.fetchSeq;
    const scheduleBox = configText('MBOX_SCHEDULE_VACCINE');
    // Runs beside the order; a failure is ignored and leaves the promotion as it was.
    getPromoData(
      content => marks.mounted && setVaccinePromo(content as VaccinePromo),
      scheduleBox,
    ).catch(() => undefined);
    setLoaderVisible(true);
    resetHeader();
    try {
      const fetched = await getOrderStatus(orderNumber);
      // A superseded fetch returns without touching the loader, which now belongs to the newer
      // one.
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
      // Such an order is not shown here: with lines it opens the rejection screen, without lines
      // it goes home. Either way the function returns before the order is put into state.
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
      // The household is needed to match prescriptions to members. If it cannot be loaded, the
      // failure is logged and the order is still shown with what there is.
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
        // Checked again because the customer request was another wait in which a newer fetch or an
        // unmount may have happened.
        if (seq !== marks.fetchSeq || !marks.mounted) {
          return;
        }
      }
      const groups = getMappedRx(customer?.houseHoldInfo, fetched.orderLines);
      // The default address goes first, so that an address on the order itself, dispatched further
      // down, is the last one saved.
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
      // A freshly shown order gets its one bundle retry back, matching the eligibility card set
      // below.
      marks.bundleRetry = true;
      // Only an explicit false counts; a missing value does not open the sheet.
      const intent = header.intendToPickup === false;
      setNttList(ntt.nttList);
      setOrder(fetched);
      setMappedRx(groups);
      setIntentToPickup(intent);
      setNinetyDayData([]);
      setBundleCardType(BUNDLE_CARD_TYPE.BUNLDE_ELIGIBILITY_CARD);
      setLoaderVisible(false);

      if (hasActiveEmergency(fetched)) {
        // Only while this order is still the one shown: a later fetch decides for its own order.
        later(
          EMERGENCY_SHEET_DELAY_MS,
          () => marks.mounted && seq === marks.fetchSeq && setEmergencyVisible(true),
        );
      } else {
        // The hours of an emergency that the order now shown does not have are not left open.
        setEmergencyVisible(false);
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
      // Shown once the new order is set, then cleared, so the next reload does not repeat it.
      if (marks.toast) {
        EventBus.emit(EventEnum.SHOW_TOAST, { message: marks.toast });
        marks.toast = undefined;
      }
      if (intent && isEditableOrder(fetched)) {
        // The zero delay lets the current run finish before the sheet opens; if its ref is empty
        // by then, nothing happens.
        later(0, () => refs.intentToPickup.current?.openOverlay());
      }
      trackState(getPrescriptionStatus(headerText));
      // The reasons overlay needs a successful cancellation that did not come from the intent
      // sheet, and a non-empty list of reasons.
      const reasons = latestStore.current.cancelReasons;
      if (
        Array.isArray(reasons) &&
        reasons.length > 0 &&
        marks.isCancelOrderSuccess &&
        !marks.isIntentToPickupCancel
      ) {
        setRenderCancelOverlay(true);
      }
      // Reset after the check above, or an ordinary reload would open the overlay again.
      marks.isCancelOrderSuccess = false;
      marks.isIntentToPickupCancel = false;
    } catch (error) {
      if (seq !== marks.fetchSeq || !marks.mounted) {
        return;
      }
      setLoaderVisible(false);
      setNinetyDayData([]);
      log(error, 'getOrderStatus');
      // This one code goes home without a message; other failures take the error along for the
      // home screen to show.
      if (errorCode(error) === OrderErrorCodes.ABA_ORDER) {
        goHomeScreen();
      } else {
        goHomeScreen(true, error);
      }
    } finally {
      // Ends the page timer on each way out, including dropped answers and early returns.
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

  return fetchOrder;
}
