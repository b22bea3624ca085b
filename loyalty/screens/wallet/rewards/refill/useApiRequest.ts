/**
 * The banner's own small request: sent when first shown and whenever the address or
 * options change by value; `retry` sends it again. Of overlapping requests the one
 * that ends last decides; an answer after unmount changes nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { HeaderContent } from '../../../../app/session/HeaderContent';
import { loyaltyHttp, PLATFORM_HEADERS } from '../../../../services/httpClient';
import { isAllowedPage } from '../../../webview/webPolicy';

export interface ApiRequestOptions {
  method: string;
  headers?: Record<string, string | undefined>;
  body?: string;
}

/**
 * On the very first render `isLoading` is still false with neither data nor error, because the
 * request starts in an effect. Earlier data survives a failed retry, and an earlier error stays
 * until a request succeeds.
 */
export interface ApiRequestState<T> {
  data: T | undefined;
  isLoading: boolean;
  error: Error | undefined;
  retry: () => void;
}

function sendableHeaders(headers: Record<string, string | undefined>): Record<string, string> {
  const sendable: Record<string, string> = {};
  Object.entries(headers).forEach(([name, value]) => {
    // Names are compared in lower case because header names ignore case; headers without a value
    // are left out instead of being sent as "undefined".
    if (value !== undefined && !PLATFORM_HEADERS.has(name.toLowerCase())) {
      sendable[name] = value;
    }
  });
  return sendable;
}

export async function sendApiRequest(
  address: string,
  options: ApiRequestOptions,
): Promise<unknown> {
  // The body may carry the service key: only the chain's own secure hosts receive it.
  if (!isAllowedPage(address)) {
    throw new Error('The service address is not allowed');
  }
  const answer = await loyaltyHttp.request<string>({
    url: address,
    method: options.method,
    headers: sendableHeaders(options.headers ?? HeaderContent),
    data: options.body,
    responseType: 'text',
    transformResponse: [(text: unknown) => text],
    // Accepting every status here leaves the decision to the range check below, so a 404 and a 500
    // end in the same error.
    validateStatus: () => true,
  });
  if (answer.status < 200 || answer.status > 299) {
    throw new Error('Network response was not ok');
  }
  // The identity transform above keeps the body as text, so it is parsed here. A body that is not
  // JSON, such as an empty one, throws and reaches the hook as a failure.
  return JSON.parse(String(answer.data));
}

export function useApiRequest<T = unknown>(
  address: string,
  options: ApiRequestOptions,
): ApiRequestState<T> {
  const [data, setData] = useState<T | undefined>(undefined);
  const [isLoading, setLoading] = useState(false);
  const [error, setError] = useState<Error | undefined>(undefined);
  const mounted = useRef(true);
  // Callers may build a new options object on each render; comparing this text instead of the
  // object keeps that from sending the request again.
  const key = JSON.stringify([address, options.method, options.headers ?? null, options.body]);
  const latest = useRef({ address, options });
  // Refreshed on every render so that `run`, whose identity never changes, still sends the current
  // address and options when used as `retry`.
  latest.current = { address, options };

  const run = useCallback(() => {
    const { address: url, options: sent } = latest.current;
    setLoading(true);
    sendApiRequest(url, sent).then(
      parsed => {
        if (mounted.current) {
          setData(parsed as T);
          setError(undefined);
          setLoading(false);
        }
      },
      (failure: unknown) => {
        if (mounted.current) {
          setError(failure instanceof Error ? failure : new Error(String(failure)));
          setLoading(false);
        }
      },
    );
  }, []);

  useEffect(() => {
    // Set again here, not just in `useRef`, because React's strict mode runs the cleanup and then
    // the effect once more in development; the flag would otherwise stay false and answers would
    // be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(run, [key, run]);

  return { data, isLoading, error, retry: run };
}
