/**
 * Subscribes the root to the host's "NotificationEvent" (on the session
 * holder's event source) and "NavigationEvent" (on the navigation bridge),
 * and to the bus event "ShowToast". Everything is removed, pending timers
 * included, when the root goes away.
 */
import { useEffect } from 'react';
import { EventBus } from '../events/eventBus';
import { EventEnum } from '../events/EventEnum';
import { NavigationBridge } from '../navigation/NavigationBridge';
import { SessionContext } from '../session/SessionContext';
import { handleNavigationEvent, handleNotificationEvent, type Schedule } from './hostEventRouting';
import { showToast } from './RootToast';

type Subscription = { remove(): void };

// A host without one of the event sources must not take the whole mini-app down.
function subscribe(add: () => Subscription): Subscription | undefined {
  try {
    return add();
  } catch (error) {
    console.warn('A host event source is not available', error);
    return undefined;
  }
}

export function useHostEvents(): void {
  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const schedule: Schedule = (work, ms) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        work();
      }, ms);
      timers.add(timer);
    };
    const subscriptions = [
      subscribe(() =>
        SessionContext.addListener(EventEnum.NOTIFICATION_EVENT, handleNotificationEvent),
      ),
      subscribe(() =>
        NavigationBridge.addListener(EventEnum.NAVIGATION_EVENT, event =>
          handleNavigationEvent(event, schedule),
        ),
      ),
      EventBus.addListener(EventEnum.SHOW_TOAST, showToast),
    ];
    return () => {
      subscriptions.forEach(subscription => subscription?.remove());
      timers.forEach(timer => clearTimeout(timer));
      timers.clear();
    };
  }, []);
}
