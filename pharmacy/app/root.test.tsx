/*
 * Tests the parts the root is built from without mounting the root itself: launch props, navigator
 * reports, profile changes and the error boundary. Telemetry, the analytics sink and the host's
 * navigation module are replaced by recorders, and the assertions read what was recorded. The
 * device record, the session and the event bus are module-level state shared by the tests, so
 * setup resets what a test relies on.
 */
import React from 'react';
import { NativeModules, Text } from 'react-native';
import { render, renderHook, screen } from '@testing-library/react-native';
import { applyLaunchProps } from './applyLaunchProps';
import { ErrorBoundary } from './ErrorBoundary';
import { EventBus } from './events/eventBus';
import type { LaunchProps } from './launchProps';
import { getActiveRouteName } from './navigation/getActiveRouteName';
import { NavigationService } from './navigation/NavigationService';
import { handleProfileChange, useProfileChangeOnNewProps } from './profileChange';
import { onNavigatorStateChange } from './routeReports';
import { deviceInfo } from './session/deviceInfo';
import { SessionContext } from './session/SessionContext';
import { getThemeFlag } from './themeFlag';
import { setAnalyticsSink } from '../analytics/analytics';

const crashes: Array<{ name: string; data: Record<string, unknown> }> = [];
// Jest moves this call above the imports, so the modules under test get the replacement client
// from their first load.
jest.mock('../services/telemetry/telemetryClient', () => ({
  telemetryClient: {
    loadAppInsights: jest.fn(),
    trackEvent: (name: string, data: Record<string, unknown>) => mockCrashes.push({ name, data }),
    startTrackEvent: jest.fn(),
    stopTrackEvent: jest.fn(),
    startTrackPage: jest.fn(),
    stopTrackPage: jest.fn(),
  },
}));
/**
 * A mock factory may refer to outer variables only if their names start with `mock`, hence this
 * second name for the same array. It is read when an event is tracked, by which time it has been
 * set.
 */
const mockCrashes = crashes;

/**
 * Builds a stack state whose active route is the last one unless an index is given. The `never`
 * cast lets the result pass for any parameter type.
 */
const state = (
  routes: Array<{ name: string; params?: object; state?: object }>,
  index = routes.length - 1,
) => ({ index, routes, key: 'k', routeNames: [], stale: false, type: 'stack' }) as never;

describe('launch props', () => {
  // The match is exact and case-sensitive: "LEGACY" gives RED just as an absent value does.
  it.each([
    ['legacy', 'GREEN'],
    ['new', 'RED'],
    ['LEGACY', 'RED'],
    [undefined, 'RED'],
  ])('APP_THEME %p gives the %s look', (value, flag) => {
    expect(getThemeFlag(value)).toBe(flag);
  });

  it('starts the device record with the switches a host without launch props gets', () => {
    // Loads a fresh copy of the module, because the shared record is changed in place by
    // `applyLaunchProps` and would no longer show its starting values.
    jest.isolateModules(() => {
      const { deviceInfo: fresh } = require('./session/deviceInfo');
      expect(fresh).toMatchObject({
        enableKernite: 'false',
        nttpreviewenv: 'true',
        userAgent: '',
        theme: '',
      });
    });
  });

  it('writes the device record, lower-casing ENABLE_KERNITE and leaving absent props empty', () => {
    applyLaunchProps({ APP_THEME: 'legacy', USER_AGENT: 'UA/1', ENABLE_KERNITE: 'TRUE' });
    expect(deviceInfo).toMatchObject({ theme: 'GREEN', userAgent: 'UA/1', enableKernite: 'true' });
    // The record starts with 'true' here; a launch without the prop overwrites that with undefined
    // and does not keep the default.
    expect(deviceInfo.nttpreviewenv).toBeUndefined();
  });
});

describe('navigator reports', () => {
  const bottomBar = jest.fn();
  const states: string[] = [];
  beforeEach(() => {
    bottomBar.mockClear();
    states.length = 0;
    (NativeModules as Record<string, unknown>).NavigationModule = {
      setBottomBarVisibility: bottomBar,
    };
    setAnalyticsSink({
      start: () => undefined,
      send: (type, name) => {
        // Other kinds of analytics calls pass through the same sink; only page states are counted
        // here.
        if (type === 'state') {
          states.push(name);
        }
      },
    });
  });
  afterAll(() => setAnalyticsSink());

  it('finds the active route through nested navigators', () => {
    expect(getActiveRouteName(undefined)).toBeUndefined();
    // The outer index defaults to 1, route B, and the nested index is given as 0, so the answer is
    // C and not D, the last one.
    expect(
      getActiveRouteName(
        state([{ name: 'A' }, { name: 'B', state: state([{ name: 'C' }, { name: 'D' }], 0) }]),
      ),
    ).toBe('C');
  });

  it('sends a page state only on a change of route and sets the bottom bar on every report', () => {
    const home = state([{ name: 'RxHomeScreen', params: { bottomNavigation: true } }]);
    const order = state([
      { name: 'RxHomeScreen', params: { bottomNavigation: true } },
      { name: 'OrderStatusDetailContainer' },
    ]);
    onNavigatorStateChange(undefined, home);
    onNavigatorStateChange(home, home);
    onNavigatorStateChange(home, order);
    onNavigatorStateChange(order, home);
    // Four reports give three page states, because home to home is no change of route. The bottom
    // bar is still set four times, and is false for the order, whose route has no
    // `bottomNavigation` param.
    expect(states).toEqual(['Pharmacy Landing', 'OrderStatusDetailContainer', 'Pharmacy Landing']);
    expect(bottomBar.mock.calls.map(call => call[0])).toEqual([true, true, false, true]);
  });
});

