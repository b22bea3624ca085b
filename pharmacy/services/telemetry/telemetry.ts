/**
 * The telemetry calls every screen and service uses. They stamp the session
 * and device context on each event, scrub secrets from what leaves the phone,
 * and never let a telemetry failure reach the caller.
 */
import { SessionContext } from '../../app/session/SessionContext';
import { deviceInfo } from '../../app/session/deviceInfo';
import { EventNames } from './EventNames';
import { lastFour, scrubProperties } from './scrubSecrets';
import { telemetryClient } from './telemetryClient';

export type LogType = 'WARN' | 'DEBUG';

export function currentLogType(): LogType {
  return SessionContext.ScBundleEnvConfig === 'PROD' ? 'WARN' : 'DEBUG';
}

function secretsInPlay(): Array<string | undefined> {
  return [SessionContext.JWTToken, SessionContext.accessToken];
}

function contextProperties(): Record<string, unknown> {
  const properties: Record<string, unknown> = {
    correlationId: SessionContext.cid,
    profileId: SessionContext.profileId,
    appVersion: deviceInfo.appVersion,
    buildNumber: deviceInfo.buildNumber,
    bundleSessionId: deviceInfo.bundleSessionId,
  };
  const sessionTail = lastFour(SessionContext.JWTToken);
  if (sessionTail !== undefined) {
    properties.userSessionId = sessionTail;
  }
  return properties;
}

/** Text form of an error: records with a status as JSON, else the message. */
export function describeError(error: unknown): string {
  if (error && typeof error === 'object') {
    const record = error as { status?: unknown; message?: unknown };
    if (record.status !== undefined) {
      try {
        return JSON.stringify(error);
      } catch {
        return String(error);
      }
    }
    if (record.message !== undefined) {
      return String(record.message);
    }
  }
  return String(error);
}

function send(name: string, properties: Record<string, unknown>): void {
  telemetryClient.trackEvent(name, scrubProperties(properties, secretsInPlay()));
}

export function trackEvent(name: string, properties: Record<string, unknown> = {}): void {
  try {
    Object.assign(properties, contextProperties());
    send(name, properties);
  } catch {
    // Telemetry never changes the caller's flow.
  }
}

export function exceptionTrackEvent(
  pageName: string,
  error: unknown,
  functionName: string,
  response?: unknown,
): void {
  try {
    const errorStack = error instanceof Error ? String(error.stack ?? '') : '';
    send(EventNames.CADENZA_EXCEPTIONS_EVENT, {
      pageName,
      response: currentLogType() === 'DEBUG' && response !== undefined ? response : '',
      errorStack,
      exceptions: describeError(error),
      functionName,
      ...contextProperties(),
    });
  } catch {
    // Telemetry never changes the caller's flow.
  }
}

export function crashLogTrackEvent(pageName: string, error: unknown, functionName: string): void {
  try {
    const errorStack = error instanceof Error ? String(error.stack ?? '') : '';
    send(EventNames.CADENZA_CRASH_EVENT, {
      pageName,
      exceptions: describeError(error),
      errorStack,
      functionName,
      ...contextProperties(),
    });
  } catch {
    // Telemetry never changes the caller's flow.
  }
}

export function startTrackEvent(name: string): void {
  telemetryClient.startTrackEvent(name);
}

export function stopTrackEvent(name: string): void {
  try {
    telemetryClient.stopTrackEvent(name, scrubProperties(contextProperties(), secretsInPlay()));
  } catch {
    // Telemetry never changes the caller's flow.
  }
}

export function stopTrackEventPayload(name: string, payload: Record<string, unknown>): void {
  try {
    const sessionTail = lastFour(SessionContext.JWTToken);
    Object.assign(payload, {
      appVersion: deviceInfo.appVersion,
      buildNumber: deviceInfo.buildNumber,
      profileId: SessionContext.profileId,
      bundleSessionId: deviceInfo.bundleSessionId,
    });
    if (sessionTail !== undefined) {
      payload.userSessionId = sessionTail;
    }
    telemetryClient.stopTrackEvent(name, scrubProperties(payload, secretsInPlay()));
  } catch {
    // Telemetry never changes the caller's flow.
  }
}

export function startTrackPage(name: string): void {
  telemetryClient.startTrackPage(name);
}

export function stopTrackPage(name: string): void {
  telemetryClient.stopTrackPage(name);
}

/** Started by the root when first shown; a failure is ignored. */
export function loadTelemetryClient(): void {
  try {
    telemetryClient.loadAppInsights();
  } catch {
    // The app works without telemetry.
  }
}
