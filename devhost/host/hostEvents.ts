/** Host events reach the product through the platform's device event emitter, as on the phone. */
import { DeviceEventEmitter } from 'react-native';
import { appendHostLog } from './hostLog';

export const HOST_EVENTS = ['NotificationEvent', 'NavigationEvent', 'ChatBotEvent'] as const;
export type HostEventName = (typeof HOST_EVENTS)[number];

/**
 * Kept as JSON text because raiseHostEvent parses its payload; the Record type makes a name added
 * to HOST_EVENTS fail type checking until it has a default here.
 */
export const defaultEventPayloads: Record<HostEventName, string> = {
  NotificationEvent: JSON.stringify({ orderNumber: '1000234' }, null, 1),
  NavigationEvent: JSON.stringify({ navigation: 'OrderStatus', orderNumber: '1000234' }, null, 1),
  ChatBotEvent: JSON.stringify({ isChatEnabled: 'true', messageCount: 3 }, null, 1),
};

export function raiseHostEvent(name: HostEventName, payloadText: string): string | undefined {
  let payload: unknown;
  try {
    payload = JSON.parse(payloadText);
  } catch {
    return 'The payload is not valid JSON';
  }
  // Logged before emitting, so anything listeners log in response comes after the event. Text that
  // fails to parse has returned by now, neither logged nor emitted.
  appendHostLog({ kind: 'host', type: 'event', name, data: payload });
  DeviceEventEmitter.emit(name, payload);
  return undefined;
}
