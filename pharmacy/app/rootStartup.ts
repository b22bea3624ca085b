/**
 * What the root starts when first shown, in two steps around its listeners: the debug console is
 * silenced outside "DIT" and the telemetry client is loaded before any listener can report, and
 * the analytics SDK starts once the host-event, toast and network listeners are in place.
 */
import { initializeAdobeExperienceSDK } from '../analytics/analytics';
import { loadTelemetryClient } from '../services/telemetry/telemetry';
import { silenceDebugConsole } from './consoleSilencing';
import { SessionContext } from './session/SessionContext';

export function prepareRootServices(): void {
  if (SessionContext.ScBundleEnvConfig !== 'DIT') {
    silenceDebugConsole();
  }
  loadTelemetryClient();
}

export function startAnalyticsSdk(): void {
  try {
    initializeAdobeExperienceSDK();
  } catch {
    // Analytics never stops the mini-app.
  }
}
