/** Reading registration answers: the first message decides, together with the status. */

export interface FirstMessage {
  code: string;
  message: string;
}

/** The first entry of `messages`, with empty texts when the answer has none or is malformed. */
export function firstMessage(answer: unknown): FirstMessage {
  const messages = (answer as { messages?: unknown } | null)?.messages;
  const first = Array.isArray(messages)
    ? (messages[0] as { code?: unknown; message?: unknown } | undefined)
    : undefined;
  return {
    code: typeof first?.code === 'string' ? first.code : '',
    message: typeof first?.message === 'string' ? first.message : '',
  };
}

export function loyaltyStatusOf(answer: unknown): string {
  const status = (answer as { loyaltyStatus?: unknown } | null)?.loyaltyStatus;
  return typeof status === 'string' ? status : '';
}

/** A store field holds an answer once it is a record (null means nothing answered yet). */
export const isAnswer = (value: unknown): boolean =>
  value !== null && typeof value === 'object' && Object.keys(value).length > 0;

/** The last four characters of a text, or none when it is not a text. */
export const lastFour = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value.slice(-4) : undefined;

/**
 * A result field has settled once the service has answered, whatever the
 * answer holds: the wait ends even for an answer without a known code.
 */
export const hasSettled = (value: unknown): boolean => value !== null && value !== undefined;
