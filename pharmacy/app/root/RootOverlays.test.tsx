/*
 * Mounts the root's overlays and drives them from outside: network reports, toast events and host
 * events go in, and the banner, the toast, announcements and navigation calls are checked. Fake
 * timers are installed before each test, so the delays can be tested to the millisecond. Analytics
 * and telemetry are mocked for the whole module, while navigation is stubbed by the tests that
 * need it.
 */
import React from 'react';
import { AccessibilityInfo, DeviceEventEmitter, NativeModules, Platform, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';
import { EventBus } from '../events/eventBus';
import { NavigationService } from '../navigation/NavigationService';
import { buildOmnitureNetworkState } from '../../analytics/builders';
import { initializeAdobeExperienceSDK } from '../../analytics/analytics';
import { loadTelemetryClient, trackEvent } from '../../services/telemetry/telemetry';
import { NavigationBridge } from '../navigation/NavigationBridge';
import { SessionContext } from '../session/SessionContext';
import { RootOverlays } from './RootOverlays';

jest.mock('../../analytics/builders', () => ({ buildOmnitureNetworkState: jest.fn() }));
jest.mock('../../services/telemetry/telemetry', () => ({
  trackEvent: jest.fn(),
  exceptionTrackEvent: jest.fn(),
  loadTelemetryClient: jest.fn(),
}));
// Keeps the real module apart from the SDK start, which is replaced so that its call can be
// observed.
jest.mock('../../analytics/analytics', () => ({
  ...jest.requireActual('../../analytics/analytics'),
  initializeAdobeExperienceSDK: jest.fn(),
}));
// A fixed page name, so the offline report can be checked against an exact value.
jest.mock('../routeReports', () => ({ getLastPageName: () => 'Pharmacy Landing | Pharmacy' }));

// The host's event sources, as the host installs them.
const hostEventSource = { addListener: jest.fn(), removeListeners: jest.fn() };
// Each module is its own object, but both share the same two mock functions.
Object.assign(NativeModules, {
  ZQCommunicator: { ...hostEventSource },
  NavigationModule: { ...hostEventSource },
});

/**
 * `__emit` is not part of NetInfo's public type, hence the cast through `unknown`.
 */
const netInfo = NetInfo as unknown as { __emit(state: unknown): void };

function report(isConnected: boolean) {
  act(() => netInfo.__emit({ isConnected, type: isConnected ? 'wifi' : 'none' }));
}

/**
 * Timers set state when they fire; `act` makes sure the redraw is done before the next assertion.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * A function, so each call looks at the current tree. The query returns null where a `get` query
 * would throw, which lets tests assert absence.
 */
const banner = () => screen.queryByTestId('networkStatusBanner');

beforeEach(() => {
  jest.useFakeTimers();
  (buildOmnitureNetworkState as jest.Mock).mockClear();
  (trackEvent as jest.Mock).mockClear();
});

// Restoring the mocks also removes the spies on shared objects such as NavigationService, which
// would otherwise leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('starts telemetry before any listener can report, and analytics once all four listen', () => {
  const steps: string[] = [];
  // Each stand-in answers as its source does: a subscription, or (the network monitor) a function.
  const note = (step: string) => () => {
    steps.push(step);
    // A function that also has a `remove` method, so one value serves both ways of unsubscribing.
    return Object.assign(() => undefined, { remove: () => undefined });
  };
  (loadTelemetryClient as jest.Mock).mockImplementation(note('telemetry'));
  (initializeAdobeExperienceSDK as jest.Mock).mockImplementation(note('analytics'));
  jest.spyOn(SessionContext, 'addListener').mockImplementation(note('notifications') as never);
  jest.spyOn(NavigationBridge, 'addListener').mockImplementation(note('navigation') as never);
  jest.spyOn(EventBus, 'addListener').mockImplementation(note('toast') as never);
  jest.spyOn(NetInfo, 'addEventListener').mockImplementation(note('network') as never);
  render(<RootOverlays />);
  // The exact order matters: a listener may report as soon as it is attached, so telemetry has to
  // be loaded first.
  expect(steps).toEqual(['telemetry', 'notifications', 'navigation', 'toast', 'network', 'analytics']);
});

