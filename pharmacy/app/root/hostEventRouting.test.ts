/*
 * Feeds host payloads to the two routing handlers and checks the three things they can cause:
 * route changes, bus events and telemetry. The current route is a variable the tests set, since
 * the handlers choose by it, and each test starts on a screen other than the home. Delayed work is
 * caught in an array instead of a timer, so a test can check the delay and then run the work by
 * hand. The platform is switched where the order-opening path depends on it, and is set back
 * afterwards.
 */
import { Platform } from 'react-native';
import { EventBus } from '../events/eventBus';
import { NavigationService } from '../navigation/NavigationService';
import { trackEvent, exceptionTrackEvent } from '../../services/telemetry/telemetry';
import { handleNavigationEvent, handleNotificationEvent, type Schedule } from './hostEventRouting';

jest.mock('../../services/telemetry/telemetry', () => ({
  trackEvent: jest.fn(),
  exceptionTrackEvent: jest.fn(),
}));

let currentRoute: string | undefined;
let navigate: jest.SpyInstance;
let emit: jest.SpyInstance;
const later: Array<{ work: () => void; ms: number }> = [];
/**
 * Nothing waits for real time: the work lies in the array until a test calls it.
 */
const schedule: Schedule = (work, ms) => later.push({ work, ms });

beforeEach(() => {
  currentRoute = 'ViewRxScreen';
  later.length = 0;
  // The variable is read at each call, so a test may change currentRoute after this set-up and the
  // next event sees the new route.
  jest.spyOn(NavigationService, 'getCurrentRouteName').mockImplementation(() => currentRoute);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // Spied on without a replacement, so the real bus still runs, while navigate above is replaced
  // and opens nothing.
  emit = jest.spyOn(EventBus, 'emit');
  // The telemetry mocks are made once for the whole file, so earlier calls would otherwise count
  // in the next test.
  (trackEvent as jest.Mock).mockClear();
  (exceptionTrackEvent as jest.Mock).mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks does not undo a plain assignment, so the platform has to be set back by hand.
  Object.assign(Platform, { OS: 'ios' });
});

const emitted = () => emit.mock.calls.map(([name, payload]) => [name, payload]);

