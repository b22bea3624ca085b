/**
 * The one header record of every loyalty request. Requests read it when they
 * leave, so a later change reaches every later request.
 */
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { loyaltySettings } from '../../services/settings';

export type HeaderRecord = Record<string, string | undefined>;

export const HeaderContent: HeaderRecord = {};

/** The device's unique id; the device-information service answers it later, so it is kept once known. */
let uniqueId: string | undefined;

export function readDeviceUniqueId(): Promise<string> {
  if (uniqueId !== undefined) {
    return Promise.resolve(uniqueId);
  }
  return Promise.resolve(DeviceInfo.getUniqueId())
    .then(id => {
      uniqueId = String(id);
      return uniqueId;
    })
    .catch(() => '');
}

function deviceName(): string | undefined {
  const info = DeviceInfo as unknown as { getDeviceNameSync?: () => string };
  try {
    return info.getDeviceNameSync?.();
  } catch {
    return undefined;
  }
}

function platformVersion(): string {
  return String(Platform.Version ?? '');
}

/** Overwrites all fourteen headers from the device and the two launch props. */
export function setHeader(userAgent?: string, deviceType?: string): void {
  const ios = Platform.OS === 'ios';
  const version = DeviceInfo.getVersion();
  const fields: HeaderRecord = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    brandName: 'QNL',
    'X-Akamai-Native': 'YES',
    os: `${Platform.OS} ${platformVersion()}`,
    apikey: loyaltySettings.apikey,
    devicename: deviceName(),
    model: DeviceInfo.getModel(),
    id: uniqueId,
    appversion: version,
    devicetype: deviceType,
    mobileplatform: ios ? 'iOS' : 'AOS',
    mobileApp: 'Y',
    'User-Agent': ios ? `Kestrel/${version} (${platformVersion()})` : userAgent,
  };
  for (const key of Object.keys(HeaderContent)) {
    delete HeaderContent[key];
  }
  Object.assign(HeaderContent, fields);
  if (uniqueId === undefined) {
    // Fill the id as soon as the device answers, unless a later call has set it.
    readDeviceUniqueId().then(id => {
      if (HeaderContent.id === undefined && id) {
        HeaderContent.id = id;
      }
    });
  }
}
