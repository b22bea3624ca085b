/**
 * What choosing a store does: the refill checkout takes it as its pickup
 * store; a placed order is moved there through the store service.
 */
import { useCallback, useRef, useState, type RefObject } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { EventBus } from '../../../app/events/eventBus';
import { EventEnum } from '../../../app/events/EventEnum';
import { RouteNames } from '../../../app/navigation/RouteNames';
import {
  storeLastMileOption,
  updateDeliverySpeed,
  updateSelectedStore,
} from '../../../app/store/actions';
import { useAppDispatch } from '../../../app/store/hooks';
import { AnalyticsPageNames } from '../../../analytics/AnalyticsPageNames';
import { buildOmnitureActionChangePickup } from '../../../analytics/builders/screenCardBuilders';
import { getOmnitureChangePickupPayload } from '../../../analytics/builders/errorBuilders';
import { asRecord, isRecord } from '../../../../common/answers/answerGuards';
import { exceptionTrackEvent } from '../../../services/telemetry/telemetry';
import { StringsTable } from '../../../texts/StringsTable';
import type { ErrorMessageSheetHandle } from '../../common/ErrorMessageSheet';
import { publishAfterNavigation } from '../review/publishAfterNavigation';
import { trackDelayedTransfer } from './components/delayedTransfer';
import type { ExpressNotAvailableOverlayHandle } from './components/ExpressNotAvailableOverlay';
import { changeStore } from './services/storeService';
import {
  getChangeStoreRequest,
  orderHeaderOf,
  workflowOf,
  type StoreLocatorParams,
} from './services/storeRequests';
import type { NearbyStoreRecord } from './services/storeTypes';
import { LOCATOR_EXCEPTION } from './useDevicePosition';

// Back to the screen below in the stack that opened the locator (order status or checkout).
const RETURN_TO_ORDER = { pop: true, merge: true };

/**
 * Shown when the failure carries no message of its own that can be displayed.
 */
const FALLBACK_MESSAGE = {
  messageType: 'OVERLAY',
  messageFlag: false,
  message: StringsTable.SUBMIT_ERROR_TEXT,
  title: StringsTable.contactUs,
};

/**
 * Uses the message inside the thrown value only if it is a record with a truthy messageFlag. An
 * ordinary Error, whose message is plain text, therefore gives the fallback.
 */
export function changeFailureMessage(error: unknown): Record<string, unknown> {
  const message = asRecord(error).message;
  return isRecord(message) && message.messageFlag ? message : FALLBACK_MESSAGE;
}

interface ChoiceDeps {
  navigation: StackNavigationProp<ParamListBase>;
  params: StoreLocatorParams;
  customerId: unknown;
  /**
   * The indexes passed to the callbacks below are positions in this list, so it must have the same
   * order as the list the customer chooses from.
   */
  stores: NearbyStoreRecord[];
  setLoaderVisible: (visible: boolean) => void;
  errorSheet: RefObject<ErrorMessageSheetHandle | null>;
  expressSheet: RefObject<ExpressNotAvailableOverlayHandle | null>;
}

export function useStoreChoice(deps: ChoiceDeps) {
  const dispatch = useAppDispatch();
  // -1 means that no store is waiting for a decision; navigateToStoreSelection ignores that index.
  const [selectedStoreIndex, setSelectedStoreIndex] = useState(-1);
  // Refreshed on each render, so the callbacks can keep a stable identity and still read the
  // current stores and parameters when they are called.
  const latest = useRef(deps);
  latest.current = deps;

  // Moves the placed order to the chosen store. A rejected service call is caught here and shown
  // in the error sheet, which is why the caller does not wait for the result.
  const changeStoreAt = useCallback(async (index: number) => {
    // Read once before the await, so a render during the call cannot swap the order or store being
    // handled.
    const { navigation, params, customerId, stores, setLoaderVisible, errorSheet } = latest.current;
    const header = orderHeaderOf(params);
    const store = stores[index];
    trackDelayedTransfer(
      header.orderStatus as string | undefined,
      StringsTable.TRANSFER_STORE_CONFIRMED,
    );
    setLoaderVisible(true);
    const request = getChangeStoreRequest(params, customerId, store);
    buildOmnitureActionChangePickup();
    try {
      await changeStore(request);
      // The loader is lowered on both paths, here before leaving the screen and in the catch
      // before the error sheet opens.
      setLoaderVisible(false);
      navigation.navigate(
        RouteNames.ORDER_STATUS_DETAIL_CONTAINER,
        {
          orderNumber: header.orderNumber,
          toastMessage: StringsTable.changePickupLocationToast,
          pickupTransfer: 'transfer',
        },
        RETURN_TO_ORDER,
      );
      // Reached only after a successful change, once navigate has been called.
      publishAfterNavigation(EventEnum.SCREEN_REFRESH, { refreshFlag: 'true' });
    } catch (error) {
      setLoaderVisible(false);
      const message = changeFailureMessage(error);
      errorSheet.current?.showErrorMessage(
        message,
        AnalyticsPageNames.StorePickupPage,
        getOmnitureChangePickupPayload(String(message.message ?? '')),
      );
      exceptionTrackEvent(LOCATOR_EXCEPTION, error, 'changeStore');
    }
  }, []);

  const navigateToStoreSelection = useCallback(
    (index: number) => {
      const { navigation, params, stores } = latest.current;
      // Stops both the "none chosen" value -1 and an index that the current list no longer holds.
      if (index === -1 || !stores[index]) {
        return;
      }
      // A placed order goes through the service and ends here; the steps below serve the refill
      // checkout and make no service call themselves.
      if (workflowOf(params) === 'update') {
        changeStoreAt(index);
        return;
      }
      // Dispatched before the refresh event is sent and the screen is left, so that whoever reacts
      // to either finds the new store already in the state.
      dispatch(updateSelectedStore(stores[index]));
      // Only when the caller asks for it is the last-mile option set to in-store pickup; the
      // delivery speed chosen earlier is then cleared as well.
      if (params.setInstoreFullFillment) {
        dispatch(
          storeLastMileOption({
            eligibleLastMile: 'Standard in-store pickup',
            eligibilityIndicator: true,
            eligibleLastMileCode: 'I',
          }),
        );
        dispatch(updateDeliverySpeed(null));
      }
      EventBus.emit(EventEnum.SUBMIT_REFILL_REFRESH, {
        refreshCart: true,
        refreshScreenName: RouteNames.STORE_LOCATOR_MAP,
      });
      navigation.navigate(RouteNames.SUBMIT_REFILL_CONTAINER, undefined, RETURN_TO_ORDER);
    },
    [changeStoreAt, dispatch],
  );

  const onStoreSelection = useCallback(
    (index: number) => {
      // A store without express is not taken at once: its index is kept in state and the overlay
      // opens, so the choice can be completed later with selectedStoreIndex.
      if (latest.current.stores[index]?.expressNotAvailable) {
        setSelectedStoreIndex(index);
        latest.current.expressSheet.current?.openOverlay();
        return;
      }
      navigateToStoreSelection(index);
    },
    [navigateToStoreSelection],
  );

  // Calling navigateToStoreSelection directly skips the express check, whereas onStoreSelection
  // makes it first.
  return { selectedStoreIndex, onStoreSelection, navigateToStoreSelection };
}
