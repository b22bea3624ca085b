/**
 * The photo services' HTTP client, made afresh per call. Before each request it fills the
 * default headers (only for the configured bases) and the API key (only for the EWS base).
 */
import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';
import { Configuration } from '../../app/configuration/Configuration';
import type { PhotoAppConfig } from '../../app/configuration/PhotoAppConfig';
import { PlatformManager } from '../../app/bridge/PlatformManager';
import { getDefaultHeaders } from './DefaultHeaders';
import { isConfiguredServiceAddress, isEwsAddress } from './serviceAddress';

/** A call that has not answered in this time fails like any failed call. */
export const PHOTO_REQUEST_TIMEOUT_MS = 60000;

/** What the HTTP library itself puts in every request; it is not the caller's own header. */
const AXIOS_DEFAULT_ACCEPT = 'application/json, text/plain, */*';

let heldConfig: PhotoAppConfig | undefined;

export function resetHeldConfigForTests(): void {
  heldConfig = undefined;
}

export async function preSend(
  request: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const defaults = await getDefaultHeaders();
  if (PlatformManager.isAndroid() && !defaults['User-Agent']) {
    defaults['User-Agent'] = Configuration.getUserAgent() ?? '';
  }
  const address = request.url ?? '';
  if (isConfiguredServiceAddress(address, heldConfig)) {
    const own = request.headers.toJSON() as Record<string, string>;
    Object.entries(defaults).forEach(([name, value]) => {
      const taken = Object.keys(own).some(
        key => key.toLowerCase() === name.toLowerCase() && own[key] !== AXIOS_DEFAULT_ACCEPT,
      );
      // Browsers refuse to let a page set its user agent.
      const forbidden = Platform.OS === 'web' && name === 'User-Agent';
      if (!taken && !forbidden && value !== '') {
        request.headers.set(name, value);
      }
    });
  }
  if (isEwsAddress(address, heldConfig)) {
    request.headers.set('apiKey', heldConfig?.Quarnells?.ApiKey ?? '');
  }
  return request;
}

export function createPhotoHttpClient(): AxiosInstance {
  if (!heldConfig) {
    heldConfig = Configuration.getAppConfig();
  }
  const client = axios.create({ timeout: PHOTO_REQUEST_TIMEOUT_MS });
  client.interceptors.request.use(preSend);
  client.interceptors.response.use(answer => answer);
  return client;
}
