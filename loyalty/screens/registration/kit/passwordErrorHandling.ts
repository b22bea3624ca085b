/** Service messages as one text: each followed by a line break. */
export const passwordErrorHandling = (messages: readonly string[]): string =>
  messages.map(message => `${message}\n`).join('');

/** The `message` of every entry of an answer's `messages`. */
export function messageTexts(answer: unknown): string[] {
  const messages = (answer as { messages?: unknown } | null)?.messages;
  return Array.isArray(messages)
    ? messages.map(entry => {
        const text = (entry as { message?: unknown } | null)?.message;
        return typeof text === 'string' ? text : '';
      })
    : [];
}
