/**
 * Prescriptions added to a placed order: the add sheet, the 90-day choice,
 * the assessment for local specialty prescriptions first, then the update.
 */
import { useCallback, useRef } from 'react';
import { clearSelectedRx } from '../../../app/store/actions';
import type { HouseholdRxGroup } from '../../../app/store/types';
import { EventNames } from '../../../services/telemetry/EventNames';
import { StringsTable } from '../../../texts/StringsTable';
import {
  getNinetyDaysInSelectedRx,
  getRxUpdateOrderRequest,
  type NinetyDayEntry,
} from '../addPrescriptionsRequest';
import { updateOrder } from '../services/orderService';
import { MOBILE_APP_FLOW, startAssessmentCheck } from '../services/startAssessmentCheck';
import type { OrderStatusState } from './useOrderStatusState';
import type { ChangeKind } from './orderFailures';

/** Prescriptions added to a placed order: the sheet, the 90-day choice, the assessment, the update. */
export function useAddPrescriptions(
  core: OrderStatusState,
  fetchOrder: () => Promise<void>,
  showChangeFailure: (error: unknown, kind: ChangeKind, functionName: string) => void,
  updateNinetyDay: (choice: boolean, data: NinetyDayEntry[]) => void,
) {
  // marks, refs and orderRef are changed in place: writing to them causes no render, and callbacks
  // read their present value even when they were created in an earlier render.
  const {
    dispatch,
    latestStore,
    marks,
    refs,
    orderRef,
    later,
    setLoaderVisible,
    setUpdateOrderResp,
    setNinetyDayData,
  } = core;

  const sendAddedPrescriptions = useCallback(
    async (selection: HouseholdRxGroup[]) => {
      // Read when the update is sent, so it goes to the order held at that moment. With no order
      // loaded nothing is sent.
      const current = orderRef.current;
      if (!current) {
        return;
      }
      setLoaderVisible(true);
      try {
        const answer = await updateOrder(
          getRxUpdateOrderRequest(current.orderHeader.orderNumber ?? '', selection),
        );
        // The screen may have gone while the request was under way. The service has its answer by
        // then, but the store, the state and the toast are left alone.
        if (!marks.mounted) {
          return;
        }
        dispatch(clearSelectedRx());
        setUpdateOrderResp(answer);
        // Set before the reload starts, so the text is already there for whatever reads marks
        // while the order is being fetched.
        marks.toast = StringsTable.pickupTimeChangeToast;
        await fetchOrder();
      } catch (error) {
        if (marks.mounted) {
          showChangeFailure(error, 'addRx', 'addPrescriptionsToOrder');
        }
      }
    },
    [
      dispatch,
      fetchOrder,
      marks,
      orderRef,
      setLoaderVisible,
      setUpdateOrderResp,
      showChangeFailure,
    ],
  );

  /** The assessment for added local specialty prescriptions comes first; its modal's close sends the update. */
  const pendingSelection = useRef<HouseholdRxGroup[]>([]);
  const addPrescriptions = useCallback(
    async (selection: HouseholdRxGroup[]) => {
      // Kept in a ref because the modal's close comes later and brings no selection with it;
      // onAssessmentClosed reads it from here.
      pendingSelection.current = selection;
      setLoaderVisible(true);
      // The check wants one flat list: groups holding two and one prescriptions are passed as
      // three.
      const status = await startAssessmentCheck({
        rxList: selection.flatMap(group => group.rxList),
        pageEvent: EventNames.ORDER_STATUS_ASSESSMENT_PAGE_EVENT,
        exceptionName: EventNames.ORDER_STATUS_SCREEN_ASSESSMENT_EXCEPTION,
      });
      if (!marks.mounted) {
        return;
      }
      // With a status and a mounted modal, the loader is hidden and the update waits for the modal
      // to close. If either is missing, the selection is sent straight away.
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
        // The 90-day sheet serves two flows, and this mark tells onNinetyDaysSelection that the
        // coming answer belongs to added prescriptions. Opening is deferred through later so that
        // the list set just before can reach the sheet first.
        marks.isAddPrescriptionOverlay = true;
        setNinetyDayData(list);
        later(0, () => refs.ninetyDay.current?.openOverlay());
        return;
      }
      // The selection is read from the latest store at the press, not from the render that created
      // this callback.
      addPrescriptions(latestStore.current.selectedRxList);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [addPrescriptions, later, marks],
  );

  const onNinetyDaysSelection = useCallback(
    (apply: boolean, data: NinetyDayEntry[]) => {
      if (marks.isAddPrescriptionOverlay) {
        // Cleared before going on, so the mark counts for one answer only; the next 90-day choice
        // goes to updateNinetyDay unless the add sheet sets it again.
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
    // Clearing before opening makes the sheet start with nothing selected, whatever an earlier
    // visit left in the store.
    dispatch(clearSelectedRx());
    refs.addRefill.current?.openOverlay();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const closeAddPrescriptions = useCallback(() => {
    dispatch(clearSelectedRx());
  }, [dispatch]);

  // addPrescriptions and sendAddedPrescriptions stay internal, so callers can reach the update
  // only through the sheet, the 90-day choice or the modal's close.
  return {
    onAddRxUpdateOrder,
    onNinetyDaysSelection,
    openAddPrescriptions,
    closeAddPrescriptions,
    onAssessmentClosed,
  };
}
