/** The request headers every photo service call carries; built once, at first use. */
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { Configuration } from '../../app/configuration/Configuration';
import { PlatformManager } from '../../app/bridge/PlatformManager';

export type HeaderRecord = Record<string, string>;

let headers: HeaderRecord | undefined;

function platformName(): string {
  return Platform.OS === 'ios' ? 'iOS' : 'Android';
}

function build(): HeaderRecord {
  const version = DeviceInfo.getVersion?.() ?? '';
  const model = DeviceInfo.getModel?.() ?? '';
  const platformVersion = String(Platform.Version ?? '');
  const record: HeaderRecord = {
    appversion: version,
    id: '',
    devicename: DeviceInfo.getBrand?.() ?? '',
    os: `${platformName()} ${platformVersion}`,
    brandName: 'QNL',
    model,
    devicetype: DeviceInfo.isTablet?.() ? 'tablet' : 'mobile',
    mobileplatform: PlatformManager.isIOS() ? 'iOS' : 'AOS',
    mobileApp: 'Y',
    'X-Akamai-Native': 'YES',
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'User-Agent': PlatformManager.isIOS()
      ? `Kestrel/${version} (${model}; ${platformName()} ${platformVersion})`
      : (Configuration.getUserAgent() ?? ''),
  };
  // The device id is answered later by the device; it fills the shared record when it comes.
  Promise.resolve()
    .then(() => DeviceInfo.getUniqueId?.())
    .then(
      id => {
        record.id = typeof id === 'string' ? id : '';
      },
      () => undefined,
    );
  return record;
}

export function getDefaultHeaders(): HeaderRecord {
  if (!headers) {
    headers = build();
  }
  return headers;
}

/** For tests: the next use builds the record again. */
export function resetDefaultHeadersForTests(): void {
  headers = undefined;
}
