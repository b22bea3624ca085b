/** The host's location chooser and its answer, the event "LOCATION_CHANGED". */
import {
  DeviceEventEmitter,
  NativeEventEmitter,
  NativeModules,
  Platform,
  type EmitterSubscription,
} from 'react-native';
import { EVENT_LOCATION_CHANGED } from '../../services/constants';

export interface LocationChange {
  CharityZipcode?: unknown;
  IS_PREFERRED_STORE?: unknown;
}

interface FindCareModule {
  navigateFCNSelectLocation?(): void;
}

const findCare = (): FindCareModule | undefined =>
  (NativeModules as Record<string, FindCareModule | undefined>).NativeFindCareModule;

const subscriptions = new Set<EmitterSubscription>();

/** On iOS the event comes from the module's emitter; on Android through the device emitter. */
export function onLocationChanged(handler: (change: LocationChange) => void): void {
  const module = findCare();
  const listener = (payload: unknown) =>
    handler(payload && typeof payload === 'object' ? (payload as LocationChange) : {});
  subscriptions.add(
    Platform.OS === 'ios' && module
      ? new NativeEventEmitter(module as never).addListener(EVENT_LOCATION_CHANGED, listener)
      : DeviceEventEmitter.addListener(EVENT_LOCATION_CHANGED, listener),
  );
}

export function removeLocationListeners(): void {
  subscriptions.forEach(subscription => subscription.remove());
  subscriptions.clear();
}

export function navigateFCNSelectLocation(): void {
  try {
    findCare()?.navigateFCNSelectLocation?.();
  } catch {
    // The chooser did not open; the location stays as it is.
  }
}
