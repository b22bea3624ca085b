/** The analytics start-up and tracking calls over the SDK layer. */
import { initializeAdobeExperienceSDK, trackActionEvent, trackPageEvent } from './analytics';
import { LoyaltyAnalyticsNames as N } from './analyticsNames';
import { loyaltySdk } from './sdk';

// Jest hoists this call above the imports, so analytics.ts receives the recorder. The factory
// therefore builds its own array and helper instead of using variables of the test file.
jest.mock('./sdk', () => {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  // With native true, the tracking functions skip the host page's log and only the SDK calls are
  // recorded.
  return {
    loyaltySdk: {
      native: true,
      calls,
      setLogLevel: record('setLogLevel'),
      registerExtensions: record('registerExtensions'),
      start: record('start'),
      extensionVersion: record('extensionVersion'),
      getLogLevel: record('getLogLevel'),
      log: record('log'),
      trackState: record('trackState'),
      trackAction: record('trackAction'),
    },
  };
});

const sdk = loyaltySdk as typeof loyaltySdk & { calls: unknown[][] };

beforeEach(() => {
  // Emptied in place because the recorders hold this very array; a new one would stay empty.
  sdk.calls.length = 0;
});

it('starts the SDK the same way on every drawing, verbose outside production', () => {
  initializeAdobeExperienceSDK();
  // A copy of the six names from the first start, so the second start must bring the list to
  // exactly twelve.
  const once = sdk.calls.map(call => call[0]);
  initializeAdobeExperienceSDK();
  expect(sdk.calls.map(call => call[0])).toEqual([...once, ...once]);
  expect(sdk.calls[0]).toEqual(['setLogLevel', 'VERBOSE']);
  expect(sdk.calls[1]).toEqual([
    'registerExtensions',
    ['Identity', 'Lifecycle', 'Signal', 'Analytics', 'Target'],
  ]);
});

it('passes an empty action name and no context data as they are', () => {
  trackActionEvent('', { LYX_Click: '1', front_end_custom_links: N.CANCEL_ACTION });
  trackPageEvent('Wallet');
  expect(sdk.calls).toEqual([
    ['trackAction', '', { LYX_Click: '1', front_end_custom_links: ' Cancel | PDP | Shop' }],
    ['trackState', 'Wallet', undefined],
  ]);
});

it('never lets a failing SDK reach the caller', () => {
  // Two kinds of failure are covered: this one throws during the call, while start below returns a
  // promise that rejects, which needs its own handler in guarded.
  const failing = jest.spyOn(sdk, 'trackAction').mockImplementation(() => {
    throw new Error('SDK down');
  });
  const rejecting = jest
    .spyOn(sdk, 'start')
    .mockImplementation(() => Promise.reject(new Error('no core')) as never);
  expect(() => trackActionEvent('', undefined)).not.toThrow();
  expect(() => initializeAdobeExperienceSDK()).not.toThrow();
  // Restoring brings the recorders back; beforeEach clears only the recorded calls.
  failing.mockRestore();
  rejecting.mockRestore();
});
