/**
 * The order's long status message: paragraphs separated by a blank line, each
 * cut at its highlights `[hilit code=...]text[/hilit]`.
 */

export interface MessagePiece {
  text: string;
  /** The highlight code ("boldmsg", "datetime", ...) of a highlighted piece. */
  code?: string;
}

const HIGHLIGHT = /\[hilit code=([^\]]*)\]([\s\S]*?)\[\/hilit\]/g;

export function splitHighlights(paragraph: string): MessagePiece[] {
  const pieces: MessagePiece[] = [];
  let last = 0;
  for (const match of paragraph.matchAll(HIGHLIGHT)) {
    const at = match.index ?? 0;
    if (at > last) {
      pieces.push({ text: paragraph.slice(last, at) });
    }
    pieces.push({ text: match[2], code: match[1].trim() });
    last = at + match[0].length;
  }
  if (last < paragraph.length) {
    pieces.push({ text: paragraph.slice(last) });
  }
  return pieces;
}

export function splitParagraphs(longMessage: string | undefined): string[] {
  return (longMessage ?? '').split('\n\n').filter(paragraph => paragraph !== '');
}

export function parseLongMessage(longMessage: string | undefined): MessagePiece[][] {
  return splitParagraphs(longMessage).map(splitHighlights);
}

/** The plain leading part of each paragraph, joined by blank lines (spoken form of an "AN" message). */
export function leadingPlainText(longMessage: string | undefined): string {
  return parseLongMessage(longMessage)
    .map(pieces => (pieces[0] && pieces[0].code === undefined ? pieces[0].text : ''))
    .join('\n\n');
}

/** Writes a phone number 3-3-rest with hyphens. */
export function hyphenatedStoreNumber(phone: string | undefined): string {
  const digits = (phone ?? '').replace(/\D/g, '');
  if (digits.length <= 3) {
    return digits;
  }
  if (digits.length <= 6) {
    return `${digits.slice(0, 3)}-${digits.slice(3)}`;
  }
  return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`;
}
