/**
 * The order status screen's lifetime: at mount the texts, onboarding and
 * first fetch; the reload on "ScreenRefresh" and on a notification's order.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';
import { updateAppStrings, addPaymentOptions } from '../../../app/store/actions';
import { EventEnum } from '../../../app/events/EventEnum';
import { EventBus } from '../../../app/events/eventBus';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { EventNames } from '../../../services/telemetry/EventNames';
import {
  startTrackEvent,
  startTrackPage,
  stopTrackPage,
} from '../../../services/telemetry/telemetry';
import { DefaultAppStrings } from '../../../texts/DefaultAppStrings';
import { mergeAppStrings } from '../../../texts/mergeAppStrings';
import { getAppStrings } from '../../home/services/homeServices';
import { hasUserOnboarded } from '../../home/services/onboarding';
import { OrderStatusTexts } from '../orderStatusTexts';
import type { OrderStatusState } from './useOrderStatusState';
import { logOrderException as log } from './orderFailures';

const ANNOUNCE_DELAY_MS = 100;

/** The screen's lifetime: the first fetch, the texts and onboarding at mount, and the reloads. */
export function useOrderStatusLifecycle(core: OrderStatusState, fetchOrder: () => Promise<void>) {
  const {
    dispatch,
    navigation,
    paramsRef,
    marks,
    later,
    notificationFetches,
    setNotificationFetches,
    setOnboardingVisible,
    setAccessibilityEnabled,
  } = core;

  const [refreshes, setRefreshes] = useState(0);

  // "ScreenRefresh": subscribed before the first draw, until unmount. A screen that returns here
  // navigates and publishes in the same moment: both reloads wait for the drawing that carries
  // the new parameters (the toast, the cancelled flag, the notification's order).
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
        setRefreshes(count => count + 1);
      } else if (event.notificationScreenRefresh !== undefined) {
        setNotificationFetches(count => count + 1);
      }
    });
    return () => subscription.remove();
  }, [setNotificationFetches]);

  useEffect(() => {
    if (refreshes > 0) {
      const { orderCanceled, toastMessage } = paramsRef.current ?? {};
      if (orderCanceled) {
        marks.isCancelOrderSuccess = true;
      }
      if (toastMessage) {
        marks.toast = toastMessage;
      }
      // The toast and the cancelled flag belong to the change that carried them: once taken,
      // they leave the route so that a later refresh of this screen does not repeat them.
      if (orderCanceled || toastMessage) {
        navigation.setParams?.({ orderCanceled: undefined, toastMessage: undefined });
      }
      fetchOrder();
    }
    // Only a new refresh fetches; fetchOrder reads the parameters of this drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refreshes]);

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
}
