/**
 * What the root does with the host's push notifications ("NotificationEvent")
 * and navigation requests ("NavigationEvent"): open a route or tell the
 * screens through the in-app bus. Payloads come from outside and are checked
 * before they are read.
 */
import { Platform } from 'react-native';
import { EventBus } from '../events/eventBus';
import { EventEnum } from '../events/EventEnum';
import { NavigationService } from '../navigation/NavigationService';
import { RouteNames } from '../navigation/RouteNames';
import { EventNames } from '../../services/telemetry/EventNames';
import { exceptionTrackEvent, trackEvent } from '../../services/telemetry/telemetry';
import { StringsTable } from '../../texts/StringsTable';

/** Schedules work for later; the caller owns the timer and cancels it on unmount. */
export type Schedule = (work: () => void, ms: number) => void;

/**
 * Every field is unknown because asPayload checks no more than that the value is an object.
 * Whoever reads a field has to test its type first.
 */
export interface HostPayload {
  orderNumber?: unknown;
  EXPAND_ORDER_VIEW?: unknown;
  navigation?: unknown;
  srxPushNotificationId?: unknown;
  ntt_payload?: unknown;
  extra?: { srxPushNotificationId?: unknown } | unknown;
}

/** On iOS an order opened from a host navigation waits for the return to the home. */
export const IOS_ORDER_OPEN_DELAY_MS = 1000;

/** The telemetry text of a return to the home caused by the host (the profile change sends the same). */
export const PROFILE_CHANGE_NAVIGATION_PAYLOAD =
  'Profile changed by the host: returning to the pharmacy home';

/**
 * Typed as unknown values so that includes accepts the unchecked navigation field without a cast.
 */
const STANDARD_REFILL_VALUES: readonly unknown[] = [
  RouteNames.STANDARD_REFILL,
  RouteNames.STANDARD_REFILL_PHI,
];

/**
 * Takes an object as it is and parses text as JSON. The result goes through the same check again,
 * so text that was encoded twice is unwrapped as well, while '42', '[1]' and broken JSON all give
 * undefined.
 */
function asPayload(event: unknown): HostPayload | undefined {
  if (typeof event === 'string') {
    try {
      return asPayload(JSON.parse(event));
    } catch {
      return undefined;
    }
  }
  return typeof event === 'object' && event !== null && !Array.isArray(event)
    ? (event as HostPayload)
    : undefined;
}

/**
 * Must not throw, as it runs before the payload is checked. JSON.stringify gives undefined for
 * undefined, which becomes empty text, and throws on a circular object, which falls back to
 * String.
 */
function describe(event: unknown): string {
  try {
    return JSON.stringify(event) ?? '';
  } catch {
    return String(event);
  }
}

/**
 * Any number passes, 0 included; an empty text does not.
 */
