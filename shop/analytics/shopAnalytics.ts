/**
 * The shop's door to analytics. Every SDK call is guarded: analytics runs
 * inside press handlers and watchers, and a failing or absent SDK must never
 * abort them; a failed call is dropped.
 */
import { experienceSdk, type ShopContextData } from './experienceSdk';

const START_LOG_TAG = 'ShopAnalytics';
const START_LOG_MESSAGE = 'Shop analytics SDK started';

const ignore = (): void => undefined;

function guarded(call: () => unknown): void {
  try {
    const result = call();
    if (typeof (result as PromiseLike<unknown> | undefined)?.then === 'function') {
      (result as PromiseLike<unknown>).then(ignore, ignore);
    }
  } catch {
    // Dropped on purpose: see the note at the top.
  }
}

/** Starts the SDK; verbose SDK logging only in development builds. */
export function initializeAdobeExperienceSDK(): void {
  guarded(() => experienceSdk.setLogLevel(__DEV__ ? 'VERBOSE' : 'ERROR'));
  guarded(() => experienceSdk.registerExtensions());
  guarded(() => experienceSdk.start());
  // Both answers arrive later and are not needed.
  guarded(() => experienceSdk.extensionVersion());
  guarded(() => experienceSdk.getLogLevel());
  guarded(() => experienceSdk.log('ERROR', START_LOG_TAG, START_LOG_MESSAGE));
}

export function trackStateWithData(name: string, data: ShopContextData): void {
  guarded(() => experienceSdk.trackState(name, data));
}

export function trackActionWithData(name: string, data: ShopContextData): void {
  guarded(() => experienceSdk.trackAction(name, data));
}

export type { ShopContextData };
