/*
 * Checks which sink a tracking call reaches and that no failure there gets back to the caller. A
 * sink set by a test takes precedence; without one, Platform.OS decides between the mocked SDK and
 * the host page's log. That replacement is module state shared by the whole file, so it is reset
 * after each test together with the recorded mock calls.
 */
import { Platform } from 'react-native';
import {
  initializeAdobeExperienceSDK,
  setAnalyticsSink,
  trackAction,
  trackActionWithData,
  trackState,
  trackStateWithData,
} from './analytics';
import type { AnalyticsSink } from './analytics';
import { experienceSdk } from './sdkAdapter';

// Jest hoists this call above the imports, so analytics.ts receives this object as its SDK too.
// The two queries return promises, as the test of rejected queries needs; the other mocks return
// undefined.
jest.mock('./sdkAdapter', () => ({
  experienceSdk: {
    extensions: [{ name: 'Identity', extensionVersion: jest.fn() }],
    setLogLevel: jest.fn(),
    registerExtensions: jest.fn(),
    start: jest.fn(),
    extensionVersion: jest.fn(() => Promise.resolve('5.0.0')),
    getLogLevel: jest.fn(() => Promise.resolve('VERBOSE')),
    log: jest.fn(),
    trackState: jest.fn(),
    trackAction: jest.fn(),
  },
}));

const sdk = jest.mocked(experienceSdk);

/**
 * A fresh pair of mocks for each test that needs to see what was sent, which keeps call indexes
 * starting at 0.
 */
function spySink(): jest.Mocked<AnalyticsSink> {
  return { start: jest.fn(), send: jest.fn() };
}

afterEach(() => {
  setAnalyticsSink();
  // Clears the recorded calls but keeps the implementations given in the factory, so the queries
  // go on returning promises in later tests.
  jest.clearAllMocks();
});

describe('tracking calls', () => {
  it('adds only the Pharmacy channel to the plain calls', () => {
    const sink = spySink();
    setAnalyticsSink(sink);

    trackState('Order Status  | Pharmacy');
    trackAction('product recommendation carousel ');

    // The double space in the first name and the trailing space in the second are deliberate
    // input: names must pass through without trimming.
    expect(sink.send.mock.calls).toStrictEqual([
      ['state', 'Order Status  | Pharmacy', { Channel: 'Pharmacy' }],
      ['action', 'product recommendation carousel ', { Channel: 'Pharmacy' }],
    ]);
  });

  it('sends the caller’s record unchanged by the calls with data', () => {
    const sink = spySink();
    setAnalyticsSink(sink);
    const record = { page_name: 'Pharmacy Landing', rx_items_in_order: 2 };

    trackStateWithData('Pharmacy Landing', record);
    trackActionWithData('Pharmacy Landing', {});

    expect(sink.send).toHaveBeenNthCalledWith(1, 'state', 'Pharmacy Landing', record);
    // The check above compares with `record` itself and would still pass if the call had changed
    // that object. This one compares with a fresh literal, so an added Channel would show.
    expect(sink.send.mock.calls[0][2]).toStrictEqual({
      page_name: 'Pharmacy Landing',
      rx_items_in_order: 2,
    });
    expect(sink.send).toHaveBeenNthCalledWith(2, 'action', 'Pharmacy Landing', {});
  });

  it('never lets a failing sink reach the caller', () => {
    setAnalyticsSink({
      start: () => {
        throw new Error('no SDK');
      },
      send: () => {
        throw new Error('no SDK');
      },
    });

    expect(() => {
      initializeAdobeExperienceSDK();
      trackState('a');
      trackAction('b');
      trackStateWithData('c', {});
      trackActionWithData('d', {});
    }).not.toThrow();
  });
});

describe('on the phone', () => {
  it('starts the SDK in order: log level, extensions, start, the two queries, one log line', () => {
    initializeAdobeExperienceSDK();

    expect(sdk.setLogLevel).toHaveBeenCalledWith('VERBOSE');
    expect(sdk.registerExtensions).toHaveBeenCalledWith(sdk.extensions);
    expect(sdk.start).toHaveBeenCalledWith();
    expect(sdk.log).toHaveBeenCalledWith('ERROR', expect.any(String), expect.any(String));
    // Jest numbers calls across all mocks with one rising counter, so the first call numbers of
    // different mocks can be compared. The list is in the expected order and must equal its own
    // sorted copy.
    const order = [
      sdk.setLogLevel,
      sdk.registerExtensions,
      sdk.start,
      sdk.extensionVersion,
      sdk.getLogLevel,
      sdk.log,
    ].map(fn => fn.mock.invocationCallOrder[0]);
    expect(order).toStrictEqual([...order].sort((a, b) => a - b));
  });

  it('carries on with start-up when one step throws and drops rejected queries', async () => {
    sdk.registerExtensions.mockImplementationOnce(() => {
      throw new Error('extension missing');
    });
    // A rejection escapes try/catch, so it is dropped only because the guard attaches a handler to
    // the returned promise.
    sdk.extensionVersion.mockImplementationOnce(() => Promise.reject(new Error('absent')));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);

    expect(() => initializeAdobeExperienceSDK()).not.toThrow();
    // Node reports unhandled rejections once the microtasks have drained, so the listener has to
    // stay in place until a later turn of the event loop.
    await new Promise(resolve => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);

    expect(sdk.start).toHaveBeenCalled();
    expect(sdk.log).toHaveBeenCalled();
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('hands states and actions to the SDK and swallows its failures', () => {
    sdk.trackAction.mockImplementationOnce(() => {
      throw new Error('native module missing');
    });

    trackState('Pharmacy Landing');
    expect(() => trackActionWithData('x', { page_name: 'y' })).not.toThrow();

    expect(sdk.trackState).toHaveBeenCalledWith('Pharmacy Landing', { Channel: 'Pharmacy' });
    // Jest records a call before its implementation runs, so the arguments can be checked even
    // though this call threw.
    expect(sdk.trackAction).toHaveBeenCalledWith('x', { page_name: 'y' });
  });
});

describe('in the browser', () => {
  // The same global object under a narrower type; the host log sink looks `__DEVHOST__` up on it
  // at every send, so a test can set it at any time before tracking.
  const host = globalThis as { __DEVHOST__?: { log: jest.Mock } };

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  afterEach(() => {
    delete host.__DEVHOST__;
  });

  it('records states and actions to the host log instead of the SDK', () => {
    host.__DEVHOST__ = { log: jest.fn() };

    initializeAdobeExperienceSDK();
    trackState('Pharmacy Landing');
    trackActionWithData('Screen Cards & Icons (eVar2)', { Products: ';Rx1;1;9.99;;' });

    // Exactly two entries also shows that initialising writes nothing to the host log.
    expect(host.__DEVHOST__.log.mock.calls).toStrictEqual([
      [
        {
          kind: 'analytics',
          type: 'state',
          name: 'Pharmacy Landing',
          data: { Channel: 'Pharmacy' },
        },
      ],
      [
        {
          kind: 'analytics',
          type: 'action',
          name: 'Screen Cards & Icons (eVar2)',
          data: { Products: ';Rx1;1;9.99;;' },
        },
      ],
    ]);
    expect(sdk.setLogLevel).not.toHaveBeenCalled();
    expect(sdk.trackState).not.toHaveBeenCalled();
  });

  it('does nothing without a host log', () => {
    expect(() => trackState('Pharmacy Landing')).not.toThrow();
  });
});