describe('NotificationEvent', () => {
  it('logs the event and opens the order with a refresh of the order screen', () => {
    // Both the order number and the expand flag are given: in a notification the order number
    // wins.
    handleNotificationEvent({ orderNumber: '1000234', EXPAND_ORDER_VIEW: true });
    expect(trackEvent).toHaveBeenCalledWith('APP_NOTIFICATION', {
      payload: JSON.stringify({ orderNumber: '1000234', EXPAND_ORDER_VIEW: true }),
      currentRouteName: 'ViewRxScreen',
    });
    expect(navigate).toHaveBeenCalledWith('OrderStatusDetailContainer', { orderNumber: '1000234' });
    expect(emitted()).toEqual([['ScreenRefresh', { notificationScreenRefresh: 'true' }]]);
  });

  it('expands the home order view when the order number is empty', () => {
    handleNotificationEvent({ orderNumber: '', EXPAND_ORDER_VIEW: true });
    expect(navigate.mock.calls).toEqual([['RxHomeScreen']]);
    expect(emitted()).toEqual([['rxLandingPageRefresh', { expandOrderView: true }]]);
    // Forgets the first navigation, so the last check speaks of the second event alone. That event
    // has no orderNumber field at all, which counts the same as an empty one.
    navigate.mockClear();
    currentRoute = 'RxHomeScreen';
    handleNotificationEvent({ EXPAND_ORDER_VIEW: true });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('starts the assessment flow of a standard-refill notification only with an id', () => {
    handleNotificationEvent({ navigation: 'StandardRefillPHI', srxPushNotificationId: 'n-1' });
    handleNotificationEvent({ navigation: 'StandardRefill' });
    // The flag must be the boolean true; the text 'true' expands nothing, so this event adds
    // neither a route change nor a bus event.
    handleNotificationEvent({ EXPAND_ORDER_VIEW: 'true' });
    expect(emitted()).toEqual([
      ['AssessmentPushNotificationFlow', { srxPushNotificationId: 'n-1' }],
    ]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('ignores payloads that are not records', () => {
    expect(() => handleNotificationEvent(null)).not.toThrow();
    handleNotificationEvent(42);
    expect(navigate).not.toHaveBeenCalled();
    // Both events are logged although neither is acted on, because logging comes before the
    // payload check.
    expect(trackEvent).toHaveBeenCalledTimes(2);
  });
});

describe('NavigationEvent', () => {
  // Each row holds the event, the expected navigate calls and the expected bus events. The route
  // is not the home here, which is why 'RxHomeRefresh' yields nothing. 'OrderStatus' without a
  // number opens at once with an empty one, before the platform matters.
  it.each([
    [{ navigation: 'PrescriptionOrders' }, [['PrescriptionOrders', {}]], []],
    [
      { navigation: 'OrderDetails', orderNumber: '77' },
      [['OrderStatusDetailContainer', { orderNumber: '77' }]],
      [],
    ],
    [{ navigation: 'OrderStatus' }, [['OrderStatusDetailContainer', { orderNumber: '' }]], []],
    [{ navigation: 'ReminderAdded' }, [], [['nttReminderAdded', { refresh: true }]]],
    [
      { navigation: 'nttWidgetRefresh', ntt_payload: '{"a":1}' },
      [],
      [['nttWidgetRefresh', { nttPayload: { a: 1 } }]],
    ],
    [
      { navigation: 'NTTRxDetails', ntt_payload: '{"rx":"5"}' },
      [['NTTContainer', { nttPayload: { rx: '5' } }]],
      [],
    ],
    [
      { navigation: 'StandardRefill', extra: { srxPushNotificationId: 'x9' } },
      [],
      [['AssessmentPushNotificationFlow', { srxPushNotificationId: 'x9' }]],
    ],
    [{ navigation: 'StandardRefill' }, [], []],
    [{ navigation: 'RxHomeRefresh' }, [], []],
    [{ navigation: 'somethingElse' }, [], []],
  ])('%j', (event, navigations, events) => {
    handleNavigationEvent(event, schedule);
    expect(navigate.mock.calls).toEqual(navigations);
    expect(emitted()).toEqual(events);
  });

  it('refreshes the home only while it is shown', () => {
    currentRoute = 'RxHomeScreen';
    handleNavigationEvent({ navigation: 'RxHomeRefresh' }, schedule);
    handleNavigationEvent({ navigation: 'forcedOrderUpdate' }, schedule);
    expect(emitted()).toEqual([
      ['rxLandingPageRefresh', { refreshPage: true }],
      ['rxLandingPageRefresh', { forcedOrderUpdate: true }],
    ]);
  });

  // Two ways to fail: text that JSON.parse rejects, and a missing ntt_payload, which the routing
  // code refuses itself. Both end in one exception report each.
  it('logs bad programme payloads and does nothing else', () => {
    handleNavigationEvent({ navigation: 'NTTRxDetails', ntt_payload: '{broken' }, schedule);
    handleNavigationEvent({ navigation: 'nttWidgetRefresh' }, schedule);
    expect(exceptionTrackEvent).toHaveBeenCalledTimes(2);
    expect((exceptionTrackEvent as jest.Mock).mock.calls[0][0]).toBe('NTT_Tap_cardEvent');
    expect((exceptionTrackEvent as jest.Mock).mock.calls[0][2]).toBe('NTT_App_QnlNavigation');
    expect(navigate).not.toHaveBeenCalled();
    expect(emit).not.toHaveBeenCalled();
  });

  it('opens an order at once on Android, also logging it as a notification', () => {
    Object.assign(Platform, { OS: 'android' });
    handleNavigationEvent({ navigation: 'OrderStatus', orderNumber: '55' }, schedule);
    expect(navigate.mock.calls).toEqual([['OrderStatusDetailContainer', { orderNumber: '55' }]]);
    // The first entry comes from the general handler, the second from the order-opening step.
    expect((trackEvent as jest.Mock).mock.calls.map(([name]) => name)).toEqual([
      'APP_NAVIGATION',
      'APP_NOTIFICATION',
    ]);
    expect(later).toHaveLength(0);
  });

  it('on iOS returns to the home first and opens the order 1000 ms later', () => {
    Object.assign(Platform, { OS: 'ios' });
    handleNavigationEvent({ navigation: 'OrderStatus', orderNumber: '55' }, schedule);
    expect(navigate.mock.calls).toEqual([['RxHomeScreen', {}]]);
    expect(emitted()).toEqual([['rxLandingPageRefresh', { refreshPage: true }]]);
    // The third entry reports the return to the home, which Android does not make.
    expect((trackEvent as jest.Mock).mock.calls.map(([name]) => name)).toEqual([
      'APP_NAVIGATION',
      'APP_NOTIFICATION',
      'APP_NAVIGATION',
    ]);
    expect(later.map(item => item.ms)).toEqual([1000]);
    // Runs the delayed step by hand; until here the order route has not been asked for.
    later[0].work();
    expect(navigate).toHaveBeenLastCalledWith('OrderStatusDetailContainer', { orderNumber: '55' });
  });

  it('on iOS, already on the home, only waits before opening the order', () => {
    Object.assign(Platform, { OS: 'ios' });
    currentRoute = 'RxHomeScreen';
    handleNavigationEvent({ navigation: 'OrderStatus', orderNumber: '55' }, schedule);
    expect(navigate).not.toHaveBeenCalled();
    expect(emit).not.toHaveBeenCalled();
    // The wait applies on the home too, although no route change or refresh comes before it.
    expect(later).toHaveLength(1);
  });

  // In a navigation event the expand flag wins over the order number, the reverse of a
  // notification: order 55 is never opened here.
  it('expands the order view instead when asked', () => {
    handleNavigationEvent(
      { navigation: 'OrderStatus', orderNumber: '55', EXPAND_ORDER_VIEW: true },
      schedule,
    );
    expect(navigate.mock.calls).toEqual([['RxHomeScreen']]);
    expect(emitted()).toEqual([['rxLandingPageRefresh', { expandOrderView: true }]]);
  });
});
