/** The common fields of the photo requests, from the configuration at the time of the call. */
import { Configuration } from '../../app/configuration/Configuration';
import type { PhotoAppConfig } from '../../app/configuration/PhotoAppConfig';
import type { BaseRequest } from '../types/requests';

/** The service action and answer view the photo services take when a request names none. */
export const DEFAULT_ACT = 'getproducts';
export const DEFAULT_VIEW = 'getproductsJSON';

export function requireConfig(): PhotoAppConfig {
  const config = Configuration.getAppConfig();
  if (!config?.Quarnells) {
    throw new Error('The photo configuration has not arrived');
  }
  return config;
}

export function baseRequest(): BaseRequest {
  const config = requireConfig();
  return {
    apiKey: config.Quarnells.ApiKey,
    vendorCd: config.Quarnells.VendorCode,
    act: DEFAULT_ACT,
    view: DEFAULT_VIEW,
  };
}
