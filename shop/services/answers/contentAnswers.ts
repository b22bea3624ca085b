/**
 * The content service's pages (the FAQs, the gift-card terms, the gift-card
 * scam alert): only a text in the first entry's HTML field is shown; any
 * other shape gives no page.
 */
import { asRecord, readFields } from '../../../common/answers/answerGuards';
import type { WireRecord } from '../../app/store/types';

/** The FAQ and scam-alert pages carry their HTML in `contentData`, the gift-card terms in `html`. */
export type ContentField = 'contentData' | 'html';

/** The first content entry's HTML when it is a text, else none. */
export function firstContentHtml(
  answer: unknown,
  field: ContentField = 'contentData',
): string | undefined {
  const contents = asRecord(answer).contents;
  if (!Array.isArray(contents)) return undefined;
  const html = readFields<WireRecord>(contents[0], { [field]: 'text' })[field];
  return typeof html === 'string' ? html : undefined;
}

/**
 * A copy of a content answer whose first entry's HTML is a text (the rest of
 * the answer as sent), or none for any other shape.
 */
export function readContentAnswer(
  answer: unknown,
  field: ContentField = 'contentData',
): WireRecord | undefined {
  const html = firstContentHtml(answer, field);
  if (html === undefined) return undefined;
  const body = asRecord(answer);
  const [first, ...rest] = body.contents as unknown[];
  return { ...body, contents: [{ ...asRecord(first), [field]: html }, ...rest] };
}
