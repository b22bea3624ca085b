/*
 * Checks the order of the photo start-up against a fake native module. The native calls and the
 * analytics start write into one shared list, events, so a test reads the sequence from positions
 * in it. The set-up and clean-up around each test matter, because the platform name, the analytics
 * sink and the native module are process-wide.
 */
import { NativeModules, Platform } from 'react-native';
import { setPhotoAnalyticsSink } from '../common/analytics/analytics';
import { resetPhotoModuleManagerForTests } from './bridge/PhotoModuleManager';
import { Configuration, resetConfigurationForTests } from './configuration/Configuration';
import { runPhotoStartup } from './rootStartup';

const modules = NativeModules as Record<string, unknown>;
/**
 * setImmediate fires after the queued promise callbacks have run, so awaiting this lets work that
 * nobody awaits catch up.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

describe('photo start-up', () => {
  const events: string[] = [];
  const original = Platform.OS;

  beforeEach(() => {
    events.length = 0;
    // Left configurable so that afterEach can define the property again with the saved value.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    setPhotoAnalyticsSink({ start: () => events.push('analytics'), send: () => undefined });
    resetConfigurationForTests();
    resetPhotoModuleManagerForTests();
  });

  afterEach(() => {
    delete modules.PhotoNativeModule;
    setPhotoAnalyticsSink();
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  });

  // Each call is noted before its promise settles, so the list shows when a call was made, not
  // when it was answered.
  function host(config: () => Promise<unknown>) {
    modules.PhotoNativeModule = {
      getAppConfig: jest.fn(() => {
        events.push('getAppConfig');
        return config();
      }),
      getUserAgent: jest.fn(() => {
        events.push('getUserAgent');
        return Promise.resolve('Quarnells/9.1.0 test');
      }),
    };
  }

  it('asks for the configuration twice, the user agent on Android, and starts analytics after', async () => {
    const pending: ((value: unknown) => void)[] = [];
    // Every request stays open until its stored resolver is called, which lets the test look at
    // the moment before any answer.
    host(() => new Promise(resolve => pending.push(resolve)));
    const started = runPhotoStartup();
    await flush();
    expect(events).toEqual(['getAppConfig', 'getAppConfig']);
    pending.forEach(release => release({ DomainBaseURL: {}, Photo: {}, Quarnells: {} }));
    await started;
    // runPhotoStartup does not await the user agent, so its answer may arrive after the start-up
    // promise has resolved.
    await flush();
    // Positions 0 and 1 are the two configuration requests; a missing entry would give -1 and fail
    // as well.
    expect(events.indexOf('analytics')).toBeGreaterThan(1);
    expect(events.filter(event => event === 'getUserAgent')).toHaveLength(2);
    expect(Configuration.getUserAgent()).toBe('Quarnells/9.1.0 test');
  });

  it('drops a refused configuration and still starts analytics once', async () => {
    host(() => Promise.reject(new Error('no configuration')));
    await runPhotoStartup();
    await flush();
    expect(events.filter(event => event === 'analytics')).toHaveLength(1);
    // The rejection leaves the try block before the Android branch, while the analytics start
    // stands after the catch and still runs.
    expect(events).not.toContain('getUserAgent');
    expect(Configuration.getAppConfig()).toBeUndefined();
  });
});
