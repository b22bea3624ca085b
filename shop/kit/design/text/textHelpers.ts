import type { TextStyle, ViewStyle } from 'react-native';

export const BOLD_START = '<B>';
export const BOLD_END = '</B>';
export const LINE_BREAK = '<BR>';

/** A run of an externalized text, bold or not. */
export type BoldSegment = { value: string; isBold: boolean };

/**
 * Splits a text at its bold tags: every piece between tags (empty ones too)
 * is a segment, bold while a "<B>" is open. Tags do not nest.
 */
export function getBoldedValuesFromTextWithBoldTags(text: string): BoldSegment[] {
  const items = (text ?? '').split(/(<B>|<\/B>)/);
  const segments: BoldSegment[] = [];
  let bold = false;
  for (const item of items) {
    if (item === BOLD_START) bold = true;
    else if (item === BOLD_END) bold = false;
    else segments.push({ value: item, isBold: bold });
  }
  return segments;
}

/** Every "<BR>" becomes a line feed; nothing else changes. */
export function getTextWithLineBreakTags(text: string): string {
  return (text ?? '').split(LINE_BREAK).join('\n');
}

/** An underline drawn as the bottom border of a view as wide as its text. */
export function getUnderlinedStyles(color: string): { viewStyle: ViewStyle; textStyle: TextStyle } {
  return {
    viewStyle: { borderBottomColor: color, borderBottomWidth: 1, alignSelf: 'flex-start' },
    textStyle: { transform: [{ translateY: 1 }] },
  };
}
