/**
 * What the root starts when first shown: debug console silencing outside "DIT",
 * telemetry, then the analytics SDK. Host-event listeners, the toast and the
 * network banner are mounted by the root's overlays.
 */
import { initializeAdobeExperienceSDK } from '../analytics/analytics';
import { loadTelemetryClient } from '../services/telemetry/telemetry';
import { silenceDebugConsole } from './consoleSilencing';
import { SessionContext } from './session/SessionContext';

export function startRootServices(): void {
  if (SessionContext.ScBundleEnvConfig !== 'DIT') {
    silenceDebugConsole();
  }
  loadTelemetryClient();
  try {
    initializeAdobeExperienceSDK();
  } catch {
    // Analytics never stops the mini-app.
  }
}
