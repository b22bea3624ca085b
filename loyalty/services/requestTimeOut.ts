/**
 * Every loyalty request gives up after a time-out, so a service that never
 * answers ends in the call's own failure path instead of a loader left up.
 * Our own timer rather than the client's option: it holds whatever adapter
 * runs (the phone's, the browser's, Node's in tests) and runs on the test's clock.
 */
import { AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

/** As long as a pharmacy request waits: these are small reads and one-tap changes. */
export const DEFAULT_REQUEST_TIME_OUT_MS = 30000;

let timeOutMs = DEFAULT_REQUEST_TIME_OUT_MS;

/** The host configuration's `apiTimeOut` (milliseconds); anything but a positive number keeps the default. */
export function setRequestTimeOut(value: unknown): void {
  const ms = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  timeOutMs = Number.isFinite(ms) && ms > 0 ? ms : DEFAULT_REQUEST_TIME_OUT_MS;
}

export function requestTimeOut(): number {
  return timeOutMs;
}

interface Timed {
  timer: ReturnType<typeof setTimeout>;
  timedOut: boolean;
  ms: number;
}

const running = new WeakMap<InternalAxiosRequestConfig, Timed>();

function settle(config: InternalAxiosRequestConfig | undefined): Timed | undefined {
  const timed = config ? running.get(config) : undefined;
  if (timed && config) {
    clearTimeout(timed.timer);
    running.delete(config);
  }
  return timed;
}

/** Starts the time-out as each request leaves and stops it when the answer (or failure) comes. */
export function withTimeOut(client: AxiosInstance): AxiosInstance {
  client.interceptors.request.use(config => {
    const abort = new AbortController();
    const ms = timeOutMs;
    const timed: Timed = {
      ms,
      timedOut: false,
      timer: setTimeout(() => {
        timed.timedOut = true;
        abort.abort();
      }, ms),
    };
    running.set(config, timed);
    // The client's own copy of the call's settings, not the caller's.
    config.signal = abort.signal;
    return config;
  });
  client.interceptors.response.use(
    answer => {
      settle(answer.config);
      return answer;
    },
    (error: unknown) => {
      const config = (error as AxiosError | undefined)?.config;
      const timed = settle(config);
      if (timed?.timedOut) {
        return Promise.reject(
          new AxiosError(`timeout of ${timed.ms}ms exceeded`, AxiosError.ECONNABORTED, config),
        );
      }
      return Promise.reject(error);
    },
  );
  return client;
}
