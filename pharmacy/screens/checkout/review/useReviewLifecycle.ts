/**
 * The review screen's lifetime: the checkout's store fields emptied at
 * creation, the refresh event, the first cart load and the medication guide
 * introduction, the focus and back-button listeners.
 */
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { AccessibilityInfo, BackHandler } from 'react-native';
import { onReviewSubmitPageLoadTrackCall } from '../../../analytics/builders';
import { EventBus } from '../../../app/events/eventBus';
import { EventEnum } from '../../../app/events/EventEnum';
import { RouteNames } from '../../../app/navigation/RouteNames';
import {
  clearPicUpDateTime,
  saveCard,
  saveDeliveryOptions,
  saveMedGuideEmailAddress,
  saveShippingAddress,
  storeLastMileOption,
  updateDeliverySpeed,
} from '../../../app/store/actions';
import {
  exceptionTrackEvent,
  startTrackEvent,
  startTrackPage,
} from '../../../services/telemetry/telemetry';
import { StringsTable } from '../../../texts/StringsTable';
import { bubbleFocusToGivenView } from '../../home/shared/screenReaderFocus';
import { hasUserOnboarded } from '../../home/services/onboarding';
import { CheckoutTexts } from '../checkoutTexts';
import { copyGroups, isMedGuideEligible } from '../services/checkoutRx';
import { resetAddressToOnFile } from './cartLoads';
import { genericErrorMessage, REVIEW_PAGE_NAME } from './reviewErrors';
import { deliveryCheckErrorRef } from './reviewRefs';
import { EMPTY_CHOICE } from './reviewRules';
import type { ReviewCore } from './useReviewState';
import { LOG, PAGE_EVENT } from './reviewTracking';

/**
 * Each field is unknown because the event's payload is cast, not checked, so the listener tests
 * for truthiness or compares with a known route name before acting.
 */
interface RefreshPayload {
  refreshFlag?: unknown;
  refreshCart?: unknown;
  refreshScreenName?: unknown;
}

