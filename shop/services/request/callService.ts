/**
 * The one request function of the shop's watchers. Every request carries the
 * shared default header record; extra headers a caller passes are written into
 * that record and go with every later request until the root rebuilds it.
 */
import axios, { type AxiosResponse } from 'axios';
import { Platform } from 'react-native';
import { deviceDetails } from './deviceDetails';
import { serviceApiKey } from './serviceApiKey';

export const RequestMethods = {
  POST: 'POST',
  GET: 'GET',
  PUT: 'PUT',
  DELETE: 'DELETE',
} as const;

export type RequestMethod = (typeof RequestMethods)[keyof typeof RequestMethods];

export interface ShopHeaders {
  Accept: string;
  'Content-Type': string;
  brandName: string;
  'X-Akamai-Native': string;
  os: string;
  apikey: string;
  devicename?: string;
  model?: string;
  id?: string;
  appversion?: string;
  'User-Agent'?: string;
  devicetype?: string;
  mobileplatform: 'iOS' | 'AOS';
  mobileApp: string;
  [extra: string]: string | undefined;
}

export interface ShopRequestConfig {
  isAndroid?: boolean;
  timeout?: number;
  dev?: boolean;
  HeaderContent?: ShopHeaders;
}

export const REQUEST_TIMEOUT_MS = 60000;

/** Request settings; empty until the root first calls `setHeaders`. */
export const config: ShopRequestConfig = {};

/** Drops absent values so a header the props leave out is not sent at all. */
function present(headers: ShopHeaders): ShopHeaders {
  return Object.fromEntries(
    Object.entries(headers).filter(([, value]) => value !== undefined),
  ) as ShopHeaders;
}

export function setHeaders(userAgent?: string, deviceType?: string): void {
  const ios = Platform.OS === 'ios';
  const device = deviceDetails();
  const osLine = `${Platform.OS} ${String(Platform.Version ?? '')}`;
  config.isAndroid = Platform.OS !== 'ios';
  config.timeout = REQUEST_TIMEOUT_MS;
  config.dev = true;
  config.HeaderContent = present({
    Accept: 'application/json',
    'Content-Type': 'application/json',
    brandName: 'QNL',
    'X-Akamai-Native': 'YES',
    os: osLine,
    apikey: serviceApiKey(),
    devicename: device.brand,
    model: device.model,
    id: device.uniqueId,
    appversion: device.appVersion,
    'User-Agent': ios
      ? `Kestrel/${device.appVersion ?? ''} (${device.model ?? ''}; ${osLine})`
      : userAgent,
    devicetype: deviceType,
    mobileplatform: ios ? 'iOS' : 'AOS',
    mobileApp: 'Y',
  });
}

/** Browsers refuse to let a page set its user agent (and log each refusal as an error). */
function sendableHeaders(headers: ShopHeaders): Partial<ShopHeaders> {
  if (Platform.OS !== 'web') return { ...headers };
  const rest: Partial<ShopHeaders> = { ...headers };
  delete rest['User-Agent'];
  return rest;
}

/**
 * Sends one request. Rejects with the HTTP client's error on a network failure,
 * a status outside 2xx or no answer within the time-out; nothing is retried.
 */
export function callService<Answer = unknown>(
  url: string,
  method: RequestMethod,
  body?: Record<string, unknown> | unknown[] | string,
  extraHeaders?: Record<string, string>,
): Promise<AxiosResponse<Answer>> {
  const headers = config.HeaderContent;
  if (headers && extraHeaders) {
    Object.assign(headers, extraHeaders);
  }
  const timeout = config.timeout ?? REQUEST_TIMEOUT_MS;
  // Our own timer besides the client's, so the time-out holds whatever adapter runs.
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeout);
  return axios
    .request<Answer>({
      url,
      method,
      headers: headers ? sendableHeaders(headers) : undefined,
      data: body,
      timeout,
      signal: abort.signal,
    })
    .finally(() => clearTimeout(timer));
}
