/**
 * The host's AirPlay module, on iOS only: scanning for receivers, the
 * "airplayConnected" event and disconnecting. Elsewhere every call does
 * nothing, so callers need no platform checks of their own.
 */
import { NativeEventEmitter, NativeModules, Platform } from 'react-native';

interface AirPlayModule {
  startScan(): void;
  disconnect(): void;
}

function nativeModule(): AirPlayModule | undefined {
  if (Platform.OS !== 'ios') {
    return undefined;
  }
  return NativeModules.AirPlay as AirPlayModule | undefined;
}

export function startAirPlayScan(): void {
  nativeModule()?.startScan();
}

export function disconnectAirPlay(): void {
  nativeModule()?.disconnect();
}

/** Subscribes to receiver connections; the returned function unsubscribes. */
export function onAirPlayConnected(listener: (connected: boolean) => void): () => void {
  const native = nativeModule();
  if (!native) {
    return () => undefined;
  }
  const emitter = new NativeEventEmitter(NativeModules.AirPlay);
  const subscription = emitter.addListener('airplayConnected', (event: { connected?: unknown }) =>
    listener(event?.connected === true),
  );
  return () => subscription.remove();
}
