/**
 * The one object through which shop screens follow the host's
 * RetailCartEmitter events and call the RetailCartModule methods that answer.
 * Arguments pass unchanged; a host rejection rejects the call. Callers that
 * need the module test it first: the bridge makes no availability test.
 */
import { NativeEventEmitter, NativeModules, type EmitterSubscription } from 'react-native';
import { getRetailCartModule } from './hostModules';

type HostMethod = (...args: unknown[]) => unknown;

function call(method: string, args: unknown[]): unknown {
  const host = getRetailCartModule()?.[method];
  if (typeof host !== 'function') {
    throw new Error(`RetailCartModule.${method} is not available`);
  }
  return (host as HostMethod)(...args);
}

const answered =
  <Answer = unknown>(method: string) =>
  async (...args: unknown[]): Promise<Answer> =>
    (await call(method, args)) as Answer;

const told =
  (method: string) =>
  (...args: unknown[]): void => {
    call(method, args);
  };

let emitter: NativeEventEmitter | undefined;

function addListener(eventName: string, listener: (payload: unknown) => void): EmitterSubscription {
  // Created once, over the host's emitter module (iOS needs it; Android ignores it).
  emitter ??= new NativeEventEmitter(NativeModules.RetailCartEmitter ?? undefined);
  return emitter.addListener(eventName, listener);
}

/** Drops every listener of the event, also those an earlier screen left behind. */
function removeAllListeners(eventName: string): void {
  emitter?.removeAllListeners(eventName);
}

export const RetailCartBridge = {
  addListener,
  removeAllListeners,
  navigateToShopWebView: told('navigateToShopWebView'),
  doLoginWithRxUser: answered('doLoginWithRxAccount'),
  presentStoreLocatorForCheckOtherStores: answered('presentStoreLocatorForCheckOtherStores'),
  migrateToLyxUser: answered('migrateToLyxUser'),
  doLogin: answered('doLogin'),
  navigateShopLanding: told('navigateShopLanding'),
  /** The host's store locator; the callback gets (error, store). */
  presentStoreLocator: told('presentStoreLocator'),
  shareOrderDetails: told('getPurchaseInfoForFireBaseEventTrack'),
  removeRVItemFromCarousel: answered('removeRVItemFromCarousel'),
  getLoginUserType: answered('getLoginUserType'),
  getUpdatedStoreInfo: answered<string>('getUpdatedStoreInfo'),
  optimalStoreForSameDayDelivery: answered('optimalStoreForSameDayDelivery'),
};
