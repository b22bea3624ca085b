/**
 * For screen tests: the photo scenes in their navigator over a new store, the host's photo
 * module answering from a cart the test gives, the services the stand-in on loopback.
 */
import React from 'react';
import { NativeModules } from 'react-native';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { resetPhotoModuleManagerForTests } from '../../app/bridge/PhotoModuleManager';
import { AppRouter } from '../../app/navigation/AppRouter';
import { createPhotoStore, type PhotoStore } from '../../app/store/photoStore';
import { callsDone } from '../../services/testing/standInPhoto';
import type { PhotoCartItem } from '../../services/types/hostRecords';
import { RouteConstants, type PhotoRouteParams } from '../../app/navigation/RouteConstants';
import { registerScene, type SceneComponent } from '../../app/navigation/sceneRegistry';
import { CheckoutScreen } from '../checkout/CheckoutScreen';
import { ConfirmScreen } from '../confirm/ConfirmScreen';
import { registerPhotoScenes } from '../index';
import { PaymentScreen } from '../payment/PaymentScreen';
import { ReviewScreen } from '../review/ReviewScreen';
import { ShippingScreen } from '../shipping/ShippingScreen';
import { QnlWebViewScreen } from '../webPage/QnlWebViewScreen';

registerPhotoScenes();
// Jest runs without dynamic import: the scenes the app loads when first opened come loaded.
const LOADED: Array<[keyof PhotoRouteParams, unknown]> = [
  [RouteConstants.CHECKOUT, CheckoutScreen],
  [RouteConstants.SHIPPING, ShippingScreen],
  [RouteConstants.PAYMENT, PaymentScreen],
  [RouteConstants.REVIEW, ReviewScreen],
  [RouteConstants.CONFIRM, ConfirmScreen],
  [RouteConstants.QNL_WEBVIEW, QnlWebViewScreen],
];
for (const [route, scene] of LOADED) {
  registerScene(route, scene as SceneComponent);
}

export interface FakeHost {
  getCart: jest.Mock;
  getPromotions: jest.Mock;
  getPreferredStore: jest.Mock;
  selectStore: jest.Mock;
  [method: string]: jest.Mock;
}

export const pickupStore = {
  storeNumber: '4321',
  promiseTime: '05-12-2021 11:48 PM',
  expectedArrivalDate: 'May 14, 2021',
  tax: 8,
  address: { zip: '60601', city: 'Springfield', street: '100 Example Avenue', state: 'IL' },
};

/** Installs a host module over the one the stand-in helper made (its configuration stays). */
export function fakeHost(cart: PhotoCartItem[], more: Partial<FakeHost> = {}): FakeHost {
  const oneWay = () => jest.fn();
  const host: FakeHost = {
    getCart: jest.fn(() => Promise.resolve({ cart: JSON.parse(JSON.stringify(cart)) })),
    getPromotions: jest.fn(() => Promise.resolve({})),
    getPreferredStore: jest.fn(() => Promise.resolve('')),
    selectStore: jest.fn(() => Promise.resolve(pickupStore)),
    isApplePayEligible: jest.fn(() => Promise.resolve({ isApplePayEligible: false })),
    setPromotions: oneWay(),
    setQuantity: oneWay(),
    updateProductSetOf: oneWay(),
    refreshCart: oneWay(),
    editItem: oneWay(),
    removeItem: oneWay(),
    addMoreProduct: oneWay(),
    dismissCart: oneWay(),
    addListener: oneWay(),
    removeListeners: oneWay(),
    ...more,
  };
  (NativeModules as Record<string, unknown>).PhotoNativeModule = {
    ...NativeModules.PhotoNativeModule,
    ...host,
  };
  resetPhotoModuleManagerForTests();
  return host;
}

/** The test's clock runs the timers (`jest.useFakeTimers`). */
const onTestClock = () => (setTimeout as unknown as { clock?: unknown }).clock !== undefined;

/**
 * Lets the navigator, the host answers and the stand-in's replies arrive inside act: on the
 * test's clock by moving it on, else by waiting, and then for as long as a call is still open
 * (a busy machine can hold a loopback answer past any fixed wait).
 */
export async function settle(ms = 50): Promise<void> {
  await act(async () => {
    if (onTestClock()) {
      await jest.advanceTimersByTimeAsync(ms);
      return;
    }
    await new Promise(resolve => setTimeout(resolve, ms));
    await callsDone();
  });
}

export async function renderScenes(store: PhotoStore = createPhotoStore()) {
  const view = render(
    <Provider store={store}>
      <AppRouter />
    </Provider>,
  );
  await settle(300);
  return { ...view, store };
}

export function printsLine(more: Partial<PhotoCartItem> = {}, qty = '2'): PhotoCartItem {
  return {
    itemId: 'Item_Prints_1',
    affid: 'qnlprints',
    productDesc: 'Prints',
    categoryName: 'QNLPRINTS',
    displayImageUrl: '',
    isCreativeProduct: false,
    maxQuantity: '20',
    productDetails: [
      {
        imageDetails: [{ qty, url: '' }],
        totalQty: qty,
        productId: '8770001',
        witCode: 'PHOTO',
        size: '4x6',
        price: '0.33',
      },
    ],
    ...more,
  };
}
