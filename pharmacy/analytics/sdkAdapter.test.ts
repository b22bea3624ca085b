/*
 * Checks how the SDK adapter lists its extensions and reaches the host's native modules. The tests
 * add and delete fake modules on the NativeModules object that the adapter also reads; this works
 * after import because the adapter looks a module up at each call.
 */
import { NativeModules } from 'react-native';
import { experienceSdk } from './sdkAdapter';

const natives = NativeModules as Record<string, unknown>;

afterEach(() => {
  // Removes the fakes so that the next test again starts with these modules absent.
  delete natives.AEPAnalytics;
  delete natives.AEPTarget;
  delete natives.AEPCore;
});

describe('experienceSdk', () => {
  it('registers identity, lifecycle, signal, analytics and target, in that order', () => {
    expect(experienceSdk.extensions.map(extension => extension.name)).toStrictEqual([
      'Identity',
      'Lifecycle',
      'Signal',
      'Analytics',
      'Target',
    ]);
  });

  it('reaches the analytics and target extensions through the host’s native modules', async () => {
    const [, , , analytics, target] = experienceSdk.extensions;
    // With no native module set, the version call must reject with an error naming the extension,
    // not throw.
    await expect(analytics.extensionVersion()).rejects.toThrow('Analytics');

    natives.AEPAnalytics = { extensionVersion: () => Promise.resolve('5.0.1') };
    // Returns a plain text where the analytics fake returns a promise; the adapter must turn both
    // into promises.
    natives.AEPTarget = { extensionVersion: () => '5.0.2' };
    await expect(analytics.extensionVersion()).resolves.toBe('5.0.1');
    await expect(target.extensionVersion()).resolves.toBe('5.0.2');
  });

  it('leaves registration, start and the log to the host when its core module lacks them', () => {
    expect(() => {
      experienceSdk.registerExtensions(experienceSdk.extensions);
      experienceSdk.start();
      experienceSdk.log('ERROR', 'tag', 'message');
    }).not.toThrow();

    // With a core module present, the same three calls must now reach it, and registration passes
    // the extension names, not the objects.
    const core = { registerExtensions: jest.fn(), start: jest.fn(), log: jest.fn() };
    natives.AEPCore = core;
    experienceSdk.registerExtensions(experienceSdk.extensions);
    experienceSdk.start();
    experienceSdk.log('ERROR', 'tag', 'message');

    expect(core.registerExtensions).toHaveBeenCalledWith([
      'Identity',
      'Lifecycle',
      'Signal',
      'Analytics',
      'Target',
    ]);
    expect(core.start).toHaveBeenCalledWith();
    expect(core.log).toHaveBeenCalledWith('ERROR', 'tag', 'message');
  });
});
