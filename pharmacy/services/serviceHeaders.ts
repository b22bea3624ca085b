/** The fixed header set of every pharmacy request. */
import { Platform } from 'react-native';
import { deviceInfo } from '../app/session/deviceInfo';
import type { UserProfile } from '../app/session/types';
import { configText } from './ServiceConfig';

export type ServiceHeaders = Record<string, string>;

function platformName(): string {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

function userAgent(): string {
  if (Platform.OS === 'ios') {
    return `Kestrel/${deviceInfo.appVersion} (${deviceInfo.deviceModel}; ${platformName()} ${Platform.Version})`;
  }
  return deviceInfo.userAgent ?? '';
}

/**
 * Session headers come from the session there is, even when one of its fields
 * is empty; without a session they are left out rather than sent empty.
 */
export function buildServiceHeaders(
  session: UserProfile | undefined,
  isMultipart: boolean,
): ServiceHeaders {
  const headers: ServiceHeaders = {};
  if (session) {
    headers.Authorization = `Bearer ${session.JWTToken ?? ''}`;
  }
  headers['Ocp-Apim-Subscription-Key'] = configText('APIM_SUBSCRIPTION_KEYX');
  headers.Channel = 'Mobile';
  headers['X-Akamai-Native'] = 'YES';
  if (session) {
    headers['X-User-Token'] = session.JWTToken ?? '';
  }
  headers.apiKey = configText('APIKEY');
  if (session) {
    headers.CorrelationId = session.cid ?? '';
  }
  headers.appversion = deviceInfo.appVersion;
  headers.brandName = 'QNL';
  headers.devicename = platformName();
  headers.model = deviceInfo.deviceModel;
  headers.os = `${platformName()} ${Platform.Version}`;
  headers['User-Agent'] = userAgent();
  headers.mobileplatform = Platform.OS === 'ios' ? 'iOS' : 'AOS';
  headers.mobileApp = 'Y';
  headers.devicetype = deviceInfo.devicetype;
  if (!isMultipart) {
    headers['Content-Type'] = 'application/json';
  }
  return headers;
}
