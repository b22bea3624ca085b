/** Reading service answers inside the workers: a body that is not a record is a failure. */
import type { AxiosResponse } from 'axios';
import type { WireRecord } from '../types';

export class MalformedAnswerError extends Error {
  constructor(what: string) {
    super(`The ${what} answer could not be read`);
    this.name = 'MalformedAnswerError';
  }
}

/** The answer's body when it is a record (an empty or non-JSON body is not). */
export function recordOf(answer: { data?: unknown } | undefined, what: string): WireRecord {
  const body = answer?.data;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new MalformedAnswerError(what);
  }
  return body as WireRecord;
}

/** A copy the slices may keep without sharing nested records with the answer. */
export const deepCopy = <Value>(value: Value): Value =>
  value === undefined ? value : (JSON.parse(JSON.stringify(value)) as Value);

/** The percent-encoded form of a value put into an address. */
export const urlValue = (value: unknown): string => encodeURIComponent(String(value ?? ''));

/**
 * A failed request told without the request it carried: the client's error
 * holds the sent body, and some bodies carry payment tokens.
 */
export class ServiceCallError extends Error {
  readonly status?: number;
  constructor(error: unknown) {
    const status = (error as { response?: { status?: number } } | undefined)?.response?.status;
    super(status ? `The service answered ${status}` : 'The service could not be reached');
    this.name = 'ServiceCallError';
    this.status = status;
  }
}

/** The plain part of an answer record that a slice may hold. */
export const answerRecord = (answer: AxiosResponse) => ({
  status: answer.status,
  headers: { ...answer.headers },
  data: deepCopy(answer.data),
});
