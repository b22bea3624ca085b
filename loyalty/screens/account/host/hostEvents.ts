/**
 * Listening to a host emitter. Without the emitter module (outside the host)
 * the events come through the device emitter, so nothing breaks.
 */
import {
  DeviceEventEmitter,
  NativeEventEmitter,
  NativeModules,
  type EmitterSubscription,
} from 'react-native';

export type HostEmitterName = 'InstoreWalletEmitter' | 'NativeEventHandler';

export function listenToHost(
  emitterName: HostEmitterName,
  event: string,
  listener: (payload: unknown) => void,
): EmitterSubscription {
  const module = (NativeModules as Record<string, unknown>)[emitterName];
  return module
    ? new NativeEventEmitter(module as never).addListener(event, listener)
    : DeviceEventEmitter.addListener(event, listener);
}