describe('network banner', () => {
  it('shows nothing for a first report of a connection', () => {
    render(<RootOverlays />);
    report(true);
    advance(3000);
    expect(banner()).toBeNull();
    // The payload is compared as text, so the order of its keys counts too: `isConnected` before
    // `type`.
    expect(trackEvent).toHaveBeenCalledWith('APP_NETWORK_STATE', {
      payload: JSON.stringify({ isConnected: true, type: 'wifi' }),
      currentRouteName: 'App',
    });
  });

  it('stays while offline and hides 2000 ms after the connection returns', () => {
    render(<RootOverlays />);
    report(false);
    advance(10000);
    expect(banner()).toHaveTextContent('No internet connection');
    expect(buildOmnitureNetworkState).toHaveBeenCalledWith('Pharmacy Landing | Pharmacy');
    report(true);
    expect(banner()).toHaveTextContent('Back online');
    // 1999 ms leaves the banner up and one more makes 2000, which pins the limit from both sides.
    advance(1999);
    expect(banner()).not.toBeNull();
    advance(1);
    expect(banner()).toBeNull();
  });

  it('hides 2000 ms after the last connected report when the connection flickers', () => {
    render(<RootOverlays />);
    report(false);
    report(true);
    advance(500);
    report(false);
    expect(banner()).toHaveTextContent('No internet connection');
    advance(500);
    report(true);
    // The connection came back at 0 ms and again at 1000 ms. This step ends at 2500 ms, past the
    // first timer's 2000 ms, and the banner must still be there; it goes at 3000 ms, 2000 ms after
    // the last report.
    advance(1500);
    expect(banner()).toHaveTextContent('Back online');
    advance(500);
    expect(banner()).toBeNull();
  });

  it('keeps the offline banner when the connection is lost again before the timer fires', () => {
    render(<RootOverlays />);
    report(false);
    report(true);
    advance(1000);
    report(false);
    // The hide timer started at 0 ms would be due at 2000 ms. Time now runs to 6000 ms, so a timer
    // that was not cancelled would have removed the offline banner.
    advance(5000);
    expect(banner()).toHaveTextContent('No internet connection');
  });
});

describe('toast', () => {
  it('shows and announces a text for 3000 ms', () => {
    // The spy replaces the native announcement, so the spoken text can be checked apart from the
    // drawn one.
    const announce = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => undefined);
    render(<RootOverlays />);
    act(() => EventBus.emit('ShowToast', { message: 'Order updated' }));
    expect(screen.getByText('Order updated')).toBeTruthy();
    expect(announce).toHaveBeenCalledWith('Order updated');
    advance(2999);
    expect(screen.queryByText('Order updated')).not.toBeNull();
    advance(1);
    expect(screen.queryByText('Order updated')).toBeNull();
  });

  it('shows a view of the screen and still announces the text', () => {
    const announce = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => undefined);
    render(<RootOverlays />);
    act(() =>
      EventBus.emit('ShowToast', { message: 'Tip removed', toastView: <Text>Custom toast</Text> }),
    );
    expect(screen.getByText('Custom toast')).toBeTruthy();
    // With a `toastView` the message is not drawn; it is only announced.
    expect(screen.queryByText('Tip removed')).toBeNull();
    expect(announce).toHaveBeenCalledWith('Tip removed');
  });
});

describe('host events', () => {
  it('routes host navigation events and drops pending work when the root goes away', () => {
    Object.assign(Platform, { OS: 'ios' });
    jest.spyOn(NavigationService, 'getCurrentRouteName').mockReturnValue('RxHomeScreen');
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const view = render(<RootOverlays />);
    act(() =>
      DeviceEventEmitter.emit('NavigationEvent', { navigation: 'OrderStatus', orderNumber: '55' }),
    );
    // Navigation from this event is delayed, so the clock has to move before it can be seen.
    advance(1000);
    expect(navigate).toHaveBeenCalledWith('OrderStatusDetailContainer', { orderNumber: '55' });
    navigate.mockClear();
    act(() =>
      DeviceEventEmitter.emit('NavigationEvent', { navigation: 'OrderStatus', orderNumber: '56' }),
    );
    // Unmounts while the navigation for order 56 is still waiting. Time then runs past the delay
    // and a notification arrives, and neither may navigate.
    view.unmount();
    advance(1000);
    act(() => DeviceEventEmitter.emit('NotificationEvent', { orderNumber: '57' }));
    expect(navigate).not.toHaveBeenCalled();
    // Shows that the toast listener was removed along with the tree.
    expect(EventBus.listenerCount('ShowToast')).toBe(0);
  });

  it('opens the order of a push notification', () => {
    jest.spyOn(NavigationService, 'getCurrentRouteName').mockReturnValue('ViewRxScreen');
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    render(<RootOverlays />);
    act(() => DeviceEventEmitter.emit('NotificationEvent', { orderNumber: '57' }));
    // Expected without moving the clock: the notification navigates at once, here from a route
    // other than the home.
    expect(navigate).toHaveBeenCalledWith('OrderStatusDetailContainer', { orderNumber: '57' });
  });
});
