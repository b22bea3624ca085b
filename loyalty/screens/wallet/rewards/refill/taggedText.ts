/** Service copies mark bold stretches with <b>…</b> and line breaks with <br>; nothing else of HTML. */
export interface TextSegment {
  value: string;
  isBold: boolean;
}

export function getTextWithBoldTags(text: string): TextSegment[] {
  const segments: TextSegment[] = [];
  let bold = false;
  for (const piece of text.split(/(<b>|<\/b>)/)) {
    if (piece === '<b>') {
      bold = true;
    } else if (piece === '</b>') {
      bold = false;
    } else {
      segments.push({ value: piece, isBold: bold });
    }
  }
  return segments;
}

export const getTextWithLineBreakTags = (text: string): string => text.split('<br>').join('\n');