/** The review's lifetime: the store fields at creation, the refresh event, the first loads, focus and back. */
export function useReviewLifecycle(
  core: ReviewCore,
  goBack: () => boolean,
  applyPendingSpeed: () => void,
) {
  const {
    navigation,
    params,
    sheets,
    dispatch,
    cadenza,
    customer,
    state,
    stateRef,
    mounted,
    fields,
    emailAnnounceTimer,
    setState,
    host,
    reloadCarts,
  } = core;

  // Creation: the checkout's store fields start empty and the refresh event is heard before the first drawing.
  useLayoutEffect(() => {
    // Layout effects run before ordinary effects, so these fields are already emptied when the
    // mount effect below starts the first cart load.
    dispatch(saveShippingAddress({}));
    dispatch(saveCard({}));
    dispatch(saveDeliveryOptions([]));
    dispatch(updateDeliverySpeed(null));
    // The e-mail is filled again from the customer record instead of being emptied; a customer
    // without one gives an empty string, never the text "undefined".
    dispatch(saveMedGuideEmailAddress(String(customer().email ?? '')));
    dispatch(storeLastMileOption(EMPTY_CHOICE));
    dispatch(clearPicUpDateTime());
    const subscription = EventBus.addListener(EventEnum.SUBMIT_REFILL_REFRESH, payload => {
      const refresh = (payload ?? {}) as RefreshPayload;
      // The three fields are tested independently, so one event can ask for a new list, a cart
      // reload and a changed default together.
      if (refresh.refreshFlag) {
        // The screen works on its own copy of the store's list, and flipping renderPage gives the
        // state a changed value on every such event.
        setState({
          reviewSelectedRxList: copyGroups(cadenza().selectedRxList),
          renderPage: !stateRef.current.renderPage,
        });
      }
      if (refresh.refreshCart) {
        // Only a mark is left here. The focus listener does the reload, so the carts are fetched
        // when the user comes back to this screen.
        fields.current.refreshCart = true;
      }
      if (refresh.refreshScreenName === RouteNames.STORE_LOCATOR_MAP) {
        fields.current.isDeliveryDefaultFulFillment = false;
      }
    });
    return () => {
      // From here on setState still updates stateRef but no longer draws, and the host shows no
      // error sheet, so late replies do no harm to a screen that is gone.
      mounted.current = false;
      subscription.remove();
      if (emailAnnounceTimer.current) {
        // The timer running at unmount is the one to clear, not the one at mount.
        // eslint-disable-next-line react-hooks/exhaustive-deps
        clearTimeout(emailAnnounceTimer.current);
      }
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Offers the medication guide introduction only if the reviewed list is eligible. A truthy
  // answer opens the overlay here, whereas the mount effect calls this method on a falsy answer
  // for the screen's own key.
  const offerMedGuideIntro = useCallback(() => {
    if (!isMedGuideEligible(stateRef.current.reviewSelectedRxList)) {
      return;
    }
    hasUserOnboarded(RouteNames.MEDGUIDE_OVERLAY_COMPONENT)
      .then(first => {
        // The answer may arrive after the screen has gone, hence the check of mounted before the
        // sheet is touched.
        if (first && mounted.current) {
          sheets.medGuideOverlay.current?.openOverlay();
        }
      })
      .catch(error => exceptionTrackEvent(LOG, error, 'getUserProfile'));
  }, [mounted, sheets.medGuideOverlay, stateRef]);

  // Mount.
  useEffect(() => {
    // The submission reads the flow from fields, not from params, so a given flow must be copied;
    // without one the initial value stays.
    if (params.appFlow) {
      fields.current.appFlow = params.appFlow;
    }
    resetAddressToOnFile(host);
    hasUserOnboarded(RouteNames.SUBMIT_REFILL_CONTAINER)
      .then(first => {
        if (!first) {
          offerMedGuideIntro();
        }
      })
      .catch(error => exceptionTrackEvent(LOG, error, 'getUserProfile'));

    let backHandler: { remove(): void } | null = null;
    // With no dependencies this effect keeps the goBack and applyPendingSpeed of the first
    // drawing, so both must read changing values through refs or the store.
    const removeFocus = navigation.addListener('focus', () => {
      applyPendingSpeed();
      if (fields.current.refreshCart) {
        // The mark is cleared before the reload so that one request leads to one reload, not one
        // at each later focus.
        fields.current.refreshCart = false;
        reloadCarts();
      }
      // Removing the old subscription first keeps a single back listener even if two focus events
      // come without a blur between them.
      backHandler?.remove();
      backHandler = BackHandler.addEventListener('hardwareBackPress', goBack);
    });
    const removeBlur = navigation.addListener('blur', () => {
      backHandler?.remove();
      backHandler = null;
    });
    startTrackPage(PAGE_EVENT);
    startTrackEvent(PAGE_EVENT);

    // With nothing to review no cart is requested; the empty list is reported to telemetry and the
    // error sheet is shown instead.
    if (stateRef.current.reviewSelectedRxList.length > 0) {
      reloadCarts();
    } else {
      exceptionTrackEvent(LOG, CheckoutTexts.PROMPT_EMPTY, CheckoutTexts.PROMPT_EMPTY);
      sheets.errorSheet.current?.showErrorMessage(
        genericErrorMessage(fields.current.currentStore),
        REVIEW_PAGE_NAME,
      );
    }
    onReviewSubmitPageLoadTrackCall();
    AccessibilityInfo.announceForAccessibility(StringsTable.SUBMIT_REFILL_HEADER);
    return () => {
      removeFocus();
      removeBlur();
      // The screen can be unmounted while it still has focus, so the back listener is removed here
      // as well as on blur.
      backHandler?.remove();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // There is no dependency list, so this runs after every drawing: as long as the terms flag is
  // set, each redraw moves the screen reader to the error again.
  useEffect(() => {
    if (state.isTermsNotAccepted) {
      bubbleFocusToGivenView(deliveryCheckErrorRef);
    }
  });
}
