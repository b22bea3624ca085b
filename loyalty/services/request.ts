/**
 * Every loyalty request: the shared header record, the host's cookies and the
 * client's time-out. A failure rejects with a `RequestFailure`.
 */
import type { AxiosError } from 'axios';
import { HeaderContent } from '../app/session/HeaderContent';
import type { HttpMethodName } from './constants';
import { loyaltyHttp, PLATFORM_HEADERS } from './httpClient';

export interface RequestAnswer {
  status: number;
  data: unknown;
  headers: Record<string, unknown>;
}

export interface RequestFailure {
  message: string;
  response?: RequestAnswer;
}

function plainHeaders(headers: unknown): Record<string, unknown> {
  const source = headers as { toJSON?: () => Record<string, unknown> } | undefined;
  return typeof source?.toJSON === 'function' ? source.toJSON() : { ...(source ?? {}) };
}

export function isRequestFailure(value: unknown): value is RequestFailure {
  return typeof (value as RequestFailure | null)?.message === 'string';
}

export async function loyaltyRequest(
  method: HttpMethodName,
  url: string,
  body?: unknown,
): Promise<RequestAnswer> {
  if (!url) {
    const failure: RequestFailure = { message: 'No address is configured for this service' };
    throw failure;
  }
  try {
    const response = await loyaltyHttp.request({
      method,
      url,
      data: method === 'GET' ? undefined : body,
      headers: Object.fromEntries(
        Object.entries(HeaderContent).filter(([name]) => !PLATFORM_HEADERS.has(name.toLowerCase())),
      ),
    });
    return {
      status: response.status,
      data: response.data,
      headers: plainHeaders(response.headers),
    };
  } catch (error) {
    const axiosError = error as AxiosError;
    const failure: RequestFailure = { message: axiosError.message ?? 'Network Error' };
    if (axiosError.response) {
      failure.response = {
        status: axiosError.response.status,
        data: axiosError.response.data,
        headers: plainHeaders(axiosError.response.headers),
      };
    }
    throw failure;
  }
}

/** The answer's body of a failure, an empty record when no answer (or no record) came. */
export function failureBody(failure: RequestFailure): Record<string, unknown> {
  const data = failure.response?.data;
  return data !== null && typeof data === 'object' && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : {};
}

/**
 * The body of an answer that must be a record. A 2xx answer without one (not
 * JSON, empty, a list) is no success: it goes down the call's failure path.
 */
export function answerRecord(answer: RequestAnswer): Record<string, unknown> {
  const data = answer.data;
  if (data !== null && typeof data === 'object' && !Array.isArray(data)) {
    return data as Record<string, unknown>;
  }
  return malformed(answer);
}

/** Fails a 2xx answer that lacks what the call exists for. */
export function malformed(answer: RequestAnswer): never {
  const failure: RequestFailure = {
    message: 'The service answered without the record asked for',
    response: answer,
  };
  throw failure;
}

/** The answer read by `read`, which gives undefined when it is not the record asked for. */
export function expectedAnswer<T>(
  answer: RequestAnswer,
  read: (body: unknown) => T | undefined,
): T {
  return read(answerRecord(answer)) ?? malformed(answer);
}
