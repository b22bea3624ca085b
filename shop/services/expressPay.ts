/**
 * The shop's one door to the express tenders the host runs: the Apple Pay
 * sheet and its completion, and the native click-to-pay button with the keys
 * of the endpoint table. Nothing here keeps or logs card data or tokens.
 */
import { Platform } from 'react-native';
import { isNativeModuleAvailable } from '../app/host/hostModules';
import { getRetailCartModule } from '../app/host/hostModules';
import { RetailCartBridge } from '../app/host/RetailCartBridge';
import { VisaButtonView } from '../app/host/VisaButtonView';
import { ServiceUrl } from './ServiceUrl';

export { VisaButtonView };

export interface ApplePayCompletion {
  destinationUrl?: string;
  orderId?: string;
}

type Subscription = { remove(): void };

const held: Record<string, Subscription[]> = {};

/** Every earlier listener of the event goes first: a flow that waits listens once. */
export function listenOnce(event: string, listener: (payload: unknown) => void): Subscription {
  stopListening(event);
  const subscription = RetailCartBridge.addListener(event, listener);
  held[event] = [subscription];
  return subscription;
}

export function stopListening(event: string): void {
  (held[event] ?? []).forEach(subscription => subscription.remove());
  held[event] = [];
}

/** Starts the host's Apple Pay sheet; its completion arrives once through `onDone`. */
export function buyWithApplePay(onDone: (completion: ApplePayCompletion) => void): void {
  if (!isNativeModuleAvailable()) return;
  listenOnce('APPLE_PAY_COMPLETION', payload => {
    stopListening('APPLE_PAY_COMPLETION');
    onDone((payload ?? {}) as ApplePayCompletion);
  });
  const start = getRetailCartModule()?.buyWithApplePay;
  if (typeof start === 'function') {
    Promise.resolve((start as () => unknown)()).catch(() => undefined);
  }
}

/** Follows the click-to-pay button's success event while the buttons are shown. */
export function onVisaCheckoutSuccess(
  listener: (value: unknown) => void,
): Subscription | undefined {
  if (!isNativeModuleAvailable()) return undefined;
  return RetailCartBridge.addListener('VISA_CHECKOUT_SUCCESS', listener);
}

/** The keys and profile the native button runs its checkout with. */
export function visaButtonKeys(): { apiKey: string; encryptedKey: string; profileName: string } {
  return {
    apiKey: ServiceUrl.CheckOut.VisaCheckoutAPIKey ?? '',
    encryptedKey: ServiceUrl.CheckOut.VisaCheckoutEncryptedKey ?? '',
    profileName: ServiceUrl.CheckOut.VisaProfileName ?? '',
  };
}

/** Click-to-pay is offered on Android from API level 24 and on iOS except 15.4.x. */
export function isVisaCheckoutSupported(): boolean {
  if (Platform.OS === 'ios') return !String(Platform.Version ?? '').startsWith('15.4');
  // A host that gives no API level (the browser host) is taken to be a recent one.
  const level = Number(Platform.Version);
  return Number.isNaN(level) || level >= 24;
}
