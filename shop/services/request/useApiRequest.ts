/**
 * Content a component loads for itself, outside the store: one request with
 * the platform's HTTP client, the parsed JSON answer kept in the component's state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { config, REQUEST_TIMEOUT_MS } from './callService';

export interface ApiRequestOptions {
  query?: Record<string, string | number | boolean>;
  method: string;
  headers?: Record<string, string | undefined>;
  body?: string;
  skip?: boolean;
  mockData?: unknown;
}

export interface ApiRequestResult<Data> {
  data: Data | null;
  isLoading: boolean;
  error: Error | null;
  retry: () => void;
}

export const NOT_OK_MESSAGE = 'Network response was not ok';

/** The URL with the query's pairs; "?" is added even to a URL that carries a query. */
export function addressWithQuery(
  url: string | undefined,
  query?: ApiRequestOptions['query'],
): string {
  const base = url ?? '';
  const keys = query ? Object.keys(query) : [];
  if (!base || keys.length === 0) {
    return base;
  }
  const pairs = keys.map(
    key => `${encodeURIComponent(key)}=${encodeURIComponent(String(query?.[key]))}`,
  );
  return `${base}?${pairs.join('&')}`;
}

function definedHeaders(headers: Record<string, string | undefined>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
}

async function load(
  address: string,
  method: string,
  headers: ApiRequestOptions['headers'],
  body: string | undefined,
): Promise<unknown> {
  // Every shop request gives up after the same time-out.
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(address, {
      method,
      headers: definedHeaders(headers ?? config.HeaderContent ?? {}),
      body,
      signal: abort.signal,
    });
    if (!response.ok) {
      throw new Error(NOT_OK_MESSAGE);
    }
    return await response.json();
  } finally {
    clearTimeout(timer);
  }
}

// The HTTP client's errors may come from another realm, so test the shape, not the class.
const asError = (failure: unknown): Error =>
  typeof failure === 'object' && failure !== null && 'message' in failure
    ? (failure as Error)
    : new Error(String(failure));

export function useApiRequest<Data = unknown>(
  url: string | undefined,
  options: ApiRequestOptions,
): ApiRequestResult<Data> {
  const { query, method, headers, body, skip = false, mockData } = options;
  const address = addressWithQuery(url, query);
  const [data, setData] = useState<Data | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<Error | null>(null);

  const request = useCallback(() => {
    if (!address || skip) {
      return;
    }
    setIsLoading(true);
    load(address, method, headers, body)
      .then(answer => setData(answer as Data))
      .catch((failure: unknown) => setError(asError(failure)))
      .finally(() => setIsLoading(false));
  }, [address, skip, method, headers, body]);

  const latest = useRef(request);
  latest.current = request;
  const retry = useCallback(() => latest.current(), []);

  useEffect(() => {
    request();
  }, [request]);

  if (mockData) {
    return { data: mockData as Data, isLoading: false, error: null, retry: () => undefined };
  }
  return { data, isLoading, error, retry };
}
