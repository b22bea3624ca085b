/**
 * The one way pharmacy screens reach the host's NavigationModule, and the
 * source of the host's "NavigationEvent" and "ChatBotEvent".
 */
import { NativeEventEmitter, type EmitterSubscription } from 'react-native';
import { getNavigationModule, type NavigationModuleSpec } from '../host/hostModules';

/**
 * Looks the module up on every call instead of keeping it. A missing module throws here, which the
 * async methods below turn into a rejected promise.
 */
function host(): NavigationModuleSpec {
  const module = getNavigationModule();
  if (!module) {
    throw new Error('The host navigation module is not available');
  }
  return module;
}

/**
 * One emitter shared by all subscriptions, built on the first addListener so that importing the
 * bridge touches no host module. It keeps the module found at that moment, unlike host(), which
 * looks again each time.
 */
let emitter: NativeEventEmitter | undefined;

function addListener(eventName: string, listener: (payload: unknown) => void): EmitterSubscription {
  if (!emitter) {
    emitter = new NativeEventEmitter(getNavigationModule() as never);
  }
  return emitter.addListener(eventName, listener);
}

/** The host call is not awaited; a late rejection is dropped rather than left unhandled. */
function fireAndForget(call: () => unknown): void {
  // Starting from a resolved promise delays the call to a microtask and turns a synchronous throw
  // into a rejection, so both kinds of failure end in the same catch.
  Promise.resolve()
    .then(call)
    .catch(() => undefined);
}

/**
 * Both a non-text answer and malformed JSON reject; no default value is substituted.
 */
async function parseJsonAnswer(answer: unknown): Promise<unknown> {
  if (typeof answer !== 'string') {
    throw new Error('The host answered without JSON text');
  }
  return JSON.parse(answer);
}

/**
 * Apart from addListener, the methods are async even when they only forward, so a missing host
 * reaches the caller as a rejection and not as a synchronous throw.
 */
export const NavigationBridge = {
  addListener,
  navigateTo: async (destination: string) => host().navigateTo(destination),
  navigateToVireoBanner: async (value: unknown) => host().navigateToVireoBanner(value),
  navigateToPillReminderScan: async () => host().navigateToPillreminderScan(),
  navigateToAddReminder: async (details: unknown) => host().addNewReminder(details),
  navigateToStoreDetail: async (store: unknown) => host().viewStoreDetails(store),
  getNTTWidgetContent: async () => {
    // A null or undefined answer gives { ntt_payload: undefined }, so callers get an object
    // whenever the host call resolves.
    const answer = await host().getNTTWidgetContent();
    return { ntt_payload: answer?.ntt_payload };
  },
  getReminderDetails: async (details: unknown) =>
    parseJsonAnswer(await host().getReminderDetails(details)),
  refreshNativeNTTWidget: async (): Promise<void> => {
    // Resolved outside fireAndForget on purpose: a missing host still rejects to the caller, while
    // a failure of the refresh itself is dropped.
    const module = host();
    fireAndForget(() => module.refreshNTTWidget());
  },
  getCAWidgetClosed: async (value: unknown) => host().getCAAutoRefillBannerClosedStatus(value),
  saveCAWidgetCount: async (value: unknown): Promise<void> => {
    const module = host();
    fireAndForget(() => module.saveCAAutoRefillBannerCount(value));
  },
  caWidgetClosed: async (value: unknown) => host().saveCAAutoRefillBannerClosedStatus(value),
  navigateToShopDetails: async (
    productId: unknown,
    skuId: unknown,
    storeNumber: unknown,
    flag: unknown,
    position: unknown,
  ) => host().navigateProductDetails(productId, skuId, storeNumber, flag, position),
  navigateToCovidVaccineWebView: async (value: unknown) =>
    host().navigateToCovidVaccineWebView(value),
  launchAppStoreReview: async () => host().launchAppStoreReview(),
  showFeedbackUI: async () => host().showFeedbackUI(),
  getChatStatus: async () =>
    (await parseJsonAnswer(await host().getChatStatus())) as {
      /**
       * Text, not a boolean: 'false' would count as true in a plain condition. The cast checks
       * nothing at run time.
       */
      isChatEnabled?: string;
      messageCount?: unknown;
    },
};
