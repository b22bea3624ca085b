/**
 * The one request function of the pharmacy mini-app: session, fixed headers,
 * a time-out race, failure mapping and telemetry for every call.
 */
import { deviceInfo } from '../app/session/deviceInfo';
import { SessionContext } from '../app/session/SessionContext';
import { getUserProfile } from '../app/session/UserProfileService';
import type { UserProfile } from '../app/session/types';
import { StringsTable } from '../texts/StringsTable';
import type { ErrorMessageRecord } from './errorMessage';
import { BROWSER_FORBIDDEN_HEADERS, httpClient } from './httpClient';
import { buildServiceHeaders } from './serviceHeaders';
import type { ServiceError } from './ServiceError';
import { EventNames } from './telemetry/EventNames';
import {
  startTrackEvent,
  startTrackPage,
  stopTrackEventPayload,
  stopTrackPage,
  trackEvent,
} from './telemetry/telemetry';

/**
 * Suggested verbs only: ServiceRequestOptions widens its method to string, so the compiler accepts
 * any text there.
 */
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface ServiceRequestOptions {
  url: string;
  method: HttpMethod | string;
  payload?: unknown;
  additionalHeaders?: Record<string, string>;
  /**
   * True means the caller supplies the session, so none is fetched and skipJWT is not consulted.
   */
  hasUserProfile?: boolean;
  /**
   * A string here, such as StringsTable.REJECT_JWT, marks a failed session fetch and rejects the
   * call with 109.
   */
  userProfile?: UserProfile | string;
  skipJWT?: boolean;
  isMultipartReq?: boolean;
  timeOut?: number | string;
}

const DEFAULT_TIME_OUT = '30000';
const NOT_JSON_TEXT = 'Backend response is not in JSON format';

/**
 * Turns the option into whole milliseconds above zero. "5000" gives 5000, while "abc", "0" and -5
 * fail the check below and give 30000.
 */
function timeOutMs(timeOut: number | string | undefined): number {
  const text =
    timeOut === undefined || timeOut === '' || timeOut === 0 ? DEFAULT_TIME_OUT : String(timeOut);
  const parsed = parseInt(text, 10);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : parseInt(DEFAULT_TIME_OUT, 10);
}

function failEvent(url: string, errorMessage: string, statusCode: number | undefined): void {
  trackEvent(EventNames.CADENZA_SERVICE_EVENT_FAIL + url, {
    Operation: EventNames.NETWORK_EXCEPTION,
    BaseURL: url,
    ErrorMessage: errorMessage,
    StatusCode: statusCode,
  });
}

