/**
 * The pharmacy's one door to analytics. On the phone the calls go to the vendor's SDK; in the
 * browser they are recorded to the host page's log; tests may put their own sink in place.
 *
 * Every SDK call is guarded: analytics runs inside press handlers and submissions, and a failing
 * or absent SDK must never abort them. A failed call is dropped.
 */
import { Platform } from 'react-native';
import { AnalyticsPageNames } from './AnalyticsPageNames';
import { experienceSdk } from './sdkAdapter';
import type { ContextData } from './types';

export type AnalyticsCallType = 'state' | 'action';

/** Where analytics states and actions go. */
export interface AnalyticsSink {
  start(): void;
  send(type: AnalyticsCallType, name: string, data: ContextData): void;
}

/** The entry the browser host's log receives for each state and action. */
export interface AnalyticsHostLogEntry {
  kind: 'analytics';
  type: AnalyticsCallType;
  name: string;
  data: ContextData;
}

interface HostLog {
  log(entry: AnalyticsHostLogEntry): void;
}

const START_LOG_TAG = 'CadenzaAnalytics';
const START_LOG_MESSAGE = 'Analytics SDK started';

const ignore = (): void => undefined;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/** Runs one SDK call; a throw, or a rejection of the promise it returns, is dropped. */
function guarded(call: () => unknown): void {
  try {
    const result = call();
    if (isThenable(result)) {
      result.then(ignore, ignore);
    }
  } catch {
    // Dropped on purpose: see the note at the top.
  }
}

const sdkSink: AnalyticsSink = {
  start() {
    const sdk = experienceSdk;
    guarded(() => sdk.setLogLevel('VERBOSE'));
    guarded(() => sdk.registerExtensions(sdk.extensions));
    guarded(() => sdk.start());
    // Both answers arrive later and are not needed.
    guarded(() => sdk.extensionVersion());
    guarded(() => sdk.getLogLevel());
    guarded(() => sdk.log('ERROR', START_LOG_TAG, START_LOG_MESSAGE));
  },
  send(type, name, data) {
    if (type === 'state') {
      experienceSdk.trackState(name, data);
    } else {
      experienceSdk.trackAction(name, data);
    }
  },
};

const hostLogSink: AnalyticsSink = {
  start: ignore,
  send(type, name, data) {
    const host = (globalThis as { __DEVHOST__?: HostLog }).__DEVHOST__;
    host?.log({ kind: 'analytics', type, name, data });
  },
};

let replacementSink: AnalyticsSink | undefined;

/** Puts another sink in place of the platform's (tests); without an argument restores it. */
export function setAnalyticsSink(sink?: AnalyticsSink): void {
  replacementSink = sink;
}

function currentSink(): AnalyticsSink {
  return replacementSink ?? (Platform.OS === 'web' ? hostLogSink : sdkSink);
}

function send(type: AnalyticsCallType, name: string, data: ContextData): void {
  guarded(() => currentSink().send(type, name, data));
}

/**
 * Starts the SDK once per start of the mini-app, with the configuration that the host app gives
 * it: no configuration identifier, privacy status or identifiers of our own.
 */
export function initializeAdobeExperienceSDK(): void {
  guarded(() => currentSink().start());
}

export function trackState(name: string): void {
  send('state', name, { Channel: AnalyticsPageNames.Pharmacy });
}

export function trackAction(name: string): void {
  send('action', name, { Channel: AnalyticsPageNames.Pharmacy });
}

/** Sends `data` exactly as given: nothing is added to it. */
export function trackStateWithData(name: string, data: ContextData): void {
  send('state', name, data);
}

/** Sends `data` exactly as given: nothing is added to it. */
export function trackActionWithData(name: string, data: ContextData): void {
  send('action', name, data);
}
