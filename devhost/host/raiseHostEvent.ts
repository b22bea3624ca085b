/** Host events reach the product through the platform's device event emitter, as on the phone. */
import { DeviceEventEmitter } from 'react-native';
import { appendHostLog } from './hostLog';

/** Raises `name` with the payload given as JSON text; answers a problem text when it is not JSON. */
export function raiseHostEvent(name: string, payloadText: string): string | undefined {
  let payload: unknown;
  try {
    payload = JSON.parse(payloadText);
  } catch {
    return 'The payload is not valid JSON';
  }
  appendHostLog({ kind: 'host', type: 'event', name, data: payload });
  DeviceEventEmitter.emit(name, payload);
  return undefined;
}
