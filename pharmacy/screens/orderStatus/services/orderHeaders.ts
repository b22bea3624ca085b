/**
 * Extra header sets of the pharmacy order and assessment calls. The access
 * value and the message id are deployment settings: built-in defaults that a
 * deployment may replace with `configureOrderHeaders` at start.
 */

export interface OrderHeaderSettings {
  accessToken: string;
  messageId: string;
}

const DEFAULT_SETTINGS: OrderHeaderSettings = { accessToken: '5863', messageId: '1234' };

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