describe('profile change', () => {
  const dispatch = jest.fn();
  const refreshes: unknown[] = [];
  let subscription: { remove(): void };
  beforeEach(() => {
    dispatch.mockClear();
    refreshes.length = 0;
    SessionContext.profileId = 'P1';
    subscription = EventBus.addListener('rxLandingPageRefresh', payload => refreshes.push(payload));
  });
  // The bus outlives each test; a listener left behind would add every later refresh to the list a
  // second time.
  afterEach(() => subscription.remove());

  // The session holds P1, so these are the same profile, an empty one and an absent one.
  it.each([['P1'], [''], [undefined]])('ignores the profile %p', profileId => {
    expect(handleProfileChange(profileId, dispatch)).toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('resets the store and reloads the home, navigating only when elsewhere', () => {
    // The spy still calls the real `navigate`, which returns at once because no navigator has been
    // set.
    const navigate = jest.spyOn(NavigationService, 'navigate');
    jest.spyOn(NavigationService, 'getCurrentRouteName').mockReturnValue('RxHomeScreen');
    expect(handleProfileChange('P2', dispatch)).toBe(true);
    expect(dispatch).toHaveBeenCalledWith({ type: 'RESET_APP_STORE', payload: {} });
    expect(navigate).not.toHaveBeenCalled();
    expect(refreshes).toEqual([{ refreshPage: true }]);

    // With another route current, the same call must now also navigate home.
    jest
      .spyOn(NavigationService, 'getCurrentRouteName')
      .mockReturnValue('OrderStatusDetailContainer');
    handleProfileChange('P3', dispatch);
    expect(navigate).toHaveBeenCalledWith('RxHomeScreen', {});
    expect(SessionContext.profileId).toBe('P3');
  });

  it('compares new props with the session, so the same props after a reload reset again', () => {
    jest.spyOn(NavigationService, 'getCurrentRouteName').mockReturnValue('RxHomeScreen');
    // The session holds P1 and the first props P2, yet nothing is dispatched, since the hook skips
    // its first run.
    const { rerender } = renderHook(
      (props: LaunchProps) => useProfileChangeOnNewProps(props, dispatch),
      { initialProps: { profileId: 'P2' } },
    );
    // The props the root starts with are not a change.
    expect(dispatch).not.toHaveBeenCalled();

    rerender({ profileId: 'P3' });
    expect(dispatch).toHaveBeenCalledTimes(1);
    // The home reloads under the host's session, whose profile is another one.
    SessionContext.profileId = 'P1';
    // A new props object with the same id runs the effect again. The session is back at P1, so P3
    // counts as a change.
    rerender({ profileId: 'P3' });
    expect(dispatch).toHaveBeenCalledTimes(2);
    expect(SessionContext.profileId).toBe('P3');
    // The session already holds P3, so this third set of props is ignored and the count stays at
    // two.
    rerender({ profileId: 'P3' });
    expect(dispatch).toHaveBeenCalledTimes(2);
  });
});

describe('ErrorBoundary', () => {
  it('replaces a crashed tree with an empty view and logs the crash', () => {
    const Crash = () => {
      throw new Error('boom');
    };
    // React logs errors thrown while rendering; silencing the console keeps the expected crash out
    // of the test output.
    const silence = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ErrorBoundary>
        <Text>before</Text>
        <Crash />
      </ErrorBoundary>,
    );
    silence.mockRestore();
    expect(screen.queryByText('before')).toBeNull();
    expect(screen.getByTestId('errorBoundaryEmpty')).toBeTruthy();
    const crash = crashes.find(c => c.name === 'Cadenza_Crash_Event');
    expect(crash?.data.pageName).toBe('Error_Boundary_log');
    // The `s` flag lets the dots match line breaks, which a component stack contains.
    expect(String(crash?.data.exceptions)).toMatch(/^Error-->Error: boomErrorInfo-->.*Props-->/s);
  });
});
