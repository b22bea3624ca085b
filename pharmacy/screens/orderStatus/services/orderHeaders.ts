/**
 * Extra header sets of the pharmacy order and assessment calls. The access
 * value and the message id are deployment settings: defaults of the stated
 * length, replaced by the build environment or by `configureOrderHeaders`.
 */
import { buildSetting as env } from '../../../services/buildSettings';

export interface OrderHeaderSettings {
  accessToken: string;
  messageId: string;
}

// A build may set its own values through its environment.
const DEFAULT_SETTINGS: OrderHeaderSettings = {
  accessToken: env('CADENZA_ORDER_ACCESS_TOKEN', '5863'),
  messageId: env('CADENZA_ORDER_MESSAGE_ID', '1234'),
};

let settings: OrderHeaderSettings = { ...DEFAULT_SETTINGS };

export function configureOrderHeaders(next: Partial<OrderHeaderSettings>): void {
  settings = {
    accessToken: next.accessToken || settings.accessToken,
    messageId: next.messageId || settings.messageId,
  };
}

export function resetOrderHeadersForTests(): void {
  settings = { ...DEFAULT_SETTINGS };
}

/** `accessToken` and `Cache-Control`. */
export function orderHeaders(): Record<string, string> {
  return { accessToken: settings.accessToken, 'Cache-Control': 'no-cache' };
}

export function orderHeadersWithMessageId(): Record<string, string> {
  return { ...orderHeaders(), MessageId: settings.messageId };
}

export function orderHeadersWithSystem(): Record<string, string> {
  return { ...orderHeaders(), system: 'Cadenza' };
}
