/** What a failed pharmacy request rejects with. */
import type { ErrorMessageRecord } from './errorMessage';

export interface ServiceError {
  /** Absent when the request itself failed (no network, refused). */
  status?: number;
  /** A text, the parsed failure body, or the overlay message record. */
  message: unknown;
  /** "ERROR503" for maintenance answers. */
  error?: string;
  /** The body was not JSON; `message` then holds the overlay record. */
  isInvalidFormat?: boolean;
}

export const STATUS_SESSION = 109;
export const STATUS_TIMEOUT = 108;
export const STATUS_MAINTENANCE = 503;

export function isServiceError(value: unknown): value is ServiceError {
  return value !== null && typeof value === 'object' && 'message' in (value as object);
}

export function isInvalidFormatError(
  value: unknown,
): value is ServiceError & { message: ErrorMessageRecord; isInvalidFormat: true } {
  return isServiceError(value) && value.isInvalidFormat === true;
}
