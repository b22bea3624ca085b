/*
 * Exercises the photo bridge in three settings: with a host module on Android, with one on iOS,
 * and with none. Each test builds its own bridge around a hand-made module instead of using the
 * process-wide instance, so no state passes from one test to the next through the bridge. The
 * platform is switched around each test, because the bridge reads it at call time. Between them
 * the cases pin down which host failures are swallowed, which are turned into a fixed value and
 * when the host is not asked at all.
 */
import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';
import * as PhotoSampleData from '../../services/sample/PhotoSampleData';
import { Events } from './Events';
import { PhotoModuleManagerClass, type PhotoNativeModuleSpec } from './PhotoModuleManager';

const modules = NativeModules as Record<string, unknown>;

/**
 * Registers its hooks in the describe block that calls it, so the platform holds for that block's
 * tests and is put back after each one.
 */
function onPlatform(os: 'ios' | 'android') {
  const original = Platform.OS;
  beforeEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: original, configurable: true }));
}

/**
 * The defaults mix answers and failures so that a test gets most host behaviour without setup; an
 * entry in overrides replaces the default of the same name.
 */
function hostModule(overrides: Partial<Record<keyof PhotoNativeModuleSpec, jest.Mock>> = {}) {
  return {
    getCart: jest.fn(() => Promise.resolve({ cart: [] })),
    getPreferredStore: jest.fn(() => Promise.reject(new Error('no store'))),
    selectStore: jest.fn(() => Promise.reject(new Error('closed'))),
    isApplePayEligible: jest.fn(() => Promise.resolve({ isApplePayEligible: true })),
    updateProductSetOf: jest.fn(),
    dismissApplePaySheet: jest.fn(),
    clearCart: jest.fn(() => {
      // Throws at once instead of rejecting, which takes the bridge through the catch around its
      // one-way calls.
      throw new Error('host failed');
    }),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
    ...overrides,
  } as unknown as PhotoNativeModuleSpec & Record<string, jest.Mock>;
}

describe('bridge with the host module', () => {
  onPlatform('android');

  it('sends false for a missing getCart flag and passes answers on', async () => {
    const host = hostModule();
    await new PhotoModuleManagerClass(host).getCart();
    expect(host.getCart).toHaveBeenCalledWith(false);
  });

  // The two failures end differently: a missing preferred store becomes an empty string, while a
  // failed choice stays a rejection but loses the host's own error.
  it('never rejects the preferred store and rejects a failed store choice with the sample record', async () => {
    const bridge = new PhotoModuleManagerClass(hostModule());
    await expect(bridge.getPreferredStore()).resolves.toBe('');
    await expect(bridge.selectStore(true)).rejects.toEqual({ error: 'not available in store' });
  });

  // The host mock would answer true here, so the false can only come from the bridge's own
  // platform check.
  it('answers Apple Pay questions on Android without asking the host', async () => {
    const host = hostModule();
    const bridge = new PhotoModuleManagerClass(host);
    await expect(bridge.isApplePayEnabled()).resolves.toBe(false);
    bridge.dismissApplePaySheet();
    expect(host.isApplePayEligible).not.toHaveBeenCalled();
    expect(host.dismissApplePaySheet).not.toHaveBeenCalled();
  });

  it('calls the host spelling of the set-size method and drops a failing one-way call', () => {
    const host = hostModule();
    const bridge = new PhotoModuleManagerClass(host);
    bridge.updateProductSetof('Item_Cards_1', '19.99', '1');
    expect(host.updateProductSetOf).toHaveBeenCalledWith('Item_Cards_1', '19.99', '1');
    expect(() => bridge.clearCart()).not.toThrow();
  });

  // The first listener is removed between the two events, so it counts one and the second counts
  // two. Emitting on DeviceEventEmitter works because NativeEventEmitter listens on that same
  // shared emitter.
  it('delivers "PhotoEvent" to every live subscription until it is removed', () => {
    const bridge = new PhotoModuleManagerClass(hostModule());
    const first = jest.fn();
    const second = jest.fn();
    const a = bridge.addListener(Events.PHOTO_EVENT, first);
    const b = bridge.addListener(Events.PHOTO_EVENT, second);
    DeviceEventEmitter.emit('PhotoEvent', { action: Events.ACTION_CART_REFRESH });
    a.remove();
    DeviceEventEmitter.emit('PhotoEvent', { action: Events.ACTION_UPLOAD_FAILURE });
    b.remove();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
  });
});

describe('bridge with the host module on iOS', () => {
  onPlatform('ios');

  // The rejection value is the plain boolean false, not an Error, so a caller cannot read a
  // message from it.
  it('asks the host for Apple Pay and rejects with false when it fails', async () => {
    await expect(new PhotoModuleManagerClass(hostModule()).isApplePayEnabled()).resolves.toBe(true);
    const failing = hostModule({
      isApplePayEligible: jest.fn(() => Promise.reject(new Error('x'))),
    });
    await expect(new PhotoModuleManagerClass(failing).isApplePayEnabled()).rejects.toBe(false);
  });
});

describe('bridge without the host module', () => {
  onPlatform('android');

  // toBe compares identity: the bridge hands out the sample records themselves, not copies, so a
  // change made to one would be seen by later callers.
  it('answers with the sample records and does nothing on one-way calls', async () => {
    expect(modules.PhotoNativeModule).toBeUndefined();
    const bridge = new PhotoModuleManagerClass(undefined);
    await expect(bridge.getAppConfig()).resolves.toBe(PhotoSampleData.androidStaging);
    await expect(bridge.getCart()).resolves.toBe(PhotoSampleData.androidCart);
    await expect(bridge.getPreferredStore()).resolves.toBe('59165');
    await expect(bridge.selectStore(false)).resolves.toBe(PhotoSampleData.store);
    await expect(bridge.getPromotions()).resolves.toBe(PhotoSampleData.promo);
    await expect(bridge.getUserAgent()).resolves.toMatch(
      /^Quarnells\/9\.1\.0 \(android .*; Pixel 8\)$/,
    );
    expect(() => bridge.startPhotoUpload()).not.toThrow();
  });
});
