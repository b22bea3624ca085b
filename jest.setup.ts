/* Shared test set-up: stand-ins for native modules that have no JavaScript side in Jest. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);

jest.mock('react-native-device-info', () => ({
  __esModule: true,
  default: {
    getVersion: () => '9.1.0',
    getBuildNumber: () => '910',
    getModel: () => 'Pixel 8',
    getDeviceNameSync: () => 'Pixel 8',
    isTablet: () => false,
    getUniqueId: () => Promise.resolve('device-test-id'),
    hasNotch: () => false,
  },
}));

jest.mock('@react-native-community/netinfo', () => {
  type MockListener = (mockState: unknown) => void;
  const listeners = new Set<MockListener>();
  return {
    __esModule: true,
    default: {
      addEventListener: (listener: MockListener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      fetch: () => Promise.resolve({ isConnected: true, isInternetReachable: true }),
      __emit: (mockState: unknown) => listeners.forEach(listener => listener(mockState)),
    },
  };
});

jest.mock('@microsoft/applicationinsights-web', () => ({
  ApplicationInsights: jest.fn().mockImplementation(() => ({
    loadAppInsights: jest.fn(),
    trackEvent: jest.fn(),
    startTrackEvent: jest.fn(),
    stopTrackEvent: jest.fn(),
    startTrackPage: jest.fn(),
    stopTrackPage: jest.fn(),
  })),
}));

jest.mock('@microsoft/applicationinsights-react-native', () => ({
  ReactNativePlugin: jest.fn(),
}));

jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: {
    set: jest.fn(() => Promise.resolve(true)),
    get: jest.fn(() => Promise.resolve({})),
    clearAll: jest.fn(() => Promise.resolve(true)),
    flush: jest.fn(() => Promise.resolve()),
  },
}));

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: Record<string, unknown>, ref: unknown) =>
    React.createElement(View, { ...props, ref, testID: props.testID ?? 'webView' }),
  );
  return { __esModule: true, default: WebView, WebView };
});

// The map is native: tests drive its region reports through the props (fireEvent(map, 'regionChange', …)).
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { Pressable, View } = require('react-native');
  const MapView = React.forwardRef((props: Record<string, unknown>, ref: unknown) =>
    React.createElement(View, { ...props, ref, testID: props.testID ?? 'mapView' }),
  );
  const Marker = (props: { identifier?: string; onPress?: () => void; children?: unknown }) =>
    React.createElement(
      Pressable,
      { testID: `marker-${props.identifier ?? ''}`, onPress: props.onPress },
      props.children,
    );
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

// The video view is native: tests drive its reports through the props (fireEvent(video, 'load', …)).
jest.mock('react-native-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const seek = jest.fn();
  const presentFullscreenPlayer = jest.fn();
  const Video = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({ seek, presentFullscreenPlayer }));
    return React.createElement(View, { ...props, testID: props.testID ?? 'videoView' });
  });
  return {
    __esModule: true,
    default: Video,
    Video,
    TextTrackType: { VTT: 'text/vtt' },
    SelectedTrackType: { TITLE: 'title', DISABLED: 'disabled' },
    __calls: { seek, presentFullscreenPlayer },
  };
});

jest.mock('react-native-orientation-locker', () => ({
  __esModule: true,
  default: {
    lockToPortrait: jest.fn(),
    unlockAllOrientations: jest.fn(),
    addDeviceOrientationListener: jest.fn(),
    removeDeviceOrientationListener: jest.fn(),
  },
}));

// One-shot position: each test answers the request through the mock's calls.
jest.mock('react-native-geolocation-service', () => ({
  __esModule: true,
  default: {
    getCurrentPosition: jest.fn(),
    requestAuthorization: jest.fn(() => Promise.resolve('granted')),
  },
}));

// Safe-area insets are measured natively; tests get fixed insets so providers draw their children.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

/*
 * A test that writes console.error fails (React's act and key warnings
 * included): such a line is a fault nobody asserted on. A test that expects
 * one replaces console.error itself, e.g. with jest.spyOn(...).mockImplementation.
 * Lines written after a test ended (a timer left running) fail the next
 * check, or the file when no test follows.
 */
// Loaded first so that its unmount after each test runs before the check below:
// a tree still mounted while the check waits could update outside act and
// blame the next test.
require('@testing-library/react-native');

/*
 * CI sets JEST_RETRIES=1: a test that fails runs once more, with its first
 * failure printed, so a machine too busy for a timing step does not fail a
 * sound build while a real fault (failing twice) still does.
 */
const retries = Number(process.env.JEST_RETRIES ?? 0);
if (Number.isInteger(retries) && retries > 0) {
  jest.retryTimes(retries, { logErrorsBeforeRetry: true });
}

const writeError = console.error.bind(console);
let unexpectedErrors: unknown[][] = [];

function recordError(...args: unknown[]): void {
  unexpectedErrors.push(args);
  writeError(...args);
}

function failOnErrors(when: string): void {
  const seen = unexpectedErrors;
  unexpectedErrors = [];
  if (seen.length > 0) {
    const first = seen[0].map(part => (part instanceof Error ? part.message : String(part)));
    throw new Error(
      `${seen.length} console.error line(s) ${when}; the first: ${first.join(' ').slice(0, 400)}`,
    );
  }
}

beforeEach(() => {
  // A spy a test left in place would otherwise hide the next test's errors.
  console.error = recordError;
  failOnErrors('were written between tests');
});

afterEach(() => failOnErrors('were written during the test'));

afterAll(() => failOnErrors('were written after the last test'));

// A handle made by a faked clock and cleared after the real clock is back (React Native's status
// bar keeps its pending update in a static field across tests) would reach Node's own
// clearImmediate, which then miscounts its immediates: none runs again and the worker spins.
// Only Node's own immediates are handed on.
const nodeClearImmediate = global.clearImmediate;
global.clearImmediate = ((handle?: unknown) => {
  // Node's immediates come from outside the test's realm: no `instanceof` here.
  if (typeof handle === 'object' && handle !== null && handle.constructor?.name === 'Immediate') {
    nodeClearImmediate(handle as NodeJS.Immediate);
  }
}) as typeof clearImmediate;
