/**
 * The photo mini-app's one road to the host: every call into `PhotoNativeModule` and every
 * "PhotoEvent". Without the module (outside the host) promise calls answer with the sample
 * records and one-way calls do nothing.
 */
import { NativeEventEmitter, NativeModules, type EmitterSubscription } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { Platform } from 'react-native';
import type { PhotoAppConfig } from '../configuration/PhotoAppConfig';
import * as PhotoSampleData from '../../services/sample/PhotoSampleData';
import type {
  PhotoChosenStore,
  PhotoEventPayload,
  PhotoHostCart,
  PhotoHostPromotion,
} from '../../services/types/hostRecords';
import type { ApplePaySheetData } from '../../services/types/requests';
import { PlatformManager } from './PlatformManager';

/** The host module's methods, as far as the mini-app calls them. */
export interface PhotoNativeModuleSpec {
  getAppConfig(): Promise<PhotoAppConfig>;
  getUserAgent(): Promise<string>;
  getCart(flag: boolean): Promise<PhotoHostCart>;
  getPromotions(): Promise<PhotoHostPromotion>;
  setPromotions(code: string, clipped: boolean): void;
  selectStore(flag: boolean): Promise<PhotoChosenStore>;
  setQuantity(itemId: string, quantity: number): void;
  updateProductSetOf(itemId: string, price: string, position: string): void;
  startPhotoUpload(): void;
  stopPhotoUpload(): void;
  refreshCart(): void;
  onOrderSubmitted(): void;
  cancelOrder(): void;
  clearCart(): void;
  editItem(itemId: string): void;
  removeItem(itemId: string): void;
  dismissCart(): void;
  addMoreProduct(): void;
  getPreferredStore(): Promise<string>;
  isApplePayEligible(): Promise<{ isApplePayEligible: boolean }>;
  presentApplePaySheet(record: ApplePaySheetData): void;
  dismissApplePaySheet(): void;
  launchAppStoreReview(): void;
  /**
   * NativeEventEmitter calls this pair on the module when listeners come and go; both are optional
   * because a host module may lack them.
   */
  addListener?(eventName: string): void;
  removeListeners?(count: number): void;
}

/**
 * The method names left after taking out those that return a promise. A new promise method in the
 * spec must be added to this list too, or oneWay would accept its name and lose the answer.
 */
type OneWayMethod = Exclude<
  keyof PhotoNativeModuleSpec,
  | 'getAppConfig'
  | 'getUserAgent'
  | 'getCart'
  | 'getPromotions'
  | 'selectStore'
  | 'getPreferredStore'
  | 'isApplePayEligible'
>;

/**
 * Stands in for the host's user agent when there is no module. Version 9.1.0 on a Pixel 8 with
 * Platform.Version 34 gives "Quarnells/9.1.0 (android 34; Pixel 8)"; a value that is missing
 * leaves its place empty.
 */
function deviceUserAgent(): string {
  const platformName = Platform.OS === 'ios' ? 'ios' : 'android';
  const version = DeviceInfo.getVersion?.() ?? '';
  const model = DeviceInfo.getModel?.() ?? '';
  return `Quarnells/${version} (${platformName} ${String(Platform.Version ?? '')}; ${model})`;
}

export class PhotoModuleManagerClass {
  /**
   * Fixed at construction: undefined means this bridge answers with sample records for its whole
   * life.
   */
  private readonly module: PhotoNativeModuleSpec | undefined;
  /**
   * Made at the first subscription and shared by the later ones, so a bridge nobody listens to
   * creates no emitter.
   */
  private emitter: NativeEventEmitter | undefined;

  constructor(module: PhotoNativeModuleSpec | undefined) {
    this.module = module;
  }

  get hasNativeModule(): boolean {
    return this.module !== undefined;
  }

