/** Telemetry names of the programme home. */
import { exceptionTrackEvent } from '../../../services/telemetry/telemetry';
import { EventNames } from '../../../services/telemetry/EventNames';

export function logNttFailure(error: unknown, functionName: string): void {
  exceptionTrackEvent(EventNames.NTT_TAP_CARD_EXCEPTION, errorText(error), functionName);
}

/** GraphQL `errors` go to telemetry as their JSON text. */
export function errorText(error: unknown): string {
  if (error instanceof Error) {
    return error.message;
  }
  if (error && typeof error === 'object' && 'message' in error) {
    const message = (error as { message: unknown }).message;
    return typeof message === 'string' ? message : JSON.stringify(message);
  }
  return typeof error === 'string' ? error : JSON.stringify(error);
}

/** A failure carrying a message, so the screens can log it like a request failure. */
export function answerFailure(message: string): Error {
  return new Error(message);
}
