/*
 * Runs the bridge against mock host modules placed on NativeModules. Fresh mocks go in before each
 * test, and the table test then swaps the cart module for one that holds a single method. Between
 * them the tests cover argument passing, which calls hand back the host's answer, how failures
 * reach the caller, and event delivery up to removal.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { RetailCartBridge } from './RetailCartBridge';

/**
 * Looked up at each use, because the setup and the table test replace the module object.
 */
const host = () => (NativeModules as Record<string, Record<string, jest.Mock>>).RetailCartModule;

beforeEach(() => {
  (NativeModules as Record<string, unknown>).RetailCartEmitter = {
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
  // doLogin is left out on purpose: the rejection test calls it as the missing method.
  (NativeModules as Record<string, unknown>).RetailCartModule = {
    doLoginWithRxAccount: jest.fn(() => Promise.resolve('signed-in')),
    getPurchaseInfoForFireBaseEventTrack: jest.fn(),
    getUpdatedStoreInfo: jest.fn(() => Promise.reject(new Error('declined'))),
  };
});

afterAll(() => {
  delete (NativeModules as Record<string, unknown>).RetailCartModule;
  delete (NativeModules as Record<string, unknown>).RetailCartEmitter;
});

describe('RetailCartBridge', () => {
  it('passes arguments unchanged to the host method it names', async () => {
    await expect(RetailCartBridge.doLoginWithRxUser(true)).resolves.toBe('signed-in');
    expect(host().doLoginWithRxAccount).toHaveBeenCalledWith(true);
    expect(RetailCartBridge.shareOrderDetails('{"order":1}')).toBeUndefined();
    expect(host().getPurchaseInfoForFireBaseEventTrack).toHaveBeenCalledWith('{"order":1}');
  });

  // [bridge method, host method, arguments, whether the caller gets the host's answer]
  it.each([
    [
      'navigateToShopWebView',
      'navigateToShopWebView',
      ['https://shop.example/help', 'Help', true],
      false,
    ],
    ['doLoginWithRxUser', 'doLoginWithRxAccount', [true], true],
    [
      'presentStoreLocatorForCheckOtherStores',
      'presentStoreLocatorForCheckOtherStores',
      [[{ item: '300100', quantity: 2, name: 'Vitamin C', shippingAvailable: true }]],
      true,
    ],
    ['migrateToLyxUser', 'migrateToLyxUser', [true], true],
    ['doLogin', 'doLogin', [true], true],
    ['shareOrderDetails', 'getPurchaseInfoForFireBaseEventTrack', ['{"orderId":"1"}'], false],
    ['removeRVItemFromCarousel', 'removeRVItemFromCarousel', ['300100'], true],
    ['getLoginUserType', 'getLoginUserType', [], true],
    ['getUpdatedStoreInfo', 'getUpdatedStoreInfo', [], true],
    [
      'optimalStoreForSameDayDelivery',
      'optimalStoreForSameDayDelivery',
      [null, 'Retail_Cart'],
      true,
    ],
  ] as const)("%s calls the host's %s", async (method, hostMethod, args, answers) => {
    // The host answers here even for methods that should return nothing, so an undefined result
    // shows that the bridge dropped the answer.
    const hostCall = jest.fn(() => Promise.resolve('host answer'));
    // With only this name present, a bridge method wired to another host name fails instead of
    // passing unnoticed.
    (NativeModules as Record<string, unknown>).RetailCartModule = { [hostMethod]: hostCall };
    const bridge = RetailCartBridge as unknown as Record<string, (...a: unknown[]) => unknown>;
    const result = bridge[method](...args);
    // Comparing the whole call list checks the number of calls as well as the arguments; for
    // getLoginUserType it must equal [[]].
    expect(hostCall.mock.calls).toEqual([args]);
    if (answers) {
      await expect(result).resolves.toBe('host answer');
    } else {
      expect(result).toBeUndefined();
    }
  });

  it('rejects with the host rejection, and when the method is missing', async () => {
    await expect(RetailCartBridge.getUpdatedStoreInfo()).rejects.toThrow('declined');
    // The lookup throws synchronously, but inside an async function, so the caller sees a
    // rejection that names the method.
    await expect(RetailCartBridge.doLogin(true)).rejects.toThrow('RetailCartModule.doLogin');
  });

  it('hands host events to listeners until they are removed', () => {
    const listener = jest.fn();
    const subscription = RetailCartBridge.addListener('NAVIGATE_CART_SCREEN', listener);
    // NativeEventEmitter listens on the shared device emitter, so emitting there plays the host's
    // part.
    DeviceEventEmitter.emit('NAVIGATE_CART_SCREEN', { refresh: true });
    subscription.remove();
    DeviceEventEmitter.emit('NAVIGATE_CART_SCREEN', {});
    expect(listener.mock.calls).toEqual([[{ refresh: true }]]);
  });
});
