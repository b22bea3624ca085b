/*
 * Checks how the bridge turns host answers and failures into promises for its callers. Each test
 * first puts a fake NavigationModule on NativeModules, then calls the bridge and looks at what its
 * promise settles to. Swapping the fake between calls works because the bridge looks the module up
 * again on every request.
 */
import { NativeModules } from 'react-native';
import { NavigationBridge } from './NavigationBridge';

/**
 * Replaces the whole module rather than merging, so methods from an earlier install are gone.
 */
function installHost(overrides: Record<string, unknown>) {
  (NativeModules as Record<string, unknown>).NavigationModule = overrides;
}

describe('NavigationBridge', () => {
  it('keeps only ntt_payload of the widget content', async () => {
    installHost({
      getNTTWidgetContent: () => Promise.resolve({ ntt_payload: '{"a":1}', other: 'x' }),
    });
    await expect(NavigationBridge.getNTTWidgetContent()).resolves.toEqual({
      ntt_payload: '{"a":1}',
    });
  });

  it('parses the JSON answers and rejects text that is not JSON', async () => {
    installHost({
      getChatStatus: () => Promise.resolve('{"isChatEnabled":"true","messageCount":2}'),
    });
    await expect(NavigationBridge.getChatStatus()).resolves.toEqual({
      isChatEnabled: 'true',
      messageCount: 2,
    });
    // The host call itself succeeds here; the rejection comes from parsing its text.
    installHost({ getReminderDetails: () => Promise.resolve('not json') });
    await expect(NavigationBridge.getReminderDetails({})).rejects.toThrow();
  });

  it('resolves the fire-and-forget calls at once and drops a late host rejection', async () => {
    let rejectHost!: (error: Error) => void;
    // Keeps the promise's reject function so the test can fail the host call after the bridge has
    // already answered. It is assigned only when the fake is called.
    const refresh = jest.fn(() => new Promise((_resolve, reject) => (rejectHost = reject)));
    installHost({
      refreshNTTWidget: refresh,
      saveCAAutoRefillBannerCount: jest.fn(() => Promise.reject(new Error('no'))),
    });
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    await expect(NavigationBridge.refreshNativeNTTWidget()).resolves.toBeUndefined();
    await expect(NavigationBridge.saveCAWidgetCount(3)).resolves.toBeUndefined();
    // The bridge starts the host call in a microtask, so waiting for a later task makes sure it
    // has run and rejectHost is set.
    await new Promise(resolve => setImmediate(resolve));
    expect(refresh).toHaveBeenCalled();
    rejectHost(new Error('late'));
    // Gives Node a full turn to report an unhandled rejection before the handler is taken off;
    // checking at once could miss it.
    await new Promise(resolve => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('hands the product details to the host in its own argument order', async () => {
    const navigateProductDetails = jest.fn(() => Promise.resolve('opened'));
    installHost({ navigateProductDetails });
    await expect(
      NavigationBridge.navigateToShopDetails('prod-1', 'sku-2', '5521', true, '1:3'),
    ).resolves.toBe('opened');
    expect(navigateProductDetails).toHaveBeenCalledWith('prod-1', 'sku-2', '5521', true, '1:3');
  });

  it('passes a host rejection on to the caller', async () => {
    // Compared by identity below, so wrapping or copying the host's error in the bridge would fail
    // this test.
    const failure = new Error('host says no');
    installHost({ navigateTo: () => Promise.reject(failure) });
    await expect(NavigationBridge.navigateTo('PHARMACY_CHAT')).rejects.toBe(failure);
  });
});
