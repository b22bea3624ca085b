/**
 * The photo mini-app's one door to analytics. On the phone calls go to the vendor's SDK, in
 * the browser to the host page's log; tests may put their own sink in place. Every call is
 * guarded: a failing or absent SDK never reaches the calling screen.
 */
import { Platform } from 'react-native';
import { photoExperienceSdk } from './sdkAdapter';
import type { ContextData } from './sdkTypes';

export type { ContextData } from './sdkTypes';
export type PhotoAnalyticsCallType = 'state' | 'action' | 'start';

export interface PhotoAnalyticsSink {
  start(): void;
  send(type: 'state' | 'action', name: string, data: ContextData): void;
}

const START_LOG_TAG = 'PhotoAnalytics';
const START_LOG_MESSAGE = 'Photo analytics started';

const ignore = (): void => undefined;

function guarded(call: () => unknown): void {
  try {
    const result = call() as PromiseLike<unknown> | undefined;
    if (typeof result?.then === 'function') {
      result.then(ignore, ignore);
    }
  } catch {
    // Dropped on purpose: analytics never breaks a screen.
  }
}

const sdkSink: PhotoAnalyticsSink = {
  start() {
    const sdk = photoExperienceSdk;
    guarded(() => sdk.setLogLevelVerbose());
    guarded(() => sdk.registerExtensions());
    guarded(() => sdk.start());
    guarded(() => sdk.extensionVersion());
    guarded(() => sdk.getLogLevel());
    guarded(() => sdk.logError(START_LOG_TAG, START_LOG_MESSAGE));
  },
  send(type, name, data) {
    if (type === 'state') {
      photoExperienceSdk.trackState(name, data);
    } else {
      photoExperienceSdk.trackAction(name, data);
    }
  },
};

interface HostLog {
  log(entry: { kind: string; type: string; name: string; data?: unknown }): void;
}

const hostLog = () => (globalThis as { __DEVHOST__?: HostLog }).__DEVHOST__;

const hostLogSink: PhotoAnalyticsSink = {
  start() {
    hostLog()?.log({ kind: 'analytics', type: 'start', name: 'initializeAdobeExperienceSDK' });
  },
  send(type, name, data) {
    hostLog()?.log({ kind: 'analytics', type, name, data });
  },
};

let replacementSink: PhotoAnalyticsSink | undefined;

/** Puts another sink in place (tests); without an argument restores the platform's. */
export function setPhotoAnalyticsSink(sink?: PhotoAnalyticsSink): void {
  replacementSink = sink;
}

function currentSink(): PhotoAnalyticsSink {
  return replacementSink ?? (Platform.OS === 'web' ? hostLogSink : sdkSink);
}

export function initializeAdobeExperienceSDK(): void {
  guarded(() => currentSink().start());
}

export function trackState(name: string, data?: ContextData): void {
  guarded(() => currentSink().send('state', name, data ?? null));
}

export function trackAction(name: string, data?: ContextData): void {
  guarded(() => currentSink().send('action', name, data ?? null));
}
