/** The host's `PhotoNativeModule` as the photo mini-app calls it; every call is logged. */
import { NativeModules } from 'react-native';
import { servicesUrl } from '../../host/servicesUrl';
import { appendHostLog } from '../../host/hostLog';
import { loggedHostCall } from '../../host/loggedHostCall';
import { endRunningApp } from '../../host/runningApp';
import {
  currentHostCart,
  hostCartAnswer,
  removeHostItem,
  setHostProductSet,
  setHostQuantity,
} from './hostCart';
import { openBuilder } from './photoBuilder';
import { photoHostConfig } from './photoHostConfig';
import { photoHostSettings } from './photoHostSettings';
import { PREFERRED_STORE_NUMBER, storePicker } from './photoStorePicker';
import { startPhotoUpload, stopPhotoUpload } from './photoUpload';

const MODULE = 'PhotoNativeModule';

/**
 * The last call of a flow (an order placed, an order given up, the cart dismissed): the host
 * closes the mini-app, and its upload with it.
 */
function closeMiniApp(): void {
  appendHostLog({ kind: 'host', type: 'photo', name: 'The photo mini-app was closed' });
  endRunningApp('PhotoNativeModule');
}

/**
 * Puts the simulated module in place under its name in NativeModules, replacing any entry already
 * there, so it has to run before the mini-app calls the module. The answers read photoHostSettings
 * when they are called, not here, so a changed control takes effect on the next call without
 * installing again.
 */
export function installPhotoModules(): void {
  // One picker serves the whole installation. Made inside the selectStore answer, it would start
  // over and give the same store every time. A refused selectStore does not call it, so the
  // alternation carries on from the last store given.
  const pickStore = storePicker();
  // The never[] parameters let handlers with different argument types be passed in, and the cast
  // then fits them to loggedHostCall. T carries each handler's own return type through.
  const call = <T>(method: string, answer: (...args: never[]) => T) =>
    loggedHostCall(MODULE, method, answer as (...args: unknown[]) => T);
  // For calls the page has no behaviour for: they go through the same logging wrapper and answer
  // undefined.
  const oneWay = (method: string) => call(method, () => undefined);
  (NativeModules as Record<string, unknown>)[MODULE] = {
    getAppConfig: call('getAppConfig', () =>
      photoHostSettings().rejectConfig
        ? Promise.reject(new Error('The host has no photo configuration'))
        : Promise.resolve(
            photoHostConfig(servicesUrl(), servicesUrl().replace(/^http:/, 'https:')),
          ),
    ),
    getUserAgent: call('getUserAgent', () =>
      Promise.resolve('Quarnells/9.1.0 (android 14; Pixel 8) devhost'),
    ),
    getCart: call('getCart', (flag?: unknown) =>
      photoHostSettings().getCart === 'answer'
        ? Promise.resolve(hostCartAnswer(flag === true))
        : Promise.reject(new Error('The host could not read its photo cart')),
    ),
    getPromotions: call('getPromotions', () =>
      Promise.resolve({ promoCode: 'PHOTO20', isClipped: true }),
    ),
    setPromotions: oneWay('setPromotions'),
    selectStore: call('selectStore', () =>
      photoHostSettings().selectStore === 'store'
        ? Promise.resolve(pickStore())
        : Promise.reject(new Error('The customer closed the store picker')),
    ),
    getPreferredStore: call('getPreferredStore', () => Promise.resolve(PREFERRED_STORE_NUMBER)),
    isApplePayEligible: call('isApplePayEligible', () =>
      Promise.resolve({ isApplePayEligible: false }),
    ),
    setQuantity: call('setQuantity', setHostQuantity),
    updateProductSetOf: call('updateProductSetOf', setHostProductSet),
    startPhotoUpload: call('startPhotoUpload', () => startPhotoUpload(currentHostCart())),
    stopPhotoUpload: call('stopPhotoUpload', () => stopPhotoUpload()),
    refreshCart: oneWay('refreshCart'),
    onOrderSubmitted: call('onOrderSubmitted', closeMiniApp),
    cancelOrder: call('cancelOrder', closeMiniApp),
    clearCart: oneWay('clearCart'),
    editItem: call('editItem', openBuilder),
    removeItem: call('removeItem', removeHostItem),
    dismissCart: call('dismissCart', closeMiniApp),
    addMoreProduct: call('addMoreProduct', openBuilder),
    presentApplePaySheet: oneWay('presentApplePaySheet'),
    dismissApplePaySheet: oneWay('dismissApplePaySheet'),
    launchAppStoreReview: oneWay('launchAppStoreReview'),
    // React Native's NativeEventEmitter calls these two on the module it is built with, so they
    // have to exist. They do nothing because photo events go out through DeviceEventEmitter, and
    // they are left out of the logging wrapper.
    addListener: () => undefined,
    removeListeners: () => undefined,
  };
}
