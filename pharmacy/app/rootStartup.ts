/**
 * What the root starts when first shown: console silencing outside "DIT",
 * telemetry, then the analytics SDK. Host-event listeners, the toast and the
 * network banner are mounted by the root's overlays.
 */
import { initializeAdobeExperienceSDK } from '../analytics/analytics';
import { loadTelemetryClient } from '../services/telemetry/telemetry';
import { SessionContext } from './session/SessionContext';

const silenced = ['log', 'info', 'debug', 'warn'] as const;

export function startRootServices(): void {
  if (SessionContext.ScBundleEnvConfig !== 'DIT') {
    for (const level of silenced) {
      console[level] = () => undefined;
    }
  }
  loadTelemetryClient();
  try {
    initializeAdobeExperienceSDK();
  } catch {
    // Analytics never stops the mini-app.
  }
}
