/** Leaving the review screen. */
import { useCallback } from 'react';
import { EventBus } from '../../../app/events/eventBus';
import { EventEnum } from '../../../app/events/EventEnum';
import { RouteNames } from '../../../app/navigation/RouteNames';
import {
  clearMedGuideAccessTime,
  clearSelectedRx,
  clearSelectedStore,
  saveCard,
  saveDeliveryOptions,
  saveShippingAddress,
  storeLastMileOption,
  updateDeliverySpeed,
  updateRxSelectionCount,
} from '../../../app/store/actions';
import { bubbleFocusToGivenView } from '../../home/shared/screenReaderFocus';
import { returnTo } from '../returnTo';
import { refillThisPrescriptionRef } from '../PrescriptionRefillOptionsComponent';
import { hasRequestRx } from '../services/checkoutRx';
import { EMPTY_CHOICE, hasRxOutsideHome } from './reviewRules';
import type { ReviewCore } from './useReviewState';

/** The ways out of the review: back to the prescription or the home, with the checkout's store fields reset. */
export function useReviewExits(core: ReviewCore) {
  const { navigation, params, dispatch, cadenza, stateRef } = core;

  // Leaving: the selection is cleared for a full reset or a request order, the checkout's store fields always.
  const resetSelection = useCallback(
    (clearAll: boolean) => {
      // The list is read from stateRef at call time, so a request order added after the callback
      // was created still counts.
      if (clearAll || hasRequestRx(stateRef.current.reviewSelectedRxList)) {
        dispatch(clearSelectedRx());
        dispatch(clearMedGuideAccessTime());
      }
      // From here the resets run on every exit, even when the selected prescriptions themselves
      // are kept.
      dispatch(updateRxSelectionCount(0));
      dispatch(clearSelectedStore());
      dispatch(saveShippingAddress({}));
      dispatch(saveCard({}));
      dispatch(saveDeliveryOptions([]));
      dispatch(updateDeliverySpeed(null));
      // The empty choice has no code, so hasChoice is false and submit stays disabled until a
      // fulfilment is chosen again.
      dispatch(storeLastMileOption(EMPTY_CHOICE));
      if (params.screenName === RouteNames.RX_DETAILS_SCREEN) {
        // Without history the screen stays where it is, although the store fields above are
        // already reset.
        if (navigation.canGoBack()) {
          navigation.goBack();
          // Focus is moved only when the refill choice is mounted.
          if (refillThisPrescriptionRef.current) {
            bubbleFocusToGivenView(refillThisPrescriptionRef);
          }
        }
        // Keeps the details route from also returning to the home and emitting its refresh event.
        return;
      }
      returnTo(navigation, RouteNames.RX_HOME_SCREEN);
      // Passes clearAll as given: a request order that cleared the selection on its own still
      // sends refreshPage false.
      EventBus.emit(EventEnum.RX_LANDING_PAGE_REFRESH, { refreshPage: clearAll });
    },
    [dispatch, navigation, params.screenName, stateRef],
  );

  // Chooses between a full and a partial reset. With prescriptions 7 and 9 selected and only 7 on
  // the home, 9 is unknown there, so clearAll is true; with just 7 selected it is false.
  const goBack = useCallback(() => {
    let clearAll: boolean;
    try {
      clearAll = hasRxOutsideHome(cadenza().selectedRxList, cadenza().rxList);
    } catch {
      // If the comparison throws, the exit still goes ahead, with the full reset.
      clearAll = true;
    }
    resetSelection(clearAll);
    return true;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resetSelection]);

  return { resetSelection, goBack };
}
