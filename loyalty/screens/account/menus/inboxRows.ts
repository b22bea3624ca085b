/** The inbox answer as rows: subject, unread mark and the received date as "Oct, 13". */
const MONTHS: Record<string, string> = {
  '01': 'Jan',
  '02': 'Feb',
  '03': 'Mar',
  '04': 'Apr',
  '05': 'May',
  '06': 'Jun',
  '07': 'Jul',
  '08': 'Aug',
  '09': 'Sep',
  '10': 'Oct',
  '11': 'Nov',
  '12': 'Dec',
};

/** What a message without a subject is called, so its row still says what it is. */
export const NO_SUBJECT = 'No subject';

export interface InboxRow {
  subject: string;
  unread: boolean;
  date: string;
}

/** "2022-10-13T…" → "Oct, 13"; a text that does not begin with such a date shows no date. */
export function inboxDate(received: unknown): string {
  const match = typeof received === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(received) : null;
  const month = match ? MONTHS[match[2]] : undefined;
  return match && month ? `${month}, ${match[3]}` : '';
}

const asRecord = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

export function inboxRows(messagesData: unknown): InboxRow[] {
  const widgets = asRecord(messagesData).widgets;
  if (!Array.isArray(widgets)) {
    return [];
  }
  // Every message keeps its row; one without a subject is named as such, never by its date alone.
  // An entry with no content at all is no message.
  return widgets.flatMap(widget => {
    const held = asRecord(widget).content;
    if (held === null || typeof held !== 'object' || Array.isArray(held)) return [];
    const content = asRecord(held);
    const text = typeof content.msgSubject === 'string' ? content.msgSubject.trim() : '';
    return [
      {
        subject: text || NO_SUBJECT,
        unread: content.msgStatus === 'unread',
        date: inboxDate(content.msgRectDttm),
      },
    ];
  });
}