  /**
   * Each call returns its own subscription, and the caller has to remove it; the handler keeps
   * receiving events until then.
   */
  addListener(
    eventName: string,
    handler: (payload: PhotoEventPayload) => void,
  ): EmitterSubscription {
    if (!this.emitter) {
      this.emitter = new NativeEventEmitter(this.module as never);
    }
    return this.emitter.addListener(eventName, handler as (payload: unknown) => void);
  }

  /** A one-way call: nothing comes back, a throw or late rejection of the host is dropped. */
  private oneWay(name: OneWayMethod, ...args: unknown[]): void {
    // Looked up by name at call time, so a host that lacks the method is treated like no host and
    // the call does nothing.
    const method = this.module?.[name] as ((...a: unknown[]) => unknown) | undefined;
    if (typeof method !== 'function') {
      return;
    }
    try {
      // apply keeps the module as `this`, which the detached method would otherwise lose.
      const result = method.apply(this.module, args);
      // A host method may still return a promise; without a handler its later failure would
      // surface as an unhandled rejection, beyond the reach of this try block.
      if (result && typeof (result as PromiseLike<unknown>).then === 'function') {
        (result as Promise<unknown>).catch(() => undefined);
      }
    } catch {
      // One-way calls report nothing.
    }
  }

  /**
   * The shared path of the promise calls. Without a module it resolves with the fallback, which is
   * a function so that the platform is read at the time of the call. With a module the host's
   * answer or rejection passes through, and a synchronous throw becomes a rejection, so callers
   * have one way to handle failure.
   */
  private ask<T>(
    call: (module: PhotoNativeModuleSpec) => Promise<T>,
    fallback: () => T,
  ): Promise<T> {
    if (!this.module) {
      return Promise.resolve(fallback());
    }
    try {
      return Promise.resolve(call(this.module));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /**
   * The sample record is used only when there is no module; a host that fails makes this reject.
   */
  getAppConfig(): Promise<PhotoAppConfig> {
    return this.ask(
      module => module.getAppConfig(),
      () => (PlatformManager.isIOS() ? PhotoSampleData.iosStaging : PhotoSampleData.androidStaging),
    );
  }

  getUserAgent(): Promise<string> {
    return this.ask(module => module.getUserAgent(), deviceUserAgent);
  }

  /**
   * The comparison with true means the host receives a real boolean: an omitted flag, or a
   * non-boolean from untyped code, arrives as false.
   */
  getCart(flag: boolean = false): Promise<PhotoHostCart> {
    return this.ask(
      module => module.getCart(flag === true),
      () => (PlatformManager.isIOS() ? PhotoSampleData.iosCart : PhotoSampleData.androidCart),
    );
  }

  getPromotions(): Promise<PhotoHostPromotion> {
    return this.ask(
      module => module.getPromotions(),
      () => PhotoSampleData.promo,
    );
  }

  setPromotions(code: string, clipped: boolean): void {
    this.oneWay('setPromotions', code, clipped);
  }

  /**
   * Any host failure, thrown or rejected, becomes the same noAvailableStore record, so callers can
   * rely on its shape but cannot tell the causes apart. Starting from an already resolved promise
   * is what brings a synchronous throw into the catch.
   */
  selectStore(flag: boolean): Promise<PhotoChosenStore> {
    return this.ask(
      module =>
        Promise.resolve()
          .then(() => module.selectStore(flag))
          .catch(() => Promise.reject(PhotoSampleData.noAvailableStore)),
      () => PhotoSampleData.store,
    );
  }

  setQuantity(itemId: string, quantity: number): void {
    this.oneWay('setQuantity', itemId, quantity);
  }

  /**
   * The bridge spells this name with a small "of" while the host uses a capital "Of"; the string
   * passed on must keep the host's spelling, or the lookup finds nothing and the call is silently
   * dropped.
   */
  updateProductSetof(itemId: string, price: string, position: string): void {
    this.oneWay('updateProductSetOf', itemId, price, position);
  }

  startPhotoUpload(): void {
    this.oneWay('startPhotoUpload');
  }

  stopPhotoUpload(): void {
    this.oneWay('stopPhotoUpload');
  }

  refreshCart(): void {
    this.oneWay('refreshCart');
  }

  onOrderSubmitted(): void {
    this.oneWay('onOrderSubmitted');
  }

  cancelOrder(): void {
    this.oneWay('cancelOrder');
  }

  clearCart(): void {
    this.oneWay('clearCart');
  }

  editItem(itemId: string): void {
    this.oneWay('editItem', itemId);
  }

  removeItem(itemId: string): void {
    this.oneWay('removeItem', itemId);
  }

  dismissCart(): void {
    this.oneWay('dismissCart');
  }

  addMoreProduct(): void {
    this.oneWay('addMoreProduct');
  }

  /**
   * Does not reject: a host failure resolves to an empty string, so callers must treat that as no
   * preferred store. The sample number appears only without a module.
   */
  getPreferredStore(): Promise<string> {
    return this.ask(
      module =>
        Promise.resolve()
          .then(() => module.getPreferredStore())
          .catch(() => ''),
      () => '59165',
    );
  }

  /**
   * Android resolves to false before the host is involved. Elsewhere only an exact true in the
   * answer counts, so a null answer or a missing field gives false, while a failing call rejects
   * with the value false. Callers therefore need a rejection handler even for a yes-or-no
   * question.
   */
  isApplePayEnabled(): Promise<boolean> {
    if (PlatformManager.isAndroid()) {
      return Promise.resolve(false);
    }
    return this.ask(
      module =>
        Promise.resolve()
          .then(() => module.isApplePayEligible())
          .then(
            answer => answer?.isApplePayEligible === true,
            () => Promise.reject(false),
          ),
      () => PhotoSampleData.applePay.isApplePayEnabled,
    );
  }

  /**
   * Does nothing on Android, matching isApplePayEnabled, which answers false there.
   */
  presentApplePaySheet(record: ApplePaySheetData): void {
    if (!PlatformManager.isAndroid()) {
      this.oneWay('presentApplePaySheet', record);
    }
  }

  dismissApplePaySheet(): void {
    if (!PlatformManager.isAndroid()) {
      this.oneWay('dismissApplePaySheet');
    }
  }

  launchAppStoreReview(): void {
    this.oneWay('launchAppStoreReview');
  }
}

/**
 * Shared by the whole process, so callers use the same emitter and the same module.
 */
let instance: PhotoModuleManagerClass | undefined;

/**
 * Turns a null entry into undefined, because hasNativeModule compares strictly with undefined and
 * would otherwise report a module.
 */
function lookUpModule(): PhotoNativeModuleSpec | undefined {
  return (
    (NativeModules as Record<string, PhotoNativeModuleSpec | undefined>).PhotoNativeModule ??
    undefined
  );
}

/** The one bridge of the process, made (and the module looked up) at first use. */
export function getPhotoModuleManager(): PhotoModuleManagerClass {
  // The lookup happens once: a module registered after this point is not seen until the instance
  // is reset.
  if (!instance) {
    instance = new PhotoModuleManagerClass(lookUpModule());
  }
  return instance;
}

/** For tests: the next use looks the module up again. */
export function resetPhotoModuleManagerForTests(): void {
  instance = undefined;
}

/** The bridge, reached by its calls' names; each call goes to the process's one instance. */
export const PhotoModuleManager: Omit<PhotoModuleManagerClass, 'hasNativeModule'> = new Proxy(
  {} as PhotoModuleManagerClass,
  {
    // Runs on each property read, so importing the proxy creates nothing and a reset instance is
    // picked up at the next read. Binding lets a caller detach a method and still reach the
    // bridge's state; it also yields a new function each time, so two reads of one name are not
    // equal.
    get(_target, name: string) {
      const bridge = getPhotoModuleManager();
      const value = (bridge as unknown as Record<string, unknown>)[name];
      return typeof value === 'function' ? value.bind(bridge) : value;
    },
  },
);
