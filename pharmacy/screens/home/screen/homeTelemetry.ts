/** Telemetry of the pharmacy home: its own events and its logged failures. */
import { EventNames } from '../../../services/telemetry/EventNames';
import { exceptionTrackEvent, trackEvent } from '../../../services/telemetry/telemetry';
import { isServiceError } from '../../../services/ServiceError';

/** Every home event goes out as "HomeScreen_Event" with its `Operation`. */
export function homeEvent(operation: string, extra: Record<string, unknown> = {}): void {
  trackEvent(EventNames.HOME_SCREEN_EVENT, { Operation: operation, ...extra });
}

/**
 * Logs a failure of the home under "RxHomeScreen_Exception"; the answer
 * received goes along when the failure was not an HTTP status.
 */
export function logHomeFailure(label: string, error: unknown, answer?: unknown): void {
  const hasStatus = isServiceError(error) && typeof error.status === 'number';
  exceptionTrackEvent(
    EventNames.RX_HOME_SCREEN_EXCEPTION,
    error,
    label,
    hasStatus ? undefined : answer,
  );
}

export function statusOf(error: unknown): number | undefined {
  return isServiceError(error) && typeof error.status === 'number' ? error.status : undefined;
}
