/**
 * The loyalty mini-app's door to analytics. Every SDK call is guarded: analytics
 * runs inside press handlers and must never break them. In the browser the calls
 * are recorded to the host page's log.
 */
import { loyaltySettings } from '../settings';
import { loyaltySdk, type ContextData } from './sdk';

export type { ContextData } from './sdk';

/** The Identity, Lifecycle, Signal, Analytics and Target extensions, in that order. */
export const SDK_EXTENSIONS = ['Identity', 'Lifecycle', 'Signal', 'Analytics', 'Target'];
const START_TAG = 'QNL_LYX';
const START_MESSAGE = 'Loyalty analytics started';

interface HostLog {
  log(entry: { kind: string; type: string; name: string; data?: unknown }): void;
}

function guarded(call: () => unknown): void {
  try {
    const result = call() as PromiseLike<unknown> | undefined;
    if (typeof result?.then === 'function') {
      result.then(undefined, () => undefined);
    }
  } catch {
    // A failing SDK call is dropped.
  }
}

function hostLog(type: string, name: string, data?: unknown): void {
  (globalThis as { __DEVHOST__?: HostLog }).__DEVHOST__?.log({
    kind: 'analytics',
    type,
    name,
    data,
  });
}

export function initializeAdobeExperienceSDK(): void {
  const level = loyaltySettings.production ? 'ERROR' : 'VERBOSE';
  guarded(() => loyaltySdk.setLogLevel(level));
  guarded(() => loyaltySdk.registerExtensions(SDK_EXTENSIONS));
  guarded(() => loyaltySdk.start());
  guarded(() => loyaltySdk.extensionVersion());
  guarded(() => loyaltySdk.getLogLevel());
  guarded(() => loyaltySdk.log(level, START_TAG, START_MESSAGE));
}

export function trackState(name: string, data?: ContextData): void {
  if (!loyaltySdk.native) {
    hostLog('state', name, data);
  }
  guarded(() => loyaltySdk.trackState(name, data));
}

export function trackAction(name: string, data?: ContextData): void {
  if (!loyaltySdk.native) {
    hostLog('action', name, data);
  }
  guarded(() => loyaltySdk.trackAction(name, data));
}

export const trackPageEvent = (pageName: string, contextData?: ContextData): void =>
  trackState(pageName, contextData);

export const trackActionEvent = (actionName: string, contextData?: ContextData): void =>
  trackAction(actionName, contextData);
