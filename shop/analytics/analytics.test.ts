/*
 * Checks the text builders for analytics values and the guarded calls to the SDK. The value tests
 * are tables of input and expected text. The bridge tests run the real shopAnalytics and
 * experienceSdk code over a mocked core package and a fake AEPCore native module, so both a
 * rejected promise and a thrown error go through the real guard.
 */
import { MobileCore } from '@adobe/react-native-aepcore';
import { NativeModules } from 'react-native';
import {
  filterFalsyArrayValues,
  getMaskedValue,
  getStringWithPipes,
  getStringWithSemiColonSlots,
} from './analyticsValues';
import {
  initializeAdobeExperienceSDK,
  trackActionWithData,
  trackStateWithData,
} from './shopAnalytics';

// Two calls fail in different ways: extensionVersion rejects, which the guard absorbs in its then
// handlers, and trackAction throws at once, which its catch absorbs.
jest.mock('@adobe/react-native-aepcore', () => ({
  __esModule: true,
  LogLevel: { ERROR: 0, WARNING: 1, DEBUG: 2, VERBOSE: 3 },
  MobileCore: {
    setLogLevel: jest.fn(),
    extensionVersion: jest.fn(() => Promise.reject(new Error('not linked'))),
    getLogLevel: jest.fn(() => Promise.resolve(3)),
    trackState: jest.fn(),
    trackAction: jest.fn(() => {
      throw new Error('SDK failure');
    }),
  },
  Identity: {},
  Lifecycle: {},
  Signal: {},
}));

const core = MobileCore as unknown as Record<string, jest.Mock>;

describe('analytics values', () => {
  it.each([
    [['a', '', 'b'], 'a|b'],
    [['', '', null], ''],
    [[0, false, undefined], '0|false'],
  ])('getStringWithPipes(%j) is %p', (list, text) => {
    expect(getStringWithPipes(list)).toBe(text);
  });

  // A missing entry keeps its slot here: 'a', '' and 'c' become ';a', ';' and ';c'. Dropping it
  // would move each later value one position forward.
  it.each([
    [['a', '', 'c'], ';a;;c'],
    [[], ''],
    [['sku', 2, null, 'event1|event2'], ';sku;2;;event1|event2'],
  ])('getStringWithSemiColonSlots(%j) is %p', (list, text) => {
    expect(getStringWithSemiColonSlots(list)).toBe(text);
  });

  // A match replaces the entire value, not just the matched words, and case counts: 'Horizon' is
  // masked while 'horizon' passes through unchanged.
  it.each([
    ['10% off with myQ Rewards', 'Payor_Offer'],
    ['Horizon plan offer', 'Payor_Offer'],
    ['horizon plan offer', 'horizon plan offer'],
    ['SAVE10', 'SAVE10'],
  ])('getMaskedValue(%p) is %p', (value, masked) => {
    expect(getMaskedValue(value, 'pOffer')).toBe(masked);
  });

  it('keeps 0 and false but drops empty entries', () => {
    expect(filterFalsyArrayValues([0, null, false, '', 'x', undefined])).toEqual([0, false, 'x']);
  });
});

describe('the SDK bridge', () => {
  beforeEach(() => {
    // The bridge looks AEPCore up on each call, so fresh fakes set here take effect although the
    // module is already loaded.
    (NativeModules as Record<string, unknown>).AEPCore = {
      registerExtensions: jest.fn(),
      start: jest.fn(),
      log: jest.fn(),
    };
  });

  it('starts the SDK in order, registering the five extensions, and never throws', () => {
    const native = (NativeModules as Record<string, Record<string, jest.Mock>>).AEPCore;
    expect(() => initializeAdobeExperienceSDK()).not.toThrow();
    // Jest runs with __DEV__ true, which selects 'VERBOSE', and the mocked LogLevel maps that to
    // 3.
    expect(core.setLogLevel).toHaveBeenCalledWith(3);
    expect(native.registerExtensions).toHaveBeenCalledWith([
      'Identity',
      'Lifecycle',
      'Signal',
      'Analytics',
      'Target',
    ]);
    expect(native.start).toHaveBeenCalled();
    expect(native.log).toHaveBeenCalledWith('ERROR', expect.any(String), expect.any(String));
  });

  it('sends states and actions, dropping an SDK failure', () => {
    trackStateWithData('Shopping Cart | Shop', { page_name: 'cart', count: 2 });
    expect(core.trackState).toHaveBeenCalledWith('Shopping Cart | Shop', {
      page_name: 'cart',
      count: 2,
    });
    expect(() => trackActionWithData('scAdd', {})).not.toThrow();
  });

  it('does nothing when the host has no core module', () => {
    delete (NativeModules as Record<string, unknown>).AEPCore;
    expect(() => initializeAdobeExperienceSDK()).not.toThrow();
  });
});
