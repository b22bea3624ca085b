/** The message record services send and screens show. */
export type ErrorMessageKind = 'OVERLAY' | 'TOAST';

export interface ErrorMessageRecord {
  messageType?: ErrorMessageKind | string;
  messageFlag?: boolean;
  message?: string;
  title?: string;
  storeAddress?: unknown;
}
