import { DeviceEventEmitter, NativeModules } from 'react-native';
import { RetailCartBridge } from './RetailCartBridge';

const host = () => (NativeModules as Record<string, Record<string, jest.Mock>>).RetailCartModule;

beforeEach(() => {
  (NativeModules as Record<string, unknown>).RetailCartEmitter = {
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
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

  it('rejects with the host rejection, and when the method is missing', async () => {
    await expect(RetailCartBridge.getUpdatedStoreInfo()).rejects.toThrow('declined');
    await expect(RetailCartBridge.doLogin(true)).rejects.toThrow('RetailCartModule.doLogin');
  });

  it('hands host events to listeners until they are removed', () => {
    const listener = jest.fn();
    const subscription = RetailCartBridge.addListener('NAVIGATE_CART_SCREEN', listener);
    DeviceEventEmitter.emit('NAVIGATE_CART_SCREEN', { refresh: true });
    subscription.remove();
    DeviceEventEmitter.emit('NAVIGATE_CART_SCREEN', {});
    expect(listener.mock.calls).toEqual([[{ refresh: true }]]);
  });
});