function hasId(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

/**
 * The type is not checked: '1000234' and 1000234 both count as available, and the value is handed
 * on unchanged.
 */
export function isOrderNumberAvailable(payload: HostPayload): boolean {
  const { orderNumber } = payload;
  return orderNumber !== undefined && orderNumber !== null && orderNumber !== StringsTable.EMPTY;
}

export function openOrderStatusScreen(orderNumber: unknown): void {
  NavigationService.navigate(RouteNames.ORDER_STATUS_DETAIL_CONTAINER, { orderNumber });
  // A text flag, as the order-status screen reads it.
  EventBus.emit(EventEnum.SCREEN_REFRESH, { notificationScreenRefresh: 'true' });
}

/**
 * Does not check the id itself; both callers here test it with hasId first.
 */
export function emitAssessmentNotification(srxPushNotificationId: unknown): void {
  EventBus.emit(EventEnum.ASSESSMENT_PUSH_NOTIFICATION_FLOW, { srxPushNotificationId });
}

/**
 * Navigates when another route is shown, but sends the bus event in either case, so a home that is
 * already open expands too.
 */
function expandHomeOrderView(currentRouteName: string | undefined): void {
  if (currentRouteName !== RouteNames.RX_HOME_SCREEN) {
    NavigationService.navigate(RouteNames.RX_HOME_SCREEN);
  }
  EventBus.emit(EventEnum.RX_LANDING_PAGE_REFRESH, { expandOrderView: true });
}

function track(name: string, event: unknown, currentRouteName: string | undefined): void {
  trackEvent(name, { payload: describe(event), currentRouteName });
}

/** A push notification handed over by the host. */
export function handleNotificationEvent(event: unknown): void {
  // Read before anything navigates, so telemetry and the home check both use the route on which
  // the event arrived.
  const currentRouteName = NavigationService.getCurrentRouteName();
  // Logged before the payload check, so an unreadable event leaves a trace as well.
  track(EventNames.APP_NOTIFICATION, event, currentRouteName);
  const payload = asPayload(event);
  if (!payload) {
    return;
  }
  // The order of the tests is the priority: an order number beats the expand flag, and the refill
  // id counts when neither applies.
  if (isOrderNumberAvailable(payload)) {
    openOrderStatusScreen(payload.orderNumber);
  } else if (payload.EXPAND_ORDER_VIEW === true) {
    expandHomeOrderView(currentRouteName);
  } else if (
    STANDARD_REFILL_VALUES.includes(payload.navigation) &&
    hasId(payload.srxPushNotificationId)
  ) {
    emitAssessmentNotification(payload.srxPushNotificationId);
  }
}

function parseNttPayload(payload: HostPayload): unknown {
  if (typeof payload.ntt_payload !== 'string') {
    throw new Error('ntt_payload is not JSON text');
  }
  // The parsed value is not checked further: the text 'null' gives null, which is passed on like
  // any other value.
  return JSON.parse(payload.ntt_payload);
}

function handleNttValue(payload: HostPayload, act: (nttPayload: unknown) => void): void {
  let nttPayload: unknown;
  try {
    nttPayload = parseNttPayload(payload);
  } catch (error) {
    exceptionTrackEvent(
      EventNames.NTT_TAP_CARD_EVENT,
      (error as Error).message,
      'NTT_App_QnlNavigation',
    );
    return;
  }
  // Stands outside the try, so an error thrown while navigating or by a bus listener is not
  // reported as a bad payload.
  act(nttPayload);
}

function openOrderFromHost(
  event: unknown,
  payload: HostPayload,
  currentRouteName: string | undefined,
  schedule: Schedule,
): void {
  // The event was already logged as a navigation by the caller; this second entry records it as a
  // notification too.
  track(EventNames.APP_NOTIFICATION, event, currentRouteName);
  // Tested before the order number, unlike in handleNotificationEvent, so an event with both
  // expands the home view.
  if (payload.EXPAND_ORDER_VIEW === true) {
    expandHomeOrderView(currentRouteName);
    return;
  }
  // With no number there is nothing to wait for: the route opens at once on every platform, and
  // null or undefined becomes an empty text.
  if (!isOrderNumberAvailable(payload)) {
    NavigationService.navigate(RouteNames.ORDER_STATUS_DETAIL_CONTAINER, {
      orderNumber: payload.orderNumber ?? '',
    });
    return;
  }
  const orderNumber = payload.orderNumber;
  if (Platform.OS !== 'ios') {
    NavigationService.navigate(RouteNames.ORDER_STATUS_DETAIL_CONTAINER, { orderNumber });
    return;
  }
  // From ViewRxScreen, for example, iOS goes to the home, refreshes it and opens order 55 after
  // 1000 ms. When the home is already shown, this block is skipped and the delay alone remains.
  if (currentRouteName !== RouteNames.RX_HOME_SCREEN) {
    trackEvent(EventNames.APP_NAVIGATION, {
      payload: PROFILE_CHANGE_NAVIGATION_PAYLOAD,
      currentRouteName,
    });
    NavigationService.navigate(RouteNames.RX_HOME_SCREEN, {});
    EventBus.emit(EventEnum.RX_LANDING_PAGE_REFRESH, { refreshPage: true });
  }
  // Goes through the caller's schedule, not a bare setTimeout, so that an unmounted root does not
  // navigate later.
  schedule(() => {
    NavigationService.navigate(RouteNames.ORDER_STATUS_DETAIL_CONTAINER, { orderNumber });
  }, IOS_ORDER_OPEN_DELAY_MS);
}

/** The host asks for a pharmacy screen or a refresh. */
export function handleNavigationEvent(event: unknown, schedule: Schedule): void {
  const currentRouteName = NavigationService.getCurrentRouteName();
  track(EventNames.APP_NAVIGATION, event, currentRouteName);
  const payload = asPayload(event);
  if (!payload) {
    return;
  }
  const onHome = currentRouteName === RouteNames.RX_HOME_SCREEN;
  // Matches strictly against the route names, so a missing or non-text value falls through to the
  // default.
  switch (payload.navigation) {
    case RouteNames.PRESCRIPTION_ORDERS:
      NavigationService.navigate(RouteNames.PRESCRIPTION_ORDERS, {});
      break;
    case RouteNames.ORDER_STATUS:
      openOrderFromHost(event, payload, currentRouteName, schedule);
      break;
    // Opens the same route as an order status request, but at once on iOS too, and without the
    // expand flag or the second log entry.
    case RouteNames.ORDER_DETAILS:
      NavigationService.navigate(RouteNames.ORDER_STATUS_DETAIL_CONTAINER, {
        orderNumber: payload.orderNumber ?? '',
      });
      break;
    case RouteNames.RXHOME_REFRESH:
      // The home refresh is dropped, not kept for later, when another route is shown.
      if (onHome) {
        EventBus.emit(EventEnum.RX_LANDING_PAGE_REFRESH, { refreshPage: true });
      }
      break;
    case RouteNames.FORCED_ORDER_UPDATE:
      if (onHome) {
        EventBus.emit(EventEnum.RX_LANDING_PAGE_REFRESH, { forcedOrderUpdate: true });
      }
      break;
    case RouteNames.NTT_WIDGET_REFRESH:
      handleNttValue(payload, nttPayload =>
        EventBus.emit(EventEnum.NTT_WIDGET_REFRESH, { nttPayload }),
      );
      break;
    case RouteNames.NTT_REMINDER_ADDED:
      EventBus.emit(EventEnum.NTT_REMINDER_ADDED, { refresh: true });
      break;
    case RouteNames.NTT_RX_DETAILS:
      handleNttValue(payload, nttPayload =>
        NavigationService.navigate(RouteNames.NTT_CONTAINER, { nttPayload }),
      );
      break;
    case RouteNames.STANDARD_REFILL:
    case RouteNames.STANDARD_REFILL_PHI: {
      // Here the id sits inside extra, whereas a notification carries it at the top level. The
      // cast proves nothing, so the next line still rules out null, text and an unusable id.
      const extra = payload.extra as { srxPushNotificationId?: unknown } | undefined;
      if (extra && typeof extra === 'object' && hasId(extra.srxPushNotificationId)) {
        emitAssessmentNotification(extra.srxPushNotificationId);
      }
      break;
    }
    // An unknown value is ignored, but it has already been logged above.
    default:
      break;
  }
}