/** Answer failures are reported as JSON text: a text arrives quoted, a body as its JSON. */
function asJsonText(value: unknown): string {
  try {
    // JSON.stringify returns undefined for undefined, hence the String fallback; a circular value
    // throws and takes the catch. The text Backend response 503 comes back with quotes around it.
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * Here the failure's message is a record, not text, so callers must handle both shapes.
 */
function overlayRecord(): ErrorMessageRecord {
  return { messageType: 'OVERLAY', messageFlag: true, message: StringsTable.GENERAL_ERROR };
}

/** Resolves the session for a call, or rejects with a 109 failure. */
async function resolveSession(options: ServiceRequestOptions): Promise<UserProfile | undefined> {
  if (options.hasUserProfile) {
    const given = options.userProfile;
    if (
      given === undefined ||
      given === null ||
      given === StringsTable.REJECT_JWT ||
      typeof given !== 'object'
    ) {
      const message = 'RX Home JWT fetch error';
      trackEvent(EventNames.CADENZA_SERVICE_EVENT_FAIL + options.url, {
        Operation: EventNames.NETWORK_EXCEPTION,
        ErrorMessage: message,
        StatusCode: 109,
      });
      throw { message, status: 109 } satisfies ServiceError;
    }
    // The profile id is written to the shared deviceInfo on both session paths, before any request
    // goes out.
    deviceInfo.profileId = given.profileId;
    return given;
  }
  const jwtTiming = `${EventNames.CADENZA_SERVICE_EVENT_PERF}JWT`;
  startTrackPage(jwtTiming);
  try {
    if (options.skipJWT) {
      // The finally block still runs on this return, so the timing opened above is closed for
      // skipped, successful and failed fetches alike.
      return undefined;
    }
    try {
      const session = await getUserProfile();
      deviceInfo.profileId = session.profileId;
      return session;
    } catch {
      const message = 'JWT fetch error';
      trackEvent(EventNames.CADENZA_SERVICE_EVENT_FAIL + options.url, {
        Operation: EventNames.NETWORK_EXCEPTION,
        ErrorMessage: message,
        StatusCode: 109,
      });
      throw { message, status: 109 } satisfies ServiceError;
    }
  } finally {
    stopTrackPage(jwtTiming);
  }
}

function buildHeaders(
  options: ServiceRequestOptions,
  session: UserProfile | undefined,
): Record<string, string> {
  const headers: Record<string, string> = {
    ...buildServiceHeaders(session, options.isMultipartReq === true),
    ...(options.additionalHeaders ?? {}),
  };
  // Runs after the merge so that caller-supplied names are filtered too. Object.keys is a
  // snapshot, which lets the loop delete as it goes.
  for (const name of Object.keys(headers)) {
    if (BROWSER_FORBIDDEN_HEADERS.has(name.toLowerCase())) {
      delete headers[name];
    }
  }
  return headers;
}

/**
 * Wraps the result so that a valid JSON null or false differs from a failure. Missing data and
 * empty text both give ok: false; data that is already an object passes through unparsed.
 */
function parseJson(text: unknown): { ok: true; value: unknown } | { ok: false } {
  if (typeof text !== 'string') {
    return text === undefined || text === null ? { ok: false } : { ok: true, value: text };
  }
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/**
 * T is only a cast: the parsed answer is not checked against it at run time.
 */
export function serviceRequest<T = unknown>(options: ServiceRequestOptions): Promise<T> {
  return runRequest(options) as Promise<T>;
}

async function runRequest(options: ServiceRequestOptions): Promise<unknown> {
  const { url } = options;
  // Awaited before the timer exists, so time spent fetching a session does not count towards
  // timeOut, and a 109 rejection sends no start event.
  const session = await resolveSession(options);

  const requestStart = Date.now();
  // Kept per request by joining the session's cid and the start time, for example
  // abc_1700000000000. stopTrackEventPayload leaves this correlationId in place, whereas
  // trackEvent overwrites its own.
  const timingCorrelationId = `${SessionContext.cid}_${requestStart}`;
  const headers = buildHeaders(options, session);
  // An undefined payload sends no body, but null is sent as the text null. Multipart payloads go
  // to the client untouched.
  const body =
    options.payload === undefined
      ? undefined
      : options.isMultipartReq
        ? options.payload
        : JSON.stringify(options.payload);
  const deviceStart = Date.now();

  const perfName = EventNames.CADENZA_SERVICE_EVENT_PERF + url;
  startTrackEvent(perfName);
  startTrackPage(perfName);
  trackEvent(EventNames.CADENZA_SERVICE_EVENT_START + url, { Operation: url });

  return new Promise<unknown>((resolve, reject) => {
    let timedOut = false;
    // Set by whichever outcome comes first; later ones see it and neither report nor settle again.
    let settled = false;
    const timer = setTimeout(() => {
      if (settled) {
        return;
      }
      timedOut = true;
      settled = true;
      const message = 'Backend request Timedout';
      failEvent(url, message, 108);
      // Rejecting does not cancel the HTTP call; a late answer still runs the handlers below,
      // which close the timings but change nothing for the caller.
      reject({ message, status: 108 } satisfies ServiceError);
    }, timeOutMs(options.timeOut));

    const fail = (failure: ServiceError, reported: unknown) => {
      clearTimeout(timer);
      if (timedOut || settled) {
        return;
      }
      settled = true;
      failEvent(url, asJsonText(reported), failure.status);
      reject(failure);
    };

    httpClient
      .request({ url, method: options.method, headers, data: body })
      .then(response => {
        clearTimeout(timer);
        stopTrackEventPayload(perfName, {
          Operation: url,
          correlationId: timingCorrelationId,
          deviceDuration: Date.now() - deviceStart,
        });
        const status = response.status;
        // Checked before parsing, so a 503 with an HTML page is reported as 503 and not as a
        // format failure.
        if (status === 503) {
          fail(
            { message: 'Backend response 503', status: 503, error: StringsTable.ERROR503 },
            'Backend response 503',
          );
          return;
        }
        const parsed = parseJson(response.data);
        // Comes before the status range check: a 500 with an HTML body is rejected as
        // isInvalidFormat with status 500, and a 200 with no body is rejected too.
        if (!parsed.ok) {
          fail({ message: overlayRecord(), status, isInvalidFormat: true }, NOT_JSON_TEXT);
          return;
        }
        if (status < 200 || status > 299) {
          // The parsed body itself becomes the message, so a 404 answering {"code":7} rejects with
          // message {code: 7} and status 404.
          fail({ message: parsed.value, status }, parsed.value);
          return;
        }
        if (timedOut || settled) {
          return;
        }
        settled = true;
        trackEvent(EventNames.CADENZA_SERVICE_EVENT_SUCCESS + url, { Operation: url });
        resolve(parsed.value);
      })
      .catch((error: unknown) => {
        const description = error instanceof Error ? error.message : String(error);
        fail({ message: description }, description);
      })
      .finally(() => {
        // Closes the page timing on each path once the HTTP call ends, which after a time-out is
        // later than the caller's rejection.
        stopTrackPage(perfName);
      });
  });
}
