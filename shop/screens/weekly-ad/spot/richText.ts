/** Splits the spot view's rich text into rows of words and superscript groups. */
export type RichPiece =
  { kind: 'word'; text: string } | { kind: 'sup'; before?: string; text: string; after?: string };

export function stripTags(text: string): string {
  return text.replace(/<[^>]*>/g, '');
}

/** One line's pieces: words (each followed by a blank) and superscripts with the word before them. */
export function linePieces(line: string, bands: boolean): RichPiece[] {
  if (!line.includes('<sup>')) {
    if (!bands) {
      return [{ kind: 'word', text: line }];
    }
    return line
      .split(' ')
      .filter(word => word !== '')
      .map(word => ({ kind: 'word', text: `${word} ` }));
  }
  const segments: Array<{ sup: boolean; text: string }> = [];
  const pattern = /<sup>(.*?)<\/sup>/g;
  let from = 0;
  for (let match = pattern.exec(line); match; match = pattern.exec(line)) {
    segments.push({ sup: false, text: line.slice(from, match.index) });
    segments.push({ sup: true, text: match[1] });
    from = match.index + match[0].length;
  }
  segments.push({ sup: false, text: line.slice(from) });

  const pieces: RichPiece[] = [];
  let carried: string | undefined;
  segments.forEach((segment, index) => {
    if (segment.sup) {
      // The blank that parts a superscript from the next word is kept with the superscript's row:
      // splitting the following text at blanks would otherwise lose it.
      const spaced = /^\s/.test(segments[index + 1]?.text ?? '');
      pieces.push({
        kind: 'sup',
        before: carried,
        text: segment.text,
        ...(spaced && { after: ' ' }),
      });
      carried = undefined;
      return;
    }
    const words = segment.text.split(' ').filter(word => word !== '');
    const supFollows = segments[index + 1]?.sup === true;
    if (supFollows) {
      carried = words.pop();
    }
    words.forEach((word, at) => {
      const last = at === words.length - 1;
      pieces.push({ kind: 'word', text: last && !supFollows ? word : `${word} ` });
    });
  });
  return pieces;
}

export function superscriptSize(textSize: number | undefined): number {
  return typeof textSize === 'number' ? Math.ceil(textSize * 0.55) : 10;
}
