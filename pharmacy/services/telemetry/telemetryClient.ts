/**
 * The telemetry service's client on the phone. The SDK is loaded on first use
 * so that loading the mini-app does no work for it.
 *
 * The SDK (with its React Native plugin) is about 230 KB of the phone bundle.
 * A hand-written client of the same ingestion service would serve the six
 * calls below in a few KB, but would have to redo the SDK's batching, retries,
 * offline buffer, session context and page-visit timing; kept for that.
 */
import { EnvironmentConfig } from './EnvironmentConfig';
import type { TelemetryTransport } from './types';

type SdkClient = {
  loadAppInsights(): void;
  trackEvent(event: { name: string; properties?: Record<string, unknown> }): void;
  startTrackEvent(name: string): void;
  stopTrackEvent(
    name: string,
    properties?: Record<string, unknown>,
    measurements?: Record<string, number>,
  ): void;
  startTrackPage(name: string): void;
  stopTrackPage(name: string): void;
};

let client: SdkClient | undefined;

const noClient: SdkClient = {
  loadAppInsights: () => undefined,
  trackEvent: () => undefined,
  startTrackEvent: () => undefined,
  stopTrackEvent: () => undefined,
  startTrackPage: () => undefined,
  stopTrackPage: () => undefined,
};

function sdk(): SdkClient {
  if (!client) {
    try {
      client = createClient();
    } catch {
      // Without its SDK the app simply sends no telemetry.
      client = noClient;
    }
  }
  return client;
}

function createClient(): SdkClient {
  const { ApplicationInsights } = require('@microsoft/applicationinsights-web');
  const { ReactNativePlugin } = require('@microsoft/applicationinsights-react-native');
  return new ApplicationInsights({
    config: {
      instrumentationKey: EnvironmentConfig.APPINSIGHTS_INSTRUMENTATION_KEYX,
      autoTrackPageVisitTime: true,
      disableExceptionTracking: true,
      enableAutoRouteTracking: true,
      enableUnhandledPromiseRejectionTracking: true,
      overridePageViewDuration: true,
      extensions: [new ReactNativePlugin()],
    },
  }) as SdkClient;
}

export const telemetryClient: TelemetryTransport = {
  loadAppInsights: () => sdk().loadAppInsights(),
  trackEvent: (name, properties) => sdk().trackEvent({ name, properties }),
  startTrackEvent: name => sdk().startTrackEvent(name),
  stopTrackEvent: (name, properties) => sdk().stopTrackEvent(name, properties, undefined),
  startTrackPage: name => sdk().startTrackPage(name),
  stopTrackPage: name => sdk().stopTrackPage(name),
};
