/**
 * Device values of the shop's request headers. The unique id is only
 * answered asynchronously, so the root reads it once before its first render.
 */
import DeviceInfo from 'react-native-device-info';

let uniqueId: string | undefined;

/** Reads and keeps the device's unique id; a failed read leaves it absent. */
export async function loadDeviceId(): Promise<void> {
  try {
    uniqueId = await DeviceInfo.getUniqueId();
  } catch {
    uniqueId = undefined;
  }
}

const read = (get: (() => string) | undefined): string | undefined => {
  try {
    return get?.();
  } catch {
    return undefined;
  }
};

export interface DeviceDetails {
  brand?: string;
  model?: string;
  uniqueId?: string;
  appVersion?: string;
}

export function deviceDetails(): DeviceDetails {
  return {
    brand: read(DeviceInfo.getBrand),
    model: read(DeviceInfo.getModel),
    uniqueId,
    appVersion: read(DeviceInfo.getVersion),
  };
}
