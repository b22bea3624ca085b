/**
 * Changes of a placed order: cancel (with its reasons), keep from the
 * intent-to-pickup sheet, the 90-day supply and the change to pickup.
 */
import { useCallback } from 'react';
import { AccessibilityInfo, Alert } from 'react-native';
import { clearSelectedRx, saveCancelReasons } from '../../../app/store/actions';
import { AnalyticsPageNames } from '../../../analytics/AnalyticsPageNames';
import {
  getOmnitureCancelFailsPayload,
  getOmnitureForAddRxFailsPayload,
  getOmniturePayloadFor90Day,
} from '../../../analytics/builders';
import { StringsTable } from '../../../texts/StringsTable';
import { type NinetyDayEntry } from '../addPrescriptionsRequest';
import { cancelOrderRef } from '../orderStatusRefs';
import {
  getCancelOrderRequest,
  getCancelReasons,
  getIntentPickupRequest,
  getUpdateOrderRequest,
  updateOrder,
  type OrderChangeRequest,
} from '../services/orderService';
import type { OrderStatusState } from './useOrderStatusState';
import { changeFailureMessage, logOrderException as log, type ChangeKind } from './orderFailures';

/** The changes the cards start, each with the loader, then a toast and a new fetch, or the failure sheet. */
export function useOrderChanges(core: OrderStatusState, fetchOrder: () => Promise<void>) {
  // The order and the store are reached through refs and read when a change starts or fails, so a
  // callback created by an earlier render still works on the current data.
  const { dispatch, latestStore, marks, refs, orderRef, resetScroll, setLoaderVisible } = core;

  // Common end of a failed change: scrolls back, hides the loader, shows the failure sheet with
  // analytics for its kind, then logs. Kind 'other' has no payload and passes undefined.
  const showChangeFailure = useCallback(
    (error: unknown, kind: ChangeKind, functionName: string) => {
      resetScroll();
      setLoaderVisible(false);
      // A failed addition drops the selection, so those prescriptions do not stay selected for a
      // later attempt.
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
        // After an unmount the change has still been made on the server, but no toast is queued
        // and nothing is fetched.
        if (!marks.mounted) {
          return undefined;
        }
        // Must be set before the fetch, since fetchOrder shows the toast once the new order is in
        // place and then clears it. A change without a toast text writes undefined here.
        marks.toast = toast;
        // fetchOrder handles its own failures, so a reload that goes wrong is not reported as a
        // failed change.
        await fetchOrder();
        return answer;
      } catch (error) {
        if (marks.mounted) {
          showChangeFailure(error, kind, functionName);
        }
        return undefined;
      }
    },
    [fetchOrder, marks, setLoaderVisible, showChangeFailure],
  );

  // Cancel: done once both the cancellation and the reasons call have ended, in either order.
  const closeCancelLoader = useCallback(() => {
    // Called from both ends and acts on the later one. If the reasons arrive first, the success
    // mark is still false and nothing happens; the finished cancellation then calls again and
    // passes.
    if (marks.isCancelOrderSuccess && marks.reasonsCallEnded) {
      setLoaderVisible(false);
      marks.toast = StringsTable.cancelOrderToast;
      fetchOrder();
    }
  }, [fetchOrder, marks, setLoaderVisible]);

  // Cancels the order and, beside it, loads the cancel reasons if the store has none. The two
  // calls overlap, and closeCancelLoader joins them through two marks. A failed reasons call still
  // counts as ended, so it cannot hold up the cancellation.
  const cancelOrder = useCallback(
    async (fromIntentSheet: boolean) => {
      const current = orderRef.current;
      if (!current) {
        return;
      }
      marks.reasonsCallEnded = false;
      const reasons = latestStore.current.cancelReasons;
      // The intent sheet asks for no reasons, so that half counts as done at once, and the mark
      // keeps fetchOrder from opening the reasons overlay.
      if (fromIntentSheet) {
        marks.isIntentToPickupCancel = true;
        marks.reasonsCallEnded = true;
      } else if (!Array.isArray(reasons) || reasons.length === 0) {
        getCancelReasons()
          .then(list => dispatch(saveCancelReasons(list)))
          .catch(error => log(error, 'getCancelReasons'))
          .finally(() => {
            // Set in finally, after the list has been dispatched, so the reload that may start on
            // the next line can find the reasons in the store.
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
        // Taken back on failure, or a later cancellation from the alert would skip the reasons
        // overlay.
        marks.isIntentToPickupCancel = false;
        showChangeFailure(error, 'cancel', 'cancelOrder');
      }
    },
    [
      closeCancelLoader,
      dispatch,
      latestStore,
      marks,
      orderRef,
      setLoaderVisible,
      showChangeFailure,
    ],
  );

  const showCancelOrderAlert = useCallback(() => {
    Alert.alert(
      `${StringsTable.cancelOrder}${StringsTable.QUESTION_MARK}`,
      StringsTable.cancelOrderDescription,
      [
        {
          text: StringsTable.neverMind,
          style: 'cancel',
          // Returns the screen reader to the element the ref holds, which the alert took focus
          // from; an empty ref is skipped.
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

  // Does nothing without a loaded order. sendChange catches its own errors, so its promise can be
  // left unawaited here and in the two changes below.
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
  }, [orderRef, sendChange]);

  // Passes no toast, so the reload after a successful change is silent.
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
    [orderRef, sendChange],
  );

  // Builds the request by hand: the new code is 'E', and the order's present code goes along as
  // the previous one, so it must be read before the reload replaces the order.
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
  }, [latestStore, orderRef, sendChange]);

  return {
    showChangeFailure,
    sendChange,
    cancelOrder,
    showCancelOrderAlert,
    keepOrderFromIntentSheet,
    updateNinetyDay,
    changeToPickup,
  };
}
