/** Where the order status screen hands over: back to the home, and on to the refill checkout. */
import { useCallback } from 'react';
import {
  clearSelectedRx,
  saveDeliveryOptions,
  updateDeliverySpeed,
  updateRxSelectionCount,
} from '../../../app/store/actions';
import { withRecordsChanged } from '../../../app/store/selectionEdits';
import type { HouseholdRxGroup, RxRecord } from '../../../app/store/types';
import { EventEnum } from '../../../app/events/EventEnum';
import { EventBus } from '../../../app/events/eventBus';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { openRoute } from './orderNavigation';
import type { OrderStatusState } from './useOrderStatusState';

/**
 * Provides the two exits from the order status screen. Going home first empties the selection, its
 * count and the delivery choices in the store, then navigates, and only then emits the refresh and
 * any error on the event bus. Going to checkout leaves the store alone: the selection is read from
 * it through a ref, and the adjusted groups travel as route params.
 */
export function useOrderHandOffs(core: OrderStatusState) {
  const { dispatch, navigation, latestStore } = core;

  const goHomeScreen = useCallback(
    (showError = false, error?: unknown) => {
      dispatch(clearSelectedRx());
      dispatch(updateRxSelectionCount(0));
      dispatch(saveDeliveryOptions([]));
      dispatch(updateDeliverySpeed(null));
      // With pop, React Navigation returns to a home screen already in the stack rather than
      // adding another.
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

  /**
   * An early refill or a refill request cannot join a placed order: the
   * prescription goes to the refill checkout, with the early-refill reason when given.
   */
  const checkoutRefill = useCallback(
    (rx: RxRecord, request?: { reason: string; optionalNotes: string }) => {
      const selection = latestStore.current.selectedRxList;
      // Without a request this is an empty object, so spreading it adds nothing to the record.
      const extra = request ? { isEarlyRefillRequestEnabled: true, ...request } : {};
      const selected = selection.some(group =>
        group.rxList.some(item => item.rxNumber === rx.rxNumber),
      );
      // If '7' is already selected, its record is patched in place; if not, a new group with that
      // one record is appended, so the prescription is not listed twice.
      const groups = selected
        ? withRecordsChanged(selection, item => (item.rxNumber === rx.rxNumber ? extra : undefined))
        : [
            ...selection,
            { profileId: rx.profileId, rxList: [{ ...rx, ...extra }] } as HouseholdRxGroup,
          ];
      openRoute(navigation, RouteNames.SUBMIT_REFILL_CONTAINER, { selectedList: groups });
    },
    [latestStore, navigation],
  );

  return { goHomeScreen, checkoutRefill };
}
