/** The request headers every photo service call carries; built once, at first use. */
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { Configuration } from '../../app/configuration/Configuration';
import { PlatformManager } from '../../app/bridge/PlatformManager';

export type HeaderRecord = Record<string, string>;

let headers: Promise<HeaderRecord> | undefined;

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
  return record;
}

/**
 * The device answers its id asynchronously. Requests wait for it so the first call carries it
 * like the rest, but not past this bound: a device that never answers must not hold every call.
 */
export const DEVICE_ID_WAIT_MS = 2000;

function fillDeviceId(record: HeaderRecord): Promise<HeaderRecord> {
  const answered = Promise.resolve()
    .then(() => DeviceInfo.getUniqueId?.())
    .then(
      id => {
        record.id = typeof id === 'string' ? id : '';
      },
      () => undefined,
    );
  let bound: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>(resolve => {
    bound = setTimeout(resolve, DEVICE_ID_WAIT_MS);
  });
  return Promise.race([answered, waited]).then(() => {
    clearTimeout(bound);
    return record;
  });
}

/** The shared record once the device id is in it (or the wait for it has ended). */
export function getDefaultHeaders(): Promise<HeaderRecord> {
  if (!headers) {
    headers = fillDeviceId(build());
  }
  return headers;
}

/** For tests: the next use builds the record again. */
export function resetDefaultHeadersForTests(): void {
  headers = undefined;
}
